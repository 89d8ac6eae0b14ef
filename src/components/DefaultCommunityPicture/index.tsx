/*
 * Draws a fixed vector glyph centred in a grey disc, so the picture needs no image source.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

/** The round picture of a community without a photo of its own: two people on grey, 48 across. */
export function DefaultCommunityPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and can override the disc's size or colour, while the glyph
  // stays 28 wide.
  return (
    <View style={[styles.picture, style]} testID="DefaultCommunityPicture">
      <Svg width={28} height={28} viewBox="0 0 24 24">
        <Circle cx={8} cy={8} r={3} fill={theme.white} />
        <Circle cx={16} cy={8} r={3} fill={theme.white} />
        <Path
          d="M2 19c0-3 3-5 6-5s6 2 6 5zM12 19c0-1.4-.5-2.7-1.3-3.7.9-.8 2.9-1.3 5.3-1.3 3 0 6 2 6 5z"
          fill={theme.white}
        />
      </Svg>
    </View>
  );
}

/**
 * The radius of 24 is half of 48, which makes the square a circle; another size needs another
 * radius.
 */
const styles = StyleSheet.create({
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
