/*
 * Covers the choices a user makes for a person: a stage on the journey, a suggested step, and a
 * step written by hand. Each test resets the server, signs in as the demo user and starts from a
 * card on the people tab. After a choice is made, a celebration shows and the app returns by
 * itself to the screen it came from, where the result is checked. A last test repeats the stage
 * cards with a Spanish browser locale.
 */
import { expect, test, type Page } from './fixtures';

import { signInAsDemo } from './support';

test.use({ browserLogRules: { failedLoads: 'counted', ignoreTokenEndpoint: true } });

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

/**
 * The ids come from the demo data: '1' is the user, '2' is Riley and '3' is Sam.
 */
const card = (page: Page, personId: string) => page.getByTestId(`personItem:${personId}`);
/**
 * Leaves out hidden elements with the same test id. Unlike a locator ending in first(), it still
 * fails if two are visible at once.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test("Sam's stage chosen on a card, celebrated, and shown on the people tab", async ({ page }) => {
  await signInAsDemo(page);
  await card(page, '3').getByTestId('addStage').click();

  await expect(page.getByText('Which stage best describes where Sam is on their journey?')).toBeVisible();
  const buttons = page.getByTestId('stageSelectButton');
  await expect(buttons.first()).toHaveText('HERE');
  // Cards and buttons are in the same order and counted from zero, so nth(1) is the second stage,
  // and pressing the button at that index must put "Curious" on Sam's card.
  await expect(page.getByTestId('stageCard').nth(1)).toContainText('curious');

  await buttons.nth(1).click();
  await expect(visible(page, 'gif')).toBeVisible();
  // Nothing is pressed to leave the celebration; the longer timeout gives it time to end and the
  // app time to go back.
  await expect(page.getByTestId('PeopleScreen')).toBeVisible({ timeout: 10_000 });
  await expect(card(page, '3')).toContainText('Curious');
  // The button for adding a stage belongs to a card without one, so it must be gone now.
  await expect(card(page, '3').getByTestId('addStage')).toHaveCount(0);
});

test('a suggestion for Riley: the explainer once, type tabs with counts, the name filled in, added and celebrated', async ({
  page,
}) => {
  await signInAsDemo(page);
  await card(page, '2').getByText('Riley Moss').click();
  await expect(page.getByTestId('PersonSteps')).toBeVisible();

  const addStep = page.getByText('ADD A STEP OF FAITH');
  await addStep.click();
  // The explainer is expected here because nothing has closed it since the reset; the end of this
  // test checks that it stays away afterwards.
  await expect(page.getByTestId('SelectStepExplainer')).toBeVisible();
  await page.getByTestId('SelectStepExplainerCloseButton').click();
  await expect(page.getByTestId('SelectStepExplainer')).toHaveCount(0);

  await expect(page.getByText('Choose a step to take with Riley this week...')).toBeVisible();
  // Riley's completed steps: one pray and one care.
  await expect(page.getByTestId('stepTypeCount:pray')).toHaveText(/^1/);
  await expect(page.getByTestId('stepTypeCount:care')).toHaveText(/^1/);
  await expect(page.getByTestId('stepTypeCount:relate')).toHaveText(/^0/);
  // Relate is the type selected on opening, and the row for writing a step follows the selected
  // tab, as the switch to Pray shows next.
  await expect(page.getByTestId('createStepRow')).toHaveText(/^Create your own Relate Step/);

  await page.getByTestId('stepTypeTab:pray').click();
  await expect(page.getByTestId('createStepRow')).toHaveText(/^Create your own Pray Step/);
  const suggestion = page.getByTestId('stepSuggestionRow').first();
  await expect(suggestion).toContainText('Riley');
  // Suggestions hold a <<name>> placeholder for the person; one left in any row means that the
  // name was not filled in.
  await expect(page.getByTestId('stepSuggestionRow').filter({ hasText: '<<name>>' })).toHaveCount(0);
  // Which suggestion comes first is not fixed, so its text is read from the page and carried
  // along, to be found again on the detail screen and among Riley's steps.
  const title = ((await suggestion.textContent()) ?? '').trim();
  await suggestion.click();

  await expect(page.getByTestId('StepDetailScreen')).toBeVisible();
  await expect(page.getByTestId('StepDetailScreen')).toContainText(title);
  // Whichever suggestion the seed put first, its description names Riley too.
  await expect(page.getByTestId('StepDetailScreen').getByText(/Riley/)).not.toHaveCount(0);
  await expect(page.getByTestId('StepDetailScreen')).not.toContainText('<<name>>');
  await page.getByText('ADD TO MY STEPS').click();
  await expect(visible(page, 'gif')).toBeVisible();
  await expect(page.getByTestId('PersonSteps')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('PersonSteps')).toContainText(title);

  // Seen once: the next choice for Riley opens without it.
  await addStep.click();
  // Waiting for the chooser's heading comes first: before the screen is drawn, a check for no
  // explainer would pass without proving anything.
  await expect(page.getByText('Choose a step to take with Riley this week...')).toBeVisible();
  await expect(page.getByTestId('SelectStepExplainer')).toHaveCount(0);
});

test('my own step: written, too long brings the alert, then added', async ({ page }) => {
  await signInAsDemo(page);
  // A step for oneself takes another path: the heading speaks of "your journey", and there is
  // neither an explainer nor type tabs.
  await card(page, '1').getByText('Me').click();
  await page.getByText('ADD A STEP OF FAITH').click();

  await expect(page.getByText('Choose a step of faith to take on your journey this week...')).toBeVisible();
  await expect(page.getByTestId('SelectStepExplainer')).toHaveCount(0);
  await expect(page.getByTestId('stepTypeTab:relate')).toHaveCount(0);
  await page.getByText('Create your own step').click();

  const input = visible(page, 'stepInput');
  const alerts: string[] = [];
  // The listener has to be in place before the text is entered. Once a page has a dialog listener,
  // Playwright no longer dismisses dialogs itself, so an alert that is not accepted here would
  // block the page.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await input.fill('x'.repeat(300));
  // The alert arrives on its own time, so the list is polled; comparing the whole list also means
  // a second alert would not match.
  await expect
    .poll(() => alerts)
    .toEqual(['Thanks for creating a step! But we need you to make it a little shorter so it can fit.']);
  // Of the 300 characters entered, the first 255 stay in the field.
  await expect(input).toHaveValue('x'.repeat(255));

  // Replaces the long text and adds outer spaces; the step is later looked for without them.
  await input.fill('  Read a psalm each morning  ');
  await page.getByText('ADD TO MY STEPS').click();
  await expect(visible(page, 'gif')).toBeVisible();
  await expect(page.getByTestId('PersonSteps')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('PersonSteps')).toContainText('Read a psalm each morning');
});

test.describe('in Latin American Spanish', () => {
  // Sets the language the browser reports, for this group alone; the reset at the top of the file
  // still runs before its test.
  test.use({ locale: 'es-419' });

  test('the stage cards show the Spanish stage names', async ({ page }) => {
    await signInAsDemo(page);
    await card(page, '3').getByTestId('addStage').click();
    await expect(page.getByTestId('stageCard').first()).toContainText('desinteresado');
    // The same position as "curious" in the English test: the order of stages stays, and just
    // their names are translated.
    await expect(page.getByTestId('stageCard').nth(1)).toContainText('curioso');
    await expect(page.getByTestId('stageSelectButton').first()).toHaveText('AQUÍ');
  });
});
