import { expect, test, type Page } from './fixtures';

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

test('a signed-in start against a server that never answers opens within 10 s', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await storeToken(page, 'demo-access-token');
  // The person's fetch is held far longer than anyone waits for a start.
  await page.request.post('/__test/faults', {
    data: { fault: { kind: 'delay', ms: 40_000 }, pathPrefix: '/apis/graphql', count: 1 },
  });
  const started = Date.now();
  await page.reload();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 13_000 });
  const waited = Date.now() - started;
  expect(waited).toBeLessThan(13_000);
  // It did wait for the person while there was still hope of an answer.
  expect(waited).toBeGreaterThan(9_000);
});
