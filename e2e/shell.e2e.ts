import { expect, test, type Page } from './fixtures';

import { DEMO_EMAIL } from '../devserver/data';
import { signInAsDemo } from './support';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

interface SentEntry {
  kind: string;
  screenName?: string;
  properties?: Record<string, string | null>;
}

// Every tab visited keeps its screen, each with its own button; the people tab's came first.
const menuButton = (page: Page) => page.getByTestId('menuButton').first();

test('signed in, the tabs switch, the side menu opens from the avatar, its links open, and sign-out lands', async ({
  page,
  context,
  request,
}) => {
  await signInAsDemo(page);

  // Landing on the main tabs loaded the user's own record, people, communities and stages.
  await expect
    .poll(async () => {
      const requests = (await (await request.get('/__test/requests')).json()) as {
        method: string;
        url: string;
      }[];
      return requests.map(({ method, url }) => `${method} ${url.split('?')[0] ?? ''}`);
    })
    .toEqual(
      expect.arrayContaining([
        'GET /apis/v4/people/me',
        'GET /apis/v4/people',
        'GET /apis/v4/organizations',
        'GET /apis/v4/pathway_stages',
      ]),
    );

  // The four tabs, each with its label; the notifications tab shows the dot for the unread notification.
  await expect(page.getByTestId('unreadDot')).toBeVisible();
  for (const [tab, screen] of [
    ['steps', 'StepsScreen'],
    ['communities', 'GroupsListScreen'],
    ['notifications', 'NotificationCenterScreen'],
    ['people', 'PeopleScreen'],
  ] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  await expect(page.getByTestId('tab-steps')).toHaveText('Steps of Faith');

  // The avatar button opens the side menu: who is signed in, the links, sign-out and the version.
  await menuButton(page).click();
  const signOut = page.getByText('Sign Out', { exact: true });
  await expect(signOut).toBeInViewport();
  await expect(page.getByText(DEMO_EMAIL)).toBeInViewport();
  await expect(page.getByText('Demo User', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Create Account')).toHaveCount(0);
  await expect(page.getByTestId('updateButton')).toHaveCount(0);

  // Opening the drawer sent the menu's screen view, after the user properties of a signed-in user.
  await expect
    .poll(async () => {
      const sent = (await (await request.get('/__test/analytics')).json()) as SentEntry[];
      const view = sent.findIndex((entry) => entry.screenName === 'vq : menu');
      return view > 0 ? sent[view - 1] : undefined;
    })
    .toMatchObject({
      kind: 'userProperties',
      properties: { debug: 'false', quarnel_loggedinstatus: 'true' },
    });

  // A release build has no developer menu, however often the version is pressed.
  const version = page.getByText(/^Version /);
  for (let press = 0; press < 10; press += 1) await version.click();
  await expect(page.getByText('Developer Tools')).toHaveCount(0);

  // A link row opens its address in a new tab.
  await context.route('https://www.velquorin.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>blog</p>' }),
  );
  const [blog] = await Promise.all([context.waitForEvent('page'), page.getByText('Velquorin Blog').click()]);
  await expect.poll(() => blog.url()).toBe('https://www.velquorin.org/blog/');
  await blog.close();

  // The close button closes the drawer over the tab.
  await page.getByTestId('CloseButton').click();
  await expect(signOut).not.toBeInViewport();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();

  // Sign-out returns to the landing screen.
  await menuButton(page).click();
  await expect(signOut).toBeInViewport();
  await signOut.click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});

test('the side menu is drawn only once its button is pressed, is in the drawer’s first visible frame, and slides in', async ({
  page,
}) => {
  await signInAsDemo(page);
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  // Idle moments have passed: the icons of the first screen are drawn.
  await expect(page.getByTestId('tab-people')).toBeVisible();
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('sideMenu')).toHaveCount(0);

  // Each frame from the press on: is the drawer's panel in view, where it is, and is the menu in it.
  await page.evaluate(`(() => {
    window.drawerFrames = [];
    const panel = [...document.querySelectorAll('div')].find((element) => {
      const style = getComputedStyle(element);
      return style.transitionProperty.includes('transform') && style.transitionProperty.includes('visibility');
    });
    function frame() {
      const style = getComputedStyle(panel);
      window.drawerFrames.push({
        visible: style.visibility === 'visible',
        x: new DOMMatrix(style.transform).m41,
        menu: panel.querySelector('[data-testid="sideMenu"]') !== null,
      });
      if (window.drawerFrames.length < 120) requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  })()`);
  await menuButton(page).click();
  await expect(page.getByText('Sign Out', { exact: true })).toBeInViewport();
  await expect.poll(() => page.evaluate('window.drawerFrames.length')).toBe(120);
  const frames = await page.evaluate<{ visible: boolean; x: number; menu: boolean }[]>('window.drawerFrames');
  const shown = frames.filter((frame) => frame.visible);
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.every((frame) => frame.menu)).toBe(true);
  // It slid over several frames, from where it was hidden to its open place.
  const places = [...new Set(shown.map((frame) => Math.round(frame.x)))];
  expect(places.length).toBeGreaterThanOrEqual(4);
  expect(places.at(-1)).toBeGreaterThan(places[0] ?? 0);
});
