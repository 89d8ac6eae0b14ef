/*
 * Runs axe-core in the browser against a list of app screens and fails on any critical or serious
 * finding. Each entry in the list says how to reach a screen from a fresh page and which test id
 * proves it is drawn; a loop at the end turns each entry into its own test. Most screens are
 * reached by storing the demo token and a navigation state, the others by clicking through from
 * the landing page. The server is reset before each test, then the screen is opened, waited for,
 * left to settle and scanned, in that order.
 */
import { join } from 'node:path';

import type { AxeResults } from 'axe-core';

import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEMO_ACCESS_TOKEN, DEMO_EMAIL, DEMO_PASSWORD } from '../devserver/data';
import { startOn, type StoredRoute } from './storedState';
import { storeToken } from './support';

// The main screens checked by axe-core in Chromium: no critical or serious finding on any of them. Run alone with
// `node scripts/e2e.mjs e2e/accessibility.e2e.ts`.

const AXE_SOURCE = join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

/**
 * Findings a library forces, by rule and the selector's mark, with why: each is matched against the node's
 * selector, so the same rule anywhere else still fails.
 */
const FORCED: { rule: string; target: RegExp; why: string }[] = [];

/**
 * Takes the first visible match because several elements can carry the same test id, and
 * Playwright refuses to click or assert on a locator that matches more than one.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Returns one line of text per offending node, so an empty list means the page passed. The screen
 * must already be open: the axe script is added to the current document and is lost on the next
 * navigation.
 */
async function axeFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE_SOURCE });
  // The callback runs inside the page, where the injected script has put `axe` on `window`; the
  // cast is there because the Window type does not declare it.
  const results = await page.evaluate(() =>
    (
      window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<AxeResults> } }
    ).axe.run(document, { resultTypes: ['violations'] }),
  );
  const findings: string[] = [];
  for (const violation of results.violations) {
    // Moderate and minor violations, and those without an impact, are dropped here.
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      // axe gives the target as a list of selectors, with more than one entry for a node inside a
      // frame, so they are joined into one string for the pattern and the message.
      const target = node.target.join(' ');
      // Both the rule id and the selector have to match for a finding to be excused. While FORCED
      // is empty, nothing is.
      if (FORCED.some((forced) => forced.rule === violation.id && forced.target.test(target))) continue;
      // A contrast finding names its colours, so that a failure says which pair to mend.
      const colours = node.any.find((check) => check.id === 'color-contrast')?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      // With fgColor #777777, bgColor #ffffff and contrastRatio 4.47 this reads "#777777 on
      // #ffffff (4.47:1)". Other rules fall back to the second line of axe's summary, since the
      // first is just a heading, or to nothing if there is no summary.
      const detail = colours?.fgColor
        ? `${colours.fgColor} on ${colours.bgColor ?? '?'} (${String(colours.contrastRatio)}:1)`
        : (node.failureSummary?.split('\n')[1]?.trim() ?? '');
      findings.push(`${violation.id}: ${target} ${detail}`);
    }
  }
  return findings;
}

/**
 * The page is loaded first because browser storage belongs to an origin, so there is nowhere to
 * put the token before that. The given routes come after nav/MAIN_TABS; an empty list therefore
 * starts on the main tabs, which tab() relies on.
 */
async function signedInOn(page: Page, routes: StoredRoute[]) {
  await page.goto('/');
  await storeToken(page, DEMO_ACCESS_TOKEN);
  await startOn(page, [{ name: 'nav/MAIN_TABS' }, ...routes]);
}

/**
 * Asks the server for the id of the first complaint group whose subject is a post, so that no id
 * has to be written into the screen list. The request goes out apart from the page, hence its own
 * authorization header. Without such a group the result is an empty string.
 */
