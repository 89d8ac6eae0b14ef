/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getClient } from '@/api/sharedClient';
import { setRequestTimeLimits } from '@/api/timeLimits';
import { PENDING_POST_FAILED, SAVE_PENDING_POST } from '@/constants';
import { PostTypeEnum } from '@/constants/graphqlEnums';
import { feedVariables, GET_COMMUNITY_FEED } from '@/containers/CommunityFeed';
import { sentAnalytics } from '@/platform/jest';
import { keptMedia } from '@/platform/jest/pendingMedia';

import { withDevServer } from '../../../jest/devServer';
import { makeStore, sent, settle, signInDemo } from '../../../jest/signedIn';
import { DEMO_ACCESS_TOKEN } from '../../../devserver/data';
import { addItem, feedOf, post } from '../../../devserver/feed';
import {
  uploadFileOf,
  useCreatePost,
  useUpdatePost,
  type CreatePostFields,
  type PostSendOptions,
  type UpdatePostFields,
} from './usePostSends';

const server = withDevServer();

beforeEach(async () => {
  // Each case makes its own store, whose storage ids start again at 0, so media kept under an id
  // by an earlier case must be cleared before the next one.
  await signInDemo(server);
  keptMedia.clear();
});

/**
 * A photo travels as text: `mediaToSend` returns a string unchanged, and `keptRecord` reads
 * `image/png` from the prefix when it stores the copy.
 */
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * A video is an object, not a string, and its type does not contain "image", so `mediaToSend`
 * takes the `uploadable` branch and it goes out as a file part.
 */
const VIDEO = uploadFileOf('file:///recordings/take-1.mov', 'video/quicktime');

type Store = ReturnType<typeof makeStore>;
/**
 * The promise resolves for a refused request as well, because `useSend` catches the error and
 * records the failure in the store; cases read the outcome there.
 */
type Send = () => Promise<void>;

/** Mounts a pair of hooks as a screen or card would and hands back the send of the case. */
function mountSend(
  store: Store,
  options: PostSendOptions & { postType?: PostTypeEnum; communityId?: string },
  call: { create: CreatePostFields } | { update: UpdatePostFields; communityId: string },
): { send: Send; unmount: () => void } {
  // A placeholder until `Harness` renders and assigns the real send.
  let send: Send = () => Promise.resolve();
  function Harness() {
    // Both hooks run on every render, as hooks may not be called conditionally; the shape of
    // `call` decides which send is used. Mounting also reserves the storage id, so the moment of
    // `mountSend` matters as much as the moment of the send.
    const create = useCreatePost({
      postType: options.postType ?? PostTypeEnum.story,
      communityId: options.communityId ?? '10',
      ...options,
    });
    const update = useUpdatePost(options);
    send = () => ('create' in call ? create(call.create) : update(call.update, call.communityId));
    return null;
  }
  const view = render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  // The wrapper looks `send` up when it is called, so it uses the function of the latest render.
  // It still works after `unmount`, since the closure needs only the store and the client.
  return { send: () => send(), unmount: view.unmount };
}

/** An own post of the demo user in the demo community, with or without media. */
function ownPost(media?: { contentType: string; key: string }): string {
  // Writes straight into the server's state, without a request, so the post exists before the edit
  // under test and no extra mutation shows up in the request log.
  const data = server.server.state.data;
  // The `photos` map holds videos too; the stored type tells them apart. The three bytes are mere
  // filler.
  if (media) data.photos.set(media.key, { type: media.contentType, bytes: Buffer.from([1, 2, 3]) });
  const subject = post(data, 'story', 'My own words', { media });
  addItem(data, feedOf(data), Date.now(), { hoursAgo: 0.1, communityId: '10', personId: '1', subject });
  return subject.id;
}

/**
 * Reads the post from the server's own state rather than the client cache, so an edit is seen as
 * it was stored.
 */
const postOf = (id: string) => {
  const record = feedOf(server.server.state.data).items.find((item) => item.subject.id === id);
  return record?.subject.__typename === 'Post' ? record.subject : undefined;
};

/**
 * `prependToCachedFeeds` changes only feeds that are already cached. Both the whole feed and the
 * story feed are loaded here, as a story has to appear at the head of each.
 */
