import { expect, test } from './fixtures';

import { EXPIRED_DEMO_TOKEN } from '../devserver/data';
import { signInAsDemo, storeToken } from './support';

interface ListedRequest {
  url: string;
  operationName?: string;
}

test.use({ browserLogRules: { failedLoads: 'counted', ignoreTokenEndpoint: false } });

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('a signed-in start with an expired token and no cached person renews once and shows the person', async ({
  page,
  request,
  browserLog,
}) => {
  // The password alone is refused until the code comes: the browser logs that refusal.
  browserLog.allowFailedLoads(1);
  await signInAsDemo(page);

  // The next start finds a token the server has let expire, and no cached person.
  await storeToken(page, EXPIRED_DEMO_TOKEN);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('cacheDropped')) return;
    sessionStorage.setItem('cacheDropped', '1');
    window.localStorage.removeItem('apollo-cache-persist');
  });
  const listed = async () => (await (await request.get('/__test/requests')).json()) as ListedRequest[];
  const before = (await listed()).length;
  // From here on nothing may reach the console, not even a refusal.
  browserLog.allowFailedLoads(0);
  await page.reload();

  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  await page.getByTestId('menuButton').click();
  await expect(page.getByTestId('sideMenu').getByText('Demo User')).toBeVisible();

  const sent = (await listed()).slice(before);
  const operations = sent
    .filter((entry) => entry.url === '/apis/graphql')
    .map((entry) => entry.operationName);
  expect(operations.filter((name) => name === 'SignInWithZelvar')).toHaveLength(1);
  expect(sent.filter((entry) => entry.url.startsWith('/zelvar/api/oauth/token'))).toHaveLength(1);
});
