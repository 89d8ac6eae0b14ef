/*
 * Takes a name and an optional picture, creates the community from them and resets navigation to
 * its members screen. Creating and uploading can fail separately: when the community exists but
 * its photo does not, createdIdOf reads the new id out of the failure and the screen keeps it.
 * From then on that id makes the button retry the photo, changes its label and lets the user go on
 * without a picture. The busy flag is lifted only when the user has to stay on the screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackActionWithoutData } from '@/actions/analytics';
import { navigateToMainTabs } from '@/actions/mainTabs';
import { navigateBack, navigateNestedReset } from '@/actions/navigation';
import { addNewOrganization, updateOrganizationImage } from '@/actions/organizations';
import { RequestFailure } from '@/api/requestFunctions';
import { handleError } from '@/app/errorHandling';
import type { AppDispatch } from '@/app/store';
import { Button, IconButton, Input, PlatformKeyboardAvoidingView } from '@/components';
import { BottomButton } from '@/components/BottomButton';
import { Header } from '@/components/Header';
import { ImagePicker, type PickedImage } from '@/components/ImagePicker';
import { ACTIONS, COMMUNITIES_TAB, MAIN_TABS } from '@/constants';
import { COMMUNITY_MEMBERS } from '@/containers/CommunityMembers/route';
import { COMMUNITY_TABS } from '@/containers/CommunityTabs/route';
import { CameraPicture } from '@/containers/Groups/pictures';
import { useAnalytics } from '@/hooks/useAnalytics';
import { toUpperCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';

export { CREATE_GROUP_SCREEN } from './route';

/** The longest name a community may have. */
export const COMMUNITY_NAME_LENGTH = 44;

/**
 * The id of the community a failed create left behind: the photo upload fails after the community exists, and
 * its address names the new community.
 */
export function createdIdOf(failure: unknown): string | undefined {
  // Only a failed image upload has an address that ends in a community id. Any other failure gives
  // undefined, which the screen treats as a failed create.
  if (!(failure instanceof RequestFailure) || failure.key !== 'UPDATE_ORGANIZATION_IMAGE') return undefined;
  // Drops the query and takes the last part of the path that is not empty:
  // "/apis/v4/organizations/57?x=1" and "/apis/v4/organizations/57/" both give "57".
  const last = failure.endpoint.split('?')[0]?.split('/').filter(Boolean).pop();
  return last ? decodeURIComponent(last) : undefined;
}

/** The new community's members screen over its community screen over the communities tab. */
const openCreated = (communityId: string) =>
  navigateNestedReset([
    { routeName: MAIN_TABS, tabName: COMMUNITIES_TAB },
    { routeName: COMMUNITY_TABS, params: { communityId } },
    { routeName: COMMUNITY_MEMBERS, params: { communityId } },
  ]);

/**
 * 'create' means no community id is known, so the next press creates again; 'photo' means the
 * community exists and only its picture is missing. Undefined shows no notice.
 */
type Failure = 'create' | 'photo' | undefined;

