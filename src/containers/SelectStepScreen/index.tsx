/*
 * Lets the user pick a suggested step or start one of their own, and hands the result to the flow
 * through `next`. The person, the chosen type and a seed drawn once per screen form the variables
 * of the suggestions query, so changing the tab starts a new list while paging and refreshing keep
 * the same order. The type tabs and their counts depend on who the person is and on the language.
 * A create row stands before the suggestions and stays usable while they load or when they fail.
 */
import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { useIsMe } from '@/auth/useAuthPerson';
import { Button, Card, Icon, RefreshControl, Touchable } from '@/components';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { ErrorNotice } from '@/components/ErrorNotice';
import { FooterLoading } from '@/components/FooterLoading';
import { Header } from '@/components/Header';
import { SelectStepExplainer } from '@/components/SelectStepExplainer';
import { SkipButton } from '@/components/SkipButton';
import { insertName, StepTypeBadge } from '@/components/StepTypeBadge';
import { TriangleIndicator } from '@/components/TriangleIndicator';
import type { StepSuggestionsQuery, StepTypeCountsQuery, StepTypeEnum } from '@/gql/graphql';
import { useAnalytics } from '@/hooks/useAnalytics';
import { getCurrentLanguage } from '@/i18n';
import { theme } from '@/theme';
import { mergePage, nodesOf, type Maybe } from '@/utils/pagedList';

import { STEP_EXPLAINER_MODAL_VIEWED, STEP_SUGGESTIONS_QUERY, STEP_TYPE_COUNTS_QUERY } from './queries';

export { SELECT_STEP_SCREEN } from './route';
export { STEP_EXPLAINER_MODAL_VIEWED, STEP_SUGGESTIONS_QUERY, STEP_TYPE_COUNTS_QUERY } from './queries';

/** The four kinds of step the tabs offer, in their order. */
export const TAB_TYPES: readonly StepTypeEnum[] = ['relate', 'pray', 'care', 'share'];

/** Whether the type tabs show: for another person, in a language whose suggestions come by type. */
export const showsTypeTabs = (isMe: boolean, language: string): boolean => !isMe && /en|es|pt/.test(language);

/** A seed in [-1, 1) for the order of one screen's suggestions. */
export const drawSeed = (): number => 2 * Math.random() - 1;

/** Completed steps by type: the four tab types start at 0, each report row sets its own type. */
export function completedCounts(report: Maybe<StepTypeCountsQuery['completedStepsReport']>) {
  // The zeros give each tab a number before the report arrives or when it has no row for that
  // type.
  const counts: Record<string, number> = { relate: 0, pray: 0, care: 0, share: 0 };
  for (const row of report ?? []) {
    // Rows without a type or with a count that is not a finite number are skipped. A second row of
    // the same type replaces the first and is not added to it: `pray` 2 followed by `pray` 5 gives
    // 5.
    if (row.stepType && typeof row.count === 'number' && Number.isFinite(row.count))
      counts[row.stepType] = row.count;
  }
  return counts;
}

/** Whether the count pills show: some tab type has a count. */
export const showsCountPills = (counts: Record<string, number>): boolean =>
  TAB_TYPES.some((type) => (counts[type] ?? 0) !== 0);

// A reply may lack the person (removed meanwhile) although the schema promises one.
const personOf = (reply: Maybe<StepSuggestionsQuery>): Maybe<StepSuggestionsQuery['person']> => reply?.person;

/** The suggestions reply with the new page's nodes after the earlier ones; no new result keeps the earlier. */
export function mergeSuggestions(
  previous: StepSuggestionsQuery,
  next: StepSuggestionsQuery | undefined,
): StepSuggestionsQuery {
  // May be missing, in which case the merged person consists of the new page's fields alone.
  const earlier = personOf(previous);
  // Returning the earlier result unchanged keeps the rows on screen when a page comes back without
  // its person.
  if (!next?.person) return previous;
  // The order of the spreads matters: newer fields win over earlier ones, and the merged
  // suggestions come last so that the new page does not replace the whole list.
  return {
    ...previous,
    ...next,
    person: {
      ...earlier,
      ...next.person,
      stepSuggestions: mergePage(earlier?.stepSuggestions, next.person.stepSuggestions),
    },
  };
}

/**
 * Read from the route by a cast, without a check at run time; each one may be absent.
 */
