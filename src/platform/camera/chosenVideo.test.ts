/*
 * Checks which chosen files become recordings, using a reader that answers with a preset length
 * instead of loading a video. The reader also notes each address given up, so the tests can tell
 * that an accepted file keeps its address and a refused one leaves none behind.
 */
import { acceptChosenVideo, type VideoFileReader } from './chosenVideo';
import { CameraError, RECORDING_CANCELLED, VIDEO_TOO_LONG, VIDEO_UNREADABLE } from './errors';

function readerOf(duration: number | Error) {
  const revoked: string[] = [];
  const reader: VideoFileReader = {
    createUrl: () => 'blob:http://localhost/1',
    revokeUrl: (url) => revoked.push(url),
    readDuration: () => (duration instanceof Error ? Promise.reject(duration) : Promise.resolve(duration)),
  };
  return { reader, revoked };
}

const file = (type: string) => new File([new Uint8Array([0, 0, 0, 24])], 'clip', { type });

/**
 * Both outcomes become a string: a file wrongly let through shows as `accepted`, and an error of
 * another class shows as its text.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'accepted',
    (error: unknown) => (error instanceof CameraError ? error.code : String(error)),
  );

describe('a file from the chooser', () => {
  it.each([
    ['a short MP4', file('video/mp4'), 3, { uri: 'blob:http://localhost/1', mimeType: 'video/mp4' }],
    [
      'a QuickTime file of exactly 15 s',
      file('video/quicktime'),
      15,
      { uri: 'blob:http://localhost/1', mimeType: 'video/quicktime' },
    ],
  ])('%s is the recording, with its own type', async (_case, chosen, duration, recording) => {
    const { reader, revoked } = readerOf(duration);
    await expect(acceptChosenVideo(chosen, 15, reader)).resolves.toEqual(recording);
    expect(revoked).toEqual([]);
  });

  // The last column tells whether an address existed at the refusal: the first three rows fail
  // before `createUrl`. The NaN row needs the check for a finite length, since `NaN > 15` is false
  // and the limit alone would let it pass.
  it.each([
    ['no file', undefined, 3, RECORDING_CANCELLED, false],
    ['a picture', file('image/png'), 3, VIDEO_UNREADABLE, false],
    ['a file of no type', file(''), 3, VIDEO_UNREADABLE, false],
    ['a video over 15 s', file('video/mp4'), 15.2, VIDEO_TOO_LONG, true],
    ['a video the browser cannot read', file('video/mp4'), new Error('decode'), VIDEO_UNREADABLE, true],
    ['a video of no known length', file('video/webm'), Number.POSITIVE_INFINITY, VIDEO_UNREADABLE, true],
    ['a video of no length', file('video/mp4'), Number.NaN, VIDEO_UNREADABLE, true],
  ])('%s is refused (and its address given up)', async (_case, chosen, duration, code, hadAddress) => {
    const { reader, revoked } = readerOf(duration);
    await expect(codeOf(acceptChosenVideo(chosen, 15, reader))).resolves.toBe(code);
    expect(revoked).toEqual(hadAddress ? ['blob:http://localhost/1'] : []);
  });
});
