// Reported content: the reports about one post or one comment gathered into a group, seen and answered only by
// the owners and admins of the subject's community. Ignoring drops the group; deleting drops its subject too.
import { notFound } from './access';
import { commentsFeedOf, findComment } from './comments';
import { roleIn } from './communities';
import type { DevData, UserRecord } from './data';
import type { FeedRecord } from './feed';
import type { CommunityContext } from './graphqlCommunities';

/**
 * Gathers stored reports into groups by subject and lets an owner or admin of the subject's
 * community list and answer them. Groups are not stored: each request builds them again from the
 * flat array of complaints on the feed, keeping those the viewer may answer. The resolvers go
 * through that same filtered list, so reading and answering share one access check. Answering
 * removes the reports from the array, and the response "delete" also removes the post or comment
 * from the feed.
 */
type Args = Record<string, unknown>;
type Input = Record<string, unknown>;
type CurrentUser = (context: CommunityContext) => UserRecord;
type SubjectType = 'Post' | 'FeedItemComment';

export interface ComplaintGroup {
  /** `<subject type>:<subject id>`. */
  id: string;
  subjectType: SubjectType;
  subjectId: string;
  /**
   * For a reported comment this is the feed item that holds it. Its communityId decides who may
   * answer.
   */
  item: FeedRecord;
  /**
   * One entry per report in stored order, so a person who reported twice appears twice.
   */
  complaints: { id: string; personId: string }[];
}

/**
 * Marks the data objects that already have the seed's reports. Without it, reports that were
 * answered would come back at the next read. The keys are held weakly, so a discarded data object
 * can still be collected.
 */
const seeded = new WeakSet<DevData>();

const groupId = (subjectType: string, subjectId: string) => `${subjectType}:${subjectId}`;

/** The seed's reports: Ben's thought and one comment under Anna's request, each by members of the community. */
function complaintsOf(data: DevData) {
  // Callers get the feed's own array, not a copy, and the mutation below relies on this when it
  // splices reports out.
  const feed = commentsFeedOf(data);
  if (seeded.has(data)) return feed.complaints;
  seeded.add(data);
  // The post is found by its exact text, so changing that text in the seed leaves it without
  // reports.
  const reportedPost = feed.items.find(
    (item) => item.subject.__typename === 'Post' && item.subject.content === 'Coffee first, then theology.',
  );
  if (reportedPost)
    for (const personId of ['3', '50'])
      feed.complaints.push({
        id: `seed-complaint-post-${personId}`,
        subjectId: reportedPost.subject.id,
        subjectType: 'Post',
        personId,
      });
  const reportedComment = findComment(data, 'seed-comment-2');
  if (reportedComment)
    feed.complaints.push({
      id: 'seed-complaint-comment-3',
      subjectId: reportedComment.comment.id,
      subjectType: 'FeedItemComment',
      personId: '3',
    });
  return feed.complaints;
}

/**
 * An item without a community can be answered by nobody. Plain members and people with no role are
 * refused as well.
 */
const canAnswer = (data: DevData, item: FeedRecord, personId: string) => {
  if (!item.communityId) return false;
  const role = roleIn(data, item.communityId, personId);
  return role === 'owner' || role === 'admin';
};

/**
 * A subject type other than the two known ones gives undefined, and the listing then skips the
 * report.
 */
function itemOfSubject(data: DevData, subjectType: string, subjectId: string): FeedRecord | undefined {
  if (subjectType === 'FeedItemComment') return findComment(data, subjectId)?.item;
  if (subjectType !== 'Post') return undefined;
  return commentsFeedOf(data).items.find(
    (item) => item.subject.__typename === 'Post' && item.subject.id === subjectId,
  );
}

/** The open groups the viewer (a person id) may answer, newest report first. */
export function listComplaintGroups(data: DevData, viewerId: string): ComplaintGroup[] {
  const groups = new Map<string, ComplaintGroup>();
  for (const complaint of complaintsOf(data)) {
    const id = groupId(complaint.subjectType, complaint.subjectId);
    let group = groups.get(id);
    if (!group) {
      const item = itemOfSubject(data, complaint.subjectType, complaint.subjectId);
      // Access is checked when a group is first met. A refused subject never enters the map, so
      // each further report about it is checked and skipped again.
      if (!item || !canAnswer(data, item, viewerId)) continue;
      group = {
        id,
        subjectType: complaint.subjectType as SubjectType,
        subjectId: complaint.subjectId,
        item,
        complaints: [],
      };
      groups.set(id, group);
    }
    group.complaints.push({ id: complaint.id, personId: complaint.personId });
  }
  // A Map keeps insertion order, so the groups stand by their first report until reversed. Reports
  // about A, B, A give the groups A, B and come out as B, A.
  return [...groups.values()].reverse();
}

