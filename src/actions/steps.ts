import { tz, TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';

import { getClient } from '@/api/sharedClient';
import { callApi } from '@/api/callApi';
import type { ApiResults } from '@/api/requestFunctions';
import { REQUESTS } from '@/api/requests';
import { handleError } from '@/app/errorHandling';
import { clearStepNoteDraft, setStepNoteDraft } from '@/app/reducers/drafts';
import type { AppThunk } from '@/app/store';
import { ENDINGS, flowEnding } from '@/app/navigation/flowEnding';
import { COMPLETE_STEP_FLOW, COMPLETE_STEP_FLOW_NAVIGATE_BACK } from '@/app/navigation/flowNames';
import { ACCEPTED_STEP, ACTIONS, DAYS_OF_THE_WEEK, STEP_NOTE } from '@/constants';
import { ReminderTypeEnum } from '@/constants/graphqlEnums';
import { PERSON_STEPS_QUERY } from '@/containers/PersonSteps/queries';
import { removeStepFromCachedLists } from '@/containers/PersonSteps/stepListsCache';
import { REFRESH_STEP_REMINDER_QUERY } from '@/containers/StepReminderScreen/queries';
import { getTimeZone } from '@/platform/localization';

import { trackAction } from './analytics';
import { getCelebrateFeed } from './celebration';
import { refreshImpact } from './impact';
import { navigatePush } from './navigation';
import { updatePersonGQL } from './person';

export interface ReminderBody {
  data: {
    attributes: {
      reminder_type: ReminderTypeEnum;
      reminder_at: string;
      reminder_on: string | number | null;
    };
  };
}

/**
 * The day a monthly reminder is sent for: days up to the 28th as they are, later days counted back from the end
 * of the chosen month (-1 its last day), so that the 30th of April stays April's last day in every month.
 */
function monthlyDay(local: Date): number {
  const day = local.getDate();
  return day <= 28 ? day : day - getDaysInMonth(local) - 1;
}

/** The reminder request's body for a chosen moment and repetition, read in the device's time zone. */
export function reminderBody(
  date: Date,
  reminderType: ReminderTypeEnum = ReminderTypeEnum.once,
): ReminderBody {
  const local = new TZDate(+date, getTimeZone());
  const once = reminderType === ReminderTypeEnum.once;
  let reminderOn: string | number | null = null;
  if (reminderType === ReminderTypeEnum.weekly) reminderOn = DAYS_OF_THE_WEEK[local.getDay()] ?? null;
  if (reminderType === ReminderTypeEnum.monthly) reminderOn = monthlyDay(local);
  return {
    data: {
      attributes: {
        reminder_type: reminderType,
        reminder_at: once ? date.toISOString() : format(local, 'HH:mm:ss', { in: tz(getTimeZone()) }),
        reminder_on: reminderOn,
      },
    },
  };
}

/**
 * Stores a step's reminder, then reads it back from the server so that every card and detail of the step shows
 * the server's next occurrence. Settles when the write has been answered; a failed write reads nothing back.
 */
export const createStepReminder =
  (
    stepId: string,
    date: Date,
    reminderType: ReminderTypeEnum = ReminderTypeEnum.once,
  ): AppThunk<Promise<ApiResults | undefined>> =>
  async (dispatch) => {
    const results = await dispatch(
      callApi(REQUESTS.CREATE_CHALLENGE_REMINDER, { challenge_id: stepId }, reminderBody(date, reminderType)),
    );
    void getClient()?.query({ query: REFRESH_STEP_REMINDER_QUERY, variables: { stepId } }).catch(handleError);
    return results;
  };

/**
 * Stores the note of a completed step; sends nothing without a step id. The note is on the device until the
 * server answered: a send cut off by a restart comes back on the note's screen, to be saved again.
 */
export const updateChallengeNote =
  (stepId: string | null | undefined, note: string): AppThunk<Promise<ApiResults | undefined> | undefined> =>
  (dispatch) => {
    if (!stepId) return undefined;
    dispatch(setStepNoteDraft(stepId, note));
    return dispatch(
      callApi(
        REQUESTS.CHALLENGE_COMPLETE,
        { challenge_id: stepId },
        { data: { type: ACCEPTED_STEP, attributes: { note } } },
      ),
    ).then((results) => {
      dispatch(clearStepNoteDraft(stepId, note));
      return results;
    });
  };

/** Cuts a step out of both cached open-step lists (the steps tab and the person's); a list not cached is left. */
export function removeFromStepsList(stepId: string, personId: string | null | undefined): void {
  const cache = getClient()?.cache;
  if (cache) removeStepFromCachedLists(cache, stepId, personId);
}

/** The step a completion hands on, as the CompleteStep reply gives it. */
export interface CompletedStepRef {
  id: string;
  receiver?: { id: string } | null;
  community?: { id: string } | null;
}

/**
 * What runs once the user saved or skipped the completed step's note: the impact summaries, both open-step
 * lists, the person's completed steps and the community's feed. Nothing is awaited; failures reach the root
 * handler.
 */
export const onSetComplete =
  (stepId: string, personId: string | undefined, orgId: string | undefined): AppThunk =>
  (dispatch) => {
    dispatch(refreshImpact(orgId)).catch(handleError);
    removeFromStepsList(stepId, personId);
    if (personId) {
      getClient()
        ?.query({ query: PERSON_STEPS_QUERY, variables: { personId, completed: true } })
        .catch(handleError);
    }
    if (orgId) void getCelebrateFeed(orgId);
  };

/**
 * Opens the complete-step flow for a step just completed on `screen` and records the completion. With
 * `navigateBack` the flow also closes the screen beneath it when it ends.
 */
export const handleAfterCompleteStep =
  (step: CompletedStepRef, screen: string, navigateBack = false): AppThunk =>
  (dispatch) => {
    const personId = step.receiver?.id || undefined;
    const orgId = step.community?.id || undefined;
    dispatch(
      navigatePush(navigateBack ? COMPLETE_STEP_FLOW_NAVIGATE_BACK : COMPLETE_STEP_FLOW, {
        id: step.id,
        personId,
        orgId,
        onSetComplete: flowEnding(ENDINGS.stepCompleted, step.id, personId, orgId),
        type: STEP_NOTE,
      }),
    );
    void dispatch(
      trackAction(`${ACTIONS.STEP_COMPLETED.name} on ${screen} Screen`, {
        [ACTIONS.STEP_COMPLETED.key]: null,
      }),
    );
  };

/**
 * What the step card and the open-step detail run once CompleteStep answered: the person is read again (cards,
 * stage and counts follow), then the complete-step flow opens. A reply without the step does nothing.
 */
export const afterStepCompleted =
  (step: CompletedStepRef | null | undefined, screen: string, navigateBack = false): AppThunk =>
  (dispatch) => {
    if (!step) return;
    if (step.receiver?.id) updatePersonGQL(step.receiver.id)?.catch(handleError);
    dispatch(
      handleAfterCompleteStep(
        { id: step.id, receiver: step.receiver, community: step.community },
        screen,
        navigateBack,
      ),
    );
  };
