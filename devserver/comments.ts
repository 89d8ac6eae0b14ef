// Comments under a feed item and the post a member takes on as a step: the item by id with its comments by
// cursor, the comment writes (update by the author; delete by the author or the community's owner) and
// `addPostToMySteps`. Anna Berg's prayer request in the demo community carries more than a page of comments.
import { GraphQLError } from 'graphql';

import { addStep } from './choosing';
import { checkLength, forbidden, isMember, notFound } from './access';
import { roleIn } from './communities';
import type { DevData, UserRecord } from './data';
import { feedOf, findComment, type CommentRecord, type FeedRecord, type FeedSeed } from './feedRecords';
import { page, type CommunityContext } from './graphqlCommunities';
import { findResource } from './rest/jsonApi';

type Args = Record<string, unknown>;
type Input = Record<string, unknown>;
type CurrentUser = (context: CommunityContext) => UserRecord;

/** What the feed module lends: an item as the schema has it. */
export interface FeedNodes {
  /**
   * Passed in by whoever calls `commentResolvers`; the resolvers here use these two for item and
   * person nodes and build only the comment nodes themselves.
   */
  feedItemNode: (context: CommunityContext, record: FeedRecord) => { id: string } & Record<string, unknown>;
  personNode: (context: CommunityContext, id: string | null) => unknown;
}

export const COMMENTS_PAGE_SIZE = 25;
const MINUTE = 60 * 1000;
/**
 * Person ids, given to generated comments in turn; the fifth comment is by the first person again.
 */
const COMMENTERS = ['3', '50', '51', '1'];

/**
 * Recognises the post by community, person and type, not by id. Both the seed and
 * `seedMoreComments` look it up this way and take the first match, so another matching post placed
 * earlier in the feed would receive the comments instead.
 */
const isAnnasRequest = (item: FeedRecord) =>
  item.communityId === '10' &&
  item.subjectPersonId === '50' &&
  item.subject.__typename === 'Post' &&
  item.subject.postType === 'prayer_request';

/** The comment threads of the seed, added to its feed items; their comment ids stand apart from the counter's. */
export const seedCommentThreads: FeedSeed = (_data, state) => {
  const item = state.items.find(isAnnasRequest);
  if (item) {
    const start = Date.parse(item.createdAt);
    // 31 comments against a page size of 25 leave six for a second page. Each is a minute later
    // than the one before, beginning a minute after the post: a post of 08:00 has comments from
    // 08:01 to 08:31.
    for (let index = 0; index < 31; index += 1)
      item.comments.push({
        id: `seed-comment-${index + 1}`,
        content: `Praying for her, day ${index + 1}.`,
        createdAt: new Date(start + (index + 1) * MINUTE).toISOString(),
        personId: COMMENTERS[index % COMMENTERS.length] ?? '3',
      });
  }
  // A community where the demo user is a plain member: others' comments there are to report.
  const news = state.items.find(
    (candidate) =>
      candidate.subject.__typename === 'Post' && candidate.subject.content === 'News from community 1',
  );
  // One comment by somebody else and one by person 1, both carrying the post's own time.
  if (news)
    news.comments.push(
      {
        id: 'seed-news-comment-1',
        content: 'So glad to hear it!',
        createdAt: news.createdAt,
        personId: '50',
      },
      { id: 'seed-news-comment-2', content: 'Thanks for sharing.', createdAt: news.createdAt, personId: '1' },
    );
};

/** The feed with its comment threads: the feed itself, which the seed makes with them. */
export const commentsFeedOf = feedOf;

export { findComment };