interface SelectStepParams {
  personId?: string;
  orgId?: string;
  enableSkipButton?: boolean;
}

/** Chooses the next step with a person or on the user's own journey, from suggestions or written by the user. */
export function SelectStepScreen({ next, route }: { next?: NextAction; route?: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('selectStep');
  const dispatch = useDispatch<AppDispatch>();
  const client = useApolloClient();
  const { personId = '', orgId, enableSkipButton = false } = (route?.params ?? {}) as SelectStepParams;
  const isMe = useIsMe(personId);
  useAnalytics('add step');
  // Decides three things together: whether the tabs are drawn, whether a type is chosen at the
  // start and whether the counts are requested.
  const tabsShown = showsTypeTabs(isMe, getCurrentLanguage());

  // Runs once, on mount. The explainer stays closed on the user's own journey and opens for
  // another person unless the cache holds exactly `true`: a missing entry, a null result and a
  // failing read all open it.
  const [explainerOpen, setExplainerOpen] = useState(() => {
    if (isMe) return false;
    try {
      return (
        client.readQuery({ query: STEP_EXPLAINER_MODAL_VIEWED })?.viewedState.stepExplainerModal !== true
      );
    } catch {
      return true;
    }
  });
  // Matches the first tab when tabs are shown. Otherwise it stays undefined, which leaves the type
  // out of the request.
  const [stepType, setStepType] = useState<StepTypeEnum | undefined>(tabsShown ? 'relate' : undefined);
  // `drawSeed` is passed uncalled so that React runs it for the first render alone. A fresh seed
  // on each render would change the query's variables each time and send a new request.
  const [seed] = useState(drawSeed);

  // These variables identify the list: pressing another tab changes `stepType`, and the query then
  // begins at that type's first page.
  const suggestions = useQuery(STEP_SUGGESTIONS_QUERY, { variables: { personId, stepType, seed } });
  // `skipToken` keeps the query from being sent. Its data is then undefined, the counts stay at
  // zero and the pills stay hidden.
  const countsQuery = useQuery(STEP_TYPE_COUNTS_QUERY, tabsShown ? { variables: { personId } } : skipToken);
  const counts = completedCounts(countsQuery.data?.completedStepsReport);
  const pillsShown = showsCountPills(counts);

  // Without the person the screen shows the notice, "them" and the create row.
  const person = personOf(suggestions.data);
  const page = person?.stepSuggestions;
  // Empty while the suggestions load or when the name is null, and the header then falls back to
  // "them".
  const firstName = person?.firstName || '';

  // The result is spread last, onto what the choices share. A suggestion row with key '7' hands on
  // `{ personId, orgId, skip: false, stepSuggestionId: '7' }`. Without `next` a press does
  // nothing.
  const choose = (result: Record<string, unknown>) =>
    next ? dispatch(next({ personId, orgId, skip: false, ...result })) : undefined;

  // The end of the list may be reached twice before the loading state of the first request shows.
  const fetchingPage = useRef(false);
  const loadNextPage = () => {
    // Comparing with `true` also stops here when there is no page yet or the reply had no person.
    if (fetchingPage.current || suggestions.loading || page?.pageInfo.hasNextPage !== true) return;
    fetchingPage.current = true;
    suggestions
      .fetchMore({
        variables: { after: page.pageInfo.endCursor },
        // Only `after` is given to `fetchMore`; Apollo keeps the query's other variables, so the
        // new page has the same person, type and seed and can be joined to the earlier nodes.
        updateQuery: (previous, { fetchMoreResult }) => mergeSuggestions(previous, fetchMoreResult),
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike. A failed page is dropped without a notice, and
        // reaching the end again can ask for it once more.
        fetchingPage.current = false;
      });
  };

  const createText = stepType
    ? t('createYourOwnStep', { type: stepType })
    : t('createYourOwnStepWithoutType');
  // The create row comes first and does not depend on the reply, so the list is not empty even
  // after an error. For the other rows the key is the suggestion's id, which a press hands on as
  // `stepSuggestionId`; the `create` flag tells the two kinds apart.
  const rows = [
    { key: 'custom', text: createText, create: true },
    ...nodesOf(page).map((node) => ({ key: node.id, text: insertName(node.body, firstName), create: false })),
  ];

  const question = isMe ? t('meHeader') : t('personHeader', { name: firstName || t('them') });

  // Both the error notice and the pull call `refetch` without arguments, which reuses the current
  // variables: the same type and seed, from the first page. The spinner and the footer follow the
  // same `loading` flag.
  return (
    <View style={styles.page} testID="SelectStepScreen">
      <View style={styles.band}>
        <Header
          left={<DeprecatedBackButton />}
          right={
            <View style={styles.headerRight}>
              {enableSkipButton ? (
                <SkipButton onSkip={() => next && dispatch(next({ personId, orgId, skip: true }))} />
              ) : null}
              {isMe ? null : (
                <Button
                  testID="SelectStepExplainerIconButton"
                  accessibilityLabel={t('explainer')}
                  onPress={() => setExplainerOpen(true)}
                  style={styles.explainerButton}
                >
                  <Icon name="help-outline" type="Material" size={24} style={styles.white} />
                </Button>
              )}
            </View>
          }
          style={styles.header}
        />
        <Text style={styles.question} numberOfLines={2}>
          {question}
        </Text>
        {tabsShown ? (
          <View style={styles.tabs} accessibilityRole="tablist">
            {TAB_TYPES.map((type) => {
              // Drives the tab's accessibility state, its colours and the triangle. No tab is
              // selected twice, since `stepType` holds a single value.
              const selected = type === stepType;
              return (
                <Touchable
                  key={type}
                  testID={`stepTypeTab:${type}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  onPress={() => setStepType(type)}
                  style={styles.tab}
                >
                  <StepTypeBadge
                    stepType={type}
                    displayVertically
                    largeIcon
                    labelUppercase={false}
                    includeStepInLabel={false}
                    color={selected ? theme.white : theme.onPrimaryTextColor}
                  />
                  {pillsShown ? (
                    <View
                      testID={`stepTypeCount:${type}`}
                      style={[
                        styles.pill,
                        { backgroundColor: selected ? theme.white : theme.onPrimaryTextColor },
                      ]}
                    >
                      <Text style={styles.pillText}>{counts[type] ?? 0}</Text>
                      <Icon name="check" type="Material" size={12} style={styles.pillMark} />
                    </View>
                  ) : null}
                  {selected ? (
                    <TriangleIndicator color={theme.extraLightGrey} style={styles.triangle} />
                  ) : null}
                </Touchable>
              );
            })}
          </View>
        ) : null}
      </View>
      <FlatList
        testID="stepSuggestionList"
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={
          <ErrorNotice
            error={suggestions.error}
            refetch={() => suggestions.refetch()}
            message={t('errorLoadingStepSuggestions')}
          />
        }
        ListFooterComponent={
          <SafeAreaView edges={['bottom']}>{suggestions.loading ? <FooterLoading /> : null}</SafeAreaView>
        }
        renderItem={({ item }) => (
          <Card
            testID={item.create ? 'createStepRow' : 'stepSuggestionRow'}
            onPress={() =>
              item.create ? choose(stepType ? { stepType } : {}) : choose({ stepSuggestionId: item.key })
            }
            style={styles.row}
          >
            <Text style={styles.rowText}>{item.text}</Text>
            {item.create ? (
              <Icon name="add-circle-outline" type="Material" size={24} style={styles.createIcon} />
            ) : null}
          </Card>
        )}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={suggestions.loading} onRefresh={() => void suggestions.refetch()} />
        }
      />
      {explainerOpen ? <SelectStepExplainer onClose={() => setExplainerOpen(false)} /> : null}
    </View>
  );
}

/**
 * The page and the triangle share `extraLightGrey`, so the triangle reads as the list's background
 * reaching up into the coloured band. For that the tab has no bottom padding, which would part the
 * two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.extraLightGrey },
  band: { backgroundColor: theme.primaryColor },
  header: { backgroundColor: theme.primaryColor },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  explainerButton: { padding: 8 },
  white: { color: theme.white },
  question: {
    ...theme.textLight24,
    color: theme.white,
    textAlign: 'center',
    marginHorizontal: 30,
    marginVertical: 35,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-around' },
  tab: { alignItems: 'center', paddingBottom: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
  },
  pillText: { ...theme.textBold14, color: theme.primaryColor, marginRight: 2 },
  pillMark: { color: theme.primaryColor },
  triangle: { marginTop: 12 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  rowText: { ...theme.textRegular16, color: theme.textColor, flex: 1 },
  createIcon: { color: theme.primaryColor, marginLeft: 12 },
});
