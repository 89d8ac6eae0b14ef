import { useQuery } from '@apollo/client/react';
import { useDispatch } from 'react-redux';

import { wantMainMenu } from '@/app/navigation/mainMenuWanted';
import type { AppDispatch } from '@/app/store';
import { Button } from '@/components/Button';
import { PersonAvatar } from '@/components/PersonAvatar';
import { openMainMenu } from '@/utils';

import { GET_CURRENT_USER_AVATAR } from './queries';

export { GET_CURRENT_USER_AVATAR };

/** The user's picture in a tab screen's header; pressing it opens the side menu (drawn as it is pressed in). */
export function AvatarMenuButton() {
  const dispatch = useDispatch<AppDispatch>();
  const { data } = useQuery(GET_CURRENT_USER_AVATAR, { fetchPolicy: 'cache-first' });
  return (
    <Button plain testID="menuButton" onPressIn={wantMainMenu} onPress={() => dispatch(openMainMenu())}>
      <PersonAvatar person={data?.currentUser.person} size="mediumSmall" />
    </Button>
  );
}
