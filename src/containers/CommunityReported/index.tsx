/*
 * Loads one group of reports by the id in the route and shows it under a coloured header with a
 * close button. The loaded subject decides both the header's title and whether a card appears.
 * Answering is left to the card; this screen handles only the loading and its failure, which the
 * notice reports and retries. The module also passes on the route, the queries and the two parts
 * for use elsewhere.
 */
import { useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseButton, CloseButtonTypeEnum } from '@/components/CloseButton';
import { ErrorNotice } from '@/components/ErrorNotice';
import { Header } from '@/components/Header';
import type { ReportedItemFragment } from '@/gql/graphql';
import { theme } from '@/theme';

import { GET_CONTENT_COMPLAINT } from './queries';
import { ReportedItem, reportedSubjectOf } from './ReportedItem';

export { COMMUNITY_REPORTED } from './route';
export { GET_CONTENT_COMPLAINT, REPORTED_ITEM_FRAGMENT, RESPOND_TO_CONTENT_COMPLAINT_GROUP } from './queries';
export { ReportedItem } from './ReportedItem';
export { ReportedInfo } from './ReportedInfo';

/** A group of reports about one post or comment, for an owner or admin of its community to answer. */
export function CommunityReported({ route }: { route?: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('communityReported');
  // A route without params is accepted, and the id then falls back to an empty string.
  const { reportedItemId = '' } = (route?.params ?? {}) as { reportedItemId?: string };
  const { data, error, refetch } = useQuery(GET_CONTENT_COMPLAINT, { variables: { id: reportedItemId } });
  // Undefined until the query has data, and possibly null after that; both lead to no card.
  const group = (data as { contentComplaint?: ReportedItemFragment | null } | undefined)?.contentComplaint;
  // The same filter the card applies, used here so that title and card agree on what counts as a
  // subject.
  const subject = reportedSubjectOf(group);
  return (
    <View style={styles.page} testID="CommunityReported">
      <Header
        title={t(subject?.__typename === 'Post' ? 'reportedPost' : 'reportedComment')}
        titleStyle={styles.title}
        right={<CloseButton type={CloseButtonTypeEnum.thick} iconColor={theme.white} />}
        style={styles.header}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ErrorNotice error={error} refetch={() => refetch()} message={t('errorLoading')} />
        {group && subject ? <ReportedItem reportedItem={group} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view, so the message shown after an answer has the
 * full height to place itself in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.orange },
  header: { backgroundColor: theme.orange },
  title: { ...theme.textRegular16, color: theme.white },
  body: { flex: 1, backgroundColor: theme.extraLightGrey },
  content: { flexGrow: 1, paddingBottom: 120 },
});
