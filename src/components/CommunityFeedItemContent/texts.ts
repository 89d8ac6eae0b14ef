import type { TFunction } from 'i18next';

import { FeedItemSubjectEventEnum } from '@/constants/graphqlEnums';
import { getFirstNameAndLastInitial } from '@/utils';

// The stage labels of a step's receiver; "6" (not sure) has a sentence of its own.
const STAGE_LABEL_KEYS: Readonly<Record<string, string>> = {
  '1': 'stages.uninterested.label',
  '2': 'stages.curious.label',
  '3': 'stages.forgiven.label',
  '4': 'stages.growing.label',
  '5': 'stages.guiding.label',
};

interface NamedPerson {
  firstName?: string | null;
  lastName?: string | null;
}

/** Who did it, as a feed item names them: "Jane D.", the server's name, or "A Velquorin user". */
export function initiatorOf(
  t: TFunction,
  subjectPerson: NamedPerson | null | undefined,
  subjectPersonName: string | null | undefined,
): string {
  if (subjectPerson) return `${getFirstNameAndLastInitial(subjectPerson.firstName, subjectPerson.lastName)}.`;
  return subjectPersonName || t('communityFeedItems:aVelquorinUser');
}

/** The sentence of a completed step, by the receiver's stage at completion. */
export function stepSentence(t: TFunction, initiator: string, stageId: string | null | undefined): string {
  if (!stageId) return t('communityFeedItems:stepOfFaithUnknownStage', { initiator });
  if (stageId === '6') return t('communityFeedItems:stepOfFaithNotSureStage', { initiator });
  const key = Object.prototype.hasOwnProperty.call(STAGE_LABEL_KEYS, stageId)
    ? STAGE_LABEL_KEYS[stageId]
    : undefined;
  const receiverStage = key ? t(`common:${key}`) : '';
  return t('communityFeedItems:stepOfFaith', { initiator, receiverStage });
}

/** The headline over an item: challenges by their event, a new member; nothing for the rest. */
export function headlineOf(
  t: TFunction,
  typename: string | undefined,
  event: string | null | undefined,
): string {
  if (typename === 'AcceptedCommunityChallenge') {
    if (event === FeedItemSubjectEventEnum.challengeCompleted)
      return t('communityFeedItems:challengeCompletedHeader');
    if (event === FeedItemSubjectEventEnum.challengeJoined)
      return t('communityFeedItems:challengeAcceptedHeader');
    return '';
  }
  if (typename === 'CommunityPermission') return t('communityFeedItems:newMemberHeader');
  return '';
}
