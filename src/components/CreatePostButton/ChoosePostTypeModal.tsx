/*
 * Shows the list of post types in a modal and opens the composer for the one pressed. The
 * component keeps no open state: the modal is visible for as long as it is mounted, so
 * `closeModal` must make the parent remove it. The close mark, the back key and a choice all go
 * through that callback. `communityId` and `onComplete` are only passed on to the composer.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackAction } from '@/actions/analytics';
import { navigatePush } from '@/actions/navigation';
import type { FlowEnding } from '@/app/navigation/flowEnding';
import type { AppDispatch } from '@/app/store';
import { CloseButton } from '@/components/CloseButton';
import { PostLabelSizeEnum, PostTypeLabel } from '@/components/PostTypes';
import { ACTIONS } from '@/constants';
import { FeedItemSubjectTypeEnum, PostTypeEnum } from '@/constants/graphqlEnums';
import { CREATE_POST_SCREEN } from '@/containers/CreatePostScreen/route';
import { useAnalytics } from '@/hooks/useAnalytics';
import { hardwareBack } from '@/platform/hardwareBack';
import { theme } from '@/theme';
import { mapFeedTypeToPostType } from '@/utils';

export interface ChoosePostTypeModalProps {
  closeModal: () => void;
  communityId: string;
  adminOrOwner: boolean;
  /** The ending the composer runs once the post was sent (see flowEnding). */
  onComplete?: FlowEnding;
}

/**
 * The order here is the order on screen. Announcements are left out because they are drawn
 * separately, under their own divider, for admins and owners.
 */
const MEMBER_TYPES = [
  FeedItemSubjectTypeEnum.STORY,
  FeedItemSubjectTypeEnum.PRAYER_REQUEST,
  FeedItemSubjectTypeEnum.QUESTION,
  FeedItemSubjectTypeEnum.HELP_REQUEST,
  FeedItemSubjectTypeEnum.THOUGHT,
];

function Divider({ text }: { text: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={styles.dividerText}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

/** Where a member picks the type of a new post; announcements only for the community's admins and owners. */
export function ChoosePostTypeModal({
  closeModal,
  communityId,
  adminOrOwner,
  onComplete,
}: ChoosePostTypeModalProps) {
  const { t } = useTranslation('createPostScreen');
  const dispatch = useDispatch<AppDispatch>();
  useAnalytics(['post', 'choose type']);

  // The back key closes the chooser and stays on the feed.
  useEffect(() => {
    const subscription = hardwareBack.addListener(() => {
      closeModal();
      return true;
    });
    // Runs on unmount and whenever `closeModal` changes, so a parent passing a new function on
    // each render makes the listener subscribe anew each time.
    return () => subscription.remove();
  }, [closeModal]);

  const choose = (feedType: FeedItemSubjectTypeEnum) => {
    // A feed type without a matching post type falls back to a story, so the composer always gets
    // a type.
    const postType = mapFeedTypeToPostType(feedType) ?? PostTypeEnum.story;
    // Closes before navigating, since a native modal lies above the app's screens and would cover
    // the composer.
    closeModal();
    // Not awaited, so opening the composer does not wait for the tracking.
    void dispatch(
      trackAction(ACTIONS.POST_TYPE_SELECTED.name, { [ACTIONS.POST_TYPE_SELECTED.key]: postType }),
    );
    dispatch(navigatePush(CREATE_POST_SCREEN, { communityId, postType, onComplete }));
  };

  // Serves both as the callback of `map`, where the key is needed, and as a direct call for the
  // single announcement label.
  const label = (type: FeedItemSubjectTypeEnum) => (
    <View key={type} style={styles.labelRow}>
      <PostTypeLabel type={type} size={PostLabelSizeEnum.large} onPress={() => choose(type)} />
    </View>
  );

  // While a React Native modal is open, Android reports the back key through `onRequestClose`
  // rather than to back listeners, so it needs the callback as well as the effect above. The
  // dividers appear only for admins and owners, who have two groups to tell apart; other members
  // see one plain list.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="ChoosePostTypeModal">
          <CloseButton style={styles.close} customNavigate={closeModal} />
          <Text style={styles.title}>{t('choosePostType')}</Text>
          {adminOrOwner ? <Divider text={t('postAsYou')} /> : null}
          {MEMBER_TYPES.map(label)}
          {adminOrOwner ? (
            <>
              <Divider text={t('ownersAndAdmins')} />
              {label(FeedItemSubjectTypeEnum.ANNOUNCEMENT)}
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    backgroundColor: theme.white,
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  // Above the title, which spans the card and comes later: on top of it the mark takes the presses.
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  title: { ...theme.textRegular16, color: theme.textColor, textAlign: 'center', marginBottom: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  line: { flex: 1, height: 1, backgroundColor: theme.lightGrey },
  dividerText: { ...theme.textRegular12, color: theme.darkGrey, marginHorizontal: 8 },
  labelRow: { alignItems: 'center', marginVertical: 5 },
});
