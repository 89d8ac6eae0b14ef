import { callApi } from '@/api/callApi';
import type { ResourceRecord } from '@/api/jsonApi';
import type { ApiResults } from '@/api/requestFunctions';
import { REQUESTS } from '@/api/requests';
import { handleError } from '@/app/errorHandling';
import type { AppThunk } from '@/app/store';
import { UPDATE_STAGES } from '@/constants';

import { refreshImpact } from './impact';
import { getPersonDetails } from './person';

/** The stages, in every language, into the `stages` slice. */
export const getStages = (): AppThunk<Promise<ApiResults | undefined>> => (dispatch) =>
  dispatch(callApi(REQUESTS.GET_STAGES, { include: 'localized_pathway_stages' }));

/** Loads the stages unless the store holds them already; a held list is handed on as it is. */
export const getStagesIfNotExists = (): AppThunk<Promise<ApiResults | undefined>> => (dispatch, getState) => {
  const { stages } = getState().stages;
  if (Array.isArray(stages) && stages.length > 0) {
    dispatch({ type: UPDATE_STAGES, stages });
    return Promise.resolve(undefined);
  }
  return dispatch(getStages());
};

/** The user's own stage, on the user record. */
export const selectMyStage =
  (stageId: string): AppThunk<Promise<ApiResults | undefined>> =>
  (dispatch) =>
    dispatch(callApi(REQUESTS.UPDATE_ME_USER, {}, { data: { attributes: { pathway_stage_id: stageId } } }));

const idOf = (record: unknown): string | undefined => {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

const primary = (results: ApiResults | undefined): ResourceRecord | undefined => {
  const response = results?.response;
  return Array.isArray(response) ? response[0] : response;
};

// What shows a person's stage follows the write: the impact counts and the person's REST record.
function reloadAfterStageWrite(
  dispatch: Parameters<AppThunk>[0],
  personId: string | undefined,
  communityId: string | undefined,
) {
  dispatch(refreshImpact(communityId)).catch(handleError);
  if (personId) dispatch(getPersonDetails(personId)).catch(handleError);
}

/** Another person's stage on the user's existing assignment on them. */
export const updateUserStage =
  (contactAssignmentId: string, stageId: string): AppThunk<Promise<ResourceRecord | undefined>> =>
  async (dispatch) => {
    const results = await dispatch(
      callApi(
        REQUESTS.UPDATE_CONTACT_ASSIGNMENT,
        { contactAssignmentId },
        { data: { type: 'contact_assignment', attributes: { pathway_stage_id: stageId } } },
      ),
    );
    const assignment = primary(results);
    reloadAfterStageWrite(dispatch, idOf(assignment?.person), idOf(assignment?.organization));
    return assignment;
  };

/** Assigns a person to a follower, in a community when one is given, at a stage. */
export const selectPersonStage =
  (
    personId: string,
    assignToId: string,
    stageId: string,
    orgId?: string,
  ): AppThunk<Promise<ResourceRecord | undefined>> =>
  async (dispatch) => {
    const results = await dispatch(
      callApi(
        REQUESTS.CREATE_CONTACT_ASSIGNMENT,
        {},
        {
          data: {
            type: 'contact_assignment',
            relationships: {
              person: { data: { type: 'person', id: personId } },
              assigned_to: { data: { type: 'person', id: assignToId } },
              organization: { data: { type: 'organization', id: orgId } },
              pathway_stage: { data: { type: 'pathway_stage', id: stageId } },
            },
          },
        },
      ),
    );
    reloadAfterStageWrite(dispatch, personId, orgId);
    return primary(results);
  };
