/*
 * Renders the welcome screen once without route params and once with allowSignIn set, then checks
 * which buttons appear and what each press hands to the mocked next. Each table row carries the
 * params, the testIDs expected on screen in press order, and the payloads expected in that same
 * order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAuthScreen } from '@/containers/AuthFlows/renderAuthScreen';

import { WelcomeScreen } from '.';

/**
 * Waits 60 ms of real time inside act, so that timers and state updates set off by a press can run
 * before the test goes on; with fake timers this promise would not resolve by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

describe('WelcomeScreen', () => {
  // The buttons and results columns are matched by position: the second row presses sign-in first
  // and so expects signin true before signin false.
  it.each([
    ['without allowSignIn: only continue', undefined, ['bottomButton'], [{ signin: false }]],
    [
      'with allowSignIn: sign in or get started',
      { allowSignIn: true },
      ['sign-in', 'get-started-sign-in-variant'],
      [{ signin: true }, { signin: false }],
    ],
  ])('%s', async (_name, params, buttons, results) => {
    // The mock returns a plain action object because the screen passes the result straight to
    // dispatch.
    const next = jest.fn(() => ({ type: 'NEXT' }));
    renderAuthScreen(WelcomeScreen, { next }, params);
    expect(screen.getByText('welcome!')).toBeTruthy();
    // All three testIDs are checked in both rows, so a button that should be absent is caught as
    // well as a missing one. Putting the testID into both compared pairs makes a failure name the
    // button concerned.
    for (const testID of ['bottomButton', 'sign-in', 'get-started-sign-in-variant'])
      expect([testID, screen.queryByTestId(testID) !== null]).toEqual([testID, buttons.includes(testID)]);
    for (const testID of buttons) {
      fireEvent.press(screen.getByTestId(testID));
      // Lets one press finish before the next one starts, which keeps the order of the recorded
      // calls fixed.
      await settle();
    }
    // Jest records each call as an array of its arguments, so each expected payload is wrapped
    // once: { signin: true } becomes [{ signin: true }]. Comparing the whole list also fails on
    // extra, missing or reordered calls.
    expect(next.mock.calls).toEqual(results.map((result) => [result]));
  });
});
