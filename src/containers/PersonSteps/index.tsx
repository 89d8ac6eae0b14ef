/*
 * Shows the user's steps with one person as a sectioned list, with a button that adds a step. One
 * query document is used twice: open steps load on mount, completed ones once the user asks to see
 * them. Pure helpers decide which sections exist, which list pages next and how a fetched page
 * joins the earlier ones. The person's name and stage come from the Redux store and decide the
 * empty text and where the add button leads.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateToAddStepFlow, navigateToStageScreen } from '@/actions/flowChoosers';
import type { AppDispatch, RootState } from '@/app/store';
import { useIsMe } from '@/auth/useAuthPerson';
import { BottomButton } from '@/components/BottomButton';
import { Button, RefreshControl } from '@/components';
import { createCollapsibleViewContext, type CollapsibleViewContext } from '@/components/CollapsibleView';
import { ErrorNotice } from '@/components/ErrorNotice';
import { NullStateComponent } from '@/components/NullStateComponent';
import { StepItem } from '@/components/StepItem';
import type { PersonStepsListQuery, StepItemFragment } from '@/gql/graphql';
import { useAnalytics } from '@/hooks/useAnalytics';
import { toUpperCaseInLanguage } from '@/i18n';
import { contactAssignmentSelector, personSelector } from '@/selectors/people';
import { theme } from '@/theme';
import { keyExtractorId } from '@/utils';
import { canLoadNextPage, mergePage, nodesOf, type Maybe, type Page } from '@/utils/pagedList';

import footprints from '../../../assets/images/footprints.png';
import { PERSON_STEPS_QUERY } from './queries';

export { PERSON_STEPS_QUERY } from './queries';
export const PERSON_STEPS = 'nav/PERSON_STEPS';

export type StepSection = { key: 'active' | 'completed'; data: StepItemFragment[] };

/** The sections of the list: open steps when there are any, completed steps while they are shown. */
export function stepSections(
  open: StepItemFragment[],
  completed: StepItemFragment[],
  completedHidden: boolean,
): StepSection[] {
  // The completed section stays even with no data, so once it is shown the list has a section and
  // the empty state gives way while the steps load. With no open steps and the completed hidden,
  // the result is [] and the empty state is drawn.
  return [
    ...(open.length > 0 ? [{ key: 'active' as const, data: open }] : []),
    ...(completedHidden ? [] : [{ key: 'completed' as const, data: completed }]),
  ];
}

/** Which list asks for its next page: the open steps until they have none, then the completed ones. */
export function nextPageOf(
  open: { loading: boolean; page?: Page<unknown> | null },
  completed: { loading: boolean; page?: Page<unknown> | null },
): 'open' | 'completed' | undefined {
  // Either load holds back both lists: open steps with a further page still wait while the
  // completed ones load.
  if (open.loading || completed.loading) return undefined;
  if (canLoadNextPage(false, open.page)) return 'open';
  // Reached only when the open steps have no further page. Before the completed steps were ever
  // asked for, their page is undefined and nothing is requested.
  if (canLoadNextPage(false, completed.page)) return 'completed';
  return undefined;
}

interface PersonStepsProps {
  route?: RouteProp<ParamListBase>;
  collapsibleHeaderContext?: CollapsibleViewContext;
}

type PersonStepsData = PersonStepsListQuery;

/** A count from a reply: missing, or text that reads as no number, counts as none. */
export const countOf = (value: unknown): number => {
  // '3' gives 3, while 'many' gives NaN, which the finite check below turns into 0.
  const count = typeof value === 'number' || typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(count) ? count : 0;
};

type ReplyPerson = Maybe<PersonStepsData['person']>;

/** The person of a reply, which may lack it. */
const personOf = (data: Maybe<PersonStepsData>): ReplyPerson => data?.person;

/**
 * Joins a fetched page to the steps already held. The other fields come from the newer reply, and
 * only the steps are merged. A reply without a person returns the previous data as it was, so the
 * list doesn't lose what it shows.
 */
const mergePersonSteps = (previous: PersonStepsData, next: Maybe<PersonStepsData>): PersonStepsData => {
  const nextPerson = personOf(next);
  return next && nextPerson
    ? { ...next, person: { ...nextPerson, steps: mergePage(personOf(previous)?.steps, nextPerson.steps) } }
    : previous;
};

// A tab shown outside a person's page has no header to slide.
const noHeaderContext = createCollapsibleViewContext();

