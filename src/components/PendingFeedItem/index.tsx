/*
 * Draws one unsent post from the Redux store as a card: a thumbnail, a glance of its text, and
 * either a spinner or, once it has failed, buttons to retry or drop it. The record is loosely
 * typed, so its fields pass through `textOf` and `uploadFileOf` before the hooks and views see
 * them. `pendingItemId` ties the parts together: it selects the record, finds the stored media and
 * goes to the sending hooks as `existingStorageId`. Retrying rebuilds the input from the record
 * and takes the update or the create path; dropping dispatches `deletePendingPost`.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { deletePendingPost } from '@/actions/posts';
import type { RootState } from '@/app/reducers';
import type { AppDispatch } from '@/app/store';
import { Card, Icon, Touchable } from '@/components';
import { PostTypeEnum } from '@/constants/graphqlEnums';
import { useCreatePost, useUpdatePost, type UploadFile } from '@/containers/CreatePostScreen/usePostSends';
import { pendingMedia } from '@/platform/pendingMedia';
import { theme } from '@/theme';

export interface PendingFeedItemProps {
  /**
   * Key of the record in `communityPosts.pendingPosts`, and also the storage id under which its
   * media is looked up.
   */
  pendingItemId: string;
  /**
   * Not called here: it is only handed to the create and update hooks.
   */
  onComplete?: () => unknown;
}

/**
 * Gives a string for whatever the record holds, so callers can choose a fallback with `||` and
 * never meet undefined.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Both `uri` and `type` must be strings, otherwise the post counts as having no file. A missing
 * name alone doesn't lose the file: it becomes 'upload'.
 */
const uploadFileOf = (value: unknown): UploadFile | undefined => {
  const file = value as Partial<UploadFile> | null | undefined;
  return typeof file?.uri === 'string' && typeof file.type === 'string'
    ? { name: textOf(file.name) || 'upload', uri: file.uri, type: file.type }
    : undefined;
};

/** An address the views can show now; the record's own may have gone with the page that made it. */
function useShownUri(storageId: string, media: UploadFile | undefined): string | undefined {
  const [uri, setUri] = useState<string | undefined>();
  // `media` is a new object on every render of the card, so the effect depends on its two strings
  // instead; with the object as a dependency the lookup would start again each time.
  const kept = media?.uri;
  const type = media?.type ?? '';
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer arriving after an
    // unmount or a change of media can't replace a newer address.
    let current = true;
    if (!kept) return undefined;
    pendingMedia
      .displayUri(storageId, { uri: kept, type })
      .then((shown) => {
        if (current) setUri(shown);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [storageId, kept, type]);
  // Undefined until the first lookup succeeds; a failed lookup leaves the state as it was.
  return uri;
}

function Thumbnail({ uri, type }: { uri: string; type: string }) {
  // A hook can't be skipped for photos, so the player is made for them too, with a null source so
  // that it loads nothing.
  const player = useVideoPlayer(type.includes('video') ? uri : null);
  if (type.includes('image'))
    return <Image source={{ uri }} style={styles.thumbnail} resizeMode="cover" testID="PendingPhoto" />;
  return <VideoView player={player} nativeControls={false} contentFit="cover" style={styles.thumbnail} />;
}

/** A post on its way to the server, or one it refused, under the feed's "Today": retried or given up here. */
export function PendingFeedItem({ pendingItemId, onComplete }: PendingFeedItemProps) {
  const { t } = useTranslation('pendingPost');
  const dispatch = useDispatch<AppDispatch>();
  // Undefined once the post has left the store, which is why the reads below use `?.`.
  const record = useSelector((state: RootState) => state.communityPosts.pendingPosts[pendingItemId]);
  const media = uploadFileOf(record?.media);
  // Null and undefined differ here: null means the edit takes the media off the post, undefined
  // says nothing about media.
  const removesMedia = record?.media === null;
  const mediaType = media?.type;
  const communityId = textOf(record?.communityId);
  const postType = (textOf(record?.postType) || PostTypeEnum.story) as PostTypeEnum;
  const shared = { media, mediaType, onComplete, existingStorageId: pendingItemId };
  const createPost = useCreatePost({ ...shared, postType, communityId });
  const updatePost = useUpdatePost(shared);
  const shownUri = useShownUri(pendingItemId, media);

  // Must stay below the hooks: the record can vanish while the card is mounted, and React needs
  // the same hooks to run in every render.
  if (!record) return null;
  const isVideo = !!mediaType?.includes('video');
  const content = textOf(record.content);

  // Sends what the record holds now, not what was typed in some form. The promise isn't awaited;
  // the card follows `record.failed` from the store.
  const retry = () => {
    // Three cases: removed media sends `media: null`, a usable file sends the file, and otherwise
    // the key is left out altogether. Merging the first and last would lose the difference between
    // removing media and not mentioning it.
    const sentMedia = removesMedia ? { media: null } : media ? { media } : {};
    const id = textOf(record.id);
    // An `id` in the record marks an edit of an existing post; without one the post is created.
    if (id) void updatePost({ id, content, ...sentMedia }, communityId);
    else void createPost({ content, postType, communityId, ...sentMedia });
  };

  return (
    <Card testID="PendingFeedItem" style={styles.card}>
      <View style={styles.row}>
        {media ? <Thumbnail uri={shownUri ?? ''} type={media.type} /> : null}
        <View style={styles.texts}>
          {content ? (
            // The member's own words tell which post this is; the card keeps to a glance of them.
            <Text style={styles.content} numberOfLines={2} testID="PendingPostText">
              {content}
            </Text>
          ) : null}
          {record.failed ? (
            <>
              <Text style={styles.text}>{t(isVideo ? 'failed' : 'failedPost')}</Text>
              <Touchable onPress={retry} testID="RetryButton" accessibilityRole="button">
                <Text style={styles.retry}>{t('tryAgain')}</Text>
              </Touchable>
            </>
          ) : (
            <Text style={styles.text}>{t('posting')}</Text>
          )}
        </View>
        {record.failed ? (
          <Touchable
            onPress={() => dispatch(deletePendingPost(pendingItemId))}
            testID="CancelButton"
            accessibilityRole="button"
            style={styles.cancel}
          >
            <Icon name="close" type="Material" size={20} style={styles.cancelIcon} />
          </Touchable>
        ) : (
          <ActivityIndicator size="small" color={theme.black} />
        )}
      </View>
    </Card>
  );
}

/**
 * The text column's `flex: 1` takes the width left over, so long content can't push the cancel
 * button or spinner out of the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginTop: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 48, height: 48, marginRight: 12, backgroundColor: theme.extraLightGrey },
  texts: { flex: 1 },
  text: { ...theme.textRegular14, color: theme.textColor },
  content: { ...theme.textRegular14, color: theme.textColor, marginBottom: 2 },
  retry: { ...theme.textBold14, color: theme.secondaryColor },
  cancel: { padding: 4 },
  cancelIcon: { color: theme.lightGrey },
});
