import { createSelector, type UnknownAction } from '@reduxjs/toolkit';
import { tz } from '@date-fns/tz';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { callApi } from '@/api/callApi';
import type { ResourceRecord } from '@/api/jsonApi';
import type { ApiResults } from '@/api/requestFunctions';
import { REQUESTS } from '@/api/requests';
import { handleError } from '@/app/errorHandling';
import { ENDINGS, flowEnding } from '@/app/navigation/flowEnding';
import type { RootState } from '@/app/reducers';
import {
  challengeDraftKey,
  clearChallengeDraft,
  setChallengeDraft,
  type ChallengeDraft,
} from '@/app/reducers/drafts';
import type { AnyRecord } from '@/app/reducers/replies';
import type { AppThunk } from '@/app/store';
import { sessionGeneration } from '@/auth/session';
import {
  ACTIONS,
  DEFAULT_PAGE_LIMIT,
  GLOBAL_COMMUNITY_ID,
  NOTIFICATION_PROMPT_TYPES,
  RESET_CHALLENGE_PAGINATION,
  UPDATE_CHALLENGE,
} from '@/constants';
import { CELEBRATION_SCREEN } from '@/containers/CelebrationScreen/route';
import { i18next } from '@/i18n';
import { getTimeZone } from '@/platform/localization';
import { organizationSelector } from '@/selectors/organizations';
import { formatApiDate, toDateTime } from '@/utils/date';
import { isRecord } from '@/utils/isRecord';

import { trackActionWithoutData } from './analytics';
import { getCelebrateFeed } from './celebration';
import { navigatePush } from './navigation';
import { checkNotifications } from './notifications';
import { failWith } from './person';

/** A community challenge as the store holds it, with `isPast` on the copies the selectors hand out. */
export type Challenge = AnyRecord & { id: string; isPast?: boolean };

/** One member's acceptance of a challenge; completing names this record's id. */
export type ChallengeAcceptance = AnyRecord & { id: string };

/** The fields the add and edit screen hands back. */
export interface ChallengeFields {
  id?: string;
  title: string;
  /** The end of the chosen day, ISO 8601 with the local offset. */
  date: string;
  details: string;
}

/** The feeds the pager knows; challenges are the only kind paged through the store. */
export enum FeedKind {
  CHALLENGE = 'challenge',
}

export const CHALLENGE = FeedKind.CHALLENGE;

const FEEDS = {
  [FeedKind.CHALLENGE]: {
    paginationKey: 'challengePagination',
    request: REQUESTS.GET_GROUP_CHALLENGE_FEED,
    resetType: RESET_CHALLENGE_PAGINATION,
  },
} as const;

export const CHALLENGE_INCLUDE =
  'accepted_community_challenges.person.first_name,accepted_community_challenges.person.last_name,accepted_community_challenges.person.organizational_permissions';

const filterId = (orgId: string) => (orgId === GLOBAL_COMMUNITY_ID ? 'null' : orgId);

/** The next page of a community's feed of `kind`; nothing is asked once every page is held. */
export const getFeed =
  (kind: FeedKind, orgId: string): AppThunk<Promise<ApiResults | undefined>> =>
  async (dispatch, getState) => {
    const feed = FEEDS[kind];
    const org = organizationSelector(getState(), { orgId });
    const paging = org[feed.paginationKey] ?? { page: 0, hasNextPage: true };
    if (!paging.hasNextPage) return undefined;
    const query = {
      page: { limit: DEFAULT_PAGE_LIMIT, offset: DEFAULT_PAGE_LIMIT * paging.page },
      filters: { organization_ids: filterId(orgId) },
      sort: '-active,-created_at',
    };
    // The generation travels back with the success action, so a reply from before a reset is dropped.
    return dispatch(callApi(feed.request, query, { generation: paging.generation ?? 0 }));
  };

/** Starts a community's feed of `kind` again from its first page; what is held shows until that page lands. */
export const reloadFeed =
  (kind: FeedKind, orgId: string): AppThunk<Promise<ApiResults | undefined>> =>
  (dispatch, getState) => {
    const feed = FEEDS[kind];
    if (organizationSelector(getState(), { orgId })[feed.paginationKey])
      dispatch({ type: feed.resetType, orgId });
    return dispatch(getFeed(kind, orgId));
  };

export const getGroupChallengeFeed = (orgId: string) => getFeed(FeedKind.CHALLENGE, orgId);

export const reloadGroupChallengeFeed = (orgId: string = GLOBAL_COMMUNITY_ID) =>
  reloadFeed(FeedKind.CHALLENGE, orgId);

const attributesDocument = (attributes: Record<string, unknown>) => ({ data: { attributes } });

// Joins, completions and creations bring fresh counts and the community's feed; nothing waits for them.
const refreshAfterChange =
  (orgId: string): AppThunk =>
  (dispatch) => {
    dispatch(reloadGroupChallengeFeed(orgId)).catch(handleError);
    void getCelebrateFeed(orgId);
  };

