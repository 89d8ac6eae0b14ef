/*
 * Shows an explanatory card for one kind of list and lets the reader dismiss it. The store's
 * `swipe.groupOnboarding` flags decide whether the card for a type is drawn. The close button
 * dispatches an action naming that type with `value: false`, and the card disappears once the
 * store holds that value. The type also picks the picture and the translation keys.
 */
import { useTranslation } from 'react-i18next';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/app/store';
import { GROUP_ONBOARDING_CARD, GROUP_ONBOARDING_TYPES } from '@/constants';
import { theme } from '@/theme';

import footprints from '../../../assets/images/footprints.png';
import { IconButton } from '../IconButton';

/** The viewer's role as the challenges card reads it. */
export enum PermissionTypesEnum {
  admin = 'Admin',
  member = 'Member',
}

export interface GroupOnboardingCardProps {
  /**
   * Its value is also the prefix of the translation keys, so changing an enum value means renaming
   * the matching texts.
   */
  type: GROUP_ONBOARDING_TYPES;
  /**
   * Read for the challenges card alone; other types ignore it.
   */
  permissions?: PermissionTypesEnum;
}

// Only the steps card has its picture so far; the others show their texts alone.
const PICTURES: Partial<Record<GROUP_ONBOARDING_TYPES, ImageSourcePropType>> = {
  [GROUP_ONBOARDING_TYPES.steps]: footprints,
};

/** Closes a kind of card for good (until the next logout). */
export const removeGroupOnboardingCard = (target: GROUP_ONBOARDING_TYPES): UnknownAction => ({
  type: GROUP_ONBOARDING_CARD,
  target,
  value: false,
});

/**
 * Challenges has two texts by role. Anything but admin, including an omitted role, gets the member
 * text.
 */
function descriptionKey(type: GROUP_ONBOARDING_TYPES, permissions: PermissionTypesEnum | undefined) {
  if (type !== GROUP_ONBOARDING_TYPES.challenges) return `${type}Description`;
  return permissions === PermissionTypesEnum.admin
    ? 'challengesAdminDescription'
    : 'challengesMemberDescription';
}

/** A one-time explanation at the head of a list, shown until its close mark is pressed. */
export function GroupOnboardingCard({ type, permissions }: GroupOnboardingCardProps) {
  const { t } = useTranslation('groupOnboardingCard');
  const dispatch = useDispatch();
  // The strict comparison keeps the card hidden when the store has no entry for the type.
  // Selecting the boolean keeps changes to other types' flags from redrawing this card.
  const shown = useSelector((state: RootState) => state.swipe.groupOnboarding[type] === true);
  // This return has to stay below the hooks, which React needs called in the same order on each
  // render.
  if (!shown) return null;
  const picture = PICTURES[type];
  return (
    <View style={styles.card} testID="GroupOnboardingCard">
      <View style={styles.content}>
        {picture !== undefined ? <Image source={picture} resizeMode="contain" style={styles.image} /> : null}
        <Text style={styles.header}>{t(`${type}Header`)}</Text>
        <Text style={styles.description}>{t(descriptionKey(type, permissions))}</Text>
      </View>
      <IconButton
        name="close"
        type="Material"
        size={20}
        style={styles.closeIcon}
        buttonStyle={styles.close}
        accessibilityLabel={t('close')}
        onPress={() => dispatch(removeGroupOnboardingCard(type))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    marginBottom: 5,
    shadowColor: theme.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  content: { alignItems: 'center', paddingTop: 35, padding: 25 },
  image: { height: 60 },
  header: { ...theme.textLight24, color: theme.primaryColor, textAlign: 'center' },
  description: { ...theme.textRegular16, textAlign: 'center', marginHorizontal: 50 },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { color: theme.lightGrey },
});
