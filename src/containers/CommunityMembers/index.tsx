import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StatusBar, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { trackActionWithoutData } from '@/actions/analytics';
import { navigateBack } from '@/actions/navigation';
import { refreshCommunity } from '@/actions/organizations';
import { removeGroupInviteInfo } from '@/actions/swipe';
import { handleError } from '@/app/errorHandling';
import type { RootState } from '@/app/reducers';
import type { AppDispatch } from '@/app/store';
import { useMyId } from '@/auth/useAuthPerson';
import { Button, Icon, RefreshControl } from '@/components';
import { BottomButton } from '@/components/BottomButton';
import { ErrorNotice } from '@/components/ErrorNotice';
import { FooterLoading } from '@/components/FooterLoading';
import { ListCell } from '@/components/ListCell';
import { slicedListRef } from '@/components/SlicedList';
import { ACTIONS } from '@/constants';
import { communityIdParam } from '@/containers/CommunityTabs/route';
import type { CommunityMembersQuery } from '@/gql/graphql';
import { useAnalytics } from '@/hooks/useAnalytics';
import { isRefreshing } from '@/api/refreshing';
import { useFetchedThisVisit } from '@/hooks/useFetchedThisVisit';
import { useStableHandler } from '@/hooks/useStableHandler';
import { showSystemAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { organizationSelector } from '@/selectors/organizations';
import { theme } from '@/theme';
import { getCommunityUrl } from '@/utils';

import { CommunityMemberItem, useMemberRowTexts } from './CommunityMemberItem';
import { COMMUNITY_MEMBERS_QUERY } from './queries';

export { COMMUNITY_MEMBERS } from './route';
export { COMMUNITY_MEMBER_PERSON_FRAGMENT, COMMUNITY_MEMBERS_QUERY } from './queries';
export {
  CommunityMemberItem,
  memberLine,
  memberRowTexts,
  useMemberRowTexts,
  type MemberRowTexts,
} from './CommunityMemberItem';
export {
  API_TRY_IT_NOW_ADMIN_OWNER_ERROR_MESSAGE,
  GroupMemberOptions,
  memberMenuEntries,
} from './GroupMemberOptions';

type MemberEdge = CommunityMembersQuery['community']['people']['edges'][number];

const keyOfEdge = (edge: MemberEdge) => edge.node.id;

const WEB_ROWS_PER_BATCH = Platform.OS === 'web' ? 4 : undefined;

// Whether a page is loading, for the list's foot: handed down past the list, whose props then stay as they were
// and which is not drawn again, every row in its window, when a page starts and stops loading.
const PageLoading = createContext(false);

function MembersFooter() {
  return useContext(PageLoading) ? <FooterLoading /> : null;
}

/** A community's members, page by page, with the invitation and each member's menu. */
export function CommunityMembers() {
  const { t } = useTranslation('groupsMembers');
  const dispatch = useDispatch<AppDispatch>();
  const communityId = communityIdParam(useRoute().params);
  const myId = useMyId();
  useAnalytics(['community', 'members']);

  const organization = useSelector((state: RootState) => organizationSelector(state, { orgId: communityId }));
  const inviteHint = useSelector((state: RootState) => state.swipe.groupInviteInfo);

  const query = useQuery(COMMUNITY_MEMBERS_QUERY, { variables: { id: communityId } });
  const { data, loading, error, refetch, fetchMore, networkStatus } = query;
  const refreshing = isRefreshing(networkStatus);
  const people = data?.community.people;
  const edges = people?.edges ?? [];
  // Roles shown by the menus come from the server in this visit, never from the cache alone.
  const fetched = useFetchedThisVisit(query);
  const myPermission = fetched ? edges.find((edge) => edge.node.id === myId)?.communityPermission : undefined;

  const rowTexts = useMemberRowTexts();
  const sliced = useMemo(() => slicedListRef<FlatList<MemberEdge>>(), []);
  const reload = useCallback(() => refetch().catch(handleError), [refetch]);

  // The list's own handler stays the same function, so that the list is drawn again only for what it shows.
  const loadMore = useStableHandler(() => {
    if (loading || error || !people?.pageInfo.hasNextPage) return;
    // The page is added to the list held by the cache's policy for the field, not the whole list written again.
    fetchMore({ variables: { after: people.pageInfo.endCursor } }).catch(handleError);
  });

  // The invitation needs the code and the link; a community the list never loaded gets its record first.
  const invite = async () => {
    const record =
      organization.community_code && organization.community_url
        ? organization
        : await dispatch(refreshCommunity(communityId));
    const message = t('sendInviteMessage', {
      code: typeof record.community_code === 'string' ? record.community_code : '',
      url: getCommunityUrl(typeof record.community_url === 'string' ? record.community_url : ''),
    });
    if ((await shareSheet.shareMessage(message)) !== 'shared') return;
    void dispatch(trackActionWithoutData(ACTIONS.SEND_COMMUNITY_INVITE));
    if (inviteHint) {
      const orgName = typeof record.name === 'string' ? record.name : '';
      showSystemAlert('', t('invited', { orgName }), [{ text: t('ok') }]);
      dispatch(removeGroupInviteInfo());
    }
  };

  const renderItem: ListRenderItem<MemberEdge> = useCallback(
    ({ item }) => (
      <CommunityMemberItem
        myId={myId}
        person={item.node}
        personOrgPermission={item.communityPermission}
        myCommunityPermission={myPermission}
        organization={organization}
        onRefreshMembers={reload}
        texts={rowTexts}
      />
    ),
    [myId, myPermission, organization, reload, rowTexts],
  );

  const memberCount = data?.community.report.memberCount ?? 0;
  // Kept while their own values stay: a page coming or loading then draws the list, not its header again.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text style={styles.count} testID="memberCount">
          {t('communityHeader:memberCount', { count: memberCount })}
        </Text>
        <ErrorNotice error={error} refetch={reload} message={t('errorLoadingMembers')} />
      </View>
    ),
    [t, memberCount, error, reload],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />,
    [refreshing, reload],
  );

  return (
    <SafeAreaView style={styles.page} testID="CommunityMembers">
      <StatusBar barStyle="dark-content" />
      <PageLoading value={loading}>
        <FlatList
          ref={sliced}
          testID="CommunityMemberList"
          data={edges}
          keyExtractor={keyOfEdge}
          renderItem={renderItem}
          CellRendererComponent={ListCell}
          initialNumToRender={12}
          // On the web a page's rows reach the view while the list is drawn again for the page, in one task that
          // holds the scroll: a few rows a turn keep that frame short (on a slow device ten rows there made one
          // long frame a page), and the rows still come faster than a finger scrolls. Phones scroll on a thread
          // of their own and keep the list's default.
          maxToRenderPerBatch={WEB_ROWS_PER_BATCH}
          // A screen or two of rows around the one in view: on a cheap phone, every row more is drawn again at
          // each scroll.
          windowSize={5}
          contentContainerStyle={styles.list}
          onEndReachedThreshold={0.2}
          onEndReached={loadMore}
          refreshControl={refreshControl}
          ListHeaderComponent={header}
          ListFooterComponent={MembersFooter}
        />
      </PageLoading>
      <View testID="CommunityMemberInviteButton" pointerEvents="box-none" style={styles.invite}>
        <BottomButton text={t('invite')} onPress={() => invite().catch(handleError)} />
      </View>
      <Button
        type="transparent"
        testID="CloseButton"
        accessibilityLabel={t('close')}
        hitSlop={theme.hitSlop(10)}
        style={styles.close}
        onPress={() => dispatch(navigateBack())}
      >
        <Icon name="close" type="Material" size={26} />
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.extraLightGrey },
  list: { paddingHorizontal: 20, paddingBottom: 90 },
  header: { paddingTop: 60, paddingBottom: 12 },
  count: { ...theme.textLight24 },
  invite: { ...StyleSheet.absoluteFill },
  close: {
    position: 'absolute',
    top: 60,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
