import Svg, { Circle, Path } from 'react-native-svg';

import { decorativeSvgProps } from '@/components/decorative';
import { theme } from '@/theme';

/** A rectangle with rounded corners as a path. */
const rounded = (x: number, y: number, width: number, height: number, r: number) =>
  `M${x + r} ${y} h${width - 2 * r} a${r} ${r} 0 0 1 ${r} ${r} v${height - 2 * r} a${r} ${r} 0 0 1 ${-r} ${r} ` +
  `h${-(width - 2 * r)} a${r} ${r} 0 0 1 ${-r} ${-r} v${-(height - 2 * r)} a${r} ${r} 0 0 1 ${r} ${-r} z`;

interface PictureProps {
  width: number;
}

/** A phone's lock screen, its top half shown: the onboarding primer's background picture. */
export function PhoneScreenPicture({ width }: PictureProps) {
  const height = width * 0.9;
  return (
    <Svg width={width} height={height} viewBox="0 0 300 270" {...decorativeSvgProps}>
      <Path d={rounded(40, 0, 220, 300, 28)} fill={theme.accentColor} />
      <Path d={rounded(52, 14, 196, 286, 18)} fill={theme.lightBlue} />
      <Path d={rounded(125, 22, 50, 8, 4)} fill={theme.accentColor} />
      <Path d="M110 70 h80" stroke={theme.white} strokeWidth={10} strokeLinecap="round" />
      <Path d="M130 92 h40" stroke={theme.white} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A notification banner, laid over the phone's screen. */
export function NotificationBannerPicture({ width }: PictureProps) {
  return (
    <Svg
      width={width}
      height={width * 0.3}
      viewBox="0 0 300 90"

      {...decorativeSvgProps}
    >
      <Path d={rounded(10, 6, 280, 78, 14)} fill={theme.white} />
      <Path d={rounded(26, 22, 46, 46, 10)} fill={theme.secondaryColor} />
      <Path d="M42 45 l8 8 l14 -16" stroke={theme.white} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path d="M88 34 h120" stroke={theme.textColor} strokeWidth={8} strokeLinecap="round" />
      <Path d="M88 56 h170" stroke={theme.lightGrey} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** A white bell on a dark disc, in a 120 by 120 box. */
export function Bell() {
  return (
    <>
      <Circle cx={60} cy={60} r={56} fill={theme.accentColor} />
      <Path
        d="M60 26 c-15 0 -25 11 -25 27 v17 l-8 10 h66 l-8 -10 v-17 c0 -16 -10 -27 -25 -27 z"
        fill={theme.white}
      />
      <Circle cx={60} cy={88} r={7} fill={theme.white} />
    </>
  );
}

/** A ringing bell: the primer's picture for every reason but onboarding. */
export function BellPicture({ width }: PictureProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 120 120" {...decorativeSvgProps}>
      <Bell />
      <Path
        d="M24 38 q-6 12 0 24 M96 38 q6 12 0 24"
        stroke={theme.secondaryColor}
        strokeWidth={4}
        fill="none"
      />
    </Svg>
  );
}
