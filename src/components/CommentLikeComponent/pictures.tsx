/*
 * Draws the like, prayer and comment icons as vector paths on a 24-unit grid, which lets their
 * colours come from the theme; the first two also switch colour and test ID with `liked`.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

const HEART =
  'M12 20.5l-1.3-1.2C5.9 15 3 12.3 3 8.9A4.4 4.4 0 0 1 7.5 4.5c1.7 0 3.3.8 4.5 2.1a6 6 0 0 1 4.5-2.1A4.4 4.4 0 0 1 21 8.9c0 3.4-2.9 6.1-7.7 10.4z';
const HANDS = 'M11 3v9l-4 6H4l3-5V7zM13 3v9l4 6h3l-3-5V7z';
const BUBBLE = 'M4 4h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-5 4v-4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z';

/**
 * An unliked heart is an outline only; a liked one has fill and stroke in the same colour.
 */
export function LikePicture({ liked }: { liked: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={liked ? 'likeActive' : 'likeInactive'}>
      <Path
        d={HEART}
        fill={liked ? theme.orange : 'none'}
        stroke={liked ? theme.orange : theme.textColor}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/**
 * The hands are filled in both states, so colour alone shows the like.
 */
export function PrayerPicture({ liked }: { liked: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={liked ? 'prayerActive' : 'prayerInactive'}>
      <Path d={HANDS} fill={liked ? theme.communityPrayerRequestPurple : theme.textColor} />
    </Svg>
  );
}

export function CommentPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={BUBBLE} fill="none" stroke={theme.textColor} strokeWidth={1.5} />
    </Svg>
  );
}
