/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { runFlowEnding } from '@/actions/flowEndings';
import { NOTIFICATION_PRIMER_SCREEN } from '@/containers/NotificationPrimerScreen/route';

import { withDevServer } from '../../../jest/devServer';
import { sent, settle, signInDemo } from '../../../jest/signedIn';
import { PlatformDateTimePicker } from '../DatePicker/PlatformDateTimePicker';
import { renderRoute } from '../testing/renderRoute';
import { ReminderButton } from '.';

const server = withDevServer();

beforeEach(async () => {
  await signInDemo(server);
});

/**
 * The query variant returns null while no picker is open, so the tests can also assert its
 * absence.
 */
const picker = () => screen.UNSAFE_queryByType(PlatformDateTimePicker);
/**
 * Calls the picker's `onAnswer` directly, in place of a user's choice in the native dialog.
 */
const answer = (date: Date) => {
  act(() => {
    (picker()?.props as { onAnswer: (answer: Date) => void }).onAnswer(date);
  });
};

// On iOS the primer comes first until the user allowed notifications once; it then reports what was chosen.
async function pressThroughPrimer(nativePermissionsEnabled: boolean) {
  // With no reminder there is no repetition to start from.
  const view = renderRoute(() => (
    <ReminderButton stepId="502" reminder={null}>
      <Text>Remind me</Text>
    </ReminderButton>
  ));
  fireEvent.press(screen.getByText('Remind me'));
  await waitFor(() => expect(view.pushes().map((push) => push.name)).toEqual([NOTIFICATION_PRIMER_SCREEN]));
  // The primer's route carries its ending as a param. Running that through the store stands in for
  // the user's answer, as the primer itself isn't drawn.
  const onComplete = view.pushes()[0]?.params?.onComplete;
  await act(() =>
    view.store.dispatch(runFlowEnding(onComplete, { nativePermissionsEnabled, showedPrompt: true })),
  );
  return view;
}

describe('the reminder button', () => {
  it('a user who declines on the primer gets the primer closed and no picker', async () => {
    const { actions } = await pressThroughPrimer(false);
    // Exactly one step back: a second would also leave the screen that holds the button.
    expect(actions.filter((action) => action.type === 'GO_BACK')).toHaveLength(1);
    expect(picker()).toBeNull();
  });

  it('once allowed, the picker holds the repeat buttons and stores the repetition shown at its done', async () => {
    await pressThroughPrimer(true);
    expect(picker()).not.toBeNull();
    // Monthly is chosen first and weekly before the last answer, so the request proves that the
    // latest repetition is sent.
    fireEvent.press(screen.getByTestId('monthlyRepeatButton'));
    await act(() => settle(100));
    answer(new Date('2027-04-30T00:00:00Z'));
    fireEvent.press(screen.getByTestId('weeklyRepeatButton'));
    await act(() => settle(100));
    answer(new Date('2027-04-30T07:15:00Z'));
    await waitFor(() =>
      expect(sent(server).map((request) => request.path)).toContain('/challenges/502/reminder'),
    );
    // The time comes from the second answer, 07:15 UTC, and the weekday from its date: 30 April
    // 2027 is a Friday.
    expect(sent(server)[0]?.body).toEqual({
      data: { attributes: { reminder_type: 'weekly', reminder_at: '07:15:00', reminder_on: 'friday' } },
    });
  });
});
