/*
 * Signs a user in with e-mail and password or through a provider, and turns the outcome into a
 * Redux action built by the `next` prop. The handlers share one `useAuth` hook, so its `loading`
 * and `error` drive a single wheel and a single notice for all of them. Each handler awaits
 * `authenticate`, returns from its catch on failure, and dispatches a plain `next()` after the
 * promise has resolved. A rejection with `AuthError.MfaRequired` is the one failure that also
 * moves the flow on. The typed text lives in local state and decides whether the login button or
 * the provider buttons are drawn.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { handleError } from '@/app/errorHandling';
import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { AuthError, IdentityProvider } from '@/auth/authPerson';
import { useAuth, type AuthenticateOptions } from '@/auth/useAuth';
import { SignInWithZelvarType } from '@/auth/zelvar';
import { AuthErrorNotice } from '@/components/AuthErrorNotice';
import { BottomButton } from '@/components/BottomButton';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { Button, Input, LoadingWheel, usePressLock } from '@/components';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useKeyboardListeners } from '@/hooks/useKeyboardListeners';
import { theme } from '@/theme';

import { SocialAuthButtons, SocialAuthButtonsType } from './SocialAuthButtons';

export { SIGN_IN_SCREEN } from './route';
export {
  SocialAuthButton,
  SocialAuthButtons,
  SocialAuthButtonsType,
  type SocialAuthButtonProps,
  type SocialAuthButtonsProps,
} from './SocialAuthButtons';

export interface SignInScreenProps {
  /**
   * Called without arguments after a sign-in, and with `requires2FA`, the e-mail and the password
   * when a second factor is asked for. Its result is dispatched, so it has to return something the
   * store accepts.
   */
  next: NextAction;
  route?: RouteProp<ParamListBase>;
}

