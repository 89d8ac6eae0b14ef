/*
 * Draws the drawer's content: the user's header, account buttons, link sections, version row and
 * developer tools. On mount it reads the stored anonymous id, asks the store for its latest
 * version and queries the header data, and it draws at once while those answers are pending. The
 * anonymous status then picks sign-in and sign-up or sign-out, and the version answer adds the
 * update button. Presses leave through dispatched navigation and logout actions or through
 * openUrl, with failed links going to the shared error handler. Hardware back is handled here as
 * well, according to the drawer state in the Redux store.
 */
import { useQuery } from '@apollo/client/react';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import { handleError } from '@/app/errorHandling';
import { EDIT_PERSON_FLOW, SIGN_IN_FLOW, SIGN_UP_FLOW } from '@/app/navigation/flowNames';
import type { AppDispatch, RootState } from '@/app/store';
import { useMyId } from '@/auth/useAuthPerson';
import { getAnonymousUid } from '@/auth/authStore';
import { logout } from '@/auth/logout';
import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { Icon } from '@/components/Icon';
import { PersonAvatar } from '@/components/PersonAvatar';
import { LINKS } from '@/constants';
import { ANALYTICS_SCREEN_TYPES, useAnalytics } from '@/hooks/useAnalytics';
import { showSystemAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { hardwareBack } from '@/platform/hardwareBack';
import { theme } from '@/theme';

import { DevMenu, useDevMenu } from './DevMenu';
import { openUrl, storePageUrl } from './links';
import { GET_MY_AVATAR_AND_EMAIL } from './queries';
import { useCheckForUpdate } from './useCheckForUpdate';

export { GET_MY_AVATAR_AND_EMAIL, useCheckForUpdate, useDevMenu };
export { DevMenu, DevMenuItem } from './DevMenu';
export { isNewerVersion } from './versions';

/**
 * Returns a handler instead of opening at once, so it can be called while rendering and the
 * address opens on the press. A rejection ends in handleError, as nothing else waits for the
 * promise.
 */
const open = (url: string) => () => {
  openUrl(url).catch(handleError);
};

/** The link sections: label keys of the "sideMenu" namespace (privacy and terms from "common"). */
export const menuSections = (): { id: string; title: string; data: { label: string; url: string }[] }[] => [
  {
    id: '1',
    title: 'feedBack',
    data: [
      { label: 'shareStory', url: LINKS.shareStory },
      { label: 'suggestStep', url: LINKS.suggestStep },
      { label: 'review', url: storePageUrl() },
    ],
  },
  {
    id: '2',
    title: 'about',
    data: [
      { label: 'blog', url: LINKS.blog },
      { label: 'website', url: LINKS.about },
      { label: 'help', url: LINKS.help },
      { label: 'privacy', url: LINKS.privacy },
      { label: 'tos', url: LINKS.terms },
    ],
  },
];

/**
 * Whether an anonymous id is stored; unknown (undefined) until secure storage has answered, so that neither
 * sign-in nor sign-out is offered to someone whose kind of account is not known yet.
 */
function useAnonymousStatus(): boolean | undefined {
  // Three states, not two: true and false are answers, undefined means none yet. If the read fails
  // the error is reported and the state stays undefined, so neither account choice appears.
  const [isAnonymous, setIsAnonymous] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late is dropped instead of setting state on a
    // menu that is gone.
    let mounted = true;
    getAnonymousUid()
      .then((uid) => {
        // A missing or empty id counts as not anonymous.
        if (mounted) setIsAnonymous(!!uid);
      })
      .catch(handleError);
    return () => {
      mounted = false;
    };
  }, []);
  return isAnonymous;
}

/** While the drawer is open the hardware back closes it; otherwise the press goes on to the navigator. */
function useCloseOnHardwareBack(dispatch: AppDispatch) {
  // The store itself is taken, not a selected value, so the listener reads the drawer state at the
  // moment of the press. Opening or closing the drawer then needs neither a new listener nor a
  // redraw from this hook.
  const store = useStore<RootState>();
  useEffect(() => {
    const subscription = hardwareBack.addListener(() => {
      // Returning false lets the press travel on; returning true below marks it as used, so the
      // navigator does not also go back.
      if (!store.getState().drawer.isOpen) return false;
      dispatch(DrawerActions.closeDrawer());
      return true;
    });
    // Without the removal, a menu that has unmounted would keep answering back presses.
    return () => subscription.remove();
  }, [dispatch, store]);
}

