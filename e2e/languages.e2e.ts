/*
 * Opens the app under different browser locales and checks which language it picks before sign-in.
 * The expected words come from the app's own translation resources, so rewording a translation
 * leaves these tests passing.
 */
import { expect, test } from './fixtures';

import { enUSResources } from '../src/i18n/locales/en-US';
import { es419Translation } from '../src/i18n/locales/es-419';
import { ptBRTranslation } from '../src/i18n/locales/pt-BR';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

const welcome = (namespaces: Record<string, unknown>): string =>
  (namespaces.landing as { getStarted: string }).getStarted;

// The browser's language list stands for the device's preferred languages.
for (const [locale, expected] of [
  ['es-MX', welcome(es419Translation)],
  ['pt-PT', welcome(ptBRTranslation)],
  ['de-DE', welcome(enUSResources)],
] as const) {
  // The first two locales have no resource of exactly their name here: es-MX must land on es-419
  // and pt-PT on pt-BR, while de-DE falls back to en-US.
  test.describe(`a device set to ${locale}`, () => {
    test.use({ locale });

    test('shows the landing screen in the detected language', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('landing-screen')).toContainText(expected);
    });
  });
}

test.describe('a device set to Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('writes capitals by Turkish rules: the page says its language', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    // useInnerText compares the text as rendered, after any CSS capitals.
    await expect(page.getByTestId('signInButton')).toHaveText('GİRİŞ YAP', { useInnerText: true });
  });
});
