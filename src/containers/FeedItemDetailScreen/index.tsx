import { createStandInScreen } from '@/containers/StandInScreen';

export { FEED_ITEM_DETAIL_SCREEN } from './route';

/** One feed item with its comments. */
export const FeedItemDetailScreen = createStandInScreen('FeedItemDetailScreen');
