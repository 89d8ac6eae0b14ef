import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { CollapsibleViewContext } from '@/components/CollapsibleView';
import { TabStandIn } from '@/containers/CommunityTabs/ChallengesStandIn';

export interface CommunityFeedTabProps {
  collapsibleHeaderContext: CollapsibleViewContext;
  /** Its params: `communityId`, and `personId` on a member's page. */
  route?: RouteProp<ParamListBase>;
}

/** The feed tab of a community or of a member's page, until the feed itself is in place. */
export function CommunityFeedTab({ collapsibleHeaderContext }: CommunityFeedTabProps) {
  return <TabStandIn context={collapsibleHeaderContext} testID="CommunityFeedTab" tall />;
}
