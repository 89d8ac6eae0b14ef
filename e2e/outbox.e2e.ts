// What the member sends is on the device until the server answered it: a post, a comment and a note whose
// request hangs come back after a reload as failed items, sent again only when the member asks, and once. A forced
// logout keeps the account's unsent work for that account's next sign-in, and no one else's.
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEMO_EMAIL, DEMO_MFA_CODE, DEMO_PASSWORD } from '../devserver/data';
import { openDemoChallenges, signInAsDemo } from './support';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

// Screens beneath the top one stay in the page: only the visible copy counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

interface ListedRequest {
  method: string;
  url: string;
  body?: string;
  operationName?: string;
}

const listed = async (request: APIRequestContext) =>
  (await (await request.get('/__test/requests')).json()) as ListedRequest[];

/** How many requests since the last reset carried the text (the hung one counts: it was sent). */
const sentWith = async (request: APIRequestContext, text: string) =>
  (await listed(request)).filter((entry) => entry.body?.includes(text)).length;

// A held REST request is never read, so it is counted by its address.
const noteSaves = async (request: APIRequestContext) =>
  (await listed(request)).filter((entry) => entry.method === 'PUT' && entry.url.includes('/person_notes'))
    .length;

/** The next matching request is held: never run, never answered. */
const hang = (
  request: APIRequestContext,
  target: { pathPrefix: string; operationName?: string; method?: string },
) => request.post('/__test/faults', { data: { fault: { kind: 'hang' }, count: 1, ...target } });

async function reload(page: Page) {
  await page.reload();
  await expect(page.locator('#root')).not.toHaveText('');
}

const PRAYER_REQUEST = 'Please pray for my mother, she is in hospital.';
const RILEYS_NOTE = 'Riley loves hiking. Ask about the trip in spring.';

async function openDemoCommunity(page: Page) {
  await page.getByTestId('tab-communities').click();
  await page.getByTestId('CardButton').filter({ hasText: 'DEMO COMMUNITY' }).click();
  await expect(shown(page, 'communityFeed')).toBeVisible();
}

async function openPrayerRequest(page: Page) {
  await openDemoCommunity(page);
  await page
    .getByTestId('CommunityFeedItem')
    .filter({ hasText: PRAYER_REQUEST })
    .locator('visible=true')
    .first()
    .click();
  await expect(shown(page, 'FeedItemDetailScreen')).toBeVisible();
}

/** "Done" under the field, once the button takes presses again (it was just pressed as "Edit"). */
async function pressDone(page: Page) {
  const button = shown(page, 'PersonNotes').getByTestId('bottomButton');
  await expect(button).toHaveText('DONE');
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
  await button.click();
}

async function saveNote(page: Page) {
  await pressDone(page);
  await expect(shown(page, 'notesText')).toBeVisible();
}

async function openRileysNotes(page: Page) {
  await page.getByTestId('tab-people').click();
  await page.getByTestId('personItem:2').getByText('Riley Moss').click();
  await page.getByTestId('HeaderTab-nav/PERSON_NOTES').locator('visible=true').first().click();
  await expect(shown(page, 'PersonNotes')).toBeVisible();
}

/** Back to the tabs with the app's own back buttons, wherever the reload brought the app back to. */
async function toTabs(page: Page) {
  for (let step = 0; step < 10 && !(await page.getByTestId('tab-people').isVisible()); step += 1) {
    const back = page
      .locator('[data-testid="BackButton"], [data-testid="backButton"]')
      .locator('visible=true')
      .first();
    if (await back.isVisible()) await back.click();
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId('tab-people')).toBeVisible();
}

test('a post whose request hangs is posting, then after a reload a failed card with its text; try again posts it once', async ({
  page,
  request,
}) => {
  const text = 'Held: who can bring chairs on Sunday?';
  await signInAsDemo(page);
  await openDemoCommunity(page);
  await hang(request, { pathPrefix: '/apis/graphql', operationName: 'CreatePost' });
  await shown(page, 'CreatePostButton').click();
  await page.getByTestId('ChoosePostTypeModal').getByTestId('STORYButton').click();
  await shown(page, 'PostInput').fill(text);
  await shown(page, 'CreatePostButton').click();
  // The composer has closed; the post shows as on its way, text and all.
  const card = shown(page, 'PendingFeedItem');
  await expect(card).toContainText(text);
  await expect(card).toContainText('Posting...');

  await reload(page);
  await toTabs(page);
  await openDemoCommunity(page);
  await expect(shown(page, 'PendingFeedItem')).toContainText(text);
  await expect(shown(page, 'PendingFeedItem')).toContainText('Failed to send post.');
  // Nothing went out again by itself.
  expect(await sentWith(request, text)).toBe(1);

  await shown(page, 'PendingFeedItem').getByTestId('RetryButton').click();
  await expect(page.getByTestId('PendingFeedItem').locator('visible=true')).toHaveCount(0);
  await expect(
    page.getByTestId('CommunityFeedItem').filter({ hasText: text }).locator('visible=true'),
  ).toHaveCount(1);
  expect(await sentWith(request, text)).toBe(2);
});

