// A seeded walker taps, types, scrolls and goes back through the signed-in app while a third of the replies come
// from the hostile-reply corpus. It stops at the first page error, unhandled rejection or blank screen and prints
// the seed and the steps that led there. WALK_MS sets how long it walks (a minute by default; `npm run soak`
// walks ten), WALK_SEED the seed.
//
// A walk that only stands still proves nothing: the walker leaves menus, modals and dialogs after a step or two,
// prefers what it has not pressed yet, leaves a screen it has stayed on too long or has tried all of, waits for a
// screen that moves on by itself, and prints the screens it reached. It fails when more than a tenth of its steps changed nothing, and, over ten minutes or more, when it
// reached less than nine tenths of the screens a signed-in member can reach (`SCREENS`).
import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';

import { seededRandom } from '../devserver/corpus';
import { test } from './localServer';
import { sliceMember, storedSlice, type StoredRoute } from './storedState';
import { signInAsDemo } from './support';

const WALK_MS = Number(process.env.WALK_MS ?? 60_000);
const SEED = Number(process.env.WALK_SEED ?? 29);
// The late row holds a reply this long here: long enough to be late, short enough for the walk to go on.
const LATE_MS = 3_000;
// A screen with no text for this long is blank (a spinner or an animation shows for less).
const BLANK_MS = 8_000;
// The share of the screens a ten-minute walk must reach, and of its steps that may change nothing.
const MIN_COVERAGE = 0.9;
const MAX_IDLE_SHARE = 0.1;
const COVERAGE_FROM_MS = 600_000;
// Steps spent in an open menu, modal or dialog before the walker closes it, and on one screen before it leaves.
const OVERLAY_STEPS = 2;
const SCREEN_STEPS = 10;
// How long a screen with nothing to press is given to move on by itself (a celebration takes about four seconds).
const MOVES_ON_MS = 8_000;
// The chance that a step on a screen whose presses were all tried leaves it.
const COVERED_LEAVES = 0.5;
// A test id carried by more presses of different names than this marks the items of a list.
const LIST_LABELS = 3;
// Visits after which a screen is left now and then.
const WORN_VISITS = 40;

// Presses that would end the walk rather than test the app; the side menu's links open other sites.
const LEAVES = /sign out|log out|delete account|sign in|sign up|privacy|terms/i;
const LEAVING_IDS = /^(menuLink-|signOutButton|sideMenuSignIn|sideMenuCreateAccount|updateButton)/;

const CANDIDATES = '[role="button"], [role="tab"], [role="menuitem"], [role="link"], input, textarea';
const LANDING = 'nav/LANDING';
const MAIN_TABS = ['People', 'Steps', 'Communities', 'Notifications'];

const TEXTS = ['hello', '', '👩‍👩‍👧‍👦 مرحبا', '<script>alert(1)</script>', 'x'.repeat(500), '12'];

/** Where the walker is: the focused route at each level of the stored stack, and what is open over it. */
interface Place {
  routes: string[];
  sideMenu: boolean;
  overlay: 'menu' | 'modal' | null;
  comments: boolean;
}

/** The screens a signed-in member can reach, each known by the route it shows (or what it draws). */
export const SCREENS: { name: string; reached: (place: Place) => boolean }[] = [
  ['people', 'PeopleTab'],
  ["a person's steps", 'nav/PERSON_STEPS'],
  ["a person's notes", 'nav/PERSON_NOTES'],
  ["a person's journey", 'nav/PERSON_JOURNEY'],
  ['steps', 'StepsTab'],
  ["a step's detail", /^nav\/(ACCEPTED|COMPLETED|SUGGESTED)_STEP_DETAIL_SCREEN$/],
  ['communities', 'CommunitiesTab'],
  ["a community's feed", 'nav/COMMUNITY_FEED'],
  ['challenges', /^nav\/(COMMUNITY_CHALLENGES|CHALLENGE_DETAIL)$/],
  ['impact', 'nav/IMPACT_TAB'],
  ['members', 'nav/COMMUNITY_MEMBERS'],
  ['profile', 'nav/COMMUNITY_PROFILE'],
  ["an item's detail", 'nav/FEED_ITEM_DETAIL_SCREEN'],
  ['the composer', 'nav/CREATE_POST_SCREEN'],
  ['the notification centre', 'NotificationsTab'],
]
  .map(([name, route]) => ({
    name: name as string,
    reached: (place: Place) =>
      !place.sideMenu &&
      place.routes.some((shown) => (typeof route === 'string' ? shown === route : route!.test(shown))),
  }))
  .concat([
    {
      name: "an item's comments",
      reached: (place) => place.comments && place.routes.includes('nav/FEED_ITEM_DETAIL_SCREEN'),
    },
    { name: 'the side menu', reached: (place) => place.sideMenu },
  ]);

