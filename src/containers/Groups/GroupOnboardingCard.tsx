/*
 * Draws a closable explanation card for one kind of list, with a picture, a header and a
 * description. The kind picks all three: the picture from a table, the texts by translation keys
 * built from its value. Whether it shows is read from the `swipe` slice, and the close button
 * dispatches the removal of that kind, so the card holds no state of its own.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { removeGroupOnboardingCard } from '@/actions/swipe';
import type { RootState } from '@/app/reducers';
import { Card, IconButton } from '@/components';
import { GROUP_ONBOARDING_TYPES } from '@/constants';

import { CelebrateHearts, ChallengeTarget, Footprints, Globe, type PictureProps } from './pictures';
import { groupsStyles as styles } from './styles';

/** The kinds of one-time card; each value is its name. */
export { GROUP_ONBOARDING_TYPES };

/** The viewer's role as the challenges card reads it. */
export enum PermissionTypesEnum {
  admin = 'Admin',
  member = 'Member',
}

/**
 * The record type demands a picture for every kind, so a kind added to the enum fails to compile
 * until it has one here.
 */
const PICTURES: Record<GROUP_ONBOARDING_TYPES, ComponentType<PictureProps>> = {
  celebrate: CelebrateHearts,
  challenges: ChallengeTarget,
  impact: Globe,
  steps: Footprints,
};

/** The card's description key: the challenges kind has one per role. */
export function descriptionKey(type: GROUP_ONBOARDING_TYPES, permissions?: PermissionTypesEnum): string {
  // For example `steps` gives `stepsDescription`, whatever the role.
  if (type !== GROUP_ONBOARDING_TYPES.challenges) return `${type}Description`;
  // Without a role the member text is used: `challenges` and undefined give
  // `challengesMemberDescription`.
  return `${type}${permissions === PermissionTypesEnum.admin ? 'Admin' : 'Member'}Description`;
}

export interface GroupOnboardingCardProps {
  type: GROUP_ONBOARDING_TYPES;
  permissions?: PermissionTypesEnum;
}

/** A one-time explanation at the head of a list; once closed it stays closed until logout. */
export function GroupOnboardingCard({ type, permissions }: GroupOnboardingCardProps) {
  const { t } = useTranslation('groupOnboardingCard');
  const dispatch = useDispatch();
  // Only an exact `true` shows the card; a kind missing from the stored state stays hidden.
  const shown = useSelector((state: RootState) => state.swipe.groupOnboarding[type] === true);
  // This return must stay below the hooks, since React needs the same hooks to run at each render.
  if (!shown) return null;
  const Picture = PICTURES[type];
  return (
    <Card style={styles.onboardingCard} testID={`groupOnboardingCard-${type}`}>
      <View style={styles.onboardingColumn}>
        <Picture height={60} />
        <Text style={styles.onboardingHeader}>{t(`${type}Header`)}</Text>
        <Text style={styles.onboardingDescription}>{t(descriptionKey(type, permissions))}</Text>
      </View>
      <View style={styles.onboardingClose} testID="groupOnboardingCardClose">
        <IconButton
          name="deleteIcon"
          type="Velquorin"
          size={14}
          style={styles.onboardingCloseIcon}
          accessibilityLabel={t('close')}
          onPress={() => dispatch(removeGroupOnboardingCard(type))}
        />
      </View>
    </Card>
  );
}
