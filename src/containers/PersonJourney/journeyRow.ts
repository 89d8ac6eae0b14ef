/*
 * Turns a raw journey item into the icon, title, text and answers a row draws. The main function
 * switches on the item's kind, and each branch spreads shared defaults and overrides what its kind
 * has. Nested objects and strings go through two small readers first, which turn an unexpected
 * shape into undefined or an empty string instead of an error. No state is kept: the user's id,
 * the person's name, the translator and the language come in as arguments.
 */
import type { TFunction } from 'i18next';

import type { ResourceRecord } from '@/api/jsonApi';
import { ACCEPTED_STEP, INTERACTION_TYPES } from '@/constants';
import { localizedStageSelector } from '@/selectors/stages';
import { getAssignedByName, getAssignedToName } from '@/utils';
import { isRecord } from '@/utils/isRecord';

export interface JourneyAnswer {
  id: string;
  label: string;
  value: string;
}

/** What one journey row shows; an empty part is left out. */
export interface JourneyRowContent {
  icon: string;
  iconSize: number;
  /**
   * Handed on as received, so whoever draws it must cope with a missing or odd value.
   */
  date: unknown;
  title: string;
  text: string;
  answers: JourneyAnswer[];
}

type Item = Record<string, unknown>;

const record = (value: unknown): Item | undefined => (isRecord(value) ? value : undefined);
/**
 * A number becomes its digits, so an interaction_type_id of 1 can equal the id '1'. Null, booleans
 * and objects become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const interactionTypeOf = (item: Item) =>
  Object.values(INTERACTION_TYPES).find((type) => type.id === text(item.interaction_type_id));

// The server may leave out the people an assignment names: those names stay empty.
const assignee = (item: Item) => ({
  assigned_to: { id: record(item.assigned_to)?.id, first_name: text(record(item.assigned_to)?.first_name) },
  assigned_by: record(item.assigned_by)
    ? { id: record(item.assigned_by)?.id, first_name: text(record(item.assigned_by)?.first_name) }
    : null,
});

/** The icon, date, title and text of a journey item, as its kind draws them. */
export function journeyRowContent(
  item: ResourceRecord,
  myId: string,
  personFirstName: string,
  t: TFunction,
  language: string,
): JourneyRowContent {
  const stageName = (stage: unknown) => (record(stage) ? localizedStageSelector(stage, language).name : '');
  const base = { iconSize: 40, date: item.created_at, title: '', text: '', answers: [] };
  switch (item._type) {
    case ACCEPTED_STEP: {
      // The stage goes into the title with its own spaces: 'Curious' is passed as ' Curious ' and
      // no stage as a single space, so 'Completed Step of Faith' has no double gap.
      const stage = stageName(record(item.challenge_suggestion)?.pathway_stage);
      const title = text(item.title);
      const note = text(item.note);
      return {
        ...base,
        icon: 'stepsIcon',
        date: item.completed_at,
        title: t('stepTitle', { stageName: stage ? ` ${stage} ` : ' ' }),
        text: note ? `${title}\n\n${note}` : title,
      };
    }
    case 'pathway_progression_audit': {
      const oldStage = stageName(item.old_pathway_stage);
      const newStage = stageName(item.new_pathway_stage);
      const person = record(item.person);
      // An item without its person counts as somebody else's.
      const self = person !== undefined && person.id === myId;
      const values = { personName: text(person?.first_name), oldStage, newStage };
      // Without an old stage this is the person's first one, so the title is the new stage alone
      // and the text tells of being added, not of a change.
      return oldStage
        ? {
            ...base,
            icon: 'journeyIcon',
            title: t('stageTitle', values),
            text: t(self ? 'stageTextSelf' : 'stageText', values),
          }
        : {
            ...base,
            icon: 'journeyIcon',
            title: newStage,
            text: t(self ? 'stageStartSelf' : 'stageStart', values),
          };
    }
    case 'answer_sheet': {
      const answers = Array.isArray(item.answers) ? item.answers : [];
      return {
        ...base,
        icon: 'surveyIcon',
        title: text(record(item.survey)?.title),
        answers: answers.flatMap((answer) => {
          // Entries that are not records are dropped, while one without a question stays with an
          // empty label.
          const entry = record(answer);
          return entry
            ? [{ id: text(entry.id), label: text(record(entry.question)?.label), value: text(entry.value) }]
            : [];
        }),
      };
    }
    case 'interaction': {
      // An unknown type still gives a row with its comment.
      const type = interactionTypeOf(item);
      return {
        ...base,
        icon: type?.iconName ?? '',
        iconSize: type?.iconName === 'commentIcon' ? 32 : 40,
        title: type ? t(type.translationKey) : '',
        text: text(item.comment),
      };
    }
    case 'contact_assignment': {
      const people = assignee(item);
      return {
        ...base,
        icon: 'statusIcon',
        title: t('contactAssignment', {
          assignedContactName: personFirstName,
          assignedToName: getAssignedToName(myId, people),
          assignedByName: getAssignedByName(myId, people),
        }),
      };
    }
    case 'contact_unassignment':
      return {
        ...base,
        icon: 'statusIcon',
        title: t('contactUnassignment', {
          assignedContactName: personFirstName,
          assignedToName: getAssignedToName(myId, assignee(item)),
        }),
      };
    default:
      return { ...base, icon: '' };
  }
}