async function cacheFeeds() {
  const client = getClient()!;
  await client.query({ query: GET_COMMUNITY_FEED, variables: feedVariables('10') });
  await client.query({ query: GET_COMMUNITY_FEED, variables: feedVariables('10', undefined, 'STORY') });
}

/**
 * Reads the cache without a request; a feed that is not cached gives undefined instead of an
 * error.
 */
const feedHead = (type?: 'STORY' | 'THOUGHT') =>
  getClient()!.readQuery({ query: GET_COMMUNITY_FEED, variables: feedVariables('10', undefined, type) })
    ?.community.feedItems.nodes[0];

/**
 * Feed queries share the same log, so they are filtered out by operation name.
 */
const postRequests = () =>
  sent(server).filter(
    (request) => request.operationName === 'CreatePost' || request.operationName === 'UpdatePost',
  );

const events = () => sentAnalytics.flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));

interface SendCase {
  name: string;
  options: PostSendOptions & { postType?: PostTypeEnum };
  /**
   * A function rather than a value: an edit creates its post through `ownPost`, which needs the
   * server state set up by `beforeEach`, while the table is built when the file loads.
   */
  call: () => { create: CreatePostFields } | { update: UpdatePostFields; communityId: string };
  operation: 'CreatePost' | 'UpdatePost';
  /** The media as it reached the server: absent, a data URI text, or a file part. */
  media: 'none' | 'dataUri' | 'file';
  prepended: boolean;
  events: string[];
  /** A record kept from before (a retry): saved and failed first. */
  retried?: Record<string, unknown>;
}

/**
 * The first call picks the media, the second builds the fields. Without media the key is left out
 * altogether, as `withMedia` then sends no `media` either.
 */
const create = (media?: CreatePostFields['media']) => () => ({
  create: {
    content: 'Hello all',
    communityId: '10',
    postType: PostTypeEnum.story,
    ...(media ? { media } : {}),
  },
});
/**
 * Tests for undefined, not for falsiness: null must pass through as the order to take media away,
 * while a missing key leaves the post's media alone.
 */
const update =
  (media?: UpdatePostFields['media'], postMedia?: { contentType: string; key: string }) => () => ({
    update: { id: ownPost(postMedia), content: 'Edited words', ...(media !== undefined ? { media } : {}) },
    communityId: '10',
  });

/**
 * `options.media` is the attachment as the composer shows it and decides the photo or video event;
 * the media inside `call` is what gets sent. The two differ when a photo is kept in an edit:
 * nothing is uploaded, yet `add_photo_to_post` is expected. In `events`, `create_post` comes first
 * because `afterAccepted` runs before the media events.
 */
const CASES: SendCase[] = [
  {
    name: 'new post, text only',
    options: {},
    call: create(),
    operation: 'CreatePost',
    media: 'none',
    prepended: true,
    events: ['create_post'],
  },
  {
    name: 'new post with a photo',
    options: { media: PHOTO, mediaType: 'image/png' },
    call: create(PHOTO),
    operation: 'CreatePost',
    media: 'dataUri',
    prepended: true,
    events: ['create_post', 'add_photo_to_post'],
  },
  {
    name: 'new post with a video',
    options: { media: VIDEO.uri, mediaType: VIDEO.type },
    call: create(VIDEO),
    operation: 'CreatePost',
    media: 'file',
    prepended: true,
    events: ['create_post', 'add_video_to_post'],
  },
  {
    name: 'edit, no attachment',
    options: {},
    call: update(),
    operation: 'UpdatePost',
    media: 'none',
    prepended: false,
    events: [],
  },
  {
    name: 'edit of a photo post, photo kept',
    options: { media: 'http://server.test/photo.png', mediaType: 'image/png' },
    call: update(undefined, { contentType: 'image/png', key: 'own-photo' }),
    operation: 'UpdatePost',
    media: 'none',
    prepended: false,
    events: ['add_photo_to_post'],
  },
  {
    name: 'edit with a newly picked photo',
    options: { media: PHOTO, mediaType: 'image/png' },
    call: update(PHOTO),
    operation: 'UpdatePost',
    media: 'dataUri',
    prepended: false,
    events: ['add_photo_to_post'],
  },
  {
    name: 'edit with a new video',
    options: { media: VIDEO.uri, mediaType: VIDEO.type },
    call: update(VIDEO),
    operation: 'UpdatePost',
    media: 'file',
    prepended: false,
    events: ['add_video_to_post'],
  },
  {
    name: 'retry of a new video post',
    options: { media: VIDEO, mediaType: 'video', existingStorageId: '0' },
    call: create(VIDEO),
    operation: 'CreatePost',
    media: 'file',
    prepended: true,
    events: ['create_post', 'add_video_to_post'],
    retried: { content: 'Hello all', communityId: '10', postType: 'story', media: VIDEO },
  },
  {
    name: 'retry of a video edit',
    options: { media: VIDEO, mediaType: 'video', existingStorageId: '0' },
    call: update(VIDEO),
    operation: 'UpdatePost',
    media: 'file',
    prepended: false,
    events: ['add_video_to_post'],
    retried: { content: 'Edited words', communityId: '10', id: 'x', media: VIDEO },
  },
];

