import { expect, test, type Page } from './fixtures';
import { readRoot, sliceMember, storedSlice } from './storedState';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

// Records, from the very first frame, whether the loading view was ever drawn.
const watchForLoadingView = () => {
  const seen = { loading: false };
  (window as unknown as { __seen: typeof seen }).__seen = seen;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="loading-screen"]')) seen.loading = true;
  }).observe(document, { childList: true, subtree: true });
};

const writeSlices = async (page: Page, slices: Record<string, unknown>) => {
  const root = await readRoot(page);
  for (const [name, value] of Object.entries(slices)) root[name] = sliceMember(value);
  await page.evaluate((text) => window.localStorage.setItem('persist:root', text), JSON.stringify(root));
};

test('the app opens on the loading view, then the landing screen, and keeps its state over a reload', async ({
  page,
}) => {
  await page.addInitScript(watchForLoadingView);
  await page.goto('/');

  await expect(page.getByTestId('landing-screen')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __seen: { loading: boolean } }).__seen.loading),
  ).toBe(true);

  // The store is written under "root" at version 3.
  await expect.poll(() => storedSlice(page, '_persist')).toMatchObject({ version: 3 });

  // Change a stored flag as a later session would have; after a reload the app must restore it, not reset it.
  await writeSlices(page, {
    swipe: {
      groupOnboarding: { celebrate: true, challenges: true, impact: true, steps: true },
      groupInviteInfo: false,
      groupScrollToId: null,
    },
    _persist: { version: 3, rehydrated: false },
  });
  await page.reload();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // The restore is written back (rehydrated now true) and still holds the changed flag.
  await expect.poll(() => storedSlice(page, '_persist')).toMatchObject({ rehydrated: true });
  expect(await storedSlice(page, 'swipe')).toMatchObject({ groupInviteInfo: false });
});

test('garbage in storage does not keep the app from starting', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.evaluate(() => {
    window.localStorage.setItem('persist:root', '{"nav":"%%not json","_persist":"{\\"version\\":3}"}');
    window.localStorage.setItem('apollo-cache-persist', '{{{ not json');
  });
  await page.reload();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});
