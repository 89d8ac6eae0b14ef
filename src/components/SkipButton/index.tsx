/*
 * Wraps the shared Button with a translated, upper-cased label and passes the press and disabled
 * state straight through. The caller's styles come last in their arrays, so they override the
 * default padding, font and white text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { toUpperCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';

import { Button } from '../Button';

export interface SkipButtonProps {
  /**
   * The unknown result accepts synchronous and async handlers alike.
   */
  onSkip: () => unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

/** "SKIP" in a header: a transparent button. */
export function SkipButton({ onSkip, style, textStyle, disabled }: SkipButtonProps) {
  const { t } = useTranslation('common');
  return (
    <Button
      type="transparent"
      testID="skipButton"
      text={toUpperCaseInLanguage(t('skip'))}
      onPress={onSkip}
      disabled={disabled}
      style={[styles.button, style]}
      buttonTextStyle={[styles.text, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 15 },
  text: { ...theme.textBold14, color: theme.white },
});