describe('the send paths of a post', () => {
  it.each(CASES)('$name: accepted', async (sendCase) => {
    // Has to come before the send, or there would be no cached feed to prepend to.
    await cacheFeeds();
    const store = makeStore();
    // With an `existingStorageId` the send dispatches a retry instead of saving a record, so the
    // failed record has to be in the store beforehand.
    if (sendCase.retried) {
      store.dispatch({ type: SAVE_PENDING_POST, post: sendCase.retried, storageId: '0' });
      store.dispatch({ type: PENDING_POST_FAILED, storageId: '0' });
    }
    // Built once and shared with the checks below; a second call for an edit would add another
    // post with another id.
    const call = sendCase.call();
    const { send, unmount } = mountSend(store, sendCase.options, call);
    // The screen closes at once: the work runs on without it.
    unmount();
    // Empties the log so that the first post request found below belongs to this send.
    server.server.state.requests.length = 0;
    // The answer is held back for 150 ms and the store is read after 80 ms, so the record is seen
    // while the request is still under way.
    await server.fault({ kind: 'delay', ms: 150 }, '/apis/graphql', 1);
    let pendingWhileSending: unknown;
    await act(async () => {
      const running = send();
      await settle(80);
      pendingWhileSending = Object.values(store.getState().communityPosts.pendingPosts).map((record) => ({
        failed: record.failed,
        communityId: record.communityId,
      }));
      await running;
    });

    const [request] = postRequests();
    expect(request?.operationName).toBe(sendCase.operation);
    const input = (request?.body as { variables: { input: Record<string, unknown> } }).variables.input;
    expect(Object.keys(request?.body as object)).not.toContain('commentsCursor');
    // Checks for the key itself, because a `media` of null would tell the server to remove the
    // post's media.
    if (sendCase.media === 'none') expect('media' in input).toBe(false);
    if (sendCase.media === 'dataUri') expect(input.media).toBe(PHOTO);
    // A file travels as a multipart part: the operation names it null and the map fills it in.
    if (sendCase.media === 'file') expect(input.media).toBeNull();
    expect(input).not.toHaveProperty('communityId', sendCase.operation === 'UpdatePost' ? '10' : undefined);

    // Every post is on the device, as posting, until the server has answered it.
    expect(pendingWhileSending).toEqual([{ failed: false, communityId: '10' }]);
    // Acceptance deletes the record, for a first send and a retry alike.
    expect(store.getState().communityPosts.pendingPosts).toEqual({});
    const head = feedHead();
    const typeHead = feedHead('STORY');
    if (sendCase.prepended) {
      expect(head?.subject).toMatchObject({ content: 'Hello all' });
      // The same item must lead both feeds: a story is prepended to the list of its type and to
      // the list of the default types.
      expect(typeHead?.id).toBe(head?.id);
    } else {
      expect(head?.subject).not.toMatchObject({ content: 'Hello all' });
    }
    // Compares the whole list, so order counts and an edit must not report `create_post`.
    expect(events()).toEqual(sendCase.events);
    if ('update' in call) {
      const saved = postOf(call.update.id);
      expect(saved?.content).toBe('Edited words');
      if (sendCase.media === 'file') expect(saved?.media?.contentType).toBe('video/quicktime');
    }
  });

  it.each(CASES)('$name: refused by the server, kept as a failed record', async (sendCase) => {
    const store = makeStore();
    if (sendCase.retried) {
      store.dispatch({ type: SAVE_PENDING_POST, post: sendCase.retried, storageId: '0' });
      store.dispatch({ type: PENDING_POST_FAILED, storageId: '0' });
    }
    const call = sendCase.call();
    const { send } = mountSend(store, sendCase.options, call);
    // The fault covers one request, which the send uses up.
    await server.fault({ kind: 'graphqlError', message: 'Server down' }, '/apis/graphql', 1);
    await act(send);
    const records = Object.values(store.getState().communityPosts.pendingPosts);
    expect(records).toHaveLength(1);
    // The expected record of an edit gains the community id, since `useUpdatePost` adds it to the
    // record but not to the mutation's input.
    const fields = 'create' in call ? call.create : { ...call.update, communityId: '10' };
    expect(records[0]).toMatchObject({
      storageId: '0',
      failed: true,
      content: fields.content,
      communityId: '10',
    });
    // The media is kept outside the store; the record holds only its address.
    if (fields.media) {
      // `keptRecord` replaces a photo's data URI by an `UploadFile`, so photos and videos have the
      // same shape in the store.
      expect(records[0]?.media).toMatchObject({
        name: 'upload',
        type: expect.stringMatching(/image|video/) as string,
      });
      // Guards against the photo's text ending up in the store along with its address.
      expect(JSON.stringify(records[0])).not.toContain('base64');
    }
    // One id is used up in every case: a new send saves its record as 0, while a retry reuses the
    // 0 saved during setup and saves nothing more.
    expect(store.getState().communityPosts.nextId).toBe(1);
    // Events are dispatched after acceptance only; the failure path returns before reaching them.
    expect(events()).toEqual([]);
  });
});

