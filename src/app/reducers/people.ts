/*
 * Stores people in a map by id and lets each action choose how an incoming record meets the one
 * already there. Single records and organization people are merged field by field, while a people
 * list replaces the records it names. People absent from a list stay, so an entry leaves only by a
 * deletion or a logout.
 */
import {
  DELETE_PERSON,
  GET_ORGANIZATION_PEOPLE,
  LOAD_PERSON_DETAILS,
  LOGOUT,
  PEOPLE_WITH_ORG_SECTIONS,
  UPDATE_PERSON_ATTRIBUTES,
} from '@/constants';
import { isRecord } from '@/utils/isRecord';

import { byActionType } from './byActionType';
import { idOf, type AnyRecord } from './replies';

export interface PeopleState {
  people: Record<string, AnyRecord>;
}

export const initialState: PeopleState = { people: {} };

type Combine = (present: AnyRecord | undefined, record: AnyRecord) => AnyRecord;

const merge: Combine = (present, record) => ({ ...present, ...record });
const replace: Combine = (_present, record) => record;

function store(state: PeopleState, records: unknown[], combine: Combine): PeopleState {
  let people: Record<string, AnyRecord> | undefined;
  for (const record of records) {
    if (!isRecord(record)) continue;
    const id = idOf(record.id);
    if (id === undefined) continue;
    // Copied at the first usable record, so the old map is never written to and a list without one
    // returns the old state.
    people ??= { ...state.people };
    // Reads from the copy: when an id comes twice in a list, a merge builds on the first record
    // and a replacement keeps the last.
    people[id] = combine(people[id], record);
  }
  return people ? { people } : state;
}

/** People by id, in whatever record form their writer gives. */
export const peopleReducer = byActionType<PeopleState>(initialState, {
  // Writers also send partial records (id and names only): merged, so they never wipe what is known.
  [LOAD_PERSON_DETAILS]: (state, action) => store(state, [action.person], merge),
  [UPDATE_PERSON_ATTRIBUTES]: (state, action) => store(state, [action.updatedPersonAttributes], merge),
  [GET_ORGANIZATION_PEOPLE]: (state, action) =>
    store(state, Array.isArray(action.response) ? action.response : [], merge),
  [PEOPLE_WITH_ORG_SECTIONS]: (state, action) =>
    store(state, Array.isArray(action.response) ? action.response : [], replace),
  [DELETE_PERSON]: (state, action) => {
    const id = idOf(action.personId);
    if (id === undefined || !(id in state.people)) return state;
    const { [id]: _removed, ...people } = state.people;
    return { people };
  },
  [LOGOUT]: () => initialState,
});
