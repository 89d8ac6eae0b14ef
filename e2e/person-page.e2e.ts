/*
 * Drives the person page in a real browser against the local test server: its header and tabs,
 * private notes, the journey, and adding, renaming and removing people. Each test starts from a
 * reset server, signs in and goes on from the people tab. Results are mostly read from the screen;
 * where a save shows nothing there, the server's request log is read instead. Since lower screens
 * stay in the page, most lookups take only the first visible match.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { signInAsDemo } from './support';

/**
 * Card 1 is the signed-in user's own, 2 is Riley Moss and 6 is Casey Park.
 */
const card = (page: Page, personId: string) => page.getByTestId(`personItem:${personId}`);
// Screens beneath the top one stay in the page: only the visible copy counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const tab = (page: Page, routeName: string) => page.getByTestId(`HeaderTab-${routeName}`);

/**
 * The server's own log of the requests it received. The cast checks nothing at run time, so a
 * change in the log's shape shows only as filters that stop matching.
 */
const sentRequests = async (request: APIRequestContext) =>
  (await (await request.get('/__test/requests')).json()) as { method: string; url: string; body?: string }[];

test.beforeEach(async ({ request }) => {
  // The tests rename Riley and remove Casey on the server; without the reset, a later test on the
  // same server would find those changes.
  await request.post('/__test/reset');
});

test("Riley's page: the header, a note saved when another tab is chosen, and the journey", async ({
  page,
  request,
}) => {
  await signInAsDemo(page);
  await card(page, '2').getByText('Riley Moss').click();
  const header = shown(page, 'PersonHeader');
  await expect(header.getByTestId('personHeaderName')).toHaveText('Riley Moss');
  await expect(header.getByTestId('personHeaderStage')).toHaveText('CURIOUS');
  // A list given to toHaveText must match the tabs exactly, in number and order.
  await expect(header.getByRole('tab')).toHaveText(['Steps', 'Notes', 'Journey']);
  await expect(shown(page, 'PersonSteps')).toBeVisible();

  await tab(page, 'nav/PERSON_NOTES').click();
  await expect(shown(page, 'notesText')).toHaveText('Riley loves hiking. Ask about the trip in spring.');
  await page.getByText('EDIT PRIVATE NOTES').click();
  await shown(page, 'notesInput').fill('Riley loves hiking and green tea.');
  // No save button is pressed: leaving the notes tab with the editor open is what must send the
  // note.
  await tab(page, 'nav/PERSON_JOURNEY').click();
  // The journey tab shows nothing of the save, so the request log is polled until it holds one PUT
  // for Riley's note.
  await expect
    .poll(async () =>
      (await sentRequests(request)).filter(
        (entry) => entry.method === 'PUT' && entry.url.includes('/person_notes/780'),
      ),
    )
    .toHaveLength(1);

  const journey = shown(page, 'PersonJourney');
  // Seven rows are there before anything is written; the note added below is found by its text,
  // not by its place.
  await expect(journey.getByTestId('JourneyItemRow')).toHaveCount(7);
  await expect(journey).toContainText('Completed Curious Step of Faith');
  await expect(journey).toContainText('Uninterested to Curious');
  await expect(journey).toContainText('Which day can you come?');
  await expect(journey).toContainText('Had coffee and talked about family.');
  await expect(journey).toContainText('Riley was unassigned from Sam');
  await expect(journey).toContainText('Riley was assigned to You by You');

  // A note from the box joins the journey; a long press on it edits it.
  await shown(page, 'CommentBoxInput').fill('Talked about the retreat');
  await shown(page, 'SubmitButton').click();
  const note = journey.getByTestId('JourneyItemRow').filter({ hasText: 'Talked about the retreat' });
  await expect(note).toHaveCount(1);
  // The delay holds the mouse button down for 900 ms, which makes this a long press and opens the
  // menu.
  await note.click({ delay: 900 });
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  // Waiting for the old text makes sure the editor is filled before it is overwritten.
  await expect(shown(page, 'stepInput')).toHaveValue('Talked about the retreat');
  await shown(page, 'stepInput').fill('Talked about the retreat in May');
  await shown(page, 'bottomButton').click();
  // The old wording is also part of the new one, so only "in May" proves that the edit arrived.
  await expect(journey.getByTestId('JourneyItemRow').filter({ hasText: 'in May' })).toHaveCount(1);

  // Back on any tab leaves the page.
  await shown(page, 'BackButton').click();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
});