/** POST /__test/seed {kind: "comments", count, feedItemId (Anna's request by default)}: comments, oldest first. */
export function seedMoreComments(data: DevData, given: Record<string, unknown>): { id: string }[] {
  const state = feedOf(data);
  const item =
    typeof given.feedItemId === 'string'
      ? state.items.find((candidate) => candidate.id === given.feedItemId)
      : state.items.find(isAnnasRequest);
  // An unknown item id adds nothing and answers with an empty list, not an error.
  if (!item) return [];
  // Keeps the count between 0 and 5000, with 1 when none is given. Text that is not a number
  // becomes NaN, which survives both bounds and makes an empty array.
  const count = Math.min(Math.max(Number(given.count ?? 1), 0), 5000);
  // Starts far enough back that the comments end before now: with a count of 3 they are three, two
  // and one minutes old.
  const start = Date.now() - count * MINUTE;
  return Array.from({ length: count }, (_, index) => {
    data.nextId += 1;
    const comment = {
      id: String(data.nextId),
      content: `Generated comment ${index + 1}`,
      createdAt: new Date(start + index * MINUTE).toISOString(),
      personId: COMMENTERS[index % COMMENTERS.length] ?? '3',
    };
    item.comments.push(comment);
    return comment;
  });
}

const requireContent = (input: Input): string => {
  // Trimmed before both checks, so spaces alone count as no content and outer spaces do not use up
  // the allowed length.
  const content = typeof input.content === 'string' ? input.content.trim() : '';
  if (!content) throw new GraphQLError('Content is required');
  checkLength('comment', content);
  return content;
};

