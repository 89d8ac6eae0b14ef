import { createStandInScreen } from '@/containers/StandInScreen';

export { COMMUNITY_PROFILE } from './route';

/** A community's profile. */
export const CommunityProfile = createStandInScreen('CommunityProfile');
