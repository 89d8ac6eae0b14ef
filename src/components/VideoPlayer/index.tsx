/*
 * Stacks three layers in a clipped frame: the video view, a press target covering it with the
 * badge in its centre, and an optional delete button. A press on the cover dispatches a push of
 * the full-screen route with the same `uri`; playback is left to that screen.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { navigatePush } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { Icon, Touchable } from '@/components';
import { VIDEO_FULL_SCREEN } from '@/containers/VideoFullScreen/route';
import { theme } from '@/theme';

export interface VideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Its presence decides whether the delete button is drawn. The preview removes nothing itself:
   * the owner has to drop the video in this callback.
   */
  onDelete?: () => void;
}

/** A still preview of a video with a play badge; a press plays it full screen. */
export function VideoPlayer({ uri, style, onDelete }: VideoPlayerProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Never played here: the player only shows the first frame.
  const player = useVideoPlayer(uri);

  // The order of the children matters: later siblings lie on top, so the delete button receives
  // its presses before the cover does. As a sibling of the cover, not its child, it deletes
  // without also opening the player.
  return (
    <View style={[styles.frame, style]}>
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="cover"
        style={styles.video}
        testID="Video"
      />
      <Touchable
        style={styles.controls}
        testID="ControlsWrap"
        accessibilityRole="button"
        onPress={() => dispatch(navigatePush(VIDEO_FULL_SCREEN, { uri }))}
      >
        <View style={styles.badge}>
          <Svg width={28} height={28} viewBox="0 0 24 24">
            <Path d="M8 5v14l11-7z" fill={theme.white} />
          </Svg>
        </View>
      </Touchable>
      {onDelete ? (
        <Touchable style={styles.delete} testID="DeleteButton" accessibilityRole="button" onPress={onDelete}>
          <Icon name="deleteIcon" type="Velquorin" size={16} />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * `aspectRatio` is width over height: a frame 360 wide becomes 360 / 0.5625 = 640 high. A caller's
 * `style` can override both.
 */
const styles = StyleSheet.create({
  frame: { width: theme.fullWidth, aspectRatio: 0.5625, overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
  controls: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