export function commentResolvers(currentUser: CurrentUser, nodes: FeedNodes) {
  // `contentUpdatedAt` stays null until the first edit. When there is no node for the person, a
  // nameless one with the same id stands in, so a comment always has a person.
  const commentNode = (context: CommunityContext, item: FeedRecord, comment: CommentRecord) => ({
    __typename: 'FeedItemComment',
    id: comment.id,
    content: comment.content,
    createdAt: comment.createdAt,
    contentUpdatedAt: comment.contentUpdatedAt ?? null,
    person: nodes.personNode(context, comment.personId) ?? {
      id: comment.personId,
      firstName: '',
      lastName: '',
      fullName: '',
      picture: null,
    },
    // A function, so the item's node is built only when a query asks for it, not for each comment
    // of a page.
    feedItem: () => nodes.feedItemNode(context, item),
  });

  // An item of a community the user is not in answers as one that does not exist; so do its comments.
  const visible = (context: CommunityContext, item: FeedRecord) =>
    isMember(context.data, item.communityId, currentUser(context).personId);

  const itemOf = (context: CommunityContext, id: unknown) => {
    const item = feedOf(context.data).items.find((candidate) => candidate.id === String(id));
    if (!item || !visible(context, item)) return notFound('Feed item not found');
    return item;
  };

  // Finds a comment the user may change. Visibility comes first, so an author who is no longer a
  // member is told the comment does not exist. `allowOwner` is set for deleting only: a
  // community's owner may remove another's comment but not reword it.
  const ownComment = (context: CommunityContext, id: unknown, allowOwner: boolean) => {
    const user = currentUser(context);
    const found = findComment(context.data, id);
    if (!found || !visible(context, found.item)) return notFound('Comment not found');
    const mine = found.comment.personId === user.personId;
    // An item outside any community has no owner, which leaves its comments to their authors.
    const owner =
      allowOwner &&
      found.item.communityId !== null &&
      roleIn(context.data, found.item.communityId, user.personId) === 'owner';
    if (!mine && !owner) forbidden('You are not allowed to change this comment');
    return found;
  };

  return {
    commentNode,
    Query: {
      feedItem: (_root: unknown, { id }: Args, context: CommunityContext) => {
        // Asked before the item is looked up, so a failure to find the user is reported ahead of a
        // missing item.
        currentUser(context);
        return nodes.feedItemNode(context, itemOf(context, id));
      },
    },
    Post: {
      feedItem: (parent: { id: string; feedItem?: unknown }, _args: Args, context: CommunityContext) => {
        // A post that already carries its item is answered from it. Otherwise the item is found by
        // the id of its subject, which is the post's id and not the item's.
        if (parent.feedItem) return parent.feedItem;
        const item = feedOf(context.data).items.find(
          (candidate) => candidate.subject.__typename === 'Post' && candidate.subject.id === parent.id,
        );
        if (!item || !visible(context, item)) return notFound('Feed item not found');
        return nodes.feedItemNode(context, item);
      },
    },
    FeedItem: {
      comments: (parent: { id: string }, args: Args, context: CommunityContext) => {
        // The parent is a node, not the stored record, so the record is fetched by id, and
        // membership is checked again on the way.
        const item = itemOf(context, parent.id);
        const { items, pageInfo } = page(item.comments, args, COMMENTS_PAGE_SIZE);
        return { nodes: items.map((comment) => commentNode(context, item, comment)), pageInfo };
      },
    },
    Mutation: {
      createFeedItemComment: (_root: unknown, { input }: { input: Input }, context: CommunityContext) => {
        const user = currentUser(context);
        const item = itemOf(context, input.feedItemId);
        const content = requireContent(input);
        context.data.nextId += 1;
        const comment = {
          id: String(context.data.nextId),
          content,
          createdAt: new Date().toISOString(),
          personId: user.personId,
        };
        item.comments.push(comment);
        return { feedItemComment: commentNode(context, item, comment) };
      },
      updateFeedItemComment: (_root: unknown, { input }: { input: Input }, context: CommunityContext) => {
        const { item, comment } = ownComment(context, input.id, false);
        // The content is checked before anything is assigned, so a refused edit leaves the stored
        // comment and its edit time as they were. The assignment changes the record in place and
        // relies on `findComment` returning the stored object.
        comment.content = requireContent(input);
        comment.contentUpdatedAt = new Date().toISOString();
        return { feedItemComment: commentNode(context, item, comment) };
      },
      deleteFeedItemComment: (_root: unknown, { input }: { input: Input }, context: CommunityContext) => {
        const { item, comment } = ownComment(context, input.id, true);
        // `indexOf` compares by identity, so `findComment` must return the very object in the
        // list. For a copy it would give -1, and `splice` would then remove the last comment.
        item.comments.splice(item.comments.indexOf(comment), 1);
        return { id: comment.id };
      },
      addPostToMySteps: (_root: unknown, { input }: { input: Input }, context: CommunityContext) => {
        const user = currentUser(context);
        const title = typeof input.title === 'string' ? input.title.trim() : '';
        if (!title) throw new GraphQLError('Title is required');
        checkLength('stepTitle', title);
        const item = feedOf(context.data).items.find(
          (candidate) =>
            candidate.subject.__typename === 'Post' && candidate.subject.id === String(input.postId),
        );
        // The subject's type is tested again for the compiler: the test inside `find` does not
        // narrow the item, and `postType` and `stepStatus` are read below.
        if (!item || item.subject.__typename !== 'Post' || !visible(context, item))
          return notFound('Post not found');
        const post = item.subject;
        // Only a post with status NONE can be taken on. The status is changed further down, so a
        // second call for the same post stops here.
        if (post.stepStatus !== 'NONE') throw new GraphQLError('This post cannot become a step');
        const receiver = item.subjectPersonId
          ? findResource(context.data, 'person', item.subjectPersonId)
          : undefined;
        // Refused before the status is touched, so a post without a known author keeps NONE.
        if (!receiver) throw new GraphQLError('The post has no author');
        post.stepStatus = 'INCOMPLETE';
        // A post type missing from STEP_TYPE_OF gives a step without a type, which no row of the
        // completed steps report counts. The step belongs to the post's community.
        const { step } = addStep({ data: context.data, user }, receiver, {
          title,
          stepType: STEP_TYPE_OF[post.postType] ?? null,
          communityId: item.communityId,
        });
        // Built after the status change, so the node is made from the updated post.
        const postNode = nodes.feedItemNode(context, item).subject;
        return { step: { ...step, post: postNode } };
      },
    },
  };
}

/**
 * Maps a post's type to the type of the step made from it: a `help_request` becomes a care step.
 * Standing below its use is fine, because the resolvers read it only when called, after the module
 * has loaded.
 */
const STEP_TYPE_OF: Record<string, string> = {
  prayer_request: 'pray',
  question: 'share',
  help_request: 'care',
};
