import { AvatarMenuButton } from '@/components/AvatarMenuButton';
import { createStandInScreen } from '@/containers/StandInScreen';

/** What happened in the user's communities: the notifications tab. */
export const NotificationCenterScreen = createStandInScreen('NotificationCenterScreen', {
  header: () => <AvatarMenuButton />,
});
