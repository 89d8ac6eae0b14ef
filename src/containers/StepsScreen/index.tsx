import { AvatarMenuButton } from '@/components/AvatarMenuButton';
import { createStandInScreen } from '@/containers/StandInScreen';

/** The user's open steps: the steps tab. */
export const StepsScreen = createStandInScreen('StepsScreen', { header: () => <AvatarMenuButton /> });
