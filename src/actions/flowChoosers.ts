import type { AppThunk } from '@/app/store';
import {
  ADD_MY_STEP_FLOW,
  ADD_PERSON_STEP_FLOW,
  SELECT_MY_STAGE_FLOW,
  SELECT_PERSON_STAGE_FLOW,
} from '@/app/navigation/flowNames';
import { getAuthPerson } from '@/auth/authPerson';

import { navigatePush } from './navigation';

const isMe = (personId: string): boolean => getAuthPerson().id === personId;

/** The stage flow for the user or for another person; only another person's flow can skip the step choice. */
export const navigateToStageScreen =
  (personId: string, selectedStageId?: string | number | null, skipSelectSteps = false): AppThunk =>
  (dispatch) => {
    if (isMe(personId)) {
      dispatch(navigatePush(SELECT_MY_STAGE_FLOW, { selectedStageId, personId }));
    } else {
      dispatch(navigatePush(SELECT_PERSON_STAGE_FLOW, { skipSelectSteps, selectedStageId, personId }));
    }
  };

/** The add-step flow for the user or for another person. */
export const navigateToAddStepFlow =
  (personId: string): AppThunk =>
  (dispatch) => {
    dispatch(navigatePush(isMe(personId) ? ADD_MY_STEP_FLOW : ADD_PERSON_STEP_FLOW, { personId }));
  };
