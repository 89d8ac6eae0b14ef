import {
  StyleSheet,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toUpperCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';

import { Button } from '../Button';

export interface BottomButtonProps {
  text: string;
  onPress: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  image?: ImageSourcePropType;
  /** Given to the button and to its text, so that a caller can change background and text colour together. */
  style?: StyleProp<ViewStyle & TextStyle>;
}

/** The wide pill button that floats near the bottom of a screen. */
export function BottomButton({ text, onPress, disabled, image, style }: BottomButtonProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.container} pointerEvents="box-none">
      <Button
        type="secondary"
        pill
        testID="bottomButton"
        text={toUpperCaseInLanguage(text)}
        image={image}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, style]}
        buttonTextStyle={style}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 20, left: 50 },
  button: {
    width: theme.fullWidth - 100,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
