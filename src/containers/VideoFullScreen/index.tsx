import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateBack } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { VideoCloseButton, VideoControlBar, VideoControlButton, VideoIcon } from '@/components/VideoControls';
import { theme } from '@/theme';

export { VIDEO_FULL_SCREEN } from './route';

// How often the player reports its position, in seconds: often enough that the counter turns on the second.
const PROGRESS_INTERVAL = 0.25;

// The player is the native side's object, whose settings are plain properties, not React state.
function setPlayerMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

/** The whole seconds left of a video, a started second counting in full; nothing while the length is unknown. */
export function secondsLeftOf(duration: number, currentTime: number): number | null {
  const left = duration - currentTime;
  if (!Number.isFinite(left)) return null;
  return Math.max(0, Math.ceil(left));
}

/** Plays one video over the whole screen, with the seconds left, pause, mute and close; ends with the video. */
export function VideoFullScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('videoScreens');
  const dispatch = useDispatch<AppDispatch>();
  const { uri } = (route.params ?? {}) as { uri?: unknown };
  const player = useVideoPlayer(typeof uri === 'string' ? uri : null, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
  });
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    const left = secondsLeftOf(player.duration, currentTime);
    if (left !== null) setSecondsLeft(left);
  });
  useEventListener(player, 'playToEnd', () => {
    dispatch(navigateBack());
  });

  // After the view is there: the browser's player plays only a mounted video.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  useEffect(() => {
    setPlayerMuted(player, muted);
  }, [player, muted]);

  return (
    <View style={styles.page} testID="VideoFullScreen">
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="cover"
        style={styles.video}
        testID="Video"
      />
      <VideoCloseButton />
      <VideoControlBar secondsLeft={secondsLeft}>
        <VideoControlButton
          testID="PausePlayButton"
          label={t(paused ? 'play' : 'pause')}
          outlined
          onPress={() => {
            setPaused((was) => !was);
          }}
        >
          {paused ? (
            <View testID="PlayIconEmpty" style={styles.playIcon}>
              <VideoIcon name="play-arrow" size={24} />
            </View>
          ) : (
            <View testID="PauseIcon">
              <VideoIcon name="pause" />
            </View>
          )}
        </VideoControlButton>
        <VideoControlButton
          testID="MutedButton"
          label={t(muted ? 'unmute' : 'mute')}
          onPress={() => {
            setMuted((was) => !was);
          }}
        >
          <View testID={muted ? 'MutedIcon' : 'UnmutedIcon'}>
            <VideoIcon name={muted ? 'volume-off' : 'volume-up'} />
          </View>
        </VideoControlButton>
      </VideoControlBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.black },
  // Sized, not only pinned to the edges: the browser's video element keeps its own size between pinned edges.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // 17 points from the circle's outer edge, inside its 2-point outline: the triangle looks centred there.
  playIcon: { position: 'absolute', left: 15 },
});
