/*
 * Exercises the steps tab in a real browser against a server that is reset before each test. Every
 * test signs in and opens the tab first, then checks the paged list, a weekly reminder, a removal
 * that works or is refused, or a completion begun on Riley's page. Extra data and failures come
 * from the server's `/__test` routes. Listeners for requests and dialogs are attached before the
 * action they watch, since an event that fired earlier would be lost.
 */
import { expect, test, type Page } from './fixtures';

import { signInAsDemo } from './support';

// Reminder texts are read in the zone the browser runs in.
test.use({ timezoneId: 'UTC', locale: 'en-US' });
test.use({ browserLogRules: { failedLoads: 'counted', ignoreTokenEndpoint: true } });

test.beforeEach(async ({ request, context }) => {
  // The reminder row opens the date picker only where notifications are allowed; a browser that
  // blocks them gets the notification-off screen instead.
  await context.grantPermissions(['notifications']);
  await request.post('/__test/reset');
});

async function openStepsTab(page: Page) {
  await page.getByTestId('tab-steps').click();
  await expect(page.getByTestId('StepsScreen')).toBeVisible();
}

/**
 * The text matches as a substring and the locator is looked up afresh at each use. Where several
 * cards match, a click or a visibility check fails, so callers narrow with `first()`.
 */
const card = (page: Page, title: string) => page.getByTestId('StepItemCard').filter({ hasText: title });

test('the steps tab lists every open step; the list pages on as it scrolls', async ({ page, request }) => {
  // Thirty steps on top of the five seeded ones make 35, enough that the list must ask for a
  // second page.
  await request.post('/__test/steps', { data: { personId: '2', count: 30 } });
  const pages: unknown[] = [];
  page.on('request', (sent) => {
    const body = sent.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    // Requests without a body give null here, hence the optional access. Other GraphQL operations
    // are ignored.
    if (sent.url().endsWith('/apis/graphql') && body?.operationName === 'StepsList')
      pages.push(body.variables);
  });
  await signInAsDemo(page);
  await openStepsTab(page);

  await expect(card(page, 'Read a chapter of Acts')).toContainText('Me');
  await expect(card(page, 'Pray for Riley').first()).toContainText('Riley Moss');
  await expect(card(page, 'Ask Riley how the new job is going')).toContainText('Every Monday @ 9:00 AM');
  await expect(card(page, 'Invite Riley to dinner with friends')).toContainText('Set a Reminder');

  // The 26th step is on the second page: five seeded steps, then the added ones, newest first.
  for (let tries = 0; tries < 20 && (await card(page, 'Added step 21').count()) === 0; tries += 1) {
    // Bringing the last drawn card into view and then wheeling past it moves the list to its end,
    // where it loads more. The loop stops once the wanted card is drawn, or after 20 tries.
    await page.getByTestId('StepItemCard').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
  }
  await expect(card(page, 'Added step 21')).toBeVisible();
  // Variables without a cursor belong to first-page loads and are filtered out. What remains must
  // be a single request continuing after 25: asking twice for the same page would add an entry and
  // fail. Added step 21 is 5 + 21 = 26th, the first one past that cursor.
  expect(pages.filter((variables) => JSON.stringify(variables).includes('"after"'))).toEqual([
    { after: '25' },
  ]);
});

