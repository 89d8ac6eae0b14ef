/*
 * Draws the two stacked buttons of the prompt screens and holds the styles those screens share.
 * Both buttons come from one mapped list, so they get the same casing, pill shape and text style
 * and differ in look and frame. The screens also spread the stylesheet into their own, so a
 * changed entry here shows on both.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { toUpperCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';

/**
 * onPress may return anything, a promise included. testID is also the React key, so the two
 * buttons need different ones.
 */
interface PromptButton {
  text: string;
  onPress: () => unknown;
  testID: string;
}

/** The filled and the outlined pill under the primer and the notification-off screen. */
export function PromptButtons({ filled, outlined }: { filled: PromptButton; outlined: PromptButton }) {
  // notificationPromptStyles is declared further down, which works because it is read at render,
  // after the module has loaded.
  return (
    <View style={notificationPromptStyles.buttons}>
      {(
        [
          [filled, 'secondary', notificationPromptStyles.filledButton],
          [outlined, 'transparent', notificationPromptStyles.outlinedButton],
        ] as const
      ).map(([{ text, onPress, testID }, look, style]) => (
        <Button
          key={testID}
          pill
          type={look}
          text={toUpperCaseInLanguage(text)}
          onPress={onPress}
          style={style}
          buttonTextStyle={notificationPromptStyles.buttonText}
          testID={testID}
        />
      ))}
    </View>
  );
}

/** The look the primer and the notification-off screen share. */
export const notificationPromptStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.primaryColor, paddingVertical: 40 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  buttons: { alignItems: 'center', paddingBottom: 10 },
  filledButton: {
    width: theme.fullWidth - 70,
    maxWidth: 400,
    height: 48,
    marginVertical: 8,
    backgroundColor: theme.secondaryColor,
  },
  outlinedButton: {
    width: theme.fullWidth - 70,
    maxWidth: 400,
    height: 48,
    marginVertical: 8,
    backgroundColor: theme.transparent,
    borderWidth: 1,
    borderColor: theme.secondaryColor,
    // The transparent look does not centre its text as the filled one does.
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...theme.textBold14, color: theme.white, letterSpacing: 1.5 },
  text: { ...theme.textRegular16, color: theme.white, textAlign: 'center', marginTop: 30 },
});
