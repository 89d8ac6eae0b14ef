import { expect, test } from './fixtures';
import { startOn, storedStack } from './storedState';

type DevWindow = Window & { __VQ_NAVIGATE__?: (routeName: string) => void };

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

  await page.reload();
  await expect(page.getByTestId('kit-screen')).toBeVisible();
});

test('a restored screen pops back to the landing screen, and the shorter stack is what the next start shows', async ({
  page,
}) => {
  await startOn(page, [
    { name: 'nav/LANDING' },
    { name: 'nav/CHALLENGE_DETAIL', params: { challengeId: 'c1' } },
  ]);
  await expect(page.getByTestId('ChallengeDetailScreen')).toBeVisible();

  await page.getByTestId('ChallengeDetailScreen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect.poll(() => storedStack(page)).toEqual(['nav/LANDING']);

  await page.reload();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});

test('a flow moves inside itself and reopens where it was left', async ({ page }) => {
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
  await startOn(page, [{ name: 'nav/NO_SUCH_SCREEN' }, { name: 'nav/CHALLENGE_DETAIL' }]);
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});

test('the main tabs restore on their tab, under the community that was open', async ({ page }) => {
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
