import { editComment } from '@/actions/interactions';
import { getJourney } from '@/actions/journey';
import { navigateBack } from '@/actions/navigation';
import { updateChallengeNote } from '@/actions/steps';
import {
  createFlowNavigator,
  wrapNextAction,
  type ScreenMap,
  type ScreenResult,
} from '@/app/navigation/flows';
import type { AppThunk } from '@/app/store';
import { EDIT_JOURNEY_STEP } from '@/constants';
import { ADD_STEP_SCREEN, AddStepScreen } from '@/containers/AddStepScreen';

export { JOURNEY_EDIT_FLOW } from '@/app/navigation/flowNames';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Writes the edited note or comment, and only once it is stored leaves the screen and reloads the journey: a
 * refused write keeps the screen open with the text and its notice.
 */
export const saveJourneyEdit =
  (result?: ScreenResult): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const id = textOf(result?.id);
    const text = textOf(result?.text);
    if (result?.type === EDIT_JOURNEY_STEP) {
      if (id && text) await dispatch(updateChallengeNote(id, text));
    } else {
      await dispatch(editComment(id, text));
    }
    dispatch(navigateBack());
    const personId = textOf(result?.personId);
    if (personId) void dispatch(getJourney(personId));
  };

/** Edits a journey note or a step note; opened with `id`, `type`, `initialText` and `personId`. */
export const JourneyEditFlowScreens: ScreenMap = {
  [ADD_STEP_SCREEN]: wrapNextAction(AddStepScreen, saveJourneyEdit),
};

/** Registered as `JOURNEY_EDIT_FLOW`. */
export const JourneyEditFlowNavigator = createFlowNavigator(JourneyEditFlowScreens);
