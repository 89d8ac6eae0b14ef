import { createStandInScreen } from '@/containers/StandInScreen';

/** The user's open steps: the steps tab. */
export const StepsScreen = createStandInScreen('StepsScreen');
