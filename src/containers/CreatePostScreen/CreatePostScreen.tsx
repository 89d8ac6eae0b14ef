/*
 * Composes a new post or edits an existing one, keeping the text and at most one attachment in
 * state. The attachment is a pair, its address or data and its type, which change together when a
 * photo is picked, a recording comes back or a video is removed. Sending closes the screen first,
 * then passes the text and the result of mediaToSend to the create or the update hook. The video
 * flag governs recording, showing and sending videos; with it off, an edited post's video is left
 * alone unless a photo replaces it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getPostTypeAnalytics } from '@/actions/analytics';
import { runFlowEnding } from '@/actions/flowEndings';
import { useFeatureFlags } from '@/actions/useFeatureFlags';
import { navigateBack, navigatePush } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { Button, Icon, Input, Separator, Touchable } from '@/components';
import { BackButton } from '@/components/BackButton';
import { Header } from '@/components/Header';
import { ImagePicker, type PickedImage } from '@/components/ImagePicker';
import { PostTypeLabel } from '@/components/PostTypes';
import { useAspectRatio } from '@/components/useAspectRatio';
import { VideoPlayer } from '@/components/VideoPlayer';
import { PostTypeEnum } from '@/constants/graphqlEnums';
import { RECORD_VIDEO_SCREEN } from '@/containers/RecordVideoScreen/route';
import { useAnalytics } from '@/hooks/useAnalytics';
import type { VideoRecording } from '@/platform/camera/types';
import { theme } from '@/theme';
import { mapPostTypeToFeedType } from '@/utils';
import { isRecord } from '@/utils/isRecord';

import { attachmentIs, uploadFileOf, useCreatePost, useUpdatePost, type PostMedia } from './usePostSends';

/**
 * The post as the route carries it. mediaExpiringUrl doubles as the starting value of the media
 * and as the baseline that tells whether it changed.
 */
interface EditedPost {
  id: string;
  postType?: string | null;
  content?: string | null;
  mediaContentType?: string | null;
  mediaExpiringUrl?: string | null;
}

interface CreatePostParams {
  communityId: string;
  postType?: PostTypeEnum;
  post?: EditedPost;
  /** The ending to run once the post was sent (see flowEnding). */
  onComplete?: unknown;
  /** The video the record screen handed back. */
  recording?: unknown;
}

const POST_TYPES = new Set<string>(Object.values(PostTypeEnum));
/**
 * Checks route values at run time, where the declared types guarantee nothing. An unknown value
 * gives undefined, so the caller can move on to its next choice.
 */
const postTypeOf = (value: unknown): PostTypeEnum | undefined =>
  typeof value === 'string' && POST_TYPES.has(value) ? (value as PostTypeEnum) : undefined;

/** A recording's type: the file's own MIME type when the platform names it (a codec name is none). */
export const recordingMediaType = (recording: VideoRecording): string =>
  recording.mimeType?.startsWith('video/') ? recording.mimeType : 'video/mp4';

/**
 * What goes to the server as the post's media: a new photo as its data URI, a new video as a file, nothing for
 * media that did not change, and null when an edited post's media was taken away.
 */
export function mediaToSend(options: {
  media: string | null;
  mediaType: string | null;
  videoOn: boolean;
  originalMedia: string | null;
}): PostMedia | undefined {
  const { media, mediaType, videoOn, originalMedia } = options;
  // A plain string comparison is enough: kept media still has the address it was opened with,
  // while a new photo is a data URI and a recording has a uri of its own.
  const changed = media !== originalMedia;
  if (!changed) return undefined;
  // Photos do not depend on the video flag. The returned string is the data URI that selectPhoto
  // stored.
  if (attachmentIs('image', media, mediaType) && media) return media;
  // With the flag on, "blob:x/1" of type "video/quicktime" becomes a file of that type. With it
  // off the same video falls through to the last line and, in a new post, gives undefined.
  if (videoOn && attachmentIs('video', media, mediaType) && media && mediaType)
    return uploadFileOf(media, mediaType);
  // Null is kept for media that was there and is now gone: an original address with media null.
  // Anything else that gets here is left out of the request.
  return originalMedia && !media ? null : undefined;
}

