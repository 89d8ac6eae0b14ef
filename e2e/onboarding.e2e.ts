/*
 * Walks the onboarding flow in a browser page, against a server that is reset before each test.
 * The tests cover an anonymous start through to the main tabs, a start from a community code,
 * backing out once an account exists, and signing in to an account that still has no stage. The
 * helpers act on the visible screen and do not confirm the one that follows, so their order must
 * match the flow and the tests check texts in between.
 */
import { expect, test, type Page } from './fixtures';

import { NEWCOMER_EMAIL, NEWCOMER_PASSWORD } from '../devserver/onboarding';
import { choosePhoto, secureStore } from './support';

test.use({ locale: 'en-US' });

// Granting the permission on the context settles a notification request without a browser prompt,
// which page locators could not reach. The reset keeps accounts made by one test out of the next.
test.beforeEach(async ({ request, context }) => {
  await context.grantPermissions(['notifications']);
  await request.post('/__test/reset');
});

/**
 * Earlier screens can stay in the page, so the last visible match is taken as the top one. A
 * locator is resolved again at each use, so this follows navigation.
 */
const back = (page: Page) => page.locator('[aria-label="Back"]:visible').last();

const press = async (page: Page, testID = 'bottomButton') => {
  const button = page.locator(`[data-testid="${testID}"]:visible`).last();
  // Waits out a press still being handled. The negated check also passes when the attribute is
  // absent, so a button that is never busy is clicked at once.
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
  await button.click();
};

async function enterName(page: Page, firstName: string) {
  await page.locator('[data-testid="InputFirstName"]:visible').fill(firstName);
  await press(page);
}

/** The user's own stage (the first card), its confirmation, then a step of the user's own. */
async function ownStageAndStep(page: Page, name: string) {
  await page.locator('[data-testid="stageSelectButton"]:visible').first().click();
  // Besides checking that the name is filled in twice, this holds the next press until the
  // confirmation is up; both screens may answer to the same button id.
  await expect(
    page.getByText(`${name}, every journey starts somewhere. We are glad you are here, ${name}.`),
  ).toBeVisible();
  await press(page);
  await page.getByText('Create your own step').click();
  await page.locator('[data-testid="stepInput"]:visible').fill('Read a psalm each morning');
  await press(page);
}

/** Add someone → category → name → stage → a suggested step with them. */
async function firstPerson(page: Page, name: string) {
  await expect(page.getByText('ADD SOMEONE')).toBeVisible();
  await press(page);
  await page.locator('[data-testid="friendButton"]:visible').click();
  await expect(page.getByText('Who would you like to take steps of faith with this week?')).toBeVisible();
  await enterName(page, name);
  // The index is zero-based, so this picks the second card, unlike the user's own stage, which is
  // the first.
  await page.locator('[data-testid="stageSelectButton"]:visible').nth(1).click();
  const explainer = page.getByTestId('SelectStepExplainerCloseButton');
  await expect(page.locator('[data-testid="stepSuggestionRow"]:visible').first()).toBeVisible();
  // isVisible answers at once without waiting, so the suggestions are awaited first. The explainer
  // may not appear, and then nothing is clicked.
  if (await explainer.isVisible()) await explainer.click();
  await page.locator('[data-testid="stepSuggestionRow"]:visible').first().click();
  await press(page);
}

