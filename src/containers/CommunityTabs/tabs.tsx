import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { CollapsibleViewContext } from '@/components/CollapsibleView';
import { i18next } from '@/i18n';
import { IMPACT_TAB, ImpactTab } from '@/containers/ImpactTab';

import { CommunitiesCollapsibleHeaderContext } from './context';
import { COMMUNITY_CHALLENGES, COMMUNITY_FEED } from './route';

interface TabProps {
  route?: RouteProp<ParamListBase>;
}

export interface CommunityTab {
  name: string;
  navigationAction: string;
  component: ComponentType<TabProps>;
}

/** The feed, loaded with the tab: the feed's module is large and the tab may never be shown. */
export const LazyCommunityFeedTab = lazyScreen(() =>
  import('@/containers/CommunityFeed').then((module) => module.CommunityFeedTab),
);

/** The challenges, loaded with their tab for the same reason. */
export const LazyCommunityChallenges = lazyScreen(() =>
  import('@/containers/CommunityChallenges').then((module) => module.CommunityChallenges),
);

/** A tab screen given the collapsible context of its page. */
export function withCollapsibleContext(
  Tab: ComponentType<TabProps & { collapsibleHeaderContext: CollapsibleViewContext }>,
  context: CollapsibleViewContext,
): ComponentType<TabProps> {
  function TabWithContext(props: TabProps) {
    return <Tab {...props} collapsibleHeaderContext={context} />;
  }
  TabWithContext.displayName = 'TabWithContext';
  return TabWithContext;
}

/** A community's tabs in order; the names are translated once, when the table is built. */
export const communityTabs: CommunityTab[] = [
  {
    name: i18next.t('communityTabs:feed'),
    navigationAction: COMMUNITY_FEED,
    component: withCollapsibleContext(LazyCommunityFeedTab, CommunitiesCollapsibleHeaderContext),
  },
  {
    name: i18next.t('communityTabs:challenges'),
    navigationAction: COMMUNITY_CHALLENGES,
    component: LazyCommunityChallenges,
  },
  {
    name: i18next.t('communityTabs:impact'),
    navigationAction: IMPACT_TAB,
    component: withCollapsibleContext(ImpactTab, CommunitiesCollapsibleHeaderContext),
  },
];
