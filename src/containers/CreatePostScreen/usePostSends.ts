import { CombinedGraphQLErrors, ServerError, type ApolloCache } from '@apollo/client';
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { trackAction, trackActionWithoutData } from '@/actions/analytics';
import { getClient } from '@/api/sharedClient';
import { handleError } from '@/app/errorHandling';
import type { RootState } from '@/app/reducers';
import type { AppDispatch } from '@/app/store';
import {
  ACTIONS,
  DEFAULT_SUBJECT_TYPES,
  DELETE_PENDING_POST,
  PENDING_POST_FAILED,
  PENDING_POST_RETRY,
  SAVE_PENDING_POST,
} from '@/constants';
import type { PostTypeEnum } from '@/constants/graphqlEnums';
import { GET_COMMUNITY_FEED } from '@/containers/CommunityFeed/queries';
import type { CreatePostMutation } from '@/gql/graphql';
import { pendingMedia, UPLOAD_NAME } from '@/platform/pendingMedia';
import { mapPostTypeToFeedType } from '@/utils';
import { showInputRefusal } from '@/utils/failedWrite';
import type { Loose } from '@/utils/loose';

import { CREATE_POST, UPDATE_POST } from './queries';

/** A file in GraphQL variables; the upload link sends it as a file part. */
export interface UploadFile {
  name: string;
  uri: string;
  type: string;
}

/** A photo as its data URI text, or a video as an `UploadFile`; null (edits only) takes the post's media away. */
export type PostMedia = string | UploadFile | null;

export interface CreatePostFields {
  content: string;
  communityId: string;
  postType: PostTypeEnum;
  media?: PostMedia;
}

export interface UpdatePostFields {
  id: string;
  content: string;
  media?: PostMedia;
}

export interface PostSendOptions {
  /** The attachment as the composer or the pending record holds it (an address, or the record's file). */
  media?: string | UploadFile | null;
  mediaType?: string | null;
  onComplete?: () => unknown;
  /** The record of a pending post that is being sent again. */
  existingStorageId?: string;
}

export interface CreatePostOptions extends PostSendOptions {
  postType: PostTypeEnum;
  communityId: string;
}

export const uploadFileOf = (uri: string, type: string): UploadFile => ({ name: UPLOAD_NAME, uri, type });

const isUploadFile = (value: unknown): value is UploadFile =>
  typeof value === 'object' && value !== null && typeof (value as UploadFile).uri === 'string';

const hasMedia = (media: PostMedia | undefined): media is string | UploadFile =>
  typeof media === 'string' ? media.length > 0 : isUploadFile(media);

/** Whether an attachment is set and its type names the kind ("image", "video"). */
export const attachmentIs = (
  kind: 'image' | 'video',
  media: string | UploadFile | null | undefined,
  mediaType: string | null | undefined,
): boolean => !!media && !!mediaType?.includes(kind);

/** The media as the server takes it: photos as data URI text, videos as a file part. */
async function mediaToSend(storageId: string, media: PostMedia | undefined): Promise<unknown> {
  if (media === undefined || media === null || typeof media === 'string') return media;
  return media.type.includes('image')
    ? pendingMedia.dataUri(storageId, media)
    : pendingMedia.uploadable(storageId, media);
}

/** The record of a post to keep as pending: its media copied into the app's own storage, not into the store. */
async function keptRecord<Fields extends { media?: PostMedia }>(
  storageId: string,
  fields: Fields,
  mediaType: string | null | undefined,
): Promise<Fields> {
  const { media } = fields;
  if (media === null) return fields;
  if (!hasMedia(media)) {
    const { media: _left, ...rest } = fields;
    return rest as Fields;
  }
  const file =
    typeof media === 'string' ? { uri: media, type: mediaTypeOfDataUri(media) ?? mediaType ?? '' } : media;
  const uri = await pendingMedia.keep(storageId, file);
  return { ...fields, media: uploadFileOf(uri, file.type) };
}

const mediaTypeOfDataUri = (uri: string): string | undefined => /^data:([^;,]+)[;,]/.exec(uri)?.[1];

type FeedItem = NonNullable<NonNullable<CreatePostMutation['createPost']>['post']>['feedItem'];

/** Puts the new item at the head of the community's whole feed and of its type's feed, where they are cached. */
export function prependToCachedFeeds(
  cache: ApolloCache,
  communityId: string,
  postType: PostTypeEnum,
  feedItem: FeedItem | null | undefined,
): void {
  if (!feedItem) return;
  const feedType = mapPostTypeToFeedType(postType);
  const subjectTypes = [...(feedType ? [[feedType]] : []), [...DEFAULT_SUBJECT_TYPES]];
  for (const subjectType of subjectTypes)
    cache.updateQuery({ query: GET_COMMUNITY_FEED, variables: { communityId, subjectType } }, (data) => {
      // A cached reply may lack parts; one without its list is left alone.
      const loose = data as Loose<typeof data> | null;
      const feedItems = loose?.community?.feedItems;
      if (!data || !loose?.community || !feedItems?.nodes) return undefined;
      return {
        ...data,
        community: { ...data.community, feedItems: { ...feedItems, nodes: [feedItem, ...feedItems.nodes] } },
      } as typeof data;
    });
}

