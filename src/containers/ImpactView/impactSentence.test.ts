/*
 * Checks the wording of both impact sentences without rendering the view or asking a server. The
 * upper sentence is built as the view builds it: impactScope turns a page and its step count into
 * a subject, and impactSentence turns that subject and the counts into text. The all-users
 * sentence has a fixed subject and skips impactScope. Expected texts are written out in full per
 * language, so a changed translation fails here as well as changed logic.
 */
import { i18next } from '@/i18n';

import { impactScope, impactSentence, type ImpactCounts } from './index';

/**
 * A fixed year keeps the expected texts valid whatever the date of the run; the view passes the
 * current year instead.
 */
const YEAR = 2026;
const MY_ID = '1';

type Page = Parameters<typeof impactScope>[0];
/**
 * The inputs of impactScope for each kind of page, less the step count, which each case brings
 * itself. The global id is spelled out and has to equal GLOBAL_COMMUNITY_ID: if the two differed,
 * globalMember would name Ann instead of "you".
 */
const PAGES: Record<string, Omit<Page, 'communitySteps'>> = {
  own: { personId: MY_ID, myId: MY_ID, firstName: 'Demo' },
  member: { personId: '2', communityId: '10', myId: MY_ID, firstName: 'Ann' },
  globalMember: { personId: '2', communityId: '_global_community_id', myId: MY_ID, firstName: 'Ann' },
  community: { communityId: '10', myId: MY_ID, firstName: '' },
  globalCommunity: { communityId: '_global_community_id', myId: MY_ID, firstName: '' },
};

/**
 * Argument order is steps, receivers, moved, owners. Moved defaults to 0, which on the upper
 * sentence means no stage part follows.
 */
const counts = (steps: number, receivers: number, moved = 0, owners = 0): ImpactCounts => ({
  steps_count: steps,
  receivers_count: receivers,
  pathway_moved_count: moved,
  step_owners_count: owners,
});

/**
 * Feeds the case's own step count back in as communitySteps, as the view does with the community's
 * summary. So counts(7, 4) on a community page gives the subject "togetherWe", and counts(0, 0)
 * gives "we".
 */
function upperSentence(language: string, page: keyof typeof PAGES, summary: ImpactCounts) {
  const scope = impactScope({ ...PAGES[page]!, communitySteps: summary.steps_count });
  // getFixedT binds the language and the impact namespace for this call alone, so the cases can
  // mix languages without switching the app's current one.
  return impactSentence(i18next.getFixedT(language, 'impact'), summary, {
    allUsers: false,
    ...scope,
    year: YEAR,
  });
}

