/*
 * Maps a relationship category to a small SVG picture in a single colour. CategoryDrawing looks
 * the category up in DRAWINGS, calls the function it finds with the colour, and puts the shapes
 * into a shared 32 by 32 Svg frame. The Record type makes the compiler demand a drawing for each
 * enum value, so the lookup has no fallback.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { decorativeSvgProps } from '@/components/decorative';
import type { RelationshipTypeEnum } from '@/gql/graphql';

type Drawing = (color: string) => ReactElement;

// One small drawing per category, drawn in one colour on a 32 by 32 grid.
const DRAWINGS: Record<RelationshipTypeEnum, Drawing> = {
  // The two outer figures mirror each other about x = 16, where the smaller middle one stands.
  family: (color) => (
    <>
      <Circle cx={10} cy={9} r={4} fill={color} />
      <Circle cx={22} cy={9} r={4} fill={color} />
      <Circle cx={16} cy={17} r={3} fill={color} />
      <Path
        d="M4 28c0-6 3-11 6-11s4 2 4 2M28 28c0-6-3-11-6-11s-4 2-4 2M12 28c0-4 2-6 4-6s4 2 4 6"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </>
  ),
  friend: (color) => (
    <>
      <Circle cx={11} cy={10} r={4} fill={color} />
      <Circle cx={21} cy={10} r={4} fill={color} />
      <Path
        d="M4 27c0-6 3-10 7-10s7 4 7 10M14 27c0-6 3-10 7-10s7 4 7 10"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </>
  ),
  // The first house spans x 3 to 17 and the second 15 to 29, so their walls overlap by 2.
  neighbor: (color) => (
    <>
      <Path d="M3 15l7-7 7 7v12H3z" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15 15l7-7 7 7v12H15z" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8 20h4v7H8z" fill={color} />
      <Path d="M20 20h4v7h-4z" fill={color} />
    </>
  ),
  coworker: (color) => (
    <>
      <Path
        d="M6 11h20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V13a2 2 0 0 1 2-2z"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M12 11V7h8v4M4 18h24" stroke={color} strokeWidth={2} fill="none" />
    </>
  ),
  other: (color) => (
    <>
      <Circle cx={8} cy={16} r={3} fill={color} />
      <Circle cx={16} cy={16} r={3} fill={color} />
      <Circle cx={24} cy={16} r={3} fill={color} />
    </>
  ),
};

/** The drawing of a category. */
export function CategoryDrawing({ category, color }: { category: RelationshipTypeEnum; color: string }) {
  // The test id follows the category, such as familyDrawing. The decorative props are spread last
  // and win over props of the same name.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID={`${category}Drawing`} {...decorativeSvgProps}>
      {DRAWINGS[category](color)}
    </Svg>
  );
}
