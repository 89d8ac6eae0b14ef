/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { withDevServer } from '../jest/devServer';
import { roleIn } from './communities';
import { DEMO_ACCESS_TOKEN } from './data';

/**
 * Checks the REST and GraphQL sides of the community store against a running dev server. Requests
 * go out as the demo user, person 1, so the seeded roles decide what is refused. One test reads
 * the server's data directly to see what a request left behind.
 */
const server = withDevServer();

const headers = { authorization: `Bearer ${DEMO_ACCESS_TOKEN}`, 'content-type': 'application/json' };

/**
 * A body that is not JSON comes back as undefined, so a test can still check the status. A body is
 * sent on each call, which fetch does not allow for GET.
 */
async function send(method: string, path: string, body: unknown = {}) {
  const reply = await fetch(`${server.url}/apis/v4${path}`, { method, headers, body: JSON.stringify(body) });
  return { status: reply.status, body: (await reply.json().catch(() => undefined)) as unknown };
}

describe('community changes by role', () => {
  // The demo user is an admin of Book Circle (1001) and owns Demo Community (10).
  it.each([
    ['DELETE', '/organizations/1001'],
    ['PUT', '/organizations/1001/community_code'],
    ['PUT', '/organizations/1001/community_url'],
    ['PUT', '/organizations/1001/community_owner'],
  ])('%s %s is refused to a member who is not the owner', async (method, path) => {
    expect((await send(method, path)).status).toBe(403);
  });

  it('the owner gets a new six-character code and a link code of 16 or more characters', async () => {
    const code = (await send('PUT', '/organizations/10/community_code')).body as {
      data: { attributes: { community_code: string } };
    };
    // The pattern is wider than the alphabet of newCommunityCode, which has no I, O, 0 or 1.
    expect(code.data.attributes.community_code).toMatch(/^[A-Z0-9]{6}$/);
    const link = (await send('PUT', '/organizations/10/community_url')).body as {
      data: { attributes: { community_url: string } };
    };
    expect(link.data.attributes.community_url).toMatch(/^[A-Za-z0-9_-]{16,}$/);
  });

  it('a created community is owned by its creator', async () => {
    const created = (await send('POST', '/organizations', { data: { attributes: { name: 'New One' } } }))
      .body as { data: { id: string } };
    expect(roleIn(server.server.state.data, created.data.id, '1')).toBe('owner');
  });

  it('generated communities page by name over GraphQL', async () => {
    await fetch(`${server.url}/__test/seed`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ kind: 'communities', count: 30, prefix: 'Zed' }),
    });
    const reply = await fetch(`${server.url}/apis/graphql`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        query:
          'query { communities(first: 10, after: "40") { nodes { name } pageInfo { hasNextPage endCursor } } }',
      }),
    });
    const { data } = (await reply.json()) as {
      data: { communities: { nodes: { name: string }[]; pageInfo: { hasNextPage: boolean } } };
    };
    // The demo user has 13 communities, all sorting before "Zed", so 30 more make 43. Skipping 40
    // leaves Zed 028 to 030. One extra community, such as "New One", would shift this page.
    expect(data.communities.nodes.map((node) => node.name)).toEqual(
      Array.from({ length: 3 }, (_, index) => `Zed ${String(index + 28).padStart(3, '0')}`),
    );
    expect(data.communities.pageInfo.hasNextPage).toBe(false);
  });
});
