import { Animated } from 'react-native';

import type { HeaderBoxProps } from './useCollapsibleHeader';

/** The header's box, moved by the native side's animation as the list scrolls. */
export function HeaderBox({ header, style, children }: HeaderBoxProps) {
  return (
    <Animated.View testID="CollapsibleViewHeader" style={[header.style, style]}>
      {children}
    </Animated.View>
  );
}
