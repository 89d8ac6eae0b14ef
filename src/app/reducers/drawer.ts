import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT, MAIN_TABS, RELOAD_APP } from '@/constants';
import { isRecord } from '@/utils/isRecord';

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
export function drawerReducer(state: DrawerState = initialState, action: UnknownAction): DrawerState {
  switch (action.type) {
    case 'OPEN_DRAWER':
      return state.isOpen ? state : OPEN;
    case 'CLOSE_DRAWER':
      return state.isOpen ? CLOSED : state;
    case NAV_STATE_CHANGED: {
      const isOpen = drawerIsOpen(action.state);
      return state.isOpen === isOpen ? state : isOpen ? OPEN : CLOSED;
    }
    case RELOAD_APP:
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
