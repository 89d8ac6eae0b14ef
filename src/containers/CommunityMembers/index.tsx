import { createStandInScreen } from '@/containers/StandInScreen';

export { COMMUNITY_MEMBERS } from './route';

/** A community's members. */
export const CommunityMembers = createStandInScreen('CommunityMembers');
