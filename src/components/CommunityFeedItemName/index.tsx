import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { Button } from '@/components';
import { ItemName } from '@/components/ItemName';
import { COMMUNITY_MEMBER_TABS } from '@/containers/CommunityMemberTabs/route';
import { theme } from '@/theme';

export interface CommunityFeedItemNameProps {
  name?: string | null;
  personId?: string | null;
  communityId?: string | null;
  pressable?: boolean;
  customContent?: ReactNode;
}

/** The author of a feed item or comment; pressed, it opens the member's page in the community. */
export function CommunityFeedItemName(props: CommunityFeedItemNameProps) {
  const { t } = useTranslation();
  return <FeedItemName {...props} t={t} />;
}

/**
 * The same name with the text lookup of its list (of the default namespace): a feed's cards share one rather than
 * each watching the language.
 */
export function FeedItemName({
  name,
  personId,
  communityId,
  pressable,
  customContent,
  t,
}: CommunityFeedItemNameProps & { t: TFunction }) {
  const dispatch = useDispatch<AppDispatch>();
  const shown = customContent ?? (
    <ItemName text={name || t('communityFeedItems:velquorinUser')} style={styles.name} />
  );
  if (!name || !pressable) return shown;
  const open = () => {
    if (personId && communityId) dispatch(navigatePush(COMMUNITY_MEMBER_TABS, { personId, communityId }));
  };
  return (
    <Button type="transparent" testID="NameButton" onPress={open}>
      {shown}
    </Button>
  );
}

const styles = StyleSheet.create({
  name: { ...theme.textBold16, textTransform: 'none' },
});