/** E-mail and password sign-in, the forgotten-password page, and the provider buttons while both fields are empty. */
export function SignInScreen({ next, route }: SignInScreenProps) {
  useAnalytics('sign in');
  const { t } = useTranslation('zelvarLogin');
  const { t: tForcedLogout } = useTranslation('forcedLogout');
  const dispatch = useDispatch<AppDispatch>();
  const { authenticate, loading, error } = useAuth();
  // The comparison with `true` is strict: a missing route, missing params or the string 'true' all
  // give false. When it holds, the message replaces the title and the header has no back button.
  const forcedLogout = (route?.params as { forcedLogout?: unknown } | undefined)?.forcedLogout === true;

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // False while the keyboard is up, which gives the form the room of the title or the
  // forced-logout message.
  const [showTitle, setShowTitle] = useState(true);
  const passwordInput = useRef<TextInput>(null);

  // The empty dependency lists keep both handlers the same functions from render to render.
  // Nothing goes stale, because state setters never change.
  useKeyboardListeners({
    onShow: useCallback(() => setShowTitle(false), []),
    onHide: useCallback(() => setShowTitle(true), []),
  });

  const login = async () => {
    Keyboard.dismiss();
    try {
      await authenticate({
        provider: IdentityProvider.Zelvar,
        zelvarOptions: { type: SignInWithZelvarType.EmailPassword, email, password },
      });
    } catch (failure) {
      // The rejected value itself is compared, so this branch relies on `authenticate` rejecting
      // with the bare `AuthError` value and not with an object around it.
      if (failure === AuthError.MfaRequired) {
        dispatch(next({ requires2FA: true, email, password }));
        // Clearing comes after the dispatch, and the action already holds the password read in
        // this render. A user who comes back finds the e-mail still filled in and types the
        // password again.
        setPassword('');
      }
      // Every other failure is told by the error notice; the fields stay for another try.
      return;
    }
    // Outside the try block, so an error thrown by `next` or `dispatch` is not swallowed as if the
    // sign-in had failed.
    dispatch(next());
  };
  // The login button and the keyboard's done key start one sign-in at a time between them.
  const { press: lockedLogin } = usePressLock(login);

  // Sends no e-mail along: what was typed on this screen is not part of the request.
  const forgotPassword = async () => {
    try {
      await authenticate({
        provider: IdentityProvider.Zelvar,
        zelvarOptions: { type: SignInWithZelvarType.ForgotPassword },
      });
    } catch {
      // Leaving the page, or any failure there, leaves the user on this screen as before.
      return;
    }
    // The reset page came back with a sign-in: the user is signed in, so the flow moves on as after a login.
    dispatch(next());
  };

  // Handed to the provider buttons as their `authenticate`: they choose the request, and this adds
  // the step that moves the flow on. A failed request is caught here, so the buttons get a promise
  // that resolves in that case too.
  const providerSignIn = async (request: AuthenticateOptions) => {
    try {
      await authenticate(request);
    } catch {
      // The error notice tells why; a cancelled sign-in shows nothing.
      return;
    }
    dispatch(next());
  };

  // One character in either field is enough, and spaces count because nothing is trimmed. With 'a'
  // as e-mail and no password this is true and the login button shows; deleting the 'a' brings the
  // provider buttons back.
  const typed = email !== '' || password !== '';

  return (
    <View style={styles.container} testID="SignInScreen">
      <AuthErrorNotice error={error} />
      <Header left={forcedLogout ? null : <DeprecatedBackButton />} />
      <View style={styles.content}>
        {showTitle ? (
          forcedLogout ? (
            <Text style={styles.forcedLogoutText}>{tForcedLogout('message')}</Text>
          ) : (
            <Text style={styles.title}>{t('signIn')}</Text>
          )
        ) : null}
        <View style={styles.form}>
          <Text style={styles.label}>{t('emailLabel')}</Text>
          <Input
            testID="emailInput"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            placeholder={t('emailLabel')}
            placeholderTextColor={theme.white}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
          <Text style={[styles.label, styles.passwordLabel]}>{t('passwordLabel')}</Text>
          <Input
            ref={passwordInput}
            testID="passwordInput"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            placeholder={t('passwordLabel')}
            placeholderTextColor={theme.white}
            returnKeyType="done"
            onSubmitEditing={() => {
              // `login` catches the rejections of `authenticate` itself, so what it can still pass
              // to `handleError` is an error from building or dispatching the next action.
              lockedLogin().catch(handleError);
            }}
          />
          <Button
            testID="forgotPasswordButton"
            type="transparent"
            text={t('forgotPassword')}
            onPress={forgotPassword}
            style={styles.forgotPassword}
            buttonTextStyle={styles.forgotPasswordText}
          />
        </View>
      </View>
      {typed ? (
        <BottomButton text={t('login')} onPress={lockedLogin} />
      ) : (
        <SafeAreaView edges={['bottom']} style={styles.providers}>
          <SocialAuthButtons type={SocialAuthButtonsType.SignIn} authenticate={providerSignIn} />
        </SafeAreaView>
      )}
      {loading ? <LoadingWheel /> : null}
    </View>
  );
}

/**
 * Theme text styles are spread first so that the keys after them win: `forcedLogoutText` has size
 * 24 and line height 30 whatever `textRegular16` sets.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.primaryColor },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  title: { ...theme.textAmatic48, color: theme.onPrimaryTextColor, textAlign: 'center' },
  forcedLogoutText: {
    ...theme.textRegular16,
    fontSize: 24,
    lineHeight: 30,
    color: theme.white,
    textAlign: 'left',
  },
  form: { paddingVertical: 20 },
  label: { ...theme.textRegular12, color: theme.onPrimaryTextColor },
  passwordLabel: { marginTop: 24 },
  forgotPassword: { alignSelf: 'flex-start', paddingHorizontal: 0, height: 40, justifyContent: 'center' },
  forgotPasswordText: { ...theme.textRegular14, color: theme.onPrimaryTextColor },
  providers: { marginHorizontal: 38, paddingBottom: 20 },
});