/** A screen as the walk tells screens apart: the stack's focused routes, and whether the side menu is open. */
const nameOf = (place: Place) => `${place.routes.join('>')}${place.sideMenu ? '+menu' : ''}`;

function focusedRoutes(state: { index?: number; routes: StoredRoute[] } | undefined): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedRoutes(route.state)] : [];
}

async function readPlace(page: Page): Promise<Place> {
  const nav = (await storedSlice(page, 'nav').catch(() => undefined)) as
    { index?: number; routes: StoredRoute[] } | undefined;
  const shown = await page.evaluate(() => {
    const inView = (element: Element | null) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 1 && box.left < window.innerWidth - 1;
    };
    const any = (selector: string) => [...document.querySelectorAll(selector)].some(inView);
    return {
      sideMenu: inView(document.querySelector('[data-testid="sideMenu"]')),
      menu: any('[role="menu"]'),
      modal: any('[aria-modal="true"]'),
      comments: any('[data-testid="CommentItem"]'),
    };
  });
  return {
    routes: focusedRoutes(nav),
    sideMenu: shown.sideMenu,
    overlay: shown.menu ? 'menu' : shown.modal ? 'modal' : null,
    comments: shown.comments,
  };
}

/**
 * What a step can change: the texts (icons are glyphs of a font, so a like's icon too), the states and addresses
 * the markup carries, the fields' values, the scroll offsets and the focus. A playing video moves on by itself:
 * its player is left out.
 */
const signature = (page: Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root')?.cloneNode(true) as HTMLElement | undefined;
    if (!root) return '';
    root.querySelectorAll('[data-testid="ControlsWrap"], video').forEach((element) => element.remove());
    const states = [
      ...root.querySelectorAll(
        '[aria-selected], [aria-checked], [aria-pressed], [aria-expanded], img, [data-testid]',
      ),
    ]
      .map((element) =>
        ['aria-selected', 'aria-checked', 'aria-pressed', 'aria-expanded', 'src', 'data-testid']
          .map((name) => element.getAttribute(name) ?? '')
          .join(','),
      )
      .join(';');
    const fields = [...document.querySelectorAll('input, textarea')].map(
      (field) => (field as HTMLInputElement).value,
    );
    const scrolls = [...document.querySelectorAll('*')]
      .filter((element) => element.scrollTop > 0 || element.scrollLeft > 0)
      .map((element) => `${element.scrollTop},${element.scrollLeft}`);
    const focused = document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName;
    return [root.textContent, states, fields.join('\u0000'), scrolls.join(';'), focused ?? ''].join('\u0001');
  });

async function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => document.getElementById('root')?.innerText.trim() ?? '');
}

interface Candidate {
  /** Its mark for this step: `[data-walk="n"]`. */
  mark: string;
  testId: string;
  label: string;
  field: boolean;
  /** Where on it a press lands on it rather than on something drawn over it, from its top left corner. */
  position: { x: number; y: number };
}

/**
 * What a person could press now: shown, enabled, and not covered by anything else at one of a few points of it
 * (the side menu's overlay covers the screen under it, a modal the screen behind, and a card's own parts cover
 * its middle). Each gets a mark the step presses it by.
 */
