import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';

import { IconButton } from '../IconButton';
import { pressAreaElement, Touchable, type TouchableProps } from '../Touchable';

export interface PopupMenuAction {
  /** The translated label. */
  text: string;
  onPress: () => unknown;
  [other: string]: unknown;
}

export interface PopupMenuProps {
  actions: PopupMenuAction[];
  /** The trigger; without it a "more" glyph button is the trigger. */
  children?: ReactNode;
  disabled?: boolean;
  triggerOnLongPress?: boolean;
  buttonProps?: Partial<TouchableProps> & { style?: StyleProp<ViewStyle> };
  iconProps?: { size?: number; style?: StyleProp<TextStyle> };
  /** Of the box around the trigger, by which the popup is placed. */
  style?: StyleProp<ViewStyle>;
}

const MENU_WIDTH = 220;
const EDGE = 8;
const ITEM_HEIGHT = 48;
const MENU_PADDING = 4;

interface Anchor {
  top: number;
  left: number;
}

/** A short list of actions in a popup anchored to its trigger. */
export function PopupMenu(props: PopupMenuProps) {
  const { t } = useTranslation('kit');
  return useMenuTree(props, t('moreActions'));
}

/**
 * The menu of a row in a long list, its glyph trigger named by the list: a lookup in every row would watch the
 * language and read the same text once for each row drawn.
 */
export function NamedPopupMenu({ triggerLabel, ...props }: PopupMenuProps & { triggerLabel: string }) {
  return useMenuTree(props, triggerLabel);
}

function useMenuTree(
  { actions, children, disabled, triggerOnLongPress, buttonProps, iconProps, style }: PopupMenuProps,
  triggerLabel: string,
) {
  const trigger = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  // A closed menu that was never opened draws no popup: a long list holds one menu per row, and on the web every
  // popup takes a node of its own under the page's body. Once opened it stays, so that closing still fades.
  const [opened, setOpened] = useState(false);
  // Drawn unseen until the trigger's place on the screen is known.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const showMenu = () => {
    setAnchor(null);
    setOpened(true);
    setVisible(true);
    const { width, height: windowHeight } = Dimensions.get('window');
    const menuHeight = actions.length * ITEM_HEIGHT + 2 * MENU_PADDING;
    // Below the trigger, or above it when the window ends first.
    // The window measure hands over x, y, width and height, in that order.
    const place = (x: number, y: number, _width: number, height: number) => {
      const below = y + height;
      const top = below + menuHeight > windowHeight - EDGE ? Math.max(EDGE, y - menuHeight) : below;
      setAnchor({ top, left: Math.max(EDGE, Math.min(x, width - MENU_WIDTH - EDGE)) });
    };
    if (trigger.current) trigger.current.measureInWindow(place);
    else place(EDGE, EDGE, 0, 0);
  };
  const hideMenu = () => setVisible(false);

  const choose = (action: PopupMenuAction) => {
    // Hidden first; the action runs while the popup closes, and its outcome is the caller's.
    hideMenu();
    void action.onPress();
  };

  // The trigger's own press is the opening handler: a press handler in `buttonProps` does not replace it. Opened
  // by a long press, the trigger keeps the press of `buttonProps` (a card that opens on a press).
  const { style: buttonStyle, onPress: buttonPress, ...otherButtonProps } = buttonProps ?? {};
  const opening = triggerOnLongPress ? { onLongPress: showMenu } : { onPress: showMenu };
  const childrenOpening = triggerOnLongPress ? { ...opening, onPress: buttonPress } : opening;
  const { style: iconStyle, ...otherIconProps } = iconProps ?? {};
  // A trigger that is its owner's own content (a comment's bubble) keeps the name its owner gives it.
  const triggerId = otherButtonProps.testID ?? 'popupMenuButton';

  // A card that opens on a press and holds buttons of its own takes the press as an area beside them.
  const cardLabel = triggerOnLongPress && buttonPress ? otherButtonProps.accessibilityLabel : undefined;

  return (
    <View ref={trigger} collapsable={false} style={style}>
      {/* The opening handlers measure the trigger only when pressed, never while drawing. */}
      {children && cardLabel !== undefined ? (
        // eslint-disable-next-line react-hooks/refs
        pressAreaElement({
          disabled,
          ...otherButtonProps,
          accessibilityLabel: cardLabel,
          style: buttonStyle,
          ...childrenOpening,
          testID: triggerId,
          children,
        })
      ) : children ? (
        <Touchable
          disabled={disabled}
          {...otherButtonProps}
          style={buttonStyle}
          {...childrenOpening}
          testID={triggerId}
        >
          {children}
        </Touchable>
      ) : (
        <IconButton
          disabled={disabled}
          // The glyph alone tells a screen reader nothing.
          accessibilityLabel={triggerLabel}
          {...otherButtonProps}
          {...otherIconProps}
          name="moreIcon"
          type="Velquorin"
          {...opening}
          buttonStyle={[styles.container, buttonStyle]}
          style={[styles.icon, iconStyle]}
        />
      )}
      {opened ? (
        <Modal transparent visible={visible} animationType="fade" onRequestClose={hideMenu}>
          <Pressable style={styles.backdrop} onPress={hideMenu} testID="popupMenuBackdrop" accessible={false}>
            {visible ? (
              <View
                style={[styles.menu, anchor ?? styles.unplaced]}
                accessibilityRole="menu"
                testID="popupMenu"
              >
                {actions.map((action, index) => (
                  <Touchable
                    key={`${String(index)}-${action.text}`}
                    accessibilityRole="menuitem"
                    testID={`popupMenuItem-${String(index)}`}
                    onPress={() => choose(action)}
                    style={styles.item}
                  >
                    <Text style={styles.itemText}>{action.text}</Text>
                  </Touchable>
                ))}
              </View>
            ) : null}
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  icon: { color: theme.lightGrey },
  backdrop: { flex: 1 },
  unplaced: { opacity: 0 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: theme.white,
    borderRadius: 4,
    paddingVertical: MENU_PADDING,
    shadowColor: theme.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 8,
  },
  item: { height: ITEM_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  itemText: { ...theme.textRegular16 },
});
