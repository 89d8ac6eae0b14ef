// Writing posts: a member's new post in a community, and the author's edits. A photo comes as a data URI text,
// a video as a multipart file part; both are kept in the photo store and served from there with their type.
import { GraphQLError } from 'graphql';

import { checkLength, forbidden, isMember, notFound } from './access';
import { roleIn } from './communities';
import type { DevData } from './data';
import { addItem, feedOf, post, type FeedRecord, type Media } from './feed';
import type { CommunityContext } from './graphqlCommunities';
import { findResource } from './rest/jsonApi';

type Input = Record<string, unknown>;
type CurrentUser = (context: CommunityContext) => { id: string; personId: string };
type FeedNode = (context: CommunityContext, record: FeedRecord) => { subject: unknown };

const POST_TYPES = new Set([
  'story',
  'prayer_request',
  'question',
  'help_request',
  'thought',
  'announcement',
]);
/**
 * Group 1 is the content type and group 2 the base64 text, in which line breaks are allowed
 * because decoding skips them.
 */
const DATA_URI = /^data:(image\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]+)$/;
/**
 * 50 MiB, or 52,428,800 bytes, measured on the decoded bytes and not on the longer base64 text.
 */
const LARGEST_MEDIA_BYTES = 50 * 1024 * 1024;

/** An uploaded file as the GraphQL server hands it over. */
interface UploadedFile {
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Told by its shape and not by its class, so any object with a text `type` and an `arrayBuffer`
 * method passes.
 */
const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadedFile).arrayBuffer === 'function' &&
  typeof (value as UploadedFile).type === 'string';

/** The media of an input stored under a fresh key, or a refusal of what is neither photo nor video. */
async function storeMedia(data: DevData, media: unknown): Promise<Media> {
  let type: string;
  let bytes: Buffer;
  if (typeof media === 'string') {
    const match = DATA_URI.exec(media);
    if (!match?.[1] || !match[2]) throw new GraphQLError('media must be a photo data URI or a file');
    type = match[1];
    bytes = Buffer.from(match[2], 'base64');
  } else if (isUploadedFile(media)) {
    type = media.type;
    // The type is kept with the bytes and served with them, so anything but a plain image or video
    // type is refused before the file is read.
    if (!/^(video|image)\/[\w.+-]+$/.test(type)) throw new GraphQLError(`Unsupported media type ${type}`);
    bytes = Buffer.from(await media.arrayBuffer());
  } else {
    throw new GraphQLError('media must be a photo data URI or a file');
  }
  // Checked before the counter moves, so refused media takes no id and leaves nothing in the photo
  // store.
  if (bytes.length === 0 || bytes.length > LARGEST_MEDIA_BYTES) throw new GraphQLError('Unusable media file');
  data.nextId += 1;
  const key = `post-media-${data.nextId}`;
  data.photos.set(key, { type, bytes });
  return { contentType: type, key };
}

/**
 * Refuses a missing or non-text value but lets an empty text through, since a post with media may
 * have no words.
 */
const textOf = (input: Input, name: string): string => {
  const value = input[name];
  if (typeof value !== 'string') throw new GraphQLError(`${name} is required`);
  return value;
};

export function postResolvers(currentUser: CurrentUser, feedItemNode: FeedNode) {
  // The payload is the post's own fields with the feed item beside them, both taken from one node
  // so that they agree.
  const postPayload = (context: CommunityContext, record: FeedRecord) => {
    const node = feedItemNode(context, record);
    return { post: { ...(node.subject as object), feedItem: node } };
  };

  return {
    Mutation: {
      // Every check comes before `storeMedia`, so a refused post leaves no bytes behind. The code
      // runs on after `notFound` and `forbidden` as if they never return, so both must throw.
      createPost: async (_root: unknown, { input }: { input: Input }, context: CommunityContext) => {
        const user = currentUser(context);
        const content = textOf(input, 'content');
        const communityId = textOf(input, 'communityId');
        const postType = textOf(input, 'postType');
        if (!POST_TYPES.has(postType)) throw new GraphQLError('Unknown post type');
        const role = roleIn(context.data, communityId, user.personId);
        // A community the user is not in answers as one that does not exist.
        if (!findResource(context.data, 'organization', communityId) || !role)
          notFound('Community not found');
        if (postType === 'announcement' && role !== 'admin' && role !== 'owner')
          forbidden('Only admins and owners make announcements');
        checkLength('post', content);
        const hasMedia = input.media !== undefined && input.media !== null;
        // A text of spaces counts as empty: with a photo it passes, without one it is refused.
        if (!content.trim() && !hasMedia) throw new GraphQLError('A post needs a text or media');
        const media = hasMedia ? await storeMedia(context.data, input.media) : undefined;
        const state = feedOf(context.data);
        // Dated zero hours before now, and already read, as the author has no need to be told of
        // it.
        const record = addItem(context.data, state, Date.now(), {
          hoursAgo: 0,
          communityId,
          personId: user.personId,
          subject: post(context.data, postType, content, { media }),
          read: true,
        });
        return postPayload(context, record);
      },
      updatePost: async (_root: unknown, { input }: { input: Input }, context: CommunityContext) => {
        const user = currentUser(context);
        const id = textOf(input, 'id');
        const content = textOf(input, 'content');
        // The id is the post's, not that of the feed item around it, so feed items of other kinds
        // are passed over.
        const record = feedOf(context.data).items.find(
          (item) => item.subject.__typename === 'Post' && item.subject.id === id,
        );
        // A missing post and a post in a community the user is not in give the same answer. The
        // type test also narrows `record` for the lines below.
        if (
          record?.subject.__typename !== 'Post' ||
          !isMember(context.data, record.communityId, user.personId)
        )
          return notFound('Post not found');
        if (record.subjectPersonId !== user.personId) forbidden('Only its author edits a post');
        checkLength('post', content);
        const subject = record.subject;
        // Three cases: media left out keeps what the post has, null removes it, and a value
        // replaces it. The check for an empty post looks at the outcome, so removing the photo
        // from a post without text is refused.
        let media = subject.media;
        if (input.media === null) media = undefined;
        else if (input.media !== undefined) media = await storeMedia(context.data, input.media);
        if (!content.trim() && !media) throw new GraphQLError('A post needs a text or media');
        // The subject is the object held in the feed, so these two assignments are the whole save.
        // They come after all checks, and a refused edit leaves the post as it was.
        subject.content = content;
        subject.media = media;
        return postPayload(context, record);
      },
    },
  };
}
