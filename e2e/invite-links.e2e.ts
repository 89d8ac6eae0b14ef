/*
 * Drives a community invitation link through the app and checks which screens open, which routes
 * the stored stack holds and which lookups and joins go over the network. The address reaches the
 * app in two ways, by a full page load or by a step back in the history of a page already open,
 * and the visitor may be signed in, signed out, halfway through signing in or writing a post. The
 * request log has to be attached before the link is opened, since it records only what happens
 * from then on. The stack is read by polling, because it may be stored a moment after the screen
 * has changed.
 */
import { expect, test, type Page } from './fixtures';

import { DEMO_ACCESS_TOKEN, DEMO_EMAIL, DEMO_MFA_CODE, DEMO_PASSWORD } from '../devserver/data';
import { signInAsDemo, storeToken } from './support';
import { startOn, storedStack } from './storedState';

test.use({ locale: 'en-US' });

/**
 * The `/c/` path that counts as an invitation. The log strips everything but its last part, so a
 * lookup for it reads `lookup lakesidePrayerInvite`.
 */
const INVITE = '/c/lakesidePrayerInvite';
/**
 * These are compared whole with the names in the stored stack, so their spelling has to stay
 * exactly as the app has it.
 */
const SIGNED_IN_FLOW = 'nav/DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW';
const SIGNED_OUT_FLOW = 'nav/DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW';

// Each test expects its join to be answered with 201, so the server's state is put back first.
// Notifications are granted in advance, so the flow does not depend on the browser's own
// permission question.
test.beforeEach(async ({ request, context }) => {
  await context.grantPermissions(['notifications']);
  await request.post('/__test/reset');
});

/** The community lookups by link the page sent and the joins the server answered, with their status, in order. */
function watchRequests(page: Page) {
  // The array is handed back while still empty and the listeners go on filling it, also across
  // page loads. A test therefore keeps the reference and compares it later.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/organizations/find_by_url'))
      sent.push(`lookup ${request.url().split('=')[1]}`);
  });
  page.on('response', (response) => {
    // A join is noted on its response, as only that carries the status; the method check leaves
    // out other calls to the same path.
    if (response.url().includes('/organizational_permissions') && response.request().method() === 'POST')
      sent.push(`join ${response.status()}`);
  });
  return sent;
}

/** An address reached by going back in the page's history, as a link opened in an open tab arrives. */
const openByHistory = (page: Page, path: string) =>
  page.evaluate((target) => {
    // `pushState` alone fires no event. Going back from `/` to the target does fire `popstate`,
    // without loading the page again. The step back finishes after this call returns, so callers
    // wait for its effect.
    window.history.pushState(null, '', target);
    window.history.pushState(null, '', '/');
    window.history.back();
  }, path);

/**
 * Several screens of the stack can be in the page at once with the same test ids; this takes the
 * last one that is visible.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).last();

const press = async (page: Page, testID = 'bottomButton') => {
  const button = visible(page, testID);
  // Waits out a button still busy with an earlier press. The locator is looked up afresh at each
  // use, so after a change of screen it finds the new screen's button.
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
  await button.click();
};

const confirmation = (page: Page) => visible(page, 'DeepLinkConfirmJoinGroupScreen');
/**
 * A stored route is either a bare name or an object keyed by its name: `['nav/LANDING', {
 * [SIGNED_OUT_FLOW]: … }]` gives both names. With nothing stored the result is undefined, which a
 * poll simply tries again.
 */
const rootNames = async (page: Page) =>
  ((await storedStack(page)) as unknown[] | undefined)?.map((route) =>
    typeof route === 'string' ? route : Object.keys(route as object)[0],
  );

test('signed in: the link shows the community with its owner, Join opens it over the flow and the communities tab', async ({
  page,
  baseURL,
}) => {
  await signInAsDemo(page);
  const sent = watchRequests(page);
  await page.goto(INVITE);

  await expect(confirmation(page).getByText('LAKESIDE PRAYER')).toBeVisible();
  await expect(confirmation(page).getByText('Morgan R (Owner)')).toBeVisible();
  // Taken: the address is the app's own again, so a reload does not open the invitation once more.
  await expect(page).toHaveURL(`${baseURL}/`);
  await confirmation(page).getByRole('button', { name: 'JOIN' }).click();

  await expect(visible(page, 'CommunityTabs')).toBeVisible();
  await expect(visible(page, 'CommunityHeader')).toContainText('Lakeside Prayer');
  expect(sent).toEqual(['lookup lakesidePrayerInvite', 'join 201']);
  await expect.poll(() => rootNames(page)).toEqual(['nav/MAIN_TABS', SIGNED_IN_FLOW, 'nav/COMMUNITY_TABS']);

  // The main tabs under the flow stand on the communities tab.
  expect(JSON.stringify(await storedStack(page))).toContain('"CommunitiesTab"');

  // The community header's own back leads to the communities tab.
  await visible(page, 'CommunityHeader').getByTestId('BackButton').click();
  await expect(visible(page, 'GroupsListScreen')).toBeVisible();
  // One press of back removes both the community and the flow beneath it.
  await expect.poll(() => rootNames(page)).toEqual(['nav/MAIN_TABS']);

  // The address is the app's own again: a reload opens no invitation.
  await page.reload();
  await expect(visible(page, 'GroupsListScreen')).toBeVisible();
  // Nothing signals that an invitation did not open, so a late one is given time to show up before
  // the stack is read.
  await page.waitForTimeout(300);
  await expect.poll(() => rootNames(page)).toEqual(['nav/MAIN_TABS']);
  expect(sent.filter((line) => line.startsWith('lookup'))).toHaveLength(1);
});

