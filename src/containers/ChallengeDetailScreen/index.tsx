/*
 * Shows a single challenge, preferring the copy in the Redux store and falling back to the reply
 * of a read by id. That read is sent on opening even when the store already holds the challenge.
 * Whichever record is chosen then drives the header's edit button, the body and the bottom button,
 * so those parts agree with each other. Joining, completing and editing are dispatched as actions,
 * and a failed read, join or completion goes to the shared error handler.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  communityChallengeSelector,
  completeChallenge,
  getChallenge,
  isPastChallenge,
  joinChallenge,
  myAcceptance,
  type Challenge,
} from '@/actions/challenges';
import { navigateBack, navigatePush, navigateToCommunityFeed } from '@/actions/navigation';
import { handleError } from '@/app/errorHandling';
import { ENDINGS, flowEnding } from '@/app/navigation/flowEnding';
import type { RootState } from '@/app/reducers';
import type { AppDispatch } from '@/app/store';
import { useMyId } from '@/auth/useAuthPerson';
import { Button } from '@/components';
import { BottomButton } from '@/components/BottomButton';
import { challengeComplete, challengeDetailsTarget } from '@/components/ChallengeItem/pictures';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { ADD_CHALLENGE_SCREEN } from '@/containers/AddChallengeScreen/route';
import { useIsCommunityAdmin } from '@/containers/CommunityChallenges/useIsCommunityAdmin';
import { useAnalytics } from '@/hooks/useAnalytics';
import { toUpperCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';

import { ChallengeDetailBody } from './ChallengeDetailBody';

export { CHALLENGE_DETAIL_SCREEN } from './route';
export { ChallengeDetailBody } from './ChallengeDetailBody';

/**
 * These types are applied by a cast and nothing checks them at run time. That is why the strings
 * pass through text() and isAdmin is compared with true before use.
 */
interface ChallengeDetailParams {
  orgId?: string;
  challengeId?: string;
  communityName?: string;
  isAdmin?: boolean;
  fromNotificationCenterItem?: boolean;
}

/**
 * Turns anything but a string into '', so the later checks need one falsy test: an id passed as
 * the number 10 counts as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the screen shows of a challenge the community's list does not hold: the server's own reply. */
type Fetched = { state: 'reading' } | { state: 'read'; challenge: Challenge } | { state: 'missing' };