/** The composer: writes a post of one type for a community, or edits one of the member's own. */
export function CreatePostScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation(['createPostScreen', 'common']);
  const dispatch = useDispatch<AppDispatch>();
  // The presence of `post` decides between editing and creating. `params` keeps what is left, of
  // which postType and recording are read below.
  const { communityId, post, onComplete, ...params } = (route.params ?? {}) as CreatePostParams;
  const features = useFeatureFlags();
  const videoOn = !!features.video;
  const originalMedia = post?.mediaExpiringUrl ?? null;
  // Settled once when the screen opens: an edited post's own type wins, then the route's, then
  // story. There is no setter, so later params cannot change the type of a post being written.
  const [postType] = useState<PostTypeEnum>(
    () => postTypeOf(post?.postType) ?? postTypeOf(params.postType) ?? PostTypeEnum.story,
  );
  const [text, setText] = useState(post?.content ?? '');
  const [mediaType, setMediaType] = useState<string | null>(post?.mediaContentType ?? null);
  const [media, setMedia] = useState<string | null>(originalMedia);
  useAnalytics(['post', getPostTypeAnalytics(postType)]);

  const hasPhoto = attachmentIs('image', media, mediaType);
  // With the flag off an edited video post counts as having neither photo nor video, so the photo
  // row is shown while media still holds the video's address.
  const hasVideo = videoOn && attachmentIs('video', media, mediaType);
  // Hooks must run on each render, so null is passed when there is no photo instead of skipping
  // the call.
  const aspectRatio = useAspectRatio(hasPhoto ? media : null);
  const sendOptions = { media, mediaType, onComplete: () => dispatch(runFlowEnding(onComplete)) };
  // Both hooks are called on each render, since hooks cannot be conditional; `send` then uses one
  // of them.
  const createPost = useCreatePost({ ...sendOptions, postType, communityId });
  const updatePost = useUpdatePost(sendOptions);
  // Blanks alone say nothing: a post needs words or a video.
  const canSend = text.trim().length > 0 || hasVideo;

  // The screen is left before the request starts, and the promise is not awaited, so the user does
  // not wait for an upload here. The values are those of the render in which the button was
  // pressed.
  const send = () => {
    if (!canSend) return;
    Keyboard.dismiss();
    dispatch(navigateBack());
    const sent = mediaToSend({ media, mediaType, videoOn, originalMedia });
    // An undefined result drops the key entirely, while null stays as `media: null`. An update
    // reads the first as "keep" and the second as "remove", so the two must not be merged.
    const withMedia = sent === undefined ? {} : { media: sent };
    if (post) void updatePost({ id: post.id, content: text, ...withMedia }, communityId);
    else void createPost({ content: text, communityId, postType, ...withMedia });
  };

  // Stores the picture's data, not its uri, because this same value is what mediaToSend passes to
  // the server.
  const selectPhoto = (image: PickedImage) => {
    setMediaType(image.fileType);
    setMedia(image.data);
  };

  // The record screen hands its video back as this route's param `recording`; a restored stack keeps it.
  const recordVideo = () => dispatch(navigatePush(RECORD_VIDEO_SCREEN, { returnTo: route.key }));
  const { recording } = params;
  const [takenRecording, setTakenRecording] = useState<unknown>(undefined);
  // Takes a new recording into state during render, and remembers the object so that this happens
  // once. The param stays on the route: after removeVideo the same object still equals
  // takenRecording, so the removed video does not come back. Another recording is a different
  // object and is taken. Without the comparison the state updates would repeat on each render
  // without end.
  if (recording !== takenRecording && isRecord(recording) && typeof recording.uri === 'string') {
    setTakenRecording(recording);
    // Only the uri has been checked up to here; a missing mimeType is covered by the fallback to
    // video/mp4.
    setMediaType(recordingMediaType(recording as unknown as VideoRecording));
    setMedia(recording.uri);
  }

  // Clears both halves of the attachment. For an edited post media now differs from its original
  // address and null is sent; for a new post it equals the original null again, so nothing is
  // sent.
  const removeVideo = () => {
    setMediaType(null);
    setMedia(null);
  };

  // One value serves the header's title and the label, so the two agree; a post type without a
  // feed type is shown as a story.
  const feedType = mapPostTypeToFeedType(postType) ?? 'STORY';
  // Nothing is rendered while there is nothing to send. An edit is closed with a worded button and
  // a new post with an icon, which needs the accessibility label because it has no text.
  const sendControl = !canSend ? null : post ? (
    <Button
      type="transparent"
      text={t('common:done')}
      onPress={send}
      style={styles.sendButton}
      buttonTextStyle={styles.doneText}
      testID="CreatePostButton"
    />
  ) : (
    <Button
      type="transparent"
      onPress={send}
      style={styles.sendButton}
      testID="CreatePostButton"
      accessibilityLabel={t('commentBox:send')}
    >
      <Icon name="send" type="Material" size={24} style={styles.sendIcon} />
    </Button>
  );

  return (
    <View style={styles.container}>
      <StatusBar barStyle="dark-content" />
      <Header
        left={<BackButton iconColor={theme.textColor} />}
        title={t(`postTypes:${feedType}`)}
        titleStyle={styles.title}
        right={sendControl}
      />
      <Separator />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.label}>
          <PostTypeLabel type={feedType} />
        </View>
        <Input
          testID="PostInput"
          multiline
          scrollEnabled={false}
          autoFocus
          autoCorrect
          value={text}
          onChangeText={setText}
          placeholder={t(`placeholder.${postType}`)}
          placeholderTextColor={theme.lightGrey}
          style={styles.input}
        />
        {hasPhoto && media ? (
          <ImagePicker onSelectImage={selectPhoto} showCropper={false}>
            <Image
              source={{ uri: media }}
              resizeMode="contain"
              style={[styles.photo, { aspectRatio }]}
              testID="PostPhoto"
            />
          </ImagePicker>
        ) : hasVideo && media ? (
          <VideoPlayer uri={media} onDelete={removeVideo} />
        ) : (
          <>
            {videoOn ? (
              <>
                <Touchable
                  style={styles.row}
                  onPress={recordVideo}
                  testID="VideoButton"
                  accessibilityRole="button"
                >
                  <Icon name="videocam" type="Material" size={24} style={styles.rowIcon} />
                  <Text style={styles.rowText}>{t('recordVideo')}</Text>
                </Touchable>
                <Separator />
              </>
            ) : null}
            <ImagePicker onSelectImage={selectPhoto} showCropper={false} accessibilityLabel={t('addAPhoto')}>
              <View style={styles.row} testID="PhotoButton">
                <Icon name="photo-camera" type="Material" size={24} style={styles.rowIcon} />
                <Text style={styles.rowText}>{t('addAPhoto')}</Text>
              </View>
            </ImagePicker>
            <Separator />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The photo style sets only a width; the height follows from the aspectRatio added where the image
 * is rendered.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.white },
  content: { paddingBottom: 40 },
  label: { paddingHorizontal: 20, paddingTop: 20, alignItems: 'flex-start' },
  input: {
    ...theme.textRegular16,
    minHeight: 80,
    paddingHorizontal: 20,
    paddingVertical: 16,
    color: theme.textColor,
  },
  photo: { width: theme.fullWidth },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  rowIcon: { color: theme.textColor, marginRight: 16 },
  rowText: { ...theme.textRegular16, color: theme.textColor },
  // The header's own title is white, for coloured headers: this one is white.
  title: { color: theme.textColor },
  sendButton: { paddingHorizontal: 16 },
  doneText: { color: theme.secondaryColor },
  sendIcon: { color: theme.secondaryColor },
});
