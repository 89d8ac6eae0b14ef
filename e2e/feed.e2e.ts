import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { feedCard, graphqlRequest, keepMoving, openCommunity, scrollFeedTo } from './support';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

/** Holds the mouse down on a blank part of the item's card, as a finger would. */
async function longPress(page: Page, text: string) {
  const card = feedCard(page, text);
  await expect(card).toBeVisible();
  await card.hover({ position: { x: 600, y: 12 } });
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('a community feed reads by day and loads its second page on scrolling', async ({ page, request }) => {
  await openCommunity(page, 'DEMO COMMUNITY');
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await expect(page.getByText('Please pray for my mother, she is in hospital.')).toBeVisible();
  await expect(page.getByTestId('PostImage')).toBeAttached();
  await scrollFeedTo(page, 'Sam O. completed a Step of Faith with a Curious person.');
  await scrollFeedTo(page, /Joined a Challenge!/i);
  await scrollFeedTo(page, 'Earlier');
  await scrollFeedTo(page, 'Earlier post 11');
  await scrollFeedTo(page, 'Earlier post 20');
  const received = (await (await request.get('/__test/requests')).json()) as {
    operationName?: string;
    variables?: { feedItemsCursor?: string };
  }[];
  expect(
    received
      .filter((entry) => entry.operationName === 'GetCommunityFeed')
      .map((entry) => entry.variables?.feedItemsCursor ?? null),
  ).toEqual([null, '25']);
});

test('an opened feed mounts the cards of its first screens; scrolled, two screens of them ahead, undrawn until scrolled to', async ({
  page,
}) => {
  await openCommunity(page, 'DEMO COMMUNITY');
  const cards = page.getByTestId('CommunityFeedItem');
  await expect(cards.first()).toBeVisible();
  const feed = page.getByTestId('communityFeed').last();
  const screensAhead = () =>
    feed.evaluate((node) => {
      const all = node.querySelectorAll('[data-testid="CommunityFeedItem"]');
      const view = node.getBoundingClientRect();
      const last = all[all.length - 1]?.getBoundingClientRect();
      return last ? (last.bottom - view.bottom) / view.height : 0;
    });
  // Opened to read its top and left unscrolled, the feed mounts the few cards of its first screen and the one
  // below it, not its whole first page of 25 nor the two screens ahead that a scroll keeps.
  await page.waitForTimeout(1500);
  expect(await cards.count()).toBeLessThan(6);
  // Scrolled, it keeps two screens of cards ahead of the view; the browser lays out and paints only those near it.
  await feed.hover();
  await page.mouse.wheel(0, 100);
  // (It widens its window a few cards at a time: the card ahead is the last of the widened window.)
  await expect.poll(screensAhead).toBeGreaterThan(1.9);
  // A card skips the drawing of what it holds, not of its own box.
  const drawn = (card: Pick<Locator, 'evaluate'>) =>
    card.evaluate(
      (node: Element) => node.firstElementChild?.checkVisibility({ contentVisibilityAuto: true }) ?? false,
    );
  expect(await drawn(cards.first())).toBe(true);
  const ahead = await cards.last().elementHandle();
  // A card just mounted is skipped from the browser's next rendering on.
  await expect.poll(() => drawn(ahead)).toBe(false);
  // Its text is in the page already, for a screen reader and the browser's search.
  expect(await ahead.evaluate((node) => node.textContent)).toMatch(/\w/);
  await feed.hover();
  for (let step = 0; step < 60 && !(await drawn(ahead)); step += 1) await page.mouse.wheel(0, 300);
  expect(await drawn(ahead)).toBe(true);
});

test('the feed places a pinned day header where it sits in the list, so that the cards in view are found', async ({
  page,
}) => {
  await openCommunity(page, 'DEMO COMMUNITY');
  // Scrolled on past the top of its section, "Earlier" stays pinned at the top of the feed.
  const feed = page.getByTestId('communityFeed').last();
  // Where the header's title is below the top of the feed; none while it is not drawn.
  const headerTop = () =>
    feed.evaluate((node) => {
      const title = [...node.querySelectorAll('div')].find(
        (element) => element.childElementCount === 0 && element.textContent === 'Earlier',
      );
      return title
        ? title.getBoundingClientRect().top - node.getBoundingClientRect().top
        : Number.POSITIVE_INFINITY;
    });
  await feed.hover();
  for (let step = 0; step < 60 && (await headerTop()) > 20; step += 1) await page.mouse.wheel(0, 300);
  await page.mouse.wheel(0, 1200);
  await expect.poll(headerTop).toBeLessThan(20);
  // The list looks up the cells in view by their places, in the order of the cells: no cell it has measured is
  // far above the one before it (a pinned header's own box says 0, and the list then found no cell in view and
  // drew every one of them at once). A cell below one that changed size since keeps its place as it was measured.
  const outOfOrder = await feed.evaluate((node) => {
    type Frame = { offset: number; length: number; index: number };
    type List = {
      _frames: Record<string, Frame>;
      _keyExtractor: (item: unknown, index: number, props: unknown) => string;
      props: {
        data: unknown;
        getItem: (data: unknown, index: number) => unknown;
        getItemCount: (data: unknown) => number;
      };
    };
    type Fiber = { stateNode?: Partial<List> | null; return: Fiber | null };
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$')) ?? '';
    let fiber = (node as unknown as Record<string, Fiber | undefined>)[key] ?? null;
    while (fiber && !fiber.stateNode?._frames) fiber = fiber.return;
    const list = fiber?.stateNode as List | undefined;
    if (!list) return ['no list'];
    const { props } = list;
    const frames: (Frame | undefined)[] = [];
    for (let index = 0; index < props.getItemCount(props.data); index += 1) {
      const frame = list._frames[list._keyExtractor(props.getItem(props.data, index), index, props)];
      frames.push(frame?.index === index ? frame : undefined);
    }
    return frames.flatMap((frame, index) => {
      const next = frames[index + 1];
      return frame && next && next.offset < frame.offset - node.clientHeight
        ? [
            `${String(index + 1)} at ${String(next.offset)}, above ${String(index)} at ${String(frame.offset)}`,
          ]
        : [];
    });
  });
  expect(outOfOrder).toEqual([]);
});

test('a long feed kept moving, as a thumb does, draws cards under the view all the way to its last page', async ({
  page,
  request,
}) => {
  await request.post('/__test/seed', { data: { kind: 'feedItems', count: 80, communityId: '10' } });
  await openCommunity(page, 'DEMO COMMUNITY');
  const feed = page.getByTestId('communityFeed').last();
  await expect(feed.getByTestId('CommunityFeedItem').first()).toBeVisible();
  // A little on every frame, never stopping: the cards of the window and of each page come while it moves (drawn
  // in slices between the frames), and the middle of the view is a drawn cell on every frame looked at.
  const walk = await keepMoving(feed);
  expect(walk.looked).toBeGreaterThan(60);
  expect(walk.atEnd).toBe(true);
  expect(walk.blank).toBe(0);
});

test('a feed scrolled on every frame slides its header away without React drawing the page again', async ({
  page,
}) => {
  // React tells a developer tool of each of its commits; this stand-in counts them.
  await page.addInitScript(() => {
    const counted = window as unknown as { commits: number };
    counted.commits = 0;
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        isDisabled: false,
        renderers: new Map(),
        inject: () => 1,
        checkDCE: () => undefined,
        onCommitFiberRoot: () => {
          counted.commits += 1;
        },
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
      },
    });
  });
  await openCommunity(page, 'DEMO COMMUNITY');
  const feed = page.getByTestId('communityFeed').last();
  await expect(feed.getByTestId('CommunityFeedItem').first()).toBeVisible();
  // Scrolled once, the list widens its window; then it is left to settle before the count.
  await feed.evaluate((node) => node.scrollBy(0, 1));
  await page.waitForTimeout(1500);
  const header = page.getByTestId('CollapsibleViewHeader').last();
  const before = await header.boundingBox();
  // Forty small steps, one a frame, all within the cards already drawn: an animated header drawn again by React on
  // each one would be forty commits, each throwing away the cards the list draws in the background.
  const commits = await feed.evaluate(async (node) => {
    const counted = window as unknown as { commits: number };
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const start = counted.commits;
    for (let step = 0; step < 40; step += 1) {
      node.scrollBy(0, 4);
      await frame();
    }
    return counted.commits - start;
  });
  expect(commits).toBeLessThan(10);
  expect((await header.boundingBox())?.y).toBeLessThan((before?.y ?? 0) - 100);
});

