/*
 * Drives the app in a browser while steering and inspecting the server through its `/__test`
 * endpoints. The tests cover when the browser registers for pushes, what a push does to the
 * navigation stack, and when the notifications-off screen opens and closes. Registrations and sent
 * requests are read back from the server, navigation from the state the page stores, so both sides
 * of a step can be checked. Permission is set per browser context, and several tests change it
 * midway.
 */
import { expect, test, type APIRequestContext, type BrowserLog, type Page } from './fixtures';

import { openDemoChallenges, signInAsDemo } from './support';
import { storedSlice, storedStack, type StoredRoute } from './storedState';

// The password alone is refused until the code comes: the browser logs that refusal.
test.use({ browserLogRules: { failedLoads: 'counted', ignoreTokenEndpoint: false } });

// The tests compare whole lists and exact counts, so they rely on starting from the reset state.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

async function signIn(page: Page, browserLog: BrowserLog) {
  // Must come before the sign-in, during which the one refused load happens. Tests that enter
  // through `openDemoChallenges` set the same allowance themselves.
  browserLog.allowFailedLoads(1);
  await signInAsDemo(page);
}

const registrations = async (request: APIRequestContext) =>
  (await (await request.get('/__test/pushTokens')).json()) as {
    id: string;
    token: string;
    platform: string;
  }[];

/**
 * Counts what was sent, where `registrations` shows what is held now: a token posted twice could
 * still be listed once.
 */
const registrationPosts = async (request: APIRequestContext) =>
  ((await (await request.get('/__test/requests')).json()) as { method: string; url: string }[]).filter(
    (sent) => sent.method === 'POST' && sent.url.startsWith('/apis/v4/push_notification_device_tokens'),
  );

/** Sends a push to the open app once it listens for them. */
async function push(request: APIRequestContext, payload: unknown, userInteraction: boolean) {
  // Sent with nobody listening, a push would be lost, and the checks that nothing changes would
  // pass without testing anything.
  await expect
    .poll(
      async () =>
        ((await (await request.get('/__test/push/listeners')).json()) as { listeners: number }).listeners,
    )
    .toBeGreaterThan(0);
  await request.post('/__test/push', { data: { payload, userInteraction } });
}

/**
 * Looks at the outermost stack only, without descending into a route's nested state; undefined
 * while no `nav` slice is stored.
 */
const topRoute = async (page: Page): Promise<StoredRoute | undefined> => {
  const nav = (await storedSlice(page, 'nav')) as { routes: StoredRoute[] } | undefined;
  return nav?.routes.at(-1);
};

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('signed in and reloaded, the browser is registered once', async ({ page, request, browserLog }) => {
    await signIn(page, browserLog);
    await expect.poll(() => registrations(request)).toEqual([expect.objectContaining({ platform: 'GCM' })]);
    await page.reload();
    await expect(page.getByTestId('PeopleScreen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('PeopleScreen')).toBeVisible();
    // A reload reports the same token, which the app already holds registered.
    await page.waitForTimeout(500);
    // One POST in total, the sign-in's own, so neither reload sent another.
    expect(await registrationPosts(request)).toHaveLength(1);
    expect(await registrations(request)).toHaveLength(1);
  });

  test('a tapped "celebrate" push opens its feed item; untapped and hostile ones change nothing', async ({
    page,
    request,
    browserLog,
  }) => {
    // Collected from before the sign-in to the end, since a payload could throw in a handler and
    // still leave the screen as it was.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await signIn(page, browserLog);
    const people = await storedStack(page);

    // The same payload as the tapped push further down; only the interaction flag differs, so the
    // flag alone must decide whether the app navigates.
    await push(
      request,
      { data: { screen: 'celebrate', organization_id: '10', celebration_item_id: '301' } },
      false,
    );
    // `constructor` is inherited by plain objects, so a careless table lookup would find it;
    // converting this `person_id` to a string throws a TypeError.
    await push(request, { data: { screen: 'constructor', person_id: { toString: 1 } } }, true);
    await push(request, { data: { screen: 'celebrate', screen_extra_data: '{not json' } }, true);
    await push(request, 'not a notification', true);
    // Put unescaped into a request path, this id would climb out of it.
    await push(request, { data: { screen: 'person_steps', person_id: '../../etc' } }, true);
    // An unchanged stack can't be polled for: the comparison would pass at once, before the pushes
    // were handled.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('PeopleScreen')).toBeVisible();
    expect(await storedStack(page)).toEqual(people);

    await push(
      request,
      { data: { screen: 'celebrate', organization_id: '10', celebration_item_id: '301' } },
      true,
    );
    // The feed item's own screen may still stand in under the same route.
    await expect
      .poll(() => topRoute(page))
      .toMatchObject({
        name: 'nav/FEED_ITEM_DETAIL_SCREEN',
        params: { feedItemId: '301', fromNotificationCenterItem: true },
      });
    await expect(page.getByTestId('FeedItemDetailScreen')).toBeVisible();
    // The whole stack counts, not just its top: the community's tabs must lie between the main
    // tabs and the item.
    expect(await storedStack(page)).toEqual([
      { 'nav/MAIN_TABS': expect.anything() as unknown },
      { 'nav/COMMUNITY_TABS': expect.anything() as unknown },
      'nav/FEED_ITEM_DETAIL_SCREEN',
    ]);
    expect(errors).toEqual([]);
  });
});

