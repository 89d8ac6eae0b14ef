/*
 * Draws a close mark as vector strokes in three looks: bare, circled and heavy. The drawing is in
 * fixed viewBox units and `size` scales the whole of it, strokes included, so a mark at twice its
 * default size also has lines twice as thick.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { decorativeSvgProps } from '../decorative';

interface MarkProps {
  color: string;
  size?: number;
}

/** The bare close mark. */
export function CloseMark({ color, size = 24 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The close mark inside a circle. */
export function CircleCloseMark({ color, size = 28 }: MarkProps) {
  // With its stroke the circle reaches 12.5 + 0.75 = 13.25 from the centre at 14, so nothing is
  // cut at the box's edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" {...decorativeSvgProps}>
      <Circle cx={14} cy={14} r={12.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M9.5 9.5 L18.5 18.5 M18.5 9.5 L9.5 18.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A heavier close mark. */
export function ThickCloseMark({ color, size = 24 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