test('a like waits for the answer, and the author sees the count', async ({ page }) => {
  await openCommunity(page, 'DEMO COMMUNITY');
  const story = feedCard(page, 'God answered our prayers');
  await expect(story.getByTestId('likesCount')).toHaveText('3');
  // The answer is held back until the button has been seen disabled.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/apis/graphql', async (route) => {
    if ((route.request().postDataJSON() as { operationName?: string }).operationName === 'SetFeedItemLike')
      await held;
    await route.fallback();
  });
  await story.getByTestId('LikeIconButton').click();
  await expect(story.getByTestId('LikeIconButton')).toHaveAttribute('aria-disabled', 'true');
  release();
  await expect(story.getByTestId('likesCount')).toHaveText('4');
  await expect(story.getByTestId('LikeIconButton')).not.toHaveAttribute('aria-disabled', 'true');
  // Another member's post shows no count to the one who likes it.
  const prayer = feedCard(page, 'Please pray for my mother');
  await prayer.getByTestId('LikeIconButton').click();
  await expect(prayer.getByTestId('prayerActive')).toBeAttached();
  await expect(prayer.getByTestId('likesCount')).toHaveText('');
});

test('a press between the footer’s buttons stays on the feed; a press on the card’s text opens the post', async ({
  page,
}) => {
  await openCommunity(page, 'DEMO COMMUNITY');
  const story = feedCard(page, 'God answered our prayers');
  const like = await story.getByTestId('LikeIconButton').boundingBox();
  const card = await story.boundingBox();
  if (!like || !card) throw new Error('the story’s card is not laid out');
  // The footer's row, left of its buttons: a story has nothing there.
  await page.mouse.click(card.x + 40, like.y + like.height / 2);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('FeedItemDetailScreen')).toHaveCount(0);
  await story.getByText('God answered our prayers').click();
  await expect(page.getByTestId('FeedItemDetailScreen')).toBeVisible();
});

