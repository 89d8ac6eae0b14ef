import { expect, test, type APIRequestContext, type BrowserLog, type Page } from './fixtures';

import { storedSlice, type StoredRoute } from './storedState';
import { DEMO_EMAIL, DEMO_MFA_CODE, DEMO_PASSWORD } from '../devserver/data';

// Refusals the test causes on purpose are logged by the browser as failed loads; nothing else may be.
test.use({ browserLogRules: { failedLoads: 'counted', ignoreTokenEndpoint: false } });

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

async function signIn(page: Page, browserLog: BrowserLog) {
  await page.goto('/');
  await page.getByTestId('signInButton').click();
  await page.getByTestId('emailInput').fill(DEMO_EMAIL);
  await page.getByTestId('passwordInput').fill(String(DEMO_PASSWORD));
  // The password alone is refused until the code comes: the browser logs that refusal.
  browserLog.allowFailedLoads(1);
  await page.getByTestId('bottomButton').click();
  await page.getByTestId('mfaCodeInput').fill(DEMO_MFA_CODE);
  await page.getByTestId('doneButton').click();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
}

/** The route name on top of the stored navigation stack. */
async function topRoute(page: Page): Promise<string | undefined> {
  const nav = (await storedSlice(page, 'nav')) as { routes: StoredRoute[] } | undefined;
  return nav?.routes.at(-1)?.name;
}

/** Moves through a stand-in flow, or back from a page, until the people tab shows again. */
async function finishFlow(page: Page) {
  const people = page.getByTestId('PeopleScreen');
  const next = page.locator('[data-testid$=":continue"]:visible, [data-testid="BackButton"]:visible').first();
  for (let screen = 0; screen < 5; screen += 1) {
    // A screen on its way out may hide both for a moment.
    await expect(people.or(next).filter({ visible: true }).first()).toBeVisible();
    if (await people.isVisible()) break;
    // The button seen may belong to a screen already leaving after the last press: a miss is looked at again.
    await next.click({ timeout: 3_000 }).catch(() => undefined);
  }
  await expect(people).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('nav/MAIN_TABS');
}

const card = (page: Page, personId: string) => page.getByTestId(`personItem:${personId}`);