async function reportedPostGroup(request: APIRequestContext): Promise<string> {
  const reply = await request.post('/apis/graphql', {
    headers: { authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
    data: { query: '{ contentComplaints { id subject { __typename } } }' },
  });
  const { data } = (await reply.json()) as {
    data: { contentComplaints: { id: string; subject: { __typename: string } }[] };
  };
  return data.contentComplaints.find((group) => group.subject.__typename === 'Post')?.id ?? '';
}

/**
 * One entry of the screen list; the name ends up in the test title.
 */
interface Screen {
  name: string;
  /**
   * Has to leave the page on the screen, but need not wait for it to be drawn: the test does that
   * through `ready`.
   */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The test id that shows the screen is drawn. */
  ready: string;
}

/**
 * Returns a function and touches no page itself, so it can be called while the screen list is
 * being built; the sign-in and click happen when the test runs.
 */
const tab = (name: string) => async (page: Page) => {
  await signedInOn(page, []);
  await shown(page, `tab-${name}`).click();
};
/**
 * Like tab(), but for a tab inside a screen: `routes` opens the screen that has the header, and
 * `route` picks the tab. 'nav/PERSON_NOTES' leads to the test id 'HeaderTab-nav/PERSON_NOTES'.
 */
const headerTab = (routes: StoredRoute[], route: string) => async (page: Page) => {
  await signedInOn(page, routes);
  await shown(page, `HeaderTab-${route}`).click();
};
/**
 * Starting routes shared by several entries; the ids have to exist in the data the server holds
 * after a reset.
 */
const community = [{ name: 'nav/COMMUNITY_TABS', params: { communityId: '10' } }];
const riley = [{ name: 'nav/PERSON_TABS', params: { personId: '2' } }];

/**
 * Adding an entry is enough to have a screen checked. Names must differ from one another, as
 * Playwright rejects two tests with the same title in a file.
 */
const SCREENS: Screen[] = [
  { name: 'landing', open: (page) => page.goto('/').then(() => undefined), ready: 'landing-screen' },
  {
    name: 'sign-in',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('signInButton').click();
    },
    ready: 'emailInput',
  },
  {
    name: 'multi-factor code',
    // Signs in with the password and stops at the code field, which is left empty because that
    // field's screen is the one to scan.
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('signInButton').click();
      await page.getByTestId('emailInput').fill(DEMO_EMAIL);
      await page.getByTestId('passwordInput').fill(String(DEMO_PASSWORD));
      await page.getByTestId('bottomButton').click();
    },
    ready: 'mfaCodeInput',
  },
  { name: 'people tab', open: tab('people'), ready: 'PeopleScreen' },
  { name: 'steps tab', open: tab('steps'), ready: 'StepsScreen' },
  { name: 'communities tab', open: tab('communities'), ready: 'GroupsListScreen' },
  { name: 'notification centre', open: tab('notifications'), ready: 'notificationCenter' },
  { name: "a person's steps", open: (page) => signedInOn(page, riley), ready: 'PersonSteps' },
  { name: "a person's notes", open: headerTab(riley, 'nav/PERSON_NOTES'), ready: 'PersonNotes' },
  { name: "a person's journey", open: headerTab(riley, 'nav/PERSON_JOURNEY'), ready: 'PersonJourney' },
  {
    name: 'my impact',
    open: headerTab([{ name: 'nav/ME_PERSON_TABS', params: { personId: '1' } }], 'nav/IMPACT_TAB'),
    ready: 'ImpactTab',
  },
  {
    name: "a step's detail",
    open: (page) =>
      signedInOn(page, [
        { name: 'nav/ACCEPTED_STEP_DETAIL_SCREEN', params: { stepId: '501', personId: '2' } },
      ]),
    ready: 'StepDetailScreen',
  },
  {
    name: 'the step chooser with its explainer',
    // The explainer is left open here so that it is scanned too; the next entry starts the same
    // way and closes it to reach the suggestions beneath.
    open: (page) => signedInOn(page, [{ name: 'nav/ADD_PERSON_STEP_FLOW', params: { personId: '2' } }]),
    ready: 'SelectStepExplainerCloseButton',
  },
  {
    name: 'the step chooser',
    open: async (page) => {
      await signedInOn(page, [{ name: 'nav/ADD_PERSON_STEP_FLOW', params: { personId: '2' } }]);
      await shown(page, 'SelectStepExplainerCloseButton').click();
    },
    ready: 'stepSuggestionRow',
  },
  {
    name: 'the stage chooser',
    open: (page) => signedInOn(page, [{ name: 'nav/SELECT_STAGE', params: { personId: '2' } }]),
    ready: 'SelectStageScreen',
  },
  { name: "a community's feed", open: (page) => signedInOn(page, community), ready: 'communityFeed' },
  {
    name: "a community's challenges",
    open: headerTab(community, 'nav/COMMUNITY_CHALLENGES'),
    ready: 'CommunityChallenges',
  },
  { name: "a community's impact", open: headerTab(community, 'nav/IMPACT_TAB'), ready: 'ImpactTab' },
  {
    name: "a community's members",
    open: (page) => signedInOn(page, [{ name: 'nav/COMMUNITY_MEMBERS', params: { communityId: '10' } }]),
    ready: 'CommunityMemberItem',
  },
  {
    name: "a community's profile",
    open: (page) => signedInOn(page, [{ name: 'nav/COMMUNITY_PROFILE', params: { communityId: '10' } }]),
    ready: 'CommunityProfile',
  },
  {
    name: "an item's detail",
    open: (page) =>
      signedInOn(page, [{ name: 'nav/FEED_ITEM_DETAIL_SCREEN', params: { feedItemId: '10123' } }]),
    ready: 'FeedItemDetailScreen',
  },
  {
    name: 'the composer',
    open: (page) => signedInOn(page, [{ name: 'nav/CREATE_POST_SCREEN', params: { communityId: '10' } }]),
    ready: 'PostInput',
  },
  {
    name: 'reported content',
    // The id is looked up first because it becomes a parameter of the starting route.
    open: async (page, request) => {
      const reportedItemId = await reportedPostGroup(request);
      await signedInOn(page, [{ name: 'nav/COMMUNITY_REPORTED', params: { reportedItemId } }]);
    },
    ready: 'ReportedItem',
  },
  {
    name: 'the join screen',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('communityCodeButton').click();
    },
    ready: 'JoinGroupScreen',
  },
  {
    name: "onboarding's welcome",
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('tryItNowButton').click();
    },
    ready: 'welcomeScreen',
  },
  {
    name: "onboarding's name",
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('tryItNowButton').click();
      // More than one screen uses the 'bottomButton' test id, so the visible one is chosen.
      await shown(page, 'bottomButton').click();
    },
    ready: 'InputFirstName',
  },
  {
    name: "onboarding's add someone",
    open: (page) => signedInOn(page, [{ name: 'nav/ADD_SOMEONE_ONBOARDING_FLOW' }]),
    ready: 'bottomButton',
  },
  {
    name: "onboarding's notification primer",
    open: (page) =>
      signedInOn(page, [{ name: 'nav/NOTIFICATION_PRIMER', params: { notificationType: 'onboarding' } }]),
    ready: 'NotificationPrimerScreen',
  },
];

// Each test starts from the same server data, whatever an earlier one changed.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

// The loop runs while the file is loaded, so each screen is reported, and can fail, separately.
for (const screen of SCREENS)
  test(`axe finds nothing critical or serious on ${screen.name}`, async ({ page, request }) => {
    await screen.open(page, request);
    await expect(shown(page, screen.ready)).toBeVisible();
    // Pictures, fonts and the replies behind them settle before the colours are read.
    await page.waitForTimeout(700);
    // Comparing with an empty list, not a count, makes a failure print the findings themselves.
    expect(await axeFindings(page)).toEqual([]);
  });
