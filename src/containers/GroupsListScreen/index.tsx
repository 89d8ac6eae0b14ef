import { AvatarMenuButton } from '@/components/AvatarMenuButton';
import { createStandInScreen } from '@/containers/StandInScreen';

/** The global community and the user's communities: the communities tab. */
export const GroupsListScreen = createStandInScreen('GroupsListScreen', {
  header: () => <AvatarMenuButton />,
});
