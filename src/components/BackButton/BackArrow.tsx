/*
 * Draws the arrow as one filled path on a fixed 24-unit grid, so size only scales it: at 48 each
 * unit is drawn twice as large.
 */
import Svg, { Path } from 'react-native-svg';

import { decorativeSvgProps } from '../decorative';

/** The back arrow, coloured by the caller. */
export function BackArrow({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}
