import { createFlowNavigator } from '@/app/navigation/flows';
import { JOIN_BY_CODE_SCREEN, JoinByCodeScreen } from '@/containers/JoinByCodeScreen';
import { NOTIFICATION_OFF_SCREEN, NotificationOffScreen } from '@/containers/NotificationOffScreen';
import { NOTIFICATION_PRIMER_SCREEN, NotificationPrimerScreen } from '@/containers/NotificationPrimerScreen';
import { standInFlowScreens } from '@/containers/StandInScreen/flow';

export { JOIN_BY_CODE_FLOW } from '@/app/navigation/flowNames';

/** Joins a community by its code, may then ask for notifications. */
export const JoinByCodeFlowScreens = standInFlowScreens([[JOIN_BY_CODE_SCREEN, JoinByCodeScreen]], {
  alsoRegistered: [
    [NOTIFICATION_PRIMER_SCREEN, NotificationPrimerScreen],
    [NOTIFICATION_OFF_SCREEN, NotificationOffScreen],
  ],
});

/** Registered as `JOIN_BY_CODE_FLOW`. */
export const JoinByCodeFlowNavigator = createFlowNavigator(JoinByCodeFlowScreens);
