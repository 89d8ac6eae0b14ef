/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { LOAD_ORGANIZATIONS, GLOBAL_COMMUNITY_ID } from '@/constants';

import { withDevServer } from '../../jest/devServer';
import { makeStore, sent, signInDemo } from '../../jest/signedIn';
import { getGroupChallengeFeed, reloadGroupChallengeFeed } from './challenges';

const server = withDevServer();

beforeEach(async () => {
  await signInDemo(server);
});

function storeWith(orgId: string, challengePagination?: object) {
  const store = makeStore();
  store.dispatch({
    type: LOAD_ORGANIZATIONS,
    orgs: [{ id: orgId, ...(challengePagination ? { challengePagination } : {}) }],
  });
  return store;
}

const queries = () =>
  sent(server)
    .filter((request) => request.path === '/community_challenges')
    .map((request) => request.query);

describe('paging a community’s challenges', () => {
  it.each([
    [
      'a community never loaded asks for the first page',
      '10',
      undefined,
      [
        {
          page: { limit: '25', offset: '0' },
          filters: { organization_ids: '10' },
          sort: '-active,-created_at',
        },
      ],
    ],
    [
      'the global community asks with the text "null"',
      GLOBAL_COMMUNITY_ID,
      undefined,
      [
        {
          page: { limit: '25', offset: '0' },
          filters: { organization_ids: 'null' },
          sort: '-active,-created_at',
        },
      ],
    ],
    [
      'the next page follows the held ones',
      '10',
      { page: 2, hasNextPage: true },
      [
        {
          page: { limit: '25', offset: '50' },
          filters: { organization_ids: '10' },
          sort: '-active,-created_at',
        },
      ],
    ],
    ['no request once the last page is held', '10', { page: 1, hasNextPage: false }, []],
  ])('%s', async (_name, orgId, pagination, expected) => {
    await storeWith(orgId, pagination).dispatch(getGroupChallengeFeed(orgId));
    expect(queries()).toEqual(expected);
  });

  it('a reload starts from the first page under a new generation and stores it', async () => {
    const store = storeWith('10', { page: 1, hasNextPage: false, generation: 2 });
    await store.dispatch(reloadGroupChallengeFeed('10'));
    expect(queries().map((query) => query.page)).toEqual([{ limit: '25', offset: '0' }]);
    const entry = store.getState().organizations.all.find((org: { id: string }) => org.id === '10') as {
      challengeItems?: { id: string }[];
      challengePagination?: object;
    };
    expect(entry.challengeItems?.map((challenge) => challenge.id)).toEqual(['700']);
    expect(entry.challengePagination).toEqual({ page: 1, hasNextPage: false, generation: 3 });
  });
});
