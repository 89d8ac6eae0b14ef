/*
 * Draws one comment row purely from its props and keeps no state. The comment's fields may be
 * absent, so each gets a fallback before it is drawn. The presence of `menuActions` decides
 * whether the bubble is a menu trigger or a plain view, and both forms share the same text
 * element, bubble style and test ID. `isReported` and `isEditing` only change how that row reacts
 * and looks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CommunityFeedItemName } from '@/components/CommunityFeedItemName';
import { ItemName } from '@/components/ItemName';
import { ItemTimestamp } from '@/components/ItemTimestamp';
import { PersonAvatar } from '@/components/PersonAvatar';
import { PopupMenu, type PopupMenuAction } from '@/components/PopupMenu';
import type { FeedItemCommentItemFragment } from '@/gql/graphql';
import { theme } from '@/theme';
import type { Loose } from '@/utils/loose';

export { FEED_ITEM_COMMENT_ITEM_FRAGMENT } from './queries';

export interface CommentItemProps {
  comment: Loose<FeedItemCommentItemFragment>;
  /**
   * An empty array still counts as given, so it takes the menu branch; only leaving the prop out
   * gives a plain bubble.
   */
  menuActions?: PopupMenuAction[];
  /**
   * Turns off both the press on the author's name and the menu; the text stays visible.
   */
  isReported?: boolean;
  isEditing?: boolean;
  /** The community whose member page the author's name opens. */
  communityId?: string | null;
}

/** One comment: the author, when it was written (and whether edited since), and its text in a bubble. */
export function CommentItem({
  comment,
  menuActions,
  isReported = false,
  isEditing = false,
  communityId,
}: CommentItemProps) {
  const { t } = useTranslation('commentItem');
  const { person, content, createdAt, contentUpdatedAt } = comment;
  // Without a person the name is an empty string, while the avatar gets null instead of an object
  // with blank fields.
  const fullName = person?.fullName ?? '';
  // Order matters: the later style wins, so the editing background replaces the bubble's own. When
  // not editing, the entry is `false`, which React Native skips.
  const bubbleStyle = [styles.bubble, isEditing && styles.editing];
  const text = <Text style={styles.text}>{content ?? ''}</Text>;
  return (
    <View style={styles.row} testID="CommentItem">
      <PersonAvatar
        person={person ? { id: person.id, fullName, picture: person.picture ?? null } : null}
        size="small"
      />
      <View style={styles.column}>
        <View style={styles.heading}>
          <CommunityFeedItemName
            name={fullName}
            personId={person?.id}
            communityId={communityId}
            pressable={!isReported}
            customContent={<ItemName text={fullName} style={styles.name} />}
          />
          <ItemTimestamp date={createdAt} style={styles.time} />
          {contentUpdatedAt ? (
            <Text style={styles.edited} testID="CommentEdited">
              {' • '}
              {t('edited')}
            </Text>
          ) : null}
        </View>
        {/* A long thread draws rows by the hundred: the menu's trigger is the bubble itself, no box around it. */}
        {menuActions ? (
          <PopupMenu
            actions={menuActions}
            triggerOnLongPress
            disabled={isReported}
            style={styles.bubbleBox}
            buttonProps={{ style: bubbleStyle, testID: 'CommentBubble' }}
          >
            {text}
          </PopupMenu>
        ) : (
          <View style={[styles.bubbleBox, bubbleStyle]} testID="CommentBubble">
            {text}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the column bounds the width so that long text wraps, and `alignSelf` on `bubbleBox`
 * lets a short comment's bubble shrink to its text instead of stretching across the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 12 },
  column: { flex: 1, paddingLeft: 8 },
  heading: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  name: { ...theme.textBold14, textTransform: 'none', marginRight: 6 },
  time: { marginRight: 0 },
  edited: { ...theme.textRegular12, color: theme.lightGrey },
  bubbleBox: { alignSelf: 'flex-start', marginTop: 4 },
  bubble: {
    borderRadius: 8,
    backgroundColor: theme.extraLightGrey,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  editing: { backgroundColor: theme.lightBlue },
  text: { ...theme.textRegular14, color: theme.textColor },
});
