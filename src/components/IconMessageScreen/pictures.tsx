import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

import { decorativeSvgProps } from '../decorative';

export interface DrawingProps {
  size?: number;
}

// Each drawing sits on a 64 x 64 grid and is scaled to the size it is given.
function Drawing({
  size = 80,
  testID,
  children,
}: DrawingProps & { testID: string; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID} {...decorativeSvgProps}>
      {children}
    </Svg>
  );
}

/** A winding path up to a flag: the road of the stages. */
export function PathFinder(props: DrawingProps) {
  return (
    <Drawing {...props} testID="pathFinder">
      <Path
        d="M10 58 C26 52 40 50 30 40 C20 30 34 24 46 20"
        stroke={theme.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="1 7"
        fill="none"
      />
      <Path d="M46 6 L46 24" stroke={theme.white} strokeWidth={3} strokeLinecap="round" />
      <Path d="M46 6 L60 11 L46 16 Z" fill={theme.secondaryColor} />
      <Circle cx={10} cy={58} r={4} fill={theme.secondaryColor} />
    </Drawing>
  );
}

/** Two people side by side, the second one being added. */
export function AddSomeonePicture(props: DrawingProps) {
  return (
    <Drawing {...props} testID="addSomeone">
      <Circle cx={22} cy={20} r={9} fill={theme.white} />
      <Path d="M6 54 C6 38 38 38 38 54 Z" fill={theme.white} />
      <Circle cx={44} cy={24} r={8} fill={theme.secondaryColor} />
      <Path d="M30 56 C30 42 58 42 58 56 Z" fill={theme.secondaryColor} />
      <Path d="M52 4 L52 18 M45 11 L59 11" stroke={theme.white} strokeWidth={4} strokeLinecap="round" />
    </Drawing>
  );
}

/** The outline of a head and shoulders, for a person without a photo. */
export function ProfileDrawing(props: DrawingProps) {
  return (
    <Drawing {...props} testID="profileDrawing">
      <Circle cx={32} cy={24} r={11} stroke={theme.white} strokeWidth={2.5} fill="none" />
      <Path d="M12 56 C12 40 52 40 52 56" stroke={theme.white} strokeWidth={2.5} fill="none" />
    </Drawing>
  );
}

/** A plus in a filled circle. */
export function PlusDrawing(props: DrawingProps) {
  return (
    <Drawing {...props} testID="plusDrawing">
      <Circle cx={32} cy={32} r={30} fill={theme.secondaryColor} />
      <Path d="M32 18 L32 46 M18 32 L46 32" stroke={theme.white} strokeWidth={8} strokeLinecap="round" />
    </Drawing>
  );
}
