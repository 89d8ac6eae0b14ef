/*
 * Draws the collapsing header above a person's or member's tabs and runs the edit and delete
 * actions offered there. The person id comes from the route and drives both the query and the
 * check for the user's own page; that check and isMember then decide the bar's right side. Editing
 * pushes a flow, while deleting first asks in a system alert, then starts the removal and leaves
 * the page without waiting for it. Query errors appear in a notice inside the header, so the tabs
 * and back button stay usable.
 */
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateBack, navigatePush } from '@/actions/navigation';
import { deleteContactAssignment } from '@/actions/person';
import { EDIT_PERSON_FLOW } from '@/app/navigation/flowNames';
import type { AppDispatch } from '@/app/store';
import { useIsMe } from '@/auth/useAuthPerson';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { CollapsibleViewHeader, type CollapsibleViewContext } from '@/components/CollapsibleView';
import { ErrorNotice } from '@/components/ErrorNotice';
import { Header } from '@/components/Header';
import { HeaderTabBar, type HeaderTab } from '@/components/HeaderTabBar';
import { PersonAvatar } from '@/components/PersonAvatar';
import { PopupMenu } from '@/components/PopupMenu';
import { useLocalizedStageName } from '@/hooks/useLocalizedStageName';
import { toUpperCaseInLanguage } from '@/i18n';
import { showSystemAlert } from '@/platform/alert';
import { theme } from '@/theme';
import { showFailedWrite } from '@/utils/failedWrite';
import { shownData } from '@/utils/shownData';

import { EditDrawing, MoreDrawing } from './HeaderDrawings';
import { PERSON_HEADER_QUERY } from './queries';

export { PERSON_HEADER_QUERY } from './queries';

/**
 * Android's heights are 43 lower: 261 instead of 304 for a person, 244 instead of 287 for a
 * member.
 */
const ANDROID_LESS = Platform.OS === 'android' ? 43 : 0;
/** The header's full height on a person's page and on a community member's page. */
export const PERSON_HEADER_HEIGHT = 304 - ANDROID_LESS;
export const MEMBER_HEADER_HEIGHT = 287 - ANDROID_LESS;

/** What the bar's right side holds: nothing for a member, the edit button for the user, else the menu. */
export type HeaderRightSide = 'none' | 'edit' | 'menu';
/**
 * Membership is tested first, so the user's own member page gives 'none', not 'edit'.
 */
export const headerRightSide = (isMember: boolean, isMe: boolean): HeaderRightSide =>
  isMember ? 'none' : isMe ? 'edit' : 'menu';

/**
 * The context links this header to the scrolling content of the tabs. Leaving isMember out gives
 * the person variant, with stage and actions.
 */
export interface PersonHeaderProps {
  tabs: HeaderTab[];
  collapsibleHeaderContext: CollapsibleViewContext;
  isMember?: boolean;
}

/**
 * Route params are untyped at run time. Missing params, or an id that is not a string, such as the
 * number 2, give an empty string instead of throwing.
 */
const personIdOf = (params: unknown): string => {
  const id = (params as { personId?: unknown } | undefined)?.personId;
  return typeof id === 'string' ? id : '';
};

/** The sliding header of a person's or member's tabs: picture, name, stage and the tab strip. */
export function PersonHeader({ tabs, collapsibleHeaderContext, isMember = false }: PersonHeaderProps) {
  const { t } = useTranslation('personHeader');
  const tabTexts = useTranslation('personTabs').t;
  const dispatch = useDispatch<AppDispatch>();
  const personId = personIdOf(useRoute().params);
  const isMe = useIsMe(personId);
  const header = useQuery(PERSON_HEADER_QUERY, {
    variables: { personId, includeStage: !isMember },
  });
  // A failed refetch also rejects its promise. The notice swallows that rejection, because the
  // failure is already shown through error.
  const { error, refetch } = header;
  const data = shownData(header);
  // A reply may lack the person or its stage: those lines stay empty.
  const person = data?.person ?? null;
  // Empty until a name arrives. The name line and the delete question both use this value.
  const fullName = person?.fullName ?? '';
  const stageName = useLocalizedStageName(person?.stage);

  // Shared by the edit button and the menu's first entry; only the id is handed to the flow.
  const editPerson = () => dispatch(navigatePush(EDIT_PERSON_FLOW, { person: { id: personId } }));
  const deletePerson = () => {
    // The page goes at once; a refused removal is told in an alert over whatever shows then.
    dispatch(deleteContactAssignment(personId)).catch((failure: unknown) =>
      showFailedWrite(failure, tabTexts('personNotRemoved')),
    );
    // Runs in the same press as the dispatch above, before the removal has settled. Awaiting the
    // removal first would hold the user on the page.
    dispatch(navigateBack());
  };
  // Only the destructive button carries a handler, so cancelling changes nothing.
  const askToDelete = () =>
    showSystemAlert(t('deletePersonQuestion', { name: fullName }), t('deletePersonSentence'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), style: 'destructive', onPress: deletePerson },
    ]);

  const side = headerRightSide(isMember, isMe);
  const right =
    side === 'edit' ? (
      <Button testID="editPersonButton" accessibilityLabel={t('editPerson')} onPress={editPerson}>
        <EditDrawing />
      </Button>
    ) : side === 'menu' ? (
      <PopupMenu
        actions={[
          { text: t('editPerson'), onPress: editPerson },
          { text: t('deletePerson'), onPress: askToDelete },
        ]}
        buttonProps={{ accessibilityLabel: t('editPerson'), style: styles.menuButton }}
      >
        <MoreDrawing />
      </PopupMenu>
    ) : null;

  // The height must follow the same isMember flag as the content, since the member variant has no
  // stage line and is 17 lower.
  return (
    <CollapsibleViewHeader
      context={collapsibleHeaderContext}
      headerHeight={isMember ? MEMBER_HEADER_HEIGHT : PERSON_HEADER_HEIGHT}
    >
      <View style={styles.background} testID="PersonHeader">
        <Header left={<BackButton iconColor={theme.white} />} right={right} />
        {/* Above the avatar, which reaches up under the header bar. */}
        <View style={styles.notice}>
          <ErrorNotice
            error={error}
            refetch={() => refetch().catch(() => undefined)}
            message={t('errorLoadingPersonDetails')}
          />
        </View>
        <View style={styles.person}>
          <PersonAvatar person={person} size="large" style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1} testID="personHeaderName">
            {fullName}
          </Text>
          {isMember ? null : (
            <Text style={styles.stage} testID="personHeaderStage">
              {toUpperCaseInLanguage(stageName)}
            </Text>
          )}
        </View>
        <HeaderTabBar tabs={tabs} />
      </View>
    </CollapsibleViewHeader>
  );
}

/**
 * With space-between the bar sits at the top and the tab strip at the bottom, the person block
 * between them. The avatar's negative margin pulls it 30 up towards the bar.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: theme.primaryColor, justifyContent: 'space-between' },
  menuButton: { padding: 8 },
  notice: { zIndex: 1 },
  person: { alignItems: 'center', marginBottom: 24 },
  avatar: { marginTop: -30 },
  name: { ...theme.textLight24, color: theme.white, marginTop: 12 },
  stage: { ...theme.textBold14, color: theme.white, marginTop: 4 },
});
