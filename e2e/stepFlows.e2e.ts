/*
 * Follows steps of faith from being checked off or added to the celebration that ends the flow,
 * then checks where the user lands and which steps are listed. Screens that are covered can stay
 * mounted, so one test id may match several elements, and the locators narrow by visibility, card
 * text or person id. The server's request list tells a skipped note from a saved or retried one.
 * The expected stages and step counts rest on the demo data, which is reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { signInAsDemo } from './support';

// The tests look for English texts, so the locale is fixed, and the time zone keeps dates from
// depending on the machine.
test.use({ timezoneId: 'UTC', locale: 'en-US' });
// Refusals the test causes on purpose are logged by the browser as failed loads; nothing else may be.
test.use({ browserLogRules: { failedLoads: 'counted', ignoreTokenEndpoint: true } });

test.beforeEach(async ({ request, context }) => {
  await request.post('/__test/reset');
  // Settled in advance, so a request for this permission needs no answer in the middle of a flow.
  await context.grantPermissions(['notifications']);
});

/**
 * A locator searches again at each use, so one kept in a variable follows whichever copy is
 * visible at that moment.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Matches part of a card's text and includes hidden cards, so a count of 0 means that the step is
 * gone from every mounted screen.
 */
const stepCard = (page: Page, title: string) => page.getByTestId('StepItemCard').filter({ hasText: title });
const personCard = (page: Page, personId: string) => page.getByTestId(`personItem:${personId}`);

/** The REST writes of step notes the server received since the reset. */
async function noteWrites(request: APIRequestContext): Promise<string[]> {
  const reply = await request.get('/__test/requests');
  const requests = (await reply.json()) as { method: string; url: string }[];
  // The query is cut off before matching, and the pattern ends at the number:
  // /apis/v4/challenges/12?a=1 counts, while /apis/v4/challenges/12/other does not. Refused writes
  // are listed too.
  return requests
    .filter(
      (entry) => entry.method === 'PUT' && /\/apis\/v4\/challenges\/\d+$/.test(entry.url.split('?')[0] ?? ''),
    )
    .map((entry) => entry.url.split('?')[0] ?? '');
}

/**
 * Seeing the gif first proves that the celebration ran. Nothing is pressed to end it, so the
 * landing screen gets a longer wait, and the gif must then be gone.
 */
async function celebrated(page: Page, landing: string) {
  await expect(visible(page, 'gif')).toBeVisible();
  await expect(visible(page, landing)).toBeVisible({ timeout: 10_000 });
  await expect(visible(page, 'gif')).toHaveCount(0);
}

async function openPerson(page: Page, personId: string, name: string) {
  await personCard(page, personId).getByText(name).click();
  await expect(visible(page, 'PersonSteps')).toBeVisible();
}

/** Past the explainer (Riley's first step choice), the first suggestion added; its title. */
async function addFirstSuggestionForRiley(page: Page): Promise<string> {
  await page.getByTestId('SelectStepExplainerCloseButton').click();
  const suggestion = visible(page, 'stepSuggestionRow').first();
  await expect(suggestion).toContainText('Riley');
  // Read from the row before it is clicked, so that callers can find the new card without knowing
  // which suggestion comes first.
  const title = ((await suggestion.textContent()) ?? '').trim();
  await suggestion.click();
  await page.getByText('ADD TO MY STEPS').click();
  return title;
}

test("Riley's third step, completed from its detail with a note, moves Riley on and adds the next step", async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-steps').click();
  await expect(page.getByTestId('StepsScreen')).toBeVisible();
  await stepCard(page, 'Pray for Riley').click();
  await page.getByText('I DID IT!').click();

  await visible(page, 'stepInput').fill('Riley smiled and said thank you');
  await page.getByText('ADD TO OUR JOURNEY').click();
  await expect(page.getByText('You completed 3 steps with Riley. Any changes spiritually?')).toBeVisible();
  const stageButtons = visible(page, 'stageSelectButton');
  // Positions count from 0. The button at 1 stands for Riley's present stage, so pressing the one
  // at 2 moves Riley on, which the people tab later shows as Forgiven.
  await expect(stageButtons.nth(1)).toHaveText('STILL HERE');
  // Limited to visible buttons, as a covered screen may still have a Back button mounted.
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toHaveCount(0);
  await stageButtons.nth(2).click();

  await expect(page.getByText('Choose a step to take with Riley this week...')).toBeVisible();
  const title = await addFirstSuggestionForRiley(page);
  await celebrated(page, 'StepsScreen');

  // Back on the steps tab, the detail gone with the flow.
  await expect(visible(page, 'AcceptedStepDetailScreen')).toHaveCount(0);
  await expect(stepCard(page, title)).toBeVisible();
  await expect(stepCard(page, 'Pray for Riley')).toHaveCount(0);

  await page.getByTestId('tab-people').click();
  await expect(personCard(page, '2')).toContainText('Forgiven');
  await openPerson(page, '2', 'Riley Moss');
  // The steps tab stays mounted beneath Riley's page: read the cards of the page.
  const riley = visible(page, 'PersonSteps');
  await expect(riley.getByTestId('StepItemCard').filter({ hasText: title })).toBeVisible();
  await page.getByTestId('showHideCompletedSteps').click();
  await expect(riley.getByText('Pray for Riley', { exact: true })).toBeVisible();
});

