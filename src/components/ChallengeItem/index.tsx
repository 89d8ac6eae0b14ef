/*
 * Draws one challenge as a card with two separate buttons: the upper area opens the challenge, the
 * lower bar joins or completes it. What is shown follows from the user's acceptance and `isPast`,
 * and the component keeps no state of its own. Each press hands the whole challenge back to the
 * parent's callbacks.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Challenge, ChallengeAcceptance } from '@/actions/challenges';
import { Button, Card } from '@/components';
import { ChallengeStats } from '@/components/ChallengeStats';
import { toUpperCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';

import { challengeComplete, challengeCompleteGreen } from './pictures';

export interface ChallengeItemProps {
  item: Challenge;
  acceptedChallenge?: ChallengeAcceptance;
  /**
   * The result of this callback and of `onComplete` is returned to the button, so a returned
   * promise keeps the button locked until it settles.
   */
  onJoin: (challenge: Challenge) => unknown;
  onComplete: (challenge: Challenge) => unknown;
  onSelect: (challenge: Challenge) => unknown;
}

/**
 * One challenge card: its title and numbers, and below them the button that joins it or marks it done. Drawn
 * again only when its own props change: the list redraws its rows at every scroll and page.
 */
export const ChallengeItem = memo(function ChallengeItem({
  item,
  acceptedChallenge,
  onJoin,
  onComplete,
  onSelect,
}: ChallengeItemProps) {
  const { t } = useTranslation('challengeFeeds');
  // Three states come from the acceptance: none offers "join", one without `completed_at` offers
  // "iDidIt", and one with it shows the green check and no action.
  const completed = Boolean(acceptedChallenge?.completed_at);
  const joined = acceptedChallenge !== undefined;
  // A title that is not a string is drawn as empty text.
  const title = typeof item.title === 'string' ? item.title : '';

  // The card gets no `onPress`; the two buttons are siblings, so pressing the action does not also
  // select the challenge.
  return (
    <Card style={styles.card} testID={`ChallengeItem-${item.id}`}>
      <Button
        type="transparent"
        onPress={() => onSelect(item)}
        testID="ChallengeItemSelect"
        style={styles.top}
      >
        <View style={styles.row}>
          <View style={styles.main}>
            <Text style={styles.title}>{title}</Text>
            <ChallengeStats challenge={item} style={styles.stats} />
          </View>
          <View style={styles.side}>
            {completed ? (
              <Image source={challengeCompleteGreen} style={styles.check} testID="challengeCompleteGreen" />
            ) : null}
          </View>
        </View>
      </Button>
      {item.isPast || completed ? null : (
        <Button
          type="primary"
          testID="ChallengeItemAction"
          style={styles.action}
          onPress={() => (joined ? onComplete(item) : onJoin(item))}
        >
          <View style={styles.actionContent}>
            {joined ? <Image source={challengeComplete} style={styles.actionImage} /> : null}
            <Text style={styles.actionText}>{toUpperCaseInLanguage(t(joined ? 'iDidIt' : 'join'))}</Text>
          </View>
        </Button>
      )}
    </Card>
  );
});

/**
 * `action` is applied after the primary look, so its colour and its height of 44 win. Its bottom
 * radius of 8 follows the card's corners, while the square top edge meets the upper area.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'stretch', padding: 0, marginHorizontal: 10 },
  top: { padding: 20, alignItems: 'stretch', justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 5 },
  side: { flex: 1, alignItems: 'flex-end' },
  title: { ...theme.textRegular16, color: theme.accentColor },
  stats: { marginTop: 12 },
  check: { width: 36, height: 36 },
  action: {
    backgroundColor: theme.secondaryColor,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    height: 44,
  },
  actionContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionImage: { width: 18, height: 18, marginRight: 8 },
  actionText: { ...theme.textBold14, color: theme.white },
});
