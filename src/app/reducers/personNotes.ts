import { DELETE_PERSON, LOGOUT } from '@/constants';
import { isRecord } from '@/utils/isRecord';

import { byActionType } from './byActionType';
import { idOf } from './replies';

/** The user's note on a person as the server last gave it (or took it), or that there is none. */
export const LOAD_PERSON_NOTE = 'app/LOAD_PERSON_NOTE';

export interface StoredNote {
  id: string;
  content: string;
}

export interface PersonNotesState {
  byPerson: Record<string, StoredNote>;
}

export const initialState: PersonNotesState = { byPerson: {} };

/** `note` is the server's record; none says the user has no note on the person. */
export const loadPersonNote = (personId: string, note: unknown) => ({
  type: LOAD_PERSON_NOTE,
  personId,
  note,
});

function withNote(state: PersonNotesState, personId: string, note: StoredNote | undefined): PersonNotesState {
  const present = state.byPerson[personId];
  if (present?.id === note?.id && present?.content === note?.content) return state;
  const { [personId]: _replaced, ...others } = state.byPerson;
  return { byPerson: note ? { ...others, [personId]: note } : others };
}

/** The last known note of the user on each person, so that the notes tab shows it offline too. */
export const personNotesReducer = byActionType<PersonNotesState>(initialState, {
  [LOAD_PERSON_NOTE]: (state, action) => {
    const personId = idOf(action.personId);
    if (personId === undefined) return state;
    const note = action.note;
    if (note === undefined || note === null) return withNote(state, personId, undefined);
    // A note the reply garbled says nothing about the one held.
    const id = isRecord(note) ? idOf(note.id) : undefined;
    if (!isRecord(note) || id === undefined) return state;
    return withNote(state, personId, { id, content: typeof note.content === 'string' ? note.content : '' });
  },
  [DELETE_PERSON]: (state, action) => {
    const personId = idOf(action.personId);
    return personId === undefined ? state : withNote(state, personId, undefined);
  },
  [LOGOUT]: () => initialState,
});
