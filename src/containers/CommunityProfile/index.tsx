/*
 * Shows a community's profile from one query and lets a viewer with the right role edit it. The
 * query also brings the viewer's role, which decides whether the edit button appears. While
 * editing, the typed name and the picked picture stay in local state until "DONE", when
 * plannedSave works out what has changed and finishEditing sends it. Deleting and renewing the
 * code or the link do not wait for "DONE": each asks for a confirmation and then runs at once.
 * Failures of these writes meet in one handler, and a successful change other than deletion is
 * followed by a refetch, because the screen shows the query's values.
 */
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackActionWithoutData, trackScreenChange } from '@/actions/analytics';
import { navigateToMainTabs } from '@/actions/mainTabs';
import { navigateBack } from '@/actions/navigation';
import {
  deleteOrganization,
  generateNewCode,
  generateNewLink,
  updateOrganization,
  updateOrganizationImage,
} from '@/actions/organizations';
import { handleError } from '@/app/errorHandling';
import type { AppDispatch } from '@/app/store';
import { useMyId } from '@/auth/useAuthPerson';
import { Button, Icon, Input, Separator } from '@/components';
import { ErrorNotice } from '@/components/ErrorNotice';
import { Header } from '@/components/Header';
import { ImagePicker, type PickedImage } from '@/components/ImagePicker';
import { PopupMenu } from '@/components/PopupMenu';
import { ACTIONS, COMMUNITIES_TAB } from '@/constants';
import { communityIdParam } from '@/containers/CommunityTabs/route';
import { CameraPicture } from '@/containers/Groups/pictures';
import { useCommunityPhoto } from '@/containers/Groups/useCommunityPhoto';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFetchedThisVisit } from '@/hooks/useFetchedThisVisit';
import { toUpperCaseInLanguage } from '@/i18n';
import { showSystemAlert } from '@/platform/alert';
import { theme } from '@/theme';
import { canEditCommunity, copyText, getCommunityUrl } from '@/utils';
import { longDateFormat } from '@/utils/date';
import { showFailedWrite } from '@/utils/failedWrite';
import { isRoleRefusal, showRoleRefusal } from '@/utils/serverRefusal';

import { COMMUNITY_PROFILE_QUERY } from './queries';

export { COMMUNITY_PROFILE } from './route';
export { COMMUNITY_PROFILE_QUERY } from './queries';

/** As long as a new community's name may be. */
const NAME_LENGTH = 44;

/**
 * What "DONE" sends: the trimmed name when it differs from the stored one (a blank name never goes out) and the
 * picked picture when there is one.
 */
export function plannedSave(
  storedName: string | undefined,
  editedName: string,
  picked: PickedImage | null,
): { name?: string; image?: PickedImage } {
  // With "Demo" stored, " Demo " and "   " both give an empty plan, and "Demo 2 " gives { name:
  // 'Demo 2' }. An unchanged field is left out rather than set to undefined. A stored name that is
  // not loaded counts as empty.
  const name = editedName.trim();
  return {
    ...(name !== '' && name !== (storedName ?? '') ? { name } : {}),
    ...(picked ? { image: picked } : {}),
  };
}

