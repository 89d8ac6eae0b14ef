import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { CollapsibleHeaderProps } from './useCollapsibleHeader';

/** The header's box, moved by the native side's animation as the list scrolls. */
export function HeaderBox({
  header,
  style,
  children,
}: {
  header: CollapsibleHeaderProps;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <Animated.View testID="CollapsibleViewHeader" style={[header.style, style]}>
      {children}
    </Animated.View>
  );
}
