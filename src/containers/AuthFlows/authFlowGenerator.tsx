import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { navigateBack, navigatePush } from '@/actions/navigation';
import {
  buildTrackedScreen,
  wrapNextAction,
  type NextAction,
  type ScreenMap,
  type ScreenResult,
} from '@/app/navigation/flows';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { AppDispatch, AppThunk } from '@/app/store';
import { MFACodeScreen } from '@/containers/MFACodeScreen';
import { MFA_CODE_SCREEN } from '@/containers/MFACodeScreen/route';
import { SignInScreen } from '@/containers/SignInScreen';
import { SIGN_IN_SCREEN } from '@/containers/SignInScreen/route';
import { SignUpScreen } from '@/containers/SignUpScreen';
import { SIGN_UP_SCREEN, type SignUpType } from '@/containers/SignUpScreen/route';
import { buildTrackingObj } from '@/utils';

import { createCredentialHandOff, type CredentialHandOff } from './credentialHandOff';

export interface AuthFlowOptions {
  /** Dispatched, unchanged, whenever a screen of the flow ends it. */
  completeAction: UnknownAction | AppThunk<unknown>;
  includeSignUp?: boolean;
  signUpType?: SignUpType | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The code screen with the credentials the sign-in screen handed over; without them it goes back there. */
function withHandedOverCredentials(handOff: CredentialHandOff) {
  function MFACodeWithCredentials(props: Record<string, unknown>) {
    const dispatch = useDispatch<AppDispatch>();
    // Taken once: the hand-off lets go of the password as soon as this screen holds it.
    const [credentials] = useState(handOff.peek);
    useEffect(() => {
      handOff.clear();
    }, []);
    useEffect(() => {
      // Reopened from a stored stack after a restart: the password is gone, so the code cannot be sent. The
      // screen is drawn before the navigator is ready, so going back waits for it.
      if (credentials) return undefined;
      if (navigationRef.isReady()) {
        dispatch(navigateBack());
        return undefined;
      }
      return navigationRef.addListener('ready', () => dispatch(navigateBack()));
    }, [credentials, dispatch]);
    if (!credentials) return null;
    return (
      <MFACodeScreen
        {...(props as { next: NextAction })}
        email={credentials.email}
        password={credentials.password}
      />
    );
  }
  return MFACodeWithCredentials;
}

/**
 * The screens of an auth flow: sign-up (unless left out), sign-in, and the code screen when the service asks
 * for a code. Each ends the flow with `completeAction`.
 */
export function authFlowGenerator({
  completeAction,
  includeSignUp = true,
  signUpType = null,
}: AuthFlowOptions): ScreenMap {
  const handOff = createCredentialHandOff();
  const complete = () => completeAction;

  const signIn = (result: ScreenResult = {}) => {
    if (result.requires2FA !== true) return completeAction;
    const credentials = { email: text(result.email), password: text(result.password) };
    const handOver: AppThunk = (dispatch) => {
      handOff.hold(credentials);
      dispatch(navigatePush(MFA_CODE_SCREEN));
    };
    return handOver;
  };

  const screens: ScreenMap = {};
  if (includeSignUp) {
    screens[SIGN_UP_SCREEN] = buildTrackedScreen(
      wrapNextAction(
        SignUpScreen,
        (result: ScreenResult = {}) =>
          result.signIn === true ? navigatePush(SIGN_IN_SCREEN) : completeAction,
        { signUpType },
      ),
      buildTrackingObj('auth', 'auth'),
    );
  }
  screens[SIGN_IN_SCREEN] = buildTrackedScreen(
    wrapNextAction(SignInScreen, signIn),
    buildTrackingObj('auth : sign in', 'auth'),
    { gestureEnabled: true },
  );
  screens[MFA_CODE_SCREEN] = buildTrackedScreen(
    wrapNextAction(withHandedOverCredentials(handOff), complete),
    buildTrackingObj('auth : verification', 'auth'),
  );
  return screens;
}
