/*
 * Shows a full-screen greeting with the signed-in person's first name, a tagline and one button to
 * go on. The screen doesn't know what follows it: the flow that mounts it passes `next`, and
 * pressing the button dispatches the action `next` returns. Going back runs through a handler that
 * is given the caller's `logoutOnBack` choice.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { useAuthPerson } from '@/auth/useAuthPerson';
import { BottomButton } from '@/components/BottomButton';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useLogoutOnBack } from '@/hooks/useLogoutOnBack';
import { toLowerCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';

export { GET_STARTED_SCREEN } from './route';

export interface GetStartedScreenProps {
  /**
   * Called on press, not while rendering, so the action is made only when the user continues.
   */
  next: NextAction;
  logoutOnBack?: boolean;
}

/** Greets the user by name before they choose their own stage. */
export function GetStartedScreen({ next, logoutOnBack = false }: GetStartedScreenProps) {
  useAnalytics(['onboarding', 'personal greeting']);
  const { t } = useTranslation('getStarted');
  const dispatch = useDispatch<AppDispatch>();
  // The first name may be absent; the greeting then gets an empty name instead of failing in the
  // lower-casing.
  const { firstName } = useAuthPerson();
  const onBack = useLogoutOnBack(true, logoutOnBack);

  return (
    <View style={styles.container} testID="getStartedScreen">
      <Header left={<DeprecatedBackButton customNavigate={onBack} />} />
      <View style={styles.content}>
        <Text style={styles.heading}>{t('hi', { name: toLowerCaseInLanguage(firstName ?? '') })}</Text>
        <Text style={styles.tagline}>{t('tagline')}</Text>
      </View>
      <BottomButton text={t('continue')} onPress={() => dispatch(next())} />
    </View>
  );
}

/**
 * The bottom padding of one button height lifts the centred text by half that height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.primaryColor },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingBottom: theme.buttonHeight },
  heading: { ...theme.textAmatic48, color: theme.onPrimaryTextColor },
  tagline: { ...theme.textRegular16, fontSize: 24, color: theme.white, textAlign: 'left', marginTop: 16 },
});