test('a step is opened, reminded weekly, un-reminded and removed', async ({ page }) => {
  await signInAsDemo(page);
  await openStepsTab(page);

  await card(page, 'Invite Riley to dinner with friends').click();
  await expect(page.getByTestId('StepDetailScreen')).toBeVisible();
  await expect(
    page.getByTestId('StepDetailScreen').getByText('Invite Riley to dinner with friends'),
  ).toBeVisible();

  // Today, at the time the picker offers, repeating weekly.
  await page.getByTestId('StepDetailReminderRow').click();
  await page.getByTestId('weeklyRepeatButton').click();
  await page.getByTestId('DatePickerDone').click();
  await page.getByTestId('DatePickerDone').click();
  // Taken in UTC because the browser runs in UTC too; in the machine's own zone the day could
  // differ around midnight. On a Monday the row must read "Every Monday @ " and then a time, which
  // is left unchecked because it depends on when the test runs.
  const weekday = new Date().toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' });
  await expect(page.getByTestId('StepDetailReminderRow')).toContainText(`Every ${weekday} @ `);

  await page.getByTestId('removeReminderButton').click();
  await expect(page.getByTestId('StepDetailReminderRow')).toContainText('Set a Reminder');
  await expect(page.getByTestId('removeReminderButton')).toHaveCount(0);

  await page.getByTestId('removeStepButton').click();
  await expect(page.getByTestId('StepsScreen')).toBeVisible();
  await expect(card(page, 'Invite Riley to dinner with friends')).toHaveCount(0);
  // A second step still listed shows that only the chosen one went, not that the list came back
  // empty.
  await expect(card(page, 'Read a chapter of Acts')).toBeVisible();
});

test('a removal the server refuses is shown, and the step stays', async ({ page, request }) => {
  await signInAsDemo(page);
  await openStepsTab(page);
  // Set only after the list has loaded, and limited to `DeleteStep`, so the other GraphQL
  // operations are still answered normally.
  await request.post('/__test/faults', {
    data: {
      fault: { kind: 'graphqlError', message: 'Could not delete' },
      pathPrefix: '/apis/graphql',
      operationName: 'DeleteStep',
    },
  });
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so the handler
  // has to accept each one or the page stays blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await card(page, 'Read a chapter of Acts').click();
  await page.getByTestId('removeStepButton').click();
  // The alert arrives some time after the click, so the array is polled. Comparing the whole array
  // also rules out a second alert.
  await expect.poll(() => alerts).toEqual(['Your step was not removed.']);
  await expect(page.getByTestId('StepsScreen')).toBeVisible();
  await expect(card(page, 'Read a chapter of Acts')).toBeVisible();
});

test("a step completed from a card on Riley's page shows among the completed ones, which open their detail", async ({
  page,
}) => {
  await signInAsDemo(page);
  await openStepsTab(page);
  await card(page, 'Pray for Riley').first().getByTestId('StepItemPersonButton').click();
  await expect(page.getByTestId('PersonSteps')).toBeVisible();

  // One locator serves the whole test: it finds the open card, then nothing once the step is
  // completed, then the card among the completed steps.
  const invite = card(page, 'Invite Riley to dinner with friends');
  await invite.getByTestId('StepItemCompleteButton').click();
  // The complete-step flow: its note (skipped), stage and celebration screens, then back to where it began.
  await page.locator('[data-testid="skipButton"]:visible').click();
  // `nth` counts from zero, so this picks the second visible stage.
  await page.locator('[data-testid="stageSelectButton"]:visible').nth(1).click();
  await expect(page.locator('[data-testid="gif"]:visible')).toBeVisible();
  // Nothing is pressed on the celebration screen; it leaves by itself, hence the longer wait.
  await expect(page.getByTestId('PersonSteps')).toBeVisible({ timeout: 10_000 });
  await expect(invite).toHaveCount(0);

  await page.getByTestId('showHideCompletedSteps').click();
  await expect(page.getByTestId('showHideCompletedSteps')).toHaveText('HIDE COMPLETED STEPS');
  await expect(invite).toBeVisible();
  await expect(invite.getByTestId('StepItemReminderRow')).toHaveCount(0);

  await invite.click();
  await expect(page.getByTestId('HeaderCenter')).toHaveText('Completed Step');
  // Gives a form such as "Monday, January 5", in UTC to match the browser's zone.
  const today = new Date().toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });
  await expect(page.getByTestId('CompletedStepRow')).toContainText(`Completed ${today} `);
});
