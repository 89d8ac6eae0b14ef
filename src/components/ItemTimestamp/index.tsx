import type { StyleProp, TextStyle } from 'react-native';

import { dateText } from '../DateComponent';
import { itemTimestampStyles } from '../DateComponent/itemTimestampStyles';
import { PlainText } from '../PlainText';

export interface ItemTimestampProps {
  /** A date-time text or a date. */
  date: unknown;
  style?: StyleProp<TextStyle>;
}

/** The time of a feed item, comment or post, relative to today ("Today @ 3:05 PM"). */
export function ItemTimestamp({ date, style }: ItemTimestampProps) {
  // The date component's own text, drawn here: a long feed or thread holds one of these a row.
  return (
    <PlainText testID="Text" style={style ? [itemTimestampStyles.time, style] : itemTimestampStyles.time}>
      {dateText(date, undefined, true)}
    </PlainText>
  );
}
