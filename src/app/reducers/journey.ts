/*
 * Stores the journey items of each person under the person's id, and forgets them all on logout.
 */
import { LOGOUT, UPDATE_JOURNEY_ITEMS } from '@/constants';

import { byActionType } from './byActionType';
import { idOf, type AnyRecord } from './replies';

export interface JourneyState {
  personal: Record<string, AnyRecord[]>;
}

export const initialState: JourneyState = { personal: {} };

/** Each person's journey items; a person without an entry has not been loaded. */
export const journeyReducer = byActionType<JourneyState>(initialState, {
  [UPDATE_JOURNEY_ITEMS]: (state, action) => {
    const personId = idOf(action.personId);
    if (personId === undefined || !Array.isArray(action.journeyItems)) return state;
    // The new list replaces the person's old one. An empty list is stored too, which keeps "no
    // items" apart from "not loaded".
    return { personal: { ...state.personal, [personId]: action.journeyItems as AnyRecord[] } };
  },
  [LOGOUT]: () => initialState,
});
