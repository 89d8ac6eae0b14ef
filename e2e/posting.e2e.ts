/*
 * Writes, edits, retries and cancels community posts through the real composer, with text, photos
 * and videos. The helpers follow the user's path: open the community, choose a post type, attach
 * something, send. Faults set on the test server make a post fail or wait, and the tests then
 * follow its pending card until it is posted or given up. A fault has to be set before the post is
 * sent.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { blendPng } from '../devserver/png';
import { openCommunity, signInAsDemo } from './support';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
  // Set before any page opens, so the app already finds the video feature on when it starts.
  await request.post('/__test/features', { data: { video: true } });
});

async function openDemoCommunity(page: Page) {
  await signInAsDemo(page);
  await page.getByTestId('tab-communities').click();
  await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
  // The exact match keeps longer texts that merely contain the community's name from being
  // pressed.
  await page.getByText('DEMO COMMUNITY', { exact: true }).click();
  await expect(page.getByTestId('communityFeed')).toBeVisible();
}

// Screens under the top one stay in the page: only what shows counts.
const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/**
 * A new post is expected at the top, so the tests look here for what they just sent. The locator
 * is looked up afresh at each use, so it follows the feed as it changes.
 */
const firstFeedItem = (page: Page) => shown(page, 'CommunityFeedItem').first();

/** The feed's prompt, then a type in the chooser, then the composer of that type. */
async function openComposer(page: Page, type: string) {
  // The feed's prompt and the composer's send button share this test id. Only one of them is
  // visible at a time, and that decides which one is pressed; two visible matches would make the
  // click fail.
  await shown(page, 'CreatePostButton').click();
  await expect(page.getByText('Choose a Post Type')).toBeVisible();
  // The type is the start of the button's id: STORY presses STORYButton.
  await page.getByTestId('ChoosePostTypeModal').getByTestId(`${type}Button`).click();
  await expect(shown(page, 'PostInput')).toBeVisible();
}

async function send(page: Page) {
  const control = shown(page, 'CreatePostButton');
  // A button still busy from an earlier press may not take a new one, so the click waits for it.
  await expect(control).not.toHaveAttribute('aria-busy', 'true');
  await control.click();
  // The composer closes whether or not the server accepts the post. A refused post comes back as a
  // pending card in the feed, so callers must check the outcome themselves.
  await expect(shown(page, 'PostInput')).toHaveCount(0);
}

/**
 * With a count of 1 only the next request of that operation is hit. The first try fails and a
 * retry goes through without the fault having to be cleared.
 */
const fault = (request: APIRequestContext, fault: object, operationName: string) =>
  request.post('/__test/faults', { data: { fault, pathPrefix: '/apis/graphql', count: 1, operationName } });

/** A photo from the composer's file chooser (the feed's own menus stay in the page underneath). */
async function choosePicture(page: Page) {
  await shown(page, 'popupMenuButton').click();
  // The wait starts before the click and is awaited only afterwards; started later, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library...').click();
  const buffer = blendPng(120, 80, [200, 60, 40], [40, 60, 200]);
  await (await chooser).setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer });
  await expect(shown(page, 'PostPhoto')).toBeVisible();
}

/** A real three-second clip, so the recording screen's length check passes. */
const SHORT_MP4 = readFileSync(join(__dirname, 'fixtures', 'video-3s.mp4'));

/** Records through the recording screen's web file chooser. */
async function chooseVideo(page: Page) {
  await shown(page, 'VideoButton').click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'RecordButton').click();
  await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: SHORT_MP4 });
  // The delete button appears once the composer holds the clip, so callers can send right away.
  await expect(shown(page, 'DeleteButton')).toBeVisible();
}

test('in Riverside Church the chooser’s close mark closes it, also pressed as soon as it shows', async ({
  page,
}) => {
  await openCommunity(page, 'RIVERSIDE CHURCH');
  const chooser = page.getByTestId('ChoosePostTypeModal');
  // The first round lets the chooser settle for half a second, the second presses at once. The
  // second round also shows that the chooser opens again after being closed.
  for (const wait of [500, 0]) {
    await shown(page, 'CreatePostButton').click();
    await expect(page.getByText('Choose a Post Type')).toBeVisible();
    await page.waitForTimeout(wait);
    // A plain click: it fails when anything lies over the mark.
    await chooser.getByTestId('CloseButton').click({ timeout: 3000 });
    await expect(chooser).toHaveCount(0);
    await expect(shown(page, 'communityFeed')).toBeVisible();
  }
});

