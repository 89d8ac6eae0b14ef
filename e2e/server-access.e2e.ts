import { expect, test, type Page } from '@playwright/test';

import { storeToken } from './support';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

const storedCache = (page: Page) => page.evaluate(() => window.localStorage.getItem('apollo-cache-persist'));

test('a signed-in start sends the stored token, loads the person and keeps it in the stored cache', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // Signed out: no request for the signed-in person, and the device-only records are written.
  await expect.poll(() => storedCache(page)).toContain('ViewedState');
  expect(await storedCache(page)).not.toContain('Demo User');

  await storeToken(page, 'demo-access-token');
  const personRequest = page.waitForRequest(
    (request) => request.url().endsWith('/apis/graphql') && (request.postData() ?? '').includes('AuthPerson'),
  );
  await page.reload();
  const request = await personRequest;
  expect((await request.response())?.status()).toBe(200);
  expect(await request.headerValue('authorization')).toBe('Bearer demo-access-token');
  expect(request.url()).not.toContain('demo-access-token');
  await expect.poll(() => storedCache(page)).toContain('Demo User');
  // The token never lands in the plain storage of the page.
  const plain = await page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
  expect(plain).not.toContain('demo-access-token');
});

test('a stored cache that cannot be read is dropped and the app starts all the same', async ({ page }) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('apollo-cache-persist', '{"ROOT_QUERY": {"truncated');
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect.poll(() => storedCache(page)).toContain('ViewedState');
});
