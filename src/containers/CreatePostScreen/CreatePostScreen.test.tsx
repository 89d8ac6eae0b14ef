/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_FEATURE_FLAGS } from '@/actions/featureFlags';
import { getClient } from '@/api/sharedClient';
import { renderRoute } from '@/components/testing/renderRoute';

import { addItem, feedOf, post } from '../../../devserver/feed';
import { withDevServer } from '../../../jest/devServer';
import { sent, settle, signInDemo } from '../../../jest/signedIn';
import { CreatePostScreen, mediaToSend, recordingMediaType } from './CreatePostScreen';

/**
 * Keeps the posts, files and feature flags that the composer tests change and then read back.
 */
const server = withDevServer();

beforeEach(async () => {
  await signInDemo(server);
});

/**
 * Switches the flag on the server and then queries the flags again. The network-only policy is
 * needed because flags already in the client's cache would otherwise be returned unchanged. The
 * shared client must exist by now, so this can only run after the sign-in in beforeEach.
 */
async function videoFlag(on: boolean) {
  await fetch(`${server.url}/__test/features`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ video: on }),
  });
  await getClient()!.query({ query: GET_FEATURE_FLAGS, fetchPolicy: 'network-only' });
}

/**
 * New photos are data URIs while media already on the server has an http address. mediaToSend
 * notices a change by comparing these strings.
 */
const PHOTO = 'data:image/png;base64,AAAA';
const SERVER_PHOTO = 'http://server.test/photo.png';
const SERVER_VIDEO = 'http://server.test/video.mp4';

describe('the media a send carries', () => {
  it.each([
    ['a new post without media', null, null, true, null, undefined],
    ['a new photo', PHOTO, 'image/png', true, null, PHOTO],
    ['an edited post’s photo, kept', SERVER_PHOTO, 'image/png', true, SERVER_PHOTO, undefined],
    ['a photo replacing an edited post’s photo', PHOTO, 'image/jpeg', true, SERVER_PHOTO, PHOTO],
    [
      'a new video',
      'blob:x/1',
      'video/quicktime',
      true,
      null,
      { name: 'upload', uri: 'blob:x/1', type: 'video/quicktime' },
    ],
    // An unchanged video is not read back from the server and sent again.
    ['an edited post’s video, kept', SERVER_VIDEO, 'video/mp4', true, SERVER_VIDEO, undefined],
    ['an edited post’s video, removed', null, null, true, SERVER_VIDEO, null],
    ['a new video with the video flag off', 'blob:x/1', 'video/mp4', false, null, undefined],
  ])('%s', (_name, media, mediaType, videoOn, originalMedia, expected) => {
    // Undefined and null are different answers here: undefined leaves the media out of the
    // request, null asks for its removal. toEqual keeps the two apart.
    expect(mediaToSend({ media, mediaType, videoOn, originalMedia })).toEqual(expected);
  });

  it.each([
    [{ uri: 'file:///a.mov', codec: 'hevc', mimeType: 'video/quicktime' }, 'video/quicktime'],
    [{ uri: 'file:///a.mp4', codec: 'h264' }, 'video/mp4'],
    [{ uri: 'blob:x/2', mimeType: 'application/octet-stream' }, 'video/mp4'],
  ])('a recording %j goes as %s, never as "video/" and a codec', (recording, type) => {
    // The codec never counts. "application/octet-stream" does not start with "video/", so the
    // third recording falls back to video/mp4 just like the second, which names no type.
    expect(recordingMediaType(recording)).toBe(type);
  });
});

/** A post of the demo user's own with a video, in the demo community. */
function ownVideoPost() {
  // Puts the post straight into the server's data and returns it in the shape the composer's
  // `post` param expects. The file's key, the post's media key and the end of the address must
  // agree, or the post would point at a file that is not there.
  const data = server.server.state.data;
  data.photos.set('own-video', { type: 'video/mp4', bytes: Buffer.from([1, 2, 3]) });
  const subject = post(data, 'story', 'Our choir', { media: { contentType: 'video/mp4', key: 'own-video' } });
  addItem(data, feedOf(data), Date.now(), { hoursAgo: 0.1, communityId: '10', personId: '1', subject });
  return {
    id: subject.id,
    postType: 'story',
    content: 'Our choir',
    mediaContentType: 'video/mp4',
    mediaExpiringUrl: `${server.url}/apis/v4/community_photos/own-video`,
  };
}

