/*
 * Checks that the app's navigation stack survives a new start. Most tests write a stack into the
 * browser's storage, start the app on it, and compare the screen shown, and often the stack stored
 * afterwards, with what is expected. In the form storedStack returns, a plain route is its name,
 * and a route with a stack of its own is an object from its name to the routes inside. Stored
 * stacks are polled, since the write may come after the screen is already visible.
 */
import { expect, test, type Page } from './fixtures';
import { sliceMember, startOn, storedStack, type StoredRoute } from './storedState';
import { signInAsDemo } from './support';

type DevWindow = Window & { __VQ_NAVIGATE__?: (routeName: string) => void };

// The tests of one worker share a local server, so its data goes back to the start before each of
// them.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('the app opens on the landing screen, with the landing screen stored as its stack', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect.poll(() => storedStack(page)).toEqual(['nav/LANDING']);
});

test('a route pushed on the root stack is there again after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // The landing screen may show before this hook is set. The call below uses ?. and would silently
  // do nothing then, leaving the test to fail later on the missing kit screen.
  await page.waitForFunction(() => typeof (window as DevWindow).__VQ_NAVIGATE__ === 'function');
  await page.evaluate(() => {
    (window as DevWindow).__VQ_NAVIGATE__?.('dev/KIT');
  });
  await expect(page.getByTestId('kit-screen')).toBeVisible();
  // The kit page holds tabs of its own: only the root stack matters here.
  await expect
    .poll(async () =>
      ((await storedStack(page)) as unknown[] | undefined)?.map((r) =>
        typeof r === 'string' ? r : Object.keys(r as object)[0],
      ),
    )
    .toEqual(['nav/LANDING', 'dev/KIT']);

  // The poll above has already seen both routes in storage, so this start has the longer stack to
  // restore.
  await page.reload();
  await expect(page.getByTestId('kit-screen')).toBeVisible();
});