test('my own page has four tabs ending with Impact, the edit button and no menu; a note is added', async ({
  page,
}) => {
  await signInAsDemo(page);
  await card(page, '1').getByText('Me').click();
  const header = shown(page, 'PersonHeader');
  await expect(header.getByRole('tab')).toHaveText(['Steps', 'Notes', 'Journey', 'Impact']);
  await expect(header.getByTestId('editPersonButton')).toBeVisible();
  await expect(header.getByTestId('popupMenuButton')).toHaveCount(0);

  await tab(page, 'nav/PERSON_NOTES').click();
  await expect(shown(page, 'PersonNotes')).toContainText('your life or spiritual journey');
  // With no note yet the button says ADD; once one is saved it says EDIT, which the last check
  // relies on.
  await page.getByText('ADD PRIVATE NOTES').click();
  await shown(page, 'notesInput').fill('Started reading Acts.');
  // The same button was just pressed: it takes presses again once its lock is off.
  const notesButton = shown(page, 'PersonNotes').getByTestId('bottomButton');
  await expect(notesButton).not.toHaveAttribute('aria-busy', 'true');
  await notesButton.click();
  await expect(shown(page, 'notesText')).toHaveText('Started reading Acts.');
  await expect(page.getByText('EDIT PRIVATE NOTES')).toBeVisible();
});

test('Taylor is added from the people tab: category, stage, skip, and the people tab lists Taylor', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.getByTestId('addPersonButton').click();
  const continueButton = shown(page, 'bottomButton');
  await expect(continueButton).toHaveText('CONTINUE');
  // Blanks do not count as a name, so the button must stay disabled.
  await shown(page, 'firstNameInput').fill('   ');
  await expect(continueButton).toBeDisabled();
  await shown(page, 'firstNameInput').fill('Taylor');
  await continueButton.click();

  await shown(page, 'friendButton').click();
  await expect(shown(page, 'SelectStageScreen')).toContainText('Taylor');
  // Several stages may be offered; shown takes the first, which the card names as Uninterested at
  // the end.
  await shown(page, 'stageSelectButton').click();
  // The step choice first explains itself once.
  await page.getByTestId('SelectStepExplainerCloseButton').click();
  await shown(page, 'skipButton').click();

  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  // Taylor's id is not known beforehand, so the card is found by its text.
  const taylor = page
    .getByTestId('peopleList')
    .locator('[data-testid^="personItem:"]', { hasText: 'Taylor' });
  await expect(taylor).toContainText('Uninterested');
});

test("Riley's last name is edited and the card follows; Casey is removed", async ({ page }) => {
  await signInAsDemo(page);
  await card(page, '2').getByText('Riley Moss').click();
  await shown(page, 'popupMenuButton').click();
  await page.getByRole('menuitem', { name: 'Edit Person' }).click();
  await expect(shown(page, 'lastNameInput')).toHaveValue('Moss');
  await shown(page, 'lastNameInput').fill('Moss-Hart');
  await shown(page, 'bottomButton').click();
  await expect(shown(page, 'PersonHeader').getByTestId('personHeaderName')).toHaveText('Riley Moss-Hart');
  await shown(page, 'BackButton').click();
  await expect(card(page, '2')).toContainText('Riley Moss-Hart');

  // Playwright dismisses dialogs when nobody listens, which would call the removal off. The
  // listener must therefore be in place before Delete Person is pressed.
  page.on('dialog', (dialog) => void dialog.accept());
  await card(page, '6').getByText('Casey Park').click();
  await shown(page, 'popupMenuButton').click();
  await page.getByRole('menuitem', { name: 'Delete Person' }).click();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  await expect(card(page, '6')).toHaveCount(0);
});

test('with the removal dropped, Casey stays and the offline alert shows', async ({
  page,
  request,
  browserLog,
}) => {
  await signInAsDemo(page);
  // The dropped connections are this test's own doing.
  browserLog.allowDroppedConnections(true);
  // The count is far above one so that repeated tries are dropped as well.
  await request.post('/__test/faults', {
    data: { fault: { kind: 'drop' }, pathPrefix: '/apis/v4/contact_assignments', count: 100 },
  });
  // The question before the removal and the offline alert may both arrive as dialogs, so every
  // message is kept and each is accepted to let the page go on.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await card(page, '6').getByText('Casey Park').click();
  await shown(page, 'popupMenuButton').click();
  await page.getByRole('menuitem', { name: 'Delete Person' }).click();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  // The alert comes only after the request has failed, hence the poll over all messages so far.
  await expect.poll(() => alerts.some((text) => text.includes('offline'))).toBe(true);
  await expect(card(page, '6')).toContainText('Casey Park');
});