/** The side menu drawer's content. */
export function SideMenu() {
  const { t } = useTranslation('sideMenu');
  const dispatch = useDispatch<AppDispatch>();
  useAnalytics('menu', { screenType: ANALYTICS_SCREEN_TYPES.drawer });
  const myId = useMyId();
  const isAnonymous = useAnonymousStatus();
  const needsUpdate = useCheckForUpdate();
  const { isDevMenuVisible, onVersionNumberPress } = useDevMenu();
  // Until the query has answered, data is undefined, and the header falls back to an empty name
  // and e-mail.
  const { data } = useQuery(GET_MY_AVATAR_AND_EMAIL);
  useCloseOnHardwareBack(dispatch);

  const person = data?.currentUser.person;
  // The first address in the list is shown. A person still loading or an empty list gives an empty
  // string, so the line stays in the layout.
  const email = person?.emailAddressesList[0]?.email ?? '';

  // Reads the anonymous id again instead of using isAnonymous, which dates from the mount: an
  // account that has turned anonymous since then still gets the confirmation.
  const signOut = async () => {
    // Signing out deletes an anonymous user's only credential: they confirm it first.
    if (await getAnonymousUid()) {
      showSystemAlert(t('signOutAnonymousTitle'), t('signOutAnonymousMessage'), [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('signOut'),
          style: 'destructive',
          // Runs after signOut has already returned, so a failing logout needs its own catch here.
          onPress: () => void dispatch(logout()).catch(handleError),
        },
      ]);
      // Ends the press with the alert; falling through would log the user out before they had
      // answered.
      return;
    }
    await dispatch(logout());
  };

  // The account blocks compare with true and false explicitly. A plain truth test would treat the
  // undefined status as signed in and show Sign Out too early.
  return (
    <SafeAreaView style={styles.background} testID="sideMenu">
      <ScrollView>
        <View style={styles.topRow}>
          <CloseButton customNavigate={() => dispatch(DrawerActions.closeDrawer())} />
          <Button
            testID="editButton"
            style={styles.editButton}
            onPress={() => dispatch(navigatePush(EDIT_PERSON_FLOW, { person: { id: myId } }))}
          >
            <Icon name="edit" size={24} style={styles.editIcon} />
          </Button>
        </View>
        <View style={styles.avatarRow}>
          <PersonAvatar person={person} size="mediumSmall" />
          <View style={styles.nameColumn}>
            <Text style={styles.name}>{person?.fullName ?? ''}</Text>
            <Text style={styles.email}>{email}</Text>
          </View>
        </View>
        {isAnonymous === true ? (
          <View style={styles.accountButtons}>
            <Button
              pill
              testID="sideMenuSignIn"
              text={t('signIn')}
              style={styles.accountButton}
              onPress={() => dispatch(navigatePush(SIGN_IN_FLOW))}
            />
            <Button
              pill
              testID="sideMenuCreateAccount"
              text={t('createAccount')}
              style={styles.accountButton}
              onPress={() => dispatch(navigatePush(SIGN_UP_FLOW))}
            />
          </View>
        ) : null}
        {menuSections().map((section) => (
          <View key={section.id}>
            <Text style={styles.sectionTitle}>{t(section.title)}</Text>
            {section.data.map((entry) => (
              <Button
                key={entry.label}
                testID={`menuLink-${entry.label}`}
                text={t(entry.label)}
                style={styles.linkEntry}
                buttonTextStyle={styles.linkText}
                onPress={open(entry.url)}
              />
            ))}
          </View>
        ))}
        {isAnonymous === false ? (
          <Button
            testID="signOutButton"
            text={t('signOut')}
            style={styles.plainRow}
            buttonTextStyle={styles.signOut}
            onPress={signOut}
          />
        ) : null}
        <View style={styles.versionRow}>
          <Text testID="versionText" style={styles.version} onPress={onVersionNumberPress}>
            {`${t('version')} ${deviceInfo.getVersion()}`}
          </Text>
          {needsUpdate ? (
            <Button
              pill
              testID="updateButton"
              text={t('update')}
              style={styles.updateButton}
              buttonTextStyle={styles.updateText}
              onPress={open(storePageUrl())}
            />
          ) : null}
        </View>
        <DevMenu isDevMenuVisible={isDevMenuVisible} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Where a theme text style is spread, the colour and letter spacing come after it, because a later
 * key replaces an earlier one; moved before the spread, they could be overwritten by the theme.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: theme.white },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  editButton: { padding: 12 },
  editIcon: { color: theme.lightGrey },
  avatarRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 9 },
  nameColumn: { marginLeft: 12, flex: 1 },
  name: { ...theme.textRegular16, color: theme.darkGrey },
  email: { ...theme.textRegular12, color: theme.lightGrey },
  accountButtons: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 12 },
  accountButton: {
    flex: 1,
    height: 42,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: theme.secondaryColor,
    backgroundColor: theme.white,
  },
  sectionTitle: { ...theme.textLight24, color: theme.lightGrey, paddingHorizontal: 24, paddingTop: 24 },
  linkEntry: {
    height: 50,
    padding: 0,
    paddingHorizontal: 24,
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: 'transparent',
  },
  linkText: { ...theme.textRegular16, letterSpacing: 0.2, color: theme.darkGrey },
  plainRow: { backgroundColor: 'transparent', alignItems: 'flex-start', paddingHorizontal: 24 },
  signOut: { ...theme.textRegular16, color: theme.orange },
  versionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  version: { ...theme.textRegular16, color: theme.lightGrey },
  updateButton: { height: 30, paddingHorizontal: 16, backgroundColor: theme.secondaryColor },
  updateText: { color: theme.white, textAlign: 'center', letterSpacing: 0.2 },
});
