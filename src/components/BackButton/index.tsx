/*
 * Joins three parts into the header's back button: the leaving hook supplies the press handler,
 * the shared button carries the label and the press handling, and the arrow takes just a colour.
 * The hook is exported again from here for other buttons.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { Button } from '../Button';
import { BackArrow } from './BackArrow';
import { useLeaveScreen } from './useLeaveScreen';

export { useLeaveScreen } from './useLeaveScreen';

export interface BackButtonProps {
  style?: StyleProp<ViewStyle>;
  /** Replaces going back one screen. */
  customNavigate?: () => void;
  iconColor?: string;
}

/** The back arrow of a header. */
export function BackButton({ style, customNavigate, iconColor = theme.lightGrey }: BackButtonProps) {
  const { t } = useTranslation('kit');
  const leave = useLeaveScreen(customNavigate);
  // The caller's style stands last in the array, so it wins over the container's where both set a
  // key: alignSelf 'center' would replace 'flex-start'.
  return (
    <Button
      testID="BackButton"
      accessibilityLabel={t('back')}
      onPress={leave}
      style={[styles.container, style]}
    >
      <BackArrow color={iconColor} />
    </Button>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start', justifyContent: 'center' },
});
