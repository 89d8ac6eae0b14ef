import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { signInAsDemo } from './support';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

interface Received {
  method: string;
  url: string;
  operationName?: string;
  variables?: { notificationCursor?: string | null };
}

const received = async (request: APIRequestContext) =>
  (await (await request.get('/__test/requests')).json()) as Received[];
const notificationQueries = async (request: APIRequestContext) =>
  (await received(request)).filter((entry) => entry.operationName === 'GetNotifications');

const dot = (page: Page) => page.getByTestId('unreadDot');
const centre = (page: Page) => page.getByTestId('notificationCenter');
const entry = (page: Page, text: string) =>
  page.getByTestId('notificationButton').filter({ hasText: text }).first();

async function scrollUntilVisible(page: Page, text: string) {
  await centre(page).hover();
  for (let step = 0; step < 40 && !(await centre(page).getByText(text).isVisible()); step += 1)
    await page.mouse.wheel(0, 700);
  await expect(centre(page).getByText(text)).toBeVisible();
}

test('the notifications tab: the dot, the sections, paging, a poll that brings the dot back', async ({
  page,
  request,
}) => {
  // The tab label asks every 30 seconds: the page's clock moves on when the test says so.
  await page.clock.install();
  await signInAsDemo(page);
  await expect(dot(page)).toBeVisible();

  await page.getByTestId('tab-notifications').click();
  await expect(centre(page).getByText('Today', { exact: true })).toBeVisible();
  await expect(entry(page, 'Sam Ortega commented on a post by Anna Berg in Demo Community')).toBeVisible();
  // The demo user owns the Demo Community: its reported post and comment wait above the notifications.
  await expect(centre(page).getByText('Reported Activity')).toBeVisible();
  await expect(centre(page).getByTestId('reportedNotificationButton')).toHaveCount(2);
  // Opening the centre marked the newest read.
  await expect(dot(page)).toHaveCount(0);

  // Leaving the tab and coming back each ask again.
  const asked = (await notificationQueries(request)).length;
  await page.getByTestId('tab-people').click();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  await expect.poll(async () => (await notificationQueries(request)).length).toBe(asked + 1);

  // Something new on the server: the next poll shows the dot.
  await request.post('/__test/seed', {
    data: { kind: 'notifications', template: '<<subject_person>> wrote something new' },
  });
  await page.clock.fastForward(30_000);
  await expect(dot(page)).toBeVisible();

  await page.getByTestId('tab-notifications').click();
  await expect.poll(async () => (await notificationQueries(request)).length).toBe(asked + 2);
  await expect(entry(page, 'Sam Ortega wrote something new')).toBeVisible();
  await expect(dot(page)).toHaveCount(0);

  // The second page comes with the scroll: the oldest story is on it.
  await scrollUntilVisible(page, 'Earlier');
  await scrollUntilVisible(page, 'Anna Berg shared story 16');
  const cursors = (await notificationQueries(request)).map((query) => query.variables?.notificationCursor);
  expect(cursors).toContain('25');
});

test('a comment entry opens its feed item; a challenge entry reloads the challenges, then opens it', async ({
  page,
  request,
}) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-notifications').click();

  await entry(page, 'Sam Ortega commented on a post by Anna Berg').click();
  // The item opens with its comments; its back button leads to the centre.
  const detail = page.getByTestId('FeedItemDetailScreen');
  await expect(detail.getByTestId('FeedItemCommentBox')).toBeVisible();
  await detail.getByTestId('BackButton').click();
  await expect(detail).toBeHidden();

  const before = (await received(request)).length;
  await entry(page, 'A new challenge in Demo Community: Share a meal').click();
  const challenge = page.getByTestId('ChallengeDetailScreen');
  await expect(challenge.getByTestId('ChallengeDetailTitle')).toHaveText('Share a meal');
  const after = (await received(request)).slice(before).map((entry) => `${entry.method} ${entry.url}`);
  expect(after.find((line) => line.includes('/apis/v4/community_challenges'))).toBeDefined();
});
