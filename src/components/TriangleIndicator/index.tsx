/*
 * Draws the triangle as one empty view: the bottom border carries the colour, and the caller's
 * style comes last, so it can replace the colour or the whole `transform`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TriangleIndicatorProps {
  color: string;
  /** Degrees; the triangle points up at 0. */
  rotation?: number;
  style?: StyleProp<ViewStyle>;
}

/** A small triangle, 14 wide and 9 high, drawn with borders. */
export function TriangleIndicator({ color, rotation = 0, style }: TriangleIndicatorProps) {
  return (
    <View
      testID="TriangleIndicator"
      style={[
        styles.triangle,
        { borderBottomColor: color, transform: [{ rotate: `${rotation}deg` }] },
        style,
      ]}
    />
  );
}

/**
 * With no content box the side borders meet in the middle: 7 + 7 gives the width of 14, and the
 * bottom border's 9 the height.
 */
const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
