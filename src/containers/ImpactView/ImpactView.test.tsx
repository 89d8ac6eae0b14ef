/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import type { ApolloClient } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen, signedInDemoClient } from '@/components/testing/renderScreen';
import { GLOBAL_COMMUNITY_ID } from '@/constants';

import { withDevServer } from '../../../jest/devServer';
import { ImpactView, type ImpactViewProps } from './index';

/**
 * One local server serves the whole suite, while each test gets a fresh signed-in client from
 * beforeEach that afterEach stops again.
 */
const server = withDevServer();
let client: ApolloClient;

beforeEach(async () => {
  client = await signedInDemoClient(server.url);
});
afterEach(() => client.stop());

function show(props: ImpactViewProps) {
  renderScreen(client, function Page() {
    return <ImpactView {...props} />;
  });
}

/**
 * Query strings of the impact requests the server saw, decoded so they compare as plain text. A
 * URL ending in ?person_id=1 gives 'person_id=1'; one without a query gives '', which is how the
 * all-users request shows up.
 */
const impactRequests = () =>
  server
    .requests()
    .filter((request) => request.url.startsWith('/apis/v4/reports/impact'))
    .map((request) => decodeURIComponent(request.url.split('?')[1] ?? ''));

describe('ImpactView over the local server', () => {
  // Columns: page, props, expected queries, upper sentence. With the global community the query is
  // person_id=1 even when the props name person 3, because impactScope puts the signed-in user's
  // id in place of the page's person.
  it.each<[string, ImpactViewProps, string[], RegExp]>([
    ['my own page', { personId: '1' }, ['person_id=1', ''], /^In \d{4}, you have taken 4 steps of faith/],
    [
      'a member in a community',
      { personId: '3', communityId: '10' },
      ['person_id=3', ''],
      /^Here you will see all the steps Sam has taken\.$/,
    ],
    [
      'a member in the global community',
      { personId: '3', communityId: GLOBAL_COMMUNITY_ID },
      ['person_id=1', ''],
      /^In \d{4}, you have taken 4 steps/,
    ],
    [
      'a community',
      { communityId: '10' },
      ['organization_id=10', ''],
      /^Here you will see all the steps we have taken\.$/,
    ],
    [
      'the global community',
      { communityId: GLOBAL_COMMUNITY_ID },
      ['person_id=1', ''],
      /^In \d{4}, you have taken 4 steps/,
    ],
  ])(
    'on %s asks for its scope and everyone once, and reads the stored answer',
    async (_page, props, asked, sentence) => {
      show(props);
      await waitFor(() =>
        expect(screen.getByTestId('globalImpactSentence')).toHaveTextContent(
          /^In \d{4}, 1 user has taken 4 steps of faith with 3 people\./,
        ),
      );
      // The upper sentence has its own wait, since its answer may come after the all-users one;
      // the requests are compared only once both sentences are in place.
      await waitFor(() => expect(screen.getByTestId('impactSentence')).toHaveTextContent(sentence));
      // The two reads go out side by side: they may arrive in either order.
      expect(impactRequests().sort()).toEqual([...asked].sort());
    },
  );
});
