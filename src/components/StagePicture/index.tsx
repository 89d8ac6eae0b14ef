import Svg, { Circle, G, Path } from 'react-native-svg';

import { theme } from '@/theme';

import { decorativeSvgProps } from '../decorative';

export interface PictureProps {
  size?: number;
}

// Sizes with a fraction are written as text: on the web a number is turned into text as it is drawn, and the
// engine grows its table of numbers' texts for good (48 KB) once two such numbers fall on the same place in it.

// The way every stage picture stands on.
const Way = () => <Path d="M2 28 C10 24 22 24 30 18" stroke={theme.lightGrey} strokeWidth={2} fill="none" />;

// Each stage is a figure on a path, further along with every stage; "not sure" stands beside it.
function StageFigure({ size = 32, step, testID }: PictureProps & { step: number; testID: string }) {
  const x = 6 + step * 4;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID} {...decorativeSvgProps}>
      <Way />
      <G fill={theme.secondaryColor}>
        <Circle cx={x} cy={12 - step} r={3} />
        <Path d={`M${x - 3} ${24 - step} L${x} ${15 - step} L${x + 3} ${24 - step} Z`} />
      </G>
    </Svg>
  );
}

function NotSureFigure({ size = 32 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="notsureIcon" {...decorativeSvgProps}>
      <Circle cx={16} cy={16} r={13} stroke={theme.secondaryColor} strokeWidth={2} fill="none" />
      <Path
        d="M12 12.5a4 4 0 1 1 5.5 3.7c-1 .4-1.5 1.2-1.5 2.3v1"
        stroke={theme.secondaryColor}
        strokeWidth="2.2"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={16} cy="23.5" r="1.4" fill={theme.secondaryColor} />
    </Svg>
  );
}

const figure = (step: number, testID: string) =>
  function Figure(props: PictureProps) {
    return <StageFigure {...props} step={step} testID={testID} />;
  };

/** The stage pictures by stage position (1 to 6). */
export const STAGE_PICTURES: Readonly<Record<number, (props: PictureProps) => React.JSX.Element>> = {
  1: figure(0, 'uninterestedIcon'),
  2: figure(1, 'curiousIcon'),
  3: figure(2, 'forgivenIcon'),
  4: figure(3, 'growingIcon'),
  5: figure(4, 'guidingIcon'),
  6: NotSureFigure,
};

/** The picture of a stage position; nothing for a position outside 1 to 6. */
export function StagePicture({ position, size }: PictureProps & { position: unknown }) {
  const Picture = typeof position === 'number' ? STAGE_PICTURES[position] : undefined;
  return Picture ? <Picture size={size} /> : null;
}

/** A person without a stage: an empty outline on the path. */
export function NoStageDrawing({ size = 32 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="noStageIcon" {...decorativeSvgProps}>
      <Way />
      <Circle cx={16} cy={10} r="3.5" stroke={theme.lightGrey} strokeWidth="1.5" fill="none" />
      <Path
        d="M12 23 L16 14 L20 23 Z"
        stroke={theme.lightGrey}
        strokeWidth="1.5"
        strokeDasharray="2 2"
        fill="none"
      />
    </Svg>
  );
}

/** A person with a plus: the add-person button of the people tab. */
export function AddPersonDrawing({ size = 24, color = theme.white }: PictureProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="addPersonIcon" {...decorativeSvgProps}>
      <G stroke={color} strokeWidth="1.8" strokeLinecap="round" fill="none">
        <Circle cx={9} cy={8} r={4} />
        <Path d="M2 21c0-4 3-7 7-7s7 3 7 7" />
        <Path d="M19 6v6M16 9h6" />
      </G>
    </Svg>
  );
}
