/*
 * Renders a plain view with the theme's separator height and colour; the caller's style is merged
 * last, so it wins on conflicts.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

/** A thin line between items. */
export function Separator({ style, ...rest }: Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle> }) {
  return <View {...rest} style={[styles.separator, style]} />;
}

const styles = StyleSheet.create({
  separator: { height: theme.separatorHeight, backgroundColor: theme.separatorColor },
});
