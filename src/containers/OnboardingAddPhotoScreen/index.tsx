/*
 * Lets a new user choose a profile photo and go on to the next step, with or without one. The
 * picture state selects between two layouts: an empty circle with a skip button, and a preview
 * with a button that saves. A chosen photo stays in local state until save sends it, so it can be
 * replaced freely before that. Saving and skipping both dispatch next(), and the upload does not
 * hold the user back.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { handleError } from '@/app/errorHandling';
import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { getAuthPerson } from '@/auth/authPerson';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { PlusDrawing, ProfileDrawing } from '@/components/IconMessageScreen';
import { ImagePicker, type PickedImage } from '@/components/ImagePicker';
import { SkipButton } from '@/components/SkipButton';
import { UPDATE_PERSON } from '@/containers/AddContactScreen/queries';
import { useAnalytics } from '@/hooks/useAnalytics';
import { toUpperCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';

import { GET_ME_QUERY } from './queries';

export { ONBOARDING_ADD_PHOTO_SCREEN } from './route';
export { GET_ME_QUERY } from './queries';

/** Lets the user pick a photo of themselves, or skip it. */
export function OnboardingAddPhotoScreen({ next }: { next: NextAction }) {
  useAnalytics(['onboarding', 'add profile photo']);
  const { t } = useTranslation('onboardingAddPhoto');
  const dispatch = useDispatch<AppDispatch>();
  // Null until a photo is picked. Leaving the screen without saving loses the choice, since
  // nothing has been sent.
  const [picture, setPicture] = useState<string | null>(null);
  const { data } = useQuery(GET_ME_QUERY);
  const [updatePerson] = useMutation(UPDATE_PERSON);

  // The same string is used as the preview's source and as the mutation's picture. A second pick
  // overwrites the first, so just the latest is saved.
  const choose = (image: PickedImage) => setPicture(image.data);

  const save = () => {
    // The cached signed-in person stands in until the query answers, so an early press keeps the photo.
    const me = data?.currentUser as { person?: { id: string } | null } | null | undefined;
    // The queried id wins. While the query has no answer, me is undefined and the stored person's
    // id is used; || also turns an empty id into null, so the check below skips the upload.
    const personId = me?.person?.id ?? (getAuthPerson().id || null);
    if (personId && picture) {
      // Not awaited: a failed upload goes to handleError while the user is already on the next
      // step.
      updatePerson({ variables: { input: { id: personId, picture } } }).catch(handleError);
    }
    // Runs whether or not an upload was started, so a missing id cannot block onboarding.
    dispatch(next());
  };

  // This early return has to stay below the hooks, which React needs called in the same order on
  // each render. The first choose call sets picture and switches to the layout further down.
  if (!picture) {
    return (
      <View style={styles.container} testID="onboardingAddPhotoScreen">
        <Header
          left={<BackButton iconColor={theme.white} />}
          right={<SkipButton onSkip={() => dispatch(next())} textStyle={styles.skipText} />}
        />
        <View style={styles.content}>
          <View style={styles.circle}>
            <ProfileDrawing size={72} />
            <View style={styles.plus}>
              <PlusDrawing size={28} />
            </View>
          </View>
          <Text style={styles.header}>{t('nullHeader')}</Text>
          <Text style={styles.description}>{t('description')}</Text>
        </View>
        <View style={styles.bottom}>
          <ImagePicker onSelectImage={choose} circleOverlay>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{toUpperCaseInLanguage(t('nullButtonText'))}</Text>
            </View>
          </ImagePicker>
        </View>
      </View>
    );
  }

  // With a photo chosen there is no skip button; the ways on are saving or picking again. This
  // picker leaves out circleOverlay, unlike the first one.
  return (
    <View style={styles.container} testID="onboardingAddPhotoScreen">
      <Header left={<BackButton iconColor={theme.white} />} />
      <View style={styles.content}>
        <Image testID="chosenPhoto" source={{ uri: picture }} style={styles.photo} />
        <Text style={styles.header}>{t('imageHeader')}</Text>
        <ImagePicker onSelectImage={choose}>
          <Text style={styles.changePhoto}>{t('changePhoto')}</Text>
        </ImagePicker>
      </View>
      <View style={styles.bottom}>
        <Button
          testID="bottomButton"
          type="secondary"
          pill
          text={toUpperCaseInLanguage(t('imageButtonText'))}
          onPress={save}
          style={styles.pillButton}
        />
      </View>
    </View>
  );
}

/**
 * The radius of 55 makes full circles of both the 109 frame and the 110 photo, so the preview
 * takes nearly the same space as the empty circle. If either size changes, its radius must stay at
 * least half of it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.primaryColor },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  circle: {
    width: 109,
    height: 109,
    borderRadius: 55,
    borderWidth: 2,
    borderColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { position: 'absolute', right: 2, bottom: 2 },
  header: { ...theme.textLight24, color: theme.white, marginTop: 24 },
  description: { ...theme.textRegular14, color: theme.white, textAlign: 'center', marginTop: 8 },
  photo: { width: 110, height: 110, borderRadius: 55 },
  changePhoto: { ...theme.textRegular16, color: theme.onPrimaryTextColor, marginTop: 16, padding: 8 },
  skipText: { color: theme.onPrimaryTextColor },
  bottom: { alignItems: 'center', paddingBottom: 40 },
  pill: {
    backgroundColor: theme.secondaryColor,
    borderRadius: 24,
    height: 48,
    width: theme.fullWidth - 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { ...theme.textBold14, color: theme.white },
  pillButton: { width: theme.fullWidth - 80, height: 48 },
});
