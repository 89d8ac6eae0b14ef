export const COMMUNITY_TABS = 'nav/COMMUNITY_TABS';
/** The feed tab of a community, and of a member's page. */
export { COMMUNITY_FEED } from '@/containers/CommunityFeed/route';
export { COMMUNITY_CHALLENGES } from '@/containers/CommunityChallenges/route';

/** The community id a community screen was opened with; the empty text when it has none. */
export const communityIdParam = (params: unknown): string => {
  const value = (params as { communityId?: unknown } | undefined)?.communityId;
  return typeof value === 'string' ? value : '';
};
