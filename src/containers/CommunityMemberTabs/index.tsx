import { createCollapsibleViewContext } from '@/components/CollapsibleView';
import { ImpactTab, IMPACT_TAB } from '@/containers/ImpactTab';
import { createTabPage, withCollapsibleContext, type CommunityTab } from '@/containers/CommunityTabs';
import { COMMUNITY_FEED } from '@/containers/CommunityTabs/route';
import { LazyCommunityFeedTab } from '@/containers/CommunityTabs/tabs';
import { PersonHeader } from '@/containers/PersonHeader';
import { i18next } from '@/i18n';

export { COMMUNITY_MEMBER_TABS } from './route';

/** The sliding header of a member's page, apart from the community's own. */
const MemberCollapsibleHeaderContext = createCollapsibleViewContext();

/** A member's tabs in a community: their part of its feed, and their impact. */
export const communityMemberTabs: CommunityTab[] = [
  {
    name: i18next.t('personTabs:feed'),
    navigationAction: COMMUNITY_FEED,
    component: withCollapsibleContext(LazyCommunityFeedTab, MemberCollapsibleHeaderContext),
  },
  {
    name: i18next.t('personTabs:impact'),
    navigationAction: IMPACT_TAB,
    component: withCollapsibleContext(ImpactTab, MemberCollapsibleHeaderContext),
  },
];

/** One member as the community sees them, whoever they are: no stage and no person controls. */
export const CommunityMemberTabs = createTabPage({
  tabs: communityMemberTabs,
  context: MemberCollapsibleHeaderContext,
  header: () => (
    <PersonHeader
      isMember
      tabs={communityMemberTabs}
      collapsibleHeaderContext={MemberCollapsibleHeaderContext}
    />
  ),
  testID: 'CommunityMemberTabs',
});
