/*
 * Shows the stages as a row of snapping cards over a landscape and records the one whose button is
 * pressed. The route params say whose stage it is and which card is held, while the cards come
 * from the store. Scrolling feeds two states: the raw offset shifts the landscape, and the index
 * of the card at rest drives a focus effect that tracks that stage, loading the list if the store
 * has nothing at that index. A press saves a changed choice first, then hands it to the route
 * params, starts the next flow step and tracks the action.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackAction } from '@/actions/analytics';
import { handParams } from '@/actions/navigation';
import { updatePersonGQL } from '@/actions/person';
import { getStages, selectMyStage, selectPersonStage, updateUserStage } from '@/actions/stages';
import { handleError } from '@/app/errorHandling';
import type { NextAction } from '@/app/navigation/flows';
import { useAndroidBackButton } from '@/app/navigation/useAndroidBackButton';
import type { RootState } from '@/app/reducers';
import type { AnyRecord } from '@/app/reducers/replies';
import type { AppDispatch } from '@/app/store';
import { loadAuthPerson } from '@/auth/authPerson';
import { useAuthPerson, useIsMe, useMyId } from '@/auth/useAuthPerson';
import { Button } from '@/components';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { STAGE_PICTURES } from '@/components/StagePicture';
import { ACTIONS } from '@/constants';
import { useAnalytics } from '@/hooks/useAnalytics';
import { getCurrentLanguage, toLowerCaseInLanguage, toUpperCaseInLanguage } from '@/i18n';
import { contactAssignmentSelector, personSelector } from '@/selectors/people';
import { localizedStageSelector } from '@/selectors/stages';
import { theme } from '@/theme';

import { LandscapeStagesImage } from './LandscapeStagesImage';

export { SELECT_STAGE_SCREEN } from './route';

const W = theme.fullWidth;
export const stageWidth = W - 120;
export const stageMargin = W / 30;
/**
 * One card's full slot, and the unit for snapping, opening and finding the resting card, so these
 * must all use it. With W = 360 a card is 240 wide, its margins are 12 each and the slot is 264.
 */
const ITEM_WIDTH = stageWidth + 2 * stageMargin;
// Wider than the screen and centred on it, so the neighbouring cards are drawn out to both edges.
const CAROUSEL_WIDTH = W + 75;
/**
 * At scroll offset 0 the landscape starts this far left of the screen, so pulling the first card
 * up to 150 to the right uncovers no gap at the left edge.
 */
const overScrollMargin = 150;
// A scroll that has been still this long has come to rest on a card.
const REST_MS = 150;

/** The width of the landscape behind `count` cards. */
export const getLandscapeWidth = (count: number): number =>
  count * stageWidth + Math.max(0, count - 1) * stageMargin + 120 + 300;

interface SelectStageParams {
  personId?: string;
  /**
   * Compared with a card's position in the list, counted from 0, and not with the `id` of a stage.
   */
  selectedStageId?: number;
  /**
   * Governs both the button in the header and the Android back hook; true when the param is left
   * out.
   */
  enableBackButton?: boolean;
  questionText?: string;
  orgId?: string;
  /** The key of the route that gets the chosen stage as its param `stage` (`{ id, name }`). */
  returnTo?: string;
  skipSelectSteps?: boolean;
}

/** The text of a card's button: the stage the person holds now, else the user's or another's. */
export function stageButtonKey(index: number, selectedStageId: number | undefined, isMe: boolean) {
  // Holding the stage wins over `isMe`: with a selected index of 2, card 2 reads `stillHere` for
  // anyone. An undefined selection matches no index.
  if (index === selectedStageId) return 'stillHere';
  return isMe ? 'iAmHere' : 'here';
}

/**
 * Ids may be numbers or strings, so 0 becomes '0', while null, undefined or an object becomes the
 * empty string.
 */
const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Where the user or a person stands: a row of stage cards, each saving its stage when its button is pressed and
 * handing the choice to the flow.
 */