test("a step checked on Jordan's tab, note skipped: asked while not sure, still there, back on the tab", async ({
  page,
  request,
}) => {
  await signInAsDemo(page);
  await openPerson(page, '4', 'Jordan Lee');
  await stepCard(page, 'Ask Jordan what they think about faith')
    .getByTestId('StepItemCompleteButton')
    .click();

  await visible(page, 'skipButton').click();
  await expect(page.getByText('You completed a step with Jordan. Any changes spiritually?')).toBeVisible();
  // The sixth button is Jordan's present stage, so pressing it keeps the stage. The question comes
  // after a single step here, whereas Riley's came after the third.
  const stillHere = visible(page, 'stageSelectButton').nth(5);
  await expect(stillHere).toHaveText('STILL HERE');
  await stillHere.click();
  await celebrated(page, 'PersonSteps');
  await expect(stepCard(page, 'Ask Jordan what they think about faith')).toHaveCount(0);
  // The step was completed, but skipping the note must not send a write for it.
  expect(await noteWrites(request)).toEqual([]);
});

test('my own second step goes from its note straight to the celebration', async ({ page, request }) => {
  await signInAsDemo(page);
  await personCard(page, '1').getByText('Me').click();
  await expect(visible(page, 'PersonSteps')).toBeVisible();
  await stepCard(page, 'Read a chapter of Acts').getByTestId('StepItemCompleteButton').click();

  await visible(page, 'stepInput').fill('Acts 2 stayed with me');
  await page.getByText('ADD TO MY JOURNEY').click();
  // Waiting for the gif first puts the next check after the point where a stage question would
  // have appeared; made right after the click, it could pass too early.
  await expect(visible(page, 'gif')).toBeVisible();
  await expect(visible(page, 'SelectStageScreen')).toHaveCount(0);
  await celebrated(page, 'PersonSteps');
  await expect(stepCard(page, 'Read a chapter of Acts')).toHaveCount(0);
  expect(await noteWrites(request)).toHaveLength(1);
});

test("from Riley's steps tab, a suggested step and then one of my own, each listed when the flow ends", async ({
  page,
}) => {
  await signInAsDemo(page);
  await openPerson(page, '2', 'Riley Moss');
  const addStep = page.getByText('ADD A STEP OF FAITH');

  await addStep.click();
  const title = await addFirstSuggestionForRiley(page);
  await celebrated(page, 'PersonSteps');
  await expect(stepCard(page, title)).toBeVisible();

  // The explainer was closed in the first round and is not expected again, so this round goes
  // straight to the row for a step of one's own.
  await addStep.click();
  await visible(page, 'createStepRow').click();
  await visible(page, 'stepInput').fill('Walk the dog with Riley');
  await page.getByText('ADD TO MY STEPS').click();
  await celebrated(page, 'PersonSteps');
  await expect(stepCard(page, 'Walk the dog with Riley')).toBeVisible();
  // The earlier step is checked again to show that the second was added beside it.
  await expect(stepCard(page, title)).toBeVisible();
});

test('a note the server refuses stays on screen with the notice; the retry goes on', async ({
  page,
  request,
  browserLog,
}) => {
  await signInAsDemo(page);
  await personCard(page, '1').getByText('Me').click();
  await stepCard(page, 'Read a chapter of Acts').getByTestId('StepItemCompleteButton').click();

  // Limited to PUT, so reads under the same path still work. The retry below goes through, so the
  // fault must be used up by one refusal.
  await request.post('/__test/faults', {
    data: { fault: { kind: 'status', status: 500 }, pathPrefix: '/apis/v4/challenges', method: 'PUT' },
  });
  browserLog.allowFailedLoads(1);
  const input = visible(page, 'stepInput');
  await input.fill('Do not lose this');
  await page.getByText('ADD TO MY JOURNEY').click();
  await expect(visible(page, 'ErrorNotice')).toContainText('Error saving step');
  await expect(input).toHaveValue('Do not lose this');

  // Waits until the button is no longer marked busy, so that the second press cannot fall within
  // the first save.
  await expect(visible(page, 'bottomButton')).not.toHaveAttribute('aria-busy', 'true');
  await visible(page, 'bottomButton').click();
  await celebrated(page, 'PersonSteps');
  // The refused write and the accepted one both reached the server, which makes two.
  expect(await noteWrites(request)).toHaveLength(2);
});
