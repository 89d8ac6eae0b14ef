import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMyId } from '@/auth/authPerson';
import { BackButton } from '@/components/BackButton';
import { Header } from '@/components/Header';
import { ImpactView } from '@/containers/ImpactView';
import { createStandInScreen } from '@/containers/StandInScreen';
import { theme } from '@/theme';

/**
 * The user's own person. Until its tabs (steps, notes, journey) are built, the page shows the user's impact,
 * the tab they will end on.
 */
export function MePersonTabsScreen({ route }: { route?: RouteProp<ParamListBase> }) {
  const myId = useMyId();
  const personId = (route?.params as { personId?: unknown } | undefined)?.personId;
  return (
    <View style={styles.page} testID="MePersonTabs">
      <Header left={<BackButton iconColor={theme.white} />} />
      <ScrollView>
        <ImpactView personId={typeof personId === 'string' && personId !== '' ? personId : myId} />
      </ScrollView>
    </View>
  );
}

/** Another person: steps, notes, journey. */
export const PersonTabsScreen = createStandInScreen('PersonTabs');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.secondaryColor },
});
