// Choosing a step over GraphQL: a person's step suggestions in an order the client's seed fixes, the counts of
// completed steps by type, and the two mutations that add a step, from a suggestion or written by the user.
import { GraphQLError } from 'graphql';

import { checkLength, followsPerson, notFound, personAccess, refuseUnless } from './access';
import type { DevData, Resource } from './data';
import { stageOf, stepOf, type PeopleContext } from './graphqlPeople';
import { stepsOf } from './records';
import { allResources, findResource, saveResource } from './rest/jsonApi';
import { restTime } from './steps';

type Args = Record<string, unknown>;

/**
 * Accepts ids sent as text or as numbers; null, objects and the like become empty text instead of
 * words such as "null" or "[object Object]".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const TYPES = ['relate', 'pray', 'care', 'share'] as const;
/**
 * The rows of the completed steps report, in this order. It is wider than TYPES: affirm, bond and
 * learn are counted but get no generated suggestions.
 */
const STEP_TYPES = ['affirm', 'bond', 'care', 'learn', 'pray', 'relate', 'share'];
const PER_TYPE = 30;

const IDEAS: Record<(typeof TYPES)[number], string[]> = {
  relate: [
    'Ask <<name>> about their week',
    'Invite <<name>> for coffee',
    'Ask <<name>> about a favourite place',
  ],
  pray: ['Pray for <<name>> by name', "Pray for <<name>>'s family", 'Ask <<name>> how you can pray for them'],
  care: ['Bring <<name>> a meal', 'Send <<name>> a note of thanks', 'Help <<name>> with a chore'],
  share: [
    'Tell <<name>> what faith means to you',
    'Ask <<name>> what they believe',
    'Share a story with <<name>>',
  ],
};

/** The generated suggestions, ids 2001 onwards: `PER_TYPE` of each of the four kinds. */
export function stepSuggestionSeed(): Resource[] {
  // Each type takes a block of PER_TYPE ids, so the blocks never overlap: relate has 2001 to 2030,
  // and the first of pray is 2001 + 1 * 30 + 0 = 2031. Raising PER_TYPE shifts the ids of every
  // block after the first.
  return TYPES.flatMap((stepType, typeIndex) =>
    Array.from({ length: PER_TYPE }, (_unused, index) => {
      const ideas = IDEAS[stepType];
      // The ideas repeat in turn, and the number keeps the texts apart: index 3 of a three-idea
      // type uses the first idea again, ending in "(4)".
      const body = `${ideas[index % ideas.length] ?? ''} (${index + 1})`;
      return {
        id: String(2001 + typeIndex * PER_TYPE + index),
        type: 'challenge_suggestion',
        attributes: {
          body,
          description_markdown: `Why this helps: **${stepType}** with <<name>>.\n\n- Take a moment this week\n- Tell <<name>> you thought of them`,
          self_step: false,
          locale: 'en',
          pathway_stage_id: '2',
          step_type: stepType,
        },
      };
    }),
  );
}

/** A small deterministic generator from a seed in [-1, 1): the same seed gives the same order. */
function seededOrder<T>(items: T[], seed: number): T[] {
  // Maps the seed to an unsigned 32-bit state: 0 gives 2147483647 and -1 gives 0. A zero state
  // would stay zero through every xor and shift below, so it is replaced by 1.
  let state = Math.floor((seed + 1) * 0x7fffffff) >>> 0 || 1;
  // One xorshift step. The bitwise operators leave a signed number, so it is made unsigned before
  // the division, which yields a fraction from 0 up to but not including 1.
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
  const order = [...items];
  // A Fisher-Yates shuffle on the copy, from the end: `other` falls between 0 and `index`, so an
  // entry may stay in place and no index runs past the list.
  for (let index = order.length - 1; index > 0; index -= 1) {
    const other = Math.floor(next() * (index + 1));
    [order[index], order[other]] = [order[other] as T, order[index] as T];
  }
  return order;
}

const suggestionOf = (data: DevData, suggestion: Resource) => ({
  id: suggestion.id,
  body: textOf(suggestion.attributes.body),
  descriptionMarkdown:
    typeof suggestion.attributes.description_markdown === 'string'
      ? suggestion.attributes.description_markdown
      : null,
  stepType: typeof suggestion.attributes.step_type === 'string' ? suggestion.attributes.step_type : null,
  stage: stageOf(data, suggestion.attributes.pathway_stage_id),
});

function suggestionConnection(data: DevData, args: Args) {
  const { stepType, first, after, seed } = args;
  // Sorting by numeric id gives the shuffle the same input on each request, whatever order the
  // store returns. Pages fit together only while the client keeps the same seed and step type,
  // since the whole order is worked out again for each page.
  const all = allResources(data, 'challenge_suggestion')
    .filter((suggestion) => !stepType || suggestion.attributes.step_type === stepType)
    .sort((a, b) => Number(a.id) - Number(b.id));
  const ordered = typeof seed === 'number' ? seededOrder(all, seed) : all;
  // The cursor is an offset written as digits; anything else starts at the top. With 25
  // suggestions, `first` 10 and `after` "20", the page holds the last five, its end cursor is "25"
  // and no next page is reported.
  const start = typeof after === 'string' && /^\d+$/.test(after) ? Number(after) : 0;
  const size = typeof first === 'number' && first > 0 ? first : 25;
  const page = ordered.slice(start, start + size);
  // Counts what was really returned, not the size asked for. An offset past the end gives an empty
  // page with null cursors and no next page.
  const end = start + page.length;
  return {
    nodes: page.map((suggestion) => suggestionOf(data, suggestion)),
    pageInfo: {
      startCursor: page.length > 0 ? String(start) : null,
      endCursor: page.length > 0 ? String(end) : null,
      hasNextPage: end < ordered.length,
      hasPreviousPage: start > 0,
    },
  };
}

