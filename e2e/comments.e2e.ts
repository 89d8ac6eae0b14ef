/*
 * Drives comments and posts of a community feed in a browser, against a server reset before each
 * test. A test opens a community, acts on a card or on its detail screen, then checks what the
 * page shows. Where the screen cannot tell the outcome, it reads the GraphQL request instead, and
 * starts waiting for it before the click that sends it. Names, texts and counts come from the
 * seeded data.
 */
import { expect, test, type Page } from './fixtures';
import { feedCard, graphqlRequest, openCommunity, scrollFeedTo } from './support';

// The tests write, delete and save, so exact figures such as 32 comments hold only when each one
// starts from fresh data.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

/** Holds the mouse down on a comment's text, as a finger would, and picks an entry of its menu. */
async function fromCommentMenu(page: Page, text: string, entry: string) {
  // The text has to fit a single bubble: Playwright refuses to hover a locator that matches
  // several.
  const bubble = page.getByTestId('CommentBubble').filter({ hasText: text });
  await bubble.scrollIntoViewIfNeeded();
  await bubble.hover();
  await page.mouse.down();
  // The button stays down for 900 ms so that the press counts as a long one.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByRole('menuitem', { name: entry }).click();
}

/**
 * Screens beneath the top one stay in the page, so look-ups are confined to the detail.
 */
const detail = (page: Page) => page.getByTestId('FeedItemDetailScreen');

test('the detail pages its comments; one writes, edits and deletes a comment, the count following', async ({
  page,
}) => {
  await openCommunity(page, 'DEMO COMMUNITY');
  // Playwright dismisses dialogs when nobody listens, which would answer a confirmation with no.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByText('Please pray for my mother, she is in hospital.').click();
  await expect(detail(page).getByTestId('CommunityNameHeader')).toHaveText('Demo Community');
  await expect(detail(page).getByTestId('commentsCount')).toHaveText('32');

  // The end of the list brings the second page.
  const list = detail(page).getByTestId('CommentsList');
  await list.hover();
  const last = page.getByText('Praying for her, day 31.');
  // At most 40 turns of 600 px, 24,000 px in all. Running out of turns does not fail here; the
  // expectation that follows does.
  for (let step = 0; step < 40 && !(await last.isVisible()); step += 1) await page.mouse.wheel(0, 600);
  await expect(last).toBeVisible();

  const input = detail(page).getByTestId('CommentBoxInput');
  await input.fill('Amen to that');
  await detail(page).getByTestId('SubmitButton').click();
  await expect(page.getByTestId('CommentBubble').filter({ hasText: 'Amen to that' })).toBeVisible();
  await expect(detail(page).getByTestId('commentsCount')).toHaveText('33');

  await fromCommentMenu(page, 'Amen to that', 'Edit Comment');
  // Editing reuses the box for new comments. Waiting for the old text shows that the edit has
  // begun, so the fill cannot be overwritten by its late arrival.
  await expect(input).toHaveValue('Amen to that');
  await input.fill('Amen, and amen');
  await detail(page).getByTestId('SubmitButton').click();
  const edited = page.getByTestId('CommentItem').filter({ hasText: 'Amen, and amen' });
  await expect(edited.getByTestId('CommentEdited')).toBeVisible();

  await fromCommentMenu(page, 'Amen, and amen', 'Delete Comment');
  await expect(page.getByText('Amen, and amen')).toHaveCount(0);
  await expect(detail(page).getByTestId('commentsCount')).toHaveText('32');
});

test('a member reports another’s comment to the owner', async ({ page }) => {
  await openCommunity(page, 'ALDER STREET NEIGHBOURS');
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByText('News from community 1').click();
  await expect(page.getByText('So glad to hear it!')).toBeVisible();
  // The wait is started without await: begun after the menu pick, it could miss a request already
  // sent.
  const reported = graphqlRequest(page, 'ReportFeedItemComment');
  await fromCommentMenu(page, 'So glad to hear it!', 'Report to Owner');
  const { variables } = (await reported).postDataJSON() as { variables: unknown };
  expect(variables).toEqual({ id: 'seed-news-comment-1' });
  await expect(page.getByText('So glad to hear it!')).toBeVisible();
});

