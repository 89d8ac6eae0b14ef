/*
 * Draws a flat band with two rows of translucent quadratic curves over it, all scaled from the
 * given width and height.
 */
import Svg, { Path } from 'react-native-svg';

import { decorativeSvgProps } from '@/components/decorative';
import { theme } from '@/theme';

/** Rolling hills along the bottom of the stage cards, as wide as all the cards together. */
export function LandscapeStagesImage({ width, height }: { width: number; height: number }) {
  // About one hill per 240 units: a width of 1000 gives 4 hills of 250. The minimum of 1 keeps
  // `step` from dividing by zero on narrow widths.
  const hills = Math.max(1, Math.round(width / 240));
  const step = width / hills;
  const back = Array.from(
    { length: hills },
    (_unused, index) => `Q${step * index + step / 2} ${height * 0.2} ${step * (index + 1)} ${height * 0.45}`,
  ).join(' ');
  // The control point sits at three quarters of each step instead of half, so these crests don't
  // line up with those behind.
  const front = Array.from(
    { length: hills },
    (_unused, index) =>
      `Q${step * index + step / 2 + step / 4} ${height * 0.45} ${step * (index + 1)} ${height * 0.65}`,
  ).join(' ');
  return (
    <Svg width={width} height={height} testID="landscapeStagesImage" {...decorativeSvgProps}>
      <Path d={`M0 ${height * 0.6} H${width} V${height} H0 Z`} fill={theme.primaryColor} />
      <Path
        d={`M0 ${height * 0.45} ${back} L${width} ${height} L0 ${height} Z`}
        fill={theme.white}
        opacity={0.35}
      />
      <Path
        d={`M0 ${height * 0.65} ${front} L${width} ${height} L0 ${height} Z`}
        fill={theme.primaryColor}
        opacity={0.6}
      />
    </Svg>
  );
}
