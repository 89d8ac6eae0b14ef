import { createStandInScreen } from '@/containers/StandInScreen';

export { CHALLENGE_DETAIL_SCREEN } from './route';

/** One community challenge. */
export const ChallengeDetailScreen = createStandInScreen('ChallengeDetailScreen');
