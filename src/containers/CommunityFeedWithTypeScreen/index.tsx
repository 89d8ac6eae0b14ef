import { createStandInScreen } from '@/containers/StandInScreen';

export { COMMUNITY_FEED_WITH_TYPE_SCREEN } from './route';

/** A community feed of one post type. */
export const CommunityFeedWithTypeScreen = createStandInScreen('CommunityFeedWithTypeScreen');
