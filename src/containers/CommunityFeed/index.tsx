/*
 * Connects the feed list to navigation and to a collapsible header: the ids come from the route's
 * params, the scroll props from the header's context, and both go down to the feed component,
 * which does the querying and drawing. The feed's variable builders, queries and route name are
 * exported again here beside the tab.
 */
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

import {
  createCollapsibleViewContext,
  useCollapsibleScrollViewProps,
  type CollapsibleViewContext,
} from '@/components/CollapsibleView';
import { GLOBAL_COMMUNITY_ID } from '@/constants';
import { useAnalytics } from '@/hooks/useAnalytics';

import { CommunityFeed } from './CommunityFeed';

export { CommunityFeed, feedVariables, globalFeedVariables } from './CommunityFeed';
export { GET_COMMUNITY_FEED, GET_GLOBAL_COMMUNITY_FEED } from './queries';
export { COMMUNITY_FEED } from './route';

// Without a hosting header there is nothing to collapse.
const NO_HEADER = createCollapsibleViewContext();

export interface CommunityFeedTabProps {
  collapsibleHeaderContext?: CollapsibleViewContext;
}

/** The feed tab of a community, or of one member's page in it. */
export function CommunityFeedTab({ collapsibleHeaderContext }: CommunityFeedTabProps) {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Only an undefined `communityId` falls back to the global community. Without params the tab
  // therefore shows the global feed, with names that cannot be pressed.
  const { communityId = GLOBAL_COMMUNITY_ID, personId } = (route.params ?? {}) as {
    communityId?: string;
    personId?: string;
  };
  const collapsibleScrollViewProps = useCollapsibleScrollViewProps(collapsibleHeaderContext ?? NO_HEADER);
  useAnalytics('community feed');
  return (
    <CommunityFeed
      communityId={communityId}
      personId={personId}
      noHeader={!!personId}
      itemNamePressable={communityId !== GLOBAL_COMMUNITY_ID}
      collapsibleScrollViewProps={collapsibleScrollViewProps}
    />
  );
}
