/*
 * Shows one text field whose wording, limit, badge and skip button depend on the `type` in the
 * route params, and hands the trimmed text to the flow. `stepTextMode` turns the type into those
 * settings. Saving first creates the step if it is a custom one, then runs the ending from the
 * params and then dispatches `next`. Each stage is awaited, so an error stops the ones after it
 * and appears as a notice. Skipping goes through the last two stages without a text.
 */
import { useMutation } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackStepAdded } from '@/actions/analytics';
import { runFlowEnding } from '@/actions/flowEndings';
import { updatePersonGQL } from '@/actions/person';
import { handleError } from '@/app/errorHandling';
import type { FlowEnding } from '@/app/navigation/flowEnding';
import type { NextAction } from '@/app/navigation/flows';
import { useAndroidBackButton } from '@/app/navigation/useAndroidBackButton';
import type { AppDispatch, RootState } from '@/app/store';
import { useIsMe } from '@/auth/useAuthPerson';
import { BottomButton } from '@/components/BottomButton';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { ErrorNotice } from '@/components/ErrorNotice';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { SkipButton } from '@/components/SkipButton';
import { StepTypeBadge } from '@/components/StepTypeBadge';
import { CREATE_STEP, EDIT_JOURNEY_ITEM, EDIT_JOURNEY_STEP, STEP_NOTE } from '@/constants';
import { PERSON_STEPS_QUERY } from '@/containers/PersonSteps/queries';
import { STEPS_QUERY } from '@/containers/StepsScreen/queries';
import { useAnalytics } from '@/hooks/useAnalytics';
import { stepNoteDraftSelector } from '@/selectors/drafts';
import { showSystemAlert } from '@/platform/alert';
import { theme } from '@/theme';
import { isAndroid } from '@/utils';

import { CREATE_CUSTOM_STEP_MUTATION } from './queries';

export { ADD_STEP_SCREEN, COMPLETE_STEP_SCREEN } from './route';
export { CREATE_CUSTOM_STEP_MUTATION } from './queries';

/**
 * Both the input's limit and the length at which the alert appears.
 */
export const CUSTOM_STEP_MAX_LENGTH = 255;

/**
 * The params reach the screen through a cast and are not checked at run time, so each field is
 * optional.
 */
interface AddStepParams {
  type?: string;
  stepType?: string;
  personId?: string;
  /**
   * Handed on to `next` unchanged, and in the modes for a step's note also the key under which a
   * kept draft is looked up.
   */
  id?: string;
  /**
   * Used only where the mode has `startsWithText`, and only if no kept note takes its place.
   */
  initialText?: string;
  /** The ending to run once the note was saved or skipped (see flowEnding). */
  onSetComplete?: FlowEnding;
  orgId?: string;
}

export interface StepTextMode {
  /**
   * This and `button` are translation keys, not texts. They belong to the `addStep` namespace
   * unless they carry a prefix, as `selectStep:addStep` does.
   */
  placeholder: string;
  button: string;
  /**
   * Undefined means no limit, and then no alert either.
   */
  maxLength?: number;
  badge: boolean;
  skip: boolean;
  /**
   * The parts of the tracked screen name; `['step note', 'add']` is logged as "vq : step note :
   * add".
   */
  screenName: [string, string];
  startsWithText: boolean;
}

/** What each mode of the screen shows and allows; another `type` writes a step as a custom step does, untracked. */
export function stepTextMode(type: string | undefined, isMe: boolean): StepTextMode {
  // Shared by the custom step and the fallback, which differ in badge, limit and screen name.
  const createStep = {
    placeholder: 'header',
    button: 'selectStep:addStep',
    badge: false,
    skip: false,
    startsWithText: false,
  };
  switch (type) {
    case CREATE_STEP:
      return {
        ...createStep,
        badge: true,
        maxLength: CUSTOM_STEP_MAX_LENGTH,
        screenName: ['custom step', 'add'],
      };
    case STEP_NOTE:
      return {
        placeholder: 'journeyHeader',
        button: isMe ? 'addJourneyMe' : 'addJourneyPerson',
        badge: false,
        skip: true,
        startsWithText: false,
        screenName: ['step note', 'add'],
      };
    // Both edit types look the same here; the type itself still reaches `next`, where the flow can
    // tell them apart.
    case EDIT_JOURNEY_STEP:
    case EDIT_JOURNEY_ITEM:
      return {
        placeholder: 'editJourneyHeader',
        button: 'editJourneyButton',
        badge: false,
        skip: false,
        startsWithText: true,
        screenName: [isMe ? 'my journey' : 'our journey', 'edit'],
      };
    // Only the look is that of a custom step: `save` creates nothing for such a type, because it
    // compares `type` with `CREATE_STEP`.
    default:
      return { ...createStep, screenName: ['', 'add'] };
  }
}

/**
 * One text field in four modes: a custom step (created here), the note of a completed step (skippable), and an
 * edit of a journey note or comment. The trimmed text goes to the flow's `next`; when that returns a promise the
 * screen waits for it, so a failed write leaves the text in place and shows the notice.
 */
