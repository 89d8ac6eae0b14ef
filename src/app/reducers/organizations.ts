import type { UnknownAction } from '@reduxjs/toolkit';

import { GLOBAL_COMMUNITY_ID, LOGOUT } from '@/constants';
import { i18next } from '@/i18n';

export interface OrganizationEntry {
  id: string;
  [field: string]: unknown;
}

export interface OrganizationsState {
  all: OrganizationEntry[];
}

// The global community's name is taken once, in the language current when the store's modules load.
const globalCommunity: OrganizationEntry = {
  id: GLOBAL_COMMUNITY_ID,
  name: i18next.t('groupsList:globalCommunity'),
  community: true,
};

export const initialState: OrganizationsState = { all: [globalCommunity] };

export function organizationsReducer(
  state: OrganizationsState = initialState,
  action: UnknownAction,
): OrganizationsState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
