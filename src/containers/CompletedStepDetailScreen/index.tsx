import { createStandInScreen } from '@/containers/StandInScreen';

export { COMPLETED_STEP_DETAIL_SCREEN } from './route';

/** The detail of a completed step. */
export const CompletedStepDetailScreen = createStandInScreen('CompletedStepDetailScreen');
