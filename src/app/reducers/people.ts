import type { UnknownAction } from '@reduxjs/toolkit';

import {
  DELETE_PERSON,
  GET_ORGANIZATION_PEOPLE,
  LOAD_PERSON_DETAILS,
  LOGOUT,
  PEOPLE_WITH_ORG_SECTIONS,
  UPDATE_PERSON_ATTRIBUTES,
} from '@/constants';
import { isRecord } from '@/utils/isRecord';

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
    people ??= { ...state.people };
    people[id] = combine(people[id], record);
  }
  return people ? { people } : state;
}

/** People by id, in whatever record form their writer gives. */
export function peopleReducer(state: PeopleState = initialState, action: UnknownAction): PeopleState {
  switch (action.type) {
    // Writers also send partial records (id and names only): merged, so they never wipe what is known.
    case LOAD_PERSON_DETAILS:
    case UPDATE_PERSON_ATTRIBUTES:
      return store(
        state,
        [action.type === LOAD_PERSON_DETAILS ? action.person : action.updatedPersonAttributes],
        merge,
      );
    case GET_ORGANIZATION_PEOPLE:
      return store(state, Array.isArray(action.response) ? action.response : [], merge);
    case PEOPLE_WITH_ORG_SECTIONS:
      return store(state, Array.isArray(action.response) ? action.response : [], replace);
    case DELETE_PERSON: {
      const id = idOf(action.personId);
      if (id === undefined || !(id in state.people)) return state;
      const { [id]: _removed, ...people } = state.people;
      return { people };
    }
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
