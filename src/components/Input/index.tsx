/*
 * Wraps the native text input with the theme's look, passing the caller's ref through. Caller
 * props are spread after the defaults and so replace them, while `style` is merged over the base
 * style.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { theme } from '@/theme';

export interface InputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/**
 * Taking `lineHeight` out here keeps it from the input's style; the rest of the text style is
 * spread below.
 */
const { lineHeight: _lineHeight, ...regular16 } = theme.textRegular16;

/** A single-line text input in the app's look; each default may be replaced by the caller. */
export function Input({ style, ref, ...rest }: InputProps) {
  return (
    <TextInput
      ref={ref}
      autoCorrect={false}
      autoFocus={false}
      multiline={false}
      selectionColor={theme.accentColor}
      underlineColorAndroid="rgba(0,0,0,0)"
      placeholderTextColor={theme.textColor}
      {...rest}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...regular16,
    color: theme.white,
    letterSpacing: 0.25,
    borderBottomWidth: 1,
    borderBottomColor: theme.secondaryColor,
    backgroundColor: theme.transparent,
    paddingVertical: 5,
  },
});
