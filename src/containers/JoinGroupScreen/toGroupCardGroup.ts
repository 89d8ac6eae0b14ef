/*
 * Reshapes one loosely typed REST record into the typed community object that the card takes,
 * setting the report counts to zero because none is read from the record.
 */
import type { ResourceRecord } from '@/api/jsonApi';
import type { GroupCardGroup } from '@/containers/Groups/GroupCard';

/**
 * A number becomes a string, so 42 gives '42'; null, undefined, booleans and objects give null,
 * which the community name then replaces with ''.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** A found community's REST record in the shape the community card reads. */
export function toGroupCardGroup(record: ResourceRecord): GroupCardGroup {
  const owner = record.owner as { first_name?: unknown; last_name?: unknown } | undefined;
  return {
    __typename: 'Community',
    id: record.id,
    name: text(record.name) ?? '',
    owner: {
      __typename: 'CommunityPersonConnection',
      nodes: owner
        ? [{ __typename: 'Person', firstName: text(owner.first_name), lastName: text(owner.last_name) }]
        : [],
    },
    report: { __typename: 'CommunitiesReport', contactCount: 0, unassignedCount: 0, memberCount: 0 },
    communityPhotoUrl: text(record.community_photo_url),
    unreadCommentsCount: Number(record.unread_comments_count ?? 0),
  };
}