const candidates = (page: Page, selector: string): Promise<Candidate[]> =>
  page.evaluate((query) => {
    const found: Candidate[] = [];
    const SPOTS = [0.5, 0.15, 0.85];
    document.querySelectorAll('[data-walk]').forEach((element) => element.removeAttribute('data-walk'));
    document.querySelectorAll(query).forEach((element, index) => {
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) return;
      if (element.getAttribute('aria-disabled') === 'true' || (element as HTMLInputElement).disabled) return;
      // A field that has the focus already changes nothing when pressed again.
      if (element === document.activeElement) return;
      const inView = (x: number, y: number) =>
        x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
      const open = SPOTS.flatMap((down) => SPOTS.map((across) => [across, down] as const))
        .map(([across, down]) => ({ x: box.width * across, y: box.height * down }))
        .find(({ x, y }) => {
          if (!inView(box.left + x, box.top + y)) return false;
          const hit = document.elementFromPoint(box.left + x, box.top + y);
          if (!hit || !(element === hit || element.contains(hit))) return false;
          // A press on a part that is itself pressable presses that part, not this.
          const pressable = hit.closest('[role="button"], [role="tab"], [role="menuitem"], [role="link"]');
          return pressable === null || pressable === element;
        });
      if (!open) return;
      element.setAttribute('data-walk', String(index));
      const label = (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText)
        .slice(0, 40)
        .replace(/\s+/g, ' ')
        .trim();
      found.push({
        mark: `[data-walk="${index}"]`,
        testId: element.getAttribute('data-testid') ?? '',
        label,
        field: element.matches('input, textarea'),
        position: open,
      });
    });
    return found;
  }, selector);

/**
 * The name a press is known by on a screen. The items of a list share one (their test id): a like on one card
 * teaches what a like on the next does, so that a long list does not outweigh the few presses that lead elsewhere.
 * Presses without a name are told apart by their order, so that one that did nothing is not taken for all.
 */
function pressKeys(screen: string, found: readonly Pick<Candidate, 'testId' | 'label'>[]): string[] {
  const labels = new Map<string, Set<string>>();
  for (const { testId, label } of found)
    if (testId) labels.set(testId, (labels.get(testId) ?? new Set()).add(label));
  return found.map(({ testId, label }, index) => {
    const shared = testId !== '' && (labels.get(testId)?.size ?? 0) > LIST_LABELS;
    return `${screen}|${testId}|${shared ? '*' : label || (testId ? '' : `#${index}`)}`;
  });
}

