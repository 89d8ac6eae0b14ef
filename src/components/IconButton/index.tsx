import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonProps } from '../Button';
import { Icon } from '../Icon';

export interface IconButtonProps extends Omit<
  ButtonProps,
  'onPress' | 'type' | 'style' | 'children' | 'text' | 'image'
> {
  /** Glyph name for `Icon`. */
  name?: string;
  /** Glyph set for `Icon` (not the button's look, which is always transparent). */
  type?: string;
  /** Drawn instead of the glyph. */
  image?: ImageSourcePropType;
  onPress?: () => unknown;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  size?: number;
}

/** A transparent button showing one glyph or a small picture. */
export function IconButton({
  name = '',
  type,
  image,
  onPress,
  buttonStyle,
  style,
  size,
  ...rest
}: IconButtonProps) {
  return (
    <Button
      {...rest}
      type="transparent"
      style={buttonStyle}
      onPress={() => onPress?.()}
      // Always this identifier: tests and screens find icon buttons by it.
      testID="IconButton"
    >
      {image ? (
        <Image source={image} style={styles.iconWrap} />
      ) : (
        <Icon name={name} type={type} size={size} style={[styles.iconWrap, style]} />
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  iconWrap: { margin: 10 },
});
