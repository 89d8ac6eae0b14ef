import Svg, { Circle, Path } from 'react-native-svg';

import { decorativeSvgProps } from '@/components/decorative';
import { theme } from '@/theme';

// The profile button's two drawings, white on the community photo, on a 24 x 24 grid.

/** The owner's: a pencil, for the profile the owner can change. */
export function OwnerProfileDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="ownerProfileDrawing" {...decorativeSvgProps}>
      <Path
        d="M4 20 L4.8 15.6 L15.6 4.8 A1.7 1.7 0 0 1 18 4.8 L19.2 6 A1.7 1.7 0 0 1 19.2 8.4 L8.4 19.2 Z M13.8 6.6 L17.4 10.2"
        stroke={theme.white}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Everyone else's: an "i" in a ring, for the profile they can read. */
export function MemberProfileDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="memberProfileDrawing" {...decorativeSvgProps}>
      <Circle cx={12} cy={12} r={9} stroke={theme.white} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={7.8} r={1.2} fill={theme.white} />
      <Path d="M12 11 L12 17" stroke={theme.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
