// Reminders set in a browser: the browser's own question is asked while its user has not decided, and the
// notification-off screen gives a browser user something to do with each of its buttons.
import { expect, test, type Page } from './fixtures';

import { signInAsDemo } from './support';

test.use({ browserLogRules: { failedLoads: 'counted', ignoreTokenEndpoint: true } });

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

/**
 * The browser's notification permission as the test decides it: what it holds at first, and the answers its
 * question gets, one per asking ("default" when the user closes the question without answering). The browser
 * keeps it across reloads.
 */
async function browserPermission(
  page: Page,
  held: NotificationPermission,
  answers: NotificationPermission[],
) {
  await page.addInitScript(
    ({ first, queue }) => {
      const saved = window.sessionStorage.getItem('e2e:notifications');
      const state = saved
        ? (JSON.parse(saved) as {
            permission: NotificationPermission;
            asked: number;
            queue: NotificationPermission[];
          })
        : { permission: first, asked: 0, queue };
      const save = () => window.sessionStorage.setItem('e2e:notifications', JSON.stringify(state));
      save();
      Object.defineProperty(window, 'Notification', {
        configurable: true,
        value: {
          get permission() {
            const stored = window.sessionStorage.getItem('e2e:notifications') ?? '{}';
            return (JSON.parse(stored) as { permission?: string }).permission;
          },
          requestPermission: () => {
            state.asked += 1;
            state.permission = state.queue.shift() ?? state.permission;
            save();
            return Promise.resolve(state.permission);
          },
        },
      });
    },
    { first: held, queue: answers },
  );
}

const notificationState = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(window.sessionStorage.getItem('e2e:notifications') ?? '{}') as {
        permission: string;
        asked: number;
      },
  );
const timesAsked = async (page: Page) => (await notificationState(page)).asked;

/** The user allows notifications in the browser's site settings, away from the page, and comes back. */
const allowInSiteSettings = (page: Page) =>
  page.evaluate(async () => {
    const state = JSON.parse(window.sessionStorage.getItem('e2e:notifications') ?? '{}') as object;
    window.sessionStorage.setItem('e2e:notifications', JSON.stringify({ ...state, permission: 'granted' }));
    for (const visibility of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });

/**
 * Signed in as on a phone, where the sign-in asks once: here the user closes that question unanswered, and
 * comes back later (a reload), so that the browser is undecided again.
 */
async function signInUndecided(page: Page) {
  await signInAsDemo(page);
  expect(await notificationState(page)).toEqual(expect.objectContaining({ permission: 'default', asked: 1 }));
  await page.reload();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
}

async function openStepReminder(page: Page, signIn: (page: Page) => Promise<void> = signInAsDemo) {
  await signIn(page);
  await page.getByTestId('tab-steps').click();
  await page.getByTestId('StepItemCard').filter({ hasText: 'Invite Riley to dinner with friends' }).click();
  await expect(page.getByTestId('StepDetailScreen')).toBeVisible();
  await page.getByTestId('StepDetailReminderRow').click();
}

const picker = (page: Page) => page.getByTestId('DatePickerDone');
const offScreen = (page: Page) => page.getByTestId('NotificationOffScreen');

test('a browser that has not decided is asked; allowed, the reminder picker opens', async ({ page }) => {
  await browserPermission(page, 'default', ['default', 'granted']);
  await openStepReminder(page, signInUndecided);
  await expect(picker(page)).toBeVisible();
  expect(await timesAsked(page)).toBe(2);
  await expect(offScreen(page)).toHaveCount(0);
});

test('allowed at the sign-in, the reminder picker opens without another question', async ({ page }) => {
  await browserPermission(page, 'default', ['granted']);
  await openStepReminder(page);
  await expect(picker(page)).toBeVisible();
  expect(await timesAsked(page)).toBe(1);
});

test('the question closed unanswered: the off screen, whose settings button asks again and opens the picker', async ({
  page,
}) => {
  // Closed at the sign-in: the same page does not ask again by itself.
  await browserPermission(page, 'default', ['default', 'granted']);
  await openStepReminder(page);
  await expect(offScreen(page)).toContainText('Notifications are off');
  await expect(offScreen(page)).toContainText("I DON'T WANT REMINDERS");
  expect(await timesAsked(page)).toBe(1);

  await offScreen(page).getByTestId('allowButton').click();
  await expect(picker(page)).toBeVisible();
  expect(await timesAsked(page)).toBe(2);
  await expect(offScreen(page)).toBeHidden();
});

test.describe('a browser that blocked notifications', () => {
  test('is not asked; the settings button says where to allow them, and allowing there opens the picker', async ({
    page,
  }) => {
    await browserPermission(page, 'denied', []);
    await openStepReminder(page);
    await expect(offScreen(page)).toBeVisible();
    await offScreen(page).getByTestId('allowButton').click();
    await expect(offScreen(page).getByTestId('settingsHint')).toHaveText(
      'This browser blocks notifications from Velquorin. Allow them in the site settings (the icon beside the address), then come back here.',
    );
    expect(await timesAsked(page)).toBe(0);

    await allowInSiteSettings(page);
    await expect(picker(page)).toBeVisible();
    await expect(offScreen(page)).toBeHidden();
  });

  test('"I DON\'T WANT REMINDERS" goes back to the step without a picker', async ({ page }) => {
    await browserPermission(page, 'denied', []);
    await openStepReminder(page);
    await offScreen(page).getByTestId('notNowButton').click();
    await expect(page.getByTestId('StepDetailScreen')).toBeVisible();
    await expect(offScreen(page)).toBeHidden();
    await expect(picker(page)).toHaveCount(0);
    await expect(page.getByTestId('StepDetailReminderRow')).toContainText('Set a Reminder');
    expect(await timesAsked(page)).toBe(0);
  });
});

test('joining a community asks an undecided browser, then lands on the tab', async ({ page }) => {
  await browserPermission(page, 'default', ['default', 'granted']);
  await signInUndecided(page);
  await page.getByTestId('tab-communities').click();
  await page.getByTestId('joinCommunity').click();
  await page.getByTestId('joinInput').fill('lake77');
  await page.getByTestId('JoinButton').click();
  await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
  await expect(page.getByText('LAKESIDE PRAYER')).toBeVisible();
  await expect(offScreen(page)).toHaveCount(0);
  expect(await timesAsked(page)).toBe(2);
});
