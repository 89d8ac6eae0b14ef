import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { convert, theme } from '@/theme';

export interface TouchableProps extends Omit<TouchableNativeFeedbackProps, 'onPress' | 'style' | 'children'> {
  onPress?: (event: GestureResponderEvent) => void;
  /** Fade the content while pressed instead of the ripple. */
  isAndroidOpacity?: boolean;
  /** No feedback at all; `style` is not applied (the child carries its own look). */
  withoutFeedback?: boolean;
  /** Let the ripple spread beyond the view's bounds. */
  borderless?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  activeOpacity?: number;
}

// Derived where a ripple is drawn (Android only), not as the module loads: the colour library then stays out of
// the other platforms' starts.
const rippleColor = (): string => convert({ color: theme.primaryColor, alpha: 0.5 });
// Ripples exist from Android 5 (API level 21) on; older systems get their selectable-item background.
const hasRipple = Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 21;
// Phones other than Android and the web have no native ripple: they fade the content instead.
const hasNativeFeedback = Platform.OS === 'android';

// The touchables without a view of their own draw on their single child: several children, or a bare text,
// get a plain view to draw on.
const singleElement = (children: ReactNode): boolean =>
  Children.count(children) === 1 && isValidElement(children);

/** The bare press target with the platform's press feedback. */
export function Touchable(props: TouchableProps) {
  return touchableElement(props);
}

/**
 * What `Touchable` draws, for the kit's components that draw one of their own (buttons, cards, press areas): the
 * platform's touchable straight under them, with no component of its own between (a feed's card holds several).
 */
export function touchableElement({
  onPress,
  isAndroidOpacity,
  withoutFeedback,
  borderless = false,
  style,
  children,
  ...rest
}: TouchableProps): ReactElement {
  const handlePress = (event: GestureResponderEvent) => {
    if (onPress) onPress(event);
  };
  // A touchable kept from keyboards and screen readers is no button to them either.
  const accessibilityRole = rest.accessible === false ? undefined : 'button';

  if (isAndroidOpacity || (!withoutFeedback && !hasNativeFeedback)) {
    return (
      <TouchableOpacity
        accessibilityRole={accessibilityRole}
        activeOpacity={0.6}
        style={style}
        {...rest}
        onPress={handlePress}
      >
        {children}
      </TouchableOpacity>
    );
  }

  if (withoutFeedback) {
    return (
      <TouchableWithoutFeedback accessibilityRole={accessibilityRole} {...rest} onPress={handlePress}>
        {singleElement(children) ? children : <View>{children}</View>}
      </TouchableWithoutFeedback>
    );
  }

  return (
    <TouchableNativeFeedback
      accessibilityRole={accessibilityRole}
      background={
        hasRipple
          ? TouchableNativeFeedback.Ripple(rippleColor(), borderless)
          : TouchableNativeFeedback.SelectableBackground()
      }
      {...rest}
      onPress={handlePress}
    >
      {style || !singleElement(children) ? <View style={style}>{children}</View> : children}
    </TouchableNativeFeedback>
  );
}

export interface PressAreaProps extends Omit<TouchableProps, 'accessibilityLabel' | 'withoutFeedback'> {
  /** What a press does, for keyboards and screen readers: the area's own text is not part of its control. */
  accessibilityLabel: string;
}

/**
 * The press target of an area that holds buttons of its own (a card with a menu, a row with a complete button).
 * Pointers and touches press anywhere in it; keyboards and screen readers get one named control that covers the
 * area and sits beside the inner buttons, never around them, so that each of those stays reachable on its own.
 */
export function PressArea(props: PressAreaProps) {
  return pressAreaElement(props);
}

/**
 * A press area drawn of the given touchable: the kit's own here, a lighter one where the web draws a plain press
 * target.
 */
export function pressAreaOf(
  touchable: (props: TouchableProps) => ReactElement,
  {
    onPress,
    onLongPress,
    accessibilityLabel,
    accessibilityHint,
    disabled,
    testID,
    style,
    children,
    ...rest
  }: PressAreaProps,
): ReactElement {
  return touchable({
    ...rest,
    disabled,
    onPress,
    onLongPress,
    style,
    testID,
    accessible: false,
    focusable: false,
    // As two children, which a touchable that draws on its single child wraps in a view of its own.
    children: [
      cloneElement(
        touchable({
          onPress,
          onLongPress,
          disabled,
          accessibilityLabel,
          accessibilityHint,
          style: StyleSheet.absoluteFill,
          testID: testID ? `${testID}:press` : 'pressArea',
        }),
        { key: 'press' },
      ),
      ...Children.toArray(children),
    ],
  });
}

/** What `PressArea` draws, for the kit's components that draw one of their own. */
export function pressAreaElement(props: PressAreaProps): ReactElement {
  return pressAreaOf(touchableElement, props);
}
