/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import type { ApolloClient } from '@apollo/client';

import { signedInDemoClient } from '@/components/testing/renderScreen';
import { GET_PEOPLE } from '@/containers/PeopleScreen';
import { GET_PERSON } from '@/containers/PersonItem';

import { withDevServer } from '../../../jest/devServer';
import { CREATE_PERSON, UPDATE_PERSON } from './queries';

const server = withDevServer();
/**
 * Replaced before each test, so results cached by one test's client cannot answer another's
 * queries.
 */
let client: ApolloClient;

beforeEach(async () => {
  client = await signedInDemoClient(server.url);
});
// Stops the client's running queries, so none outlives its test.
afterEach(() => client.stop());

/**
 * Lists the people of user '1', the demo user. Missing data becomes an empty list, so an assertion
 * fails on its contents rather than on a property access.
 */
const myPeople = async () =>
  (await client.query({ query: GET_PEOPLE, variables: { myId: '1' } })).data?.people.nodes ?? [];

describe('the person mutations over the local server', () => {
  it('creates a person the user follows, with no stage and no open steps, listed after the others', async () => {
    const { data } = await client.mutate({
      mutation: CREATE_PERSON,
      variables: { input: { firstName: 'Noa', lastName: 'Vale', assignToMe: true } },
    });
    expect(data.createPerson?.person).toMatchObject({
      fullName: 'Noa Vale',
      stage: null,
      steps: { pageInfo: { totalCount: 0 } },
    });
    // The list is read after the mutation, and the order is part of the check: the new person must
    // come last.
    const people = await myPeople();
    expect(people.map((person) => person.fullName)).toEqual([
      'Riley Moss',
      'Sam Ortega',
      'Jordan Lee',
      'Avery Kim',
      'Casey Park',
      'Noa Vale',
    ]);
  });

  it('updates names, relationship and picture, and a re-read of the person follows', async () => {
    // The input leaves out `lastName`, so the expectations below also show that an omitted field
    // is kept: 'Moss' stays and the full name becomes 'Rae Moss'.
    await client.mutate({
      mutation: UPDATE_PERSON,
      variables: {
        input: {
          id: '2',
          firstName: 'Rae',
          relationshipType: 'family',
          picture: 'data:image/png;base64,AAAA',
        },
      },
    });
    const { data } = await client.query({ query: GET_PERSON, variables: { id: '2' } });
    expect(data?.person).toMatchObject({
      firstName: 'Rae',
      lastName: 'Moss',
      fullName: 'Rae Moss',
      relationshipType: 'family',
      // The server keeps the picture's bytes and serves them from an address of its own.
      picture: expect.stringMatching(/\/apis\/v4\/community_photos\/person-2-\d+$/) as unknown,
      stage: { name: 'Curious', position: 2 },
      steps: { pageInfo: { totalCount: 3 } },
    });
    // Fetching the returned address proves that it really serves the picture, with the content
    // type named in the data address that was sent.
    const served = await fetch(String(data?.person.picture));
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0, 0, 0]));
  });

  // One create with a blank name and one update with an unknown id. The `never` cast below lets
  // both mutations, whose variable types differ, share one test body.
  it.each([
    ['a create without a first name', CREATE_PERSON, { input: { firstName: '  ', assignToMe: true } }],
    ['an update of nobody', UPDATE_PERSON, { input: { id: 'nobody', firstName: 'X' } }],
  ])('refuses %s', async (_name, mutation, variables) => {
    await expect(client.mutate({ mutation, variables } as never)).rejects.toThrow();
    // A rejection alone would not show that nothing was written, so the list must still hold the
    // same five ids in the same order.
    expect((await myPeople()).map((person) => person.id)).toEqual(['2', '3', '4', '5', '6']);
  });
});
