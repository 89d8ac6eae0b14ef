import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateBack } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { CommunityChallenges } from '@/containers/CommunityChallenges';
import { theme } from '@/theme';

export { COMMUNITY_TABS } from './route';

/**
 * A community with its feed, challenges and impact. Until the tab set with its header lands, it shows the
 * challenges tab under a plain way back.
 */
export function CommunityTabs({ route }: { route?: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('standIn');
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.page} testID="CommunityTabs">
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(navigateBack())}
        style={styles.back}
        testID="CommunityTabs:continue"
      >
        <Text style={styles.backText}>{t('continue')}</Text>
      </Pressable>
      <CommunityChallenges route={route} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  back: { padding: 12, backgroundColor: theme.primaryColor },
  backText: { color: theme.white, fontSize: 16 },
});
