/*
 * Draws five static SVG pictures as functions that take no props and hold no state. Each exported
 * function passes its figures to one shared wrapper, which sets up a 160 by 100 drawing area and
 * paints the backdrop. Positions are in those units, not screen pixels, so the pictures scale with
 * their container.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

// The explainer's five pictures: two people drawing closer, then one scene for each kind of step.
const Person = ({ x, color }: { x: number; color: string }) => (
  <>
    <Circle cx={x} cy={44} r={9} fill={color} />
    <Path d={`M${x - 12} 80 Q${x} 52 ${x + 12} 80 Z`} fill={color} />
  </>
);

/**
 * Children come after the two background paths because SVG paints in document order. With "slice"
 * the picture fills its container and the overflow is cropped: a 200 by 200 box scales it by 2 to
 * 320 by 200, losing 30 units on either side.
 */
function Scene({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 160 100"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Path d="M0 0 H160 V100 H0 Z" fill={theme.secondaryColor} />
      <Path d="M0 80 H160 V100 H0 Z" fill={theme.primaryColor} />
      {children}
    </Svg>
  );
}

export const explainerModal1 = () => (
  <Scene testID="explainerModal1">
    <Person x={56} color={theme.white} />
    <Person x={104} color={theme.white} />
    <Circle cx={80} cy={22} r={8} fill="#fff6b3" />
  </Scene>
);

export const explainerModal2 = () => (
  <Scene testID="explainerModal2">
    <Person x={62} color={theme.white} />
    <Person x={98} color={theme.white} />
    <Path d="M70 64 H90 V68 H70 Z" fill={theme.primaryColor} />
  </Scene>
);

export const explainerModal3 = () => (
  <Scene testID="explainerModal3">
    <Person x={80} color={theme.white} />
    <Path d="M80 10 L84 22 L96 22 L86 29 L90 41 L80 33 L70 41 L74 29 L64 22 L76 22 Z" fill="#fff6b3" />
  </Scene>
);

export const explainerModal4 = () => (
  <Scene testID="explainerModal4">
    <Person x={60} color={theme.white} />
    <Person x={100} color={theme.white} />
    <Path d="M80 30 C70 18 58 32 80 46 C102 32 90 18 80 30 Z" fill="#ff8a8a" />
  </Scene>
);

export const explainerModal5 = () => (
  <Scene testID="explainerModal5">
    <Person x={58} color={theme.white} />
    <Person x={102} color={theme.white} />
    <Path d="M70 20 H92 V34 H70 Z" fill={theme.white} />
    <Path d="M74 34 L72 42 L80 34 Z" fill={theme.white} />
  </Scene>
);
