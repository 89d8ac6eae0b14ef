import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { IdentityProvider } from '@/auth/authPerson';
import { useAuth } from '@/auth/useAuth';
import { SignInWithZelvarType } from '@/auth/zelvar';
import { useAnalytics } from '@/hooks/useAnalytics';

import { MFACodeComponent } from './MFACodeComponent';

export { MFA_CODE_SCREEN } from './route';
export { MFACodeComponent, type MFACodeComponentProps } from './MFACodeComponent';

export interface MFACodeScreenProps {
  next: NextAction;
  /** Handed over in memory by the flow, never through route params. */
  email: string;
  password: string;
}

/** Repeats the e-mail and password sign-in with the code of the user's authenticator app. */
export function MFACodeScreen({ next, email, password }: MFACodeScreenProps) {
  useAnalytics(['sign in', 'verification']);
  const dispatch = useDispatch<AppDispatch>();
  const { authenticate, loading, error } = useAuth();
  const [mfaCode, setMfaCode] = useState('');

  const onSubmit = async () => {
    try {
      await authenticate({
        provider: IdentityProvider.Zelvar,
        zelvarOptions: { type: SignInWithZelvarType.EmailPassword, email, password, mfaCode },
      });
    } catch {
      // A refused code is told by the error notice; the code stays in the field to be corrected.
      return;
    }
    dispatch(next());
    Keyboard.dismiss();
  };

  return (
    <MFACodeComponent
      value={mfaCode}
      onChangeText={setMfaCode}
      onSubmit={onSubmit}
      loading={loading}
      error={error}
    />
  );
}