test('the people tab shows me and my people, and each card leads on', async ({ page, browserLog }) => {
  await signIn(page, browserLog);

  await expect(card(page, '1')).toContainText('Me');
  await expect(card(page, '1')).toContainText('Growing');
  for (const name of ['Riley Moss', 'Sam Ortega', 'Jordan Lee', 'Avery Kim', 'Casey Park'])
    await expect(page.getByTestId('peopleList')).toContainText(name);
  await expect(card(page, '2')).toContainText('Curious');
  await expect(card(page, '2').getByTestId('openStepsCount')).toHaveText('3');
  await expect(card(page, '3')).toContainText('Add Stage');
  await expect(page.getByTestId('bottomButton')).toHaveCount(0);

  // Where each press leads: the route on top of the stack and its first screen; then back to the tab.
  const leadsTo = async (
    press: () => Promise<void>,
    route: string,
    screen: string,
    leave: () => Promise<void> = () => finishFlow(page),
  ) => {
    await press();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe(route);
    await leave();
  };
  const goBack = async () => {
    const explainer = page.getByTestId('SelectStepExplainerCloseButton');
    if (await explainer.isVisible()) await explainer.click();
    await page.getByLabel('Back').locator('visible=true').first().click();
    await expect(page.getByTestId('PeopleScreen')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('nav/MAIN_TABS');
  };
  // Sam has no stage: the step button asks for one first. Casey has one and no open step: a step for Casey.
  await leadsTo(
    () => card(page, '3').getByTestId('stepButton').click(),
    'nav/SELECT_PERSON_STAGE_FLOW',
    'SelectStageScreen',
    goBack,
  );
  await leadsTo(
    () => card(page, '6').getByTestId('stepButton').click(),
    'nav/ADD_PERSON_STEP_FLOW',
    'SelectStepScreen',
    goBack,
  );
  await leadsTo(() => card(page, '2').getByText('Riley Moss').click(), 'nav/PERSON_TABS', 'PersonHeader');

  // My own card opens my page, whose last tab holds my impact and everyone's.
  await card(page, '1').getByText('Me').click();
  await expect(page.getByTestId('PersonHeader')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('nav/ME_PERSON_TABS');
  await page.getByTestId('HeaderTab-nav/IMPACT_TAB').click();
  await expect(page.getByTestId('impactSentence')).toHaveText(
    /^In \d{4}, you have taken 4 steps of faith with 3 people\.\s+1 person reached a new stage on their spiritual journey\.$/,
  );
  await expect(page.getByTestId('globalImpactSentence')).toContainText(
    '1 user has taken 4 steps of faith with 3 people.',
  );
  await page.getByTestId('BackButton').locator('visible=true').first().click();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
});

// The tab's press targets are plain buttons on the web: keys press them as a pointer does, and a press fades them.
test("keys press the tab's buttons and a pressed one fades until let go", async ({ page, browserLog }) => {
  await signIn(page, browserLog);

  const back = async () => {
    const explainer = page.getByTestId('SelectStepExplainerCloseButton');
    if (await explainer.isVisible()) await explainer.click();
    await page.getByLabel('Back').locator('visible=true').first().click();
  };
  const closeMenu = () => page.getByTestId('sideMenu').getByTestId('CloseButton').click();
  const cases = [
    {
      target: page.getByTestId('personItem:2:press'),
      key: 'Enter',
      route: 'nav/PERSON_TABS',
      shows: 'PersonHeader',
      leave: back,
    },
    {
      target: card(page, '6').getByTestId('stepButton'),
      key: ' ',
      route: 'nav/ADD_PERSON_STEP_FLOW',
      shows: 'SelectStepScreen',
      leave: back,
    },
    {
      target: card(page, '3').getByTestId('addStage'),
      key: 'Enter',
      route: 'nav/SELECT_PERSON_STAGE_FLOW',
      shows: 'SelectStageScreen',
      leave: back,
    },
    {
      target: page.getByTestId('menuButton'),
      key: ' ',
      route: 'nav/MAIN_TABS',
      shows: 'sideMenu',
      leave: closeMenu,
    },
  ];
  for (const { target, key, route, shows, leave } of cases) {
    await target.focus();
    await page.keyboard.press(key);
    await expect(page.getByTestId(shows)).toBeInViewport();
    await expect.poll(() => topRoute(page)).toBe(route);
    await leave();
    await expect(page.getByTestId('PeopleScreen')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('nav/MAIN_TABS');
  }

  // Only the button under the pointer fades, not the card around it; it comes back once let go.
  const stepButton = card(page, '6').getByTestId('stepButton');
  const opacity = (target: typeof stepButton) =>
    target.evaluate((element) => getComputedStyle(element).opacity);
  const box = await stepButton.boundingBox();
  if (!box) throw new Error('the step button is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(() => opacity(stepButton)).toBe('0.6');
  expect(await opacity(card(page, '6'))).toBe('1');
  await page.mouse.move(0, 0);
  await page.mouse.up();
  await expect.poll(() => opacity(stepButton)).toBe('1');
  await expect.poll(() => topRoute(page)).toBe('nav/MAIN_TABS');
});

async function announce(request: APIRequestContext) {
  await request.post('/__test/announcement', {
    data: {
      title: 'Reminders are here',
      body: 'Steps can now remind you.',
      actions: [{ label: 'Got it', trackAction: 'announcement seen' }],
    },
  });
}

const markReadRequests = async (request: APIRequestContext) =>
  ((await (await request.get('/__test/requests')).json()) as { url: string; body?: string }[]).filter(
    (entry) => entry.url.startsWith('/apis/graphql') && (entry.body ?? '').includes('markAnnouncementAsRead'),
  );

test('an announcement shows over the tab until its button marks it read', async ({
  page,
  request,
  browserLog,
}) => {
  await signIn(page, browserLog);
  await announce(request);
  await page.reload();

  const modal = page.getByTestId('AnnouncementsModal');
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('Reminders are here');
  await modal.getByText('GOT IT').click();
  await expect(modal).toHaveCount(0);
  expect(await markReadRequests(request)).toHaveLength(1);

  // Read on the server: the next start shows none.
  await page.reload();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  await expect(card(page, '2')).toBeVisible();
  await expect(modal).toHaveCount(0);
});

test('a dropped mark-read still closes the announcement; the next start shows it again', async ({
  page,
  request,
  browserLog,
}) => {
  await signIn(page, browserLog);
  await announce(request);
  await page.reload();
  const modal = page.getByTestId('AnnouncementsModal');
  await expect(modal).toBeVisible();

  // The browser sends a request again on another connection when one closes unanswered: every try is dropped.
  await request.post('/__test/faults', {
    data: {
      fault: { kind: 'drop' },
      pathPrefix: '/apis/graphql',
      count: 100,
      operationName: 'markAnnouncementAsRead',
    },
  });
  browserLog.allowDroppedConnections(true);
  await modal.getByText('GOT IT').click();
  await expect(modal).toHaveCount(0);
  await expect.poll(async () => (await markReadRequests(request)).length).toBeGreaterThan(0);
  // It stays closed while the tab lives on: to the communities tab and back.
  await page.getByTestId('tab-communities').click();
  await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
  await page.getByTestId('tab-people').click();
  await expect(card(page, '2')).toBeVisible();
  await expect(modal).toHaveCount(0);

  // Still unread on the server: the next start shows it again.
  await page.reload();
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('Reminders are here');
});

test("a person's page hides the tabs' lists beneath it, and back shows the people list where it was left", async ({
  page,
  request,
  browserLog,
}) => {
  await request.post('/__test/seed', { data: { kind: 'people', count: 60 } });
  await signIn(page, browserLog);
  // The communities tab opened once stays beside the people tab.
  await page.getByTestId('tab-communities').click();
  await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
  await page.getByTestId('tab-people').click();

  const list = page.getByTestId('peopleList');
  await expect(card(page, '2')).toBeVisible();
  await list.evaluate((element) => {
    element.scrollTop = 1500;
  });
  const rows = page.locator('[data-testid^="personItem:"]');
  // The first card wholly below the list's top edge, once the list has drawn the cards at its new place.
  const firstInView = () =>
    list.evaluate((element) => {
      const top = element.getBoundingClientRect().top;
      const cards = [...element.querySelectorAll('[data-testid^="personItem:"]')];
      return cards.find((row) => row.getBoundingClientRect().top >= top)?.getAttribute('data-testid') ?? null;
    });
  await expect.poll(firstInView).toMatch(/^personItem:/);
  const left = (await firstInView()) ?? '';
  // On its name, clear of the card's stage and step buttons.
  await page.getByTestId(left).click({ position: { x: 150, y: 20 } });
  await expect(page.getByTestId('PersonHeader')).toBeVisible();

  // Beneath the page neither tab's list is drawn: not the people tab under it, nor the communities tab beside.
  await expect(rows).toHaveCount(0);
  await expect(page.getByTestId('flatList')).toHaveCount(0);

  await page.getByTestId('BackButton').locator('visible=true').first().click();
  await expect(page.getByTestId(left)).toBeInViewport();
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(1500);
  expect(await firstInView()).toBe(left);
});
