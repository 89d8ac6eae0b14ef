import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CollapsibleViewContent } from '@/components/CollapsibleView';
import { theme } from '@/theme';

import { CommunitiesCollapsibleHeaderContext } from './context';

/** The challenges tab, until the community's challenges are in place. */
export function ChallengesStandIn() {
  const { t } = useTranslation('standIn');
  return (
    <View style={styles.tab} testID="CommunityChallenges">
      <CollapsibleViewContent context={CommunitiesCollapsibleHeaderContext}>
        <View style={styles.body}>
          <Text style={styles.text}>{t('comingSoon')}</Text>
        </View>
      </CollapsibleViewContent>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.extraLightGrey },
  body: { padding: 20 },
  text: { ...theme.textRegular16 },
});
