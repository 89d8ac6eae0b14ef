export const COMMUNITY_TABS = 'nav/COMMUNITY_TABS';
