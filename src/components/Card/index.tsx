import type { ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { plainPressAreaElement, plainTouchableElement } from '../PlainTouchable';
import { pressAreaElement, touchableElement } from '../Touchable';
import { PlainView } from '../PlainView';
import { cardStyles } from './styles';

export { CardVerticalMargin, cardStyles } from './styles';

export interface CardProps extends Pick<ViewProps, 'testID' | 'accessibilityLabel' | 'accessibilityHint'> {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * The card holds buttons of its own: its press is then a control beside them, named by `accessibilityLabel`,
   * rather than a button around them.
   */
  holdsButtons?: boolean;
  /** Its press drawn as a plain press target on the web, for the cards a long list draws. */
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white card with a shadow; pressable only when it has `onPress`. */
export function Card({
  onPress,
  holdsButtons,
  plain,
  style,
  children,
  accessibilityLabel,
  ...rest
}: CardProps) {
  const cardStyle = [cardStyles.card, style];
  if (onPress && holdsButtons) {
    return (plain ? plainPressAreaElement : pressAreaElement)({
      ...rest,
      accessibilityLabel: accessibilityLabel ?? '',
      onPress,
      style: cardStyle,
      children,
    });
  }
  if (onPress) {
    return (plain ? plainTouchableElement : touchableElement)({
      ...rest,
      accessibilityLabel,
      onPress,
      style: cardStyle,
      children,
    });
  }
  return (
    <PlainView {...rest} accessibilityLabel={accessibilityLabel} style={cardStyle}>
      {children}
    </PlainView>
  );
}