test('a seeded random walk through the signed-in app walks, and meets no page error and no blank screen', async ({
  page,
  request,
}) => {
  test.setTimeout(WALK_MS + 180_000);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
  page.on('crash', () => failures.push('the page crashed'));
  // Refused and dropped requests are the corpus's doing; anything else the page logs as an error is the app's.
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      failures.push(`console error: ${message.text()}`);
  });
  const random = seededRandom(SEED);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  // An alert is read and closed; a question is mostly answered "cancel", so that the walk does not delete all it
  // meets, and sometimes "OK".
  page.on('dialog', (dialog) => {
    const answer = dialog.type() === 'confirm' && random() < 0.7 ? dialog.dismiss() : dialog.accept();
    void answer.catch(() => undefined);
  });
  // The side menu's links open other sites in windows of their own: closed at once.
  page.context().on('page', (opened) => void opened.close().catch(() => undefined));

  await request.post('/__test/reset');
  await signInAsDemo(page);
  await request.post('/__test/faults', {
    data: {
      fault: { kind: 'mutate', mutation: 'random', share: 1 / 3, seed: SEED, ms: LATE_MS },
      pathPrefix: '/apis',
      count: 1e9,
    },
  });

  const steps: string[] = [];
  const reached = new Set<string>();
  const pressed = new Map<string, number>();
  const dead = new Set<string>();
  let idle = 0;
  let blankSince: number | undefined;
  let overlaySteps = 0;
  let screenSteps = 0;
  let lastScreen = '';
  // What the step pressed, so that a press that changed nothing is not picked again soon.
  const lastPressed: string[] = [];
  // How often each screen was stood on, and where each press led: presses that lead somewhere seldom seen (or
  // that were never tried) are the likeliest picks, so that the walk goes on to new screens instead of circling.
  const visits = new Map<string, number>();
  const idleKinds = new Map<string, number>();
  // Screens with nothing to press and no way back, that a new start brought back.
  const deadEnds = new Set<string>();
  let reloadedOn: string | undefined;
  const leadsTo = new Map<string, string>();
  let pressedOn = '';
  const visitsOf = (screen: string) => visits.get(screen) ?? 0;
  // How many of a screen's presses were never tried, as its last look counted them: a screen with none left is
  // covered, and the walk moves on from it sooner.
  const untriedOn = new Map<string, number>();
  const started = Date.now();

  // Whether the screen shown leaves by itself within `ms`.
  const movesOnBy = async (place: Place, ms: number): Promise<boolean> => {
    const shown = place.routes.join('>');
    for (const until = Date.now() + ms; Date.now() < until;) {
      await page.waitForTimeout(250);
      if ((await readPlace(page)).routes.join('>') !== shown) return true;
    }
    return false;
  };

  const note = (place: Place) => {
    for (const screen of SCREENS) if (screen.reached(place)) reached.add(screen.name);
  };

  // The app's own back or close button (the browser's back would leave the app), Escape for a menu or a modal,
  // or another tab when the screen has no way back.
  const wayBack = async () =>
    (await candidates(page, '[role="button"]')).find(
      ({ testId, label }) =>
        /^(BackButton|CloseButton|DeprecatedBackButton|closeButton|backButton)$/.test(testId) ||
        /^(close|back|close menu|cancel)$/i.test(label),
    );

  // A list scrolled down may have slid its header, and the back button in it, out of view: up to the top again.
  const scrollToTop = async (): Promise<boolean> => {
    const spot = await page.evaluate(() => {
      const scrolled = [...document.querySelectorAll('*')].filter((element) => {
        const box = element.getBoundingClientRect();
        return element.scrollTop > 0 && box.width > 100 && box.height > 100;
      });
      const box = scrolled.at(-1)?.getBoundingClientRect();
      return box ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : null;
    });
    if (!spot) return false;
    await page.mouse.move(spot.x, spot.y);
    await page.mouse.wheel(0, -20_000);
    await page.waitForTimeout(400);
    return true;
  };

  const leave = async (place: Place, orTab = true): Promise<string> => {
    let way = await wayBack();
    let scrolled = '';
    if (!way && !place.overlay && !place.sideMenu && (await scrollToTop())) {
      way = await wayBack();
      scrolled = 'to the top, then ';
    }
    if (way) {
      await page.locator(way.mark).click({ timeout: 2_000, position: way.position });
      return `${scrolled}leave by ${way.testId || way.label}`;
    }
    if (scrolled) return 'scroll to the top (no way back shown)';
    if (place.overlay || place.sideMenu) {
      await page.keyboard.press('Escape');
      if ((await readPlace(page)).overlay) await page.mouse.click(385, 10);
      return `close the ${place.overlay ?? 'side menu'}`;
    }
    return orTab ? jumpToTab(place) : tapOrType(place, false, false);
  };

  const jumpToTab = async (place: Place): Promise<string> => {
    const current = place.routes.find((route) => route.endsWith('Tab')) ?? '';
    const tabs = (await candidates(page, '[role="tab"]')).filter(({ label }) =>
      MAIN_TABS.some((name) => label.startsWith(name) && `${name}Tab` !== current),
    );
    // Off the main tabs the way to them is back.
    if (tabs.length === 0) return leave(place, false);
    // The tab whose screens were seen least.
    const seen = (label: string) =>
      [...visits]
        .filter(([screen]) =>
          MAIN_TABS.some((name) => label.startsWith(name) && screen.includes(`${name}Tab`)),
        )
        .reduce((sum, [, count]) => sum + count, 0);
    const tab = [...tabs].sort(
      (first, second) => seen(first.label) - seen(second.label) || random() - 0.5,
    )[0]!;
    await page.locator(tab.mark).click({ timeout: 2_000 });
    return `tab ${tab.label}`;
  };

  // Out of a part of the app the walk keeps circling in: back until the main tabs show, then the tab seen least.
  const goToTabs = async (place: Place): Promise<string> => {
    const ways: string[] = [];
    let here = place;
    for (let step = 0; step < 4 && !here.routes.some((route) => route.endsWith('Tab')); step += 1) {
      // Without a way back shown it stops, rather than press whatever is there.
      if (
        !here.overlay &&
        !here.sideMenu &&
        !(await wayBack()) &&
        !((await scrollToTop()) && (await wayBack()))
      )
        break;
      ways.push(await leave(here, false));
      await page.waitForTimeout(300);
      here = await readPlace(page);
    }
    ways.push(await jumpToTab(here));
    return `to the tabs: ${ways.join(', ')}`;
  };

  const tapOrType = async (place: Place, typing: boolean, orLeave = true): Promise<string> => {
    // The side menu is the same over every tab; a screen is known by its whole stack, so that a community's feed
    // and a member's feed inside it are told apart.
    const screenKey = place.sideMenu ? 'side menu' : place.routes.join('>');
    const found = (await candidates(page, typing ? 'input, textarea' : CANDIDATES)).filter(
      ({ label, testId }) => !LEAVES.test(label) && !LEAVING_IDS.test(testId),
    );
    const keys = pressKeys(screenKey, found);
    const choices = found.map((candidate, index) => ({ ...candidate, key: keys[index]! }));
    if (choices.length === 0) {
      if (typing) return tapOrType(place, false, orLeave);
      if (orLeave) return leave(place);
      const screen = place.routes.join('>');
      // A screen with nothing to press may be on its way elsewhere (the celebration moves on a few seconds after
      // its picture loaded): as a person would, the walker waits for it, fresh or restored, before anything else.
      if (await movesOnBy(place, MOVES_ON_MS)) {
        reloadedOn = undefined;
        return 'wait (nothing to press, it moved on)';
      }
      // Nothing can be pressed, there is no way back and nothing moves: start the app again. When the start comes
      // back to the same screen and that stands still too, it is a dead end (reported), and the walk goes on from
      // the main tabs, as a start that lost its stored stack but not its sign-in would.
      if (reloadedOn === screen) {
        deadEnds.add(screen);
        await page.evaluate(
          (nav) => {
            const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<
              string,
              unknown
            >;
            window.localStorage.setItem('persist:root', JSON.stringify({ ...root, nav }));
          },
          sliceMember({ index: 0, routes: [{ name: 'nav/MAIN_TABS' }] }),
        );
      }
      reloadedOn = screen;
      await page.reload();
      await page.waitForLoadState('load');
      await page.waitForTimeout(1_000);
      return 'reload (nothing to press)';
    }
    // What was pressed least (and not found to do nothing) is the likeliest pick, and what led to screens seen
    // least: the walk spreads out. A name is weighed once however many presses share it, then one of them taken.
    const byKey = new Map<string, typeof choices>();
    for (const choice of choices) byKey.set(choice.key, [...(byKey.get(choice.key) ?? []), choice]);
    const names = [...byKey.keys()];
    if (!typing) untriedOn.set(nameOf(place), names.filter((key) => !pressed.has(key)).length);
    const weights = names.map((key) => {
      if (dead.has(key)) return 0.05;
      const target = leadsTo.get(key);
      const novelty = target === undefined ? 2 : 1 / (1 + visitsOf(target) / 10);
      return novelty / (1 + (pressed.get(key) ?? 0)) ** 2;
    });
    let point = random() * weights.reduce((sum, weight) => sum + weight, 0);
    const key = names.find((_name, index) => (point -= weights[index]!) <= 0) ?? names.at(-1)!;
    const chosen = pick(byKey.get(key)!);
    pressed.set(key, (pressed.get(key) ?? 0) + 1);
    lastPressed.push(key);
    const element = page.locator(chosen.mark);
    if (typing) {
      const text = pick(TEXTS);
      await element.fill(text, { timeout: 2_000 });
      return `type ${JSON.stringify(text.slice(0, 20))} into ${chosen.testId || chosen.label}`;
    }
    await element.click({ timeout: 2_000, position: chosen.position });
    return `tap ${chosen.testId || chosen.label || 'unnamed'}`;
  };

  const scroll = async (place: Place): Promise<string> => {
    const room = await page.evaluate(() => {
      const scrollable = [...document.querySelectorAll('*')].filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          element.scrollHeight > element.clientHeight + 20 &&
          box.width > 100 &&
          box.height > 100 &&
          box.left >= 0 &&
          box.left < window.innerWidth &&
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY)
        );
      });
      const element = scrollable.at(-1);
      if (!element) return null;
      const box = element.getBoundingClientRect();
      return {
        x: box.left + box.width / 2,
        y: box.top + box.height / 2,
        down: element.scrollTop + element.clientHeight < element.scrollHeight - 5,
        up: element.scrollTop > 0,
      };
    });
    if (!room || (!room.down && !room.up)) return tapOrType(place, false);
    const delta = room.down && (!room.up || random() < 0.75) ? pick([400, 900]) : -600;
    await page.mouse.move(room.x, room.y);
    await page.mouse.wheel(0, delta);
    return `scroll ${delta}`;
  };

  while (Date.now() - started < WALK_MS && failures.length === 0) {
    const place = await readPlace(page);
    note(place);
    const screenName = nameOf(place);
    visits.set(screenName, visitsOf(screenName) + 1);
    // A press that once led elsewhere and now stayed (a community's members, pressed in one that has none) is
    // still known by where it led.
    for (const key of lastPressed)
      if (screenName !== pressedOn || !leadsTo.has(key)) leadsTo.set(key, screenName);
    pressedOn = screenName;
    lastPressed.length = 0;
    screenSteps = screenName === lastScreen ? screenSteps + 1 : 0;
    lastScreen = screenName;
    overlaySteps = place.sideMenu || place.overlay ? overlaySteps + 1 : 0;

    const before = await signature(page);
    let description: string;
    try {
      // A screen stood on often is left now and then, even between other screens.
      const worn = visitsOf(screenName) > WORN_VISITS && random() < 0.25;
      if (place.routes[0] === LANDING) {
        // The walk is a signed-in member's: signed out (a start without its stored stack opens here), it signs in
        // again rather than walk through onboarding.
        await signInAsDemo(page);
        description = 'sign in again (signed out)';
      } else if (worn) {
        description = await goToTabs(place);
        screenSteps = 0;
      } else if (
        overlaySteps > OVERLAY_STEPS ||
        screenSteps > SCREEN_STEPS ||
        (untriedOn.get(screenName) === 0 && screenSteps > 0 && random() < COVERED_LEAVES)
      ) {
        description = await leave(place);
        screenSteps = 0;
      } else {
        const roll = random();
        if (roll < 0.6) description = await tapOrType(place, false);
        else if (roll < 0.7) description = await tapOrType(place, true);
        else if (roll < 0.85) description = await scroll(place);
        else if (roll < 0.95) description = await leave(place);
        else description = await jumpToTab(place);
      }
    } catch (error) {
      // A press that found its target gone (the screen moved on) is part of a restless walk, not a failure.
      description = `missed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
    }
    await page.waitForTimeout(250);
    const changed = (await signature(page)) !== before;
    if (!changed) {
      idle += 1;
      for (const key of lastPressed) dead.add(key);
      description += ' (no change)';
      const kind = description.split(' ').slice(0, 2).join(' ');
      idleKinds.set(kind, (idleKinds.get(kind) ?? 0) + 1);
    }
    steps.push(description);
    if (process.env.WALK_LOG)
      console.log(
        `${steps.length} ${((Date.now() - started) / 1000).toFixed(0)}s ${screenName}: ${description}`,
      );

    if ((await visibleText(page)) === '') {
      blankSince ??= Date.now();
      if (Date.now() - blankSince > BLANK_MS) failures.push('blank screen');
    } else {
      blankSince = undefined;
    }
  }
  note(await readPlace(page));

  const coverage = reached.size / SCREENS.length;
  const idleShare = steps.length === 0 ? 1 : idle / steps.length;
  const missed = SCREENS.map(({ name }) => name).filter((name) => !reached.has(name));
  const summary =
    `seed ${SEED}, ${Math.round(WALK_MS / 1000)} s, ${steps.length} steps, ` +
    `${idle} changed nothing (${(idleShare * 100).toFixed(1)}%); ` +
    `reached ${reached.size} of ${SCREENS.length} screens (${(coverage * 100).toFixed(0)}%)` +
    `\nreached: ${[...reached].join(', ')}\nnot reached: ${missed.join(', ') || 'none'}` +
    `\nsteps that changed nothing: ${[...idleKinds].map(([kind, count]) => `${kind} ${count}`).join(', ') || 'none'}` +
    `\ndead ends (nothing to press, no way back, the same after a new start): ${[...deadEnds].join(', ') || 'none'}`;
  mkdirSync('e2e-results', { recursive: true });
  writeFileSync(
    `e2e-results/random-walk-${SEED}.json`,
    JSON.stringify({
      seed: SEED,
      walkMs: WALK_MS,
      steps: steps.length,
      idle,
      reached: [...reached],
      missed,
      deadEnds: [...deadEnds],
    }),
  );
  if (idleShare > MAX_IDLE_SHARE)
    failures.push(`${idle} of ${steps.length} steps changed nothing (more than a tenth)`);
  if (WALK_MS >= COVERAGE_FROM_MS && coverage < MIN_COVERAGE)
    failures.push(`reached ${reached.size} of ${SCREENS.length} screens (less than nine tenths)`);

  const report = `${summary}\nlast steps:\n${steps.slice(-40).join('\n')}`;
  console.log(
    failures.length === 0 ? `walked without failure; ${report}` : `${failures.join('\n')}\n${report}`,
  );
  expect(failures, report).toEqual([]);
});