describe('the upper impact sentence', () => {
  // Trace of the first row: 5 steps pick the non-empty text, the subject "you" puts "In 2026, " in
  // front, and 2 moved people add the stage sentence after a blank line. A member's row drops the
  // year and ends in "in their life"; a community's row has the year at the end.
  it.each<[string, keyof typeof PAGES, ImpactCounts, string]>([
    [
      'en-US',
      'own',
      counts(5, 3, 2),
      'In 2026, you have taken 5 steps of faith with 3 people.\n\n2 people reached a new stage on their spiritual journey.',
    ],
    [
      'en-US',
      'own',
      counts(1, 1, 1),
      'In 2026, you have taken 1 step of faith with 1 person.\n\n1 person reached a new stage on their spiritual journey.',
    ],
    ['en-US', 'own', counts(0, 0), 'Here you will see all the steps you have taken.'],
    ['en-US', 'member', counts(1, 1), 'Ann has taken 1 step of faith with 1 person in their life.'],
    [
      'en-US',
      'member',
      counts(12, 4, 3),
      'Ann has taken 12 steps of faith with 4 people in their life.\n\n3 people reached a new stage on their spiritual journey.',
    ],
    ['en-US', 'member', counts(0, 0), 'Here you will see all the steps Ann has taken.'],
    ['en-US', 'globalMember', counts(2, 2), 'In 2026, you have taken 2 steps of faith with 2 people.'],
    ['en-US', 'community', counts(7, 4), 'Together we have taken 7 steps of faith with 4 people in 2026.'],
    ['en-US', 'community', counts(1, 1), 'Together we have taken 1 step of faith with 1 person in 2026.'],
    ['en-US', 'community', counts(0, 0), 'Here you will see all the steps we have taken.'],
    ['en-US', 'globalCommunity', counts(0, 0), 'Here you will see all the steps you have taken.'],
    [
      'es-419',
      'own',
      counts(5, 3, 2),
      'En 2026, tú has dado 5 pasos de fe con 3 personas.\n\n2 personas llegaron a una nueva etapa de su camino espiritual.',
    ],
    ['es-419', 'own', counts(1, 1), 'En 2026, tú has dado 1 paso de fe con 1 persona.'],
    ['es-419', 'member', counts(1, 1), 'Ann ha dado 1 paso de fe con 1 persona en su vida.'],
    ['es-419', 'community', counts(7, 4), 'Juntos hemos dado 7 pasos de fe con 4 personas en 2026.'],
    ['es-419', 'community', counts(0, 0), 'Aquí verás todos los pasos que nosotros hemos dado.'],
    ['pt-BR', 'own', counts(2, 1), 'Em 2026, você tem dado 2 passos de fé com 1 pessoa.'],
    ['pt-BR', 'community', counts(2, 1), 'Juntos nós temos dado 2 passos de fé com 1 pessoa em 2026.'],
  ])('%s, %s page, %j: %s', (language, page, summary, sentence) => {
    expect(upperSentence(language, page, summary)).toBe(sentence);
  });

  // Counts that are not finite numbers of zero or more are read as 0, so the text '5' is not
  // converted to 5. With steps at 0 the empty wording is chosen, and with moved at 0 no stage
  // sentence is added.
  it.each<[string, ImpactCounts]>([
    ['no counts', {}],
    ['counts as text', { steps_count: '5', receivers_count: '3', pathway_moved_count: '2' }],
    ['null counts', { steps_count: null, receivers_count: null, pathway_moved_count: null }],
  ])('with %s reads as nothing counted', (_name, summary) => {
    expect(upperSentence('en-US', 'own', summary)).toBe('Here you will see all the steps you have taken.');
  });
});

describe('the all-users sentence', () => {
  // With allUsers set, the number of step owners goes before the subject, and the stage sentence
  // is present even when nobody moved.
  const lower = (language: string, summary: ImpactCounts) =>
    impactSentence(i18next.getFixedT(language, 'impact'), summary, {
      allUsers: true,
      subject: 'users',
      thirdPerson: false,
      year: YEAR,
    });

  // In the first row, 200 owners give "200 users have", while 0 moved people give the "here
  // shortly" text for stages. The verb follows the owners and not the steps: 3 steps by 1 owner
  // still read "1 usuário tem dado 3 passos". An empty summary takes the empty wording in both
  // parts.
  it.each<[string, ImpactCounts, string]>([
    [
      'en-US',
      counts(1000, 800, 0, 200),
      'In 2026, 200 users have taken 1000 steps of faith with 800 people.\n\nYou will see how others have moved on their spiritual journey here shortly.',
    ],
    [
      'en-US',
      counts(1, 1, 1, 1),
      'In 2026, 1 user has taken 1 step of faith with 1 person.\n\n1 person reached a new stage on their spiritual journey.',
    ],
    [
      'en-US',
      {},
      'You will see the steps other users have taken here shortly.\n\nYou will see how others have moved on their spiritual journey here shortly.',
    ],
    [
      'es-419',
      counts(1000, 800, 5, 200),
      'En 2026, 200 usuarios han dado 1000 pasos de fe con 800 personas.\n\n5 personas llegaron a una nueva etapa de su camino espiritual.',
    ],
    [
      'es-419',
      counts(1, 1, 0, 1),
      'En 2026, 1 usuario ha dado 1 paso de fe con 1 persona.\n\nPronto verás aquí cómo otros han avanzado en su camino espiritual.',
    ],
    [
      'pt-BR',
      counts(3, 2, 0, 1),
      'Em 2026, 1 usuário tem dado 3 passos de fé com 2 pessoas.\n\nEm breve você verá aqui como outros avançaram na jornada espiritual.',
    ],
    [
      'es-419',
      {},
      'Pronto verás aquí los pasos que han dado otros usuarios.\n\nPronto verás aquí cómo otros han avanzado en su camino espiritual.',
    ],
  ])('%s, %j: %s', (language, summary, sentence) => {
    expect(lower(language, summary)).toBe(sentence);
  });
});