test('a story written through the chooser comes first in the feed', async ({ page }) => {
  await openDemoCommunity(page);
  await openComposer(page, 'STORY');
  await expect(shown(page, 'PostInput')).toHaveAttribute('placeholder', 'Share an inspiring God story...');
  // Blanks alone cannot be sent.
  await shown(page, 'PostInput').fill('   ');
  // With nothing to send the composer has no send button at all, and the feed's prompt of the same
  // id is hidden beneath it.
  await expect(shown(page, 'CreatePostButton')).toHaveCount(0);
  await shown(page, 'PostInput').fill('The lake was calm today.');
  // The title reads on the white bar, and the send button stands off the screen's edge.
  await expect(shown(page, 'HeaderTitle').getByText('God Story')).not.toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  const sendBox = await shown(page, 'CreatePostButton').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // This is the gap between the button's right edge and the window's. In a window 1280 wide, a
  // button at 1200 that is 60 wide leaves 20; a negative gap would mean it runs off the screen.
  expect(width - ((sendBox?.x ?? width) + (sendBox?.width ?? 0))).toBeGreaterThanOrEqual(0);
  const icon = await shown(page, 'CreatePostButton').locator('div[dir], span, svg').last().boundingBox();
  // The icon inside needs at least 12 pixels. If it has no box, the fallbacks give a gap of 0 and
  // the check fails.
  expect(width - ((icon?.x ?? width) + (icon?.width ?? 0))).toBeGreaterThanOrEqual(12);
  await send(page);
  await expect(firstFeedItem(page)).toContainText('The lake was calm today.');
});

test('the photo menu opens just under its row', async ({ page }) => {
  await openDemoCommunity(page);
  await openComposer(page, 'THOUGHT');
  // Measured before the press, while the row is still as the user sees it.
  const row = await shown(page, 'popupMenuButton').boundingBox();
  await shown(page, 'popupMenuButton').click();
  const menu = await page.getByTestId('popupMenu').boundingBox();
  const rowBottom = (row?.y ?? 0) + (row?.height ?? 0);
  // Both edges are rounded to whole pixels. A menu without a box counts as -1, which cannot equal
  // the row's bottom edge.
  expect(Math.round(menu?.y ?? -1)).toBe(Math.round(rowBottom));
});

test('a photo post from the file chooser shows its photo', async ({ page }) => {
  await openDemoCommunity(page);
  await openComposer(page, 'THOUGHT');
  await choosePicture(page);
  await shown(page, 'PostInput').fill('Sunset over the hills');
  await send(page);
  const item = firstFeedItem(page);
  await expect(item).toContainText('Sunset over the hills');
  await expect(item.getByTestId('PostImage')).toBeAttached();
});

test('a text post the server refuses comes back as a failed card, and try again posts it', async ({
  page,
  request,
}) => {
  await openDemoCommunity(page);
  await fault(request, { kind: 'graphqlError', message: 'Server busy' }, 'CreatePost');
  await openComposer(page, 'QUESTION');
  await shown(page, 'PostInput').fill('Who is free on Sunday?');
  await send(page);
  const card = shown(page, 'PendingFeedItem');
  await expect(card).toContainText('Failed to send post.');
  // The one fault is used up by the first try, so this one reaches the server normally.
  await card.getByTestId('RetryButton').click();
  await expect(shown(page, 'PendingFeedItem')).toHaveCount(0);
  await expect(firstFeedItem(page)).toContainText('Who is free on Sunday?');
});

test('cancel gives a failed post up', async ({ page, request }) => {
  await openDemoCommunity(page);
  await fault(request, { kind: 'graphqlError', message: 'Server busy' }, 'CreatePost');
  await openComposer(page, 'STORY');
  await shown(page, 'PostInput').fill('Never mind');
  await send(page);
  await shown(page, 'CancelButton').click();
  await expect(shown(page, 'PendingFeedItem')).toHaveCount(0);
  // Searched over the whole page, so the text may not linger on a hidden screen either.
  await expect(page.getByText('Never mind')).toHaveCount(0);
});

