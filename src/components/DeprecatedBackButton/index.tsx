/*
 * Joins an icon button to the shared leave-screen hook: the props choose its look and, through
 * customNavigate, what the hook is given.
 */
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLeaveScreen } from '../BackButton/useLeaveScreen';
import { IconButton } from '../IconButton';

export interface DeprecatedBackButtonProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Also picks the spoken label: "deleteIcon" is announced as close and any other name as back,
   * even when an image is passed.
   */
  customIcon?: string;
  image?: ImageSourcePropType;
  /**
   * Goes to the icon button, whereas style goes to the view around it.
   */
  iconStyle?: StyleProp<TextStyle>;
  customNavigate?: () => void;
}

/** The older back button: the back glyph of the app's own icon font. */
export function DeprecatedBackButton({
  style,
  customIcon = 'backIcon',
  image,
  iconStyle,
  customNavigate,
}: DeprecatedBackButtonProps) {
  const { t } = useTranslation('kit');
  const leave = useLeaveScreen(customNavigate);
  return (
    <View style={[styles.container, style]}>
      <IconButton
        name={customIcon}
        type="Velquorin"
        image={image}
        style={iconStyle}
        onPress={leave}
        // A cross closes the screen rather than going back.
        accessibilityLabel={t(customIcon === 'deleteIcon' ? 'close' : 'back')}
      />
    </View>
  );
}

/**
 * In a column parent, flex-start keeps the wrapper as wide as its button instead of stretched.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start', justifyContent: 'center' },
});
