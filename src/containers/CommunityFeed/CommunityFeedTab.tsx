import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CollapsibleViewContent, type CollapsibleViewContext } from '@/components/CollapsibleView';
import { theme } from '@/theme';

export interface CommunityFeedTabProps {
  collapsibleHeaderContext: CollapsibleViewContext;
  /** Its params: `communityId`, and `personId` on a member's page. */
  route?: RouteProp<ParamListBase>;
}

/** The feed tab of a community or of a member's page, until the feed itself is in place. */
export function CommunityFeedTab({ collapsibleHeaderContext }: CommunityFeedTabProps) {
  const { t } = useTranslation('standIn');
  return (
    <View style={styles.tab} testID="CommunityFeedTab">
      <CollapsibleViewContent context={collapsibleHeaderContext}>
        <View style={styles.body}>
          <Text style={styles.text}>{t('comingSoon')}</Text>
        </View>
      </CollapsibleViewContent>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.extraLightGrey },
  // Taller than a screen, so that the header can slide away over it.
  body: { minHeight: theme.fullHeight * 2, padding: 20 },
  text: { ...theme.textRegular16 },
});