test('a restored screen pops back to the landing screen, and the shorter stack is what the next start shows', async ({
  page,
}) => {
  // The last route is the one shown. The landing route beneath it gives Back something to pop to.
  await startOn(page, [
    { name: 'nav/LANDING' },
    { name: 'nav/CHALLENGE_DETAIL', params: { challengeId: 'c1' } },
  ]);
  await expect(page.getByTestId('ChallengeDetailScreen')).toBeVisible();

  await page.getByTestId('ChallengeDetailScreen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // Wait for the shorter stack to be stored before reloading; otherwise the new start could still
  // restore the challenge.
  await expect.poll(() => storedStack(page)).toEqual(['nav/LANDING']);

  await page.reload();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});

test('a flow moves inside itself and reopens where it was left', async ({ page }) => {
  // The flow has a stack of its own inside the root stack. Its index 1 puts the category screen on
  // top, so Back must go to index 0 of the flow and not leave it for the landing screen.
  await startOn(page, [
    { name: 'nav/LANDING' },
    {
      name: 'nav/ADD_PERSON_THEN_STEP_SCREEN_FLOW',
      params: {},
      state: {
        index: 1,
        routes: [
          { name: 'nav/ADD_CONTACT' },
          { name: 'nav/PERSON_CATEGORY_SCREEN', params: { personId: '2' } },
        ],
      },
    },
  ]);
  await expect(page.getByTestId('PersonCategoryScreen')).toBeVisible();

  await page.getByTestId('PersonCategoryScreen').getByLabel('Back').click();
  await expect(page.getByTestId('AddContactScreen')).toBeVisible();
  await expect
    .poll(() => storedStack(page))
    .toEqual(['nav/LANDING', { 'nav/ADD_PERSON_THEN_STEP_SCREEN_FLOW': ['nav/ADD_CONTACT'] }]);

  await page.reload();
  await expect(page.getByTestId('AddContactScreen')).toBeVisible();
});

test('a stored stack naming screens this build does not have opens on the landing screen', async ({
  page,
}) => {
  // The second name is a route that a test above opens, but it comes without its challengeId here.
  // The app must show neither of the two.
  await startOn(page, [{ name: 'nav/NO_SUCH_SCREEN' }, { name: 'nav/CHALLENGE_DETAIL' }]);
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});

test('the main tabs restore on their tab, under the community that was open', async ({ page }) => {
  // Only the communities tab is named in the nested state, and no index is given. Going back from
  // the community must reveal that tab, and the People press afterwards shows that a tab left out
  // of the stored state can still be opened.
  await startOn(page, [
    {
      name: 'nav/MAIN_TABS',
      state: { routes: [{ name: 'Main', state: { routes: [{ name: 'CommunitiesTab' }] } }] },
    },
    { name: 'nav/COMMUNITY_TABS', params: { communityId: '10' } },
  ]);
  await expect(page.getByTestId('CommunityTabs')).toBeVisible();

  await page.getByTestId('CommunityHeader').getByTestId('BackButton').click();
  await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
  await expect(page.getByTestId('tab-communities')).toBeVisible();
  await page.getByText('People', { exact: true }).click();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
});

test('a bottom tab is a link to its tab: a click chooses it in place, a held press or a click with a modifier key does not', async ({
  page,
  context,
}) => {
  await signInAsDemo(page);
  const steps = page.getByRole('tab', { name: 'Steps of Faith' });
  await expect(page.getByRole('tab', { selected: true })).toContainText('People');
  // The slash inside the route name is written as %2F, so the name stays a single segment of the
  // path.
  await expect(steps).toHaveAttribute('href', '/nav%2FMAIN_TABS/Main/StepsTab');
  const address = page.url();

  // Held for longer than a press: a long press, which chooses nothing.
  const box = await steps.boundingBox();
  if (!box) throw new Error('the steps tab has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  // A click with a modifier key is the browser's: the tab's address opens in a page of its own.
  const opened = context.waitForEvent('page');
  // The wait for the new page began before this click, so its event cannot be missed.
  await steps.click({ modifiers: ['Shift'] });
  await (await opened).close();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toContainText('People');
  expect(page.url()).toBe(address);

  await steps.click();
  await expect(page.getByTestId('StepsScreen')).toBeVisible();
  await expect(steps).toHaveAttribute('aria-selected', 'true');
  // Enter on the focused link must choose the tab just as a plain click does.
  await page.getByRole('tab', { name: 'People' }).press('Enter');
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
});

/** Writes the navigation stack a new start restores, as a run that ended on it would have, and starts again. */
async function restartOn(page: Page, routes: StoredRoute[]) {
  // Only nav is replaced: the other members stored under persist:root stay as the signed-in run
  // left them. The index puts the last route on top, so three routes give index 2.
  await page.evaluate(
    (nav) => {
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
      window.localStorage.setItem('persist:root', JSON.stringify({ ...root, nav }));
    },
    sliceMember({ index: routes.length - 1, routes }),
  );
  await page.reload();
}

const MAIN_TABS = { name: 'nav/MAIN_TABS' };
/**
 * Each case must end on the main tabs alone. In the first, three routes are stored and the ending
 * is 'back' with 2, which leaves 3 - 2 = 1 route.
 */
const celebrationRestarts: { name: string; routes: StoredRoute[]; pictureFails?: boolean }[] = [
  {
    name: 'over a screen, with the ending it was opened with',
    routes: [
      MAIN_TABS,
      { name: 'nav/CHALLENGE_DETAIL', params: { challengeId: '1', orgId: '10' } },
      { name: 'nav/CELEBRATION', params: { gifId: 0, onComplete: { ending: 'back', args: [2] } } },
    ],
  },
  {
    name: 'as the end of a flow',
    routes: [
      MAIN_TABS,
      {
        name: 'nav/ADD_PERSON_STEP_FLOW',
        params: { personId: '5' },
        state: {
          index: 1,
          routes: [
            { name: 'nav/SELECT_STEP', params: { personId: '5' } },
            { name: 'nav/CELEBRATION', params: { personId: '5' } },
          ],
        },
      },
    ],
  },
  {
    name: 'with an ending this build does not know',
    routes: [MAIN_TABS, { name: 'nav/CELEBRATION', params: { onComplete: { ending: 'retired', args: [] } } }],
  },
  {
    name: 'whose picture cannot load',
    routes: [MAIN_TABS, { name: 'nav/CELEBRATION', params: { onComplete: { ending: 'back', args: [] } } }],
    pictureFails: true,
  },
];

for (const { name, routes, pictureFails } of celebrationRestarts) {
  test(`a celebration restored by a new start moves on by itself: ${name}`, async ({ page, browserLog }) => {
    await signInAsDemo(page);
    if (pictureFails) {
      browserLog.allowDroppedConnections(true);
      // Set before the restart, so that the restored celebration's own request for its picture is
      // the one that fails.
      await page.route('**/*.gif', (route) => route.abort());
    }
    await restartOn(page, routes);
    // The celebration must be seen first: toBeHidden also passes for an element that is not there
    // yet. Nothing is pressed after that, so the longer timeout leaves room for the celebration to
    // end by itself.
    await expect(page.getByTestId('gif')).toBeVisible();
    await expect(page.getByTestId('gif')).toBeHidden({ timeout: 15_000 });
    await expect(page.getByTestId('PeopleScreen')).toBeVisible();
    await expect
      .poll(() => storedStack(page))
      .toEqual([
        { 'nav/MAIN_TABS': [{ Main: ['PeopleTab', 'StepsTab', 'CommunitiesTab', 'NotificationsTab'] }] },
      ]);
  });
}
