import type { UnknownAction } from '@reduxjs/toolkit';

import { getClient } from '@/api/sharedClient';
import { ENDINGS, isFlowEnding } from '@/app/navigation/flowEnding';
import type { AppThunk } from '@/app/store';
import { openReminderPicker } from '@/components/ReminderButton/openReminderPicker';
import { showChallengeSaveFailure } from '@/containers/AddChallengeScreen/saveFailure';
import { CELEBRATION_SCREEN } from '@/containers/CelebrationScreen/route';

import {
  celebrateJoinedChallenge,
  createChallenge,
  updateChallenge,
  type ChallengeFields,
} from './challenges';
import { navigateToMainTabs } from './mainTabs';
import { navigateBack, navigatePush } from './navigation';
import { onSetComplete } from './steps';

type Ending = (args: unknown[]) => UnknownAction | AppThunk<unknown>;

const FEED_QUERIES = ['GetCommunityFeed', 'GetGlobalCommunityFeed'];
// The feeds on view are asked again; a feed that is not on view reads the new post when it next opens.
const refreshFeeds: AppThunk<Promise<unknown>> = async () =>
  getClient()?.refetchQueries({ include: FEED_QUERIES });

// The arguments may come back from storage: each is read as what it must be, and a wrong one as absent.
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const registered = new Map<string, Ending>([
  [
    ENDINGS.stepCompleted,
    ([stepId, personId, orgId]) =>
      onSetComplete(optionalText(stepId) ?? '', optionalText(personId), optionalText(orgId)),
  ],
  [ENDINGS.back, ([count]) => navigateBack(typeof count === 'number' ? count : undefined)],
  [ENDINGS.celebrate, () => navigatePush(CELEBRATION_SCREEN)],
  [ENDINGS.refreshFeeds, () => refreshFeeds],
  [ENDINGS.mainTabs, ([tabName]) => navigateToMainTabs(optionalText(tabName))],
  [ENDINGS.challengeJoined, ([answer]) => celebrateJoinedChallenge(answer)],
  [ENDINGS.stepReminder, ([stepId, reminder, answer]) => openReminderPicker(stepId, reminder, answer)],
  [
    ENDINGS.createChallenge,
    ([orgId, fields]) =>
      (dispatch) =>
        dispatch(createChallenge(fields as ChallengeFields, optionalText(orgId) ?? '')).catch(
          showChallengeSaveFailure,
        ),
  ],
  [
    ENDINGS.updateChallenge,
    // The edit screen closes only once the update is stored; a failed one keeps it open with its fields.
    ([fields]) =>
      async (dispatch) => {
        try {
          await dispatch(updateChallenge(fields as ChallengeFields));
        } catch (failure) {
          showChallengeSaveFailure(failure);
          return;
        }
        dispatch(navigateBack());
      },
  ],
]);

/** Registers an ending under a name of its own (the app's are registered above; tests add theirs). */
export function registerFlowEnding(name: string, ending: Ending): void {
  registered.set(name, ending);
}

/** Whether a param names an ending this build registers (one written by an older build may name none). */
export const isRegisteredFlowEnding = (param: unknown): boolean =>
  isFlowEnding(param) && registered.has(param.ending);

/**
 * Runs the ending a route param names, with its arguments followed by `results` (what the flow hands on), and
 * waits for it when it gives a promise. A param that names no registered ending (none given, or one written by an
 * older build) ends nothing.
 */
export const runFlowEnding =
  (param: unknown, ...results: unknown[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!isFlowEnding(param)) return;
    const ending = registered.get(param.ending);
    if (!ending) return;
    const made = ending([...param.args, ...results]);
    if (typeof made === 'function') await dispatch(made);
    else dispatch(made);
  };
