/*
 * Shows a card with a horizontally paged list of slides and a footer that follows the scroll
 * position. Scrolling sets `activeIndex`, which decides the highlighted dot and, on the last
 * slide, swaps the dots for a button. The slides come from a constant list, and the optional
 * fields of each entry choose its layout. Being shown is enough to record the explainer as viewed,
 * however it is closed. The component does not hide itself: both ways out call `onClose`, and the
 * parent has to remove it.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { keyboardScrollProps } from '@/components/scrollRegion';
import { StepTypeBadge } from '@/components/StepTypeBadge';
import { i18next, toUpperCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';

import {
  explainerModal1,
  explainerModal2,
  explainerModal3,
  explainerModal4,
  explainerModal5,
} from './pictures';
import { SET_STEP_EXPLAINER_MODAL_VIEWED } from './queries';
import { sliderHeight, sliderWidth } from './styles';

export { sliderHeight, sliderWidth } from './styles';
export { SET_STEP_EXPLAINER_MODAL_VIEWED } from './queries';

/**
 * The two optional fields steer the layout separately. Without `Picture` the upper part shows the
 * example panel; without `stepType` the slide has no circle and no label, and its text takes the
 * larger plain style. The first slide has only a picture, the last has neither.
 */
interface ExplainerSlide {
  Picture?: ComponentType;
  stepType?: string;
  text: string;
}

// The space under the slides for the dots or the button.
const FOOTER_HEIGHT = 78;

/**
 * This runs while the module is being loaded, so `i18next` needs its translations by then. A later
 * change of language leaves the slides as they are, unlike the button's text, which comes from the
 * hook.
 */
const text = (key: string) => i18next.t(`selectStepExplainer:${key}`);

/** The six slides, their texts in the language of the app's start. */
export const AddStepExplainer: readonly ExplainerSlide[] = [
  { Picture: explainerModal1, text: text('part1') },
  { Picture: explainerModal2, stepType: 'relate', text: text('part2') },
  { Picture: explainerModal3, stepType: 'pray', text: text('part3') },
  { Picture: explainerModal4, stepType: 'care', text: text('part4') },
  { Picture: explainerModal5, stepType: 'share', text: text('part5') },
  { text: text('part6') },
];

/**
 * Fixed sample figures for the example panel, not the user's own counts. The step type also serves
 * as the React key of its column, so each may occur only once.
 */
const EXAMPLE_COUNTS: readonly [string, number][] = [
  ['relate', 4],
  ['pray', 8],
  ['care', 2],
  ['share', 1],
];

/**
 * Stands in for a picture on a slide that has none: one column per step type, with the icon and
 * label above a pill holding the count and a check mark.
 */
