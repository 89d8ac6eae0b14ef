import { createStandInScreen } from '@/containers/StandInScreen';

export { NOTIFICATION_PRIMER_SCREEN } from './route';

/** Explains notifications before the system asks for permission. */
export const NotificationPrimerScreen = createStandInScreen('NotificationPrimerScreen');
