import { createStandInScreen } from '@/containers/StandInScreen';

export { STEP_REMINDER_SCREEN } from './route';

/** Sets a step's reminder. */
export const StepReminderScreen = createStandInScreen('StepReminderScreen');
