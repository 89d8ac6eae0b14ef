import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { handleError } from '@/app/errorHandling';

import { plainTouchableElement } from '../PlainTouchable';
import { touchableElement, type TouchableProps } from '../Touchable';
import { buttonStyles, type ButtonLook } from './styles';

export { buttonStyles } from './styles';

const LOCK_KEEPS_FOCUS = Platform.OS === 'web';

/** Presses closer together than this count as one: the last of the burst is handled. */
export const BUTTON_DEBOUNCE_MS = 25;
/** How long a button stays locked after its press handler has settled. */
export const BUTTON_LOCK_MS = 400;

export interface ButtonProps extends Omit<TouchableProps, 'onPress' | 'style' | 'children'> {
  onPress: (event: GestureResponderEvent) => unknown;
  /** "primary", "secondary" or "transparent"; anything else gets the plain button look. */
  type?: string;
  text?: string;
  /** Drawn left of `text` (only together with it). */
  image?: ImageSourcePropType;
  /** Replaces `text` and `image` when given. */
  children?: ReactNode;
  pill?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Props for the press target that win over everything the button sets but the style. */
  viewProps?: Partial<TouchableProps>;
  /**
   * Drawn as a plain press target on the web (a press and its start, a name and a test id; no `viewProps`): for
   * the buttons every start draws.
   */
  plain?: boolean;
}

const LOOKS: readonly ButtonLook[] = ['button', 'primary', 'secondary', 'transparent'];
const lookOf = (type: string | undefined): ButtonLook => LOOKS.find((look) => look === type) ?? 'button';

/**
 * The lock of a press handler: while the handler runs and for 400 ms after it settles, further calls are ignored.
 * Everything that starts the same work (a button and a keyboard's submit key) goes through one lock.
 */
export function usePressLock<A extends unknown[]>(handler: (...args: A) => unknown) {
  const [locked, setLocked] = useState(false);
  const lockedNow = useRef(false);
  const mounted = useRef(true);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestHandler = useRef(handler);

  useEffect(() => {
    latestHandler.current = handler;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
      unlockTimer.current = null;
    };
  }, []);

  const press = useCallback(async (...args: A) => {
    if (lockedNow.current) return;
    lockedNow.current = true;
    setLocked(true);
    try {
      await latestHandler.current(...args);
    } finally {
      // A handler that settles after its component is gone starts no timer.
      if (mounted.current) {
        unlockTimer.current = setTimeout(() => {
          unlockTimer.current = null;
          lockedNow.current = false;
          setLocked(false);
        }, BUTTON_LOCK_MS);
      }
    }
  }, []);

  const isLocked = useCallback(() => lockedNow.current, []);
  return { press, locked, isLocked };
}

/**
 * The app's button. A burst of presses is handled once (trailing, after 25 ms); while the handler runs and
 * for 400 ms after it settles the button takes no presses, so a request or a navigation never runs twice.
 * A failing handler is not shown here: its failure goes to the app's handler of unhandled failures.
 */
export function Button({
  onPress,
  type,
  text,
  image,
  children,
  pill,
  disabled,
  style,
  buttonTextStyle,
  viewProps,
  plain,
  ...rest
}: ButtonProps) {
  const { press, locked, isLocked } = usePressLock(onPress);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Not cancelled on removal: a press just before the button goes away is still handled.
  const debouncedPress = (event: GestureResponderEvent) => {
    // A press while locked is not taken, as by a disabled button.
    if (isLocked()) return;
    if (debounceTimer.current) clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      press(event).catch(handleError);
    }, BUTTON_DEBOUNCE_MS);
  };

  const content =
    children ??
    (text !== undefined && text !== '' ? (
      image ? (
        <View style={buttonStyles.content}>
          <Image source={image} style={buttonStyles.image} />
          <Text style={[buttonStyles.buttonText, buttonTextStyle]}>{text}</Text>
        </View>
      ) : (
        <Text style={[buttonStyles.buttonText, buttonTextStyle]}>{text}</Text>
      )
    ) : null);

  // The handlers reach the lock's refs only when pressed, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  return (plain ? plainTouchableElement : touchableElement)({
    testID: 'Button',
    ...rest,
    disabled: Boolean(disabled) || (locked && !LOCK_KEEPS_FOCUS),
    // On the web a disabled button (aria-disabled too becomes the element's disabled attribute) gives up the
    // keyboard focus, which would fall back to the page after every press: there the lock is told as busy, and
    // the lock itself turns presses away.
    'aria-busy': LOCK_KEEPS_FOCUS ? locked : undefined,
    onPress: debouncedPress,
    ...viewProps,
    style: [
      buttonStyles[lookOf(type)],
      disabled ? buttonStyles.disabled : null,
      style,
      pill ? buttonStyles.pill : null,
    ],
    children: content,
  });
}
