/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/components/testing/renderRoute';
import { shownAlerts } from '@/platform/jest';

import { withDevServer } from '../../../jest/devServer';
import { sent, settle, signInDemo } from '../../../jest/signedIn';
import { StepReminderScreen } from '.';

/**
 * One dev server serves this suite; the tests put faults on it and read back the requests it
 * received.
 */
const server = withDevServer();

beforeEach(async () => {
  // Emptied in place because the array is shared by the tests: an alert left from one would break
  // the exact title list checked in another.
  shownAlerts.length = 0;
  await signInDemo(server);
});

// Wednesday 30 December 2026, 18:05 UTC (the device's zone in tests).
const reminder = { id: '550', reminderType: 'weekly', nextOccurrenceAt: '2026-12-30T18:05:00Z' };
const done = () => screen.getByTestId('bottomButton');
/**
 * Counts the GO_BACK actions alone, so other recorded navigation does not disturb the check.
 */
const goBacks = (actions: { type: string }[]) => actions.filter((action) => action.type === 'GO_BACK').length;

describe('the reminder screen', () => {
  it('without a reminder: the placeholder, and Done disabled', () => {
    renderRoute(StepReminderScreen, { stepId: '502' });
    expect(screen.getByTestId('ReminderDateText')).toHaveTextContent('End Date (Required)');
    expect(done()).toBeDisabled();
  });

  it('Done with the reminder unchanged goes back and stores the same time with its repetition', async () => {
    const { actions } = renderRoute(StepReminderScreen, { stepId: '501', reminder });
    expect(done()).not.toBeDisabled();
    fireEvent.press(done());
    await waitFor(() =>
      expect(sent(server).map((request) => request.path)).toContain('/challenges/501/reminder'),
    );
    expect(goBacks(actions)).toBe(1);
    // 30 December 2026 is a Wednesday, so a weekly reminder travels as the time of day 18:05:00
    // plus the weekday, not as a full date.
    expect(sent(server)[0]?.body).toEqual({
      data: { attributes: { reminder_type: 'weekly', reminder_at: '18:05:00', reminder_on: 'wednesday' } },
    });
  });

  it('pressing the lit repeat button stores a once reminder', async () => {
    renderRoute(StepReminderScreen, { stepId: '501', reminder });
    // The reminder starts as weekly, so pressing the weekly button again clears the recurrence,
    // and Done then falls back to once with the full instant.
    fireEvent.press(screen.getByTestId('weeklyRepeatButton'));
    await act(() => settle(100));
    fireEvent.press(done());
    // Waits until another request has followed the write; the body checked next is the first
    // one's, the write itself.
    await waitFor(() => expect(sent(server)).toHaveLength(2));
    expect(sent(server)[0]?.body).toEqual({
      data: {
        attributes: { reminder_type: 'once', reminder_at: '2026-12-30T18:05:00.000Z', reminder_on: null },
      },
    });
  });

  it.each([
    ['refused', { kind: 'status', status: 422 } as const, 'Your reminder was not saved.'],
    ['without a reply', { kind: 'drop' } as const, "You're currently offline"],
  ])('a write %s is shown after the screen has gone', async (_name, fault, title) => {
    // Set after sign-in and before the press, so the fault meets the reminder write.
    await server.fault(fault, '/apis/v4', 1);
    const { actions } = renderRoute(StepReminderScreen, { stepId: '501', reminder });
    fireEvent.press(done());
    await waitFor(() => expect(shownAlerts.map((alert) => alert.title)).toEqual([title]));
    // The screen leaves before the write is answered, so a failed write still gives exactly one
    // step back and no second one.
    expect(goBacks(actions)).toBe(1);
    shownAlerts[0]?.buttons[0]?.onPress?.();
  });
});
