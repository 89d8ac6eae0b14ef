import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { IdentityProvider } from '@/auth/authPerson';
import { isFacebookOffered } from '@/auth/providers/facebook';
import { isGoogleOffered } from '@/auth/providers/google';
import type { AuthenticateOptions } from '@/auth/useAuth';
import { SignInWithZelvarType } from '@/auth/zelvar';
import { Button, Icon } from '@/components';
import { appleSignIn } from '@/platform/apple';
import { theme } from '@/theme';

/** Whether the provider buttons sign in or sign up; sign-up adds the e-mail button. */
export enum SocialAuthButtonsType {
  SignIn = 0,
  SignUp = 1,
}

export interface SocialAuthButtonProps {
  text: string;
  icon: string;
  onPress: () => unknown;
  backgroundColor: string;
  textColor?: string;
  borderColor?: string;
}

/** One provider button: an icon slot and the text. */
export function SocialAuthButton({
  text,
  icon,
  onPress,
  backgroundColor,
  textColor = theme.white,
  borderColor,
}: SocialAuthButtonProps) {
  const press = () => {
    try {
      return onPress();
    } catch {
      // A provider that fails before its sign-in starts has nothing to show: the screen stays as it was.
      return undefined;
    }
  };
  return (
    <Button
      testID="socialAuthButton"
      onPress={press}
      style={[
        styles.button,
        { backgroundColor },
        borderColor !== undefined ? { borderColor, borderWidth: 1 } : null,
      ]}
    >
      <View style={styles.content}>
        <View style={styles.iconSlot}>
          <Icon name={icon} type="FontAwesome" size={20} style={{ color: textColor }} />
        </View>
        <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      </View>
    </Button>
  );
}

// Sign in with Apple is offered through the iOS interface on iOS and through its web flow on Android; each
// platform's adapter reports only its own, so the button shows at most once.
function useAppleSupport() {
  const [native, setNative] = useState(false);
  useEffect(() => {
    let shown = true;
    appleSignIn
      .isNativeSupported()
      .then((supported) => {
        if (shown) setNative(supported);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return { native, web: appleSignIn.isWebSupported() };
}

export interface SocialAuthButtonsProps {
  type: SocialAuthButtonsType;
  authenticate: (request: AuthenticateOptions) => unknown;
}

/**
 * The identity-provider buttons of the sign-in and sign-up screens, in the platform's order. A provider whose
 * keys the build lacks has no button: its kit could only fail.
 */
export function SocialAuthButtons({ type, authenticate }: SocialAuthButtonsProps) {
  const { t } = useTranslation('socialAuthButtons');
  const apple = useAppleSupport();
  const signUp = type === SocialAuthButtonsType.SignUp;

  const appleButton = (
    <SocialAuthButton
      text={t(signUp ? 'signUpWithApple' : 'signInWithApple')}
      icon="apple"
      backgroundColor={theme.black}
      onPress={() => authenticate({ provider: IdentityProvider.Apple })}
    />
  );

  return (
    <View style={styles.column}>
      {signUp ? (
        <SocialAuthButton
          text={t('signUpWithEmail')}
          icon="envelope"
          backgroundColor={theme.transparent}
          borderColor={theme.secondaryColor}
          onPress={() =>
            authenticate({
              provider: IdentityProvider.Zelvar,
              zelvarOptions: { type: SignInWithZelvarType.SignUp },
            })
          }
        />
      ) : null}
      {apple.native ? appleButton : null}
      {isGoogleOffered() ? (
        <SocialAuthButton
          text={t(signUp ? 'signUpWithGoogle' : 'signInWithGoogle')}
          icon="google"
          backgroundColor={theme.white}
          textColor={theme.black}
          onPress={() => authenticate({ provider: IdentityProvider.Google })}
        />
      ) : null}
      {isFacebookOffered() ? (
        <SocialAuthButton
          text={t(signUp ? 'signUpWithFacebook' : 'signInWithFacebook')}
          icon="facebook"
          backgroundColor={FACEBOOK_BLUE}
          onPress={() => authenticate({ provider: IdentityProvider.Facebook })}
        />
      ) : null}
      {apple.web && !apple.native ? appleButton : null}
    </View>
  );
}

const FACEBOOK_BLUE = '#3B5998';

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch', height: 50, margin: 4, borderRadius: 24, paddingHorizontal: 0 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  iconSlot: { width: 70, alignItems: 'center', justifyContent: 'center' },
  text: { ...theme.textRegular16 },
});
