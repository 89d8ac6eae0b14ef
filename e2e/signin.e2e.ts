/*
 * Takes the demo user through sign-in with password and code, checking what the screens show,
 * which requests reach the server and what stays on the device. The tests read the page's whole
 * storage to search it for the password, and read the server's request list to catch a doubled
 * submission. Faults set on the dev server slow down or drop chosen paths, which opens the short
 * moments the tests are about. The reset before each test gives the request counts a known start.
 */
import { expect, test, type Page } from './fixtures';

import { DEMO_EMAIL, DEMO_MFA_CODE, DEMO_PASSWORD as SEED_PASSWORD } from '../devserver/data';

const DEMO_PASSWORD = String(SEED_PASSWORD);

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

/** Everything the page keeps on the device: local storage (the persisted store, the GraphQL cache) and IndexedDB. */
async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const local = Object.entries(window.localStorage);
    const databases = await indexedDB.databases();
    // Holds one array of records for each object store: two stores with one record and none give
    // [[record], []]. That is why the check for the token flattens it before counting.
    const secure: unknown[] = [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes an existing database at the version it has, so reading
        // it triggers no upgrade.
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(new Error(`cannot open ${name}`));
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        // Only the stored values are read, not the keys they are stored under.
        const all = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
        secure.push(
          await new Promise((resolve) => {
            // Set in the same turn as the request was made, so the success event cannot fire
            // before the handler is there.
            all.onsuccess = () => resolve(all.result);
          }),
        );
      }
      // A connection left open would hold up a later upgrade or deletion of the database by the
      // app.
      db.close();
    }
    return JSON.stringify({ local, secure });
  });
}

/**
 * Stops with both fields filled and nothing submitted, so that each test chooses between the
 * button and the Enter key.
 */
async function signInWithPassword(page: Page, password: string) {
  await page.goto('/');
  await page.getByTestId('signInButton').click();
  await page.getByTestId('emailInput').fill(DEMO_EMAIL);
  await page.getByTestId('passwordInput').fill(password);
}

test('a member signs in with e-mail, password and code, lands on the main tabs and stays signed in over a reload', async ({
  page,
}) => {
  await signInWithPassword(page, DEMO_PASSWORD);
  // While the fields are filled the login button stands where the provider buttons were.
  await expect(page.getByTestId('socialAuthButton')).toHaveCount(0);
  await page.getByTestId('bottomButton').click();

  await expect(page.getByTestId('mfaCodeInput')).toBeVisible();
  await expect(page.getByText('Verification Code', { exact: true }).first()).toBeVisible();
  // The same search is made at three points, while the code is awaited, once the token is stored
  // and after the reload, because a different write could leave the password behind at each.
  expect(await everythingStored(page)).not.toContain(DEMO_PASSWORD);

  await page.getByTestId('mfaCodeInput').fill(DEMO_MFA_CODE);
  await page.getByTestId('doneButton').click();

  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  // The token is written to the secure store after the sign-in, so the checks below see it in place.
  await expect
    .poll(
      async () => (JSON.parse(await everythingStored(page)) as { secure: unknown[][] }).secure.flat().length,
    )
    .toBeGreaterThan(0);
  expect(await everythingStored(page)).not.toContain(DEMO_PASSWORD);

  // A reload drops what was held in memory, so reaching the people tab again shows that the
  // sign-in was restored from storage.
  await page.reload();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  await expect(page.getByTestId('landing-screen')).toHaveCount(0);
  expect(await everythingStored(page)).not.toContain(DEMO_PASSWORD);
});

test('a wrong password shows the error notice and keeps the screen with what was typed; back leads to the landing screen', async ({
  page,
}) => {
  await signInWithPassword(page, 'not-the-password');
  await page.getByTestId('passwordInput').press('Enter');

  await expect(page.getByText('Your Email or Password is Incorrect')).toBeVisible();
  await expect(page.getByTestId('emailInput')).toHaveValue(DEMO_EMAIL);
  await expect(page.getByTestId('passwordInput')).toHaveValue('not-the-password');
  await expect(page.getByTestId('mfaCodeInput')).toHaveCount(0);
  expect(await everythingStored(page)).not.toContain('not-the-password');

  // The header's back button leaves the flow for the landing screen.
  await page.getByLabel('Back').click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});

