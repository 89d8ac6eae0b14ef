/*
 * Draws small fixed pictures as inline SVG in the theme's colours. A shared frame sets the size,
 * the coordinate grid, the test id and the props for decorative images, and the exported
 * components supply just the shapes inside it. They hold no state, so a picture depends on its
 * height and the theme alone. Shapes are painted in the order written, so a later one covers an
 * earlier one where they overlap.
 */
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { decorativeSvgProps } from '@/components/decorative';
import { theme } from '@/theme';

export interface PictureProps {
  height?: number;
}

// Every picture is drawn on a 64 x 64 grid and scaled to the height it is given, keeping its shape.
function Picture({
  height = 60,
  testID,
  children,
}: PictureProps & { testID: string; children: React.ReactNode }) {
  // Width takes the height too, as the grid is square: at the default 60, one grid unit is 60 /
  // 64, about 0.94 points.
  return (
    <Svg width={height} height={height} viewBox="0 0 64 64" testID={testID} {...decorativeSvgProps}>
      {children}
    </Svg>
  );
}

export function CelebrateHearts(props: PictureProps) {
  return (
    <Picture {...props} testID="celebrateHearts">
      <Path
        d="M22 50 C6 38 6 22 16 20 C21 19 22 24 22 24 C22 24 23 19 28 20 C38 22 38 38 22 50 Z"
        fill={theme.orange}
      />
      <Path
        d="M44 40 C32 31 32 19 40 18 C43 17 44 21 44 21 C44 21 45 17 48 18 C56 19 56 31 44 40 Z"
        fill={theme.secondaryColor}
      />
    </Picture>
  );
}

export function ChallengeTarget(props: PictureProps) {
  // The discs go from radius 24 down to 8 round one centre; in another order the larger would hide
  // the smaller. The arrow's tip starts at that centre.
  return (
    <Picture {...props} testID="challengeTarget">
      <Circle cx={30} cy={34} r={24} fill={theme.secondaryColor} />
      <Circle cx={30} cy={34} r={16} fill={theme.white} />
      <Circle cx={30} cy={34} r={8} fill={theme.orange} />
      <Path d="M30 34 L56 8" stroke={theme.primaryColor} strokeWidth={3} />
      <Path d="M50 6 L58 6 L58 14" stroke={theme.primaryColor} strokeWidth={3} fill="none" />
    </Picture>
  );
}

export function Globe(props: PictureProps) {
  // Without fill="none" the ellipse would be filled and cover the disc. At y 19, 13 units above
  // the centre, the disc spans about 9.5 to 54.5, so the line from 10 to 54 stays inside.
  return (
    <Picture {...props} testID="globe">
      <Circle cx={32} cy={32} r={26} fill={theme.secondaryColor} />
      <G stroke={theme.white} strokeWidth={2} fill="none">
        <Ellipse cx={32} cy={32} rx={11} ry={26} />
        <Path d="M6 32 H58 M10 19 H54 M10 45 H54" />
      </G>
    </Picture>
  );
}

export function Footprints(props: PictureProps) {
  // A sole centred at y 40 with radius 11 ends at 51, just where its heel, 54 less 3, begins. The
  // right foot is the same pair moved up 18.
  return (
    <Picture {...props} testID="footprints">
      <G fill={theme.secondaryColor}>
        <Ellipse cx={22} cy={40} rx={7} ry={11} />
        <Ellipse cx={42} cy={22} rx={7} ry={11} />
      </G>
      <G fill={theme.orange}>
        <Ellipse cx={22} cy={54} rx={5} ry={3} />
        <Ellipse cx={42} cy={36} rx={5} ry={3} />
      </G>
    </Picture>
  );
}

/** The empty photo box of the create screen. */
export function CameraPicture(props: PictureProps) {
  return (
    <Picture {...props} testID="cameraPicture">
      <Path d="M6 22 Q6 18 10 18 H54 Q58 18 58 22 V50 Q58 54 54 54 H10 Q6 54 6 50 Z" fill={theme.white} />
      <Path d="M22 20 V13 Q22 11 24 11 H40 Q42 11 42 13 V20 Z" fill={theme.white} />
      <Circle cx={32} cy={36} r={11} fill={theme.accentColor} />
      <Circle cx={32} cy={36} r={6} fill={theme.secondaryColor} />
    </Picture>
  );
}

/** The start view of the join screen. */
export function MembersPicture(props: PictureProps) {
  // The coloured figure comes last so that it stands in front of the two white ones.
  return (
    <Picture {...props} testID="membersPicture">
      <G fill={theme.white}>
        <Circle cx={20} cy={24} r={7} />
        <Path d="M8 50 C8 38 32 38 32 50 Z" />
        <Circle cx={44} cy={24} r={7} />
        <Path d="M32 50 C32 38 56 38 56 50 Z" />
      </G>
      <Circle cx={32} cy={20} r={8} fill={theme.secondaryColor} />
      <Path d="M18 52 C18 36 46 36 46 52 Z" fill={theme.secondaryColor} />
    </Picture>
  );
}
