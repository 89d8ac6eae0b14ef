import type { RootState } from '@/app/reducers';
import { isChallengeDraft, type ChallengeDraft, type CommentDraft } from '@/app/reducers/drafts';
import { isRecord } from '@/utils/isRecord';

// The slice comes back from device storage: a member of the wrong kind counts as none.
export const entry = (entries: Record<string, unknown>, key: string): unknown =>
  key && Object.hasOwn(entries, key) ? entries[key] : undefined;

/** The unsent note on a person; nothing when none is held. */
export function noteDraftSelector(
  { drafts }: Pick<RootState, 'drafts'>,
  personId: string,
): string | undefined {
  const text = entry(drafts.notes, personId);
  return typeof text === 'string' ? text : undefined;
}

/** The unsent comment under a feed item; nothing when none is held. */
export function commentDraftSelector(
  { drafts }: Pick<RootState, 'drafts'>,
  feedItemId: string,
): CommentDraft | undefined {
  const draft = entry(drafts.comments, feedItemId);
  // The held record itself, so that a subscriber sees the same draft until it changes.
  return isRecord(draft) &&
    typeof draft.text === 'string' &&
    (draft.commentId === undefined || typeof draft.commentId === 'string')
    ? (draft as unknown as CommentDraft)
    : undefined;
}

/** The unsent comment under a person's journey; nothing when none is held. */
export function journeyCommentDraftSelector(
  { drafts }: Pick<RootState, 'drafts'>,
  personId: string,
): string | undefined {
  const held: unknown = (drafts as Partial<typeof drafts>).journeyComments;
  const text = isRecord(held) ? entry(held, personId) : undefined;
  return typeof text === 'string' ? text : undefined;
}

/** The unsent note of a completed step; nothing when none is held. */
export function stepNoteDraftSelector(
  { drafts }: Pick<RootState, 'drafts'>,
  stepId: string,
): string | undefined {
  const held: unknown = (drafts as Partial<typeof drafts>).stepNotes;
  const text = isRecord(held) ? entry(held, stepId) : undefined;
  return typeof text === 'string' ? text : undefined;
}

/** The unsent fields of a challenge form (see `challengeDraftKey`); nothing when none is held. */
export function challengeDraftSelector(
  { drafts }: Pick<RootState, 'drafts'>,
  key: string,
): ChallengeDraft | undefined {
  const held: unknown = (drafts as Partial<typeof drafts>).challenges;
  const draft = isRecord(held) ? entry(held, key) : undefined;
  return isChallengeDraft(draft) ? draft : undefined;
}
