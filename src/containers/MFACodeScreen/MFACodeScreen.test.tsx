/*
 * Runs the code screen against a mocked `useAuth`, so what is checked is the request the screen
 * builds and what it does once that request resolves, rejects or stays pending. Each test sets how
 * `authenticate` behaves, renders the screen with a spy as `next`, types a code and submits it by
 * button or keyboard. `settle` must follow a submission before the outcome is read, because the
 * screen moves on only after an awaited promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AuthError, IdentityProvider } from '@/auth/authPerson';
import type { AuthenticateOptions } from '@/auth/useAuth';
import { SignInWithZelvarType } from '@/auth/zelvar';
import { renderAuthScreen } from '@/containers/AuthFlows/renderAuthScreen';

import { MFACodeScreen } from '.';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only if they
 * start with `mock`. The object is read when `useAuth` is called during a render, by which time it
 * has been set up.
 */
const mockAuth = {
  authenticate: jest.fn((_request: AuthenticateOptions): Promise<void> => Promise.resolve()),
  loading: false,
  error: AuthError.None,
};
jest.mock('@/auth/useAuth', () => ({ useAuth: () => mockAuth }));

// The object is shared by all tests, so both the recorded calls and a rejecting or pending
// behaviour set by one test are cleared before the next.
beforeEach(() => {
  mockAuth.authenticate.mockReset().mockResolvedValue(undefined);
});

/**
 * Waits 30 ms of real time inside `act`, so that the promise chain of a submission and the state
 * updates it causes are finished before the assertions.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

const submitBy = {
  done: () => fireEvent.press(screen.getByTestId('doneButton')),
  keyboard: () => fireEvent(screen.getByTestId('mfaCodeInput'), 'submitEditing'),
};

/**
 * Returns the `next` spy: a call to it means that the screen went on to dispatch the flow's next
 * action.
 */
function renderCodeScreen() {
  const next = jest.fn(() => ({ type: 'NEXT' }));
  renderAuthScreen(MFACodeScreen, { next, email: 'demo@velquorin.test', password: 'secret' });
  return next;
}

describe('MFACodeScreen', () => {
  it('opens with the keyboard up on the code field', () => {
    renderCodeScreen();
    expect(screen.getByTestId('mfaCodeInput').props).toMatchObject({
      autoFocus: true,
      keyboardType: 'number-pad',
    });
  });

  // The empty code is a case of its own: the screen does not check the length and sends '' like
  // any other code.
  it.each([
    ['done', '123456'],
    ['keyboard', '123456'],
    ['done', ''],
  ] as const)(
    '%s sends the code %p with the handed-over e-mail and password, then closes the keyboard',
    async (way, code) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const next = renderCodeScreen();
      fireEvent.changeText(screen.getByTestId('mfaCodeInput'), code);
      submitBy[way]();
      await settle();
      expect(mockAuth.authenticate).toHaveBeenCalledWith({
        provider: IdentityProvider.Zelvar,
        zelvarOptions: {
          type: SignInWithZelvarType.EmailPassword,
          email: 'demo@velquorin.test',
          password: 'secret',
          mfaCode: code,
        },
      });
      expect(next).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalled();
      dismiss.mockRestore();
    },
  );

  it('a refused code keeps the screen and the code', async () => {
    mockAuth.authenticate.mockRejectedValue(AuthError.MfaIncorrect);
    const next = renderCodeScreen();
    fireEvent.changeText(screen.getByTestId('mfaCodeInput'), '000000');
    submitBy.done();
    await settle();
    // The screen returns from its catch block before the dispatch, so `next` is never reached.
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByTestId('mfaCodeInput').props.value).toBe('000000');
  });

  it.each([
    ['done, then the done key', ['done', 'keyboard']],
    ['the done key, then done', ['keyboard', 'done']],
    ['the done key twice', ['keyboard', 'keyboard']],
  ] as const)('%s while a sign-in runs send the code once', async (_name, ways) => {
    // This promise never settles, which keeps the sign-in running for the whole test.
    mockAuth.authenticate.mockImplementation(() => new Promise<void>(() => undefined));
    renderCodeScreen();
    fireEvent.changeText(screen.getByTestId('mfaCodeInput'), '123456');
    // Settling between the two submissions lets the screen render again first. The mock's
    // `loading` stays false throughout, so it is the press lock and not the loading flag that
    // stops the second one.
    for (const way of ways) {
      submitBy[way]();
      await settle();
    }
    expect(mockAuth.authenticate).toHaveBeenCalledTimes(1);
  });
});
