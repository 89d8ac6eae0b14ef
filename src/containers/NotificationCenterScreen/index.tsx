/*
 * Shows the notification list and keeps the read marker up to date. One query supplies the
 * notifications and the complaints; its reply is split into sections for the list, while an effect
 * marks the newest notification as read whether or not the list is drawn. The first load comes
 * from the query itself, and later ones from a tab switch, a pull or the error notice, all through
 * `askAgain`. Reaching the end of the list fetches the next page by cursor and merges it into the
 * loaded reply.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, SectionList, StyleSheet, Text, View, type SectionListData } from 'react-native';

import { useFeatureFlags } from '@/actions/useFeatureFlags';
import { handleError } from '@/app/errorHandling';
import { useTabList } from '@/app/navigation/coveredTabs';
import { RefreshControl } from '@/components';
import { AvatarMenuButton } from '@/components/AvatarMenuButton';
import { ErrorNotice } from '@/components/ErrorNotice';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { NotificationCenterItem, type NotificationEvent } from '@/components/NotificationCenterItem';
import {
  ReportedNotificationCenterItem,
  type ReportedEvent,
} from '@/components/ReportedNotificationCenterItem';
import { useAnalytics } from '@/hooks/useAnalytics';
import { theme } from '@/theme';
import { keyExtractorId } from '@/utils';
import type { Loose } from '@/utils/loose';
import type { GetNotificationsQuery } from '@/gql/graphql';

import { GET_NOTIFICATIONS, UPDATE_LATEST_NOTIFICATION } from './queries';
import { mergeNotificationPages, notificationSections, type NotificationSection } from './sections';

export { GET_NOTIFICATIONS, UPDATE_LATEST_NOTIFICATION } from './queries';

/**
 * The two kinds share one list and are told apart by `__typename` in `renderItem`: whatever is not
 * a `Notification` is drawn as reported content.
 */
type Entry = NotificationEvent | ReportedEvent;
type Section = NotificationSection<Entry>;

/**
 * One shared array keeps the same identity between renders. A new `[]` each time would change the
 * dependencies of the `useMemo` below and rebuild the sections on every render.
 */
const NO_ENTRIES: never[] = [];