function ExamplePanel() {
  return (
    <View style={styles.example}>
      {EXAMPLE_COUNTS.map(([stepType, count]) => (
        <View key={stepType} style={styles.exampleColumn}>
          <StepTypeBadge
            stepType={stepType}
            displayVertically
            largeIcon
            labelUppercase={false}
            includeStepInLabel={false}
            color={theme.white}
            textStyle={styles.exampleLabel}
          />
          <View style={styles.examplePill}>
            <Text style={styles.exampleCount}>{count}</Text>
            <Icon name="check" type="Material" size={10} style={styles.exampleMark} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The slide is a picture area above a text area, with the circle laid over the line where they
 * meet. The same badge component is used twice for a step type: with `hideLabel` it gives the icon
 * in the circle, with `hideIcon` the heading over the text.
 */
function Slide({ slide, index }: { slide: ExplainerSlide; index: number }) {
  const { Picture, stepType } = slide;
  return (
    <View style={styles.slide} testID={`explainerSlide:${index}`}>
      <View style={styles.upper}>{Picture ? <Picture /> : <ExamplePanel />}</View>
      {stepType ? (
        <View style={styles.circle}>
          <StepTypeBadge
            stepType={stepType}
            hideLabel
            iconProps={{ width: 56, height: 56 }}
            color={theme.secondaryColor}
          />
        </View>
      ) : null}
      <View style={styles.lower}>
        {stepType ? (
          <>
            <StepTypeBadge
              stepType={stepType}
              hideIcon
              labelUppercase={false}
              includeStepInLabel={false}
              textStyle={styles.typeLabel}
            />
            <Text style={styles.typeText}>{slide.text}</Text>
          </>
        ) : (
          <Text style={styles.plainText}>{slide.text}</Text>
        )}
      </View>
    </View>
  );
}

/** Six slides over the step selection that explain the four kinds of step; marks itself seen when shown. */
export function SelectStepExplainer({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('selectStepExplainer');
  // Follows the list's scroll position and never moves the list, so setting it changes only the
  // footer.
  const [activeIndex, setActiveIndex] = useState(0);
  const [markViewed] = useMutation(SET_STEP_EXPLAINER_MODAL_VIEWED);

  // The effect runs on mount, not on close, so someone who leaves on the first slide is also
  // recorded. `markViewed` keeps its identity between renders, so scrolling does not send the
  // mutation again.
  useEffect(() => {
    // A failure is swallowed because the explainer works without the flag; without the catch it
    // would become an unhandled promise rejection.
    markViewed().catch(() => undefined);
  }, [markViewed]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding makes the footer change halfway through a swipe. With a slide width of 300, an
    // offset of 140 gives 0.47 and stays on slide 0, while 160 gives 0.53 and moves to slide 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / sliderWidth);
    // Scroll events arrive many times during one swipe, so state is set only when the index
    // changes. The range check drops offsets beyond either end: at width 300, an offset of -160
    // rounds to -1, which would match no dot.
    if (index !== activeIndex && index >= 0 && index < AddStepExplainer.length) setActiveIndex(index);
  };
  // Taken from the length of the list, so the button stays on the final slide if slides are added
  // or removed. With six slides this is index 5.
  const last = activeIndex === AddStepExplainer.length - 1;

  // Paging snaps by the width of the list, which fills the card. Card and slides both take
  // `sliderWidth`, so one page is exactly one slide, and `onScroll` can divide by the same number.
  // The close button comes after the list in the card, which places it above the slides.
  return (
    <View style={styles.backdrop} testID="SelectStepExplainer">
      <View style={styles.card}>
        <FlatList
          testID="SelectStepExplainerCarousel"
          {...keyboardScrollProps}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={AddStepExplainer}
          keyExtractor={(_slide, index) => String(index)}
          renderItem={({ item, index }) => <Slide slide={item} index={index} />}
          onScroll={onScroll}
          scrollEventThrottle={16}
          removeClippedSubviews={false}
          style={styles.carousel}
        />
        <View style={styles.footer}>
          {last ? (
            <Button
              type="secondary"
              pill
              testID="SelectStepExplainerGotItButton"
              text={toUpperCaseInLanguage(t('gotIt'))}
              onPress={onClose}
              style={styles.gotIt}
              buttonTextStyle={styles.gotItText}
            />
          ) : (
            <View style={styles.dots} testID="SelectStepExplainerDots">
              {AddStepExplainer.map((_slide, index) => (
                <View key={index} style={[styles.dot, index === activeIndex ? styles.activeDot : null]} />
              ))}
            </View>
          )}
        </View>
        <View style={styles.close} testID="SelectStepExplainerCloseButton">
          <IconButton
            name="close"
            type="Material"
            size={22}
            accessibilityLabel={t('kit:close')}
            onPress={onClose}
            hitSlop={theme.hitSlop(15)}
            style={styles.closeIcon}
            buttonStyle={styles.closeButton}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Several numbers here depend on each other. A slide is the card's height less the footer, so both
 * must use `FOOTER_HEIGHT`. The upper and lower parts share the slide as 1 to 0.9, which puts
 * their border at 1 / 1.9, about 52.6% of the height: that is the circle's `top`. Its margin of
 * -48, half of its 96, then centres it on the border. Changing the `flex` of `lower` means working
 * out `top` again.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: sliderWidth,
    height: sliderHeight,
    backgroundColor: theme.white,
    borderRadius: 24,
    overflow: 'hidden',
  },
  carousel: { flex: 1 },
  slide: { width: sliderWidth, height: sliderHeight - FOOTER_HEIGHT },
  upper: { flex: 1, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    alignSelf: 'center',
    top: '52.6%',
    marginTop: -48,
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: theme.darkGrey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 5,
    zIndex: 1,
  },
  lower: { flex: 0.9, justifyContent: 'center', paddingHorizontal: 24 },
  plainText: { ...theme.textLight24, textAlign: 'center', marginHorizontal: 15, color: theme.textColor },
  typeLabel: { ...theme.textLight32, textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
  typeText: { ...theme.textRegular14, textAlign: 'center', marginHorizontal: 20, marginTop: 5 },
  footer: { height: FOOTER_HEIGHT, justifyContent: 'flex-end' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: theme.extraLightGrey,
    transform: [{ scale: 0.9 }],
  },
  activeDot: { backgroundColor: theme.secondaryColor, transform: [{ scale: 1 }] },
  gotIt: {
    width: theme.fullWidth - 100,
    height: 48,
    alignSelf: 'center',
    marginVertical: 15,
    marginHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gotItText: { ...theme.textBold14, color: theme.white },
  close: { position: 'absolute', top: 20, right: 20 },
  closeButton: { borderRadius: 30, backgroundColor: 'rgba(0,0,0,0.25)' },
  closeIcon: { color: theme.white, margin: 4 },
  example: {
    flex: 1,
    backgroundColor: theme.secondaryColor,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  exampleColumn: { alignItems: 'center' },
  exampleLabel: { fontSize: 16, color: theme.white },
  examplePill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    width: 50,
    borderRadius: 30,
    paddingVertical: 5,
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  exampleCount: { ...theme.textBold14, fontSize: 12, color: theme.primaryColor, marginRight: 2 },
  exampleMark: { color: theme.primaryColor },
});
