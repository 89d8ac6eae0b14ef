/*
 * Holds the line drawings of the step types, all built on one frame that fixes a 24 by 24
 * coordinate box, the stroke and the hiding from assistive technology. A drawing adds only its
 * shapes and a test id, and passes its props through to the frame. Shapes are outlines without a
 * fill, so the stroke colour alone colours them.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { decorativeSvgProps } from '../decorative';

/** A step type's drawing: drawn `height` high (square), in `color`; further props may replace both. */
export interface StepDrawingProps extends SvgProps {
  /**
   * Sets the width as well, which keeps the drawing square; 24 if left out.
   */
  height?: number;
  color?: string;
}

/**
 * Only the outer size changes with `height`; the shapes stay in units of the box. At 32 everything
 * is scaled by 32/24, so the 1.6 stroke comes out about 2.1 wide. The remaining props are spread
 * last and can therefore replace the width, the stroke or any other default set here.
 */
function Drawing({ height = 24, color, children, ...rest }: StepDrawingProps & { children: ReactNode }) {
  return (
    <Svg
      width={height}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...decorativeSvgProps}
      {...rest}
    >
      {children}
    </Svg>
  );
}

/** Two speech bubbles: getting to know someone. */
export function RelateDrawing(props: StepDrawingProps) {
  // The test id stands before the spread, as in the other drawings, so a caller may give its own.
  return (
    <Drawing testID="relateDrawing" {...props}>
      <Path d="M3 5h11a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2H8l-3 3v-3H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" />
      <Path d="M18 9h3a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-1v3l-3-3h-5" />
    </Drawing>
  );
}

/** Folded hands. */
export function PrayDrawing(props: StepDrawingProps) {
  // The two halves mirror each other about x = 12: one ends at x = 6, the other at x = 18. A
  // change to one needs the mirrored change in the other.
  return (
    <Drawing testID="prayDrawing" {...props}>
      <Path d="M12 3c-1 0-1.6.8-1.8 1.7L9 12l-3 3.5V21" />
      <Path d="M12 3c1 0 1.6.8 1.8 1.7L15 12l3 3.5V21" />
      <Path d="M12 3v11" />
    </Drawing>
  );
}

/** A heart held in a hand. */
export function CareDrawing(props: StepDrawingProps) {
  return (
    <Drawing testID="careDrawing" {...props}>
      <Path d="M12 12.5 8.6 9.2a2.2 2.2 0 0 1 3.4-2.8 2.2 2.2 0 0 1 3.4 2.8z" />
      <Path d="M2 16h4l3 2h6l5-3.5a1.5 1.5 0 0 0-1.8-2.4L15 14H10" />
      <Path d="M2 21h5l2-1" />
    </Drawing>
  );
}

/** An open book with a spark. */
export function ShareDrawing(props: StepDrawingProps) {
  // Both pages run to the shared spine at x = 12, from y = 8 down to y = 21.
  return (
    <Drawing testID="shareDrawing" {...props}>
      <Path d="M2 7c3-1 6-1 10 1v13c-4-2-7-2-10-1z" />
      <Path d="M22 7c-3-1-6-1-10 1v13c4-2 7-2 10-1z" />
      <Path d="M12 1v3M8.5 2.5l1 1.5M15.5 2.5l-1 1.5" />
    </Drawing>
  );
}

/** Two footprints: any other step of faith. */
export function StepOfFaithDrawing(props: StepDrawingProps) {
  // The second foot is the first moved 10 to the right and 5 down: its circle goes from (7, 15.5)
  // to (17, 20.5).
  return (
    <Drawing testID="stepOfFaithDrawing" {...props}>
      <Path d="M7 3c2 0 3 2.5 3 5s-1 4-3 4-3-1.5-3-4 1-5 3-5z" />
      <Circle cx={7} cy={15.5} r={1.8} />
      <Path d="M17 8c2 0 3 2.5 3 5s-1 4-3 4-3-1.5-3-4 1-5 3-5z" />
      <Circle cx={17} cy={20.5} r={1.8} />
    </Drawing>
  );
}
