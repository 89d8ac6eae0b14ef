import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { useLeaveScreen } from '../BackButton/useLeaveScreen';
import { Button } from '../Button';
import { CircleCloseMark, CloseMark, ThickCloseMark } from './CloseMarks';

/** The looks of the close button. */
export enum CloseButtonTypeEnum {
  circle = 'circle',
  noCircle = 'noCircle',
  thick = 'thick',
}

export interface CloseButtonProps {
  style?: StyleProp<ViewStyle>;
  customNavigate?: () => void;
  type?: CloseButtonTypeEnum | string;
  iconColor?: string;
}

const MARKS = {
  [CloseButtonTypeEnum.circle]: CircleCloseMark,
  [CloseButtonTypeEnum.noCircle]: CloseMark,
  [CloseButtonTypeEnum.thick]: ThickCloseMark,
} as const;

const isCloseButtonType = (type: string): type is CloseButtonTypeEnum => type in MARKS;

/** A close mark that leaves the screen; a type outside the three draws an empty button. */
export function CloseButton({
  style,
  customNavigate,
  type = CloseButtonTypeEnum.noCircle,
  iconColor = theme.lightGrey,
}: CloseButtonProps) {
  const { t } = useTranslation('kit');
  const leave = useLeaveScreen(customNavigate);
  const Mark = isCloseButtonType(type) ? MARKS[type] : null;
  return (
    <Button
      testID="CloseButton"
      accessibilityLabel={t('close')}
      onPress={leave}
      style={[styles.container, style]}
    >
      {Mark ? <Mark color={iconColor} /> : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  // Narrow enough for a header's side slot (a sixth of a 320 phone): the default button's sides would reach past it.
  container: { alignSelf: 'flex-start', justifyContent: 'center', paddingHorizontal: 12 },
});
