/*
 * Draws the logo, two onboarding buttons and a sign-in row, and turns each press into a push of
 * the matching flow. Both onboarding buttons go through one helper that starts onboarding before
 * it navigates, while sign-in pushes its flow directly and leaves the onboarding state alone. Once
 * the screen is mounted, it also uses idle time to start the API client.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import { startOnboarding } from '@/actions/onboardingStart';
import { startClient } from '@/api/clientStart';
import { FULL_ONBOARDING_FLOW, JOIN_BY_CODE_ONBOARDING_FLOW, SIGN_IN_FLOW } from '@/app/navigation/flowNames';
import type { AppDispatch } from '@/app/store';
import { Button } from '@/components/Button';
import { useAnalytics } from '@/hooks/useAnalytics';
import { theme } from '@/theme';
import { whenIdle } from '@/utils/whenIdle';

import { VelquorinLogoWords } from './VelquorinLogoWords';

export { LANDING_SCREEN } from './route';
export { VelquorinLogoWords } from './VelquorinLogoWords';

/** The first screen of a signed-out user: onboarding, onboarding by a community code, or sign-in. */
export function LandingScreen() {
  useAnalytics('landing');
  const { t } = useTranslation('landing');
  const dispatch = useDispatch<AppDispatch>();
  // A signed-out start draws this screen before the GraphQL client is built; with the screen drawn, the client
  // follows, before the user moves on to a screen that needs it.
  useEffect(() => {
    // The empty dependency list makes this run once per mount, not on each redraw. `void` drops
    // the result, so nothing here waits for the client, and the buttons work whether or not it has
    // started.
    whenIdle(() => void startClient());
  }, []);

  const startOnboardingFlow = (flow: string) => {
    // Has to come before the push: the onboarding state and its start event are then in place when
    // the next flow opens. The screen's test checks that the event was sent by the time of the
    // push.
    dispatch(startOnboarding());
    dispatch(navigatePush(flow));
  };

  return (
    <View style={styles.container} testID="landing-screen">
      <View style={styles.logo}>
        <VelquorinLogoWords />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <View style={styles.buttons}>
          <Button
            testID="tryItNowButton"
            pill
            text={t('getStarted')}
            onPress={() => startOnboardingFlow(FULL_ONBOARDING_FLOW)}
            style={styles.outlined}
            buttonTextStyle={styles.buttonText}
          />
          <Button
            testID="communityCodeButton"
            pill
            text={t('haveCode')}
            onPress={() => startOnboardingFlow(JOIN_BY_CODE_ONBOARDING_FLOW)}
            style={styles.outlined}
            buttonTextStyle={styles.buttonText}
          />
        </View>
        <View style={styles.memberRow}>
          <Text style={styles.memberText}>{t('member')}</Text>
          <Button
            testID="signInButton"
            type="transparent"
            text={t('signIn')}
            onPress={() => dispatch(navigatePush(SIGN_IN_FLOW))}
            style={styles.signInButton}
            buttonTextStyle={styles.buttonText}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The logo area takes all the height the bottom block leaves, which keeps the logo centred on
 * screens of any size. Margins do not collapse in React Native, so the two outlined buttons stand
 * 16 apart and take 2 × (48 + 16) = 128 in height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.primaryColor },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingHorizontal: 40, paddingBottom: 16 },
  buttons: { alignSelf: 'stretch' },
  outlined: {
    backgroundColor: theme.transparent,
    borderWidth: 1,
    borderColor: theme.secondaryColor,
    height: 48,
    marginVertical: 8,
  },
  buttonText: { ...theme.textBold14, color: theme.white, textTransform: 'uppercase' },
  memberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  memberText: { ...theme.textBold14, color: theme.onPrimaryTextColor, textTransform: 'uppercase' },
  signInButton: { paddingHorizontal: 8 },
});
