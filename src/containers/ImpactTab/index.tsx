import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CollapsibleViewContent, type CollapsibleViewContext } from '@/components/CollapsibleView';
import { IMPACT_LOWER_COLOR, ImpactView } from '@/containers/ImpactView';
import { theme } from '@/theme';

/** The impact tab's route name in the person's, the community's and the member's tab sets. */
export const IMPACT_TAB = 'nav/IMPACT_TAB';

export interface ImpactTabProps {
  collapsibleHeaderContext: CollapsibleViewContext;
  route?: RouteProp<ParamListBase>;
}

const textParam = (params: unknown, name: string): string | undefined => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The impact of the tab set's person or community, under the tab set's sliding header. */
export function ImpactTab({ collapsibleHeaderContext, route }: ImpactTabProps) {
  return (
    <View style={styles.tab} testID="ImpactTab">
      {/* The page's two colours go on when the content is pulled beyond its ends. */}
      <View style={styles.backdrop}>
        <View style={styles.upperHalf} />
        <View style={styles.lowerHalf} />
      </View>
      <CollapsibleViewContent context={collapsibleHeaderContext}>
        <ImpactView
          personId={textParam(route?.params, 'personId')}
          communityId={textParam(route?.params, 'communityId')}
        />
      </CollapsibleViewContent>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  backdrop: { position: 'absolute', top: 260, bottom: 0, left: 0, right: 0 },
  upperHalf: { flex: 1, backgroundColor: theme.secondaryColor },
  lowerHalf: { flex: 1, backgroundColor: IMPACT_LOWER_COLOR },
});
