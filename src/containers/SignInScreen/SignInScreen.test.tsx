/*
 * Checks the sign-in form and the provider buttons without any real sign-in. For the form, useAuth
 * is replaced by one shared mock whose authenticate promise plays the outcome: resolving should
 * lead to next(), a demand for a code to next with the typed texts, and a cancel to nothing. The
 * button tests pass their own authenticate and set the platform mocks to choose which providers
 * appear. Most steps are followed by settle, because the screen reacts only after promises have
 * run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AuthError, IdentityProvider } from '@/auth/authPerson';
import type { AuthenticateOptions } from '@/auth/useAuth';
import { SignInWithZelvarType } from '@/auth/zelvar';
import { renderAuthScreen } from '@/containers/AuthFlows/renderAuthScreen';
import { appleSignIn, facebookLogin, googleSignIn } from '@/platform/jest';

import { SignInScreen, SocialAuthButtons, SocialAuthButtonsType } from '.';

/**
 * The name has to start with "mock": Jest moves jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockAuth = {
  authenticate: jest.fn((_request: AuthenticateOptions): Promise<void> => Promise.resolve()),
  loading: false,
  error: AuthError.None,
};
// The inner function reads mockAuth when a component renders, by which time the constant has been
// set. Each render gets the same object, so the tests can steer it from outside.
jest.mock('@/auth/useAuth', () => ({ useAuth: () => mockAuth }));

beforeEach(() => {
  // mockReset removes the rejections and pending promises set up by an earlier test, but the
  // default result as well, so success is set again right after it.
  mockAuth.authenticate.mockReset().mockResolvedValue(undefined);
  mockAuth.error = AuthError.None;
});

/**
 * A short real wait inside act, long enough for resolved promises and the state changes that
 * follow them to reach the screen.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

/**
 * Renders the form with a recording next. Its calls are compared as argument lists, so [[]] means
 * one call without arguments and [] means no call.
 */
function renderSignIn(params?: Record<string, unknown>) {
  const next = jest.fn((result?: Record<string, unknown>) => ({ type: 'NEXT', result }));
  const view = renderAuthScreen(SignInScreen, { next }, params);
  return { ...view, next };
}

/**
 * Lists the label of each provider button in screen order. A button without text gives undefined
 * instead of throwing, so the comparison shows the gap.
 */
const providerTexts = (): unknown[] =>
  screen
    .queryAllByTestId('socialAuthButton')
    .map(
      (button) =>
        (within(button).queryAllByText(/.+/)[0]?.props as { children?: unknown } | undefined)?.children,
    );

