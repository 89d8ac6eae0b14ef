import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { addNewInteraction } from '@/actions/interactions';
import { handleError } from '@/app/errorHandling';
import { clearJourneyCommentDraft, setJourneyCommentDraft } from '@/app/reducers/drafts';
import type { AppDispatch, RootState } from '@/app/store';
import { sessionGeneration } from '@/auth/session';
import { CommentBox } from '@/components/CommentBox';
import { INTERACTION_TYPES } from '@/constants';
import { journeyCommentDraftSelector } from '@/selectors/drafts';

import { JOURNEY_COMMENT_BOX_QUERY } from './queries';

export interface JourneyCommentBoxProps {
  person: { id: string };
  onSubmit?: () => void;
}

/**
 * The box under a person's journey: its text becomes a note on the journey. The box waits for the write, so a
 * failed one brings the text back; the failure still reaches the root handler. The text is on the device until
 * the server answered: a send cut off by a restart comes back in the box, to be sent again or emptied.
 */
export function JourneyCommentBox({ person, onSubmit }: JourneyCommentBoxProps) {
  const { t } = useTranslation('actions');
  const dispatch = useDispatch<AppDispatch>();
  const { data } = useQuery(JOURNEY_COMMENT_BOX_QUERY);
  const draft = useSelector((state: RootState) => journeyCommentDraftSelector(state, person.id));
  const [openedWith] = useState(draft);

  const submit = async (text: string) => {
    const session = sessionGeneration();
    dispatch(setJourneyCommentDraft(person.id, text));
    const write = dispatch(
      addNewInteraction(person.id, INTERACTION_TYPES.VQInteractionTypeNote, text, undefined),
    );
    write.then(
      () => dispatch(clearJourneyCommentDraft(person.id, text)),
      (failure: unknown) => {
        // Settled after a logout began: the text is kept for its account (or let go) by the logout itself.
        if (session === sessionGeneration()) dispatch(setJourneyCommentDraft(person.id, text));
        handleError(failure);
      },
    );
    await write;
    onSubmit?.();
  };

  // Once a text is kept, it follows the field; an emptied field gives it up.
  const change = (text: string) => {
    if (draft === undefined) return;
    dispatch(
      text.trim() === ''
        ? clearJourneyCommentDraft(person.id, draft)
        : setJourneyCommentDraft(person.id, text),
    );
  };

  return (
    <CommentBox
      avatarPerson={data?.currentUser.person}
      placeholderText={t('commentBoxPlaceholder')}
      initialText={openedWith}
      onChangeText={change}
      onSubmit={submit}
    />
  );
}