/** Creates a community from a name and an optional photo, then opens its members screen. */
export function CreateGroupScreen() {
  const { t } = useTranslation('groupsCreateGroup');
  const dispatch = useDispatch<AppDispatch>();
  useAnalytics(['communities', 'create']);
  const [name, setName] = useState('');
  // Stays null when no picture is chosen, and is passed on as null, so a community can be created
  // without one.
  const [imageData, setImageData] = useState<PickedImage | null>(null);
  // Disables the button while a request runs. It is not lowered after success, so the button
  // cannot start a second create while navigation leaves the screen.
  const [isCreatingCommunity, setCreatingCommunity] = useState(false);
  // Once the community exists the button only retries its photo: pressing again never makes a second one.
  const [createdId, setCreatedId] = useState<string>();
  const [failure, setFailure] = useState<Failure>();

  // Navigation comes first and tracking is not awaited, so a tracking error goes to handleError
  // without keeping the user here.
  const goOn = (communityId: string) => {
    dispatch(openCreated(communityId));
    dispatch(trackActionWithoutData(ACTIONS.SELECT_CREATED_COMMUNITY)).catch(handleError);
  };

  // Sends whatever picture is selected now, so the user may choose another one before trying
  // again. A failure leaves createdId as it is, and the next press comes back here.
  const retryPhoto = async (communityId: string) => {
    try {
      await dispatch(updateOrganizationImage(communityId, imageData));
      goOn(communityId);
    } catch {
      setFailure('photo');
      setCreatingCommunity(false);
    }
  };

  // Runs on each press of the bottom button, for a first attempt as well as a retry. The old
  // notice is cleared at the start, so one that shows afterwards belongs to this attempt.
  const create = async () => {
    setCreatingCommunity(true);
    setFailure(undefined);
    Keyboard.dismiss();
    // Has to come before the create below: once an id is known, reaching addNewOrganization would
    // make a second community.
    if (createdId) return retryPhoto(createdId);
    const trimmed = name.trim();
    // The button only checks for an empty string, so a name such as "   " gets this far. It ends
    // without a request or a notice, and the field keeps its text.
    if (!trimmed) return setCreatingCommunity(false);
    try {
      const results = await dispatch(addNewOrganization(trimmed, imageData));
      // The response is not typed here, so the id may be absent. In that case the community cannot
      // be opened, and the communities tab is shown instead.
      const id = (results?.response as { id?: string } | undefined)?.id;
      if (id) goOn(id);
      else dispatch(navigateToMainTabs(COMMUNITIES_TAB));
    } catch (error) {
      // Tells the two failures apart. A failed POST gives undefined, so the notice is 'create' and
      // the next press starts over; a failed upload to ".../organizations/57" gives "57", so the
      // notice is 'photo' and the next press retries the picture for 57.
      const leftBehind = createdIdOf(error);
      // Stored together with the 'photo' failure, because the button for continuing without a
      // photo needs both.
      if (leftBehind) setCreatedId(leftBehind);
      setFailure(leftBehind ? 'photo' : 'create');
      setCreatingCommunity(false);
    }
  };

  return (
    <View style={styles.page} testID="CreateGroupScreen">
      <Header
        left={
          <View testID="backButton">
            <IconButton name="deleteIcon" type="Velquorin" onPress={() => dispatch(navigateBack())} />
          </View>
        }
        title={t('createCommunity')}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ImagePicker onSelectImage={setImageData}>
          <View style={styles.photoBox}>
            {imageData ? (
              <Image
                testID="createCommunityImageDisplay"
                source={{ uri: imageData.uri }}
                style={styles.photo}
                resizeMode="cover"
              />
            ) : (
              <CameraPicture height={64} />
            )}
          </View>
        </ImagePicker>
        <PlatformKeyboardAvoidingView offset={theme.buttonHeight}>
          <Text style={styles.label}>{t('name')}</Text>
          <Input
            testID="communityName"
            value={name}
            onChangeText={setName}
            autoFocus
            autoCorrect
            selectionColor={theme.white}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            placeholder=""
            maxLength={COMMUNITY_NAME_LENGTH}
            style={styles.input}
          />
          {failure ? (
            <Text style={styles.failure} testID="createCommunityFailure">
              {t(failure === 'create' ? 'createFailed' : 'photoFailed')}
            </Text>
          ) : null}
          {failure === 'photo' && createdId ? (
            <Button
              testID="continueWithoutPhoto"
              type="transparent"
              buttonTextStyle={styles.continueText}
              text={t('continueWithoutPhoto')}
              onPress={() => goOn(createdId)}
            />
          ) : null}
        </PlatformKeyboardAvoidingView>
      </ScrollView>
      <BottomButton
        text={toUpperCaseInLanguage(createdId ? t('retryPhoto') : t('createCommunity'))}
        disabled={!name || isCreatingCommunity}
        onPress={create}
      />
    </View>
  );
}

/**
 * The 40 is the photo box's horizontal margin of 20 on both sides: with a fullWidth of 375 the box
 * is 335 wide. Its height is derived from this width, so a change to the margin has to be made
 * here too.
 */
const photoWidth = theme.fullWidth - 40;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryColor },
  scroll: { paddingBottom: 100 },
  photoBox: {
    marginHorizontal: 20,
    marginTop: 10,
    width: photoWidth,
    height: photoWidth * theme.communityImageAspectRatio,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: theme.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  label: {
    ...theme.textAmatic36,
    fontSize: 24,
    color: theme.onPrimaryTextColor,
    textAlign: 'center',
    marginTop: 20,
  },
  input: { color: theme.white, fontSize: 16, textAlign: 'center', marginHorizontal: 30 },
  failure: { ...theme.textRegular14, color: theme.white, textAlign: 'center', margin: 16 },
  continueText: { ...theme.textBold14, color: theme.onPrimaryTextColor },
});
