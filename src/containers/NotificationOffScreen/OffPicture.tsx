import Svg, { Circle, Path } from 'react-native-svg';

import { decorativeSvgProps } from '@/components/decorative';
import { theme } from '@/theme';

/** A bell struck through: notifications are off. */
export function NotificationOffPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 120 120" {...decorativeSvgProps}>
      <Circle cx={60} cy={60} r={56} fill={theme.accentColor} />
      <Path
        d="M60 26 c-15 0 -25 11 -25 27 v17 l-8 10 h66 l-8 -10 v-17 c0 -16 -10 -27 -25 -27 z"
        fill={theme.white}
      />
      <Circle cx={60} cy={88} r={7} fill={theme.white} />
      <Path d="M28 28 L92 92" stroke={theme.secondaryColor} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