/** The person a new step is with: the user or someone the user follows. */
const receiverOf = (context: PeopleContext, id: unknown): Resource => {
  const receiver = findResource(context.data, 'person', textOf(id)) ?? notFound('Person not found');
  // Access is looked up only for someone the user does not follow. Any result other than "hidden"
  // is passed on as "forbidden", so being able to see a person is not enough to take a step with
  // them. The first text is the one an unknown id gets above.
  if (!followsPerson(context.data, receiver.id, context.user.personId))
    refuseUnless(
      personAccess(context.data, receiver.id, context.user.personId) === 'hidden' ? 'hidden' : 'forbidden',
      'Person not found',
      'You may only take steps with people you follow',
    );
  return receiver;
};

/** A new step of the user toward `receiver`, in a community when one is given. */
export function addStep(
  context: PeopleContext,
  receiver: Resource,
  attributes: { title: string; stepType: unknown; communityId?: string | null },
  suggestionId?: string,
) {
  // The counter is shared with the comments and challenges made at run time, and is raised before
  // it is read, so no two of them get the same number. The receiver and title are stored as given;
  // callers settle both first.
  context.data.nextId += 1;
  // Read once, so that the accepted and created times of a step are equal.
  const now = restTime(new Date());
  const step = saveResource(context.data, {
    id: String(context.data.nextId),
    type: 'accepted_challenge',
    attributes: {
      title: attributes.title,
      step_type: typeof attributes.stepType === 'string' ? attributes.stepType : null,
      accepted_at: now,
      created_at: now,
      completed_at: null,
      focus: false,
      note: null,
    },
    relationships: {
      receiver: { type: 'person', id: receiver.id },
      owner: { type: 'person', id: context.user.personId },
      challenge_suggestion: suggestionId ? { type: 'challenge_suggestion', id: suggestionId } : null,
      reminder: null,
      organization: attributes.communityId ? { type: 'organization', id: attributes.communityId } : null,
    },
  });
  // The wrapping object is the mutations' reply as it stands; `addPostToMySteps` unpacks it to put
  // the post beside the step's fields.
  return { step: stepOf(context, step) };
}

type Input = Record<string, unknown>;

export const choosingQueryResolvers = {
  completedStepsReport: (context: PeopleContext, { personId }: Args) => {
    // A missing person id is passed as undefined, not as empty text, which would be an id to
    // match.
    const steps = stepsOf(context.data, {
      ownerId: context.user.personId,
      receiverId: textOf(personId) || undefined,
      completed: true,
    });
    // Built from the list of types, not from the steps, so a type with no steps still has a row. A
    // step whose type is null or not in the list is counted nowhere.
    return STEP_TYPES.map((stepType) => ({
      stepType,
      count: steps.filter((step) => step.attributes.step_type === stepType).length,
    }));
  },
  stepSuggestion: (context: PeopleContext, { id }: Args) => {
    const suggestion = findResource(context.data, 'challenge_suggestion', String(id));
    if (!suggestion) throw new GraphQLError('Step suggestion not found');
    return suggestionOf(context.data, suggestion);
  },
};

export const choosingMutationResolvers = {
  createStepFromSuggestion: (context: PeopleContext, { input }: { input: Input }) => {
    const receiver = receiverOf(context, input.receiverId);
    const suggestion = findResource(context.data, 'challenge_suggestion', String(input.stepSuggestionId));
    if (!suggestion) throw new GraphQLError('Step suggestion not found');
    const firstName = textOf(receiver.attributes.first_name);
    // The global pattern fills in every placeholder, where a plain text pattern would replace only
    // the first: "Pray for <<name>>'s family" becomes "Pray for Riley's family".
    const title = textOf(suggestion.attributes.body).replace(/<<name>>/g, firstName);
    return addStep(context, receiver, { title, stepType: suggestion.attributes.step_type }, suggestion.id);
  },
  createCustomStep: (context: PeopleContext, { input }: { input: Input }) => {
    const title = typeof input.title === 'string' ? input.title.trim() : '';
    // The title is checked before the receiver is looked up, so a blank title is reported even
    // when the person id is wrong too.
    if (!title) throw new GraphQLError('Title is required');
    checkLength('stepTitle', title);
    return addStep(context, receiverOf(context, input.receiverId), { title, stepType: input.stepType });
  },
};

/** A person's suggestions, as a field of every person. */
export const choosingTypeResolvers = {
  Person: {
    stepSuggestions: (parent: { id: string }, args: Args, context: { data: DevData }) =>
      suggestionConnection(context.data, { ...args, personId: parent.id }),
  },
};
