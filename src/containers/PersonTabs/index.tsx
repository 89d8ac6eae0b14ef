import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenMap } from '@/app/navigation/flows';
import { useMyId } from '@/auth/authPerson';
import { BackButton } from '@/components/BackButton';
import { Header } from '@/components/Header';
import { ImpactView } from '@/containers/ImpactView';
import { PersonSteps } from '@/containers/PersonSteps';
import { theme } from '@/theme';

import { ME_PERSON_TABS, PERSON_TABS } from './route';

export { ME_PERSON_TABS, PERSON_TABS } from './route';

interface PersonTabsProps {
  route: RouteProp<ParamListBase>;
}

/**
 * The user's own person. Until its tabs are built, the page shows the user's impact, the tab it will end on,
 * above the user's steps, the tab it will open on.
 */
export function MePersonTabsScreen({ route }: PersonTabsProps) {
  const myId = useMyId();
  const personId = (route.params as { personId?: unknown } | undefined)?.personId;
  return (
    <View style={styles.page} testID="MePersonTabs">
      <Header left={<BackButton iconColor={theme.white} />} />
      <ScrollView style={styles.impact}>
        <ImpactView personId={typeof personId === 'string' && personId !== '' ? personId : myId} />
      </ScrollView>
      <PersonSteps route={route} />
    </View>
  );
}

/** Another person. Until its tabs (steps, notes, journey) are built, the page shows the person's steps. */
export function PersonTabsScreen({ route }: PersonTabsProps) {
  return (
    <View style={styles.page} testID="PersonTabs">
      <Header left={<BackButton iconColor={theme.white} />} />
      <PersonSteps route={route} />
    </View>
  );
}

export const PersonTabs: ScreenMap = {
  [ME_PERSON_TABS]: MePersonTabsScreen,
  [PERSON_TABS]: PersonTabsScreen,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.secondaryColor },
  impact: { maxHeight: '45%' },
});
