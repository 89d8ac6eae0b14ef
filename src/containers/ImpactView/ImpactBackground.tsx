import Svg, { Circle, Path } from 'react-native-svg';

import { decorativeSvgProps } from '@/components/decorative';
import { theme } from '@/theme';

// Between the two sentences: hills from the page's colour to the lower section's.
const RATIO = 41 / 75;

/** The picture between the two impact sentences, the full width and 41/75 of it high. */
export function ImpactBackground({ width }: { width: number }) {
  return (
    <Svg
      width={width}
      height={width * RATIO}
      viewBox="0 0 75 41"
      preserveAspectRatio="none"
      testID="impactBackground"
      {...decorativeSvgProps}
    >
      <Path d="M0 0 H75 V41 H0 Z" fill={theme.secondaryColor} />
      <Circle cx={58} cy={10} r={5} fill={theme.white} opacity={0.35} />
      <Path d="M0 26 C15 16 30 18 45 24 S65 30 75 22 V41 H0 Z" fill="#5FC1D4" />
      <Path d="M0 33 C18 26 40 28 55 32 S70 35 75 31 V41 H0 Z" fill="#3EB1C8" />
    </Svg>
  );
}
