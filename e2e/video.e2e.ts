/*
 * Checks video on the web from both sides: playing a clip from a community feed full screen, and
 * choosing a clip on the record screen. The playback tests switch the video feature on at the
 * server, sign in and scroll the feed to the seeded post. The recording test skips the sign-in and
 * starts the app on a stored navigation stack with the record screen on top.
 */
import { join } from 'node:path';

import { expect, test, type Page } from './fixtures';
import { startOn } from './storedState';
import { scrollFeedTo, signInAsDemo } from './support';

/**
 * Built from this folder, so the clips are found whatever directory the run starts in.
 */
const FIXTURES = join(__dirname, 'fixtures');

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

async function openDemoFeed(page: Page) {
  await signInAsDemo(page);
  await page.getByTestId('tab-communities').click();
  await page.getByText('DEMO COMMUNITY', { exact: true }).click();
  await expect(page.getByTestId('communityFeed')).toBeVisible();
}

test('a feed video plays full screen, counts down, pauses, and closes by itself at its end', async ({
  page,
  request,
}) => {
  // Switched on before the app first loads, so the feed is opened with the feature already in
  // place.
  await request.post('/__test/features', { data: { video: true } });
  await openDemoFeed(page);
  const card = page.getByTestId('CommunityFeedItem').filter({ hasText: 'A short video from the choir' });
  // The feed draws only its first cards until it is scrolled, so the card may not exist before
  // this.
  await scrollFeedTo(page, 'A short video from the choir');
  await card.getByTestId('ControlsWrap').click();

  const player = page.getByTestId('VideoFullScreen');
  await expect(player).toBeVisible();
  // The video covers the whole screen, whatever its own size (the seed's clip is 32 by 64).
  const screenBox = await player.boundingBox();
  const videoBox = await player.locator('video').boundingBox();
  // The boxes hold position as well as size, so a video of the right size but shifted would fail
  // too.
  expect(videoBox).toEqual(screenBox);
  // The counter shows the seconds left. Playback has already begun when it is read, so both :3 and
  // :2 are accepted.
  const counter = player.getByTestId('VideoCounter');
  // The seed's clip runs three seconds.
  await expect(counter).toHaveText(/^:[23]$/);
  await expect(player.getByTestId('PauseIcon')).toBeVisible();

  await player.getByTestId('PausePlayButton').click();
  await expect(player.getByTestId('PlayIconEmpty')).toBeVisible();
  // Read only after the play icon shows, when the pause has taken effect; read sooner, the counter
  // could still tick once.
  const held = await counter.textContent();
  // Longer than one second, so a counter still running would have changed by the next check.
  await page.waitForTimeout(1500);
  await expect(counter).toHaveText(held ?? '');
  await expect(player).toBeVisible();

  await player.getByTestId('MutedButton').click();
  await expect(player.getByTestId('MutedIcon')).toBeVisible();
  await player.getByTestId('PausePlayButton').click();
  await expect(player.getByTestId('PauseIcon')).toBeVisible();

  // This has to come before the check for closing, because the counter disappears with the player.
  await expect(counter).toHaveText(':1', { timeout: 5000 });
  // No button is pressed here: reaching the end of the clip is what closes the player.
  await expect(player).toBeHidden({ timeout: 5000 });
  await expect(card).toBeVisible();
});

test('the close button leaves the full-screen player', async ({ page, request }) => {
  await request.post('/__test/features', { data: { video: true } });
  await openDemoFeed(page);
  const card = page.getByTestId('CommunityFeedItem').filter({ hasText: 'A short video from the choir' });
  await scrollFeedTo(page, 'A short video from the choir');
  await card.getByTestId('ControlsWrap').click();
  await expect(page.getByTestId('VideoFullScreen')).toBeVisible();
  await page.getByTestId('VideoFullScreen').getByTestId('CloseButton').click();
  await expect(page.getByTestId('VideoFullScreen')).toBeHidden();
  await expect(card).toBeVisible();
});

test('on the web the record button chooses one video: a long or unreadable one is refused, a short one is taken', async ({
  page,
}) => {
  // The last route is the active one, so the record screen opens with the landing screen beneath
  // it, ready to be returned to.
  await startOn(page, [{ name: 'nav/LANDING' }, { name: 'nav/RECORD_VIDEO_SCREEN' }]);
  const screen = page.getByTestId('RecordVideoScreen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('VideoCounter')).toHaveText(':15');
  await expect(screen.getByTestId('CloseButton')).toBeVisible();
  await expect(screen.locator('input[type=file]')).toHaveAttribute('accept', 'video/*');
  await expect(screen.locator('input[type=file]')).toHaveAttribute('capture', 'user');

  const choose = async (file: string | { name: string; mimeType: string; buffer: Buffer }) => {
    // The wait begins before the click, otherwise the chooser could open unnoticed. It is awaited
    // only after the click that triggers it.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByTestId('RecordButton').click();
    const opened = await chooser;
    expect(opened.isMultiple()).toBe(false);
    await opened.setFiles(file);
  };

  await choose(join(FIXTURES, 'video-16s.mp4'));
  await expect(screen.getByTestId('RecordVideoNotice')).toHaveText(
    'This video is longer than 15 seconds. Please choose a shorter one.',
  );

  // The name and type claim a video while the bytes are plain text, so the refusal has to come
  // from trying to read the file.
  await choose({ name: 'broken.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not a video at all') });
  await expect(screen.getByTestId('RecordVideoNotice')).toHaveText(
    "This file can't be read as a video. Please choose another one.",
  );
  // A refused file leaves the screen open with its full 15 seconds, and another file can be chosen
  // straight away.
  await expect(screen.getByTestId('VideoCounter')).toHaveText(':15');

  // The back camera asks the browser for the device's rear camera.
  await screen.getByTestId('FlipCameraButton').click();
  await expect(screen.locator('input[type=file]')).toHaveAttribute('capture', 'environment');

  // Three seconds is within the limit of 15, so the clip is taken and the screen closes itself,
  // uncovering the landing screen.
  await choose(join(FIXTURES, 'video-3s.mp4'));
  await expect(screen).toBeHidden();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});
