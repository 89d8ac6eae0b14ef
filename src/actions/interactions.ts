import { callApi } from '@/api/callApi';
import { REQUESTS } from '@/api/requests';
import { handleError } from '@/app/errorHandling';
import type { AppThunk } from '@/app/store';
import { getAuthPerson } from '@/auth/authPerson';
import { ACTIONS } from '@/constants';

import { trackAction, trackActionWithoutData } from './analytics';
import { getCelebrateFeed } from './celebration';
import { refreshImpact } from './impact';
import { reloadJourney } from './journey';

export interface InteractionType {
  id: string;
  tracking: string;
}

function failWith(text: string): never {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the thunks' failures are plain texts
  throw text;
}

const to = (type: string, id: string) => ({ data: { type, id } });

/** The JSON:API document of an interaction with a person; the comment only when there is one. */
export function interactionDocument(
  personId: string,
  interactionType: InteractionType,
  comment: string | undefined,
  communityId: string | undefined,
  myId: string,
) {
  return {
    data: {
      type: 'interaction',
      attributes: { interaction_type_id: interactionType.id, ...(comment ? { comment } : {}) },
      relationships: {
        receiver: to('person', personId),
        initiators: { data: [{ type: 'person', id: myId }] },
        ...(communityId ? { organization: to('organization', communityId) } : {}),
      },
    },
    included: [],
  };
}

/**
 * Records an interaction with a person, then reloads what it changes: the person's journey, the impact
 * summaries and, in a community, its feed. Only the write is waited for.
 */
export const addNewInteraction =
  (
    personId: string | undefined,
    interactionType: InteractionType,
    comment?: string,
    communityId?: string,
  ): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const myId = getAuthPerson().id;
    if (!personId) failWith('Invalid Data from addNewInteraction: no personId passed in');
    const results = await dispatch(
      callApi(
        REQUESTS.ADD_NEW_INTERACTION,
        {},
        interactionDocument(personId, interactionType, comment, communityId, myId),
      ),
    );
    void dispatch(trackAction(ACTIONS.INTERACTION.name, { [interactionType.tracking]: null }));
    void dispatch(reloadJourney(personId));
    dispatch(refreshImpact(communityId)).catch(handleError);
    if (communityId) void getCelebrateFeed(communityId);
    return results;
  };

/** Changes the comment of an interaction. */
export const editComment =
  (interactionId: string | undefined, comment: string | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!interactionId || !comment)
      failWith('Invalid Data from editComment: no interaction or no comment passed in');
    await dispatch(
      callApi(
        REQUESTS.EDIT_COMMENT,
        { interactionId },
        { data: { type: 'interaction', attributes: { comment } }, included: [] },
      ),
    );
    await dispatch(trackActionWithoutData(ACTIONS.JOURNEY_EDITED));
  };