export const joinChallenge =
  (challenge: { id: string }, orgId: string): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    await dispatch(
      callApi(
        REQUESTS.ACCEPT_GROUP_CHALLENGE,
        { challengeId: challenge.id },
        attributesDocument({ community_challenge_id: challenge.id }),
      ),
    );
    dispatch(trackActionWithoutData(ACTIONS.CHALLENGE_JOINED)).catch(handleError);
    dispatch(refreshAfterChange(orgId));
    const answer = await dispatch(
      checkNotifications(NOTIFICATION_PROMPT_TYPES.JOIN_CHALLENGE, flowEnding(ENDINGS.challengeJoined)),
    );
    if (answer) dispatch(celebrateJoinedChallenge(answer));
  };

/** The celebration of a joined challenge, once the notification check answered (`{ showedPrompt }`). */
export const celebrateJoinedChallenge = (answer: unknown) =>
  navigatePush(CELEBRATION_SCREEN, {
    gifId: 0,
    // A prompt screen still lies under the celebration: both go, back to where Join was pressed.
    onComplete: flowEnding(ENDINGS.back, isRecord(answer) && answer.showedPrompt === true ? 2 : 1),
  });

export const completeChallenge =
  (acceptance: { id: string }, orgId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const completedAt = formatApiDate();
    await dispatch(
      callApi(
        REQUESTS.COMPLETE_GROUP_CHALLENGE,
        { challengeId: acceptance.id },
        attributesDocument({ completed_at: completedAt }),
      ),
    );
    dispatch(navigatePush(CELEBRATION_SCREEN, { onComplete: flowEnding(ENDINGS.back) }));
    dispatch(trackActionWithoutData(ACTIONS.CHALLENGE_COMPLETED)).catch(handleError);
    dispatch(refreshAfterChange(orgId));
  };

/**
 * Runs a challenge's save with its fields on the device until the server answered: a save cut off by a restart
 * comes back in the challenge's form, to be saved again by the user. A refused or unanswered save keeps them.
 */
async function keptUntilAnswered<T>(
  dispatch: (action: UnknownAction) => unknown,
  key: string,
  fields: ChallengeFields,
  save: () => Promise<T>,
): Promise<T> {
  const draft: ChallengeDraft = { title: fields.title, date: fields.date, details: fields.details };
  const session = sessionGeneration();
  dispatch(setChallengeDraft(key, draft));
  let answer: T;
  try {
    answer = await save();
  } catch (failure) {
    // The form may have been closed meanwhile; the fields wait for it. After a logout began they are the
    // logout's to keep for the account or let go.
    if (session === sessionGeneration()) dispatch(setChallengeDraft(key, draft));
    throw failure;
  }
  dispatch(clearChallengeDraft(key, draft));
  return answer;
}

export const createChallenge =
  (fields: ChallengeFields, orgId: string): AppThunk<Promise<ApiResults | undefined>> =>
  async (dispatch) => {
    await keptUntilAnswered(dispatch, challengeDraftKey({ orgId }), fields, () =>
      dispatch(
        callApi(
          REQUESTS.CREATE_GROUP_CHALLENGE,
          {},
          attributesDocument({
            title: fields.title,
            end_date: fields.date,
            organization_id: orgId,
            details_markdown: fields.details,
          }),
        ),
      ),
    );
    // The celebration and the add screen under it both close.
    dispatch(navigatePush(CELEBRATION_SCREEN, { onComplete: flowEnding(ENDINGS.back, 2) }));
    dispatch(trackActionWithoutData(ACTIONS.CHALLENGE_CREATED)).catch(handleError);
    return dispatch(reloadGroupChallengeFeed(orgId));
  };

const replyChallenge = (results: ApiResults | undefined): ResourceRecord | undefined => {
  const response = results?.response;
  return Array.isArray(response) ? response[0] : response;
};

export const updateChallenge =
  (fields?: ChallengeFields): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!fields) failWith('Invalid Data from updateChallenge: no challenge passed in');
    const attributes: Record<string, unknown> = {};
    if (fields.title) attributes.title = fields.title;
    if (fields.date) attributes.end_date = fields.date;
    attributes.details_markdown = fields.details;
    const results = await keptUntilAnswered(
      dispatch,
      challengeDraftKey({ challengeId: fields.id }),
      fields,
      () =>
        dispatch(
          callApi(
            REQUESTS.UPDATE_GROUP_CHALLENGE,
            { challenge_id: fields.id },
            attributesDocument(attributes),
          ),
        ),
    );
    const reply = replyChallenge(results);
    dispatch({
      type: UPDATE_CHALLENGE,
      challenge: {
        id: fields.id,
        organization: reply?.organization,
        title: reply?.title,
        end_date: reply?.end_date,
        details_markdown: reply?.details_markdown,
      },
    });
  };