test('a refused photo post is kept through a reload, photo and all, and try again posts it', async ({
  page,
  request,
}) => {
  await openDemoCommunity(page);
  await fault(request, { kind: 'graphqlError', message: 'Server busy' }, 'CreatePost');
  await openComposer(page, 'STORY');
  await choosePicture(page);
  await shown(page, 'PostInput').fill('Our new roof');
  await send(page);
  // The failure must be on screen before the reload, or the post might still be under way when the
  // page goes.
  await expect(shown(page, 'PendingFeedItem')).toContainText('Failed to send post.');
  // The stored state is written a moment after the change.
  await page.waitForTimeout(1500);
  await page.reload();
  const card = shown(page, 'PendingFeedItem');
  await expect(card).toContainText('Failed to send post.');
  await card.getByTestId('RetryButton').click();
  await expect(shown(page, 'PendingFeedItem')).toHaveCount(0);
  const item = firstFeedItem(page);
  await expect(item).toContainText('Our new roof');
  // The reload drops the file picked in the chooser from the page's memory, so this photo has to
  // come from the stored state.
  await expect(item.getByTestId('PostImage')).toBeAttached();
});

test('editing one’s own post', async ({ page }) => {
  await openDemoCommunity(page);
  const card = shown(page, 'CommunityFeedItem').filter({ hasText: 'God answered our prayers' });
  // A long press done by hand: point at a spot near the card's top, hold for 900 ms, let go. It
  // opens the menu with Edit Post.
  await card.hover({ position: { x: 600, y: 12 } });
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByText('Edit Post').click();
  const input = shown(page, 'PostInput');
  // The editor shows the post's source with its ** marks, not the bold text of the feed.
  await expect(input).toHaveValue('God answered our prayers: **the roof is fixed!**');
  await input.fill('God answered our prayers: the roof and the door are fixed!');
  await expect(shown(page, 'CreatePostButton')).toHaveText('Done');
  await send(page);
  // Looked up by its new text, since an edited post need not be first in the feed.
  await expect(
    shown(page, 'CommunityFeedItem').filter({ hasText: 'the roof and the door are fixed!' }),
  ).toBeVisible();
});

// These roads record through the recording screen's web file chooser.
test.describe('video posts', () => {
  test.use({ browserLogRules: { failedLoads: 'counted', ignoreTokenEndpoint: true } });

  test('held by a slow server it shows as posting, then in the feed', async ({ page, request }) => {
    await openDemoCommunity(page);
    // Holding the answer for 2.5 seconds leaves time to see the Posting card before it goes.
    await fault(request, { kind: 'delay', ms: 2500 }, 'CreatePost');
    await openComposer(page, 'STORY');
    await chooseVideo(page);
    await send(page);
    await expect(shown(page, 'PendingFeedItem')).toContainText('Posting...');
    await expect(shown(page, 'PendingFeedItem')).toHaveCount(0, { timeout: 10000 });
    // This post has no text, so it is recognised by the video controls in the first item.
    await expect(firstFeedItem(page).getByTestId('ControlsWrap')).toBeAttached();
  });

  test('refused, it says so; try again posts it, cancel gives it up', async ({
    page,
    request,
    browserLog,
  }) => {
    // The two refused uploads.
    browserLog.allowFailedLoads(2);
    await openDemoCommunity(page);
    // Each round sets its own fault and puts its ending into the text, so the last checks can tell
    // the retried post from the cancelled one.
    for (const ending of ['retry', 'cancel']) {
      // An HTTP 500 is logged by the browser as a failed load; one in each round makes the two
      // allowed above.
      await fault(request, { kind: 'status', status: 500 }, 'CreatePost');
      await openComposer(page, 'THOUGHT');
      await chooseVideo(page);
      await shown(page, 'PostInput').fill(`Choir practice, ${ending}`);
      await send(page);
      const card = shown(page, 'PendingFeedItem');
      await expect(card).toContainText('Failed to upload video.');
      await card.getByTestId(ending === 'retry' ? 'RetryButton' : 'CancelButton').click();
      await expect(shown(page, 'PendingFeedItem')).toHaveCount(0);
    }
    await expect(firstFeedItem(page)).toContainText('Choir practice, retry');
    await expect(page.getByText('Choir practice, cancel')).toHaveCount(0);
  });
});
