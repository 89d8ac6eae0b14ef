import { StyleSheet, Text, View } from 'react-native';

import type { ResourceRecord } from '@/api/jsonApi';
import { GroupCard } from '@/containers/Groups/GroupCard';
import { MembersPicture } from '@/containers/Groups/pictures';
import { theme } from '@/theme';

import { toGroupCardGroup } from './toGroupCardGroup';

export interface FoundCommunityProps {
  /** Shown alone while set. */
  errorMessage: string;
  community?: ResourceRecord;
  onJoin: () => void;
  /** Under the members picture while nothing is found yet. */
  startText: string;
}

/** What a join screen found: the not-found text, the community's card with its Join button, or the start view. */
export function FoundCommunity({ errorMessage, community, onJoin, startText }: FoundCommunityProps) {
  if (errorMessage) return <Text style={styles.error}>{errorMessage}</Text>;
  if (community) return <GroupCard group={toGroupCardGroup(community)} onJoin={onJoin} />;
  return (
    <View style={styles.start}>
      <MembersPicture height={90} />
      <Text style={styles.startText}>{startText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { ...theme.textRegular16, color: theme.white, textAlign: 'center', marginHorizontal: 20 },
  start: { alignItems: 'center' },
  startText: { ...theme.textRegular16, color: theme.white, textAlign: 'center', marginTop: 10 },
});
