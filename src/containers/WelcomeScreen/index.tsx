/*
 * Shows the welcome text and turns the user's choice into a navigation step. The route's
 * allowSignIn param picks between a pair of buttons (sign in, get started) and a single continue
 * button. Whichever is pressed, the choice goes as a signin flag to the next prop, and the action
 * it returns is dispatched to the store, so the screen itself does not know which screen follows.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { BottomButton } from '@/components/BottomButton';
import { Button } from '@/components/Button';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { useAnalytics } from '@/hooks/useAnalytics';
import { toUpperCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';

export { WELCOME_SCREEN } from './route';

export interface WelcomeScreenProps {
  /**
   * Supplied by the surrounding flow; it is called with { signin } on a press and must return
   * something the store can dispatch.
   */
  next: NextAction;
  /**
   * Optional: with no route, or a route without params, the screen falls back to the single
   * continue button.
   */
  route?: RouteProp<ParamListBase>;
}

/** Opens onboarding; a newcomer who came by an invitation may sign in from here instead. */
export function WelcomeScreen({ next, route }: WelcomeScreenProps) {
  useAnalytics(['onboarding', 'welcome']);
  const { t } = useTranslation('welcome');
  const dispatch = useDispatch<AppDispatch>();
  // ParamListBase leaves the params untyped, hence the cast. The strict comparison with true means
  // that undefined, or a truthy value such as the string 'true', does not bring up the sign-in
  // button.
  const allowSignIn = (route?.params as { allowSignIn?: boolean } | undefined)?.allowSignIn === true;
  // Shared by all the buttons: only sign-in passes true, while get started and continue both pass
  // false and so are the same choice to the flow.
  const go = (signin: boolean) => dispatch(next({ signin }));

  return (
    <View style={styles.container} testID="welcomeScreen">
      <Header left={<DeprecatedBackButton />} />
      <View style={styles.content}>
        <Text style={styles.heading}>{t('welcome')}</Text>
        <Text style={styles.description}>{t('welcomeDescription')}</Text>
      </View>
      {allowSignIn ? (
        <View style={styles.buttons}>
          <Button
            testID="sign-in"
            pill
            type="secondary"
            text={toUpperCaseInLanguage(t('signIn'))}
            onPress={() => go(true)}
            style={styles.pill}
            buttonTextStyle={styles.pillText}
          />
          <Button
            testID="get-started-sign-in-variant"
            pill
            type="transparent"
            text={toUpperCaseInLanguage(t('getStartedButton'))}
            onPress={() => go(false)}
            style={[styles.pill, styles.outlined]}
            buttonTextStyle={styles.pillText}
          />
        </View>
      ) : (
        <BottomButton text={t('continue')} onPress={() => go(false)} />
      )}
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the theme sizes are read at that moment and not on each
 * render. The pill width takes 80 off fullWidth, twice the 40 of horizontal padding on the
 * content: a fullWidth of 375 gives a pill of 295, centred with 40 left on either side.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.primaryColor },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingBottom: theme.buttonHeight },
  heading: { ...theme.textAmatic48, color: theme.onPrimaryTextColor },
  description: { ...theme.textLight24, color: theme.white, marginTop: 16 },
  buttons: { alignItems: 'center', paddingBottom: 40 },
  pill: { width: theme.fullWidth - 80, height: 48, marginVertical: 8 },
  outlined: { borderWidth: 1, borderColor: theme.secondaryColor },
  pillText: { ...theme.textBold14, color: theme.white },
});
