/*
 * Shows the user's open steps as a list that can be refreshed and grows page by page. A single
 * query feeds it: the cached result gives the page, the page gives the steps, and these decide
 * between the list, the loading view and the empty state. Further pages are merged into that same
 * cached result, so the screen keeps no list of its own. An error appears above whichever content
 * was chosen.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateToMainTabs } from '@/actions/mainTabs';
import { useTabList } from '@/app/navigation/coveredTabs';
import type { AppDispatch } from '@/app/store';
import { AvatarMenuButton } from '@/components/AvatarMenuButton';
import { BottomButton } from '@/components/BottomButton';
import { ErrorNotice } from '@/components/ErrorNotice';
import { FooterLoading } from '@/components/FooterLoading';
import { GroupOnboardingCard } from '@/containers/Groups/GroupOnboardingCard';
import { Header } from '@/components/Header';
import { LoadingGuy, RefreshControl } from '@/components';
import { StepItem } from '@/components/StepItem';
import { GROUP_ONBOARDING_TYPES, PEOPLE_TAB } from '@/constants';
import { ANALYTICS_SCREEN_TYPES, useAnalytics } from '@/hooks/useAnalytics';
import { useRefreshing } from '@/hooks/useRefreshing';
import { theme } from '@/theme';
import { keyExtractorId } from '@/utils';
import type { StepsListQuery } from '@/gql/graphql';
import { canLoadNextPage, mergePage, nodesOf, type Maybe } from '@/utils/pagedList';

import footprints from '../../../assets/images/footprints.png';
import { STEPS_QUERY } from './queries';

export { STEPS_QUERY } from './queries';

/** The user's open steps with every person: the steps tab. */
export function StepsScreen() {
  const { t } = useTranslation('stepsTab');
  const dispatch = useDispatch<AppDispatch>();
  useAnalytics('steps', { screenType: ANALYTICS_SCREEN_TYPES.screenWithDrawer });
  // Sent without variables, so it starts at the first page. This is also the cache entry that
  // later pages are merged into.
  const { data, previousData, error, loading, fetchMore, refetch } = useQuery(STEPS_QUERY);
  // Kept apart from loading: this flag drives the pull-to-refresh spinner, while loading drives
  // the footer and the loading view.
  const { isRefreshing, refresh } = useRefreshing(refetch);
  // A failed load keeps the steps already shown under its notice.
  const page: Maybe<StepsListQuery['steps']> = (data ?? previousData)?.steps;
  // The length is read below without a guard, so this has to be an array even when no page has
  // arrived.
  const steps = nodesOf(page);
  const { drawn, listRef } = useTabList<FlatList<(typeof steps)[number]>>();

  // Called whenever the list nears its end. A page that fails to load is dropped silently and the
  // steps already shown stay.
  const loadNextPage = () => {
    // The list may report its end more than once. This stops a request while one is loading or
    // when the last page is already here.
    if (!canLoadNextPage(loading, page)) return;
    // With 35 steps, the first page ends at cursor 25; the request after 25 brings the other 10,
    // which are appended to the first 25.
    fetchMore({
      variables: { after: page?.pageInfo.endCursor ?? null },
      // The merged list takes its paging from the new page, so the next call continues from the
      // new cursor. Without a result the cached list is returned unchanged.
      updateQuery: (previous, { fetchMoreResult }: { fetchMoreResult: Maybe<StepsListQuery> }) =>
        fetchMoreResult
          ? { ...fetchMoreResult, steps: mergePage(previous.steps, fetchMoreResult.steps) }
          : previous,
    }).catch(() => undefined);
  };

  // The order of the cases matters: steps are tested before loading, so a refresh or a further
  // page does not replace a visible list with the loading view.
  let content;
  if (steps.length > 0) {
    // The next page is requested once the end is within a fifth of the visible length. The
    // onboarding card is the list's header, so it scrolls with the steps and is absent from the
    // other two states.
    content = (
      <FlatList
        ref={listRef}
        testID="StepsList"
        data={steps}
        keyExtractor={keyExtractorId}
        renderItem={({ item }) => <StepItem step={item} showCheckbox={false} />}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<GroupOnboardingCard type={GROUP_ONBOARDING_TYPES.steps} />}
        ListFooterComponent={loading ? <FooterLoading /> : null}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh().catch(() => undefined)} />
        }
      />
    );
  } else if (loading) {
    content = <LoadingGuy />;
  } else {
    // Reached with no steps and nothing loading, which covers a truly empty list as well as a
    // failed first load. The button leads to the people tab, where a person can be chosen.
    content = (
      <View style={styles.empty} testID="StepsScreenEmpty">
        <Image source={footprints} resizeMode="contain" />
        <Text style={styles.nullHeader}>{t('nullHeader')}</Text>
        <Text style={styles.nullText}>{t('nullNoReminders.part1')}</Text>
        <Text style={styles.nullText}>{t('nullNoReminders.part2')}</Text>
        <BottomButton
          text={t('mainTabs:takeAStepWithSomeone')}
          onPress={() => dispatch(navigateToMainTabs(PEOPLE_TAB))}
        />
      </View>
    );
  }

  // Until drawn is true, only the coloured page is rendered. The hooks above run regardless, so
  // the query does not wait for it.
  return (
    <View style={styles.page} testID="StepsScreen">
      {drawn ? (
        <>
          <Header
            left={<AvatarMenuButton />}
            title={t('title')}
            titleStyle={styles.title}
            style={styles.header}
          />
          <ErrorNotice error={error} refetch={refetch} message={t('errorLoadingSteps')} />
          <View style={styles.content}>{content}</View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryColor },
  header: { backgroundColor: theme.primaryColor },
  title: { ...theme.textRegular16, color: theme.white },
  content: { flex: 1, backgroundColor: theme.extraLightGrey },
  list: { paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nullHeader: { ...theme.textAmatic42, color: theme.primaryColor, marginTop: 10 },
  nullText: { ...theme.textRegular16, textAlign: 'center' },
});
