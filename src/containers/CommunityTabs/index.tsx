import { createStandInScreen } from '@/containers/StandInScreen';

export { COMMUNITY_TABS } from './route';

/** A community with its feed, challenges and impact. */
export const CommunityTabs = createStandInScreen('CommunityTabs');
