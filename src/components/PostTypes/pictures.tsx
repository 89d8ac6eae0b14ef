/*
 * Holds the type pictures as small SVG components and a table that finds them by type. Each
 * picture scales its grid to the `size` it is given and fills its shapes with the one `color`, so
 * the caller decides both. A type missing from the table has no picture, and the caller must
 * handle the undefined it gets.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { FeedItemSubjectTypeEnum } from '@/constants/graphqlEnums';

/**
 * Both are required: the defaults for size and colour belong to the component that draws the
 * picture.
 */
interface PictureProps {
  size: number;
  color: string;
}

// The eight type pictures, each on a 24 × 24 grid.
const story = ({ size, color }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17l-6.1 3.4 1.5-6.8L2.2 9l6.9-.7z" fill={color} />
  </Svg>
);
/**
 * Two halves mirrored about x = 12, the middle of the grid; an edit to one needs the same edit to
 * the other.
 */
const prayerRequest = ({ size, color }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M11 3v9l-4 6H4l3-5V7zM13 3v9l4 6h3l-3-5V7z" fill={color} />
  </Svg>
);
/**
 * The hook ends at y = 15 and the dot, a circle of its own, spans 18 to 21, which leaves a gap of
 * 3.
 */
const question = ({ size, color }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 3a5 5 0 0 1 5 5c0 2.4-1.6 3.4-2.8 4.2-.8.5-1.2.9-1.2 1.8v1h-2v-1c0-2 1.1-2.8 2.1-3.5 1-.7 1.9-1.2 1.9-2.5a3 3 0 0 0-6 0H7a5 5 0 0 1 5-5z"
      fill={color}
    />
    <Circle cx={12} cy={19.5} r={1.5} fill={color} />
  </Svg>
);
/**
 * A heart drawn as one outline that starts and closes at its lower tip, (12, 21).
 */
const helpRequest = ({ size, color }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 21l-1.4-1.3C5.4 15 2 12 2 8.3A4.9 4.9 0 0 1 7 3.5c1.9 0 3.7.9 5 2.3a6.6 6.6 0 0 1 5-2.3 4.9 4.9 0 0 1 5 4.8c0 3.7-3.4 6.7-8.6 11.4z"
      fill={color}
    />
  </Svg>
);
/**
 * The bubble's body ends at y = 17; the tail runs on to y = 21 at the lower left.
 */
const thought = ({ size, color }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M4 4h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" fill={color} />
  </Svg>
);
/**
 * A pole from x = 5 to 7 and, after a gap of 1, a flag whose right edge is notched in to x = 16.
 */
const challenge = ({ size, color }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M5 2h2v20H5zM8 3h11l-3 4 3 4H8z" fill={color} />
  </Svg>
);
/**
 * Three separate closed shapes in a single path, so they share one fill.
 */
const announcement = ({ size, color }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M3 10h3l9-5v14l-9-5H3zM7 15h3l1 5H8zM17 10h4v2h-4z" fill={color} />
  </Svg>
);
/**
 * The same pair of shapes twice, the second moved by 10 to the right and 4 down.
 */
const step = ({ size, color }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M7 2c2 0 3 2.5 3 5.5S9 13 7 13 4 10.5 4 7.5 5 2 7 2zM5 14h4v2a2 2 0 0 1-4 0zM17 6c2 0 3 2.5 3 5.5S19 17 17 17s-3-2.5-3-5.5S15 6 17 6zM15 18h4v2a2 2 0 0 1-4 0z"
      fill={color}
    />
  </Svg>
);

/**
 * `Partial` makes a lookup by an arbitrary string possibly undefined, which forces callers to
 * check. `COMMUNITY`, for one, has no entry.
 */
export const POST_TYPE_PICTURES: Partial<Record<string, (props: PictureProps) => React.JSX.Element>> = {
  [FeedItemSubjectTypeEnum.STORY]: story,
  [FeedItemSubjectTypeEnum.PRAYER_REQUEST]: prayerRequest,
  [FeedItemSubjectTypeEnum.QUESTION]: question,
  [FeedItemSubjectTypeEnum.HELP_REQUEST]: helpRequest,
  [FeedItemSubjectTypeEnum.THOUGHT]: thought,
  [FeedItemSubjectTypeEnum.ACCEPTED_COMMUNITY_CHALLENGE]: challenge,
  [FeedItemSubjectTypeEnum.ANNOUNCEMENT]: announcement,
  [FeedItemSubjectTypeEnum.STEP]: step,
};