test('one deletes a post of one’s own and reports someone else’s', async ({ page }) => {
  await openCommunity(page, 'DEMO COMMUNITY');
  page.on('dialog', (dialog) => void dialog.accept());
  await scrollFeedTo(page, 'What are you reading this month?');
  await longPress(page, 'What are you reading this month?');
  await page.getByText('Delete Post', { exact: true }).click();
  await expect(page.getByText('What are you reading this month?')).toHaveCount(0);

  const reported = graphqlRequest(page, 'ReportPost');
  await scrollFeedTo(page, 'Does anyone have a van for Saturday?');
  await longPress(page, 'Does anyone have a van for Saturday?');
  await expect(page.getByText('Copy', { exact: true })).toBeVisible();
  await page.getByText('Report to Owner', { exact: true }).click();
  await reported;
  await expect(page.getByText('Does anyone have a van for Saturday?')).toBeVisible();
});

test('a post card opens the feed of its type and marks it read; a label opens the filtered feed', async ({
  page,
}) => {
  await openCommunity(page, 'DEMO COMMUNITY');
  const marked = graphqlRequest(page, 'MarkCommunityFeedItemsRead');
  // The marking is held back until the unread items have been seen under "New".
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/apis/graphql', async (route) => {
    if (
      (route.request().postDataJSON() as { operationName?: string }).operationName ===
      'MarkCommunityFeedItemsRead'
    )
      await held;
    await route.fallback();
  });
  await page.getByTestId('PostCard_PRAYER_REQUEST').click();
  const typeScreen = page.getByTestId('CommunityFeedWithTypeScreen');
  await expect(typeScreen.getByText('Prayer Requests', { exact: true })).toBeVisible();
  await expect(typeScreen.getByText('New', { exact: true })).toBeVisible();
  release();
  const { variables } = (await marked).postDataJSON() as { variables: { input: unknown } };
  expect(variables.input).toEqual({
    feedItemSubjectType: 'PRAYER_REQUEST',
    communityId: '10',
  });
  await typeScreen.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(typeScreen).toHaveCount(0);

  await scrollFeedTo(page, 'Coffee first, then theology.');
  await feedCard(page, 'Coffee first, then theology.').getByTestId('THOUGHTButton').click();
  await expect(
    page.getByTestId('CommunityFeedWithTypeScreen').getByText('Random Thoughts', { exact: true }),
  ).toBeVisible();
});

test('a type without posts shows its empty state', async ({ page }) => {
  await openCommunity(page, 'BOOK CIRCLE');
  await page.getByTestId('PostCard_ANNOUNCEMENT').click();
  await expect(page.getByText('He who abides by announcements will be blessed.')).toBeVisible();
});

test('the global feed has no menu and no comment button', async ({ page }) => {
  await openCommunity(page, 'VELQUORIN');
  await expect(page.getByText('A story from far away.')).toBeVisible();
  await expect(page.getByTestId('PostCard_STORY')).toBeVisible();
  await expect(page.getByTestId('CommentIconButton')).toHaveCount(0);
  await longPress(page, 'A story from far away.');
  await expect(page.getByTestId('popupMenu')).toHaveCount(0);
});

test('"View Challenge" on a feed item opens that challenge', async ({ page }) => {
  await openCommunity(page, 'DEMO COMMUNITY');
  const view = page.getByTestId('ViewChallengeButton').first();
  const feed = page.getByTestId('communityFeed').last();
  await feed.hover();
  for (let step = 0; step < 60 && !(await view.isVisible()); step += 1) await page.mouse.wheel(0, 500);
  await view.click();
  const detail = page.getByTestId('ChallengeDetailScreen');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Share a meal')).toBeVisible();
});
