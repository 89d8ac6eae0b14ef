/*
 * Checks the labels and styles that prompt hands to the system alert, and the answer each way of
 * closing it gives. The alerts are read from a shared list of recorded ones, and the tests press
 * their buttons by calling the handlers.
 */
import { shownAlerts } from '@/platform/jest';

import { prompt } from './prompt';

beforeEach(() => {
  // Emptied in place, since the recorder and this test must keep sharing the same array.
  shownAlerts.length = 0;
});

describe('prompt', () => {
  it('shows "Cancel" then "Continue" when no labels are given', () => {
    void prompt({ title: 'Sure?', description: 'It cannot be undone' });
    expect(shownAlerts).toHaveLength(1);
    const [alert] = shownAlerts;
    expect([alert?.title, alert?.message]).toEqual(['Sure?', 'It cannot be undone']);
    expect(alert?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', 'default'],
    ]);
  });

  it.each([
    ['the action', (alert: (typeof shownAlerts)[number]) => alert.buttons[1]?.onPress?.(), true],
    ['cancel', (alert: (typeof shownAlerts)[number]) => alert.buttons[0]?.onPress?.(), false],
    ['a dismissal', (alert: (typeof shownAlerts)[number]) => alert.options?.onDismiss?.(), false],
  ])('answers %s with %s', async (_name, answer, expected) => {
    const answered = prompt({ title: 'T', description: 'D', actionLabel: 'Go', actionDestructive: true });
    // The alert is already recorded before anything is awaited, because a promise's executor runs
    // at once.
    const alert = shownAlerts[0]!;
    expect(alert.buttons[1]).toMatchObject({ text: 'Go', style: 'destructive' });
    answer(alert);
    await expect(answered).resolves.toBe(expected);
  });
});
