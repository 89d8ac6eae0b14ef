import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CollapsibleViewContent, type CollapsibleViewContext } from '@/components/CollapsibleView';
import { theme } from '@/theme';

import { CommunitiesCollapsibleHeaderContext } from './context';

/** A tab whose content is on its way, under its page's sliding header; `tall` lets the header slide away. */
export function TabStandIn({
  context,
  testID,
  tall = false,
}: {
  context: CollapsibleViewContext;
  testID: string;
  tall?: boolean;
}) {
  const { t } = useTranslation('standIn');
  return (
    <View style={styles.tab} testID={testID}>
      <CollapsibleViewContent context={context}>
        <View style={[styles.body, tall ? styles.tall : null]}>
          <Text style={styles.text}>{t('comingSoon')}</Text>
        </View>
      </CollapsibleViewContent>
    </View>
  );
}

/** The challenges tab, until the community's challenges are in place. */
export function ChallengesStandIn() {
  return <TabStandIn context={CommunitiesCollapsibleHeaderContext} testID="CommunityChallenges" />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.extraLightGrey },
  body: { padding: 20 },
  tall: { minHeight: theme.fullHeight * 2 },
  text: { ...theme.textRegular16 },
});
