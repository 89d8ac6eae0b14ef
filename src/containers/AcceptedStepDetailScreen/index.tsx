import { createStandInScreen } from '@/containers/StandInScreen';

export { ACCEPTED_STEP_DETAIL_SCREEN } from './route';

/** The detail of an open step. */
export const AcceptedStepDetailScreen = createStandInScreen('AcceptedStepDetailScreen');
