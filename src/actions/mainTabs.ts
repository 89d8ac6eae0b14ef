import { handleError } from '@/app/errorHandling';
import type { AppThunk } from '@/app/store';
import { MAIN_TABS, PEOPLE_TAB } from '@/constants';

import { navigateNestedReset } from './navigation';

// Above the navigation thunks and the home loads, which know nothing of each other: the loads of a signed-in
// home reach into people, communities and stages, which themselves navigate.

/** Starts the home load without waiting for it and shows the main tabs on `tabName`. */
export const navigateToMainTabs =
  (tabName: string = PEOPLE_TAB): AppThunk =>
  (dispatch) => {
    // The home loads travel with the main tabs, not with the first script every screen's navigation is in.
    import('./home').then(({ loadHome }) => dispatch(loadHome()), handleError);
    dispatch(navigateNestedReset([{ routeName: MAIN_TABS, tabName }]));
  };
