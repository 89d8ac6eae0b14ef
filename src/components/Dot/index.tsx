import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/theme';

/** A middle dot between two items on one line. */
export function Dot({ style }: { style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.dot, style]}>{' \u00B7 '}</Text>;
}

const styles = StyleSheet.create({
  dot: { ...theme.textBold14 },
});
