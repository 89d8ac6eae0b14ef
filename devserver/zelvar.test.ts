/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { createHash } from 'node:crypto';

import { withDevServer } from '../jest/devServer';
import { DEMO_EMAIL, DEMO_MFA_CODE, DEMO_PASSWORD } from './data';
import { ZELVAR_DEV_CLIENT_ID } from './zelvar';

const server = withDevServer();

/**
 * The service accepts only an "/auth" page on the local machine, so this address has to keep that
 * form.
 */
const REDIRECT = 'http://localhost:8081/auth';
/**
 * This has 43 characters, the shortest verifier the token endpoint takes.
 */
const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
/**
 * A SHA-256 digest of 32 bytes is 43 characters in unpadded base64url, the exact length the pages
 * require of a challenge.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

/**
 * The overrides are spread last, so a test can spoil one field and leave the rest of the request
 * valid.
 */
const pageQuery = (overrides: Record<string, string> = {}) => ({
  client_id: ZELVAR_DEV_CLIENT_ID,
  response_type: 'code',
  redirect_uri: REDIRECT,
  scope: 'fullticket extended',
  code_challenge_method: 'S256',
  code_challenge: CHALLENGE,
  state: 'state-1',
  ...overrides,
});

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * A refusal comes back as a status and a body, since fetch does not reject on a 400; the tests can
 * compare both outcomes the same way.
 */
async function token(fields: Record<string, string>) {
  const reply = await fetch(`${server.url}/zelvar/api/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form(fields),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, string> };
}

/** Signs up on the service page and gives the code of the return link. */
async function codeFromSignUp(query = pageQuery()): Promise<string> {
  // The redirect is not followed, because the code is in the location header and the address it
  // names is not part of this server. Repeated calls use the same e-mail and password, which the
  // service takes as a return to the existing account.
  const reply = await fetch(`${server.url}/zelvar/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form({ ...query, email: 'new@velquorin.test', password: 'long enough', firstName: 'New' }),
    redirect: 'manual',
  });
  const location = new URL(reply.headers.get('location') ?? '');
  expect(`${location.origin}${location.pathname}`).toBe(REDIRECT);
  expect(location.searchParams.get('state')).toBe('state-1');
  return location.searchParams.get('code') ?? '';
}

const codeGrant = (code: string, overrides: Record<string, string> = {}) =>
  token({
    grant_type: 'authorization_code',
    client_id: ZELVAR_DEV_CLIENT_ID,
    code,
    code_verifier: VERIFIER,
    redirect_uri: REDIRECT,
    ...overrides,
  });

describe('the sign-in service stand-in', () => {
  it('exchanges a code once, for the verifier of its challenge and its redirect address only', async () => {
    // Dropping the first character and adding an "x" keeps the verifier at 43 allowed characters,
    // so it passes the format check and is refused for its hash. Every attempt here gets a fresh
    // code, as a failed exchange uses one up too.
    await expect(
      codeGrant(await codeFromSignUp(), { code_verifier: `${VERIFIER.slice(1)}x` }),
    ).resolves.toMatchObject({
      status: 400,
      body: { error: 'invalid_grant' },
    });
    await expect(
      codeGrant(await codeFromSignUp(), { redirect_uri: 'http://localhost:9999/auth' }),
    ).resolves.toMatchObject({
      status: 400,
    });
    const code = await codeFromSignUp();
    const granted = await codeGrant(code);
    expect(granted.status).toBe(200);
    expect(granted.body.access_token).toBeTruthy();
    await expect(codeGrant(code)).resolves.toMatchObject({ status: 400 });
  });

  it.each([
    ['a foreign redirect address', { redirect_uri: 'https://evil.example/auth' }],
    ['a redirect address with its own query', { redirect_uri: `${REDIRECT}?next=/` }],
    ['no S256 challenge', { code_challenge_method: 'plain' }],
    ['another client', { client_id: 'someone-else' }],
  ])('will not show its pages for %s', async (_name, overrides) => {
    // Each case breaks one rule of the page request, so the 400 can be put down to that rule.
    const query = new URLSearchParams({ action: 'signup', ...pageQuery(overrides) });
    const reply = await fetch(`${server.url}/zelvar/login?${query.toString()}`);
    expect(reply.status).toBe(400);
  });

  it('escapes what it writes back into its page', async () => {
    const query = new URLSearchParams({
      action: 'signup',
      ...pageQuery({ state: '"><script>x()</script>' }),
    });
    // The state is written into a hidden input, where a raw quote would end the attribute.
    // Escaped, the tag reads "&#60;script&#62;", and the page has no script of its own that could
    // upset the check.
    const page = await (await fetch(`${server.url}/zelvar/login?${query.toString()}`)).text();
    expect(page).not.toContain('<script>');
  });

  it('renews with a refresh token once, handing out its successor', async () => {
    // This account needs the second factor as well as the password, so the code is sent along in
    // the same request.
    const first = await token({
      grant_type: 'password',
      client_id: ZELVAR_DEV_CLIENT_ID,
      scope: 'fullticket extended',
      username: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      zelvar_mfa_token: DEMO_MFA_CODE,
    });
    const refresh = { grant_type: 'refresh_token', refresh_token: first.body.refresh_token ?? '' };
    const second = await token(refresh);
    expect(second.status).toBe(200);
    expect(second.body.refresh_token).not.toBe(first.body.refresh_token);
    // The first refresh token was removed when it was used, so a second try with it finds nothing.
    await expect(token(refresh)).resolves.toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
  });

  it('gives tickets only for its own access tokens', async () => {
    // The service address has to end in "/auth/zelvar", or the request is refused even with a good
    // token.
    const ticket = (bearer: string) =>
      fetch(`${server.url}/zelvar/api/oauth/ticket?service=${server.url}/apis/v4/auth/zelvar`, {
        headers: { authorization: `Bearer ${bearer}` },
      });
    expect((await ticket('made-up')).status).toBe(401);
    const { body } = await codeGrant(await codeFromSignUp());
    const reply = await ticket(body.access_token ?? '');
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { ticket?: string }).ticket).toMatch(/^ST-/);
  });
});
