import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PlainView } from '@/components/PlainView';
import { theme } from '@/theme';

export interface PlatformKeyboardAvoidingViewProps {
  offset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Android resizes the window for the keyboard itself; iOS needs the padding.
const behavior = Platform.OS === 'ios' ? 'padding' : undefined;

/**
 * Keeps its content above the keyboard. A page's keyboard never covers it, and react-native-web's own avoiding view
 * only watches its box's layout for nothing: the web draws the plain box it draws.
 */
export function PlatformKeyboardAvoidingView({ offset, style, children }: PlatformKeyboardAvoidingViewProps) {
  if (Platform.OS === 'web') return <PlainView style={[styles.container, style]}>{children}</PlainView>;
  return (
    <KeyboardAvoidingView
      keyboardVerticalOffset={offset}
      behavior={behavior}
      style={[styles.container, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: theme.primaryColor,
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
});