export function SelectStageScreen({ next, route }: { next?: NextAction; route?: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('selectStage');
  const dispatch = useDispatch<AppDispatch>();
  const params = (route?.params ?? {}) as SelectStageParams;
  const {
    personId = '',
    selectedStageId,
    enableBackButton = true,
    questionText,
    orgId,
    returnTo,
    skipSelectSteps,
  } = params;
  const isMe = useIsMe(personId);
  const myId = useMyId();
  const authPerson = useAuthPerson();
  const person = useSelector((state: RootState) => personSelector(state, { personId }));
  // Empty when the person has no assignment, which sends `choose` down its last branch.
  const contactAssignmentId = idText(contactAssignmentSelector({ person })?.id);
  const stages = useSelector((state: RootState) => state.stages.stages);
  useAndroidBackButton(enableBackButton);
  // The hook is told not to track by itself, because the view to report depends on the card at
  // rest; the focus effect below calls `trackView`.
  const trackView = useAnalytics('', { triggerTracking: false });

  const [restingIndex, setRestingIndex] = useState(selectedStageId ?? 0);
  const [scrollOffset, setScrollOffset] = useState(0);
  // Kept in a ref because changing the timer must not render. The cleanup below stops a pending
  // timer from setting state after unmount.
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  // The carousel opens on the held stage once the cards are there.
  const carousel = useRef<FlatList<AnyRecord>>(null);
  // Guards against a second jump: if the number of stages changes later, the carousel stays where
  // the user has scrolled it.
  const openedOn = useRef(false);
  useEffect(() => {
    if (openedOn.current || stages.length === 0) return;
    openedOn.current = true;
    const index = selectedStageId ?? 0;
    // Index 0 is where the list already stands, and an index past the end has no card to show.
    // With 264-wide slots, index 2 opens at offset 528.
    if (index > 0 && index < stages.length)
      carousel.current?.scrollToOffset({ offset: index * ITEM_WIDTH, animated: false });
  }, [stages.length, selectedStageId]);

  // Lets the focus effect read the newest stages without depending on them. As a dependency, the
  // list arriving in the store would rerun that effect and track the same view again.
  const stagesRef = useRef(stages);
  useEffect(() => {
    stagesRef.current = stages;
  });
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus or another card comes to rest, so a late reply cannot
      // track a card the user has already left.
      let active = true;
      const viewOf = (stage: unknown) => {
        const name = (stage as AnyRecord | undefined)?.name;
        if (active && typeof name === 'string') trackView(['stage', toLowerCaseInLanguage(name)]);
      };
      const stored = stagesRef.current[restingIndex];
      if (stored) viewOf(stored);
      else
        dispatch(getStages())
          .then((reply) => {
            // The store may not have rendered yet at this point, so the name is taken from the
            // reply itself, at the same index.
            const list = reply?.response;
            viewOf(Array.isArray(list) ? list[restingIndex] : undefined);
          })
          .catch(handleError);
      return () => {
        active = false;
      };
    }, [dispatch, restingIndex, trackView]),
  );

  // A `questionText` param replaces both default questions; `??` means that even an empty one
  // does.
  const question =
    questionText ??
    (isMe
      ? t('meQuestion', { name: authPerson.firstName ?? '' })
      : t('personQuestion', { name: idTextOrEmpty(person?.first_name) }));

  // The order matters: the flow moves on once the save has resolved, so the next screen does not
  // start ahead of it. Pressing the held stage skips the save but still hands on the choice, runs
  // `next` and tracks.
  const choose = async (stage: AnyRecord, index: number) => {
    const stageId = idText(stage.id);
    const isAlreadySelected = index === selectedStageId;
    if (!isAlreadySelected) {
      if (isMe) {
        await dispatch(selectMyStage(stageId));
        // Must follow the save, since an earlier load could bring back the old stage. It is
        // awaited so that the flow continues with the reloaded user.
        await loadAuthPerson('network-only');
      } else if (contactAssignmentId) {
        // An existing assignment is updated by its id; without one, the stage is set through the
        // person, the user and the organisation.
        await dispatch(updateUserStage(contactAssignmentId, stageId));
      } else {
        await dispatch(selectPersonStage(personId, myId, stageId, orgId));
      }
      // Not awaited: a failed refresh is reported through `handleError` and does not hold up the
      // flow.
      updatePersonGQL(personId)?.catch(handleError);
    }
    const name = stage.name;
    dispatch(handParams({ stage: { id: stageId, name: typeof name === 'string' ? name : '' } }, returnTo));
    if (next) dispatch(next({ isMe, personId, stage, isAlreadySelected, orgId, skipSelectSteps }));
    const action = isMe ? ACTIONS.SELF_STAGE_SELECTED : ACTIONS.PERSON_STAGE_SELECTED;
    void dispatch(trackAction(action.name, { [action.key]: stageId, [ACTIONS.STAGE_SELECTED.key]: null }));
  };

  // Each scroll event restarts the timer, so the resting index changes only after the last one.
  // With 264-wide slots, stopping at offset 500 gives 500 / 264 = 1.89, which rounds to card 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setScrollOffset(offset);
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => setRestingIndex(Math.round(offset / ITEM_WIDTH)), REST_MS);
  };

  const language = getCurrentLanguage();
  return (
    <View style={styles.page} testID="SelectStageScreen">
      {/* Along the screen's bottom edge, whatever the screen's height: the carousel does not grow with it. */}
      <View
        testID="stageLandscape"
        style={[
          styles.landscape,
          { left: -scrollOffset - overScrollMargin, width: getLandscapeWidth(stages.length) },
        ]}
        pointerEvents="none"
      >
        <LandscapeStagesImage width={getLandscapeWidth(stages.length)} height={275} />
      </View>
      <Header left={enableBackButton ? <DeprecatedBackButton /> : null} />
      <Text style={styles.question}>{question}</Text>
      <View style={styles.carousel}>
        <FlatList
          testID="stageCarousel"
          horizontal
          data={stages}
          keyExtractor={(stage, index) => idText(stage.id) || String(index)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={ITEM_WIDTH}
          decelerationRate="fast"
          ref={carousel}
          getItemLayout={(_data, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
          style={styles.list}
          contentContainerStyle={styles.cards}
          onScroll={onScroll}
          scrollEventThrottle={5}
          renderItem={({ item: stage, index }) => {
            const texts = localizedStageSelector(stage, language);
            // Pictures are looked up from 1 and cards count from 0, so the first card takes entry
            // 1. A card without a picture keeps the empty box and its layout.
            const Picture = STAGE_PICTURES[index + 1];
            return (
              <View style={styles.card} testID="stageCard">
                <View style={styles.picture}>{Picture ? <Picture size={96} /> : null}</View>
                <Text style={styles.name}>{toLowerCaseInLanguage(texts.name)}</Text>
                <Text style={styles.description}>{texts.description}</Text>
                <Button
                  type="primary"
                  testID="stageSelectButton"
                  text={toUpperCaseInLanguage(t(stageButtonKey(index, selectedStageId, isMe)))}
                  onPress={() => choose(stage, index)}
                  style={styles.button}
                />
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * Unlike `idText`, a number gives the empty string here, as this value is put into a sentence as a
 * name.
 */
const idTextOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The side padding in `cards` centres a resting card: with W = 360 the list is 435 wide and the
 * padding 85.5, so slot 0 has its middle at 85.5 + 132 = 217.5, half the list. The landscape hangs
 * 100 below the page, whose `overflow` clips it, leaving 175 of its 275 in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.secondaryColor, overflow: 'hidden' },
  question: {
    ...theme.textBold16,
    fontSize: 18,
    lineHeight: 24,
    letterSpacing: 0,
    textTransform: 'none',
    color: theme.white,
    textAlign: 'center',
    paddingHorizontal: 30,
    marginVertical: 16,
  },
  carousel: { height: 400, flexGrow: 0 },
  landscape: { position: 'absolute', bottom: -100, height: 275 },
  list: { width: CAROUSEL_WIDTH, alignSelf: 'center' },
  cards: { paddingHorizontal: (CAROUSEL_WIDTH - ITEM_WIDTH) / 2, alignItems: 'center' },
  card: {
    width: stageWidth,
    height: 320,
    marginHorizontal: stageMargin,
    backgroundColor: theme.white,
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  picture: { height: 100, justifyContent: 'center' },
  name: { ...theme.textAmatic42, color: theme.primaryColor, textAlign: 'center' },
  description: { ...theme.textRegular16, textAlign: 'center', color: theme.textColor },
  button: { alignSelf: 'stretch' },
});