test('signed out: the landing screen under a private group; welcome, sign-in and its code open the community, joined', async ({
  page,
}) => {
  const sent = watchRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await openByHistory(page, INVITE);

  await expect(confirmation(page).getByText('Private Group')).toBeVisible();
  // The link was opened from the landing screen, so the flow lies on top of it instead of
  // replacing it.
  await expect.poll(() => rootNames(page)).toEqual(['nav/LANDING', SIGNED_OUT_FLOW]);
  await confirmation(page).getByRole('button', { name: 'JOIN' }).click();

  await press(page, 'sign-in');
  await visible(page, 'emailInput').fill(DEMO_EMAIL);
  await visible(page, 'passwordInput').fill(String(DEMO_PASSWORD));
  await press(page);
  await visible(page, 'mfaCodeInput').fill(DEMO_MFA_CODE);
  await press(page, 'doneButton');

  await expect(visible(page, 'CommunityTabs')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'CommunityHeader')).toContainText('Lakeside Prayer');
  expect(sent).toEqual(['lookup lakesidePrayerInvite', 'join 201']);
  // Unlike the signed-in case, the flow is gone from the stack once the community opens.
  await expect.poll(() => rootNames(page)).toEqual(['nav/MAIN_TABS', 'nav/COMMUNITY_TABS']);
  await visible(page, 'CommunityHeader').getByTestId('BackButton').click();
  await expect(visible(page, 'GroupsListScreen')).toBeVisible();
});

test('signed out: getting started with a name joins the community, and the celebration opens it', async ({
  page,
}) => {
  const sent = watchRequests(page);
  await page.goto(INVITE);
  await expect(confirmation(page).getByText('Private Group')).toBeVisible();
  await confirmation(page).getByRole('button', { name: 'JOIN' }).click();

  await press(page, 'get-started-sign-in-variant');
  await visible(page, 'InputFirstName').fill('Ana');
  await press(page);
  await expect(page.getByText('hi ana!')).toBeVisible();
  // The join is already answered here, well before the celebration shows the community.
  expect(sent).toEqual(['lookup lakesidePrayerInvite', 'join 201']);
  await expect(page.getByText('Add Profile Photo')).toHaveCount(0);
  await press(page);
  await page.locator('[data-testid="stageSelectButton"]:visible').first().click();
  await expect(page.getByText('Ana, every journey starts somewhere.', { exact: false })).toBeVisible();
  await press(page);
  await page.getByText('Create your own step').click();
  await visible(page, 'stepInput').fill('Read a psalm each morning');
  await press(page);
  await expect(page.getByText('ADD SOMEONE')).toBeVisible();
  await press(page, 'skipButton');

  await expect(visible(page, 'CommunityTabs')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'CommunityHeader')).toContainText('Lakeside Prayer');
});

test('hostile links open the app as usual, with no lookup', async ({ page, baseURL }) => {
  const sent = watchRequests(page);
  // Each entry departs from the invitation's exact form in one respect: its ending, a slash, a
  // query, a fragment, the letter case, an escape or the length.
  const hostile = [
    '/c/lakesidePrayer',
    `${INVITE}/`,
    `${INVITE}?x=1`,
    `${INVITE}#x`,
    '/C/lakesidePrayerInvite',
    '/c/lakesidePrayer%41nvite',
    `/c/${'a'.repeat(256)}`,
  ];
  for (const path of hostile) {
    await page.goto(path);
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    // Another address is not the app's to change.
    expect(page.url()).not.toBe(`${baseURL}/`);
  }
  await openByHistory(page, `${INVITE}?x=1`);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // Covers all the addresses above, loaded or reached through the history, as the log was never
  // restarted.
  expect(sent).toEqual([]);
});

test('a link under a half-written post leaves it as it was; leaving the composer opens the flow', async ({
  page,
}) => {
  await page.goto('/');
  await storeToken(page, DEMO_ACCESS_TOKEN);
  await startOn(page, [
    { name: 'nav/MAIN_TABS' },
    { name: 'nav/CREATE_POST_SCREEN', params: { communityId: '10', postType: 'story' } },
  ]);
  const input = visible(page, 'PostInput');
  await input.fill('The lake was calm toda');
  const sent = watchRequests(page);
  await openByHistory(page, INVITE);
  await page.waitForTimeout(300);
  await expect(visible(page, 'PostInput')).toHaveValue('The lake was calm toda');
  // The lookup too is put off while the composer is open, not just the screen.
  expect(sent).toEqual([]);

  await visible(page, 'BackButton').click();
  await expect(confirmation(page).getByText('LAKESIDE PRAYER')).toBeVisible();
  await expect.poll(() => rootNames(page)).toEqual(['nav/MAIN_TABS', SIGNED_IN_FLOW]);
});

test('a link during sign-in leaves the code screen in place; once signed in, the community is shown', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('signInButton').click();
  await visible(page, 'emailInput').fill(DEMO_EMAIL);
  await visible(page, 'passwordInput').fill(String(DEMO_PASSWORD));
  await press(page);
  // The link must arrive while the code is being asked for, so the test waits for that field
  // first.
  await expect(visible(page, 'mfaCodeInput')).toBeVisible();
  const sent = watchRequests(page);

  await openByHistory(page, INVITE);
  await page.waitForTimeout(300);
  await expect(visible(page, 'mfaCodeInput')).toBeVisible();
  expect(sent).toEqual([]);

  await visible(page, 'mfaCodeInput').fill(DEMO_MFA_CODE);
  await press(page, 'doneButton');
  // Signed in by the time the link is handled: the signed-in flow, with the owner's name.
  await expect(confirmation(page).getByText('Morgan R (Owner)')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => rootNames(page)).toEqual(['nav/MAIN_TABS', SIGNED_IN_FLOW]);
});
