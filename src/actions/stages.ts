import { callApi } from '@/api/callApi';
import type { ApiResults } from '@/api/requestFunctions';
import { REQUESTS } from '@/api/requests';
import type { AppThunk } from '@/app/store';
import { UPDATE_STAGES } from '@/constants';

/** The stages, in every language, into the `stages` slice. */
export const getStages = (): AppThunk<Promise<ApiResults | undefined>> => (dispatch) =>
  dispatch(callApi(REQUESTS.GET_STAGES, { include: 'localized_pathway_stages' }));

/** Loads the stages unless the store holds them already. */
export const getStagesIfNotExists = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  const { stages } = getState().stages;
  if (Array.isArray(stages) && stages[0]) {
    return Promise.resolve(dispatch({ type: UPDATE_STAGES, stages }));
  }
  return dispatch(getStages());
};
