/*
 * Calls the resolvers directly, without a GraphQL server, to check the seeded order and paging of
 * suggestions, the counts of completed steps and the two mutations that add a step. The tests
 * share one seeded data set and its first user, so a step added by one test stays there for those
 * after it.
 */
import { choosingMutationResolvers, choosingQueryResolvers, choosingTypeResolvers } from './choosing';
import { seedData } from './seedData';

const data = seedData();
const user = data.users[0]!;
const context = { data, user };
const page = (args: Record<string, unknown>) =>
  choosingTypeResolvers.Person.stepSuggestions(
    { id: '2' },
    { first: 10, sortBy: 'random', ...args },
    { data },
  );
const ids = (result: ReturnType<typeof page>) => result.nodes.map((node) => node.id);

describe('step suggestions', () => {
  it('the same seed gives the same order, another seed another one', () => {
    expect(ids(page({ seed: 0.25 }))).toEqual(ids(page({ seed: 0.25 })));
    expect(ids(page({ seed: 0.25 }))).not.toEqual(ids(page({ seed: -0.6 })));
  });

  it.each(['relate', 'pray', 'care', 'share'])('pages through every %s suggestion once', (stepType) => {
    const seen: string[] = [];
    let after: string | null = null;
    // Ten rounds of ten cover 100 suggestions, and the cap ends the loop even if a cursor stopped
    // advancing.
    for (let count = 0; count < 10; count += 1) {
      const result = page({ stepType, seed: 0.5, after });
      seen.push(...ids(result));
      if (!result.pageInfo.hasNextPage) break;
      after = result.pageInfo.endCursor;
    }
    expect(seen.length).toBeGreaterThanOrEqual(25);
    // A set as large as the list means no id came twice, which holds across pages only because
    // each request shuffles the same way for the same seed.
    expect(new Set(seen).size).toBe(seen.length);
    expect(page({ stepType, seed: 0.5 }).nodes.every((node) => node.stepType === stepType)).toBe(true);
    expect(page({ stepType, seed: 0.5 }).nodes[0]?.body).toContain('<<name>>');
  });

  it('counts completed steps by type, for every type', () => {
    const counts = choosingQueryResolvers.completedStepsReport(context, { personId: '2' });
    expect(counts.filter((row) => row.count > 0)).toEqual([
      { stepType: 'care', count: 1 },
      { stepType: 'pray', count: 1 },
    ]);
    // Types without a completed step keep their row with a count of 0.
    expect(counts).toHaveLength(7);
  });
});

describe('adding a step', () => {
  it('from a suggestion takes its text with the name filled in, and its type', () => {
    const { step } = choosingMutationResolvers.createStepFromSuggestion(context, {
      input: { receiverId: '2', stepSuggestionId: '601' },
    });
    expect(step).toEqual(expect.objectContaining({ title: "Pray for Riley's family", stepType: 'pray' }));
  });

  // Blank text is trimmed to nothing and a missing title is read as empty, so the three cases meet
  // the same check.
  it.each(['', '   ', undefined])('a custom step with the title %p is refused', (title) => {
    expect(() =>
      choosingMutationResolvers.createCustomStep(context, { input: { receiverId: '2', title } }),
    ).toThrow('Title is required');
  });
});
