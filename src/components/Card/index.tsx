import type { ReactNode } from 'react';
import {
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '../Touchable';
import { cardStyles } from './styles';

export { CardVerticalMargin, cardStyles } from './styles';

export interface CardProps extends Pick<ViewProps, 'testID' | 'accessibilityLabel' | 'accessibilityHint'> {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white card with a shadow; pressable only when it has `onPress`. */
export function Card({ onPress, style, children, ...rest }: CardProps) {
  const cardStyle = [cardStyles.card, style];
  if (onPress) {
    return (
      <Touchable {...rest} onPress={onPress} style={cardStyle}>
        {children}
      </Touchable>
    );
  }
  return (
    <View {...rest} style={cardStyle}>
      {children}
    </View>
  );
}
