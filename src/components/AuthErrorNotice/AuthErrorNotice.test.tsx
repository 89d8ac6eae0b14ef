/*
 * Checks the notice from both sides: four error kinds must show their English text, while a
 * cancelled sign-in and a code that is asked for must leave no bar at all. The i18n import makes
 * the real translations available, so the expected strings are sentences and not keys.
 */
import { render, screen } from '@testing-library/react-native';

import '@/i18n';
import { AuthError } from '@/auth/authPerson';

import { AuthErrorNotice } from './index';

describe('AuthErrorNotice', () => {
  it.each([
    [AuthError.CredentialsIncorrect, 'Your Email or Password is Incorrect'],
    [AuthError.EmailUnverified, 'Verify your account via Email'],
    [AuthError.MfaIncorrect, 'Incorrect verification code'],
    [AuthError.Unknown, 'There was a problem signing in.'],
  ])('shows the text of error %s', (error, text) => {
    render(<AuthErrorNotice error={error} />);
    expect(screen.getByTestId('AuthErrorNotice')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a cancelled sign-in', AuthError.None],
    ['a code that is asked for', AuthError.MfaRequired],
  ])('draws nothing for %s', (_name, error) => {
    render(<AuthErrorNotice error={error} />);
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId('AuthErrorNotice')).toBeNull();
  });
});