/** Asks again each time the user switches tabs to or away from the screen, once it was first shown. */
function useRefetchOnTabSwitch(refetch: () => unknown) {
  const navigation = useNavigation();
  // The caller passes a new function on each render, while the listeners are added once per
  // navigation object. They call through this ref and so reach the latest function without being
  // added again.
  const latest = useRef(refetch);
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latest.current = refetch;
  });
  // Opening, leaving and coming back gives focus, blur, focus: the first focus asks nothing, the
  // blur asks once and the second focus asks again.
  useEffect(() => {
    // The first focus is the screen opening, which asks by itself.
    let opening = true;
    const onFocus = navigation.addListener('focus', () => {
      if (opening) opening = false;
      else latest.current();
    });
    const onBlur = navigation.addListener('blur', () => {
      opening = false;
      latest.current();
    });
    // `addListener` returns the function that removes the listener, so these two calls
    // unsubscribe; they do not run the handlers.
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
}

/** The notifications tab: what happened in the user's communities and the reported content to review. */
export function NotificationCenterScreen() {
  const { t } = useTranslation('notificationsCenter');
  useAnalytics('notification center');
  const features = useFeatureFlags();
  const { data, error, loading, refetch, fetchMore } = useQuery(GET_NOTIFICATIONS);
  const reply = data as Loose<GetNotificationsQuery> | undefined;
  const [markRead] = useMutation(UPDATE_LATEST_NOTIFICATION);

  // Opening the centre marks everything read, also while the list is not shown.
  const newest = reply?.notifications?.nodes?.[0]?.createdAt;
  // Runs when the newest time changes. A further page is added behind the loaded nodes and leaves
  // the first one as it is, so paging does not mark again. A reply without notifications has no
  // newest time and leaves the marker alone.
  useEffect(() => {
    if (typeof newest === 'string' && newest !== '')
      markRead({ variables: { latestNotification: newest } }).catch(handleError);
  }, [newest, markRead]);

  const askAgain = () => {
    refetch().catch(handleError);
  };
  useRefetchOnTabSwitch(askAgain);

  const nodes = reply?.notifications?.nodes ?? NO_ENTRIES;
  const complaints = reply?.contentComplaints ?? NO_ENTRIES;
  // A flag that is missing counts as off, not only one that is false.
  const panelOn = features.notifications_panel === true;
  // With the panel off there are no sections even if the reply has nodes, so the list falls back
  // to its empty state.
  const sections = useMemo<Section[]>(
    () => (panelOn ? notificationSections<NotificationEvent, ReportedEvent>(nodes, complaints) : []),
    [panelOn, nodes, complaints],
  );

  // While `drawn` is false only the page's background is rendered. The hooks above still run, so
  // loading, marking and the tab listeners go on.
  const { drawn, listRef } = useTabList<SectionList<Entry, Section>>();

  // A pull during a running load is ignored, as its answer is already on the way.
  const refresh = () => {
    if (!loading) askAgain();
  };
  const loadMore = () => {
    const pageInfo = reply?.notifications?.pageInfo;
    // After an error the user has to retry from the notice or by a pull; scrolling does not ask
    // again. Before the first reply there is no page info, and on the last page `hasNextPage` is
    // false, so both end here as well.
    if (loading || error || !pageInfo?.hasNextPage) return;
    fetchMore({
      variables: { notificationCursor: pageInfo.endCursor ?? null },
      // The merged result replaces the cached reply, so the list keeps the old nodes and the new
      // ones follow. For example, 25 loaded nodes and a page of 5 give 30.
      updateQuery: (previous, { fetchMoreResult }) => mergeNotificationPages(previous, fetchMoreResult),
    }).catch(handleError);
  };

  // `section.title` is a translation key such as `dates.today`, not the text to show.
  const renderSectionHeader = ({ section }: { section: SectionListData<Entry, Section> }) => (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{t(section.title)}</Text>
    </View>
  );

  return (
    <View style={styles.page} testID="NotificationCenterScreen">
      {drawn ? (
        <>
          <Header left={<AvatarMenuButton />} title={t('title')} titleStyle={styles.title} />
          <ErrorNotice error={error} refetch={askAgain} message={t('errorLoadingNotifications')} />
          <SectionList<Entry, Section>
            ref={listRef}
            testID="notificationCenter"
            sections={sections}
            keyExtractor={keyExtractorId}
            stickySectionHeadersEnabled
            renderSectionHeader={renderSectionHeader}
            renderItem={({ item }) =>
              item.__typename === 'Notification' ? (
                <NotificationCenterItem event={item} />
              ) : (
                <ReportedNotificationCenterItem event={item} />
              )
            }
            ListEmptyComponent={
              // Until the first answer the list is loading, not empty; a failed first load shows its notice alone.
              reply?.notifications ? <EmptyNotifications /> : loading ? <LoadingNotifications /> : null
            }
            onEndReachedThreshold={0.2}
            onEndReached={loadMore}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
            style={sections.length > 0 ? styles.list : styles.emptyList}
            contentContainerStyle={sections.length > 0 ? undefined : styles.emptyContent}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Stands in for the list only while no reply has come yet; later loads show in the refresh
 * control, over the rows already there.
 */
function LoadingNotifications() {
  const { t } = useTranslation('common');
  return (
    <View style={styles.empty} testID="notificationsLoading">
      <ActivityIndicator size="large" color={theme.darkGrey} accessibilityLabel={t('loading')} />
    </View>
  );
}

/**
 * Shown once a reply is in but no section has entries, which includes the case of the panel being
 * off.
 */
function EmptyNotifications() {
  const { t } = useTranslation('notificationsCenter');
  return (
    <View style={styles.empty} testID="notificationsNullState">
      <View style={styles.emptyCircle}>
        <Icon name="bellIcon" type="Velquorin" size={64} style={styles.emptyIcon} />
      </View>
      <Text style={styles.emptyTitle}>{t('nullTitle')}</Text>
      <Text style={styles.emptyText}>{t('nullDescription')}</Text>
    </View>
  );
}

/**
 * `emptyContent` lets the list's content grow to the full height; without it the `flex: 1` of
 * `empty` would have no spare room in which to centre the loading and empty views.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryColor },
  title: { ...theme.textRegular16, color: theme.white },
  list: { flex: 1, backgroundColor: theme.extraLightGrey },
  emptyList: { flex: 1, backgroundColor: theme.white },
  emptyContent: { flexGrow: 1 },
  sectionHeader: { backgroundColor: theme.extraLightGrey, paddingHorizontal: 20, paddingVertical: 10 },
  sectionTitle: { ...theme.textLight24, color: theme.darkGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyCircle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyIcon: { color: theme.darkGrey },
  emptyTitle: { ...theme.textLight24, color: theme.darkGrey, marginTop: 20 },
  emptyText: { ...theme.textRegular16, color: theme.darkGrey, textAlign: 'center', maxWidth: 300 },
});