/** Reads one challenge again with every member's person, over the held record. */
export const getChallenge =
  (challengeId: string): AppThunk<Promise<ResourceRecord | undefined>> =>
  async (dispatch) => {
    const results = await dispatch(
      callApi(REQUESTS.GET_GROUP_CHALLENGE, { challenge_id: challengeId, include: CHALLENGE_INCLUDE }),
    );
    const reply = replyChallenge(results);
    dispatch({ type: UPDATE_CHALLENGE, challenge: { ...reply, id: challengeId } });
    return reply;
  };

/** Whether the challenge's last day lies before today, in the device's zone; on its last day it is current. */
export function isPastChallenge(challenge: AnyRecord, now: Date = new Date()): boolean {
  const end = toDateTime(challenge.end_date);
  if (Number.isNaN(+end)) return false;
  return differenceInCalendarDays(now, end, { in: tz(getTimeZone()) }) >= 1;
}

export interface ChallengeSection {
  title: string;
  data: Challenge[];
}

const challengeList = (items: unknown): Challenge[] =>
  Array.isArray(items) ? (items.filter((item) => isRecord(item)) as Challenge[]) : [];

// The copy handed out for each held challenge, with the minute its `isPast` was read in. A page adds to the held
// list: the challenges held already keep their copies (a card whose challenge did not change is not drawn again)
// and are not dated again within the minute.
const shownChallenges = new WeakMap<Challenge, { minute: number; shown: Challenge }>();

function shownChallenge(item: Challenge, now: Date): Challenge {
  const minute = Math.floor(now.getTime() / 60_000);
  const held = shownChallenges.get(item);
  if (held?.minute === minute) return held.shown;
  const isPast = isPastChallenge(item, now);
  const shown = held?.shown.isPast === isPast ? held.shown : { ...item, isPast };
  shownChallenges.set(item, { minute, shown });
  return shown;
}

/** The held challenges as sections: current ones under an empty title, then "Past Challenges". */
export const challengesSelector = createSelector(
  [({ challengeItems }: { challengeItems?: unknown }) => challengeItems],
  (challengeItems): ChallengeSection[] => {
    const now = new Date();
    const current: Challenge[] = [];
    const past: Challenge[] = [];
    for (const item of challengeList(challengeItems)) {
      const shown = shownChallenge(item, now);
      (shown.isPast ? past : current).push(shown);
    }
    const sections: ChallengeSection[] = [];
    if (current.length > 0) sections.push({ title: '', data: current });
    if (past.length > 0) sections.push({ title: i18next.t('challengeFeeds:past'), data: past });
    return sections;
  },
);

const EMPTY_CHALLENGE = {} as Partial<Challenge>;

interface ChallengeIds {
  orgId: string;
  challengeId: string;
}

/** One held challenge with `isPast`, or an empty record when the community does not hold it. */
export const communityChallengeSelector = createSelector(
  [
    (state: Pick<RootState, 'organizations'>, ids: ChallengeIds) =>
      organizationSelector(state, { orgId: ids.orgId }).challengeItems,
    (_state: Pick<RootState, 'organizations'>, ids: ChallengeIds) => ids.challengeId,
  ],
  (challengeItems, challengeId): Partial<Challenge> => {
    const found = challengeList(challengeItems).find((item) => item.id === challengeId);
    return found ? { ...found, isPast: isPastChallenge(found) } : EMPTY_CHALLENGE;
  },
);

const isLoadedPerson = (person: unknown): boolean => isRecord(person) && person._placeHolder !== true;

/** The members of a challenge: those whose person is loaded joined, and of them those with a completion. */
export const acceptedChallengesSelector = createSelector(
  [({ acceptedChallenges }: { acceptedChallenges?: unknown }) => acceptedChallenges],
  (acceptedChallenges): { joined: ChallengeAcceptance[]; completed: ChallengeAcceptance[] } => {
    const list = Array.isArray(acceptedChallenges)
      ? (acceptedChallenges.filter((entry) => isRecord(entry)) as ChallengeAcceptance[])
      : [];
    const joined = list.filter((acceptance) => isLoadedPerson(acceptance.person));
    const completed = joined.filter((acceptance) => Boolean(acceptance.completed_at));
    return { joined, completed };
  },
);

/** The signed-in person's acceptance of a challenge, or nothing. */
export function myAcceptance(challenge: AnyRecord, myId: string): ChallengeAcceptance | undefined {
  const list = challenge.accepted_community_challenges;
  if (!Array.isArray(list) || !myId) return undefined;
  return (list.filter((entry) => isRecord(entry)) as ChallengeAcceptance[]).find(
    (acceptance) => isRecord(acceptance.person) && String(acceptance.person.id) === myId,
  );
}
