/*
 * Turns a step type into a drawing and a translated label, side by side or one above the other. A
 * single lookup in the table of named types decides both, so drawing and label cannot disagree: a
 * type missing there gets the general drawing together with the general text. Callers can hide
 * either part and override the looks, as their styles and icon props are applied after the badge's
 * own.
 */
import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StepTypeEnum } from '@/constants/graphqlEnums';
import { toUpperCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';

import {
  CareDrawing,
  PrayDrawing,
  RelateDrawing,
  ShareDrawing,
  StepOfFaithDrawing,
  type StepDrawingProps,
} from './drawings';

export { insertName } from './insertName';

// The four types with a drawing and a name of their own; every other type is a general step of faith.
const NAMED_TYPES: Partial<Record<string, ComponentType<StepDrawingProps>>> = {
  [StepTypeEnum.relate]: RelateDrawing,
  [StepTypeEnum.pray]: PrayDrawing,
  [StepTypeEnum.care]: CareDrawing,
  [StepTypeEnum.share]: ShareDrawing,
};

/**
 * All are optional. `memo` compares them one by one by identity, so an object written inline for
 * `iconProps`, `textStyle` or `style` makes the badge draw again whenever its parent does.
 */
export interface StepTypeBadgeProps {
  stepType?: string | null;
  displayVertically?: boolean;
  hideLabel?: boolean;
  hideIcon?: boolean;
  largeIcon?: boolean;
  labelUppercase?: boolean;
  /** For the four named types: "Step" after the name. */
  includeStepInLabel?: boolean;
  /** Applied to the drawing after its height and colour. */
  iconProps?: StepDrawingProps;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Colours drawing and label alike; `iconProps` can replace it for the drawing and `textStyle`
   * for the label.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The drawing and label of a step type. */
export const StepTypeBadge = memo(function StepTypeBadge({
  stepType,
  displayVertically = false,
  hideLabel = false,
  hideIcon = false,
  largeIcon = false,
  labelUppercase = true,
  includeStepInLabel = true,
  iconProps,
  textStyle,
  color = theme.lightGrey,
  style,
}: StepTypeBadgeProps) {
  const { t } = useTranslation('stepTypes');
  // Undefined for a missing type as well as for one not in the table; both are treated the same
  // from here on.
  const named = stepType ? NAMED_TYPES[stepType] : undefined;
  const Drawing = named ?? StepOfFaithDrawing;
  // "pray" reads the key "prayStep", or "pray" without the word for a step. "affirm" reads
  // "stepOfFaith" either way. Each label is a whole phrase of its own, not pieced together from
  // words.
  const name =
    named && stepType ? (includeStepInLabel ? t(`${stepType}Step`) : t(stepType)) : t('stepOfFaith');
  // Capitals depend on the language (Turkish puts a dot on the capital of "i"), hence the
  // language-aware helper.
  const label = labelUppercase ? toUpperCaseInLanguage(name) : name;

  return (
    <View
      testID="StepTypeBadge"
      style={[styles.container, displayVertically ? styles.vertical : styles.horizontal, style]}
    >
      {hideIcon ? null : <Drawing height={largeIcon ? 32 : 24} color={color} {...iconProps} />}
      {hideLabel ? null : (
        <Text
          style={[
            labelUppercase ? theme.textBold16 : theme.textRegular14,
            { color },
            hideIcon ? null : displayVertically ? styles.belowIcon : styles.besideIcon,
            textStyle,
          ]}
        >
          {label}
        </Text>
      )}
    </View>
  );
});

/**
 * The two icon spacings are used only while the drawing is shown, so a label on its own has no
 * padding.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  horizontal: { flexDirection: 'row' },
  vertical: { flexDirection: 'column' },
  besideIcon: { paddingLeft: 4 },
  belowIcon: { paddingLeft: 4, paddingTop: 7 },
});