test('a newcomer gets started without an e-mail address and lands on the main tabs', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tryItNowButton').click();
  await expect(page.getByText('welcome!')).toBeVisible();
  await press(page);

  await expect(page.getByText('what is your name?')).toBeVisible();
  await expect(page.getByTestId('ToSButton')).toBeVisible();
  await enterName(page, 'Ana');

  await expect(page.getByText('Add Profile Photo')).toBeVisible();
  await choosePhoto(page, 'me.png', 60, 60);
  await expect(page.getByText('Profile Photo Added')).toBeVisible();
  // The wait starts before the press, since a quick reply could otherwise pass unnoticed. It is
  // awaited after the press, so the flow goes on only once the save is answered.
  const photoSaved = page.waitForResponse(
    (reply) =>
      reply.url().endsWith('/apis/graphql') && reply.request().postData()?.includes('UpdatePerson') === true,
  );
  await press(page);
  await photoSaved;

  await expect(page.getByText('hi ana!')).toBeVisible();
  await press(page);
  await ownStageAndStep(page, 'Ana');
  await firstPerson(page, 'Sam');

  await expect(page.getByTestId('PeopleScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('PeopleScreen')).toContainText('Sam');
  // After a reload nothing in memory is left, so the person must come from storage or the server.
  await page.reload();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  await expect(page.getByTestId('PeopleScreen')).toContainText('Sam');

  const secure = await secureStore(page);
  const anonymousUid = secure.anonymousUid;
  // A missing uid would become the text "undefined" in the search below, which would then say
  // nothing about the real value.
  expect(typeof anonymousUid).toBe('string');
  const persisted = await page.evaluate(() =>
    Object.keys(window.localStorage)
      .map((key) => window.localStorage.getItem(key) ?? '')
      .join('\n'),
  );
  expect(persisted).not.toContain(String(anonymousUid));
  expect(persisted).not.toContain(String(secure.authToken));
});

test('a community code first: joined once the name makes the account, and the end opens the community', async ({
  page,
}) => {
  const sent: string[] = [];
  // Listening starts before the first navigation, so the list holds every matching request in the
  // order sent.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (request.url().includes('/organizational_permissions') && request.method() === 'POST')
      sent.push('join');
    if (body.includes('SignUpWithAnonymous')) sent.push('signUp');
  });
  await page.goto('/');
  await page.getByTestId('communityCodeButton').click();
  await page.getByTestId('joinInput').fill('DEMO42');
  await expect(page.getByText('Private Group')).toBeVisible();
  await page.getByRole('button', { name: 'JOIN' }).click();

  await expect(page.getByText('welcome!')).toBeVisible();
  await press(page);
  await enterName(page, 'Ana');
  await expect(page.getByText('hi ana!')).toBeVisible();
  // Exact equality checks order and number: a join before the sign-up, or a second join, would
  // fail.
  expect(sent).toEqual(['signUp', 'join']);
  await expect(page.getByText('Add Profile Photo')).toHaveCount(0);
  await press(page);
  await ownStageAndStep(page, 'Ana');
  await expect(page.getByText('ADD SOMEONE')).toBeVisible();
  await press(page, 'skipButton');

  await expect(page.getByTestId('CommunityTabs')).toBeVisible({ timeout: 15_000 });
  // The community stands over the communities tab, not over the spent onboarding: back leads there.
  await page.getByTestId('CommunityHeader').getByTestId('BackButton').click();
  await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
  await expect(page.getByText('DEMO COMMUNITY')).toBeVisible();
});

test('back on the name screen once the account exists asks first, and Go Back logs out', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tryItNowButton').click();
  await press(page);
  await enterName(page, 'Ana');
  await expect(page.getByText('Add Profile Photo')).toBeVisible();
  await page.locator('[data-testid="BackButton"]:visible').click();
  await expect(page.getByText('what is your name?')).toBeVisible();

  const dialogs: string[] = [];
  // The handler must be in place before the click, because Playwright dismisses a dialog by itself
  // when nobody listens. Dismissing stays on the name screen.
  page.once('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await back(page).click();
  await expect
    .poll(() => dialogs)
    .toEqual(['Go back?\n\nYou will lose any info you have entered and be logged out']);
  await expect(page.getByText('what is your name?')).toBeVisible();

  // The earlier handler was used up by the first dialog, so accepting needs a new one.
  page.once('dialog', (dialog) => void dialog.accept());
  await expect(back(page)).not.toHaveAttribute('aria-busy', 'true');
  await back(page).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // Polled because the store may be emptied slightly after the landing screen shows.
  await expect.poll(async () => Object.keys(await secureStore(page))).toEqual([]);
});

test('a signed-in user without a stage resumes at the greeting, whose back asks to log out', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('signInButton').click();
  await page.getByTestId('emailInput').fill(NEWCOMER_EMAIL);
  await page.getByTestId('passwordInput').fill(String(NEWCOMER_PASSWORD));
  await page.getByTestId('bottomButton').click();
  await expect(page.getByText('hi nia!')).toBeVisible();

  page.once('dialog', (dialog) => void dialog.accept());
  await back(page).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});
