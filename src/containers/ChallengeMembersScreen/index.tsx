import { createStandInScreen } from '@/containers/StandInScreen';

export { CHALLENGE_MEMBERS_SCREEN } from './route';

/** The members of a challenge. */
export const ChallengeMembersScreen = createStandInScreen('ChallengeMembersScreen');
