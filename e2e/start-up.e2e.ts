/*
 * Checks what is on screen while code is still arriving, and that a reload brings back the same
 * stack of screens. Two tests hold script requests at the network and release them by hand, which
 * makes a loading view last long enough to be examined. The third plants a stack in storage, lets
 * the app complete it and compares it across a reload.
 */
import { expect, test, type Page } from './fixtures';

import { startOn, storedStack, type StoredRoute } from './storedState';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

/** Holds back every script the page asks for from now on, until the returned function lets them through. */
async function holdScripts(page: Page): Promise<() => void> {
  // The promise runs its executor at once, so the real resolver has replaced this placeholder
  // before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // All held requests wait on one promise, so a single call frees them together, and scripts asked
  // for later pass straight through.
  await page.route('**/*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('a start shows the loading view at once, before any script has arrived', async ({ page }) => {
  const release = await holdScripts(page);
  // The default wait for the load event would not end while the page's scripts are held; 'commit'
  // returns once the response has begun to arrive.
  await page.goto('/', { waitUntil: 'commit' });
  const loading = page.locator('#startup-loading');
  await expect(loading).toBeVisible();
  await expect(loading).toHaveCSS('background-color', 'rgb(173, 216, 230)');
  await expect(page.getByRole('progressbar')).toBeVisible();

  release();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect(loading).toHaveCount(0);
});

test('a route opened for the first time shows the loading view, then its screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();

  // The sign-in flow's code arrives only when it is first opened; held back here, its route shows the loading view.
  const release = await holdScripts(page);
  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(page.getByTestId('SignInScreen')).toHaveCount(0);

  release();
  await expect(page.getByTestId('SignInScreen')).toBeVisible();
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);
});

test('a reload on a deep stack loads the screens it needs and shows the same stack', async ({ page }) => {
  // An index counts from 0, so 1 opens StepsTab and nav/SELECT_STAGE, each with an earlier route
  // before it.
  const stack: StoredRoute[] = [
    {
      name: 'nav/MAIN_TABS',
      state: {
        routes: [
          { name: 'Main', state: { index: 1, routes: [{ name: 'PeopleTab' }, { name: 'StepsTab' }] } },
        ],
      },
    },
    { name: 'nav/COMMUNITY_TABS', params: { communityId: 'c1' } },
    {
      name: 'nav/ADD_PERSON_THEN_STEP_SCREEN_FLOW',
      state: { index: 1, routes: [{ name: 'nav/ADD_CONTACT' }, { name: 'nav/SELECT_STAGE' }] },
    },
  ];
  await startOn(page, stack);
  await expect(page.getByTestId('SelectStageScreen')).toBeVisible();
  // The community tabs were planted without child routes, yet three are expected. Waiting for them
  // keeps the snapshot below from catching a half-completed stack.
  await expect
    .poll(async () => ((await storedStack(page)) as unknown[] | undefined)?.slice(1))
    .toEqual([
      { 'nav/COMMUNITY_TABS': ['nav/COMMUNITY_FEED', 'nav/COMMUNITY_CHALLENGES', 'nav/IMPACT_TAB'] },
      { 'nav/ADD_PERSON_THEN_STEP_SCREEN_FLOW': ['nav/ADD_CONTACT', 'nav/SELECT_STAGE'] },
    ]);
  const before = await storedStack(page);

  await page.reload();
  await expect(page.getByTestId('SelectStageScreen')).toBeVisible();
  // The screens beneath were loaded and drawn with the stack, the tab that was open among them.
  await expect(page.getByTestId('CommunityTabs')).toBeAttached();
  // Attached rather than visible, because the select stage screen lies on top.
  await expect(page.getByTestId('StepsScreen')).toBeAttached();
  await expect.poll(() => storedStack(page)).toEqual(before);
});
