import { reloadJourney } from '@/actions/journey';
import { navigatePush } from '@/actions/navigation';
import { getPersonDetails, updatePersonAttributes } from '@/actions/person';
import { handleError } from '@/app/errorHandling';
import {
  createFlowNavigator,
  mergeScreenMaps,
  wrapNextAction,
  type ScreenMap,
  type ScreenResult,
} from '@/app/navigation/flows';
import type { AppThunk } from '@/app/store';
import { AddMyStepFlowScreens, AddPersonStepFlowScreens } from '@/containers/AddStepFlow';
import { CELEBRATION_SCREEN } from '@/containers/CelebrationScreen';
import { SELECT_STAGE_SCREEN, SelectStageScreen } from '@/containers/SelectStageScreen';
import { SELECT_STEP_SCREEN } from '@/containers/SelectStepScreen';
import { isRecord } from '@/utils/isRecord';

export { SELECT_MY_STAGE_FLOW, SELECT_PERSON_STAGE_FLOW } from '@/app/navigation/flowNames';

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * After the user chose their own stage: the stored person's user record takes the new stage beside its other
 * fields, a loaded journey reloads, and the flow goes on to a step, or to the celebration when the stage held
 * was chosen again.
 */
export const selectMyStageNext =
  (result?: ScreenResult): AppThunk =>
  (dispatch, getState) => {
    const personId = idText(result?.personId);
    const stage = isRecord(result?.stage) ? result.stage : undefined;
    if (personId) {
      const stored = getState().people.people[personId];
      const user = isRecord(stored?.user) ? stored.user : {};
      dispatch(updatePersonAttributes(personId, { user: { ...user, pathway_stage_id: idText(stage?.id) } }));
      dispatch(reloadJourney(personId))?.catch(handleError);
    }
    dispatch(navigatePush(result?.isAlreadySelected ? CELEBRATION_SCREEN : SELECT_STEP_SCREEN, { personId }));
  };

/**
 * After another person's stage was chosen: the person and a loaded journey reload, and the flow goes on to a
 * step, or to the celebration when the held stage was chosen again or the step choice is skipped.
 */
export const selectPersonStageNext =
  (result?: ScreenResult): AppThunk =>
  (dispatch) => {
    const personId = idText(result?.personId);
    const orgId = result?.orgId;
    if (personId) {
      dispatch(getPersonDetails(personId)).catch(handleError);
      dispatch(reloadJourney(personId))?.catch(handleError);
    }
    const celebrate = Boolean(result?.isAlreadySelected) || Boolean(result?.skipSelectSteps);
    dispatch(navigatePush(celebrate ? CELEBRATION_SCREEN : SELECT_STEP_SCREEN, { personId, orgId }));
  };

/** The user's stage, then a step of their own; opened with `selectedStageId` and `personId`. */
export const SelectMyStageFlowScreens: ScreenMap = mergeScreenMaps(
  { [SELECT_STAGE_SCREEN]: wrapNextAction(SelectStageScreen, selectMyStageNext) },
  AddMyStepFlowScreens,
);

/** Another person's stage, then a step with them; opened with `skipSelectSteps`, `selectedStageId`, `personId`. */
export const SelectPersonStageFlowScreens: ScreenMap = mergeScreenMaps(
  { [SELECT_STAGE_SCREEN]: wrapNextAction(SelectStageScreen, selectPersonStageNext) },
  AddPersonStepFlowScreens,
);

/** Registered as `SELECT_MY_STAGE_FLOW`. */
export const SelectMyStageFlowNavigator = createFlowNavigator(SelectMyStageFlowScreens);
/** Registered as `SELECT_PERSON_STAGE_FLOW`. */
export const SelectPersonStageFlowNavigator = createFlowNavigator(SelectPersonStageFlowScreens);
