import { test } from './fixtures';

// The console guard itself: a development build's warnings of these faults fail the test they appear in, at
// whatever level they are logged (here as warnings, which the guard otherwise lets pass).
const FAULTS = [
  [
    'React’s DOM nesting',
    'In HTML, <button> cannot be a descendant of <button>.\nThis will cause a hydration error.',
  ],
  [
    'an unknown prop',
    'React does not recognize the `accessibilityElementsHidden` prop on a DOM element. If you intentionally want it to appear in the DOM as a custom attribute, spell it as lowercase `accessibilityelementshidden` instead.',
  ],
  [
    'cache data lost',
    'Cache data may be lost when replacing the people field of a Community object.\n\nThis could cause additional (usually avoidable) network requests to fetch data that were otherwise cached.',
  ],
  ['a missing field', 'Missing field \'nodes\' while writing result {\n  "edges": []\n}'],
] as const;

for (const [name, text] of FAULTS)
  test(`a page that logs ${name} fails its test`, async ({ page }) => {
    test.fail();
    await page.goto('/health');
    await page.evaluate((message) => console.warn(message), text);
  });

test('a plain warning passes', async ({ page }) => {
  await page.goto('/health');
  await page.evaluate(() => console.warn('A slow network: the reply took 3 s'));
});
