import { type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactElement } from 'react';
import {
  StyleSheet,
  unstable_createElement as createElement,
  type GestureResponderEvent,
} from 'react-native';

// The web's own module: this file is the web's.
import { plainViewReset } from '../PlainView/impl';
import { pressAreaOf, type PressAreaProps, type TouchableProps } from '../Touchable';

/**
 * The kit's touchable's props; of them the web draws the press and its start, `disabled`, the name, test id, busy
 * state and the keyboard's reach (the web always fades the content).
 */
export type PlainTouchableProps = TouchableProps;

// The touchable's pressed look: faded at once under a pointer or a key, back in a quarter second. Set on the
// element itself, so that a press draws nothing again.
const PRESSED_OPACITY = '0.6';
const press = (element: HTMLElement) => {
  element.style.transitionDuration = '0s';
  element.style.opacity = PRESSED_OPACITY;
};
const release = (element: HTMLElement) => {
  if (element.style.opacity !== PRESSED_OPACITY) return;
  element.style.transitionDuration = '0.25s';
  element.style.opacity = '';
};
const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

// Only the innermost target under a pointer shows as pressed, as one responder takes a touch.
const onPointerDown = (event: PointerEvent<HTMLElement>) => {
  if (event.button !== 0) return;
  event.stopPropagation();
  press(event.currentTarget);
};
const onPointerEnd = (event: PointerEvent<HTMLElement>) => release(event.currentTarget);
// A button element activates itself on Enter and Space (its click comes then); the key only shows the press.
const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
  if (!isPressKey(event.key)) return;
  event.stopPropagation();
  press(event.currentTarget);
};
const onKeyUp = (event: KeyboardEvent<HTMLElement>) => {
  if (isPressKey(event.key)) release(event.currentTarget);
};

/**
 * The kit's touchable with the content's fade, drawn as the one element it would draw on the web: a button (or,
 * kept from keyboards, a box) with its name and test id, whose click is the press. A touchable costs a dozen hooks
 * and a responder otherwise, and a list draws several a row.
 */
export function plainTouchableElement({
  onPress,
  onPressIn,
  disabled,
  'aria-busy': busy,
  style,
  testID,
  accessibilityLabel,
  children,
  accessible,
  focusable,
}: PlainTouchableProps): ReactElement {
  const onClick = (event: MouseEvent<HTMLElement>) => {
    // The innermost target takes the click, not the card around it.
    event.stopPropagation();
    if (onPress && !event.altKey) onPress(event as unknown as GestureResponderEvent);
  };
  return createElement('div', {
    accessibilityRole: accessible === false ? undefined : 'button',
    accessibilityLabel,
    accessibilityDisabled: disabled,
    'aria-busy': busy,
    testID,
    focusable: !disabled && focusable !== false,
    pointerEvents: disabled ? 'box-none' : undefined,
    style: [plainViewReset, styles.touchable, disabled ? null : styles.actionable, style],
    onClick: disabled ? undefined : onClick,
    onKeyDown: disabled
      ? undefined
      : onPressIn
        ? (event: KeyboardEvent<HTMLElement>) => {
            if (isPressKey(event.key)) onPressIn(event as unknown as GestureResponderEvent);
            onKeyDown(event);
          }
        : onKeyDown,
    onKeyUp,
    onPointerDown: disabled
      ? undefined
      : !onPressIn
        ? onPointerDown
        : (event: PointerEvent<HTMLElement>) => {
            if (event.button === 0) onPressIn(event as unknown as GestureResponderEvent);
            onPointerDown(event);
          },
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onPointerLeave: onPointerEnd,
    children,
  });
}

/**
 * The kit's press area drawn of plain touchables: pointers press anywhere in it, keyboards and screen readers
 * get one named control covering it, beside its inner buttons.
 */
export function plainPressAreaElement(props: PressAreaProps): ReactElement {
  return pressAreaOf(plainTouchableElement, props);
}

// The touchable's own: its fade's transition and no text selection; when it takes presses, a pointer's hand and no
// double-tap zoom.
const touchable: Record<string, string> = {
  transitionProperty: 'opacity',
  transitionDuration: '0s',
  userSelect: 'none',
};
const actionable: Record<string, string> = { cursor: 'pointer', touchAction: 'manipulation' };
const styles = StyleSheet.create({ touchable, actionable });
