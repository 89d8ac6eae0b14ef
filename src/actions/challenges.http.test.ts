/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { REQUESTS } from '@/api/requests';
import { setRequestTimeLimits } from '@/api/timeLimits';
import { rootReducer } from '@/app/reducers';
import { clearChallengeDraft } from '@/app/reducers/drafts';
import type { AppThunk } from '@/app/store';
import { logoutBegins, logoutEnds } from '@/auth/session';
import type { OrganizationEntry } from '@/app/reducers/organizations';
import { GLOBAL_COMMUNITY_ID, LOAD_ORGANIZATIONS, RESET_CHALLENGE_PAGINATION } from '@/constants';
import { CELEBRATION_SCREEN } from '@/containers/CelebrationScreen/route';
import { NOTIFICATION_PRIMER_SCREEN } from '@/containers/NotificationPrimerScreen/route';
import { notificationPermission } from '@/platform/jest';

import { withDevServer } from '../../jest/devServer';
import { sent, sentLines, settle, signInDemo } from '../../jest/signedIn';
import {
  acceptedChallengesSelector,
  completeChallenge,
  createChallenge,
  getChallenge,
  getGroupChallengeFeed,
  joinChallenge,
  myAcceptance,
  reloadGroupChallengeFeed,
  updateChallenge,
  type Challenge,
} from './challenges';
import { runFlowEnding } from './flowEndings';

const server = withDevServer();
/**
 * One test overwrites `Platform.OS`, which is shared module state; the value kept here is put back
 * after each case so that later ones do not run as another platform.
 */
const platformOS = Platform.OS;

// Cases read the request log from its first entry, and one expects it empty, so nothing of the
// sign-in may be left in it when a case starts.
beforeEach(async () => {
  await signInDemo(server);
});

afterEach(() => {
  Platform.OS = platformOS;
});

interface Pushed {
  name: string;
  params: Record<string, unknown>;
}

// A store like the app's that also records what it was given, navigation actions included.
function recordingStore(orgIds: string[] = ['10', '1010']) {
  const actions: UnknownAction[] = [];
  const awaited: { type: string; resolve: () => void }[] = [];
  // The recorder stands last in the chain, behind the thunk middleware. It therefore sees the
  // plain actions that thunks dispatch and not the thunk functions themselves.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    // The action goes to the reducers before any waiter is resolved, so a test that awaited
    // `nextAction` reads the state with that action already applied.
    const passed = next(action);
    const type = (action as UnknownAction).type;
    // `filter` gives a copy, which lets the loop remove entries from `awaited` while it runs. Each
    // waiter is resolved once and then gone.
    for (const waiting of awaited.filter((entry) => entry.type === type)) {
      awaited.splice(awaited.indexOf(waiting), 1);
      waiting.resolve();
    }
    return passed;
  };
  /** Resolves once the next action of that type has reached the slices. */
  const nextAction = (type: string) =>
    new Promise<void>((resolve) => {
      // Only actions dispatched after this call count. Ask for the promise before starting the
      // work that leads to the action, or one that has already passed is missed and the wait does
      // not end.
      awaited.push({ type, resolve });
    });
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // A reply for a community the store does not hold is dropped, so the communities must be in
  // place before any feed is loaded.
  store.dispatch({ type: LOAD_ORGANIZATIONS, orgs: orgIds.map((id) => ({ id })) });
  const pushes = (): Pushed[] =>
    actions.flatMap((action) =>
      action.type === 'PUSH' ? [(action as unknown as { payload: Pushed }).payload] : [],
    );
  // Gives one number per back action, not a total: a single pop of two screens is [2], while two
  // single steps back would be [1, 1].
  const backs = () =>
    actions.flatMap((action) => {
      if (action.type === 'GO_BACK') return [1];
      if (action.type === 'POP') return [(action as unknown as { payload: { count: number } }).payload.count];
      return [];
    });
  // Looks the entry up in the current state at every call, so call it again after a dispatch
  // instead of keeping an earlier result.
  const org = (id: string) =>
    store.getState().organizations.all.find((entry) => entry.id === id) as OrganizationEntry;
  return { store, actions, pushes, backs, org, nextAction };
}