describe('SignInScreen', () => {
  // One character in either field is enough to swap the provider buttons for the login button;
  // both need not be filled.
  it.each([
    ['', '', false],
    ['a', '', true],
    ['', 'b', true],
  ])(
    'e-mail %p and password %p: the login button is shown %p, else the provider buttons',
    (email, password, login) => {
      renderSignIn();
      fireEvent.changeText(screen.getByTestId('emailInput'), email);
      fireEvent.changeText(screen.getByTestId('passwordInput'), password);
      // Both checks use the same flag, so the login button and the provider buttons must not
      // appear together, nor both be missing.
      expect(screen.queryByTestId('bottomButton') !== null).toBe(login);
      expect(providerTexts().length > 0).toBe(!login);
    },
  );

  it('deleting the last typed character brings the provider buttons back', () => {
    renderSignIn();
    fireEvent.changeText(screen.getByTestId('emailInput'), 'a');
    // changeText sets the whole value, so an empty string stands for deleting the single
    // character.
    fireEvent.changeText(screen.getByTestId('emailInput'), '');
    expect(screen.queryByTestId('bottomButton')).toBeNull();
    expect(providerTexts()).not.toEqual([]);
  });

  it('sends the fields exactly as typed and, on success, ends with next()', async () => {
    const { next } = renderSignIn();
    // The leading space and the capital letters, like the trailing space in the password, would
    // reveal any trimming or lower-casing on the way.
    fireEvent.changeText(screen.getByTestId('emailInput'), ' Demo@Velquorin.test');
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'pass word ');
    fireEvent.press(screen.getByTestId('bottomButton'));
    await settle();
    expect(mockAuth.authenticate).toHaveBeenCalledWith({
      provider: IdentityProvider.Zelvar,
      zelvarOptions: {
        type: SignInWithZelvarType.EmailPassword,
        email: ' Demo@Velquorin.test',
        password: 'pass word ',
      },
    });
    // The empty argument list matters: passing the press event or a result on to next would fail
    // here.
    expect(next.mock.calls).toEqual([[]]);
  });

  // The button and the done key are separate ways into the same sign-in, so blocking just the
  // button would not stop the second attempt in each of these orders.
  it.each([
    ['the login button, then the done key', ['button', 'keyboard']],
    ['the done key, then the login button', ['keyboard', 'button']],
    ['the done key twice', ['keyboard', 'keyboard']],
  ] as const)('%s while a sign-in runs start one sign-in', async (_name, ways) => {
    // Replaced by the promise's own resolve once authenticate is called. Until then it does
    // nothing, which lets the test call it without a check.
    let finish: () => void = () => undefined;
    mockAuth.authenticate.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { next } = renderSignIn();
    fireEvent.changeText(screen.getByTestId('emailInput'), 'demo@velquorin.test');
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'secret');
    for (const way of ways) {
      if (way === 'button') fireEvent.press(screen.getByTestId('bottomButton'));
      else fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
      // The screen gets time to render again between the attempts, while the first sign-in is
      // still pending.
      await settle();
    }
    expect(mockAuth.authenticate).toHaveBeenCalledTimes(1);
    // Completes the sign-in inside act and yields once, so the code waiting on it can call next
    // before the assertion.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a code demand hands both texts to the flow and empties the password field', async () => {
    // This rejection is no failure to the form but the sign that a second step is needed.
    mockAuth.authenticate.mockRejectedValue(AuthError.MfaRequired);
    const { next } = renderSignIn();
    fireEvent.changeText(screen.getByTestId('emailInput'), 'demo@velquorin.test');
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'secret');
    fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
    await settle();
    expect(next.mock.calls).toEqual([
      [{ requires2FA: true, email: 'demo@velquorin.test', password: 'secret' }],
    ]);
    // Only the password is cleared; the e-mail stays for when the user comes back to this screen.
    expect(screen.getByTestId('passwordInput').props.value).toBe('');
    expect(screen.getByTestId('emailInput').props.value).toBe('demo@velquorin.test');
  });

  it('a cancelled provider sign-in shows no error bar and goes nowhere', async () => {
    // A rejection with AuthError.None is how leaving the provider's page reaches the form: the
    // promise fails, yet there is nothing to report.
    mockAuth.authenticate.mockRejectedValue(AuthError.None);
    const { next } = renderSignIn();
    fireEvent.press(screen.getByText('Sign in with Google'));
    await settle();
    expect(mockAuth.authenticate).toHaveBeenCalledWith({ provider: IdentityProvider.Google });
    expect(next).not.toHaveBeenCalled();
    expect(screen.queryByTestId('AuthErrorNotice')).toBeNull();
  });

  it('a provider sign-in that succeeds ends with next()', async () => {
    const { next } = renderSignIn();
    fireEvent.press(screen.getByText('Sign in with Facebook'));
    await settle();
    // A provider sign-in ends in the same bare next() call as one with e-mail and password.
    expect(next.mock.calls).toEqual([[]]);
  });

  // Each row gives the rejection, or undefined for success, and the calls of next expected from
  // it.
  it.each([
    ['fails or is left', AuthError.None, []],
    ['comes back signed in', undefined, [[]]],
  ])(
    'forgot password opens the page; when it %s, next is called accordingly',
    async (_name, failure, calls) => {
      // Compared with undefined explicitly, because AuthError.None is itself one of the failures
      // tested. Without a rejection, the success set in beforeEach stays in force.
      if (failure !== undefined) mockAuth.authenticate.mockRejectedValue(failure);
      const { next } = renderSignIn();
      fireEvent.press(screen.getByTestId('forgotPasswordButton'));
      await settle();
      expect(mockAuth.authenticate).toHaveBeenCalledWith({
        provider: IdentityProvider.Zelvar,
        zelvarOptions: { type: SignInWithZelvarType.ForgotPassword },
      });
      expect(next.mock.calls).toEqual(calls);
      expect(screen.queryByTestId('AuthErrorNotice')).toBeNull();
    },
  );

  it('hides the title while the keyboard is up', () => {
    const listeners = new Map<string, () => void>();
    // Captures the listeners by event name so the test can raise the keyboard events itself. The
    // map holds one listener per event, the one added last.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => listeners.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderSignIn();
    expect(screen.getByText('Sign In')).toBeTruthy();
    // If the screen had not subscribed, the optional call would do nothing and the next assertion
    // would fail.
    act(() => listeners.get('keyboardWillShow')?.());
    expect(screen.queryByText('Sign In')).toBeNull();
    act(() => listeners.get('keyboardWillHide')?.());
    expect(screen.getByText('Sign In')).toBeTruthy();
    // Puts the real addListener back for the tests that follow.
    spy.mockRestore();
  });
});

