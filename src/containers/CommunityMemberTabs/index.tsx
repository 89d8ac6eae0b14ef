import { createStandInScreen } from '@/containers/StandInScreen';

export { COMMUNITY_MEMBER_TABS } from './route';

/** One member's page in a community. */
export const CommunityMemberTabs = createStandInScreen('CommunityMemberTabs');