/** Resolves once the local server has received that request ("METHOD path" or "graphql Name"). */
async function received(line: string) {
  // The loop has no limit of its own; when the request does not come, the test runner's timeout
  // fails the case.
  while (!sentLines(server).includes(line)) await settle(20);
}

// The feed reload that a join or a completion starts and nobody waits for.
const CHALLENGES_RELOADED = REQUESTS.GET_GROUP_CHALLENGE_FEED.SUCCESS;

const seed = (body: Record<string, unknown>) =>
  fetch(`${server.url}/__test/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Creating a challenge posts to the same path, so the method is checked too.
 */
const feedRequests = () =>
  sent(server).filter((request) => request.path === '/community_challenges' && request.method === 'GET');

describe('paging a community’s challenges', () => {
  // Pages hold 25. Community 1010 ends with exactly 25, a full page with nothing after it, so
  // loads two and three send nothing. Community 10 has 26 and needs offsets 0 and 25; with 30 more
  // it has 56, of which two pages bring 50 and leave 6 to load.
  it.each([
    // [community, extra challenges seeded, pages asked, offsets sent, held, more to load]
    ['1010', 24, 3, ['0'], 25, false],
    ['10', 0, 3, ['0', '25'], 26, false],
    ['10', 30, 2, ['0', '25'], 50, true],
  ] as const)(
    'community %s with %i more: %i loads send offsets %j and hold %i',
    async (orgId, extra, loads, offsets, held, hasNextPage) => {
      if (extra > 0) await seed({ kind: 'challenges', count: extra, orgId });
      const { store, org } = recordingStore();
      // Each load is awaited because the next offset comes from the pagination the previous reply
      // left in the store.
      for (let load = 0; load < loads; load += 1) await store.dispatch(getGroupChallengeFeed(orgId));
      expect(feedRequests().map((request) => (request.query.page as { offset: string }).offset)).toEqual(
        offsets,
      );
      expect(feedRequests()[0]?.query).toEqual({
        page: { limit: '25', offset: '0' },
        filters: { organization_ids: orgId },
        sort: '-active,-created_at',
      });
      expect(org(orgId).challengeItems).toHaveLength(held);
      expect(org(orgId).challengePagination).toEqual(expect.objectContaining({ hasNextPage }));
    },
  );

  it('the global community asks for "null" and keeps its challenges under its own id', async () => {
    const { store, org } = recordingStore();
    await store.dispatch(reloadGroupChallengeFeed());
    expect(feedRequests()[0]?.query.filters).toEqual({ organization_ids: 'null' });
    expect(org(GLOBAL_COMMUNITY_ID).challengeItems?.map((item) => item.title)).toEqual([
      'Read a Psalm a day',
      'Thank someone who helped you',
    ]);
  });

  it('a reply to a page asked for before a reset is dropped, the reset’s own first page is kept', async () => {
    const { store, org } = recordingStore();
    await store.dispatch(getGroupChallengeFeed('10'));
    // Deliberately not awaited: the request for offset 25 must be on its way before the reload
    // resets the pagination. Swapping these two dispatches would remove the stale reply this case
    // is about.
    const stale = store.dispatch(getGroupChallengeFeed('10'));
    const reload = store.dispatch(reloadGroupChallengeFeed('10'));
    await Promise.all([stale, reload]);
    expect(feedRequests().map((request) => (request.query.page as { offset: string }).offset)).toEqual([
      '0',
      '25',
      '0',
    ]);
    // The second page answered after the reset: it would have appended the 26th to the new first page.
    expect(org('10').challengeItems).toHaveLength(25);
    // Page 1 with more to come shows that the late reply did not advance the pagination either;
    // the 26th challenge can still be loaded.
    expect(org('10').challengePagination).toEqual(expect.objectContaining({ page: 1, hasNextPage: true }));
  });

  it('a reply for a community the store does not hold changes nothing', async () => {
    const { store } = recordingStore(['10']);
    const before = store.getState().organizations;
    await store.dispatch(getGroupChallengeFeed('1010'));
    // Compares identity, not content: the reducer has to return the very same object, so selectors
    // on it see no change.
    expect(store.getState().organizations).toBe(before);
  });

  it('a failed page rejects, leaves the store and is asked for again', async () => {
    const { store, org } = recordingStore();
    await store.dispatch(getGroupChallengeFeed('10'));
    // The fault is used up by one request, so the repeat further down succeeds. Faults are set on
    // the full server path, while the request log leaves out the "/apis/v4" part.
    await server.fault({ kind: 'status', status: 500 }, '/apis/v4/community_challenges', 1);
    await expect(store.dispatch(getGroupChallengeFeed('10'))).rejects.toEqual(
      expect.objectContaining({ key: 'GET_GROUP_CHALLENGE_FEED' }),
    );
    expect(org('10').challengeItems).toHaveLength(25);
    await store.dispatch(getGroupChallengeFeed('10'));
    // Offset 25 appears twice: the failed load did not move the pagination on, and the retry asks
    // for the same page.
    expect(feedRequests().map((request) => (request.query.page as { offset: string }).offset)).toEqual([
      '0',
      '25',
      '25',
    ]);
    expect(org('10').challengeItems).toHaveLength(26);
  });

  it('a reload with nothing held asks for the first page without a reset', async () => {
    const { store, actions } = recordingStore();
    await store.dispatch(reloadGroupChallengeFeed('10'));
    expect(actions.some((action) => action.type === RESET_CHALLENGE_PAGINATION)).toBe(false);
    expect(feedRequests()).toHaveLength(1);
  });
});

describe('joining and completing', () => {
  const firstPage = async (recording: ReturnType<typeof recordingStore>) => {
    await recording.store.dispatch(getGroupChallengeFeed('10'));
    // Empties the server's own log in place once the page has arrived, so that the first entry a
    // case finds is the join or completion it triggers and not this GET.
    server.requests().length = 0;
    return (recording.org('10').challengeItems ?? []) as Challenge[];
  };

  // The primer adds one screen on top of the form, so the celebration has to take back two instead
  // of one. It appears only on iOS, and only when it was not answered before.
  it.each([
    // [platform, primer answered once, prompt shown, screens the celebration takes back]
    ['android', false, false, 1],
    ['ios', true, false, 1],
    ['ios', false, true, 2],
  ] as const)(
    'on %s (primer answered: %s, prompt shown: %s) the celebration goes back %i',
    async (os, primerAnswered, prompted, back) => {
      Platform.OS = os;
      notificationPermission.alert = true;
      const recording = recordingStore();
      if (primerAnswered) recording.store.dispatch({ type: 'app/HAS_SHOWN_NOTIFICATION_PROMPT' });
      const items = await firstPage(recording);
      const running = items.find((item) => item.title === 'Write a note of thanks');
      if (!running) throw new Error('No seeded challenge');

      // The reload answers late, as on a busy machine: the test waits for it, not for a time.
      await server.fault({ kind: 'delay', ms: 500 }, '/apis/v4/community_challenges');
      // Set up before the join is dispatched, because the join's own promise does not cover the
      // reload it starts.
      const reloaded = recording.nextAction(CHALLENGES_RELOADED);
      await recording.store.dispatch(joinChallenge(running, '10'));
      // Waits for the store to hold the reloaded challenges and for the server to have the
      // community feed query; only then is the log complete enough for the checks below.
      await Promise.all([reloaded, received('graphql GetCommunityFeed')]);
      const [post] = sent(server);
      expect(post).toEqual(
        expect.objectContaining({
          method: 'POST',
          path: '/accepted_community_challenges',
          query: { challengeId: running.id },
          body: { data: { attributes: { community_challenge_id: running.id } } },
        }),
      );
      expect(sentLines(server)).toEqual(
        expect.arrayContaining(['GET /community_challenges', 'graphql GetCommunityFeed']),
      );

      let celebration = recording.pushes().find((push) => push.name === CELEBRATION_SCREEN);
      if (prompted) {
        const primer = recording.pushes().find((push) => push.name === NOTIFICATION_PRIMER_SCREEN);
        // While the primer is open nothing may be celebrated. The celebration is pushed by the
        // primer's `onComplete`, which the test runs in the screen's place with the answer the
        // user would give.
        expect(celebration).toBeUndefined();
        await recording.store.dispatch(
          runFlowEnding(primer?.params.onComplete, { nativePermissionsEnabled: true, showedPrompt: true }),
        );
        celebration = recording.pushes().find((push) => push.name === CELEBRATION_SCREEN);
      }
      // A join names gif 0 explicitly. The completion case below expects no `gifId` at all, so 0
      // must not be treated as absent on the way.
      expect(celebration?.params.gifId).toBe(0);
      await recording.store.dispatch(runFlowEnding(celebration?.params.onComplete));
      expect(recording.backs()).toEqual([back]);

      // The reload brought the user's acceptance into the held challenge.
      const held = recording.org('10').challengeItems?.find((item) => item.id === running.id) ?? {};
      // "1" is the signed-in user's id. A null `completed_at` means joined but not finished.
      expect(myAcceptance(held, '1')).toEqual(expect.objectContaining({ completed_at: null }));
    },
  );

  it("completing names the user's acceptance, celebrates and goes back one screen", async () => {
    const recording = recordingStore();
    const items = await firstPage(recording);
    const meal = items.find((item) => item.id === '700') ?? { id: '700' };
    const acceptance = myAcceptance(meal, '1');
    // An acceptance has an id of its own: challenge 700 was joined by this user as acceptance 750,
    // and the completion must be sent to 750.
    expect(acceptance?.id).toBe('750');

    await server.fault({ kind: 'delay', ms: 500 }, '/apis/v4/community_challenges');
    const reloaded = recording.nextAction(CHALLENGES_RELOADED);
    await recording.store.dispatch(completeChallenge({ id: '750' }, '10'));
    await reloaded;
    const [put] = sent(server);
    expect(put?.method).toBe('PUT');
    expect(put?.path).toBe('/accepted_community_challenges/750');
    // The pattern wants whole seconds and a numeric offset, such as 2030-03-05T12:00:00+00:00. The
    // output of `toISOString`, with milliseconds and a "Z", would not match.
    expect(put?.body).toEqual({
      data: {
        attributes: {
          completed_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/) as unknown,
        },
      },
    });
    const celebration = recording.pushes().find((push) => push.name === CELEBRATION_SCREEN);
    expect(celebration?.params.gifId).toBeUndefined();
    await recording.store.dispatch(runFlowEnding(celebration?.params.onComplete));
    expect(recording.backs()).toEqual([1]);
    const held = recording.org('10').challengeItems?.find((item) => item.id === '700') ?? {};
    expect(held.completed_count).toBe(2);
  });

  it('a refused join celebrates nothing and reloads nothing', async () => {
    const recording = recordingStore();
    await firstPage(recording);
    // The demo user already joined "Share a meal".
    await expect(recording.store.dispatch(joinChallenge({ id: '700' }, '10'))).rejects.toEqual(
      expect.objectContaining({ key: 'ACCEPT_GROUP_CHALLENGE' }),
    );
    // Gives a reload started by mistake the time to reach the server; without the pause the exact
    // log below could pass too early.
    await settle();
    expect(recording.pushes()).toEqual([]);
    expect(sentLines(server)).toEqual(['POST /accepted_community_challenges']);
  });

  it("completing someone else's acceptance is refused", async () => {
    const recording = recordingStore();
    // Acceptance 751 belongs to another member. The server's own explanation must survive in
    // `apiError.errors` of the rejection.
    await expect(recording.store.dispatch(completeChallenge({ id: '751' }, '10'))).rejects.toEqual(
      expect.objectContaining({
        apiError: expect.objectContaining({
          errors: [
            expect.objectContaining({ detail: 'Only the member who joined can complete this challenge' }),
          ],
        }) as unknown,
      }),
    );
    expect(recording.pushes()).toEqual([]);
  });
});

describe('the fields of a challenge on their way to the server', () => {
  // Holds no id, because the kept fields are compared with exactly this object; which form they
  // belong to is told by their key alone.
  const written = { title: 'Fast on Friday', date: '2030-03-05T23:59:59+00:00', details: 'Water only' };
  // Each row holds a function, so every case builds its own save. A new challenge has no id yet
  // and is kept under its community, an edit under the challenge.
  const saves = [
    // [what, the save, where it is sent, the key of its kept fields]
    [
      'a new challenge',
      (): AppThunk<Promise<unknown>> => createChallenge({ ...written, id: '' }, '10'),
      'POST',
      'community:10',
    ],
    [
      'an edit',
      (): AppThunk<Promise<unknown>> => updateChallenge({ ...written, id: '700' }),
      'PUT',
      'challenge:700',
    ],
  ] as const;

  // A case below cuts the write limit to 300 ms, and the limits are shared state; left in place
  // they would also cut off later, deliberately slow requests.
  afterEach(() => setRequestTimeLimits());

  it.each(saves)(
    'of %s are on the device while it is sent, gone once answered',
    async (_what, save, method, key) => {
      const { store } = recordingStore();
      await server.fault({ kind: 'delay', ms: 300 }, '/apis/v4/community_challenges', 1, { method });
      const saved = store.dispatch(save());
      // Read directly after the dispatch with no await between: the fields must be kept
      // synchronously, before the server can have answered.
      expect(store.getState().drafts.challenges).toEqual({ [key]: written });
      await saved;
      expect(store.getState().drafts.challenges).toEqual({});
    },
  );

  it.each(saves)(
    'of %s stay when the save gets no answer in time or is refused',
    async (_what, save, method, key) => {
      const { store } = recordingStore();
      // The hanging request gets no answer, so this short limit is what makes the save reject.
      setRequestTimeLimits({ writeMs: 300 });
      await server.fault({ kind: 'hang' }, '/apis/v4/community_challenges', 1, { method });
      await expect(store.dispatch(save())).rejects.toBeDefined();
      expect(store.getState().drafts.challenges).toEqual({ [key]: written });

      // The hang was used up by the first save. The second meets a refusal instead, so both kinds
      // of failure are checked on the same kept fields.
      await server.fault({ kind: 'status', status: 500 }, '/apis/v4/community_challenges', 1, { method });
      await expect(store.dispatch(save())).rejects.toBeDefined();
      expect(store.getState().drafts.challenges).toEqual({ [key]: written });
    },
  );

  it.each(saves)(
    'of %s come back after the form was closed while the save failed',
    async (_what, save, method, key) => {
      const { store } = recordingStore();
      await server.fault({ kind: 'status', status: 500 }, '/apis/v4/community_challenges', 1, { method });
      const saved = store.dispatch(save());
      // Closing the form removes the kept fields while the request is still open. Finding them
      // again at the end means the failure itself wrote them back.
      store.dispatch(clearChallengeDraft(key));
      await expect(saved).rejects.toBeDefined();
      expect(store.getState().drafts.challenges).toEqual({ [key]: written });
    },
  );

  it('of a save that fails after a logout began are not written into the next session', async () => {
    const { store } = recordingStore();
    await server.fault({ kind: 'status', status: 500 }, '/apis/v4/community_challenges', 1, {
      method: 'POST',
    });
    const saved = store.dispatch(createChallenge({ ...written, id: '' }, '10'));
    logoutBegins();
    store.dispatch(clearChallengeDraft('community:10'));
    // The logout is already over when the refusal arrives, so asking only whether one is running
    // would not be enough: the save has to notice that its session ended in between. The draft was
    // cleared above, so any late write would show.
    logoutEnds();
    await expect(saved).rejects.toBeDefined();
    expect(store.getState().drafts.challenges).toEqual({});
  });
});

describe('creating, editing and reading one challenge', () => {
  const fields = {
    id: '',
    title: 'Say grace aloud',
    date: '2030-03-05T23:59:59+00:00',
    details: 'At every meal',
  };

  it('create sends the fields with the community, celebrates, goes back two and reloads', async () => {
    const recording = recordingStore();
    await recording.store.dispatch(getGroupChallengeFeed('10'));
    server.requests().length = 0;
    await recording.store.dispatch(createChallenge(fields, '10'));
    // The body is compared whole: `date` travels as `end_date`, `details` as `details_markdown`,
    // and the form's empty id is not sent.
    expect(sent(server)[0]).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/community_challenges',
        body: {
          data: {
            attributes: {
              title: 'Say grace aloud',
              end_date: '2030-03-05T23:59:59+00:00',
              organization_id: '10',
              details_markdown: 'At every meal',
            },
          },
        },
      }),
    );
    const celebration = recording.pushes().find((push) => push.name === CELEBRATION_SCREEN);
    await recording.store.dispatch(runFlowEnding(celebration?.params.onComplete));
    expect(recording.backs()).toEqual([2]);
    // Unlike the join cases, this one waits for no reload action; the new challenge is expected in
    // the store once the creation has resolved.
    expect(recording.org('10').challengeItems?.map((item) => item.title)).toContain('Say grace aloud');
  });

  // Only the community id reaches the test; the second column just completes its title.
  it.each([
    // [community, where the user is]
    ['1010', 'a plain member'],
    [GLOBAL_COMMUNITY_ID, 'in the global community'],
  ])('create in %s (%s) is refused with its detail and celebrates nothing', async (orgId) => {
    const recording = recordingStore();
    await expect(recording.store.dispatch(createChallenge(fields, orgId))).rejects.toEqual(
      expect.objectContaining({
        apiError: expect.objectContaining({
          errors: [
            expect.objectContaining({ detail: 'Only admins and owners of this community can do that' }),
          ],
        }) as unknown,
      }),
    );
    expect(recording.pushes()).toEqual([]);
  });

  // An empty title or date is left out of the request, so it cannot blank the stored one. The
  // details are sent in all three rows.
  it.each([
    // [title, date, attributes sent]
    [
      'New title',
      '2030-01-01T23:59:59+00:00',
      { title: 'New title', end_date: '2030-01-01T23:59:59+00:00', details_markdown: 'd' },
    ],
    ['', '2030-01-01T23:59:59+00:00', { end_date: '2030-01-01T23:59:59+00:00', details_markdown: 'd' }],
    ['', '', { details_markdown: 'd' }],
  ])(
    'update with title %j and date %j sends %j and lays the reply over the held record',
    async (title, date, attributes) => {
      const recording = recordingStore();
      await recording.store.dispatch(getGroupChallengeFeed('10'));
      server.requests().length = 0;
      await recording.store.dispatch(updateChallenge({ id: '700', title, date, details: 'd' }));
      expect(sent(server)[0]).toEqual(
        expect.objectContaining({
          method: 'PUT',
          path: '/community_challenges/700',
          body: { data: { attributes } },
        }),
      );
      const held = recording.org('10').challengeItems?.find((item) => item.id === '700');
      // With an empty title the held record keeps "Share a meal". The count of 2 must still be
      // there after the reply has been laid over the record.
      expect(held).toEqual(
        expect.objectContaining({ title: title || 'Share a meal', details_markdown: 'd', accepted_count: 2 }),
      );
    },
  );

  it('update without fields sends nothing', async () => {
    const recording = recordingStore();
    // The rejection is a plain string made before any request, so `toBe` can compare it; the
    // server's refusals are objects with a `key`.
    await expect(recording.store.dispatch(updateChallenge())).rejects.toBe(
      'Invalid Data from updateChallenge: no challenge passed in',
    );
    expect(sent(server)).toEqual([]);
  });

  it('update of a community the user only belongs to is refused', async () => {
    const recording = recordingStore();
    await expect(
      recording.store.dispatch(updateChallenge({ id: '730', title: 'x', date: '', details: '' })),
    ).rejects.toEqual(expect.objectContaining({ key: 'UPDATE_GROUP_CHALLENGE' }));
  });

  it('get brings each member with their person; a member the server no longer has stays a placeholder', async () => {
    const recording = recordingStore();
    await recording.store.dispatch(getGroupChallengeFeed('10'));
    server.requests().length = 0;
    await recording.store.dispatch(getChallenge('701'));
    // The fields of each person have to be asked for by path, permissions included; the selector
    // check below relies on the names this brings.
    expect(sent(server)[0]?.query.include).toBe(
      'accepted_community_challenges.person.first_name,accepted_community_challenges.person.last_name,accepted_community_challenges.person.organizational_permissions',
    );
    const held = recording.org('10').challengeItems?.find((item) => item.id === '701') ?? {};
    const { joined, completed } = acceptedChallengesSelector({
      acceptedChallenges: held.accepted_community_challenges,
    });
    expect(joined.map((acceptance) => (acceptance.person as { full_name: string }).full_name)).toEqual([
      'Demo User',
      'Sam Ortega',
    ]);
    expect(completed.map((acceptance) => acceptance.id)).toEqual(['752']);
    // Counted on the record itself and not on the selector's lists: three acceptances stay held
    // although `joined` names two people.
    expect(held.accepted_community_challenges).toHaveLength(3);
  });
});
