import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import type { FlowEnding } from '@/app/navigation/flowEnding';
import type { AppDispatch } from '@/app/store';
import { useMyId } from '@/auth/useAuthPerson';
import { Button } from '@/components';
import { PersonAvatar } from '@/components/PersonAvatar';
import { PlainText } from '@/components/PlainText';
import { PlainView } from '@/components/PlainView';
import { GLOBAL_COMMUNITY_ID } from '@/constants';
import { FeedItemSubjectTypeEnum } from '@/constants/graphqlEnums';
import { CREATE_POST_SCREEN } from '@/containers/CreatePostScreen/route';
import { COMMUNITY_HEADER_QUERY } from '@/containers/CommunityTabs/queries';
import type { CommunityHeaderQuery } from '@/gql/graphql';
import { theme } from '@/theme';
import { isAdminOrOwner, mapFeedTypeToPostType } from '@/utils';

import { ChoosePostTypeModal } from './ChoosePostTypeModal';

export { ChoosePostTypeModal } from './ChoosePostTypeModal';

export interface CreatePostButtonProps {
  communityId: string;
  type?: string;
  /** The ending the composer runs once the post was sent (see flowEnding). */
  onComplete?: FlowEnding;
}

/** The prompt at the head of a feed: opens the composer of the feed's type, or the type chooser. */
export function CreatePostButton(props: CreatePostButtonProps) {
  // Where no post can be made there is nothing to ask: a skipped query would still be kept on standby.
  if (props.communityId === GLOBAL_COMMUNITY_ID || props.type === FeedItemSubjectTypeEnum.STEP) return null;
  return <CommunityPostButton {...props} />;
}

function CommunityPostButton({ communityId, type, onComplete }: CreatePostButtonProps) {
  const { t } = useTranslation('createPostScreen');
  const dispatch = useDispatch<AppDispatch>();
  const myId = useMyId();
  const [chooserOpen, setChooserOpen] = useState(false);
  const closeModal = useCallback(() => setChooserOpen(false), []);
  // The community page's header asks for my role and picture as it opens: the same question, read from its
  // answer (or joined while it is on its way) rather than asked again with a document of its own.
  const { data } = useQuery(
    COMMUNITY_HEADER_QUERY,
    myId ? { variables: { id: communityId, myId }, fetchPolicy: 'cache-first' } : skipToken,
  );
  // A reply with errors may come without the community.
  const people = (data?.community as CommunityHeaderQuery['community'] | null | undefined)?.people;
  const me = people?.nodes[0];
  const adminOrOwner = isAdminOrOwner(people?.edges[0]?.communityPermission);

  if (type === FeedItemSubjectTypeEnum.ANNOUNCEMENT && !adminOrOwner) return null;

  const press = () => {
    if (type) {
      dispatch(
        navigatePush(CREATE_POST_SCREEN, { communityId, postType: mapFeedTypeToPostType(type), onComplete }),
      );
    } else {
      setChooserOpen(true);
    }
  };

  return (
    <PlainView style={styles.bar}>
      {chooserOpen ? (
        <ChoosePostTypeModal
          closeModal={closeModal}
          communityId={communityId}
          adminOrOwner={adminOrOwner}
          onComplete={onComplete}
        />
      ) : null}
      <Button pill onPress={press} style={styles.pill} testID="CreatePostButton">
        <PlainView style={styles.content}>
          {me ? (
            <PersonAvatar person={me} size="extrasmall" style={styles.avatar} />
          ) : (
            <PlainView style={[styles.avatar, styles.emptyAvatar]} />
          )}
          <PlainText style={styles.prompt}>
            {t(type ? `createPostButton.${type}` : 'inputPlaceholder')}
          </PlainText>
        </PlainView>
      </Button>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.white,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.extraLightGrey,
    shadowColor: theme.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pill: {
    height: 36,
    backgroundColor: theme.extraLightGrey,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginLeft: -15, marginRight: 10 },
  emptyAvatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: theme.lightGrey },
  prompt: { ...theme.textRegular14, color: theme.darkGrey },
});
