export { CommunityFeedTab, type CommunityFeedTabProps } from './CommunityFeedTab';
