import { createStandInScreen } from '@/containers/StandInScreen';

export { NOTIFICATION_OFF_SCREEN } from './route';

/** Shown when notifications are off. */
export const NotificationOffScreen = createStandInScreen('NotificationOffScreen');