test('an edit sent from a post’s own page shows as posting there; held and reloaded, it waits there to be tried again', async ({
  page,
  request,
}) => {
  const text = 'Held: God answered our prayers, the roof and the door are fixed!';
  await signInAsDemo(page);
  await openDemoCommunity(page);
  await page
    .getByTestId('CommunityFeedItem')
    .filter({ hasText: 'God answered our prayers' })
    .locator('visible=true')
    .first()
    .click();
  const detail = shown(page, 'FeedItemDetailScreen');
  await expect(detail).toBeVisible();
  await hang(request, { pathPrefix: '/apis/graphql', operationName: 'UpdatePost' });
  await detail.getByRole('button', { name: 'More actions' }).click();
  await page.getByText('Edit Post').click();
  await shown(page, 'PostInput').fill(text);
  await shown(page, 'CreatePostButton').click();
  // Back on the post's page, the edit is on its way where the member sent it from.
  const card = shown(page, 'FeedItemDetailScreen').getByTestId('PendingFeedItem');
  await expect(card).toContainText(text);
  await expect(card).toContainText('Posting...');

  await reload(page);
  const again = shown(page, 'FeedItemDetailScreen').getByTestId('PendingFeedItem');
  await expect(again).toContainText('Failed to send post.');
  expect(await sentWith(request, text)).toBe(1);
  await again.getByTestId('RetryButton').click();
  await expect(shown(page, 'FeedItemDetailScreen').getByTestId('PendingFeedItem')).toHaveCount(0);
  await expect(shown(page, 'FeedItemDetailScreen')).toContainText(text);
  expect(await sentWith(request, text)).toBe(2);
});

test('a comment whose request hangs is back in its box after a reload; sent from there, it shows once', async ({
  page,
  request,
}) => {
  const text = 'Held: praying for her tonight.';
  await signInAsDemo(page);
  await openPrayerRequest(page);
  await hang(request, { pathPrefix: '/apis/graphql', operationName: 'CreateFeedItemComment' });
  const detail = shown(page, 'FeedItemDetailScreen');
  await detail.getByTestId('CommentBoxInput').fill(text);
  await detail.getByTestId('SubmitButton').click();
  await expect.poll(() => sentWith(request, text)).toBe(1);

  await reload(page);
  await toTabs(page);
  await openPrayerRequest(page);
  const again = shown(page, 'FeedItemDetailScreen');
  await expect(again.getByTestId('CommentBoxInput')).toHaveValue(text);
  expect(await sentWith(request, text)).toBe(1);
  await again.getByTestId('SubmitButton').click();
  await expect(again.getByTestId('CommentBubble').filter({ hasText: text })).toHaveCount(1);
  await expect(again.getByTestId('CommentBoxInput')).toHaveValue('');
  expect(await sentWith(request, text)).toBe(2);
});

test('a note whose save hangs is back in its field after a reload; saved from there', async ({
  page,
  request,
}) => {
  const text = 'Held: Riley asked about the spring trip.';
  await signInAsDemo(page);
  await openRileysNotes(page);
  await expect(shown(page, 'notesText')).toHaveText(RILEYS_NOTE);
  await hang(request, { pathPrefix: '/apis/v4/person_notes', method: 'PUT' });
  await shown(page, 'PersonNotes').getByTestId('bottomButton').click();
  await shown(page, 'notesInput').fill(text);
  await saveNote(page);
  await expect.poll(() => noteSaves(request)).toBe(1);

  await reload(page);
  await toTabs(page);
  await openRileysNotes(page);
  await expect(shown(page, 'notesInput')).toHaveValue(text);
  expect(await noteSaves(request)).toBe(1);
  await saveNote(page);
  await expect(shown(page, 'notesText')).toHaveText(text);
  await expect.poll(() => noteSaves(request)).toBe(2);
  expect(await sentWith(request, text)).toBe(1);
});

// A held REST request is never read, so it is counted by its address.
const challengeSaves = async (request: APIRequestContext) =>
  (await listed(request)).filter(
    (entry) => entry.method === 'POST' && entry.url.includes('/community_challenges'),
  ).length;

