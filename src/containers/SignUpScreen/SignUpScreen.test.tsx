/*
 * Renders the sign-up screen with a replaced `useAuth` and checks its contexts, its outcomes and
 * its links. The tests share one `mockAuth` object, which the hook returns by reference, so a test
 * steers the screen by changing that object before rendering. The calls recorded by the `next`
 * mock show whether the flow moved on, and where to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthError, IdentityProvider } from '@/auth/authPerson';
import type { AuthenticateOptions } from '@/auth/useAuth';
import { LINKS } from '@/constants';
import { renderAuthScreen } from '@/containers/AuthFlows/renderAuthScreen';
import { openedUrls, sentAnalytics } from '@/platform/jest';

import { SIGNUP_TYPES, SignUpScreen } from '.';

const mockAuth = {
  authenticate: jest.fn((_request: AuthenticateOptions): Promise<void> => Promise.resolve()),
  loading: false,
  error: AuthError.None,
};
// Jest hoists this call above the imports and accepts `mockAuth` inside the factory because its
// name starts with `mock`. The inner arrow reads it at render time, when the constant is set.
jest.mock('@/auth/useAuth', () => ({ useAuth: () => mockAuth }));

beforeEach(() => {
  // The reset drops a rejection set up by an earlier test; the promise that resolves then has to
  // be put back.
  mockAuth.authenticate.mockReset().mockResolvedValue(undefined);
  mockAuth.error = AuthError.None;
});

/**
 * Waits 30 ms of real time inside `act`, so that promise chains started by a press finish and
 * their state updates are applied before the assertions.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

function renderSignUp(signUpType: (typeof SIGNUP_TYPES)[keyof typeof SIGNUP_TYPES] | null) {
  const next = jest.fn((result?: Record<string, unknown>) => ({ type: 'NEXT', result }));
  return { ...renderAuthScreen(SignUpScreen, { next, signUpType }), next };
}

describe('SignUpScreen', () => {
  it.each([
    [null, 'vq : menu : sign up', 'velquorinLogoWords'],
    [SIGNUP_TYPES.CREATE_COMMUNITY, 'vq : communities : sign up', 'MemberContactsLight'],
  ])('context %p is tracked as %p and shows %p', (signUpType, view, picture) => {
    renderSignUp(signUpType);
    expect(sentAnalytics).toContainEqual({ kind: 'screenView', screenName: view });
    expect(screen.getByTestId(picture)).toBeTruthy();
    // Both header texts must come and go with the context: for null each query finds nothing, and
    // false is compared with false.
    const header = signUpType !== null;
    expect(screen.queryByText('Create a Community') !== null).toBe(header);
    expect(screen.queryByText('Sign Up to create a Velquorin community.') !== null).toBe(header);
  });

  it('a sign-up that succeeds ends the flow with next(); "Sign In" asks for the sign-in screen', async () => {
    const { next } = renderSignUp(null);
    fireEvent.press(screen.getByText('Sign up with Google'));
    await settle();
    expect(mockAuth.authenticate).toHaveBeenCalledWith({ provider: IdentityProvider.Google });
    fireEvent.press(screen.getByTestId('loginButton'));
    await settle();
    // The empty array is the argument-free `next()` after the Google sign-up; the second entry
    // comes from the sign-in button.
    expect(next.mock.calls).toEqual([[], [{ signIn: true }]]);
  });

  it('a failed provider sign-up shows the error bar and the flow does not move on', async () => {
    // Rejection and `error` are both set before rendering, since changing the mock object later
    // would not redraw the screen by itself.
    mockAuth.authenticate.mockRejectedValue(AuthError.Unknown);
    // The hook reports the failure it was given.
    mockAuth.error = AuthError.Unknown;
    const { next } = renderSignUp(null);
    fireEvent.press(screen.getByText('Sign up with Facebook'));
    await settle();
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByText('There was a problem signing in.')).toBeTruthy();
  });

  it('shows the terms notice, whose links open the terms of service and the privacy policy', async () => {
    renderSignUp(null);
    expect(screen.getByText('By creating your Velquorin account you agree to our')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ToSButton'));
    fireEvent.press(screen.getByTestId('PrivacyButton'));
    await settle();
    expect(openedUrls).toEqual([LINKS.terms, LINKS.privacy]);
  });
});
