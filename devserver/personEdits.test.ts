/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { withDevServer } from '../jest/devServer';
import { DEMO_ACCESS_TOKEN } from './data';
import { CANNOT_EDIT_FIRST_NAME } from './personEdits';
import { journeyOf } from './records';

const server = withDevServer();
/**
 * Requests act as the demo user, person '1', which decides below who counts as "me" and who as
 * another user.
 */
const headers = { authorization: `Bearer ${DEMO_ACCESS_TOKEN}`, 'content-type': 'application/json' };

/**
 * Refusals come back in `errors` and are not thrown, so a test can compare them. `data` is keyed
 * by the operation's field, such as updatePerson or createPerson.
 */
async function graphql(query: string, variables: Record<string, unknown>) {
  const reply = await fetch(`${server.url}/apis/graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  return (await reply.json()) as {
    data: Record<string, { person: { id: string; firstName: string; picture: string | null } } | null> | null;
    errors?: { message: string }[];
  };
}
const UPDATE =
  'mutation ($input: UpdatePersonInput!) { updatePerson(input: $input) { person { id firstName picture } } }';
const CREATE =
  'mutation ($input: CreatePersonInput!) { createPerson(input: $input) { person { id firstName } } }';

/**
 * Gives the types of a person's journey entries in the order of the feed. It reads the links under
 * `all`, so it works only for a person whose feed the demo user may read.
 */
async function journeyTypes(personId: string): Promise<string[]> {
  const reply = await fetch(
    `${server.url}/apis/v4/person_feed?filters[person_id]=${personId}&include=all.assigned_to`,
    { headers },
  );
  const body = (await reply.json()) as { data: { relationships: { all: { data: { type: string }[] } } } };
  return body.data.relationships.all.data.map((link) => link.type);
}

describe('person edits on the local server', () => {
  // Person '3' has an account of their own, so 'Samuel' in place of 'Sam' is refused, while 'Sam'
  // sent again is no change and lets the new last name through. Person '2' has no such account,
  // and '1' is the user, so both may be renamed.
  it.each([
    ["another user's first name", { id: '3', firstName: 'Samuel' }, CANNOT_EDIT_FIRST_NAME],
    [
      "another user's same first name and a new last name",
      { id: '3', firstName: 'Sam', lastName: 'O.' },
      null,
    ],
    ["a contact's first name", { id: '2', firstName: 'Rylee' }, null],
    ['my own first name', { id: '1', firstName: 'Dem' }, null],
  ])('%s', async (_name, input, refusal) => {
    const reply = await graphql(UPDATE, { input });
    // A null refusal demands that there are no errors at all; otherwise exactly one error with
    // this message must come.
    expect(reply.errors?.map((error) => error.message) ?? null).toEqual(refusal ? [refusal] : null);
  });

  it('keeps a picture data address and serves it back from its own address', async () => {
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    await graphql(UPDATE, { input: { id: '1', picture } });
    // Read with a fresh query, so the address comes from the stored record and not from the
    // mutation's answer.
    const reply = await graphql('query { person(id: "1") { id firstName picture } }', {});
    const served = (reply.data?.person as { picture?: string } | undefined)?.picture ?? '';
    // The digits at the end of the key come from the server's running id counter, so the pattern
    // leaves them open, as it does the port.
    expect(served).toMatch(/^http:\/\/localhost:\d+\/apis\/v4\/community_photos\/person-1-\d+$/);
    // Fetched without the headers, so the picture must load without a token, and with the type
    // named in the data address.
    const image = await fetch(served);
    expect(image.headers.get('content-type')).toBe('image/png');
  });

  it('a created person is assigned to me, which their journey shows', async () => {
    const reply = await graphql(CREATE, { input: { firstName: 'Taylor', lastName: '', assignToMe: true } });
    const id = reply.data?.createPerson?.person.id ?? '';
    expect(await journeyTypes(id)).toEqual(['contact_assignment']);
  });

  // Assignment '104' is person 6's. Once it is deleted, the journey holds only the unassignment
  // recorded in its place, not both.
  it('a removed assignment stays in the journey as an unassignment', async () => {
    const removal = await fetch(`${server.url}/apis/v4/contact_assignments/104`, {
      method: 'DELETE',
      headers,
    });
    expect(removal.status).toBe(204);
    // The former follower no longer reads the journey; the person's next follower will find the record in it.
    expect(journeyOf(server.server.state.data, '6').map((item) => item.type)).toEqual([
      'contact_unassignment',
    ]);
  });
});
