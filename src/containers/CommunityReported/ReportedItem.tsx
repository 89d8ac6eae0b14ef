/*
 * Shows one group of reports as a card with the reported content and two buttons, and sends the
 * chosen answer to the server. Ignoring sends at once, while deleting asks for confirmation first;
 * both end in the same `answer` function. A success swaps the card for a message of thanks, and a
 * failure keeps the card and puts a notice above it that repeats the last answer. The filter that
 * decides which subjects can be shown is shared with the screen around the card.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { Button, Card, Touchable } from '@/components';
import { CommentItem } from '@/components/CommentItem';
import { CommunityFeedItemContent } from '@/components/CommunityFeedItemContent';
import { ErrorNotice } from '@/components/ErrorNotice';
import { FEED_ITEM_DETAIL_SCREEN } from '@/containers/FeedItemDetailScreen/route';
import type { ContentComplaintResponseEnum, ReportedItemFragment } from '@/gql/graphql';
import { toUpperCaseInLanguage } from '@/i18n';
import { showSystemAlert } from '@/platform/alert';
import { theme } from '@/theme';

import challengeComplete from '../../../assets/images/challengeComplete.png';
import { ReportedInfo } from './ReportedInfo';
import { RESPOND_TO_CONTENT_COMPLAINT_GROUP } from './queries';

type Subject = ReportedItemFragment['subject'];

/** The reported post or comment, when it is one of the two; anything else is not shown. */
export function reportedSubjectOf(group: { subject?: { __typename?: string } | null } | null | undefined) {
  // The parameter type is loose so that the screen can pass a group that is still undefined and a
  // test can pass a bare object; the cast brings back the fragment's union for the caller to
  // narrow.
  const subject = group?.subject as Subject | null | undefined;
  return subject?.__typename === 'Post' || subject?.__typename === 'FeedItemComment' ? subject : undefined;
}

/** One group of reports: who reported what, and the answer, ignore or delete, given once. */
export function ReportedItem({ reportedItem }: { reportedItem: ReportedItemFragment }) {
  const { t } = useTranslation(['communityReported', 'common']);
  const dispatch = useDispatch<AppDispatch>();
  // Null until the server has accepted an answer. Once set, it is never cleared here, so the card
  // does not come back while this component stays mounted.
  const [response, setResponse] = useState<ContentComplaintResponseEnum | null>(null);
  // Kept apart from `response` because a failed answer must be remembered for the retry without
  // counting as given. The starting value is not sent by itself: the notice has an error to show
  // only after a first try, which sets this.
  const [lastTried, setLastTried] = useState<ContentComplaintResponseEnum>('ignore');
  // An answered group leaves the user's notifications, so the list is fetched again by its query
  // name, if it is being watched at the time.
  const [respond, responding] = useMutation(RESPOND_TO_CONTENT_COMPLAINT_GROUP, {
    refetchQueries: ['GetNotifications'],
  });
  const subject = reportedSubjectOf(reportedItem);
  // Comes after all the hooks, so their order stays the same whatever the subject is.
  if (!subject) return null;
  // Serves as the mutation's `subjectType` and as part of the translation keys below, so a new
  // subject type would need its own set of texts.
  const typename = subject.__typename;
  const feedItem = subject.feedItem;
  // Only the first of the reporters is named, and an empty list gives an empty name.
  const reporter = reportedItem.people.nodes[0]?.fullName ?? '';
  const communityName = feedItem.community?.name ?? '';

  // Sends one answer. The choice is stored before the request so that the notice can repeat it,
  // and `response` is set only after the request has succeeded. Failures are caught here, so
  // callers need not handle a rejected promise.
  const answer = async (given: ContentComplaintResponseEnum) => {
    setLastTried(given);
    try {
      await respond({
        variables: { input: { subjectId: subject.id, subjectType: typename, response: given } },
      });
    } catch {
      // The notice above the card tells of it; the buttons stay for another try.
      return;
    }
    setResponse(given);
  };

  // Returning here takes the buttons away, so an accepted answer cannot be followed by a second
  // one. The message key joins type and answer: a deleted post reads
  // `respondedPostMessage.delete`.
  if (response)
    return (
      <View style={styles.outcome} testID="ReportedOutcome">
        <Image source={challengeComplete} style={styles.picture} resizeMode="contain" />
        <Text style={styles.hurray}>{t('hurray')}</Text>
        <Text style={styles.message}>{t(`responded${typename}Message.${response}`)}</Text>
      </View>
    );

  // Nothing is sent until the destructive button is pressed; cancelling just closes the alert. The
  // texts are grouped by type, so a comment uses `deleteFeedItemComment.title` and its siblings.
  const confirmDelete = () => {
    const group = `delete${typename}`;
    showSystemAlert(t(`${group}.title`), t(`${group}.message`), [
      { text: t('common:cancel'), style: 'cancel' },
      { text: t(`${group}.buttonText`), style: 'destructive', onPress: () => void answer('delete') },
    ]);
  };

  // The notice stands outside the card, and the card stays as it was on an error, so both buttons
  // remain usable next to the retry.
  return (
    <>
      <ErrorNotice
        error={responding.error}
        refetch={() => answer(lastTried)}
        message={t('errorResponding')}
      />
      <Card style={styles.card} testID="ReportedItem">
        <View style={styles.info}>
          <ReportedInfo label={t('reportedBy')} user={reporter} community={communityName} />
          <Touchable
            testID="openPostButton"
            onPress={() =>
              dispatch(
                navigatePush(FEED_ITEM_DETAIL_SCREEN, {
                  communityId: feedItem.community?.id,
                  feedItemId: feedItem.id,
                }),
              )
            }
          >
            <Text style={styles.openPost}>{t('openPost')}</Text>
          </Touchable>
        </View>
        {subject.__typename === 'FeedItemComment' ? (
          <View style={styles.comment}>
            <CommentItem comment={subject} isReported />
          </View>
        ) : (
          <CommunityFeedItemContent
            feedItem={subject.feedItem}
            postLabelPressable={false}
            showLikeAndComment={false}
          />
        )}
        <View style={styles.buttons}>
          <Button
            type="secondary"
            testID="ignoreButton"
            text={toUpperCaseInLanguage(t('common:ignore'))}
            onPress={() => answer('ignore')}
            style={[styles.button, styles.ignore]}
          />
          <Button
            type="secondary"
            testID="deleteButton"
            text={toUpperCaseInLanguage(t('common:delete'))}
            onPress={confirmDelete}
            style={[styles.button, styles.delete]}
          />
        </View>
      </Card>
    </>
  );
}

/**
 * The two buttons share the bottom row equally. Their own corners are squared and only the outer
 * bottom ones rounded, with a white line between them.
 */
const styles = StyleSheet.create({
  // A card centres its children: every row of this one spans its width instead.
  card: {
    marginHorizontal: 20,
    marginTop: 15,
    marginBottom: 8,
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.extraLightGrey,
  },
  openPost: { ...theme.textRegular14, color: theme.secondaryColor },
  comment: { marginTop: 15 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 50, borderRadius: 0 },
  ignore: { borderBottomLeftRadius: 8, borderRightWidth: 1, borderRightColor: theme.white },
  delete: { borderBottomRightRadius: 8 },
  outcome: { flex: 1, alignItems: 'center', paddingTop: '50%', paddingHorizontal: 20 },
  picture: { width: 120, height: 120, marginBottom: 16 },
  hurray: { ...theme.textLight24, color: theme.lightGrey },
  message: { ...theme.textRegular16, color: theme.lightGrey, textAlign: 'center', marginTop: 8 },
});
