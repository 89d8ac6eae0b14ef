/*
 * Checks the landing screen through its rendered output, the recorded store actions and the
 * recorded analytics. Beyond where each button leads, it pins the order of work: onboarding must
 * have begun, and its event been sent, by the time the new screen is pushed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FULL_ONBOARDING_FLOW, JOIN_BY_CODE_ONBOARDING_FLOW, SIGN_IN_FLOW } from '@/app/navigation/flowNames';
import { START_ONBOARDING } from '@/app/reducers/onboarding';
import { renderAuthScreen } from '@/containers/AuthFlows/renderAuthScreen';
import { sentAnalytics } from '@/platform/jest';

import { LandingScreen } from '.';

const events = () => sentAnalytics.filter((sent) => sent.kind === 'event');

describe('LandingScreen', () => {
  it('is tracked as "landing" and shows the logo, the two onboarding buttons and the sign-in row', () => {
    renderAuthScreen(LandingScreen, {});
    expect(sentAnalytics).toContainEqual({ kind: 'screenView', screenName: 'vq : landing' });
    expect(screen.getByTestId('velquorinLogoWords')).toBeTruthy();
    for (const text of ['Get Started', 'I have a Community Code', 'Already a Member?', 'Sign In']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['tryItNowButton', FULL_ONBOARDING_FLOW, true],
    ['communityCodeButton', JOIN_BY_CODE_ONBOARDING_FLOW, true],
    ['signInButton', SIGN_IN_FLOW, false],
  ])(
    '%s pushes %s; onboarding starts first only for the onboarding buttons',
    async (testID, flow, onboards) => {
      const { actions, store } = renderAuthScreen(LandingScreen, {});
      let eventsAtPush: unknown[] = [];
      // Subscribers run after a dispatch, so when the newest action is the push, this copies the
      // events sent up to that moment. Looking only at the end of the test would not show which
      // came first.
      const unsubscribe = store.subscribe(() => {
        if (actions.at(-1)?.type === 'PUSH') eventsAtPush = events();
      });
      fireEvent.press(screen.getByTestId(testID));
      await act(async () => {
        // Gives work that finishes after the press time to settle inside `act`.
        await new Promise((resolve) => setTimeout(resolve, 30));
      });
      unsubscribe();

      expect(actions.filter((action) => action.type === 'PUSH')).toEqual([
        { type: 'PUSH', payload: { name: flow, params: {} } },
      ]);
      expect(actions.some((action) => action.type === START_ONBOARDING)).toBe(onboards);
      expect(store.getState().onboarding.currentlyOnboarding).toBe(onboards);
      // Sign-in expects an empty list: no event may precede its push.
      const started = onboards
        ? [{ kind: 'event', name: 'onboarding_started', params: { quarnel_onboardingstarted: '1' } }]
        : [];
      expect(eventsAtPush).toEqual(started);
    },
  );
});
