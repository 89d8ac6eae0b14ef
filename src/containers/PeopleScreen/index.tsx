import { AvatarMenuButton } from '@/components/AvatarMenuButton';
import { createStandInScreen } from '@/containers/StandInScreen';

/** The people the user reaches out to: the people tab. */
export const PeopleScreen = createStandInScreen('PeopleScreen', { header: () => <AvatarMenuButton /> });
