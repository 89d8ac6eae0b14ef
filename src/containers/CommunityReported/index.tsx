import { createStandInScreen } from '@/containers/StandInScreen';

export { COMMUNITY_REPORTED } from './route';

/** Reported content of a community. */
export const CommunityReported = createStandInScreen('CommunityReported');