/** What the comments module lends: a comment and a feed item as the schema has them. */
export interface ComplaintNodes {
  feedItemNode: (
    context: CommunityContext,
    record: FeedRecord,
  ) => { subject: unknown } & Record<string, unknown>;
  personNode: (context: CommunityContext, id: string | null) => unknown;
  commentNode: (
    context: CommunityContext,
    item: FeedRecord,
    comment: FeedRecord['comments'][number],
  ) => unknown;
}

export function complaintResolvers(currentUser: CurrentUser, nodes: ComplaintNodes) {
  const subjectNode = (context: CommunityContext, group: ComplaintGroup) => {
    if (group.subjectType === 'FeedItemComment') {
      const found = findComment(context.data, group.subjectId);
      return found ? nodes.commentNode(context, found.item, found.comment) : null;
    }
    const itemNode = nodes.feedItemNode(context, group.item);
    // A post's node gets a link back to its feed item, which the comment branch leaves to
    // commentNode.
    return { ...(itemNode.subject as object), feedItem: itemNode };
  };

  const groupNode = (context: CommunityContext, group: ComplaintGroup) => {
    // People are listed once however often they reported: reports by 3, 50 and 3 give two people
    // but three contentComplaints.
    const reporters = [...new Set(group.complaints.map((complaint) => complaint.personId))];
    const subject = subjectNode(context, group);
    return {
      __typename: 'ContentComplaintGroup',
      id: group.id,
      people: {
        nodes: reporters.map((personId) => nodes.personNode(context, personId)).filter(Boolean),
        pageInfo: {
          startCursor: null,
          endCursor: null,
          hasNextPage: false,
          hasPreviousPage: false,
          totalCount: reporters.length,
        },
      },
      subject,
      contentComplaints: group.complaints.map((complaint) => ({
        id: complaint.id,
        reason: null,
        createdAt: group.item.createdAt,
        person: nodes.personNode(context, complaint.personId),
        subject,
      })),
    };
  };

  // Looking only among the viewer's own groups gives an unknown id and a group they may not answer
  // the same "not found" reply.
  const findGroup = (context: CommunityContext, id: string) => {
    const user = currentUser(context);
    const group = listComplaintGroups(context.data, user.personId).find((candidate) => candidate.id === id);
    if (!group) return notFound('Content complaint not found');
    return group;
  };

  return {
    Query: {
      contentComplaint: (_root: unknown, { id }: Args, context: CommunityContext) =>
        groupNode(context, findGroup(context, String(id))),
      contentComplaints: (_root: unknown, _args: Args, context: CommunityContext) => {
        const user = currentUser(context);
        return listComplaintGroups(context.data, user.personId).map((group) => groupNode(context, group));
      },
    },
    Mutation: {
      respondToContentComplaintGroup: (
        _root: unknown,
        { input }: { input: Input },
        context: CommunityContext,
      ) => {
        const group = findGroup(context, groupId(String(input.subjectType), String(input.subjectId)));
        // The node must be built before anything is removed. After a delete, findComment would no
        // longer find the comment and the reply would lose its subject.
        const node = groupNode(context, group);
        const subject = node.subject;
        // An answered group is gone; later reports about the same subject start a new one.
        const complaints = complaintsOf(context.data);
        // Runs backwards because splice moves later entries down. Going forwards, the second of
        // two neighbouring reports would be skipped.
        for (let index = complaints.length - 1; index >= 0; index -= 1)
          if (groupId(complaints[index]?.subjectType ?? '', complaints[index]?.subjectId ?? '') === group.id)
            complaints.splice(index, 1);
        // Any other response leaves the subject in place, since the reports are already gone by
        // here.
        if (input.response === 'delete') {
          const feed = commentsFeedOf(context.data);
          // The group holds the same object as the feed's list, so indexOf finds it by identity.
          // The item's comments go with it.
          if (group.subjectType === 'Post') feed.items.splice(feed.items.indexOf(group.item), 1);
          else {
            const found = findComment(context.data, group.subjectId);
            if (found) found.item.comments.splice(found.item.comments.indexOf(found.comment), 1);
          }
        }
        return { contentComplaintGroup: node, subject };
      },
    },
  };
}