test('“Add to My Steps” on Anna Berg’s prayer request saves, closes, and leaves the item', async ({
  page,
}) => {
  await openCommunity(page, 'DEMO COMMUNITY');
  // A locator for the card, not a network request; it is looked up anew at each use, so the checks
  // after saving see the card as redrawn.
  const request = feedCard(page, 'Please pray for my mother, she is in hospital.');
  await request.getByTestId('AddToMyStepsButton').click();
  const title = page.getByTestId('stepTitleInput');
  await expect(title).toHaveValue("Pray for Anna's request.");
  await expect(page.getByTestId('StepTypeBadge')).toContainText(/pray step/i);
  const saved = graphqlRequest(page, 'AddPostToMySteps');
  await page.getByTestId('bottomButton').click();
  const { variables } = (await saved).postDataJSON() as { variables: { input: { title: string } } };
  expect(variables.input.title).toBe("Pray for Anna's request.");
  await expect(title).toHaveCount(0);
  // Checked before the button's absence, which a vanished card would satisfy too.
  await expect(request).toBeVisible();
  await expect(request.getByTestId('AddToMyStepsButton')).toHaveCount(0);
});

test('deleting one’s own post from its detail goes back to the feed and asks for the post no more', async ({
  page,
}) => {
  await openCommunity(page, 'DEMO COMMUNITY');
  page.on('dialog', (dialog) => void dialog.accept());
  const operations: string[] = [];
  page.on('request', (request) => {
    // A body holding "operationName":"DeletePost" yields DeletePost; a request without a body
    // yields undefined and is passed over.
    const name = /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];
    if (name === 'FeedItemDetail' || name === 'DeletePost') operations.push(name);
  });
  await scrollFeedTo(page, 'What are you reading this month?');
  await page.getByText('What are you reading this month?').click();
  await expect(detail(page).getByTestId('CommunityNameHeader')).toHaveText('Demo Community');
  await detail(page).getByRole('button', { name: 'More actions' }).first().click();
  await page.getByRole('menuitem', { name: 'Delete Post' }).click();
  await expect(detail(page)).toHaveCount(0);
  await expect(page.getByText('What are you reading this month?')).toHaveCount(0);
  // A request that should not come cannot be waited for, so a late one gets a second to show up. A
  // second FeedItemDetail would make three entries and fail the comparison.
  await page.waitForTimeout(1000);
  expect(operations).toEqual(['FeedItemDetail', 'DeletePost']);
});

for (const width of [390, 320]) {
  test(`at ${String(width)} px a comment's bubble hugs its text beside the avatar, inside the screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await openCommunity(page, 'DEMO COMMUNITY');
    await page.getByText('Please pray for my mother, she is in hospital.').click();
    // The full stop matters: without it the text would also match day 10 to day 19.
    const row = page.getByTestId('CommentItem').filter({ hasText: 'Praying for her, day 1.' });
    const bubble = row.getByTestId('CommentBubble');
    // boundingBox gives null for an element that is not visible, so the row must be drawn before
    // measuring.
    await expect(bubble).toBeVisible();
    const [rowBox, avatarBox, bubbleBox, textBox] = await Promise.all([
      row.boundingBox(),
      row.getByTestId('PersonAvatar').boundingBox(),
      bubble.boundingBox(),
      bubble.getByText('Praying for her, day 1.').boundingBox(),
    ]);
    if (!rowBox || !avatarBox || !bubbleBox || !textBox) throw new Error('The row is not laid out');
    // Right of the avatar, under the name, as wide as its text and its padding: no wider.
    expect(bubbleBox.x).toBeGreaterThan(avatarBox.x + avatarBox.width);
    expect(bubbleBox.y).toBeGreaterThan(avatarBox.y);
    // 12 px of padding on each side and 1 px for rounding: a text 140 px wide allows a bubble of
    // 165 px.
    expect(bubbleBox.width).toBeLessThanOrEqual(textBox.width + 2 * 12 + 1);
    expect(bubbleBox.width).toBeLessThan(rowBox.width / 2);
    expect(bubbleBox.x + bubbleBox.width).toBeLessThanOrEqual(width);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  });
}
