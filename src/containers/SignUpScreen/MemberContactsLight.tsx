import Svg, { Circle, G, Path } from 'react-native-svg';

import { theme } from '@/theme';

// Three members side by side, the middle one in front: heads over rounded shoulders.
const PEOPLE = [
  { x: 34, y: 40, scale: 0.8, color: theme.lightBlue },
  { x: 126, y: 40, scale: 0.8, color: theme.lightBlue },
  { x: 80, y: 30, scale: 1, color: theme.white },
];

/** The picture over the create-community sign-up: a small group of members. */
export function MemberContactsLight() {
  return (
    <Svg width={160} height={110} viewBox="0 0 160 110" testID="MemberContactsLight">
      {PEOPLE.map(({ x, y, scale, color }) => (
        <G key={x} fill={color} stroke={theme.primaryColor} strokeWidth={3}>
          <Circle cx={x} cy={y} r={18 * scale} />
          <Path
            d={`M${x - 32 * scale},${y + 70 * scale} a${32 * scale},${36 * scale} 0 0 1 ${64 * scale},0 z`}
          />
        </G>
      ))}
    </Svg>
  );
}
