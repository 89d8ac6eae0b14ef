import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';

import { isRegisteredFlowEnding, runFlowEnding } from '@/actions/flowEndings';
import { reloadJourney } from '@/actions/journey';
import { navigateToMainTabs } from '@/actions/mainTabs';
import { handleError } from '@/app/errorHandling';
import { popFlow, wrapNextAction, type NextAction, type ScreenMap } from '@/app/navigation/flows';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { AppDispatch, AppThunk } from '@/app/store';
import { Flex } from '@/components';
import { useAnalytics } from '@/hooks/useAnalytics';
import { theme } from '@/theme';
import { disableBack } from '@/utils';

import arrow from './gifs/ArrowWhite.gif';
import dino from './gifs/DinoWhite.gif';
import fireworks from './gifs/FireworksWhite.gif';
import narwhal from './gifs/NarwhalWhite.gif';
import party from './gifs/PartyWhite.gif';
import { CELEBRATION_SCREEN } from './route';

export { CELEBRATION_SCREEN } from './route';

const GIFS: readonly ImageSourcePropType[] = [arrow, dino, fireworks, narwhal, party];

/** How long the animation plays from its load; the web waits as iOS does. */
export const celebrationMs = (): number => (Platform.OS === 'android' ? 2880 : 3350);

/** The animation of an index 0 to 4; nothing for any other value. */
export function getGif(index: unknown): ImageSourcePropType | undefined {
  return typeof index === 'number' && Number.isInteger(index) ? GIFS[index] : undefined;
}

/** One of the five animations, each with the same chance. */
export const shuffleGif = (): ImageSourcePropType | undefined =>
  getGif(Math.floor(Math.random() * GIFS.length));

interface CelebrationParams {
  gifId?: unknown;
  /** The ending to run when no flow moves on (see flowEnding). */
  onComplete?: unknown;
  personId?: string;
  orgId?: string;
}

interface CelebrationScreenProps {
  next?: NextAction;
  route?: RouteProp<ParamListBase>;
}

/**
 * A short animation that closes a happy path and moves on by itself a fixed time after the picture loaded (or
 * failed to): to the flow's `next`, else to `onComplete`, else to the main tabs. The hardware back does nothing meanwhile.
 */
export function CelebrationScreen({ next, route }: CelebrationScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  useAnalytics('gif');
  const { gifId, onComplete, personId, orgId } = (route?.params ?? {}) as CelebrationParams;
  // Chosen once, so that a new drawing does not swap the animation.
  const [source] = useState(() => getGif(gifId) ?? shuffleGif() ?? arrow);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ next, onComplete, personId, orgId });
  useEffect(() => {
    latest.current = { next, onComplete, personId, orgId };
  });

  useEffect(() => {
    disableBack.add();
    return () => {
      clearTimeout(timer.current);
      disableBack.remove();
    };
  }, []);

  const navigateToNext = () => {
    disableBack.remove();
    const current = latest.current;
    if (current.next) dispatch(current.next({ personId: current.personId, orgId: current.orgId }));
    // A stack restored from storage may hold an ending this build no longer knows: it would end nothing and leave
    // the user on a screen with nothing to press, so it counts as no ending at all.
    else if (isRegisteredFlowEnding(current.onComplete))
      dispatch(runFlowEnding(current.onComplete)).catch(handleError);
    else dispatch(navigateToMainTabs());
  };

  const startTimer = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(navigateToNext, celebrationMs());
  };

  return (
    <Flex value={1} justify="center" style={styles.container}>
      {/* A picture that cannot load (the web fetches it, and may be offline) must not hold the user: the
          countdown then starts at the failure. */}
      <Image
        testID="gif"
        source={source}
        resizeMode="contain"
        onLoad={startTimer}
        onError={startTimer}
        style={styles.gif}
      />
    </Flex>
  );
}

/**
 * Leaves the active flow: its own stack back to its first screen, then that screen too, at once, which the root
 * stack takes as removing the whole flow. The flow's stack is popped only when it holds more than its first screen,
 * since a pop-to-top it cannot perform would pass on to the root stack and unwind that.
 */
export const leaveFlow = (): AppThunk => (dispatch) => {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const flow = root?.routes[root.index]?.state;
  if (flow?.key && (flow.index ?? 0) > 0) dispatch({ ...StackActions.popToTop(), target: flow.key });
  dispatch(popFlow());
};

/**
 * The end of a flow at its celebration: reload the person's journey if it was loaded, leave the flow, then the
 * flow's own final action, if it has one.
 */
export const closeFlow =
  (finalAction?: () => UnknownAction | AppThunk<unknown>) =>
  (result?: Record<string, unknown>): AppThunk =>
  (dispatch) => {
    const personId = typeof result?.personId === 'string' ? result.personId : undefined;
    if (personId) dispatch(reloadJourney(personId))?.catch(handleError);
    dispatch(leaveFlow());
    if (finalAction) dispatch(finalAction());
  };

/** The celebration as the last screen of a flow. */
export const GifCompleteFlowScreens: ScreenMap = {
  [CELEBRATION_SCREEN]: wrapNextAction(CelebrationScreen, closeFlow()),
};

const styles = StyleSheet.create({
  container: { backgroundColor: theme.secondaryColor },
  gif: { flex: 1, width: theme.fullWidth, height: theme.fullHeight },
});
