/*
 * Offers account creation through the provider buttons and reports the result to the flow by
 * dispatching `next`. The optional `signUpType` picks the picture and texts at the top and the
 * first part of the tracked screen name. Requests run through `useAuth`, whose `loading` and
 * `error` draw the wheel and the notice. Members leave by the button in the bottom row, which
 * dispatches `next` with `signIn` set and starts no request.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { useAuth, type AuthenticateOptions } from '@/auth/useAuth';
import { AuthErrorNotice } from '@/components/AuthErrorNotice';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { TermsNotice } from '@/components/TermsNotice';
import { Button, LoadingWheel } from '@/components';
import { VelquorinLogoWords } from '@/containers/LandingScreen/VelquorinLogoWords';
import { SocialAuthButtons, SocialAuthButtonsType } from '@/containers/SignInScreen/SocialAuthButtons';
import { useAnalytics } from '@/hooks/useAnalytics';
import { theme } from '@/theme';

import { MemberContactsLight } from './MemberContactsLight';
import { SIGNUP_TYPES, type SignUpType } from './route';

export { SIGN_UP_SCREEN, SIGNUP_TYPES, type SignUpType } from './route';

/**
 * `title` and `description` are translation keys looked up in `loginOptions`, not texts to show.
 * `picture` is a function, so its element is made when the screen draws and not when the module
 * loads.
 */
interface SignUpHeader {
  picture: () => ReactNode;
  title: string;
  description: string;
}

// Contexts that explain why an account is needed; every other sign-up shows the logo.
const HEADERS: Partial<Record<SignUpType, SignUpHeader>> = {
  [SIGNUP_TYPES.CREATE_COMMUNITY]: {
    picture: () => <MemberContactsLight />,
    title: 'createCommunityTitle',
    description: 'createCommunityDescription',
  },
};

export interface SignUpScreenProps {
  /**
   * Receives nothing after a sign-up and `{ signIn: true }` from the member row, which is how a
   * flow tells the two ways out apart.
   */
  next: NextAction;
  signUpType?: SignUpType | null;
}

/** Account creation through the sign-up page or a provider, with the way to sign-in for members. */
export function SignUpScreen({ next, signUpType = null }: SignUpScreenProps) {
  // Undefined for null and also for a type without an entry in `HEADERS`; both end at the logo.
  const header = signUpType ? HEADERS[signUpType] : undefined;
  // `CREATE_COMMUNITY` gives 'communities' followed by 'sign up'. Any other value, null included,
  // is tracked under 'menu', so a new type that needs its own section has to be added here as well
  // as in `HEADERS`.
  useAnalytics([signUpType === SIGNUP_TYPES.CREATE_COMMUNITY ? 'communities' : 'menu', 'sign up']);
  const { t } = useTranslation('loginOptions');
  const dispatch = useDispatch<AppDispatch>();
  const { authenticate, loading, error } = useAuth();

  // The buttons build the request and call this with it. A rejected request ends in the catch, so
  // their promise resolves in that case too and they cannot tell success from failure by it.
  const signUp = async (request: AuthenticateOptions) => {
    try {
      await authenticate(request);
    } catch {
      // The error notice tells why; a cancelled sign-up shows nothing and the screen stays.
      return;
    }
    // Reached just after a resolved request. It stands outside the try block, so an error thrown
    // while moving on is not mistaken for a failed sign-up.
    dispatch(next());
  };

  return (
    <View style={styles.container} testID="SignUpScreen">
      <AuthErrorNotice error={error} />
      <Header left={<DeprecatedBackButton />} />
      <View style={styles.top}>
        {header ? (
          <>
            {header.picture()}
            <Text style={styles.title}>{t(header.title)}</Text>
            <Text style={styles.description}>{t(header.description)}</Text>
          </>
        ) : (
          <VelquorinLogoWords />
        )}
      </View>
      <View style={styles.lower}>
        <SocialAuthButtons type={SocialAuthButtonsType.SignUp} authenticate={signUp} />
        <TermsNotice flexProps={styles.terms} />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.memberRow}>
        <Text style={styles.memberText}>{t('member')}</Text>
        <Button
          testID="loginButton"
          type="transparent"
          text={t('signIn')}
          onPress={() => dispatch(next({ signIn: true }))}
          style={styles.signInButton}
          buttonTextStyle={styles.signInText}
        />
      </SafeAreaView>
      {loading ? <LoadingWheel /> : null}
    </View>
  );
}

/**
 * Inside the container `top` alone has `flex: 1`: it takes the height the other rows leave and
 * centres the picture in it, which keeps the buttons and the member row at the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.primaryColor },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: {
    ...theme.textAmatic36,
    color: theme.onPrimaryTextColor,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 16,
  },
  description: { ...theme.textRegular16, color: theme.white, textAlign: 'center' },
  lower: { paddingHorizontal: 38 },
  terms: { marginTop: 12 },
  memberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  memberText: { ...theme.textBold14, color: theme.onPrimaryTextColor, textTransform: 'uppercase' },
  signInButton: { height: 40, paddingHorizontal: 8, justifyContent: 'center' },
  signInText: { ...theme.textBold14, color: theme.white, textTransform: 'uppercase' },
});
