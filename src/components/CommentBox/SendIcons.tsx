import Svg, { Circle, Path } from 'react-native-svg';

import { decorativeSvgProps } from '../decorative';

/** The send mark: a paper plane in a disc, coloured by the box. */
export function SendIcon({ color, size = 32 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" {...decorativeSvgProps}>
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path
        d="M9 16.5 L23 9.5 L19.5 23 L16 18 Z M16 18 L23 9.5"
        fill="#ffffff"
        stroke="#ffffff"
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
