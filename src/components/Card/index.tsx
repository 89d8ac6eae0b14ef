import type { ReactNode } from 'react';
import {
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { PressArea, Touchable } from '../Touchable';
import { cardStyles } from './styles';

export { CardVerticalMargin, cardStyles } from './styles';

export interface CardProps extends Pick<ViewProps, 'testID' | 'accessibilityLabel' | 'accessibilityHint'> {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * The card holds buttons of its own: its press is then a control beside them, named by `accessibilityLabel`,
   * rather than a button around them.
   */
  holdsButtons?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white card with a shadow; pressable only when it has `onPress`. */
export function Card({ onPress, holdsButtons, style, children, accessibilityLabel, ...rest }: CardProps) {
  const cardStyle = [cardStyles.card, style];
  if (onPress && holdsButtons) {
    return (
      <PressArea {...rest} accessibilityLabel={accessibilityLabel ?? ''} onPress={onPress} style={cardStyle}>
        {children}
      </PressArea>
    );
  }
  if (onPress) {
    return (
      <Touchable {...rest} accessibilityLabel={accessibilityLabel} onPress={onPress} style={cardStyle}>
        {children}
      </Touchable>
    );
  }
  return (
    <View {...rest} accessibilityLabel={accessibilityLabel} style={cardStyle}>
      {children}
    </View>
  );
}
