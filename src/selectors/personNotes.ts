import type { RootState } from '@/app/reducers';
import type { StoredNote } from '@/app/reducers/personNotes';
import { isRecord } from '@/utils/isRecord';

import { entry } from './drafts';

/** The user's note on a person as last loaded; nothing when none is known. */
export function personNoteSelector(
  { personNotes }: Pick<RootState, 'personNotes'>,
  personId: string,
): StoredNote | undefined {
  const note = entry(personNotes.byPerson, personId);
  return isRecord(note) && typeof note.content === 'string' && typeof note.id === 'string'
    ? (note as unknown as StoredNote)
    : undefined;
}
