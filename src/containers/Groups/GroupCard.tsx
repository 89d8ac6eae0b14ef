import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { Button, Card } from '@/components';
import { PlainText } from '@/components/PlainText';
import { PlainView } from '@/components/PlainView';
import { toUpperCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';
import { getFirstNameAndLastInitial } from '@/utils';

import { useCommunityPhoto } from './useCommunityPhoto';

/** A community as a card reads it: the communities list's node, the global row or a found record made alike. */
export interface GroupCardGroup {
  __typename?: 'Community';
  id: string;
  name: string;
  unreadCommentsCount?: number | null;
  communityPhotoUrl?: string | null;
  owner?: {
    __typename?: 'CommunityPersonConnection';
    nodes: { __typename?: 'Person'; firstName?: string | null; lastName?: string | null }[];
  } | null;
  report?: {
    __typename?: 'CommunitiesReport';
    memberCount: number;
    contactCount?: number;
    unassignedCount?: number;
  } | null;
}

const CARD_SIDE_MARGIN = 16;

/** The height of a card's picture, 16:9 across the window less the card's side margins. */
export const GroupCardHeight = (theme.fullWidth - 2 * CARD_SIDE_MARGIN) * theme.communityImageAspectRatio;

export interface GroupCardProps {
  group: GroupCardGroup;
  onPress?: (group: GroupCardGroup) => unknown;
  onJoin?: (group: GroupCardGroup) => unknown;
}

/**
 * One community as a picture card; with `onJoin` it is a found community with its owner and a Join button. Drawn
 * again only when its own props change: the list redraws its rows at every scroll and page.
 */
export const GroupCard = memo(function GroupCard({ group, onPress, onJoin }: GroupCardProps) {
  const { t } = useTranslation('groupItem');
  const source = useCommunityPhoto(group.id, group.communityPhotoUrl);
  const owner = group.owner?.nodes[0];
  const detail = onJoin
    ? owner
      ? t('owner', { name: getFirstNameAndLastInitial(owner.firstName, owner.lastName) })
      : t('privateGroup')
    : t('numMembers', { count: group.report?.memberCount ?? 0 });

  return (
    <Card testID="CardButton" style={styles.card} onPress={onPress ? () => onPress(group) : undefined}>
      <PlainView style={styles.picture}>
        <Image source={source} style={styles.image} resizeMode="cover" testID="groupCardImage" />
        <PlainView style={styles.band}>
          <PlainView style={styles.texts}>
            <PlainText style={styles.name} numberOfLines={1}>
              {toUpperCaseInLanguage(group.name)}
            </PlainText>
            <PlainText style={styles.detail}>{detail}</PlainText>
          </PlainView>
          {onJoin ? (
            <Button
              testID="JoinButton"
              type="transparent"
              style={styles.join}
              buttonTextStyle={styles.joinText}
              text={toUpperCaseInLanguage(t('join'))}
              onPress={() => onJoin(group)}
            />
          ) : null}
        </PlainView>
      </PlainView>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: CARD_SIDE_MARGIN, borderRadius: 4, overflow: 'hidden' },
  // The card lays its children in a row: the picture takes the card's whole width, whatever the name's length.
  picture: {
    flex: 1,
    height: GroupCardHeight,
    backgroundColor: theme.accentColor,
    justifyContent: 'flex-end',
  },
  // A bundled picture carries its own size, which the web's image takes over the four edges: the size is given.
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 13,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  texts: { flex: 1 },
  name: { ...theme.textBold14, color: theme.white },
  detail: { ...theme.textRegular12, color: theme.white },
  join: {
    backgroundColor: theme.orange,
    borderRadius: 12,
    height: 24,
    paddingHorizontal: 12,
    marginLeft: 8,
  },
  joinText: { fontSize: 14, color: theme.white },
});
