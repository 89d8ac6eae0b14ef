/*
 * Shows a person's journey as a list that scrolls with the collapsing header, with a note box
 * fixed below it. On mount it asks for the journey once; the entries then arrive through the
 * store, are filtered to the known kinds and drawn as rows. Accepted steps and interactions are
 * wrapped in a long-press menu that opens the edit flow with their current text, while other kinds
 * are plain rows. The person id from the route ties together the store lookups, the edit params
 * and the note box.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getJourney, JOURNEY_ITEM_TYPES } from '@/actions/journey';
import { navigatePush } from '@/actions/navigation';
import type { ResourceRecord } from '@/api/jsonApi';
import { JOURNEY_EDIT_FLOW } from '@/app/navigation/flowNames';
import type { AppDispatch, RootState } from '@/app/store';
import { useIsMe, useMyId } from '@/auth/useAuthPerson';
import { useCollapsibleScrollViewProps, type CollapsibleViewContext } from '@/components/CollapsibleView';
import { NullStateComponent } from '@/components/NullStateComponent';
import { PopupMenu } from '@/components/PopupMenu';
import { Separator } from '@/components/Separator';
import { ACCEPTED_STEP, EDIT_JOURNEY_ITEM, EDIT_JOURNEY_STEP } from '@/constants';
import { useAnalytics } from '@/hooks/useAnalytics';
import { toUpperCaseInLanguage } from '@/i18n';
import { personSelector } from '@/selectors/people';
import { theme } from '@/theme';

import ourJourney from '../../../assets/images/ourJourney.png';
import { JourneyCommentBox } from './JourneyCommentBox';
import { JourneyItemRow } from './JourneyItemRow';

export { PERSON_JOURNEY } from './route';
export { JOURNEY_COMMENT_BOX_QUERY } from './queries';
export { JourneyCommentBox } from './JourneyCommentBox';
export { JourneyItemRow } from './JourneyItemRow';

/**
 * The route is optional in the type; without it the person id becomes an empty string.
 */
export interface PersonJourneyProps {
  collapsibleHeaderContext: CollapsibleViewContext;
  route?: RouteProp<ParamListBase>;
}

/** Ids of different kinds may repeat: the kind is part of the key. */
export const journeyItemKey = (item: ResourceRecord): string => `${item.id}-${item._type}`;

/** The journey edit flow's params for an item that can be edited; nothing for the other kinds. */
export function journeyEditParams(
  item: ResourceRecord,
  personId: string,
): Record<string, unknown> | undefined {
  // The two editable kinds keep their text in different fields: a step in note, an interaction in
  // comment. An interaction with id '7' and comment 'Hi' gives id '7', type EDIT_JOURNEY_ITEM and
  // initialText 'Hi'.
  if (item._type === ACCEPTED_STEP)
    return { id: item.id, type: EDIT_JOURNEY_STEP, initialText: item.note, personId };
  if (item._type === 'interaction')
    return { id: item.id, type: EDIT_JOURNEY_ITEM, initialText: item.comment, personId };
  // The list takes undefined as the sign to draw the row without a menu, so a new editable kind
  // needs a branch above.
  return undefined;
}

/** The entries the journey draws: the store keeps entries of kinds it does not know, the list skips them. */
export const drawnJourneyItems = (items: ResourceRecord[]): ResourceRecord[] =>
  items.filter((item) => JOURNEY_ITEM_TYPES.has(item._type));

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * One shared array, because a new [] on each render would count as a change and make the memo
 * below filter again.
 */
const NO_ITEMS: ResourceRecord[] = [];

/** A person's journey with the user: what was done and noted, newest as the server orders it, and a note box. */
export function PersonJourney({ collapsibleHeaderContext, route }: PersonJourneyProps) {
  const { t } = useTranslation('contactJourney');
  const editText = useTranslation('common').t('edit');
  const dispatch = useDispatch<AppDispatch>();
  const personId = textOf((route?.params as { personId?: unknown } | undefined)?.personId);
  const person = useSelector((state: RootState) => personSelector(state, { personId }));
  // A person without a stored journey has no entry under the id, hence the fallback.
  const stored =
    (useSelector((state: RootState) => state.journey.personal[personId]) as ResourceRecord[] | undefined) ??
    NO_ITEMS;
  // filter returns a new array on each call. The memo keeps the list's data the same object until
  // the stored entries change.
  const items = useMemo(() => drawnJourneyItems(stored), [stored]);
  const myId = useMyId();
  const isMe = useIsMe(personId);
  useAnalytics(['person', isMe ? 'my journey' : 'our journey']);
  const scrollProps = useCollapsibleScrollViewProps(collapsibleHeaderContext);

  useEffect(() => {
    // The promise is not awaited: the entries are read from the store, not from this call's
    // result.
    void dispatch(getJourney(personId));
    // Loaded once per visit; later changes arrive through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Empty while the store has no such person; the rows are drawn again once the name is there.
  const firstName = textOf(person?.first_name);
  // Created on each render, so the rows see the current user id and first name.
  const renderItem: ListRenderItem<ResourceRecord> = ({ item }) => {
    const row = <JourneyItemRow item={item} myId={myId} personFirstName={firstName} />;
    const params = journeyEditParams(item, personId);
    // Returning the bare row means a long press on it opens nothing.
    if (!params) return row;
    return (
      <PopupMenu
        triggerOnLongPress
        actions={[{ text: editText, onPress: () => dispatch(navigatePush(JOURNEY_EDIT_FLOW, params)) }]}
      >
        {row}
      </PopupMenu>
    );
  };

  // contentContainerStyle comes after the spread and would replace the style from scrollProps, so
  // that style is put first in the array. The comment box is outside the list and does not scroll
  // away with the entries.
  return (
    <View style={styles.page} testID="PersonJourney">
      <Animated.FlatList
        {...scrollProps}
        contentContainerStyle={[scrollProps?.contentContainerStyle, styles.content]}
        data={items}
        keyExtractor={journeyItemKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <NullStateComponent
            imageSource={ourJourney}
            headerText={toUpperCaseInLanguage(t('ourJourney'))}
            descriptionText={t('journeyNull')}
            style={styles.empty}
          />
        }
      />
      <JourneyCommentBox person={{ id: personId }} />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few entries or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { flexGrow: 1 },
  empty: { marginTop: 20 },
});
