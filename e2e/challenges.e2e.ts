/*
 * Walks through the demo community's challenges as a user would: browsing the list, joining and
 * completing a challenge, creating and editing one, and opening the list of those who joined. Each
 * test begins with a server reset and openDemoChallenges, then works through locators scoped to
 * the challenges tab or to one card. Locators are looked up afresh at each use, so one constant
 * follows a card or button as its text changes. Joining, completing and creating each bring up a
 * celebration, which has to pass before the test goes on.
 */
import { expect, test, type Page } from './fixtures';
import { openDemoChallenges } from './support';

// Joining a challenge asks whether notifications may be shown: here the browser allows them.
test.use({ permissions: ['notifications'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

const tab = (page: Page) => page.getByTestId('CommunityChallenges');
/**
 * Matches the title as a substring anywhere in the card, so 'Say grace aloud' would also find 'Say
 * grace aloud together'. Titles used here must pick out one card, or Playwright reports several
 * matches.
 */
const card = (page: Page, title: string) =>
  tab(page).locator('[data-testid^="ChallengeItem-"]').filter({ hasText: title });

/**
 * Wheels down until the text shows, letting the list load further pages on the way.
 */
async function scrollUntilVisible(page: Page, text: string) {
  const list = page.getByTestId('ChallengeFeed');
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await list.hover();
  // isVisible answers at once without waiting, which suits a loop. At most 40 turns of 700 pixels,
  // 28,000 in all, keep a missing text from scrolling forever; the assertion after the loop then
  // fails the test.
  for (let step = 0; step < 40 && !(await list.getByText(text).isVisible()); step += 1)
    await page.mouse.wheel(0, 700);
  await expect(list.getByText(text)).toBeVisible();
}

/** The celebration comes on top and then goes by itself. */
async function celebrationComesAndGoes(page: Page) {
  // Seeing it first matters: toBeHidden also passes for an element that was never there.
  await expect(page.getByTestId('gif')).toBeVisible();
  await expect(page.getByTestId('gif')).toBeHidden({ timeout: 20_000 });
}

test('the challenges tab: the admin card, current and past challenges, and the 26th after scrolling', async ({
  page,
}) => {
  await openDemoChallenges(page);
  const onboarding = page.getByTestId('groupOnboardingCard-challenges');
  await expect(onboarding).toContainText('Our Challenges');
  await expect(onboarding).toContainText('Create a community challenge everyone can join.');
  await onboarding.getByRole('button').click();
  // Pressing the card's button dismisses it for good, not just its text.
  await expect(onboarding).toHaveCount(0);

  await expect(card(page, 'Pray every morning')).toBeVisible();
  // Two states side by side: this challenge is joined but not done, so it still offers the action,
  // while 'Pray every morning' is done and shows the green check.
  await expect(card(page, 'Share a meal')).toContainText('I DID IT');
  await expect(card(page, 'Pray every morning').getByTestId('challengeCompleteGreen')).toBeVisible();
  await expect(tab(page).getByTestId('bottomButton')).toContainText('CREATE CHALLENGE');

  await scrollUntilVisible(page, 'Past Challenges');
  // The first page holds 25; the oldest challenge comes with the second.
  await scrollUntilVisible(page, 'Welcome a newcomer');
  // The label and its number are separate pieces of text with no space between them, so "Days" and
  // "1" read as "Days1".
  await expect(card(page, 'Welcome a newcomer')).toContainText('Days1');
  // A past challenge can no longer be joined or completed, so its card has no action button.
  await expect(card(page, 'Welcome a newcomer').getByTestId('ChallengeItemAction')).toHaveCount(0);
});

test('joining a challenge celebrates and offers "I Did It", which celebrates and leaves the check', async ({
  page,
}) => {
  await openDemoChallenges(page);
  const thanks = card(page, 'Write a note of thanks');
  // The same button serves both steps: it reads JOIN at first and I DID IT once joined.
  const action = thanks.getByTestId('ChallengeItemAction');
  await expect(action).toHaveText('JOIN');
  await action.click();
  await celebrationComesAndGoes(page);
  await expect(action).toHaveText('I DID IT');

  // The new label alone does not show that the button is ready; the second press waits until it is
  // no longer marked busy. The check also passes when the attribute is absent.
  await expect(action).not.toHaveAttribute('aria-busy', 'true');
  await action.click();
  await celebrationComesAndGoes(page);
  await expect(thanks.getByTestId('challengeCompleteGreen')).toBeVisible();
  await expect(thanks.getByTestId('ChallengeItemAction')).toHaveCount(0);
});

test('an admin creates a challenge, opens it and edits its title', async ({ page }) => {
  await openDemoChallenges(page);
  await tab(page).getByTestId('bottomButton').click();
  const add = page.getByTestId('AddChallengeScreen');
  await expect(add.getByTestId('bottomButton')).toBeVisible();
  await add.getByTestId('AddChallengeTitle').fill('Say grace aloud');
  await add.getByTestId('AddChallengeDate').click();
  // Worked out from the clock so that the end date lies ahead whenever the test runs. The first
  // ten characters of the ISO string are the year, month and day in UTC, the form a date field
  // takes.
  const inAWeek = new Date(Date.now() + 7 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
  // The picker is looked up on the whole page, not inside the add screen.
  await page.getByTestId('DateTimePicker').fill(inAWeek);
  await page.getByTestId('DatePickerDone').click();
  await add.getByTestId('AddChallengeDetails').fill('At every **meal**');
  await add.getByTestId('bottomButton').click();
  await celebrationComesAndGoes(page);

  const created = card(page, 'Say grace aloud');
  await expect(created).toBeVisible();
  // Clicks the title, since a click on the card as a whole would land at its centre, wherever that
  // falls.
  await created.getByText('Say grace aloud').click();
  const detail = page.getByTestId('ChallengeDetailScreen');
  await expect(detail.getByTestId('ChallengeDetailTitle')).toHaveText('Say grace aloud');
  // The details were typed with asterisks round "meal"; finding the sentence without them shows
  // that the Markdown was rendered.
  await expect(detail).toContainText('At every meal');
  await detail.getByText('EDIT').click();

  // Editing uses the same screen test id as creating, now reached from the detail page.
  const edit = page.getByTestId('AddChallengeScreen');
  await edit.getByTestId('AddChallengeTitle').fill('Say grace aloud together');
  await edit.getByText('SAVE').click();
  // Saving closes the form; the detail page beneath must then show the new title without being
  // reopened.
  await expect(edit).toBeHidden();
  await expect(detail.getByTestId('ChallengeDetailTitle')).toHaveText('Say grace aloud together');
});

test('the joined count opens who took part, and a row that member’s page', async ({ page }) => {
  await openDemoChallenges(page);
  await card(page, 'Share a meal').getByText('Share a meal').click();
  const detail = page.getByTestId('ChallengeDetailScreen');
  // The count here and the heading of the next screen have to agree: two joined, the demo user and
  // Sam Ortega.
  await expect(detail.getByTestId('ChallengeStatsJoinedCount')).toHaveText('2');
  await detail.getByTestId('ChallengeStatsJoined').click();

  const members = page.getByTestId('ChallengeMembersScreen');
  await expect(members.getByTestId('ChallengeMembersCount')).toHaveText('2 Members Joined');
  await expect(members.getByTestId('ChallengeMemberItem-750')).toContainText('Me');
  await expect(members.getByTestId('ChallengeMemberItem-751')).toContainText('Sam Ortega');
  // Reached from the joined count, the member who completed is listed by the day they joined.
  await expect(members.getByTestId('ChallengeMemberItem-751')).toContainText('Joined');
  await members.getByTestId('ChallengeMemberItem-751').click();
  await expect(page.getByTestId('CommunityMemberTabs')).toBeVisible();
});