async function joinByCode(page: Page, code: string) {
  await page.getByTestId('tab-communities').click();
  await page.getByTestId('joinCommunity').click();
  await page.getByTestId('joinInput').fill(code);
  await page.getByTestId('JoinButton').click();
}

const joinChallenge = async (page: Page, title: string) => {
  // The title picks the card among the challenge items; a click needs exactly one match, so a
  // title found on two cards fails here.
  const card = page
    .getByTestId('CommunityChallenges')
    .locator('[data-testid^="ChallengeItem-"]')
    .filter({ hasText: title });
  await card.getByTestId('ChallengeItemAction').click();
};

/** The page goes to the background and comes back, as when the user visits the settings. */
const leaveAndReturn = (page: Page) =>
  page.evaluate(async () => {
    for (const state of ['hidden', 'visible']) {
      // Shadows the document's built-in getter. `configurable` lets the second turn, and later
      // calls, define it again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });

test.describe('with notifications blocked', () => {
  test('joining by code shows the off screen; "NOT NOW" lands on the communities tab, unregistered', async ({
    page,
    context,
    request,
    browserLog,
  }) => {
    // Registered while allowed; then the user blocks notifications in the browser.
    await context.grantPermissions(['notifications']);
    await signIn(page, browserLog);
    // Without this wait, permission could go before the token was ever registered, and the empty
    // list expected below would prove nothing.
    await expect.poll(() => registrations(request)).toHaveLength(1);
    await context.clearPermissions();

    await joinByCode(page, 'lake77');
    const off = page.getByTestId('NotificationOffScreen');
    await expect(off).toContainText('Notifications are off');
    await expect(off).toContainText(
      'To receive updates from your Velquorin community, please turn notifications on.',
    );
    await expect.poll(() => registrations(request)).toEqual([]);
    await off.getByTestId('notNowButton').click();
    await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
    await expect(page.getByText('LAKESIDE PRAYER')).toBeInViewport();
    await expect(off).toBeHidden();
  });

  test('joining a challenge shows its text, then the celebration', async ({ page, browserLog }) => {
    browserLog.allowFailedLoads(1);
    await openDemoChallenges(page);
    await joinChallenge(page, 'Write a note of thanks');
    const off = page.getByTestId('NotificationOffScreen');
    await expect(off).toContainText(
      'To receive updates about community challenges, please turn notifications on.',
    );
    await off.getByTestId('notNowButton').click();
    // Seen first, then gone: checking only that it is hidden would also pass if the celebration
    // never played.
    await expect(page.getByTestId('gif')).toBeVisible();
    await expect(page.getByTestId('gif')).toBeHidden({ timeout: 20_000 });
    await expect(page.getByTestId('CommunityChallenges')).toBeVisible();
    await expect(off).toBeHidden();
  });

  test('allowed while the off screen shows, it closes on the return to the app', async ({
    page,
    context,
    browserLog,
  }) => {
    await signIn(page, browserLog);
    await joinByCode(page, 'lake77');
    const off = page.getByTestId('NotificationOffScreen');
    await expect(off).toBeVisible();
    // A return with permission still missing must leave the screen open, which shows that the
    // later close comes from the grant.
    await leaveAndReturn(page);
    await expect(off).toBeVisible();

    await context.grantPermissions(['notifications']);
    await leaveAndReturn(page);
    await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
    await expect(off).toBeHidden();
  });
});

test('allowed, joining a challenge celebrates without the off screen', async ({
  page,
  context,
  browserLog,
}) => {
  await context.grantPermissions(['notifications']);
  browserLog.allowFailedLoads(1);
  await openDemoChallenges(page);
  await joinChallenge(page, 'Write a note of thanks');
  await expect(page.getByTestId('gif')).toBeVisible();
  // Checked once the celebration shows, because an absence asserted right after the tap would pass
  // too early.
  await expect(page.getByTestId('NotificationOffScreen')).toHaveCount(0);
});
