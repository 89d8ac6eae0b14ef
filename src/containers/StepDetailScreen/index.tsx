/*
 * Lays out a step's detail page from slots its callers fill: elements such as `Banner`,
 * `CenterContent` and `RightHeader` are placed as given, while `text`, `markdown` and `post` are
 * turned into elements here. The body is built once and then put into a `ScrollView` or a plain
 * `View`, depending on whether there is markdown or a post. `PostBlock` draws the post and
 * dispatches the navigation that opens its feed item.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import type { AppDispatch } from '@/app/store';
import { BackButton } from '@/components/BackButton';
import { BottomButton, type BottomButtonProps } from '@/components/BottomButton';
import { Header } from '@/components/Header';
import { ItemTimestamp } from '@/components/ItemTimestamp';
import { Markdown } from '@/components/Markdown';
import { PersonAvatar } from '@/components/PersonAvatar';
import { insertName, StepTypeBadge } from '@/components/StepTypeBadge';
import { Touchable } from '@/components';
import { useAspectRatio } from '@/components/useAspectRatio';
import { FEED_ITEM_DETAIL_SCREEN } from '@/containers/FeedItemDetailScreen/route';
import type { StepDetailPostFragment } from '@/gql/graphql';
import { theme } from '@/theme';
import { isAndroid } from '@/utils';

export { STEP_DETAIL_POST_FRAGMENT } from './queries';

export interface StepDetailScreenProps {
  text?: string;
  /** Shown below the middle row; every "<<name>>" in it stands for `firstName`. */
  markdown?: string | null;
  /**
   * Null or missing counts as an empty string when it is put into `markdown`.
   */
  firstName?: string | null;
  stepType?: string | null;
  CenterHeader?: ReactNode;
  RightHeader?: ReactNode;
  hideBackButton?: boolean;
  CenterContent?: ReactNode;
  /**
   * Its presence draws the button and also raises the free space at the end of scrolling content
   * from 32 to 90.
   */
  bottomButtonProps?: BottomButtonProps;
  Banner?: ReactNode;
  /**
   * Takes the place of the title. Null or undefined falls back to `text`, while `false` would draw
   * neither.
   */
  Input?: ReactNode;
  post?: StepDetailPostFragment | null;
}

/**
 * Opening the post passes on the id of its feed item, not the id of the post itself, because the
 * detail screen is addressed by `feedItemId`.
 */
function PostBlock({ post }: { post: StepDetailPostFragment }) {
  const { t } = useTranslation('stepDetail');
  const dispatch = useDispatch<AppDispatch>();
  // Null and an empty string both become undefined, so one check further down decides whether
  // there is an image.
  const picture = post.mediaExpiringUrl || undefined;
  // Called even without a picture, because hooks have to run in the same order on every render.
  const aspectRatio = useAspectRatio(picture);
  return (
    <View testID="StepDetailPost">
      <View style={styles.authorRow}>
        <PersonAvatar person={post.author} size="medium" />
        <View style={styles.authorColumn}>
          <Text style={styles.authorName}>{post.author.fullName}</Text>
          <View style={styles.timeRow}>
            <ItemTimestamp date={post.createdAt} />
            <Touchable
              testID="openPostButton"
              onPress={() =>
                dispatch(navigatePush(FEED_ITEM_DETAIL_SCREEN, { feedItemId: post.feedItem.id }))
              }
            >
              <Text style={styles.openPost}>{t('openPost')}</Text>
            </Touchable>
          </View>
        </View>
      </View>
      <View style={styles.postContent}>
        <Markdown>{post.content}</Markdown>
      </View>
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="contain" style={[styles.picture, { aspectRatio }]} />
      ) : null}
    </View>
  );
}

/** The layout every step detail screen shares: header, type, title, a middle row, description and post. */
export function StepDetailScreen({
  text = '',
  markdown,
  firstName,
  stepType,
  CenterHeader,
  RightHeader,
  hideBackButton = false,
  CenterContent,
  bottomButtonProps,
  Banner,
  Input,
  post,
}: StepDetailScreenProps) {
  // Uses the same truthiness as the body below: an empty `markdown` draws nothing and does not
  // make the page scroll. A step with just a title gets the plain `View`, and one with a post
  // scrolls even if it has no markdown.
  const scrolls = Boolean(markdown) || Boolean(post);
  // Keeps the last lines clear of the bottom button. The number is used twice because
  // `contentInset` works on iOS alone; Android gets the same space as bottom padding. With a
  // button, that is 90 on either platform.
  const endSpace = bottomButtonProps ? 90 : 32;
  // Built ahead of the choice of container, so the scrolling and the fixed page cannot differ in
  // content or order.
  const body = (
    <>
      {Banner}
      <StepTypeBadge stepType={stepType} style={styles.badge} />
      {Input ?? <Text style={styles.title}>{text}</Text>}
      {CenterContent}
      {markdown ? (
        <View style={styles.markdown}>
          <Markdown>{insertName(markdown, firstName ?? '')}</Markdown>
        </View>
      ) : null}
      {post ? <PostBlock post={post} /> : null}
    </>
  );
  return (
    <View style={styles.page} testID="StepDetailScreen">
      <StatusBar {...theme.statusBar.darkContent} />
      <Header
        left={hideBackButton ? null : <BackButton />}
        center={CenterHeader}
        right={RightHeader}
        style={styles.header}
      />
      {scrolls ? (
        <ScrollView
          style={styles.content}
          contentContainerStyle={[styles.contentInner, isAndroid && { paddingBottom: endSpace }]}
          contentInset={{ bottom: endSpace }}
        >
          {body}
        </ScrollView>
      ) : (
        <View style={[styles.content, styles.contentInner]}>{body}</View>
      )}
      {bottomButtonProps ? <BottomButton {...bottomButtonProps} /> : null}
    </View>
  );
}

/** The middle row of a detail screen between thin lines, its items at both ends. */
export const stepDetailStyles = StyleSheet.create({
  middleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.separatorColor,
    paddingVertical: 12,
    marginVertical: 8,
  },
});

/**
 * `contentInner` is shared by both containers, so the side margins stay equal whether or not the
 * page scrolls. `picture` sets just the width; its height follows from the `aspectRatio` added in
 * `PostBlock`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  header: { backgroundColor: theme.white },
  content: { flex: 1 },
  contentInner: { paddingHorizontal: 32 },
  badge: { alignSelf: 'flex-start', marginVertical: 8 },
  title: { ...theme.textLight32, color: theme.textColor, marginBottom: 12 },
  markdown: { marginTop: 16 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  authorColumn: { marginLeft: 12, flex: 1 },
  authorName: { ...theme.textBold16, color: theme.textColor },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  openPost: { ...theme.textRegular12, color: theme.secondaryColor, marginLeft: 12 },
  postContent: { marginTop: 12, marginBottom: 20 },
  picture: { width: '100%' },
});
