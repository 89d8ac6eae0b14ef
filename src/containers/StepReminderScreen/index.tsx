/*
 * Lets the user choose when a step's reminder comes and how it repeats, and stores the choice on
 * Done. The route's params only seed two pieces of local state, the date and the recurrence; the
 * picker and the repeat buttons change these afterwards, and both the shown text and the write are
 * derived from them. A null date stands for no reminder: it brings up the placeholder and disables
 * Done. Done navigates back first and writes second, so a failure has to be reported outside this
 * screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateBack } from '@/actions/navigation';
import { createStepReminder } from '@/actions/steps';
import type { AppDispatch } from '@/app/store';
import { BottomButton } from '@/components/BottomButton';
import { DatePicker } from '@/components/DatePicker';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { toReminderType } from '@/components/ReminderButton';
import { ReminderDateText } from '@/components/ReminderDateText';
import { ReminderRepeatButtons } from '@/components/ReminderRepeatButtons';
import { ReminderTypeEnum } from '@/constants/graphqlEnums';
import type { ReminderButtonFragment } from '@/gql/graphql';
import { theme } from '@/theme';
import { isReadableDate, readServerDate } from '@/utils/date';
import { showFailedWrite } from '@/utils/failedWrite';

export { STEP_REMINDER_SCREEN } from './route';
export { REFRESH_STEP_REMINDER_QUERY } from './queries';

/**
 * The shape the route params are cast to. The reminder is partial and may be null, so its time and
 * type are each read as possibly absent.
 */
interface StepReminderParams {
  stepId: string;
  reminder?: Partial<ReminderButtonFragment> | null;
}

/** Where a step's reminder is chosen on Android: a date and time, and how it repeats. */
export function StepReminderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('stepReminder');
  const dispatch = useDispatch<AppDispatch>();
  // The cast checks nothing at run time; the empty object only keeps the destructuring from
  // throwing when the route has no params.
  const { stepId, reminder } = (route.params ?? {}) as StepReminderParams;
  // A stored time that is no date is no reminder: the screen starts as one without a time.
  const [date, setDate] = useState<Date | null>(() => {
    // Runs in the state initialiser, so once per mounted screen: later changes to the params do
    // not overwrite a date the user has picked.
    const next = reminder?.nextOccurrenceAt ? readServerDate(reminder.nextOccurrenceAt) : null;
    // The unary plus takes the epoch milliseconds, from which a new plain Date is built for the
    // state.
    return next && isReadableDate(next) ? new Date(+next) : null;
  });
  // May hold no value, which means no repetition is chosen; the preview and the write both turn
  // that into once.
  const [recurrence, setRecurrence] = useState(() => toReminderType(reminder?.reminderType));

  const onDone = () => {
    // Leaves at once instead of waiting for the server. The code after this must therefore not
    // rely on the screen still being mounted.
    dispatch(navigateBack());
    // The button is disabled without a date; the check also narrows the type for the call below.
    if (!date) return;
    // The rejection is handled here, since nobody awaits this promise: a refused or unanswered
    // write ends as an alert over whichever screen is then shown.
    dispatch(createStepReminder(stepId, date, recurrence ?? ReminderTypeEnum.once)).catch((error: unknown) =>
      showFailedWrite(error, t('reminderNotSaved')),
    );
  };

  // Uses the same fallback to once as the write, so the text shows what Done would store.
  // toISOString throws on an invalid date, which is why the initialiser lets only a readable one
  // into the state.
  const shownReminder =
    date !== null
      ? {
          reminderType: recurrence ?? ReminderTypeEnum.once,
          nextOccurrenceAt: date.toISOString(),
        }
      : null;

  // The earliest selectable time is taken anew at each render, so it moves with the clock. A
  // picker change without a date is stored as null, which disables Done again.
  return (
    <View style={styles.page} testID="StepReminderScreen">
      <Header
        left={<DeprecatedBackButton iconStyle={styles.backIcon} />}
        title={t('setReminder')}
        titleStyle={styles.title}
      />
      <View style={styles.middle}>
        <Text style={[styles.label, date !== null && styles.labelSet]}>{t('endDate')}</Text>
        <DatePicker
          date={date}
          mode="datetime"
          minimumDate={new Date()}
          onDateChange={(chosen: Date | undefined) => setDate(chosen ?? null)}
        >
          <View style={styles.field}>
            <ReminderDateText
              reminder={shownReminder}
              placeholder={t('endDatePlaceholder')}
              style={[styles.dateText, date !== null ? styles.dateSet : styles.dateUnset]}
            />
          </View>
        </DatePicker>
        <ReminderRepeatButtons recurrence={recurrence} onRecurrenceChange={setRecurrence} />
      </View>
      <BottomButton text={t('done')} disabled={date === null} onPress={onDone} />
    </View>
  );
}

/**
 * In the style arrays above, later entries win: a set date overrides the label's text colour with
 * light grey and gives the date itself the primary colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  backIcon: { color: theme.lightGrey },
  title: { ...theme.textRegular16, color: theme.textColor },
  middle: { flex: 1, justifyContent: 'center', marginHorizontal: 48, marginBottom: 36 },
  label: { ...theme.textRegular12, color: theme.textColor },
  labelSet: { color: theme.lightGrey },
  field: { borderBottomWidth: 1, borderColor: theme.lightGrey, paddingBottom: 6, marginBottom: 24 },
  dateText: { ...theme.textRegular16 },
  dateSet: { color: theme.primaryColor },
  dateUnset: { color: theme.lightGrey },
});
