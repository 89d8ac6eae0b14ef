/*
 * Draws a centred sentence above a row of two underlined links joined by a translated word. The
 * wording comes from the `common` namespace, and `trial` swaps just the sentence: the links and
 * their targets are the same in both cases. A press hands the address straight to the linking
 * adapter, without a navigation action.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LINKS } from '@/constants';
import { linking } from '@/platform/linking';
import { theme } from '@/theme';

import { Button } from '../Button';

export interface TermsNoticeProps {
  /** The wording for the trial account that onboarding creates. */
  trial?: boolean;
  /** Laid over the notice's own column layout. */
  flexProps?: StyleProp<ViewStyle>;
}

/** The line under account creation with the links to the terms of service and the privacy policy. */
export function TermsNotice({ trial = false, flexProps }: TermsNoticeProps) {
  const { t } = useTranslation('common');
  return (
    <View style={[styles.column, flexProps]}>
      <Text style={styles.text}>{t(trial ? 'termsTrial' : 'terms')}</Text>
      <View style={styles.row}>
        <Button
          testID="ToSButton"
          type="transparent"
          text={t('tos')}
          onPress={() => linking.openURL(LINKS.terms)}
          style={styles.link}
          buttonTextStyle={styles.linkText}
        />
        <Text style={styles.text}>{t('and')}</Text>
        <Button
          testID="PrivacyButton"
          type="transparent"
          text={t('privacy')}
          onPress={() => linking.openURL(LINKS.privacy)}
          style={styles.link}
          buttonTextStyle={styles.linkText}
        />
      </View>
    </View>
  );
}

/**
 * `text` and `linkText` share the same font and white colour, so the links read on from the
 * sentence and the underline alone tells them apart. No background is drawn here: the white needs
 * a darker surface behind it.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...theme.textRegular12, color: theme.white, textAlign: 'center' },
  link: { height: 24, paddingHorizontal: 4, paddingVertical: 0, justifyContent: 'center' },
  linkText: { ...theme.textRegular12, color: theme.white, textDecorationLine: 'underline' },
});