describe('the storage id of a send', () => {
  it('is reserved when the hooks are first used and moves on with each saved record', async () => {
    const store = makeStore();
    const first = mountSend(store, {}, create()());
    await act(first.send);
    // An accepted text post was on the device while it was sent: its id is used up, its record gone.
    expect(store.getState().communityPosts).toEqual({ nextId: 1, pendingPosts: {} });
    const video = mountSend(store, { media: VIDEO.uri, mediaType: VIDEO.type }, create(VIDEO)());
    // Mounted before either video is sent, so both hooks read `nextId` as 1 and reserve the id
    // "1".
    const next = mountSend(store, { media: VIDEO.uri, mediaType: VIDEO.type }, create(VIDEO)());
    await server.fault({ kind: 'graphqlError', message: 'Server down' }, '/apis/graphql', 1);
    await act(video.send);
    expect(Object.keys(store.getState().communityPosts.pendingPosts)).toEqual(['1']);
    // The first video's record took "1" and moved `nextId` to 2. The second send finds "1"
    // occupied and takes "2" instead, which leaves `nextId` at 3 and the earlier record in place.
    expect(store.getState().communityPosts.nextId).toBe(2);
    // Opened before the first record was saved, the second reserved the same id; its record takes the next one.
    await server.fault({ kind: 'graphqlError', message: 'Server down' }, '/apis/graphql', 1);
    await act(next.send);
    expect(Object.keys(store.getState().communityPosts.pendingPosts).sort()).toEqual(['1', '2']);
    expect(store.getState().communityPosts.pendingPosts['1']?.content).toBe('Hello all');
    expect(store.getState().communityPosts.nextId).toBe(3);
  });
});

