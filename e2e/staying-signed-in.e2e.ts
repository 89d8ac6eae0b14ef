import { expect, test, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_MFA_CODE, DEMO_PASSWORD, EXPIRED_DEMO_TOKEN } from '../devserver/data';

interface ListedRequest {
  url: string;
  operationName?: string;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

const consoleErrors: string[] = [];
test.beforeEach(({ page }) => {
  consoleErrors.length = 0;
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
});
test.afterEach(() => {
  expect(consoleErrors).toEqual([]);
});

/** Puts a token where the web build keeps its credentials, over the one stored there. */
const replaceStoredToken = (page: Page, token: string) =>
  page.evaluate(
    (value) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('velquorin-secure', 1);
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const transaction = open.result.transaction('kv', 'readwrite');
          transaction.objectStore('kv').put(value, 'authToken');
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error ?? new Error('write failed'));
        };
      }),
    token,
  );

test('a signed-in start with an expired token and no cached person renews once and shows the person', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('signInButton').click();
  await page.getByTestId('emailInput').fill(DEMO_EMAIL);
  await page.getByTestId('passwordInput').fill(String(DEMO_PASSWORD));
  await page.getByTestId('bottomButton').click();
  await page.getByTestId('mfaCodeInput').fill(DEMO_MFA_CODE);
  await page.getByTestId('doneButton').click();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();

  // The next start finds a token the server has let expire, and no cached person.
  await replaceStoredToken(page, EXPIRED_DEMO_TOKEN);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('cacheDropped')) return;
    sessionStorage.setItem('cacheDropped', '1');
    window.localStorage.removeItem('apollo-cache-persist');
  });
  const listed = async () => (await (await request.get('/__test/requests')).json()) as ListedRequest[];
  const before = (await listed()).length;
  // From here on nothing may reach the console (the sign-in above logs the 400 that asks for the code).
  consoleErrors.length = 0;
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
