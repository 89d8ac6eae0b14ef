import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import { useTabList } from '@/app/navigation/coveredTabs';
import { ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW } from '@/app/navigation/flowNames';
import { handleError } from '@/app/errorHandling';
import type { AppDispatch } from '@/app/store';
import { useMyId } from '@/auth/useAuthPerson';
import { Button, RefreshControl } from '@/components';
import { AvatarMenuButton } from '@/components/AvatarMenuButton';
import { BottomButton } from '@/components/BottomButton';
import { Header } from '@/components/Header';
import { ListCell } from '@/components/ListCell';
import { PlainView } from '@/components/PlainView';
import { AddPersonDrawing } from '@/components/StagePicture';
import { AnnouncementsModal } from '@/containers/AnnouncementsModal';
import { PERSON_ROW_HEIGHT, PersonItem, type PersonItemPerson } from '@/containers/PersonItem';
import { ANALYTICS_SCREEN_TYPES, useAnalytics } from '@/hooks/useAnalytics';
import { theme } from '@/theme';
import { keyExtractorId } from '@/utils';
import { useAfterFirstScreen } from '@/utils/whenIdle';

import { GET_PEOPLE } from './queries';

export { GET_PEOPLE };

// Rows of one height: the list places them without measuring each one as it is drawn.
const getItemLayout = (_data: ArrayLike<PersonItemPerson> | null | undefined, index: number) => ({
  length: PERSON_ROW_HEIGHT,
  offset: PERSON_ROW_HEIGHT * index,
  index,
});

const isPerson = (value: unknown): value is PersonItemPerson =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/** The people of a reply: me first when the reply has me, then the people assigned to me; odd entries dropped. */
export function peopleOf(data: unknown): { list: PersonItemPerson[]; assignedCount: number } {
  const reply = (data ?? {}) as {
    currentUser?: { person?: unknown } | null;
    people?: { nodes?: unknown } | null;
  };
  const me = reply.currentUser?.person;
  const nodes = Array.isArray(reply.people?.nodes) ? (reply.people.nodes as unknown[]).filter(isPerson) : [];
  return { list: isPerson(me) ? [me, ...nodes] : nodes, assignedCount: nodes.length };
}

/** The people tab: the user, then the people the user reaches out to. */
export function PeopleScreen() {
  const { t } = useTranslation('peopleScreen');
  const dispatch = useDispatch<AppDispatch>();
  const myId = useMyId();
  useAnalytics('people', { screenType: ANALYTICS_SCREEN_TYPES.screenWithDrawer });
  // An announcement comes from the server and covers everything: it waits until the list is drawn.
  const announcementsShown = useAfterFirstScreen();
  const { data, previousData, loading, refetch } = useQuery(
    GET_PEOPLE,
    myId ? { variables: { myId } } : skipToken,
  );
  // A failed load answers without data: the list keeps what it showed.
  const { list, assignedCount } = peopleOf(data ?? previousData);
  const { drawn, listRef } = useTabList<FlatList<PersonItemPerson>>();
  const renderItem: ListRenderItem<PersonItemPerson> = useCallback(
    ({ item }) => <PersonItem person={item} isMe={!!myId && item.id === myId} />,
    [myId],
  );

  const addPerson = useCallback(() => {
    dispatch(navigatePush(ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW, { organization: undefined }));
  }, [dispatch]);
  // A failed reload keeps what the cache holds; pulling again retries.
  const reload = useCallback(() => {
    refetch().catch(handleError);
  }, [refetch]);

  return (
    <PlainView style={styles.page} testID="PeopleScreen">
      {announcementsShown ? <AnnouncementsModal /> : null}
      {drawn ? (
        <>
          <Header
            shadow
            left={<AvatarMenuButton />}
            title={t('header')}
            titleStyle={styles.title}
            right={
              <Button
                plain
                testID="addPersonButton"
                accessibilityLabel={t('addPerson')}
                onPress={addPerson}
                style={styles.addButton}
              >
                <AddPersonDrawing />
              </Button>
            }
          />
          <FlatList
            ref={listRef}
            testID="peopleList"
            style={styles.list}
            data={list}
            keyExtractor={keyExtractorId}
            renderItem={renderItem}
            CellRendererComponent={ListCell}
            getItemLayout={getItemLayout}
            // Two screens of cards above and below the one in view: every card more drawn is laid out and painted
            // again on each frame of a scroll, and cards of one height come in time without a wider margin.
            initialNumToRender={10}
            windowSize={5}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
          />
          {assignedCount === 0 ? (
            <BottomButton text={t('mainTabs:takeAStepWithSomeone')} onPress={addPerson} />
          ) : null}
        </>
      ) : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryColor },
  title: { ...theme.textRegular16, color: theme.white },
  addButton: { padding: 12 },
  list: { flex: 1, backgroundColor: theme.white },
});