describe('a send that gets no answer', () => {
  // Puts the limits back after each case, so the short one set below does not reach later tests.
  afterEach(() => setRequestTimeLimits());

  it.each([
    ['a text post', create(), 'CreatePost', 'Hello all'],
    ['an edit', update(), 'UpdatePost', 'Edited words'],
  ] as const)(
    '%s ends within the time limit as a failed record with its text',
    async (_name, call, operation, text) => {
      // The limit is 400 ms and the server's answer is 10,000 ms late, so the send has to be ended
      // by the limit, not by a reply.
      setRequestTimeLimits({ writeMs: 400 });
      const store = makeStore();
      const { send } = mountSend(store, {}, call());
      // Tied to the operation name, so that another request cannot use up the single fault.
      await server.fault({ kind: 'mutate', mutation: 'late', ms: 10_000 }, '/apis/graphql', 1, {
        operationName: operation,
      });
      await act(send);
      // The equality covers the whole array: exactly one record remains, marked as failed and
      // still holding the text to send again.
      expect(Object.values(store.getState().communityPosts.pendingPosts)).toEqual([
        expect.objectContaining({ failed: true, content: text, communityId: '10' }),
      ]);
    },
  );
});

describe('the server side of a post', () => {
  it.each([
    ['a photo', PHOTO, 'image/png'],
    ['a video', VIDEO, 'video/quicktime'],
  ])('stores %s and serves it at its address with its type', async (_name, media, type) => {
    const store = makeStore();
    const { send } = mountSend(
      store,
      { media: typeof media === 'string' ? media : media.uri, mediaType: type },
      create(media)(),
    );
    await act(send);
    const url = (feedHead()?.subject as { mediaExpiringUrl?: string } | undefined)?.mediaExpiringUrl;
    // This case loads no feed before its send, and prepending skips feeds that are not cached, so
    // the feed is fetched here to read the post back with its stored type and address.
    await cacheFeeds();
    const created = getClient()!.readQuery({ query: GET_COMMUNITY_FEED, variables: feedVariables('10') })
      ?.community.feedItems.nodes[0]?.subject as { mediaExpiringUrl?: string; mediaContentType?: string };
    expect(created.mediaContentType).toBe(type);
    // Fetches the address directly, past the GraphQL client, to check the type header and that the
    // body is not empty.
    const served = await fetch(created.mediaExpiringUrl ?? url ?? '');
    expect(served.headers.get('content-type')).toBe(type);
    expect((await served.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('takes an edited post’s media away when media is sent as null', async () => {
    const store = makeStore();
    // The post starts with a video, so there is something to take away. Null survives each step:
    // `update` keeps the key, `mediaToSend` returns it as it is and `withMedia` puts it into the
    // input.
    const { send } = mountSend(store, {}, update(null, { contentType: 'video/mp4', key: 'own-video' })());
    await act(send);
    const [request] = postRequests();
    expect((request?.body as { variables: { input: object } }).variables.input).toHaveProperty('media', null);
    // `ownPost` ran inside the call that built the fields, so the new post's id is taken from the
    // request.
    const id = (request?.body as { variables: { input: { id: string } } }).variables.input.id;
    expect(postOf(id)?.media).toBeUndefined();
  });

  // Each input breaks one rule and is matched against a part of its own message, so a refusal for
  // another reason would not pass. The blank post holds three spaces, which shows that whitespace
  // does not count as text.
  it.each([
    [
      'a member’s announcement',
      { content: 'Hear ye', communityId: '1000', postType: 'announcement' },
      /admins and owners/,
    ],
    ['a blank post', { content: '   ', communityId: '10', postType: 'story' }, /text or media/],
    [
      'a photo that is no data URI',
      { content: 'x', communityId: '10', postType: 'story', media: 'http://x/y.png' },
      /data URI/,
    ],
  ])('refuses %s', async (_name, input, message) => {
    // Posts the mutation by plain `fetch`, because the hooks would catch the refusal and turn it
    // into a failed record; here the server's own message can be read.
    const reply = await fetch(`${server.url}/apis/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
      body: JSON.stringify({
        query: 'mutation($input: CreatePostInput!) { createPost(input: $input) { post { id } } }',
        variables: { input },
      }),
    });
    // GraphQL reports a refusal in the `errors` list of the reply body, so the body is checked
    // rather than the HTTP status.
    const body = (await reply.json()) as { errors?: { message: string }[] };
    expect(body.errors?.[0]?.message).toMatch(message);
  });
});
