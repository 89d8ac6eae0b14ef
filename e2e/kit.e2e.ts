import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { expect, test, type Page } from './fixtures';

type DevWindow = Window & { __VQ_NAVIGATE__?: (routeName: string) => void };

const SCREENSHOT = join(__dirname, '..', 'e2e-results', 'kit.png');

async function openKitPage(page: Page) {
  // The theme reads the window size once, at start: open the page at the width of the picture.
  await page.setViewportSize({ width: 800, height: 900 });
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.waitForFunction(() => typeof (window as DevWindow).__VQ_NAVIGATE__ === 'function');
  await page.evaluate(() => {
    (window as DevWindow).__VQ_NAVIGATE__?.('dev/KIT');
  });
  await expect(page.getByTestId('kit-screen')).toBeVisible();
}

test('the kit page draws every component with the app’s fonts, and its parts respond', async ({
  page,
}, testInfo) => {
  await openKitPage(page);

  // The bundled fonts are loaded under the family names the text styles ask for.
  await page.evaluate(() => document.fonts.ready);
  const fonts = await page.evaluate(() =>
    [
      'SourceSansPro-Regular',
      'SourceSansPro-Bold',
      'SourceSansPro-Light',
      'SourceSansPro-ExtraLight',
      'AmaticSC-Bold',
      'icomoon',
    ].map((family) => [family, document.fonts.check(`16px "${family}"`)]),
  );
  expect(Object.fromEntries(fonts)).toEqual({
    'SourceSansPro-Regular': true,
    'SourceSansPro-Bold': true,
    'SourceSansPro-Light': true,
    'SourceSansPro-ExtraLight': true,
    'AmaticSC-Bold': true,
    icomoon: true,
  });

  // A button press is counted once, after the short debounce.
  await page.getByText('Primary', { exact: true }).click();
  await expect(page.getByTestId('kit-presses')).toHaveText('Presses: 1');
  // The disabled button takes no press.
  await page.getByText('Disabled', { exact: true }).click({ force: true });
  await page.waitForTimeout(100);
  await expect(page.getByTestId('kit-presses')).toHaveText('Presses: 1');

  // The error notices choose their texts, and a tap retries.
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();
  await expect(page.getByText('You may not change this name', { exact: true })).toBeVisible();
  await expect(page.getByText('Could not load this page', { exact: true })).toBeVisible();
  await page.getByText('Offline', { exact: true }).click();
  await expect(page.getByTestId('kit-presses')).toHaveText('Presses: 2');

  await page.getByTestId('kit-input').fill('Ann');
  await expect(page.getByTestId('kit-input')).toHaveValue('Ann');

  // The header tab bar switches tabs.
  await page.getByTestId('HeaderTab-KitTabJourney').click();
  await expect(page.getByText('KitTabJourney', { exact: true })).toBeVisible();

  // The popup menu opens from its own content and runs the chosen action.
  await page.getByText('Press for a menu', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page.getByTestId('kit-presses')).toHaveText('Presses: 3');
  await expect(page.getByTestId('popupMenu')).toHaveCount(0);

  // The comment box sends what was typed and clears its field.
  const commentField = page.getByTestId('CommentBoxInput').first();
  await commentField.fill('Praying for you');
  await page.getByTestId('SubmitButton').first().click();
  await expect(page.getByTestId('kit-sent')).toHaveText('Sent: Praying for you');
  await expect(commentField).toHaveValue('');

  // The date picker asks the date, then the time of that day.
  await page.getByTestId('kit-date-picker').click();
  await page.locator('input[type="date"]').fill('2030-05-06');
  await page.getByTestId('DatePickerDone').click();
  await page.locator('input[type="time"]').fill('09:30');
  await page.getByTestId('DatePickerDone').click();
  await expect(page.getByTestId('kit-chosen-date')).toHaveText('2030-05-06 09:30');

  // Markdown draws its links; the sliding header's list scrolls under it.
  await expect(page.getByText('a web link', { exact: true })).toBeVisible();
  await page.getByTestId('kit-collapsible-list').evaluate((list) => list.scrollTo(0, 400));
  await expect(page.getByText('Row 12', { exact: true })).toBeVisible();
  await page.getByTestId('kit-collapsible-list').evaluate((list) => list.scrollTo(0, 0));

  // The whole page in one picture: grow the window to the page's height first.
  const height = await page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="kit-screen"]');
    return scroller ? scroller.scrollHeight : 2000;
  });
  await page.setViewportSize({ width: 800, height: Math.min(Math.max(height, 800), 8000) });
  await page.evaluate(() => document.querySelector('[data-testid="kit-screen"]')?.scrollTo(0, 0));
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  mkdirSync(dirname(SCREENSHOT), { recursive: true });
  const picture = await page.screenshot({ path: testInfo.outputPath('kit.png') });
  await page.screenshot({ path: SCREENSHOT });
  await testInfo.attach('kit', { body: picture, contentType: 'image/png' });
});

test('the back button of the kit page’s header leads back to the landing screen', async ({ page }) => {
  await openKitPage(page);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect(page.getByTestId('kit-screen')).toBeHidden();
});

test('the kit page opens at its top, and its picture button draws its picture', async ({ page }) => {
  await openKitPage(page);
  await page.waitForTimeout(500);
  expect(await page.getByTestId('kit-screen').evaluate((scroller) => scroller.scrollTop)).toBe(0);
  const picture = page.getByRole('button', { name: 'With a picture' }).locator('img');
  await expect(picture).toHaveCount(1);
  const box = await picture.boundingBox();
  expect(box && [box.width, box.height]).toEqual([16, 16]);
});

test('a pressed button keeps the keyboard focus', async ({ page }) => {
  await openKitPage(page);
  const primary = page.getByRole('button', { name: 'Primary', exact: true });
  await primary.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('kit-presses')).toHaveText('Presses: 1');
  // Through the lock after the press and after it.
  for (const wait of [100, 500]) {
    await page.waitForTimeout(wait);
    expect(await primary.evaluate((button) => document.activeElement === button)).toBe(true);
  }
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('kit-presses')).toHaveText('Presses: 2');
});

test('the sliding header snaps after a wheel scroll', async ({ page }) => {
  await openKitPage(page);
  const list = page.getByTestId('kit-collapsible-list');
  await list.scrollIntoViewIfNeeded();
  const header = page.getByTestId('CollapsibleViewHeader');
  const shift = () =>
    header.evaluate((element) => Math.round(new DOMMatrix(getComputedStyle(element).transform).m42));
  const scrollTop = () => list.evaluate((element) => element.scrollTop);
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);

  // A little way down: the header, half hidden while the wheel turns, snaps back fully shown.
  await page.mouse.wheel(0, 50);
  await expect.poll(scrollTop).toBe(50);
  await expect.poll(shift).toBe(0);

  // Far down, then a little back: more than half hidden, it snaps fully away.
  await page.mouse.wheel(0, 400);
  await expect.poll(scrollTop).toBe(450);
  await page.mouse.wheel(0, -40);
  await expect.poll(scrollTop).toBe(410);
  await expect.poll(shift).toBe(-120);
});
