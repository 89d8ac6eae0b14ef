import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Header } from '@/components/Header';
import { CommunityFeedTab } from '@/containers/CommunityFeed';
import { GLOBAL_COMMUNITY_ID } from '@/constants';
import { theme } from '@/theme';

export { COMMUNITY_TABS } from './route';

/** A community: for now its feed under a back button; the header and the other tabs come later. */
export function CommunityTabs() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const { communityId = GLOBAL_COMMUNITY_ID } = (route.params ?? {}) as { communityId?: string };
  return (
    <View style={styles.screen} testID="CommunityTabs">
      <Header left={<BackButton iconColor={theme.white} />} style={styles.header} />
      <View style={styles.feed} key={communityId}>
        <CommunityFeedTab />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.extraLightGrey },
  header: { backgroundColor: theme.primaryColor },
  feed: { flex: 1 },
});