test('a challenge whose save hangs is back in its form after a reload; created from there, once', async ({
  page,
  request,
}) => {
  const title = 'Held: fast on Friday';
  await openDemoChallenges(page);
  await page.getByTestId('CommunityChallenges').getByTestId('bottomButton').click();
  const add = shown(page, 'AddChallengeScreen');
  await add.getByTestId('AddChallengeTitle').fill(title);
  await add.getByTestId('AddChallengeDate').click();
  const inAWeek = new Date(Date.now() + 7 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
  await page.getByTestId('DateTimePicker').fill(inAWeek);
  await page.getByTestId('DatePickerDone').click();
  await add.getByTestId('AddChallengeDetails').fill('Water only, together');
  await hang(request, { pathPrefix: '/apis/v4/community_challenges', method: 'POST' });
  await add.getByTestId('bottomButton').click();
  await expect.poll(() => challengeSaves(request)).toBe(1);

  await reload(page);
  const again = shown(page, 'AddChallengeScreen');
  await expect(again.getByTestId('AddChallengeTitle')).toHaveValue(title);
  await expect(again.getByTestId('AddChallengeDetails')).toHaveValue('Water only, together');
  await expect(again.getByTestId('AddChallengeDate')).not.toContainText('End Date (Required)');
  expect(await challengeSaves(request)).toBe(1);

  await again.getByTestId('bottomButton').click();
  await expect(page.getByTestId('gif')).toBeVisible();
  await expect(page.getByTestId('gif')).toBeHidden({ timeout: 20_000 });
  const cards = page
    .getByTestId('CommunityChallenges')
    .locator('[data-testid^="ChallengeItem-"]')
    .filter({ hasText: title });
  await expect(cards).toHaveCount(1);
  expect(await challengeSaves(request)).toBe(2);
  // Created: nothing of it is kept any more, and opening the form again starts empty.
  await page.getByTestId('CommunityChallenges').getByTestId('bottomButton').click();
  await expect(shown(page, 'AddChallengeScreen').getByTestId('AddChallengeTitle')).toHaveValue('');
});

/** Signs in from the sign-in screen a forced logout leads to. */
async function signInAgain(page: Page, email: string, password: string, code?: string) {
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('bottomButton').click();
  if (code) {
    await page.getByTestId('mfaCodeInput').fill(code);
    await page.getByTestId('doneButton').click();
  }
}

/** A failed note save (the draft kept), then a refused token whose renewal is refused too: a forced logout. */
async function forcedOutWithDraft(page: Page, request: APIRequestContext, text: string) {
  await signInAsDemo(page);
  await openRileysNotes(page);
  await request.post('/__test/faults', {
    data: {
      fault: { kind: 'status', status: 422 },
      pathPrefix: '/apis/v4/person_notes',
      method: 'PUT',
      count: 1,
    },
  });
  await shown(page, 'PersonNotes').getByTestId('bottomButton').click();
  await shown(page, 'notesInput').fill(text);
  await pressDone(page);
  await expect.poll(() => noteSaves(request)).toBe(1);
  // The refused save brings the field back, and the device keeps the text.
  await expect(shown(page, 'notesInput')).toHaveValue(text);
  page.on('dialog', (dialog) => void dialog.accept());

  await request.post('/__test/faults', {
    data: { fault: { kind: 'token', detail: 'Invalid access token' }, pathPrefix: '/apis', count: 100 },
  });
  await request.post('/__test/faults', {
    data: {
      fault: { kind: 'status', status: 400, body: { error: 'invalid_grant' } },
      pathPrefix: '/zelvar/api/oauth/token',
      count: 1,
    },
  });
  // Back to the people list, which asks the server again: the refusal signs the member out.
  await page
    .locator('[data-testid="BackButton"], [data-testid="backButton"]')
    .locator('visible=true')
    .first()
    .click();
  await expect(page.getByText("It's been a while since you've signed in.", { exact: false })).toBeVisible();
  await expect(page.getByTestId('emailInput')).toBeVisible();
  await request.post('/__test/faults/clear');
}

const storedDrafts = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { drafts?: string };
    return root.drafts ?? '';
  });

test('a forced logout keeps the draft of a failed note; the same account signing in finds it in the field', async ({
  page,
  request,
}) => {
  const text = 'Kept: Riley starts a new job in May.';
  await forcedOutWithDraft(page, request, text);
  // Gone from the persisted store: kept apart for the account only.
  await expect.poll(() => storedDrafts(page)).not.toContain(text);

  await signInAgain(page, DEMO_EMAIL, String(DEMO_PASSWORD), DEMO_MFA_CODE);
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  await openRileysNotes(page);
  await expect(shown(page, 'notesInput')).toHaveValue(text);
});

test('another account signing in after a forced logout never sees the kept draft, and it is gone', async ({
  page,
  request,
}) => {
  const text = 'Kept: not for anyone else.';
  await forcedOutWithDraft(page, request, text);
  await signInAgain(page, 'newcomer@velquorin.test', 'Velquorin-new-1');
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('velquorin-kept-work'))).toBeNull();
  expect(await storedDrafts(page)).not.toContain(text);
  expect(await page.evaluate(() => JSON.stringify(window.localStorage))).not.toContain(text);
});
