// The main roads of a signed-in member in a development build; the walk fails on any console warning or error of
// the app's own making (the development build logs what the export strips: React's and the navigator's warnings).
import { expect, test, type Page } from '@playwright/test';

import { signInAsDemo } from '../support';

const env = process.env as Record<string, string | undefined>;
const server = env.DEV_WALK_SERVER ?? '';

// What the development tooling itself prints, not the app: the bundler's hot-reload client and React's
// suggestion to install its developer tools.
const TOOLING = [/Download the React DevTools/, /^\[HMR\]/, /^Running application "main"/];
// The password grant answers 400 when it wants the multi-factor code: the browser logs it, the sign-in goes on.
const CODE_ASKED = /the server responded with a status of 400/;
const TOKEN_ENDPOINT = '/zelvar/api/oauth/token';

const messages: string[] = [];
// Printed however the walk ends, so that a failed step still shows what the console said before it.
test.afterEach(() => {
  if (messages.length > 0) console.log(`\n${messages.length} console messages:\n\n${messages.join('\n\n')}`);
});

// Screens beneath the top one stay in the page: only the visible copy counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

test('sign-in, people, a person, a step flow, communities, a feed, comments, notifications', async ({
  page,
  request,
}) => {
  await request.post(`${server}/__test/reset`);
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'warning' && type !== 'error') return;
    const text = message.text();
    if (TOOLING.some((pattern) => pattern.test(text))) return;
    if (CODE_ASKED.test(text) && message.location().url.includes(TOKEN_ENDPOINT)) return;
    messages.push(`${type}: ${text} (${message.location().url})`);
  });
  page.on('pageerror', (error) => messages.push(`uncaught: ${error.message}`));

  await test.step('sign in as the demo member: the people tab', async () => {
    await signInAsDemo(page);
  });

  await test.step("Riley's page and its tabs", async () => {
    await page.getByTestId('personItem:2').getByText('Riley Moss').click();
    await expect(shown(page, 'PersonSteps')).toBeVisible();
    await page.getByTestId('HeaderTab-nav/PERSON_NOTES').click();
    await expect(shown(page, 'notesText')).toBeVisible();
    await page.getByTestId('HeaderTab-nav/PERSON_JOURNEY').click();
    await expect(shown(page, 'PersonJourney')).toBeVisible();
    await page.getByTestId('HeaderTab-nav/PERSON_STEPS').click();
    await expect(shown(page, 'PersonSteps')).toBeVisible();
  });

  await test.step("a step of Jordan's checked, to the celebration and back on Jordan's page", async () => {
    await shown(page, 'BackButton').click();
    await page.getByTestId('personItem:4').getByText('Jordan Lee').click();
    await page
      .locator('[data-testid="StepItemCard"]:visible')
      .filter({ hasText: 'Ask Jordan what they think about faith' })
      .getByTestId('StepItemCompleteButton')
      .click();
    await shown(page, 'skipButton').click();
    const stillHere = page.locator('[data-testid="stageSelectButton"]:visible').nth(5);
    await expect(stillHere).toHaveText('STILL HERE');
    await stillHere.click();
    await expect(shown(page, 'gif')).toBeVisible();
    await expect(page.locator('[data-testid="gif"]:visible')).toHaveCount(0, { timeout: 30_000 });
    await expect(shown(page, 'PersonSteps')).toBeVisible();
    await shown(page, 'BackButton').click();
    await expect(page.getByTestId('PeopleScreen')).toBeVisible();
  });

  await test.step("communities, Demo Community's feed and a post's comments", async () => {
    await page.getByTestId('tab-communities').click();
    await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
    await page.getByTestId('CardButton').filter({ hasText: 'DEMO COMMUNITY' }).click();
    await expect(page.getByTestId('communityFeed')).toBeVisible();
    await page.getByText('Please pray for my mother, she is in hospital.').click();
    const detail = page.getByTestId('FeedItemDetailScreen');
    await expect(detail.getByTestId('commentsCount')).toHaveText('32');
    await detail.getByTestId('CommentBoxInput').fill('Praying too');
    await detail.getByTestId('SubmitButton').click();
    await expect(page.getByTestId('CommentBubble').filter({ hasText: 'Praying too' })).toBeVisible();
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();
    await back.click();
    await expect(page.getByTestId('communityFeed')).toBeVisible();
    await back.click();
    await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
  });

  await test.step('the notification centre', async () => {
    await page.getByTestId('tab-notifications').click();
    await expect(page.getByTestId('notificationCenter').getByText('Today', { exact: true })).toBeVisible();
  });

  // Late answers and effects of the last screen get their chance to warn.
  await page.waitForTimeout(2000);
  expect(messages, 'warnings and errors in the browser console').toEqual([]);
});