export function AddStepScreen({ next, route }: { next?: NextAction; route?: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('addStep');
  const dispatch = useDispatch<AppDispatch>();
  const {
    type,
    stepType,
    personId = '',
    id,
    initialText,
    onSetComplete,
    orgId,
  } = (route?.params ?? {}) as AddStepParams;
  const isMe = useIsMe(personId);
  const mode = stepTextMode(type, isMe);
  const isCustomStep = type === CREATE_STEP;
  useAnalytics(mode.screenName);
  useAndroidBackButton();

  // A step's note that was on its way when the app stopped is kept on the device: it comes back in the field.
  const keptNote = useSelector((state: RootState) =>
    (type === STEP_NOTE || type === EDIT_JOURNEY_STEP) && typeof id === 'string'
      ? stepNoteDraftSelector(state, id)
      : undefined,
  );
  // A kept note goes before `initialText`. The initial value counts on the first render only, so a
  // draft that changes later does not replace what is in the field.
  const [text, setText] = useState(keptNote ?? (mode.startsWithText ? (initialText ?? '') : ''));
  // Set by `skip` alone; `save` leaves it as it is.
  const [disabled, setDisabled] = useState(false);
  // Holds whatever was thrown; undefined means there is no failure to show.
  const [failure, setFailure] = useState<unknown>(undefined);
  const [createCustomStep] = useMutation(CREATE_CUSTOM_STEP_MUTATION);

  const onChangeText = (value: string) => {
    setText(value);
    // The input cuts the text at the limit, so a length above 255 does not arrive here. `>=` is
    // therefore needed: 254 characters pass quietly, the 255th brings the alert.
    if (mode.maxLength !== undefined && value.length >= mode.maxLength)
      showSystemAlert('', t('makeShorter'), []);
  };

  // The last part of both saving and skipping. `next` may return a plain action or a thunk with a
  // promise; awaiting the dispatch covers both, and a rejected promise is thrown on to the caller.
  const finish = async (result: string | undefined) => {
    await dispatch(runFlowEnding(onSetComplete));
    // Without a flow the work ends once the ending has run.
    if (!next) return;
    await dispatch(next({ text: result, id, type, personId, orgId }));
  };

  const createStep = async (title: string) => {
    // Rejects when the create is refused, so nothing below runs then. The cached lists do not know
    // the new step, hence the refetch of the general list and of this person's open steps; the
    // mutation does not wait for either.
    const { data } = await createCustomStep({
      variables: { title, receiverId: personId, ...(stepType ? { stepType: stepType as never } : {}) },
      refetchQueries: [
        { query: STEPS_QUERY },
        { query: PERSON_STEPS_QUERY, variables: { personId, completed: false } },
      ],
    });
    dispatch(trackStepAdded(data.createCustomStep?.step));
    // Runs in the background: a failed reload is reported, but the step exists by then and the
    // save still counts as done.
    updatePersonGQL(personId)?.catch(handleError);
  };

  const save = async () => {
    Keyboard.dismiss();
    const title = text.trim();
    // A blank text ends the save quietly, with no request, no ending and no notice.
    if (!title) return;
    setFailure(undefined);
    try {
      // Must come first, since the ending and `next` may only follow once the step exists.
      if (isCustomStep) await createStep(title);
      await finish(title);
    } catch (error) {
      setFailure(error);
      // Thrown again so that the promise returned to the button or the notice rejects as well,
      // instead of looking like a finished save.
      throw error;
    }
  };

  const skip = async () => {
    Keyboard.dismiss();
    // Set before anything is awaited, so that neither button can start the ending a second time
    // while the first is running.
    setDisabled(true);
    await finish(undefined);
  };

  // `save` is passed as it is, not wrapped in a `void` call, so the button and the notice receive
  // its promise.
  return (
    <View style={styles.page} testID="AddStepScreen">
      <Header
        left={<DeprecatedBackButton iconStyle={styles.backIcon} />}
        right={
          mode.skip ? <SkipButton onSkip={skip} disabled={disabled} textStyle={styles.skipText} /> : undefined
        }
        style={styles.header}
      />
      <StatusBar barStyle="dark-content" />
      <ErrorNotice error={failure} refetch={save} message={t('errorSavingStep')} />
      <ScrollView
        style={isAndroid ? styles.androidScroll : undefined}
        contentInset={{ bottom: 96 }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {mode.badge ? <StepTypeBadge stepType={stepType} style={styles.badge} /> : null}
        <Input
          testID="stepInput"
          value={text}
          onChangeText={onChangeText}
          placeholder={t(mode.placeholder)}
          placeholderTextColor={theme.lightGrey}
          multiline
          scrollEnabled={false}
          autoFocus
          autoCorrect
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          maxLength={mode.maxLength}
          style={styles.input}
        />
      </ScrollView>
      <BottomButton text={t(mode.button)} onPress={save} disabled={disabled} />
    </View>
  );
}

/**
 * `contentInset` works on iOS only, so `androidScroll` uses a margin to keep space at the bottom.
 * `flexGrow` lets a short text sit in the middle of the page while a long one can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  header: { backgroundColor: theme.white },
  backIcon: { color: theme.lightGrey },
  skipText: { ...theme.textBold14, color: theme.lightGrey },
  androidScroll: { marginBottom: 80 },
  content: { flexGrow: 1, justifyContent: 'center', paddingTop: 10 },
  badge: { marginHorizontal: 45, marginBottom: 16 },
  input: {
    ...theme.textLight32,
    color: theme.lightGrey,
    marginHorizontal: 45,
    minHeight: 90.5,
    borderBottomWidth: 0,
    textAlignVertical: 'top',
  },
});