/**
 * Settling inside act lets the press handler, and the renders it causes, finish before the next
 * check.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(60));
};

describe('the composer', () => {
  it('opened with neither post nor type writes a story', async () => {
    renderRoute(CreatePostScreen as never, { communityId: '10' });
    // The header's title and the type's label.
    expect(await screen.findAllByText('God Story')).toHaveLength(2);
    expect(screen.getByTestId('STORYLabel')).toBeTruthy();
    expect(screen.getByTestId('PostInput').props.placeholder).toBe('Share an inspiring God story...');
  });

  it.each([
    ['blanks only', '  \n ', false],
    ['words', ' Hello ', true],
  ])('with %s offers the send control: %s', async (_name, text, offered) => {
    renderRoute(CreatePostScreen as never, { communityId: '10', postType: 'question' });
    fireEvent.changeText(await screen.findByTestId('PostInput'), text);
    // Only the check is trimmed: spaces and a line break count as no words, while " Hello " does.
    // Without words or a video the control is not rendered at all.
    expect(!!screen.queryByTestId('CreatePostButton')).toBe(offered);
  });

  it('a video without words may be sent; the file’s own type goes with it', async () => {
    await videoFlag(true);
    const opened = renderRoute(CreatePostScreen as never, { communityId: '10', postType: 'story' });
    await press('VideoButton');
    const [push] = opened.pushes();
    expect(push?.name).toBe('nav/RECORD_VIDEO_SCREEN');
    // The record screen needs this key to know which route should receive the video.
    expect(push?.params?.returnTo).toEqual(expect.any(String));
    // The first composer only shows the way to the record screen. It is unmounted so that the
    // lookups below find a single composer.
    opened.unmount();
    // The record screen hands the video back as the composer's param.
    const recording = { uri: 'file:///rec.mov', codec: 'hevc', mimeType: 'video/quicktime' };
    // Rendering with the param already set stands in for the return from the record screen; no
    // camera is involved.
    const view = renderRoute(CreatePostScreen as never, { communityId: '10', postType: 'story', recording });
    expect(await screen.findByTestId('DeleteButton')).toBeTruthy();
    await press('CreatePostButton');
    await waitFor(() =>
      expect(sent(server).some((request) => request.operationName === 'CreatePost')).toBe(true),
    );
    // Waits until no post is pending, because seeing the request does not yet mean that the
    // server's data has changed.
    await waitFor(() => expect(view.store.getState().communityPosts.pendingPosts).toEqual({}));
    const created = feedOf(server.server.state.data).items.at(-1)?.subject;
    // The content is empty because nothing was typed: the video alone made the post sendable. The
    // type is the recording's own MIME type, not its codec.
    expect(created).toMatchObject({ content: '', media: { contentType: 'video/quicktime' } });
  });

  it('an edited post’s own video has a delete button; removing it takes the video off the post', async () => {
    await videoFlag(true);
    const edited = ownVideoPost();
    renderRoute(CreatePostScreen as never, { communityId: '10', post: edited });
    expect(await screen.findByTestId('DeleteButton')).toBeTruthy();
    await press('DeleteButton');
    // With the video gone the record row is offered again. The post can still be sent, since its
    // words remain.
    expect(screen.getByTestId('VideoButton')).toBeTruthy();
    await press('CreatePostButton');
    await waitFor(() =>
      expect(sent(server).some((request) => request.operationName === 'UpdatePost')).toBe(true),
    );
    const update = sent(server).find((request) => request.operationName === 'UpdatePost');
    // The whole input is compared because the explicit null matters: without a media key the
    // update would leave the video on the post.
    expect((update?.body as { variables: { input: object } }).variables.input).toEqual({
      id: edited.id,
      content: 'Our choir',
      media: null,
    });
    // The request is logged before its effect is certain, so the stored post is polled until its
    // media key has gone.
    await waitFor(() =>
      expect(
        feedOf(server.server.state.data).items.find((item) => item.subject.id === edited.id)?.subject,
      ).not.toHaveProperty('media.key'),
    );
  });

  it('with the video flag off an edited video post offers the photo row and keeps its video', async () => {
    await videoFlag(false);
    const edited = ownVideoPost();
    renderRoute(CreatePostScreen as never, { communityId: '10', post: edited });
    expect(await screen.findByText('Add a Photo')).toBeTruthy();
    expect(screen.queryByTestId('VideoButton')).toBeNull();
    // The screen does not show the video while the flag is off, so there must be no way to delete
    // it by accident either.
    expect(screen.queryByTestId('DeleteButton')).toBeNull();
    fireEvent.changeText(screen.getByTestId('PostInput'), 'Our choir, again');
    await press('CreatePostButton');
    await waitFor(() =>
      expect(sent(server).some((request) => request.operationName === 'UpdatePost')).toBe(true),
    );
    const update = sent(server).find((request) => request.operationName === 'UpdatePost');
    // Changing only the words leaves media equal to its original address, so the key is left out
    // altogether and the video stays.
    expect((update?.body as { variables: { input: object } }).variables.input).not.toHaveProperty('media');
  });
});
