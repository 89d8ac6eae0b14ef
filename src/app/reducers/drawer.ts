import { LOGOUT, MAIN_TABS, RELOAD_APP } from '@/constants';
import { isRecord } from '@/utils/isRecord';

import { byActionType } from './byActionType';
import { NAV_STATE_CHANGED } from './nav';

export interface DrawerState {
  isOpen: boolean;
}

export const initialState: DrawerState = { isOpen: false };

const OPEN = { isOpen: true };
const CLOSED = { isOpen: false };

// The drawer also opens and closes by gesture, which reaches the store only as a change of navigation state:
// the flag follows the drawer's own history then.
function drawerIsOpen(navState: unknown): boolean {
  if (!isRecord(navState) || !Array.isArray(navState.routes)) return false;
  const mainTabs: unknown = (navState.routes as unknown[]).find(
    (route) => isRecord(route) && route.name === MAIN_TABS,
  );
  const drawerState = isRecord(mainTabs) ? mainTabs.state : undefined;
  if (!isRecord(drawerState) || !Array.isArray(drawerState.history)) return false;
  return (drawerState.history as unknown[]).some(
    (entry) => isRecord(entry) && entry.type === 'drawer' && entry.status !== 'closed',
  );
}

/** Whether the side menu drawer is open. */
export const drawerReducer = byActionType<DrawerState>(initialState, {
  OPEN_DRAWER: (state) => (state.isOpen ? state : OPEN),
  CLOSE_DRAWER: (state) => (state.isOpen ? CLOSED : state),
  [NAV_STATE_CHANGED]: (state, action) => {
    const isOpen = drawerIsOpen(action.state);
    return state.isOpen === isOpen ? state : isOpen ? OPEN : CLOSED;
  },
  [RELOAD_APP]: () => initialState,
  [LOGOUT]: () => initialState,
});
