import type { TFunction } from 'i18next';
import { toUpperCaseInLanguage } from '@/i18n';

/** The counts of an impact summary; any may be missing or odd in a reply. */
export interface ImpactCounts {
  steps_count?: unknown;
  receivers_count?: unknown;
  step_owners_count?: unknown;
  pathway_moved_count?: unknown;
}

/** Who the sentence is about: one of the texts of the impact namespace, or a member's first name. */
export type ImpactSubject = 'you' | 'we' | 'togetherWe' | 'users' | { firstName: string };

export interface SentenceOptions {
  /** The all-users sentence: the number of users who took steps, and always a stage sentence. */
  allUsers: boolean;
  subject: ImpactSubject;
  /** Another member's page: "has" and "in their life". */
  thirdPerson: boolean;
  year: number;
}

// Anything that is not a count reads as none.
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;

/** The sentence (steps, and stages where they count) of one summary; `t` reads the impact namespace. */
export function impactSentence(
  t: TFunction,
  summary: ImpactCounts,
  { allUsers, subject, thirdPerson, year }: SentenceOptions,
): string {
  const steps = countOf(summary.steps_count);
  const receivers = countOf(summary.receivers_count);
  const owners = countOf(summary.step_owners_count);
  const moved = countOf(summary.pathway_moved_count);
  const contextOf = (count: number) => (count !== 0 ? '' : allUsers ? 'emptyGlobal' : 'empty');
  // The subjects are translated here: an inserted value is never read as a key.
  // A number of users is one user or many, and the verb follows the subject's person and number.
  const ofUsers = subject === 'users' ? { count: owners } : {};
  const initiator = typeof subject === 'string' ? t(subject, ofUsers) : subject.firstName;
  const initiatorSuffix = thirdPerson
    ? t('hasSuffix')
    : t('haveSuffix', { context: typeof subject === 'string' ? subject : undefined, ...ofUsers });
  const together = subject === 'togetherWe';
  const inYear = t('inYear', { year });

  const stepsSentence = t('stepsSentence', {
    context: contextOf(steps),
    numInitiators: allUsers ? `${String(owners)} ` : '',
    initiator,
    initiatorSuffix,
    stepsCount: steps,
    receiversCount: receivers,
    // A member's sentence begins with the name; "together we" names the year at the end.
    beginningScope: together || thirdPerson ? '' : `${inYear}, `,
    endingScope: thirdPerson ? t('inTheirLife') : together ? ` ${inYear}` : '',
  });
  const sentence = toUpperCaseInLanguage(stepsSentence.charAt(0)) + stepsSentence.slice(1);
  if (!allUsers && moved === 0) return sentence;
  return `${sentence}\n\n${t('stageSentence', { context: contextOf(moved), pathwayMovedCount: moved })}`;
}
