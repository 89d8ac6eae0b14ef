import { callApi } from '@/api/callApi';
import type { ResourceRecord } from '@/api/jsonApi';
import { REQUESTS } from '@/api/requests';
import type { AppThunk } from '@/app/store';
import { UPDATE_JOURNEY_ITEMS } from '@/constants';

const JOURNEY_INCLUDE =
  'all.challenge_suggestion.pathway_stage.localized_pathway_stages,all.old_pathway_stage.localized_pathway_stages,all.new_pathway_stage.localized_pathway_stages,all.answers.question,all.survey,all.person,all.assigned_to,all.assigned_by';

/** The kinds of journey entry the journey draws; entries of other kinds are kept but not drawn. */
export const JOURNEY_ITEM_TYPES: ReadonlySet<string> = new Set([
  'accepted_challenge',
  'pathway_progression_audit',
  'answer_sheet',
  'interaction',
  'contact_assignment',
  'contact_unassignment',
]);

const isJourneyItem = (value: unknown): value is ResourceRecord =>
  typeof value === 'object' && value !== null;

// Loads of one person's journey may overlap; only the newest request's reply is stored.
const newestLoad = new Map<string, number>();
let loadsStarted = 0;

/** Loads a person's journey into the `journey` slice; resolves with its items, or an empty list on any failure. */
export const getJourney =
  (personId: string): AppThunk<Promise<ResourceRecord[]>> =>
  async (dispatch) => {
    if (!personId) return [];
    loadsStarted += 1;
    const load = loadsStarted;
    newestLoad.set(personId, load);
    try {
      const results = await dispatch(
        callApi(REQUESTS.GET_PERSON_FEED, {
          include: JOURNEY_INCLUDE,
          filters: {
            person_id: personId,
            organization_ids: 'null',
            starting_at: '2011-01-01T00:00:00Z',
            ending_at: new Date().toISOString(),
          },
        }),
      );
      const primary = results?.response;
      const all = primary && !Array.isArray(primary) ? primary.all : undefined;
      if (!Array.isArray(all)) return [];
      const journeyItems = all.filter(isJourneyItem);
      if (newestLoad.get(personId) === load) dispatch({ type: UPDATE_JOURNEY_ITEMS, personId, journeyItems });
      return journeyItems;
    } catch {
      return [];
    } finally {
      if (newestLoad.get(personId) === load) newestLoad.delete(personId);
    }
  };

/** Loads a person's journey again, but only one that was loaded before (an empty one too). */
export const reloadJourney =
  (personId: string): AppThunk<Promise<ResourceRecord[]> | undefined> =>
  (dispatch, getState) =>
    Object.hasOwn(getState().journey.personal, personId) ? dispatch(getJourney(personId)) : undefined;
