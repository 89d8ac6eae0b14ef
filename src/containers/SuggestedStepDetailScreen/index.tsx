import { createStandInScreen } from '@/containers/StandInScreen';

export { SUGGESTED_STEP_DETAIL_SCREEN } from './route';

/** One step suggestion for a person. */
export const SuggestedStepDetailScreen = createStandInScreen('SuggestedStepDetailScreen');
