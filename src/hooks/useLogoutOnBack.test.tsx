/*
 * Presses back on a real screen in both ways a user can, and follows what comes of it through the
 * recorded actions, the alerts shown and the secure storage. Each test starts with a stored token
 * and anonymous id, so that a logout has something to remove and a refusal something to keep. The
 * alert's buttons are called by hand, as no dialog is drawn to press. The last group covers the
 * same screen's skip button and what its buttons pass on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAnonymousUid, setAuthToken } from '@/auth/authStore';
import { LOGOUT } from '@/constants';
import { AddSomeoneScreen } from '@/containers/AddSomeoneScreen';
import { renderAuthScreen } from '@/containers/AuthFlows/renderAuthScreen';
import { LANDING_SCREEN } from '@/containers/LandingScreen/route';
import { pressHardwareBack, secureStorage, shownAlerts } from '@/platform/jest';

/**
 * Waits in real time inside act, so that promises started by a press, and the drawing they cause,
 * are done before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(async () => {
  // Emptied in place, because the array is shared with the platform mock and an import cannot be
  // reassigned.
  shownAlerts.length = 0;
  await setAuthToken('token-of-a-newcomer');
  await setAnonymousUid('anon-1');
});

const open = (logoutOnBack: boolean) =>
  renderAuthScreen(AddSomeoneScreen, { next: jest.fn(() => ({ type: 'NEXT' })), logoutOnBack });

const BACKS = [
  ['the header button', () => fireEvent.press(screen.getByLabelText('Back'))],
  ['the hardware button', () => void pressHardwareBack()],
] as const;

describe.each(BACKS)('useLogoutOnBack by %s', (_by, pressBack) => {
  it('without logging out goes back exactly one screen, asking nothing', async () => {
    const { actions } = open(false);
    pressBack();
    await settle();
    expect(shownAlerts).toEqual([]);
    expect(actions.filter((action) => action.type === 'GO_BACK')).toHaveLength(1);
    expect(actions.some((action) => action.type === LOGOUT)).toBe(false);
  });

  it('asks first; "Go Back" logs out to the landing screen and empties the secure storage', async () => {
    const { actions } = open(true);
    pressBack();
    await settle();
    const [alert] = shownAlerts;
    expect([alert?.title, alert?.message, alert?.buttons.map((button) => button.text)]).toEqual([
      'Go back?',
      'You will lose any info you have entered and be logged out',
      ['Cancel', 'Go Back'],
    ]);
    // Index 1 is "Go Back", as the order of texts checked above shows; index 0 is "Cancel".
    alert?.buttons[1]?.onPress?.();
    await settle();
    expect(actions.map((action) => action.type)).toEqual(expect.arrayContaining(['RESET', LOGOUT]));
    const reset = actions.find((action) => action.type === 'RESET') as {
      payload?: { routes: { name: string }[] };
    };
    // A single route means the reset leaves no earlier screen to go back to.
    expect(reset.payload?.routes.map((route) => route.name)).toEqual([LANDING_SCREEN]);
    expect([...secureStorage.items.keys()]).toEqual([]);
  });

  it.each([
    ['Cancel', (alert: (typeof shownAlerts)[number]) => alert.buttons[0]?.onPress?.()],
    ['a dismissal', (alert: (typeof shownAlerts)[number]) => alert.options?.onDismiss?.()],
  ])('answered by %s changes nothing', async (_answer, answer) => {
    const { actions } = open(true);
    pressBack();
    await settle();
    answer(shownAlerts[0]!);
    await settle();
    expect(actions.map((action) => action.type)).not.toEqual(expect.arrayContaining([LOGOUT]));
    expect(actions.some((action) => action.type === 'GO_BACK' || action.type === 'RESET')).toBe(false);
    // The id stored before the test is still there, so the storage was not emptied either.
    expect(secureStorage.items.get('anonymousUid')).toBe('anon-1');
  });
});

describe('AddSomeoneScreen', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'with hideSkipBtn %s has a skip button: %s; adding leads on with skip false',
    async (hideSkipBtn, skip) => {
      const next = jest.fn(() => ({ type: 'NEXT' }));
      renderAuthScreen(AddSomeoneScreen, { next, hideSkipBtn });
      expect(screen.queryByTestId('skipButton') !== null).toBe(skip);
      expect(screen.getByTestId('bottomButton')).toHaveTextContent('ADD SOMEONE');
      fireEvent.press(screen.getByTestId('bottomButton'));
      await settle();
      if (skip) fireEvent.press(screen.getByTestId('skipButton'));
      await settle();
      // The order matters: adding comes first with skip false, then the skip button with true.
      // Where the button is hidden, one call remains.
      expect(next.mock.calls).toEqual(skip ? [[{ skip: false }], [{ skip: true }]] : [[{ skip: false }]]);
    },
  );
});