test.describe('a sign-in under a slow single-sign-on service', () => {
  // Counts what arrived at the server, so a second submission is noticed even when the screens
  // look the same.
  const tokenRequests = async (page: Page) => {
    const response = await page.request.get('/__test/requests');
    const requests = (await response.json()) as { method: string; url: string }[];
    return requests.filter((request) => request.method === 'POST' && request.url.includes('/oauth/token'));
  };

  test('LOGIN, then the done key while it runs, sends one token request', async ({ page }) => {
    await signInWithPassword(page, DEMO_PASSWORD);
    // Set only when the form is ready to submit, so that the delay meets the token request. Its 2
    // seconds keep that request running while Enter is pressed.
    await page.request.post('/__test/faults', {
      data: { fault: { kind: 'delay', ms: 2000 }, pathPrefix: '/zelvar/', count: 1 },
    });
    await page.getByTestId('bottomButton').click();
    await page.getByTestId('passwordInput').press('Enter');
    await expect(page.getByTestId('mfaCodeInput')).toBeVisible();
    expect(await tokenRequests(page)).toHaveLength(1);
  });

  test('on the code screen, DONE, then the done key while it runs, sends one code', async ({ page }) => {
    await signInWithPassword(page, DEMO_PASSWORD);
    await page.getByTestId('passwordInput').press('Enter');
    await page.getByTestId('mfaCodeInput').fill(DEMO_MFA_CODE);
    // The password step has made a token request of its own, so the code is counted from here:
    // with 1 before, there must be 2 afterwards. Filling in the code has already waited for that
    // first step to end.
    const before = (await tokenRequests(page)).length;
    await page.request.post('/__test/faults', {
      data: { fault: { kind: 'delay', ms: 2000 }, pathPrefix: '/zelvar/', count: 1 },
    });
    await page.getByTestId('doneButton').click();
    await page.getByTestId('mfaCodeInput').press('Enter');
    await expect(page.getByTestId('PeopleScreen')).toBeVisible();
    expect(await tokenRequests(page)).toHaveLength(before + 1);
  });
});

test('the code screen centres its DONE label in its button', async ({ page }) => {
  await signInWithPassword(page, DEMO_PASSWORD);
  await page.getByTestId('passwordInput').press('Enter');
  const button = await page.getByTestId('doneButton').boundingBox();
  const label = await page.getByTestId('doneButton').getByText('Done').boundingBox();
  expect(button && label).toBeTruthy();
  // The expectation above fails the test when a box is missing; this line only narrows the types
  // for the compiler.
  if (!button || !label) return;
  // Compares the vertical middles: a label at 310 with height 20 and a button at 300 with height
  // 40 both have theirs at 320, a difference of 0.
  expect(Math.abs(label.y + label.height / 2 - (button.y + button.height / 2))).toBeLessThanOrEqual(2);
});

test.describe('a sign-in refused on a narrow phone in Spanish', () => {
  test.use({ locale: 'es-MX', viewport: { width: 320, height: 640 } });

  test('shows the whole error text, on two lines', async ({ page }) => {
    await signInWithPassword(page, 'not-the-password');
    await page.getByTestId('passwordInput').press('Enter');
    const text = page.getByTestId('AuthErrorNotice').getByText(/incorrectos/);
    await expect(text).toBeVisible();
    // Clipped text has content larger than its box. The browser rounds these sizes, hence the one
    // pixel of tolerance: content 41 high in a box of 40 passes, 60 does not.
    const fits = await text.evaluate(
      (element) =>
        element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1,
    );
    expect(fits).toBe(true);
  });
});

test("with the app server's REST out of reach, a sign-in shows the offline alert once", async ({
  page,
  request,
  browserLog,
}) => {
  browserLog.allowDroppedConnections(true);
  // The prefix covers REST alone. The token and GraphQL requests use other paths and still
  // succeed, so the people tab can be reached, and the huge count keeps the fault in force for the
  // whole test.
  await request.post('/__test/faults', {
    data: { fault: { kind: 'drop' }, pathPrefix: '/apis/v4', count: 1e9 },
  });
  const alerts: string[] = [];
  // Registered before the first page opens. Once there is a listener, Playwright leaves dialogs to
  // it and the page stands still until they are answered, so each is accepted to let a possible
  // second one appear and be counted.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/');
  await page.getByTestId('signInButton').click();
  await page.getByTestId('emailInput').fill(DEMO_EMAIL);
  await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
  await page.getByTestId('bottomButton').click();
  await page.getByTestId('mfaCodeInput').fill(DEMO_MFA_CODE);
  await page.getByTestId('doneButton').click();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  await expect.poll(() => alerts.length).toBeGreaterThan(0);
  // Every request of the sign-in's last steps has failed by now; one alert said so.
  await page.waitForTimeout(3000);
  // Counts only alerts with the offline wording; a repeat during the wait above would make two and
  // fail.
  expect(alerts.filter((text) => text.startsWith("You're currently offline"))).toHaveLength(1);
});