/** A community's photo, name, owner, code and link; its owner renames it, changes its photo or deletes it. */
export function CommunityProfile() {
  const { t } = useTranslation('communityProfile');
  const dispatch = useDispatch<AppDispatch>();
  const communityId = communityIdParam(useRoute().params);
  const myId = useMyId();
  useAnalytics(['community', 'detail']);

  const query = useQuery(COMMUNITY_PROFILE_QUERY, { variables: { communityId, myId } });
  // Undefined until there is data, cached or fetched, so what is read from it below needs a
  // fallback.
  const community = query.data?.community;
  // Takes no arguments on purpose: whatever a caller passes along, such as a press event, cannot
  // end up as the query's variables.
  const refetch = () => query.refetch();
  // Owner controls only on the server's word during this visit: the cached role may be out of date.
  const fetched = useFetchedThisVisit(query);
  // The role is read from the first edge of people. With no edge it is undefined, and before this
  // visit's answer the check stops at fetched.
  const canEdit = fetched && canEditCommunity(community?.people.edges[0]?.communityPermission.permission);

  // Holds only the wish to edit; the screen goes by editing below, which also needs the role.
  const [editingOn, setEditing] = useState(false);
  const [editedName, setEditedName] = useState('');
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Derived rather than stored, so the form closes by itself when a refetch shows that the role is
  // gone, with no effect to keep the two in step.
  const editing = editingOn && canEdit;

  const photo = useCommunityPhoto(communityId, community?.communityPhotoUrl);
  // An empty code disables its copy button below.
  const code = community?.communityCode ?? '';
  const link = getCommunityUrl(community?.communityUrl);

  /** An owner's change the server refused or that failed: the alert, and for a refusal the role again. */
  const failed = (failure: unknown, message?: string) => {
    // The refusal is tested first, so it wins even when the caller brings a message: a save
    // refused for the role shows the "refused" text, not "saveFailed", and loads the role again.
    // Only callers without a message reach the general handler.
    if (isRoleRefusal(failure)) showRoleRefusal(failure, t('refused'), refetch);
    else if (message) showFailedWrite(failure, message);
    else handleError(failure);
  };

  const startEditing = () => {
    setEditing(true);
    // Each round of editing starts from the stored name. Pressing "DONE" without typing then finds
    // no difference and sends no name.
    setEditedName(community?.name ?? '');
    dispatch(trackScreenChange(['community', 'detail', 'edit']));
    void dispatch(trackActionWithoutData(ACTIONS.COMMUNITY_EDIT));
  };

  // Editing ends only once everything is saved: a failed save keeps the name and the picture on screen.
  const finishEditing = async () => {
    // Planned once, from the values at the press, so the conditions below agree with one another
    // for the whole save.
    const save = plannedSave(community?.name, editedName, picked);
    try {
      // One after the other, the name first: if it fails, the picture is not sent. If only the
      // picture fails, the name has already gone out, and the refetch is skipped.
      if (save.name !== undefined) await dispatch(updateOrganization(communityId, { name: save.name }));
      if (save.image) await dispatch(updateOrganizationImage(communityId, save.image));
      // With an empty plan no request is made and editing simply ends. The refetch is awaited
      // inside the try, so its failure also keeps the form open. It comes before the picked
      // picture is dropped below, so that the query's new data is there to take its place.
      if (save.name !== undefined || save.image) await query.refetch();
    } catch (failure) {
      failed(failure, t('saveFailed'));
      // Leaves before the resets below, which is what keeps the input on screen.
      return;
    }
    setPicked(null);
    setEditing(false);
    dispatch(trackScreenChange(['community', 'detail']));
  };

  // Wraps an action that cannot be undone: nothing runs until "yes" is pressed. A rejection at any
  // step of the action, the refetch included, lands in failed without a message, so it ends as a
  // role refusal or in the general handler.
  const confirm = (title: string, action: () => Promise<unknown>, destructive = false) => {
    showSystemAlert(title, t('cannotBeUndone'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('yes'),
        style: destructive ? 'destructive' : 'default',
        // The action's promise is handled here, since the alert does not wait for it.
        onPress: () => void action().catch((failure: unknown) => failed(failure)),
      },
    ]);
  };

  const deleteCommunity = () =>
    confirm(
      t('deleteCommunity'),
      async () => {
        // The screen is left only after the server has deleted the community; a failure skips the
        // navigation and leaves the user here with the alert. No refetch follows, as there is no
        // longer a community to show.
        await dispatch(deleteOrganization(communityId));
        dispatch(navigateToMainTabs(COMMUNITIES_TAB));
      },
      true,
    );
  const newCode = () =>
    confirm(t('createNewCode'), async () => {
      await dispatch(generateNewCode(communityId));
      // The row shows the code from the query, so the new one appears only with this refetch.
      await query.refetch();
    });
  // Same steps as for the code. The two are renewed separately, each with its own confirmation.
  const newLink = () =>
    confirm(t('createNewLink'), async () => {
      await dispatch(generateNewLink(communityId));
      await query.refetch();
    });

  const copyCode = () => {
    // Copies a whole sentence containing the code, not the bare code.
    copyText(t('codeCopyText', { code }));
    void dispatch(trackActionWithoutData(ACTIONS.COPY_CODE));
  };
  const copyLink = () => {
    // The same invitation text that the member list shares, taken from that screen's translations.
    // It needs both the link and the code, though only a missing link disables the button.
    copyText(t('groupsMembers:sendInviteMessage', { url: link, code }));
    void dispatch(trackActionWithoutData(ACTIONS.COPY_INVITE_URL));
  };

  // The picked picture comes before the stored one, so the choice is visible before it is saved.
  // With neither there is no image, and the coloured area behind it shows.
  const picture = picked ? (
    <Image source={{ uri: picked.uri }} style={styles.picture} resizeMode="cover" testID="pickedPicture" />
  ) : community?.communityPhotoUrl ? (
    <Image source={photo} style={styles.picture} resizeMode="cover" testID="communityPicture" />
  ) : null;
  // Undefined when the list of owners is empty; the name is then left blank.
  const owner = community?.owners.nodes[0];

  return (
    <View style={styles.page} testID="CommunityProfile">
      <View style={styles.bar}>
        <Header
          left={
            <Button
              type="transparent"
              testID="backButton"
              accessibilityLabel={t('back')}
              onPress={() => dispatch(navigateBack())}
            >
              <Icon name="deleteIcon" type="Velquorin" size={16} style={styles.barIcon} />
            </Button>
          }
          right={
            canEdit ? (
              <Button
                type="transparent"
                testID="editButton"
                text={toUpperCaseInLanguage(editing ? t('done') : t('edit'))}
                onPress={editing ? finishEditing : startEditing}
                style={styles.editButton}
                buttonTextStyle={styles.editText}
              />
            ) : undefined
          }
        />
      </View>
      <ErrorNotice error={query.error} refetch={refetch} message={t('errorLoadingCommunityDetails')} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {editing ? (
          <ImagePicker onSelectImage={setPicked}>
            <View style={styles.pictureArea} accessibilityLabel={t('photo')}>
              {picture}
              <View style={styles.camera}>
                <CameraPicture height={56} />
              </View>
            </View>
          </ImagePicker>
        ) : (
          <View style={styles.pictureArea}>{picture}</View>
        )}
        <View style={styles.row}>
          {editing ? (
            <View style={styles.nameEdit}>
              <Input
                testID="nameInput"
                value={editedName}
                onChangeText={setEditedName}
                autoFocus
                autoCorrect
                selectionColor={theme.white}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                maxLength={NAME_LENGTH}
                style={styles.nameInput}
              />
              <View style={styles.menu}>
                <PopupMenu
                  actions={[{ text: t('delete'), onPress: deleteCommunity, destructive: true }]}
                  iconProps={{ size: 20, style: styles.menuIcon }}
                />
              </View>
            </View>
          ) : (
            <Text style={styles.name} testID="communityName">
              {community?.name ?? ''}
            </Text>
          )}
        </View>
        <View style={[styles.row, styles.columns]}>
          <View style={styles.column}>
            <Text style={styles.label}>{t('profileLabels.owner')}</Text>
            <Text style={styles.value} testID="communityOwner">
              {owner?.fullName ?? ''}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{t('created')}</Text>
            {community?.createdAt ? (
              <Text style={styles.value} testID="communityCreated">
                {longDateFormat(community.createdAt)}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t('members')}</Text>
          <Text style={styles.value} testID="communityMemberCount">
            {community ? String(community.report.memberCount) : ''}
          </Text>
        </View>
        <Separator />
        <JoinRow
          label={t('code')}
          value={code}
          valueStyle={styles.code}
          testID="communityCode"
          button={
            editing
              ? { testID: 'newCodeButton', text: t('newCode'), onPress: newCode, isNew: true }
              : { testID: 'copyCodeButton', text: t('copy'), onPress: copyCode, disabled: !code }
          }
        />
        <Separator />
        <JoinRow
          label={t('link')}
          value={link}
          valueStyle={styles.link}
          testID="communityLink"
          button={
            editing
              ? { testID: 'newUrlButton', text: t('newLink'), onPress: newLink, isNew: true }
              : { testID: 'copyUrlButton', text: t('copy'), onPress: copyLink, disabled: !link }
          }
        />
        <Separator />
        <View style={styles.row}>
          <Text style={styles.info}>{t('info')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

interface PillButtonProps {
  /**
   * Also used as the button's React key, so the copy and the renew button of one row need
   * different values.
   */
  testID: string;
  text: string;
  onPress: () => void;
  /**
   * Marks the button that renews the value and only changes its colour.
   */
  isNew?: boolean;
  /**
   * Passed for the copy buttons, which have nothing to copy while the value is empty. The renew
   * buttons leave it out and stay enabled, since they do not depend on the present value.
   */
  disabled?: boolean;
}

/** A way to join (the code or the link), with its copy button, or while editing the button that renews it. */
function JoinRow({
  label,
  value,
  valueStyle,
  testID,
  button: { testID: buttonTestID, text, onPress, isNew = false, disabled = false },
}: {
  label: string;
  value: string;
  /**
   * Chosen by the caller because the values differ in length: the short code is set in large type,
   * the link in small.
   */
  valueStyle: StyleProp<TextStyle>;
  testID: string;
  button: PillButtonProps;
}) {
  return (
    <View style={[styles.row, styles.withButton]}>
      <View style={styles.grow}>
        <Text style={styles.label}>{label}</Text>
        <Text style={valueStyle} testID={testID}>
          {value}
        </Text>
      </View>
      {/* Keyed by its action: the copy button that takes the renewing one's place after editing is a button of
          its own, not the renewing one still locked or debouncing its last press. */}
      <Button
        key={buttonTestID}
        pill
        testID={buttonTestID}
        text={toUpperCaseInLanguage(text)}
        onPress={onPress}
        disabled={disabled}
        style={[styles.pillButton, isNew ? styles.newButton : null]}
        buttonTextStyle={styles.pillText}
      />
    </View>
  );
}

/**
 * The picture area gets its height from the screen's width and a fixed ratio, so the page does not
 * jump when a picture arrives or is missing. The picture is laid over that area without taking up
 * space in it, which keeps the camera centred. In the button's style list newButton comes after
 * pillButton, so its orange replaces the usual background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.darkGrey },
  bar: { backgroundColor: theme.primaryColor },
  barIcon: { color: theme.white, margin: 10 },
  // A transparent button has no sides of its own: these keep its text off the screen's edge.
  editButton: { paddingHorizontal: 16 },
  editText: { ...theme.textBold14, color: theme.white },
  body: { flex: 1 },
  pictureArea: {
    width: theme.fullWidth,
    height: theme.fullWidth * theme.communityImageAspectRatio,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: theme.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A bundled picture carries its own size, which the web's image takes over the four edges: the size is given.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  camera: { alignItems: 'center', justifyContent: 'center' },
  row: { marginHorizontal: 20, paddingVertical: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  withButton: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, paddingRight: 12 },
  nameEdit: { flexDirection: 'row', alignItems: 'center' },
  nameInput: { flex: 1, ...theme.textLight32, color: theme.white },
  menu: { marginLeft: 15 },
  menuIcon: { color: theme.white },
  name: { ...theme.textLight32, color: theme.white },
  label: { ...theme.textRegular12, color: theme.extraLightGrey },
  value: { ...theme.textRegular12, color: theme.white },
  code: { ...theme.textLight32, color: theme.white },
  link: { ...theme.textRegular14, color: theme.white },
  info: { ...theme.textRegular12, color: theme.extraLightGrey, width: '75%' },
  pillButton: { backgroundColor: theme.secondaryColor, paddingHorizontal: 16, height: 36 },
  newButton: { backgroundColor: theme.orange },
  pillText: { ...theme.textBold14, color: theme.white },
});
