// A seeded walker taps, types, scrolls and goes back through the signed-in app while a third of the replies come
// from the hostile-reply corpus. It stops at the first page error, unhandled rejection or blank screen and prints
// the seed and the steps that led there. WALK_MS sets how long it walks (a minute by default; `npm run soak`
// walks ten), WALK_SEED the seed.
import { expect, type Page } from '@playwright/test';

import { seededRandom } from '../devserver/corpus';
import { test } from './localServer';
import { signInAsDemo } from './support';

const WALK_MS = Number(process.env.WALK_MS ?? 60_000);
const SEED = Number(process.env.WALK_SEED ?? 29);
// The late row holds a reply this long here: long enough to be late, short enough for the walk to go on.
const LATE_MS = 3_000;
// A screen with no text for this long is blank (a spinner or an animation shows for less).
const BLANK_MS = 8_000;

// Presses that would end the walk rather than test the app.
const LEAVES = /sign out|log out|delete account|sign in|sign up|privacy|terms/i;

const CANDIDATES = '[role="button"], [role="tab"], [role="menuitem"], [role="link"], input, textarea';

const TEXTS = ['hello', '', '👩‍👩‍👧‍👦 مرحبا', '<script>alert(1)</script>', 'x'.repeat(500), '12'];

type Action = 'tap' | 'type' | 'scroll' | 'back';

async function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => document.getElementById('root')?.innerText.trim() ?? '');
}

test('a seeded random walk through the signed-in app meets no page error and no blank screen', async ({
  page,
  request,
}) => {
  test.setTimeout(WALK_MS + 120_000);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
  // Refused and dropped requests are the corpus's doing; anything else the page logs as an error is the app's.
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      failures.push(`console error: ${message.text()}`);
  });
  page.on('dialog', (dialog) => void dialog.accept().catch(() => undefined));

  await request.post('/__test/reset');
  await signInAsDemo(page);
  await request.post('/__test/faults', {
    data: {
      fault: { kind: 'mutate', mutation: 'random', share: 1 / 3, seed: SEED, ms: LATE_MS },
      pathPrefix: '/apis',
      count: 1e9,
    },
  });

  const random = seededRandom(SEED);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const steps: string[] = [];
  let blankSince: number | undefined;
  const started = Date.now();

  while (Date.now() - started < WALK_MS && failures.length === 0) {
    const action = pick<Action>(['tap', 'tap', 'tap', 'type', 'scroll', 'back']);
    const elements = await page.locator(CANDIDATES).locator('visible=true').all();
    let description: string = action;
    try {
      if (action === 'back') {
        // The app's own back button: the browser's back would leave the app.
        const back = page.getByTestId('BackButton').locator('visible=true').first();
        if (await back.isVisible()) await back.click({ timeout: 2_000 });
        else description = 'back (none shown)';
      } else if (action === 'scroll') {
        const delta = pick([-600, 400, 900]);
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, delta);
        description = `scroll ${delta}`;
      } else if (elements.length > 0) {
        const fields = await page.locator('input, textarea').locator('visible=true').all();
        const pool = action === 'type' && fields.length > 0 ? fields : elements;
        const index = Math.floor(random() * pool.length);
        const element = pool[index];
        if (element) {
          const label = (
            (await element.getAttribute('aria-label')) ?? (await element.innerText().catch(() => ''))
          )
            .slice(0, 40)
            .replace(/\s+/g, ' ');
          const testId = (await element.getAttribute('data-testid')) ?? '';
          if (LEAVES.test(label)) {
            description = `skip "${label}"`;
          } else if (action === 'type') {
            const text = pick(TEXTS);
            await element.fill(text, { timeout: 2_000 });
            description = `type ${JSON.stringify(text.slice(0, 20))} into ${testId || label}`;
          } else {
            await element.click({ timeout: 2_000 });
            description = `tap ${testId || label || `#${index}`}`;
          }
        }
      }
    } catch (error) {
      // A press that found its target gone (the screen moved on) is part of a restless walk, not a failure.
      description += ` (missed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)})`;
    }
    steps.push(description);
    await page.waitForTimeout(150);

    if ((await visibleText(page)) === '') {
      blankSince ??= Date.now();
      if (Date.now() - blankSince > BLANK_MS) failures.push('blank screen');
    } else {
      blankSince = undefined;
    }
  }

  const report = `seed ${SEED}, ${steps.length} steps:\n${steps.slice(-40).join('\n')}`;
  console.log(
    failures.length === 0 ? `walked without failure; ${report}` : `${failures.join('\n')}\n${report}`,
  );
  expect(failures, report).toEqual([]);
});