/** One community challenge in full, with the button that joins it or marks it done, and for admins "Edit". */
export function ChallengeDetailScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('challengeFeeds');
  useAnalytics(['challenge', 'detail']);
  const dispatch = useDispatch<AppDispatch>();
  const params = (route.params ?? {}) as ChallengeDetailParams;
  const orgId = text(params.orgId);
  const challengeId = text(params.challengeId);
  const communityName = text(params.communityName);
  const myId = useMyId();
  const held = useSelector((state: RootState) => communityChallengeSelector(state, { orgId, challengeId }));
  // Without an id the effect below returns before reading, so the state has to start as 'missing';
  // starting at 'reading' would leave the page blank for good.
  const [fetched, setFetched] = useState<Fetched>(() =>
    challengeId ? { state: 'reading' } : { state: 'missing' },
  );
  // The route's flag tells where the screen was opened from; the server's answer decides.
  const serverSaysAdmin = useIsCommunityAdmin(orgId, { fromServer: true });
  // Both must be true. With the flag set and the permission query still pending or failed, the
  // hook returns false and the edit button stays hidden.
  const isAdmin = params.isAdmin === true && serverSaysAdmin;

  // Read by the route's id: a challenge the list does not hold has no id of its own to re-read.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply that arrives after the
    // screen has closed or moved to another id cannot overwrite newer state.
    let current = true;
    if (!challengeId) return undefined;
    dispatch(getChallenge(challengeId))
      .then((reply) => {
        if (!current) return;
        // An empty reply counts as not found, the same as a failed request.
        setFetched(reply ? { state: 'read', challenge: reply } : { state: 'missing' });
      })
      .catch((failure: unknown) => {
        // Only the state change depends on the screen still being current; the failure is reported
        // either way.
        if (current) setFetched({ state: 'missing' });
        handleError(failure);
      });
    return () => {
      current = false;
    };
  }, [dispatch, challengeId]);

  // The store's copy is recognised by its id, not by the object being present, and it wins even
  // after the read has finished. A failed read therefore shows no "not found" message while the
  // store holds the challenge. The server's reply gets isPast worked out here, because the edit
  // button and the bottom button both depend on it.
  const challenge: Partial<Challenge> | undefined = held.id
    ? held
    : fetched.state === 'read'
      ? { ...fetched.challenge, isPast: isPastChallenge(fetched.challenge) }
      : undefined;

  // Going back returns to whichever screen opened this one. Opened from a notification item, the
  // press leads to the community's feed instead, which needs orgId among the route's params.
  const pressCommunityName = () =>
    dispatch(params.fromNotificationCenterItem ? navigateToCommunityFeed(orgId) : navigateBack());

  // Hands over the record on display, so a challenge missing from the store can be edited from its
  // fetched copy.
  const edit = () => {
    if (!challenge) return;
    dispatch(
      navigatePush(ADD_CHALLENGE_SCREEN, {
        isEdit: true,
        challenge,
        onComplete: flowEnding(ENDINGS.updateChallenge),
      }),
    );
  };

  // Built ahead of the early return below so that both layouts share it: the back button is there
  // while the challenge is being read and when it is not found. A past challenge gets no edit
  // button, even for an admin.
  const header = (
    <Header
      left={<DeprecatedBackButton iconStyle={styles.backIcon} />}
      center={
        communityName ? (
          <Pressable
            accessibilityRole="button"
            onPress={pressCommunityName}
            testID="ChallengeDetailCommunity"
          >
            <Text style={styles.communityName} numberOfLines={1}>
              {communityName}
            </Text>
          </Pressable>
        ) : null
      }
      right={
        challenge && !challenge.isPast && isAdmin ? (
          <Button
            type="transparent"
            testID="ChallengeDetailEdit"
            text={toUpperCaseInLanguage(t('edit'))}
            buttonTextStyle={styles.edit}
            onPress={edit}
          />
        ) : null
      }
    />
  );

  // While the read is pending the page stays empty under the header; the message waits for
  // 'missing', so it does not flash before the reply.
  if (!challenge) {
    return (
      <View style={styles.page} testID="ChallengeDetailScreen">
        <StatusBar {...theme.statusBar.darkContent} />
        {header}
        {fetched.state === 'missing' ? (
          <Text style={styles.notFound} testID="ChallengeNotFound">
            {t('notFound')}
          </Text>
        ) : null}
      </View>
    );
  }

  // The user's own acceptance decides the button: none means not joined, one without completed_at
  // means joined but not done.
  const acceptance = myAcceptance(challenge, myId);
  const completed = Boolean(acceptance?.completed_at);
  const challengeRecord = challenge as Challenge;

  const join = () => dispatch(joinChallenge(challengeRecord, orgId)).catch(handleError);
  // Completion is recorded on the user's acceptance, not on the challenge, so without one there is
  // nothing to send.
  const complete = () => {
    const mine = myAcceptance(challenge, myId);
    if (!mine) return undefined;
    return dispatch(completeChallenge(mine, orgId)).catch(handleError);
  };

  // The picture comes before the header and body, so they are drawn over it. At the bottom, a
  // completed or past challenge has no button, an open one the user has joined offers completion,
  // and any other offers joining.
  return (
    <View style={styles.page} testID="ChallengeDetailScreen">
      <StatusBar {...theme.statusBar.darkContent} />
      <Image source={challengeDetailsTarget} style={styles.target} />
      {header}
      <ChallengeDetailBody challenge={challenge} isAdmin={isAdmin} />
      {completed || challenge.isPast ? null : acceptance ? (
        <BottomButton text={t('iDidIt')} image={challengeComplete} onPress={complete} />
      ) : (
        <BottomButton text={t('join')} onPress={join} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  target: { position: 'absolute', right: 0, bottom: 0, width: 200, height: 200 },
  backIcon: { color: theme.lightGrey },
  communityName: { ...theme.textRegular14, color: theme.textColor },
  edit: { color: theme.secondaryColor },
  notFound: { ...theme.textRegular16, color: theme.lightGrey, textAlign: 'center', marginTop: 40 },
});
