/*
 * Draws one row of the notification list for reported content: the community's picture with a flag
 * badge, a sentence naming the community, and the date the content was created. Everything shown
 * is derived from the event's subject, whose levels may be missing, so each lookup has a fallback
 * and the row still draws. A press pushes the reported-content screen with the id of the event
 * itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';

import { navigatePush } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { DateComponent, Touchable } from '@/components';
import { DefaultCommunityPicture } from '@/components/DefaultCommunityPicture';
import { notificationRowStyles as rowStyles } from '@/components/NotificationCenterItem/styles';
import { COMMUNITY_REPORTED } from '@/containers/CommunityReported/route';
import type { ContentComplaintGroupItemFragment } from '@/gql/graphql';
import { theme } from '@/theme';
import type { Loose } from '@/utils/loose';

export { CONTENT_COMPLAINT_GROUP_ITEM_FRAGMENT } from './queries';

export type ReportedEvent = Loose<ContentComplaintGroupItemFragment>;

/** One reported post or comment waiting for review; it opens the reported content. */
export function ReportedNotificationCenterItem({ event }: { event: ReportedEvent }) {
  const { t } = useTranslation('notificationsCenter');
  const dispatch = useDispatch<AppDispatch>();
  const subject = event.subject;
  // The chain gives undefined when the subject, its feed item or the community is absent. The name
  // then shrinks to one space and the picture becomes the default one.
  const community = subject?.feedItem?.community;
  // Only `FeedItemComment` selects the comment wording; another type, or no subject at all, reads
  // as a post. The result is also the key prefix for `part1` and `part2`, so both translations
  // must exist under each of the two names.
  const kind = subject?.__typename === 'FeedItemComment' ? 'reportedComment' : 'reportedPost';
  const photo = community?.communityPhotoUrl;

  return (
    <Touchable
      style={rowStyles.row}
      testID="reportedNotificationButton"
      onPress={() => dispatch(navigatePush(COMMUNITY_REPORTED, { reportedItemId: event.id }))}
    >
      <View style={rowStyles.content}>
        <View style={rowStyles.pictureBox}>
          {photo ? (
            <Image source={{ uri: photo }} style={rowStyles.picture} testID="communityPhoto" />
          ) : (
            <DefaultCommunityPicture />
          )}
          <View style={rowStyles.badge}>
            <ReportedIcon />
          </View>
        </View>
        <View style={rowStyles.texts}>
          <Text style={rowStyles.message} testID="reportedMessage">
            {t(`${kind}.part1`)}
            <Text style={rowStyles.bold}>{community?.name ? ` ${community.name} ` : ' '}</Text>
            {t(`${kind}.part2`)}
            <Text style={rowStyles.bold}>{` ${t('review')}`}</Text>
          </Text>
          <DateComponent date={subject?.createdAt} format="LLL" style={rowStyles.date} />
        </View>
      </View>
    </Touchable>
  );
}

/** The mark of reported content: a white flag on orange. */
function ReportedIcon() {
  // The circle of radius 12 centred at 12,12 fills the 24-unit box. The flag comes second because
  // later shapes are painted over earlier ones.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="reportedIcon">
      <Circle cx={12} cy={12} r={12} fill={theme.orange} />
      <Path d="M8 6h1.5v12H8zM10.5 6.5h6l-1.6 2.5 1.6 2.5h-6z" fill={theme.white} />
    </Svg>
  );
}