describe('SocialAuthButtons', () => {
  // The order is part of the check: native Apple comes before Google, while Apple through the web
  // flow comes last.
  it.each([
    // type, Apple on the iOS interface, Apple through the web flow → buttons
    [
      SocialAuthButtonsType.SignIn,
      false,
      true,
      ['Sign in with Google', 'Sign in with Facebook', 'Sign in with Apple'],
    ],
    [
      SocialAuthButtonsType.SignUp,
      true,
      false,
      ['Sign up with Email', 'Sign up with Apple', 'Sign up with Google', 'Sign up with Facebook'],
    ],
    [SocialAuthButtonsType.SignIn, false, false, ['Sign in with Google', 'Sign in with Facebook']],
  ])('type %p, native Apple %p, web Apple %p: %p', async (type, native, web, texts) => {
    // Native support arrives through a promise, so its button appears after an extra render and
    // the labels are read after settle. Web support is a plain return value.
    appleSignIn.isNativeSupported.mockResolvedValue(native);
    appleSignIn.isWebSupported.mockReturnValue(web);
    renderAuthScreen(SocialAuthButtons, { type, authenticate: jest.fn() });
    await settle();
    expect(providerTexts()).toEqual(texts);
  });

  // Apple is switched off both ways here, so with neither provider configured the list must be
  // empty.
  it.each([
    // Google's ids in the build, Facebook's → buttons
    [false, true, ['Sign in with Facebook']],
    [true, false, ['Sign in with Google']],
    [false, false, []],
  ])('Google configured %p, Facebook configured %p: %p', async (google, facebook, texts) => {
    googleSignIn.isConfigured.mockReturnValue(google);
    facebookLogin.isConfigured.mockReturnValue(facebook);
    appleSignIn.isNativeSupported.mockResolvedValue(false);
    appleSignIn.isWebSupported.mockReturnValue(false);
    renderAuthScreen(SocialAuthButtons, { type: SocialAuthButtonsType.SignIn, authenticate: jest.fn() });
    await settle();
    expect(providerTexts()).toEqual(texts);
  });

  // The e-mail button depends on the sign-up type alone, so this test need not set up any
  // provider.
  it('the e-mail sign-up button asks for the sign-up page', async () => {
    const authenticate = jest.fn();
    renderAuthScreen(SocialAuthButtons, { type: SocialAuthButtonsType.SignUp, authenticate });
    fireEvent.press(screen.getByText('Sign up with Email'));
    await settle();
    // The button hands its request straight to the authenticate prop, so the shared useAuth mock
    // plays no part here.
    expect(authenticate).toHaveBeenCalledWith({
      provider: IdentityProvider.Zelvar,
      zelvarOptions: { type: SignInWithZelvarType.SignUp },
    });
  });
});