/** The user's steps with one person: open ones in pages, completed ones on demand, and the add-step button. */
export function PersonSteps({ route, collapsibleHeaderContext }: PersonStepsProps) {
  const { t } = useTranslation('contactSteps');
  const dispatch = useDispatch<AppDispatch>();
  useAnalytics(['person', 'my steps']);
  const routePersonId = (route?.params as { personId?: unknown } | undefined)?.personId;
  // A route without a usable id gives an empty string, so the hooks below still run with a string.
  const personId = typeof routePersonId === 'string' ? routePersonId : '';
  const isMe = useIsMe(personId);
  // Until the store has the person, a bare object with the id takes its place, so the assignment
  // lookup and the name in the empty text have something to read.
  const person = useSelector((state: RootState) => personSelector(state, { personId })) ?? { id: personId };
  const assignment = contactAssignmentSelector({ person });
  // The fallback context lets the hook run on every render, with or without a header.
  const { collapsibleScrollViewProps } = useContext(collapsibleHeaderContext ?? noHeaderContext);
  const [completedHidden, setCompletedHidden] = useState(true);

  const open = useQuery(PERSON_STEPS_QUERY, { variables: { personId, completed: false } });
  // Nothing is sent until loadCompleted is called; the result object still exists before that,
  // with no data.
  const [loadCompleted, completed] = useLazyQuery(PERSON_STEPS_QUERY);

  // A failed load keeps the steps already shown under its notice.
  const openPerson = personOf(open.data ?? open.previousData);
  // Undefined until completed steps have arrived, which leaves their list empty.
  const completedPerson = personOf(completed.data ?? completed.previousData);
  const openSteps = nodesOf(openPerson?.steps);
  const completedSteps = nodesOf(completedPerson?.steps);
  // The total comes with the open steps' reply, so the button can offer completed steps before any
  // of them has been fetched. It reads as 0 until that reply is here.
  const completedCount = countOf(openPerson?.completedSteps?.pageInfo.totalCount);
  const sections = stepSections(openSteps, completedSteps, completedHidden);

  const toggleCompleted = () => {
    if (completedHidden) {
      // Asked for on each switch to shown, not only the first. The rejection is swallowed here
      // because completed.error already feeds the notice below.
      loadCompleted({ variables: { personId, completed: true } }).catch(() => undefined);
    }
    // Flips at once, without waiting for the load, so the section opens with whatever steps are
    // already held.
    setCompletedHidden(!completedHidden);
  };

  // Run when the list nears its end. The helper picks one list, so a single call never fetches a
  // page of both.
  const loadNextPage = () => {
    const which = nextPageOf(
      { loading: open.loading, page: openPerson?.steps },
      { loading: completed.loading, page: completedPerson?.steps },
    );
    const query = which === 'open' ? open : which === 'completed' ? completed : undefined;
    // Nothing to do while a list loads or when neither has a further page.
    if (!query) return;
    query
      .fetchMore({
        variables: { after: personOf(query.data)?.steps.pageInfo.endCursor ?? null },
        // Without this merge the steps of earlier pages would not be joined to the new ones.
        updateQuery: (previous, { fetchMoreResult }) => mergePersonSteps(previous, fetchMoreResult),
      })
      .catch(() => undefined);
  };

  const addStep = () => {
    // A step with somebody else needs a stage first, so without one the user is sent to choose it.
    // The user's own tab goes straight to adding a step.
    if (assignment?.pathway_stage_id || isMe) dispatch(navigateToAddStepFlow(personId));
    else dispatch(navigateToStageScreen(personId));
  };

  // Used in two places: under the open steps, or inside the empty state when there is no section.
  // With only the completed section on screen neither is drawn, so the button is gone. A count of
  // 0 removes it everywhere.
  const showHideButton =
    completedCount !== 0 ? (
      <Button
        pill
        testID="showHideCompletedSteps"
        text={toUpperCaseInLanguage(completedHidden ? t('showCompletedSteps') : t('hideCompletedSteps'))}
        onPress={toggleCompleted}
        style={styles.toggle}
        buttonTextStyle={styles.toggleText}
      />
    ) : null;

  return (
    <View style={styles.page} testID="PersonSteps">
      <ErrorNotice error={open.error} refetch={open.refetch} message={t('errorLoadingStepsForThisPerson')} />
      <ErrorNotice
        error={completed.error}
        refetch={completed.refetch}
        message={t('errorLoadingCompletedStepsForThisPerson')}
      />
      <Animated.SectionList
        {...collapsibleScrollViewProps}
        sections={sections}
        keyExtractor={keyExtractorId}
        renderItem={({ item }) => <StepItem step={item} showName={false} />}
        renderSectionFooter={({ section }) => (section.key === 'active' ? showHideButton : null)}
        stickySectionHeadersEnabled={false}
        // Under a person's header the first row starts below it: the header's top padding wins.
        contentContainerStyle={[
          sections.length === 0 ? styles.emptyContent : styles.content,
          collapsibleScrollViewProps?.contentContainerStyle,
        ]}
        contentInset={{ bottom: 90 }}
        ListEmptyComponent={
          <NullStateComponent
            imageSource={footprints}
            headerText={toUpperCaseInLanguage(t('header'))}
            descriptionText={isMe ? t('stepSelfNull') : t('stepNull', { name: person.first_name ?? '' })}
            content={showHideButton}
            style={styles.empty}
          />
        }
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={open.loading}
            onRefresh={() => void open.refetch().catch(() => undefined)}
          />
        }
      />
      <BottomButton text={t('addStep')} onPress={addStep} />
    </View>
  );
}

/**
 * The two content styles share their padding; the empty one also grows, so the empty state can
 * take the full height of the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.extraLightGrey },
  content: { paddingTop: 16, paddingBottom: 90 },
  emptyContent: { flexGrow: 1, paddingTop: 16, paddingBottom: 90 },
  empty: { backgroundColor: theme.transparent },
  toggle: {
    alignSelf: 'center',
    backgroundColor: theme.transparent,
    borderWidth: 1,
    borderColor: theme.lightGrey,
    height: 36,
    minWidth: 250,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { ...theme.textBold14, color: theme.lightGrey },
});
