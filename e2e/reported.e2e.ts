/*
 * Drives the reported content screen end to end, once for a post that is ignored and once for a
 * comment that is deleted. Each test reads the group's id over GraphQL, opens the screen from a
 * stored token and navigation stack, answers through a button, then asks the server again to
 * confirm that the group is gone. The server's data outlives a test, so it is reset before each
 * one.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEMO_ACCESS_TOKEN } from '../devserver/data';
import { startOn } from './storedState';
import { storeToken } from './support';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

/** The reported groups the demo user, owner of the demo community, may answer. */
async function groupIds(request: APIRequestContext) {
  const reply = await request.post('/apis/graphql', {
    headers: { authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
    data: { query: '{ contentComplaints { id subject { __typename } } }' },
  });
  const { data } = (await reply.json()) as {
    data: { contentComplaints: { id: string; subject: { __typename: string } }[] };
  };
  // Takes the first group of the type; when there is none, the fallback is what the tests' last
  // lines compare with.
  const of = (typename: string) =>
    data.contentComplaints.find((group) => group.subject.__typename === typename)?.id ?? '';
  return { post: of('Post'), comment: of('FeedItemComment') };
}

/** Signed in, on the reported content screen of a group above the tabs, as the notification centre opens it. */
async function openReported(page: Page, reportedItemId: string) {
  await page.goto('/');
  await storeToken(page, DEMO_ACCESS_TOKEN);
  await startOn(page, [
    { name: 'nav/MAIN_TABS' },
    { name: 'nav/COMMUNITY_REPORTED', params: { reportedItemId } },
  ]);
  await expect(page.getByTestId('ReportedItem')).toBeVisible();
}

test('IGNORE on a reported post answers it at once', async ({ page, request }) => {
  const { post } = await groupIds(request);
  await openReported(page, post);
  // Two buttons of equal width share the card's foot.
  const card = await page.getByTestId('ReportedItem').boundingBox();
  const ignore = await page.getByTestId('ignoreButton').boundingBox();
  const remove = await page.getByTestId('deleteButton').boundingBox();
  expect(Math.abs((ignore?.width ?? 0) - (remove?.width ?? 0))).toBeLessThanOrEqual(1);
  // Precision 0 allows a difference below half a pixel: buttons of 180 and 180 fill a card of 360.
  // A missing card counts as -1, which no sum of widths can meet.
  expect((ignore?.width ?? 0) + (remove?.width ?? 0)).toBeCloseTo(card?.width ?? -1, 0);
  await expect(page.getByText('Reported Post', { exact: true })).toBeVisible();
  await expect(page.getByText('Coffee first, then theology.')).toBeVisible();
  await page.getByTestId('ignoreButton').click();
  await expect(page.getByText('Hurray', { exact: true })).toBeVisible();
  await expect(page.getByText('You have successfully ignored the post.')).toBeVisible();
  expect((await groupIds(request)).post).toBe('');
});

test('DELETE on a reported comment asks first, then deletes it', async ({ page, request }) => {
  const { comment } = await groupIds(request);
  await openReported(page, comment);
  await expect(page.getByText('Reported Comment', { exact: true })).toBeVisible();
  await expect(page.getByText('Praying for her, day 2.')).toBeVisible();
  // The wait is set up before the click, since a dialog that opens during the click would
  // otherwise be missed.
  const asked = page.waitForEvent('dialog');
  await page.getByTestId('deleteButton').click();
  const dialog = await asked;
  expect(dialog.message()).toContain('Are you sure you want to delete this comment?');
  await dialog.accept();
  await expect(page.getByText('You have successfully deleted the comment.')).toBeVisible();
  expect((await groupIds(request)).comment).toBe('');
});
