import { trackAction } from '@/actions/analytics';
import { navigatePush } from '@/actions/navigation';
import { updateChallengeNote } from '@/actions/steps';
import { getClient } from '@/api/sharedClient';
import type { ScreenResult } from '@/app/navigation/flows';
import type { AppThunk, RootState } from '@/app/store';
import { getAuthPerson } from '@/auth/authPerson';
import { ACTIONS, RESET_STEP_COUNT } from '@/constants';
import { CELEBRATION_SCREEN } from '@/containers/CelebrationScreen/route';
import { SELECT_STAGE_SCREEN } from '@/containers/SelectStageScreen/route';
import { i18next } from '@/i18n';
import { personSelector, selectContactAssignment } from '@/selectors/people';
import { getStageIndex } from '@/utils';

import { STEP_COUNT_WITH_PERSON_QUERY } from './queries';

/** The stage id everyone counts as "not sure". */
export const NOT_SURE_STAGE_ID = '6';

export interface StageQuestion {
  /** The completed steps with the person are a multiple of three (none counts too). */
  hasHitCount: boolean;
  /** The person stands at "not sure", as the user sees them. */
  isNotSure: boolean;
  /** Where that stage is in the stored stage list. */
  firstItemIndex: number | undefined;
  questionText: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

// A stage id as REST may send it, text or number; anything that is not a count from 0 is no stage.
function stageIdOf(value: unknown): string | undefined {
  const text = textOf(value)?.trim();
  return text && Number(text) >= 0 ? text : undefined;
}

async function completedCountIsDue(personId: string | undefined): Promise<boolean> {
  const client = getClient();
  if (!personId || !client) return false;
  try {
    const { data } = await client.query({
      query: STEP_COUNT_WITH_PERSON_QUERY,
      variables: { personId },
      fetchPolicy: 'network-only',
    });
    const count = data?.person.steps.pageInfo.totalCount;
    return typeof count === 'number' && count % 3 === 0;
  } catch {
    return false;
  }
}

/**
 * Whether a step just completed with a person asks for their stage again, where the stage cards open and the
 * question they are asked with. The user's own stage is their signed-in person's; another person's the one the
 * user keeps on them.
 */
export async function paramsForStageNavigation(
  personId: string | undefined,
  _orgId: string | undefined,
  getState: () => RootState,
): Promise<StageQuestion> {
  const state = getState();
  const me = getAuthPerson();
  const isMe = Boolean(personId) && personId === me.id;
  const person = isMe ? undefined : personSelector(state, { personId });
  const stageId = isMe
    ? stageIdOf(me.stage?.id)
    : stageIdOf(selectContactAssignment(person ?? {}, me.id)?.pathway_stage_id);
  const hasHitCount = await completedCountIsDue(personId);
  const isNotSure = stageId === NOT_SURE_STAGE_ID;
  const name = isMe ? (me.firstName ?? '') : (textOf(person?.first_name) ?? '');
  const key = isMe
    ? isNotSure
      ? 'meQuestion'
      : 'completed3StepsMe'
    : isNotSure
      ? 'completed1Step'
      : 'completed3Steps';
  return {
    hasHitCount,
    isNotSure,
    firstItemIndex:
      stageId === undefined
        ? undefined
        : getStageIndex(
            state.stages.stages.map((stage) => ({ id: stage.id })),
            stageId,
          ),
    questionText: i18next.t(`selectStage:${key}`, { name }),
  };
}

/**
 * After the note was saved or skipped (the completion callback has run): a note is stored and waited for, so a
 * failed write stays on the note screen with its text; then the stage question when it is due, else the
 * celebration.
 */
export const completeStepNoteNext =
  (result?: ScreenResult): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const personId = textOf(result?.personId);
    const orgId = textOf(result?.orgId);
    const note = typeof result?.text === 'string' ? result.text : '';
    const question = await paramsForStageNavigation(personId, orgId, getState);
    if (note) {
      await dispatch(updateChallengeNote(textOf(result?.id), note));
      void dispatch(trackAction(ACTIONS.INTERACTION.name, { [ACTIONS.INTERACTION.COMMENT]: null }));
    }
    if (!question.hasHitCount && !question.isNotSure) {
      dispatch(navigatePush(CELEBRATION_SCREEN, { personId, orgId }));
      return;
    }
    // A person at "not sure" starts counting their steps again before the stage is asked.
    if (question.isNotSure) dispatch({ type: RESET_STEP_COUNT, userId: personId });
    dispatch(
      navigatePush(SELECT_STAGE_SCREEN, {
        selectedStageId: question.firstItemIndex,
        enableBackButton: false,
        questionText: question.questionText,
        orgId,
        personId,
      }),
    );
  };
