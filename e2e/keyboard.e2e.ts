import { expect, test, type Page } from './fixtures';
import { DEMO_ACCESS_TOKEN } from '../devserver/data';
import { startOn } from './storedState';
import { storeToken } from './support';

// A keyboard user walks the main tabs with Tab alone: focus stays on what is shown (never the closed side menu,
// never a tab behind the one in view) and each tab's main action is a few presses away.

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

interface Focused {
  /** The test id of the focused element or its nearest marked ancestor. */
  testId: string;
  /** The test ids of the marked ancestors, nearest first. */
  within: string[];
}

/** Presses Tab and tells where the focus went. */
async function tab(page: Page): Promise<Focused | null> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const within: string[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) within.push(id);
    }
    return { testId: within[0] ?? element.tagName, within };
  });
}

async function signedIn(page: Page) {
  await page.goto('/');
  await storeToken(page, DEMO_ACCESS_TOKEN);
  await startOn(page, [{ name: 'nav/MAIN_TABS' }]);
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  await expect(page.getByTestId('personItem:2')).toBeVisible();
}

const MAIN_TABS = [
  { tab: 'people', screen: 'PeopleScreen', main: 'addPersonButton' },
  { tab: 'steps', screen: 'StepsScreen', main: 'StepItemCard:press' },
  { tab: 'communities', screen: 'GroupsListScreen', main: 'joinCommunity' },
  { tab: 'notifications', screen: 'NotificationCenterScreen', main: 'notificationButton' },
] as const;
const SCREENS: readonly string[] = MAIN_TABS.map(({ screen }) => screen);

test('on every main tab, Tab reaches its main action within 10 presses and never a hidden control', async ({
  page,
}) => {
  await signedIn(page);
  // The menu opened and closed once: it stays in the page, slid away.
  await page.getByTestId('menuButton').click();
  await expect(page.getByTestId('sideMenu')).toBeInViewport();
  await page.getByTestId('sideMenu').getByTestId('CloseButton').click();
  await expect(page.getByTestId('sideMenu')).not.toBeInViewport();

  for (const { tab: name, screen, main } of MAIN_TABS) {
    await page.getByTestId(`tab-${name}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await page.waitForTimeout(500);
    // From the start of the page, as after opening it.
    await page.evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
      window.getSelection()?.removeAllRanges();
    });
    await page.locator('body').focus();
    const walk: Focused[] = [];
    for (let press = 0; press < 30; press += 1) {
      const focused = await tab(page);
      if (focused) walk.push(focused);
    }
    const names = walk.map(({ testId }) => testId);
    expect(names.slice(0, 10), `the first ten stops on the ${name} tab: ${names.join(' ')}`).toContain(main);
    for (const stop of walk) {
      expect(stop.within, `a stop on the ${name} tab`).not.toContain('sideMenu');
      const inScreen = stop.within.find((id) => SCREENS.includes(id));
      if (inScreen) expect(inScreen, `a stop on the ${name} tab`).toBe(screen);
    }
  }
});

const TAB_PAGES = [
  {
    name: "a person's page",
    open: (page: Page) => page.getByTestId('personItem:2').getByText('Riley Moss').click(),
    tabs: [
      ['nav/PERSON_STEPS', 'PersonSteps'],
      ['nav/PERSON_NOTES', 'PersonNotes'],
      ['nav/PERSON_JOURNEY', 'PersonJourney'],
    ],
  },
  {
    name: "a community's page",
    open: async (page: Page) => {
      await page.getByTestId('tab-communities').click();
      await page.getByTestId('CardButton').filter({ hasText: 'DEMO COMMUNITY' }).click();
    },
    tabs: [
      ['nav/COMMUNITY_FEED', 'communityFeed'],
      ['nav/COMMUNITY_CHALLENGES', 'CommunityChallenges'],
      ['nav/IMPACT_TAB', 'ImpactTab'],
    ],
  },
] as const;

for (const { name, open, tabs } of TAB_PAGES)
  test(`on ${name}, Tab stays in the tab in view`, async ({ page }) => {
    await signedIn(page);
    await open(page);
    const contents: readonly string[] = tabs.map(([, content]) => content);
    // Every tab once, then the first again: each visited tab stays in the page beside the one in view.
    for (const [route, shown] of [...tabs.slice(1), tabs[0]]) {
      await page.getByTestId(`HeaderTab-${route}`).locator('visible=true').first().click();
      await expect(page.getByTestId(shown).locator('visible=true').first()).toBeVisible();
      // The tab that slid away is hidden once its slide has ended.
      await page.waitForTimeout(600);
      const walk: Focused[] = [];
      for (let press = 0; press < 25; press += 1) {
        const focused = await tab(page);
        if (focused) walk.push(focused);
      }
      const stops = walk.map(({ testId }) => testId).join(' ');
      for (const stop of walk) {
        const inTab = stop.within.find((id) => contents.includes(id));
        if (inTab) expect(inTab, `a stop while ${shown} is shown: ${stops}`).toBe(shown);
      }
    }
  });
