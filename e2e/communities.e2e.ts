/*
 * Walks the communities tab in a browser: listing, creating with a photo, joining by code, and
 * looking up a code while signed out. The server is reset before each test, and a fault can be
 * planted in it to make an upload fail. Failed loads in the browser's log are counted, so a test
 * announces each refusal it provokes before causing it. Results are read from the screen, except
 * where a hidden duplicate matters: there the server's own list is asked.
 */
import { expect, test, type APIRequestContext, type BrowserLog, type Page } from './fixtures';

import { DEMO_ACCESS_TOKEN } from '../devserver/data';
import { choosePhoto, signInAsDemo } from './support';

// Refusals the test causes on purpose are logged by the browser as failed loads; nothing else may be.
test.use({ browserLogRules: { failedLoads: 'counted', ignoreTokenEndpoint: false } });

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

async function openCommunitiesTab(page: Page, browserLog: BrowserLog) {
  // The password alone is refused until the code comes: the browser logs that refusal.
  browserLog.allowFailedLoads(1);
  await signInAsDemo(page);
  await page.getByTestId('tab-communities').click();
  await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
}

/** The names of the demo user's communities, as the server holds them. */
async function myCommunityNames(request: APIRequestContext): Promise<string[]> {
  // Asked directly with the demo user's token, past the app and its cache. Names are kept as they
  // come, duplicates included, which the count of same-named communities depends on.
  const reply = await request.get('/apis/v4/organizations', {
    headers: { authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
  });
  const { data } = (await reply.json()) as { data: { attributes: { name: string } }[] };
  return data.map((org) => org.attributes.name);
}

async function createWithPhoto(page: Page, name: string) {
  await page.getByTestId('createCommunity').click();
  await page.getByTestId('communityName').fill(name);
  await choosePhoto(page, 'harbour.png', 160, 90);
  // Submitting before the picked picture is shown could send the form without it. What follows the
  // press is left to the caller, as one test expects the members screen and another a failure.
  await expect(page.getByTestId('createCommunityImageDisplay')).toBeVisible();
  await page.getByTestId('bottomButton').click();
}

/** Passes the notification-off screen when the browser has notifications off. */
async function passNotificationCheck(page: Page) {
  const off = page.getByTestId('NotificationOffScreen').getByTestId('notNowButton');
  // Either screen may come first, and isVisible does not wait. The short 500 ms limit makes the
  // block fail quickly and run again, so a notification screen that turns up late is still
  // dismissed.
  await expect(async () => {
    if (await off.isVisible()) await off.click();
    await expect(page.getByTestId('GroupsListScreen')).toBeVisible({ timeout: 500 });
  }).toPass();
}

/** Each community card shown has its picture across its whole width, whatever its name's length. */
async function expectPicturesFillCards(page: Page) {
  const cards = page.getByTestId('CardButton').filter({ has: page.getByTestId('groupCardImage') });
  await expect(cards.first()).toBeVisible();
  // All widths are read in one call inside the page, rounded so that fractions of a pixel do not
  // count. A missing picture counts as 0 wide.
  const widths = await cards.evaluateAll((shown) =>
    shown.map((card) => {
      const picture = card.querySelector('[data-testid="groupCardImage"]');
      return [
        Math.round(card.getBoundingClientRect().width),
        Math.round(picture?.getBoundingClientRect().width ?? 0),
      ];
    }),
  );
  // Only mismatches remain: a pair of 358 and 358 is dropped, while 358 and 300 stays and appears
  // in the failure message.
  expect(widths.filter(([card, picture]) => card !== picture)).toEqual([]);
}

test('the communities tab shows the global row, my communities, and pages on scrolling', async ({
  page,
  browserLog,
}) => {
  await openCommunitiesTab(page, browserLog);
  // Without exact, the text would match as a part of longer texts and in any letter case.
  await expect(page.getByText('VELQUORIN', { exact: true })).toBeVisible();
  await expect(page.getByText('ALDER STREET NEIGHBOURS')).toBeVisible();
  await expectPicturesFillCards(page);
  const list = page.getByTestId('flatList');
  await list.hover();
  for (let step = 0; step < 30 && !(await page.getByText('SUNDAY COOKS').isVisible()); step += 1)
    await page.mouse.wheel(0, 600);
  await expect(page.getByText('SUNDAY COOKS')).toBeVisible();
});

test('a community created with a photo opens on its members, and back twice shows its card', async ({
  page,
  browserLog,
}) => {
  await openCommunitiesTab(page, browserLog);
  await createWithPhoto(page, 'Harbour Friends');
  await expect(page.getByTestId('CommunityMembers')).toBeVisible();
  // The members screen lies over the new community, so it is closed first and the community left
  // second.
  await page.getByTestId('CommunityMembers').getByTestId('CloseButton').click();
  await page.getByTestId('CommunityHeader').getByTestId('BackButton').click();
  await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
  const list = page.getByTestId('flatList');
  await list.hover();
  for (let step = 0; step < 30 && !(await page.getByText('HARBOUR FRIENDS').isVisible()); step += 1)
    await page.mouse.wheel(0, 600);
  const card = page.getByTestId('CardButton').filter({ hasText: 'HARBOUR FRIENDS' });
  await expect(card).toBeVisible();
  await expect(card.locator('img')).toHaveAttribute('src', /\/apis\/v4\/community_photos\//);
  // Drawn, not only asked for: the picture shows once the browser has loaded and decoded the photo.
  await expect(card.getByTestId('groupCardImage').locator('div').first()).toHaveCSS(
    'background-image',
    /community_photos\//,
  );
});

test('a failed upload never makes a second community', async ({ page, request, browserLog }) => {
  await openCommunitiesTab(page, browserLog);
  // Only PUT is hit: the community itself gets created and its photo upload fails. Planted after
  // sign-in, the fault leaves the opening of the tab alone. The test counts on it being spent by
  // the first upload, since the second press must succeed.
  await request.post('/__test/faults', {
    data: { fault: { kind: 'status', status: 500 }, pathPrefix: '/apis/v4/organizations', method: 'PUT' },
  });
  browserLog.allowFailedLoads(1);
  await createWithPhoto(page, 'Harbour Friends');
  await expect(page.getByTestId('createCommunityFailure')).toBeVisible();
  // The button takes presses again once the failed write has let go of its lock.
  await expect(page.getByTestId('bottomButton')).not.toHaveAttribute('aria-busy', 'true');
  await page.getByTestId('bottomButton').click();
  await expect(page.getByTestId('CommunityMembers')).toBeVisible();
  // Had the second press created the community again instead of carrying on with the first, the
  // server would list the name twice.
  expect((await myCommunityNames(request)).filter((name) => name === 'Harbour Friends')).toHaveLength(1);
});

test('joining by "lake77" shows its owner and lands on the tab with its card in view', async ({
  page,
  browserLog,
}) => {
  await openCommunitiesTab(page, browserLog);
  await page.getByTestId('joinCommunity').click();
  await page.getByTestId('joinInput').fill('lake77');
  await expect(page.getByText('Morgan R (Owner)')).toBeVisible();
  await page.getByTestId('JoinButton').click();
  await passNotificationCheck(page);
  await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
  // Stricter than toBeVisible, which also accepts a card lying below the fold: the list must have
  // moved to the joined community.
  await expect(page.getByText('LAKESIDE PRAYER')).toBeInViewport();
});

test('signed out, the landing code button finds QUIET1 as a private group', async ({ page }) => {
  // No sign-in happens here, so no refusal is allowed for in the log.
  await page.goto('/');
  await page.getByTestId('communityCodeButton').click();
  await page.getByTestId('joinInput').fill('QUIET1');
  await expect(page.getByText('QUIET HOURS')).toBeVisible();
  await expect(page.getByText('Private Group')).toBeVisible();
  await expectPicturesFillCards(page);
});