interface SendRun<Fields> {
  fields: Fields;
  /** The pending record: the fields, with the community id for an edit. */
  record: Record<string, unknown> & { media?: PostMedia };
  mutate: (media: unknown) => Promise<void>;
  afterAccepted?: () => void;
}

/** The storage id of a hook: the retried record's, else the next free one as the hook is first used. */
function useStorageId(existingStorageId: string | undefined): string {
  const store = useStore<RootState>();
  const [storageId] = useState(() => existingStorageId ?? String(store.getState().communityPosts.nextId));
  return storageId;
}

function useSend(options: PostSendOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const reservedId = useStorageId(options.existingStorageId);
  // The work outlives the screen: it runs with what was known when the send began.
  return async <Fields extends { media?: PostMedia; content: string }>(run: SendRun<Fields>) => {
    const { media, mediaType, onComplete, existingStorageId } = options;
    const { communityPosts } = store.getState();
    // Two composers opened before either saved reserve the same id: the later send must not overwrite the record.
    const storageId =
      existingStorageId === undefined && communityPosts.pendingPosts[reservedId]
        ? String(communityPosts.nextId)
        : reservedId;
    const videoPost = attachmentIs('video', media, mediaType);
    const photoPost = attachmentIs('image', media, mediaType);
    if (existingStorageId !== undefined) {
      dispatch({ type: PENDING_POST_RETRY, storageId });
    } else {
      // Every post is on the device before its request goes out, and shows as posting until it is answered: a
      // send cut off by a restart comes back as a failed card to retry or give up, never sent again by itself.
      let post = run.record;
      try {
        post = await keptRecord(storageId, run.record, mediaType);
      } catch (keepError) {
        handleError(keepError);
        post = { ...run.record, media: undefined };
      }
      dispatch({ type: SAVE_PENDING_POST, post, storageId });
    }
    try {
      await run.mutate(await mediaToSend(storageId, run.fields.media));
    } catch (error) {
      dispatch({ type: PENDING_POST_FAILED, storageId });
      // A post the server refused (too long) says why; the failed card keeps it to shorten and send again.
      showInputRefusal(error);
      // The GraphQL client has reported a refused or lost request already; anything else is reported here.
      if (!CombinedGraphQLErrors.is(error) && !ServerError.is(error) && !(error instanceof TypeError))
        handleError(error);
      return;
    }
    run.afterAccepted?.();
    dispatch({ type: DELETE_PENDING_POST, storageId });
    pendingMedia.drop(storageId).catch(handleError);
    if (photoPost) void dispatch(trackActionWithoutData(ACTIONS.PHOTO_ADDED));
    if (videoPost) void dispatch(trackActionWithoutData(ACTIONS.VIDEO_ADDED));
    await onComplete?.();
  };
}

const withMedia = <Fields extends { media?: PostMedia }>(fields: Fields, media: unknown) => {
  const { media: given, ...rest } = fields;
  // Left out when there is nothing to send; null goes as null, which takes the media away.
  return (given === undefined ? rest : { ...rest, media }) as Fields;
};

/** The send of a new post (and of a retried one), with its pending record, cache prepend and events. */
export function useCreatePost(options: CreatePostOptions) {
  const send = useSend(options);
  const dispatch = useDispatch<AppDispatch>();
  const { postType, communityId } = options;
  return (fields: CreatePostFields) => {
    let feedItem: FeedItem | undefined;
    return send({
      fields,
      record: { ...fields },
      mutate: async (media) => {
        const client = getClient();
        if (!client) throw new Error('No GraphQL client');
        const { data } = await client.mutate({
          mutation: CREATE_POST,
          variables: { input: withMedia(fields, media) as never },
        });
        feedItem = (data as Loose<typeof data> | undefined)?.createPost?.post?.feedItem as
          FeedItem | undefined;
        prependToCachedFeeds(client.cache, communityId, postType, feedItem);
      },
      afterAccepted: () => {
        void dispatch(trackAction(ACTIONS.CREATE_POST.name, { [ACTIONS.CREATE_POST.key]: postType }));
      },
    });
  };
}

/** The send of an edit (and of a retried one); the answer updates the cached post. */
export function useUpdatePost(options: PostSendOptions) {
  const send = useSend(options);
  return (fields: UpdatePostFields, communityId: string) =>
    send({
      fields,
      record: { ...fields, communityId },
      mutate: async (media) => {
        const client = getClient();
        if (!client) throw new Error('No GraphQL client');
        await client.mutate({
          mutation: UPDATE_POST,
          variables: { input: withMedia(fields, media) as never },
        });
      },
    });
}
