import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { addNewInteraction } from '@/actions/interactions';
import { handleError } from '@/app/errorHandling';
import type { AppDispatch } from '@/app/store';
import { CommentBox } from '@/components/CommentBox';
import { INTERACTION_TYPES } from '@/constants';

import { JOURNEY_COMMENT_BOX_QUERY } from './queries';

export interface JourneyCommentBoxProps {
  person: { id: string };
  onSubmit?: () => void;
}

/**
 * The box under a person's journey: its text becomes a note on the journey. The box waits for the write, so a
 * failed one brings the text back; the failure still reaches the root handler.
 */
export function JourneyCommentBox({ person, onSubmit }: JourneyCommentBoxProps) {
  const { t } = useTranslation('actions');
  const dispatch = useDispatch<AppDispatch>();
  const { data } = useQuery(JOURNEY_COMMENT_BOX_QUERY);

  const submit = async (text: string) => {
    const write = dispatch(
      addNewInteraction(person.id, INTERACTION_TYPES.VQInteractionTypeNote, text, undefined),
    );
    write.catch(handleError);
    await write;
    onSubmit?.();
  };

  return (
    <CommentBox
      avatarPerson={data?.currentUser.person}
      placeholderText={t('commentBoxPlaceholder')}
      onSubmit={submit}
    />
  );
}
