import { handleError } from '@/app/errorHandling';
import type { AppThunk } from '@/app/store';
import { isAuthenticated } from '@/auth/authStore';

import { updateLocaleAndTimezone } from './featureFlags';
import { getMyCommunities } from './organizations';
import { getMe, getMyPeople } from './person';
import { getStagesIfNotExists } from './stages';

/**
 * The home load of a signed-in user: the own record, people, communities, stages, language and time zone, all
 * started at once and none waited for. Each fails on its own, to the root handler.
 */
export const loadHome = (): AppThunk => (dispatch) => {
  if (!isAuthenticated()) return;
  dispatch(getMe()).catch(handleError);
  dispatch(getMyPeople()).catch(handleError);
  dispatch(getMyCommunities());
  dispatch(getStagesIfNotExists()).catch(handleError);
  dispatch(updateLocaleAndTimezone()).catch(handleError);
};
