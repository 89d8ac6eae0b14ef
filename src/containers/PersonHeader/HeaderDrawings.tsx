/*
 * Draws the two icons of the person header as SVG shapes in one colour. Both keep a fixed 24 by 24
 * viewBox, so size scales the shapes without changing their coordinates.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { decorativeSvgProps } from '@/components/decorative';
import { theme } from '@/theme';

/** A pencil: edits the person. */
export function EditDrawing({ color = theme.white, size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      <Path
        d="M4 17.5V20h2.5L17.6 8.9l-2.5-2.5L4 17.5zm15.7-10.7a.9.9 0 0 0 0-1.3l-1.2-1.2a.9.9 0 0 0-1.3 0l-1 1 2.5 2.5 1-1z"
        fill={color}
      />
    </Svg>
  );
}

/** Three dots: opens the person's menu. */
export function MoreDrawing({ color = theme.white, size = 24 }: { color?: string; size?: number }) {
  // Centres 7 apart with radius 2 fill y 3 to 21, centred in the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      {[5, 12, 19].map((y) => (
        <Circle key={y} cx={12} cy={y} r={2} fill={color} />
      ))}
    </Svg>
  );
}
