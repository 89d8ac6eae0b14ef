// Every screen fits a phone's width: the page never scrolls sideways, a vertical list holds nothing wider than
// itself, and no button shown is cut by the screen's edge.
import { expect, test, type Page } from './fixtures';

import { DEMO_ACCESS_TOKEN } from '../devserver/data';
import { SCREEN_ENTRIES } from '../jest/screenEntries';
import { startOn, type StoredRoute } from './storedState';
import { storeToken } from './support';

interface Misfit {
  documentWidth: number;
  viewportWidth: number;
  /** Vertical lists whose content is wider than the list (what the list clips or lets drift). */
  widerLists: string[];
  /** Buttons shown partly beyond the left or the right edge. */
  cutButtons: string[];
}

/** What on the page does not fit its width, described so that a failure says where to look. */
const misfits = (page: Page): Promise<Misfit> =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const describe = (element: Element) => {
      const label =
        element.getAttribute('aria-label') ??
        element.getAttribute('data-testid') ??
        (element.textContent || '').trim().slice(0, 40);
      const box = element.getBoundingClientRect();
      return `${label} [${Math.round(box.left)}..${Math.round(box.right)}]`;
    };
    // A horizontal scroller (a carousel, a tab strip) brings what is beyond the edge in with a swipe.
    const inHorizontalScroller = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
        if (sideways && parent.scrollWidth > parent.clientWidth + 1) return true;
      }
      return false;
    };
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0;
    const widerLists: string[] = [];
    const cutButtons: string[] = [];
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      const vertical = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (vertical && style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1) {
        if (shown(element)) widerLists.push(`${describe(element)} holds ${element.scrollWidth}`);
      }
    }
    for (const element of document.querySelectorAll('[role="button"], button, [role="link"], [role="tab"]')) {
      if (!shown(element)) continue;
      const box = element.getBoundingClientRect();
      const cut = (box.left < -1 && box.right > 0) || (box.right > width + 1 && box.left < width);
      if (cut && !inHorizontalScroller(element)) cutButtons.push(describe(element));
    }
    return {
      documentWidth: document.documentElement.scrollWidth,
      viewportWidth: width,
      widerLists,
      cutButtons,
    };
  });

// A route whose entry holds a function cannot be stored: it is opened without it, as a restored stack opens it.
const storable = (params: Record<string, unknown> | undefined) =>
  params && Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value !== 'function'));

// Entries whose params reach outside the machine get ones the local server answers.
const LOCAL_PARAMS: Record<string, Record<string, unknown>> = {
  'nav/VIDEO_FULL_SCREEN': { uri: '/apis/v4/community_photos/feed-video-1' },
};

const TABS: Record<string, string> = {
  PeopleTab: 'tab-people',
  StepsTab: 'tab-steps',
  CommunitiesTab: 'tab-communities',
  NotificationsTab: 'tab-notifications',
};

// Screens whose tabs are screens of their own: each tab is looked at too.
const INNER_TABS: Record<string, string[]> = {
  'nav/ME_PERSON_TABS': ['Steps', 'Journey', 'Notes', 'Impact'],
  'nav/PERSON_TABS': ['Steps', 'Journey', 'Notes'],
  'nav/COMMUNITY_TABS': ['Feed', 'Challenges', 'Impact'],
  'nav/COMMUNITY_MEMBER_TABS': ['Feed', 'Impact'],
};

async function settle(page: Page) {
  // A screen is drawn once it shows a text, or, as the loading screen does, a spinner alone.
  await page.waitForFunction(
    () => document.body.innerText.trim() !== '' || document.querySelector('[role="progressbar"]') !== null,
  );
  // The loading state gives way to the first answer; the lists lay out once their pictures have sizes.
  await page.waitForTimeout(1200);
}

async function expectFits(page: Page, where: string) {
  const found = await misfits(page);
  expect({ where, ...found }).toEqual({
    where,
    documentWidth: found.viewportWidth,
    viewportWidth: found.viewportWidth,
    widerLists: [],
    cutButtons: [],
  });
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

for (const width of [390, 320]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    for (const [name, entry] of Object.entries(SCREEN_ENTRIES)) {
      test(name, async ({ page }) => {
        await page.goto('/');
        await storeToken(page, DEMO_ACCESS_TOKEN);
        const routes: StoredRoute[] = [{ name: 'nav/MAIN_TABS' }];
        if (!entry.tab && name !== 'nav/MAIN_TABS')
          routes.push({ name, params: LOCAL_PARAMS[name] ?? storable(entry.params) });
        await startOn(page, routes);
        const tab = TABS[name];
        if (tab) await page.getByTestId(tab).click();
        await settle(page);
        await expectFits(page, name);
        for (const label of INNER_TABS[name] ?? []) {
          await page.getByRole('tab', { name: label, exact: true }).click();
          await settle(page);
          await expectFits(page, `${name} ${label}`);
        }
      });
    }
  });
}
