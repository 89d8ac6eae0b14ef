import type { StyleProp, TextStyle } from 'react-native';

import { DateComponent } from '../DateComponent';
import { itemTimestampStyles } from '../DateComponent/itemTimestampStyles';

export interface ItemTimestampProps {
  /** A date-time text or a date. */
  date: unknown;
  style?: StyleProp<TextStyle>;
}

/** The time of a feed item, comment or post, relative to today ("Today @ 3:05 PM"). */
export function ItemTimestamp({ date, style }: ItemTimestampProps) {
  return <DateComponent date={date} dateAtTime style={[itemTimestampStyles.time, style]} />;
}
