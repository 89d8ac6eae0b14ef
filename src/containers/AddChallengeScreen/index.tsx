import { tz, TZDate } from '@date-fns/tz';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ChallengeFields } from '@/actions/challenges';
import { runFlowEnding } from '@/actions/flowEndings';
import { navigateBack } from '@/actions/navigation';
import type { RootState } from '@/app/reducers';
import { challengeDraftKey, clearChallengeDraft, setChallengeDraft } from '@/app/reducers/drafts';
import type { AppDispatch } from '@/app/store';
import { Button } from '@/components';
import { BottomButton } from '@/components/BottomButton';
import { challengeDetailsTarget } from '@/components/ChallengeItem/pictures';
import { DateComponent } from '@/components/DateComponent';
import { DatePicker } from '@/components/DatePicker';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { useAnalytics } from '@/hooks/useAnalytics';
import { toUpperCaseInLanguage } from '@/i18n';
import { getTimeZone } from '@/platform/localization';
import { challengeDraftSelector } from '@/selectors/drafts';
import { theme } from '@/theme';
import { toDateTime } from '@/utils/date';

export { ADD_CHALLENGE_SCREEN } from './route';

interface AddChallengeParams {
  isEdit?: boolean;
  challenge?: { id?: unknown; title?: unknown; end_date?: unknown; details_markdown?: unknown };
  /** The community a new challenge is for: its unsent fields are kept under it. */
  orgId?: unknown;
  /** The ending that takes the fields written (see flowEnding). */
  onComplete?: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The end of a date's day in the device's zone. */
export function endOfLocalDay(date: Date): Date {
  return endOfDay(date, { in: tz(getTimeZone()) });
}

/** The end of the chosen day, 23:59:59 local time, as ISO 8601 with the local offset and no fractions. */
export function endOfDayText(date: Date): string {
  return format(endOfLocalDay(date), "yyyy-MM-dd'T'HH:mm:ssxxx", { in: tz(getTimeZone()) });
}

function initialEndDate(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  const date = toDateTime(value);
  return Number.isNaN(+date) ? null : endOfLocalDay(date);
}

type Field = 'title' | 'details';

/** Writes a new community challenge or edits one; the fields go to the caller's `onComplete`. */
export function AddChallengeScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('addChallenge');
  const dispatch = useDispatch<AppDispatch>();
  const { isEdit = false, challenge, orgId, onComplete } = (route.params ?? {}) as AddChallengeParams;
  useAnalytics(['challenge', isEdit ? 'edit' : 'create']);
  // Fields whose save got no answer (the app stopped, or the server refused or never answered) come back here.
  const draftKey = challengeDraftKey(
    isEdit ? { challengeId: textOf(challenge?.id) } : { orgId: textOf(orgId) },
  );
  const draft = useSelector((state: RootState) => challengeDraftSelector(state, draftKey));
  const [openedWith] = useState(draft);
  const [title, setTitle] = useState(() => openedWith?.title ?? (isEdit ? textOf(challenge?.title) : ''));
  const [details, setDetails] = useState(
    () => openedWith?.details ?? (isEdit ? textOf(challenge?.details_markdown) : ''),
  );
  const [endDate, setEndDate] = useState<Date | null>(() =>
    openedWith ? initialEndDate(openedWith.date) : isEdit ? initialEndDate(challenge?.end_date) : null,
  );
  const [focused, setFocused] = useState<Field | null>(null);
  const [sending, setSending] = useState(false);
  // Today is the earliest day; taken when the screen opens.
  const [today] = useState(() => startOfDay(new TZDate(Date.now(), getTimeZone())));
  const disabled = endDate === null || title === '';

  // Once a save is kept, the kept fields follow the form until a save goes through; a form emptied of its words
  // gives them up.
  const follow = (next: { title?: string; details?: string; endDate?: Date | null }) => {
    if (!draft || sending || !draftKey) return;
    const fields = { title, details, endDate, ...next };
    dispatch(
      fields.title.trim() === '' && fields.details.trim() === ''
        ? clearChallengeDraft(draftKey)
        : setChallengeDraft(draftKey, {
            title: fields.title,
            details: fields.details,
            date: fields.endDate ? endOfDayText(fields.endDate) : '',
          }),
    );
  };
  const changeTitle = (text: string) => {
    setTitle(text);
    follow({ title: text });
  };
  const changeDetails = (text: string) => {
    setDetails(text);
    follow({ details: text });
  };
  const changeEndDate = (date: Date) => {
    // Held still while the save is on its way, as the text fields are: what is sent is what the user sees.
    if (sending) return;
    setEndDate(date);
    follow({ endDate: date });
  };

  // Leaving with the close or back button gives the kept fields up; a save still on its way keeps them if it fails.
  const leave = () => {
    if (draftKey) dispatch(clearChallengeDraft(draftKey));
    dispatch(navigateBack());
  };

  // A title of blanks enables the button but saves nothing. The form holds still while its save is on the way.
  const save = async () => {
    Keyboard.dismiss();
    const trimmed = title.trim();
    if (!trimmed || !endDate) return;
    const fields: ChallengeFields = {
      title: trimmed,
      date: endOfDayText(endDate),
      id: isEdit ? textOf(challenge?.id) : '',
      details,
    };
    setSending(true);
    try {
      await dispatch(runFlowEnding(onComplete, fields));
    } finally {
      setSending(false);
    }
  };

  const placeholderColor = (field: Field) => (focused === field ? theme.lightGrey : theme.secondaryColor);

  return (
    <View style={styles.page} testID="AddChallengeScreen">
      <StatusBar {...theme.statusBar.darkContent} />
      <Image source={challengeDetailsTarget} style={styles.target} />
      <Header
        left={isEdit ? <DeprecatedBackButton iconStyle={styles.backIcon} customNavigate={leave} /> : null}
        right={
          isEdit ? (
            <Button
              type="transparent"
              testID="AddChallengeSave"
              text={toUpperCaseInLanguage(t('save'))}
              buttonTextStyle={styles.save}
              onPress={save}
            />
          ) : (
            <DeprecatedBackButton
              customIcon="deleteIcon"
              iconStyle={styles.backIcon}
              style={styles.close}
              customNavigate={leave}
            />
          )
        }
      />
      <ScrollView
        style={styles.fields}
        contentContainerStyle={Platform.OS === 'android' ? styles.androidBottom : null}
        contentInset={{ bottom: 96 }}
        keyboardShouldPersistTaps="handled"
      >
        <TextInput
          testID="AddChallengeTitle"
          style={styles.title}
          value={title}
          onChangeText={changeTitle}
          editable={!sending}
          multiline
          autoFocus
          autoCorrect
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          placeholder={t(isEdit ? 'titlePlaceholderEdit' : 'titlePlaceholderAdd')}
          placeholderTextColor={placeholderColor('title')}
          onFocus={() => setFocused('title')}
          onBlur={() => setFocused(null)}
        />
        <DatePicker date={endDate ?? new Date()} mode="date" minimumDate={today} onDateChange={changeEndDate}>
          <View style={styles.dateRow} testID="AddChallengeDate">
            <Text style={styles.label}>{t('dateLabel')}</Text>
            {endDate ? (
              <DateComponent date={endDate} format="LL" style={styles.date} />
            ) : (
              <Text style={styles.datePlaceholder}>{t('datePlaceholder')}</Text>
            )}
          </View>
        </DatePicker>
        <Text style={styles.label}>{t('detailsLabel')}</Text>
        <TextInput
          testID="AddChallengeDetails"
          style={styles.details}
          value={details}
          onChangeText={changeDetails}
          editable={!sending}
          multiline
          scrollEnabled={false}
          autoCorrect
          placeholder={t('detailPlaceholder')}
          placeholderTextColor={placeholderColor('details')}
          onFocus={() => setFocused('details')}
          onBlur={() => setFocused(null)}
        />
      </ScrollView>
      {isEdit ? null : (
        <BottomButton
          text={t('add')}
          disabled={disabled}
          onPress={save}
          style={disabled ? styles.disabledButton : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  target: { position: 'absolute', right: 0, bottom: 0, width: 200, height: 200 },
  backIcon: { color: theme.lightGrey },
  close: { alignSelf: 'flex-end' },
  save: { color: theme.secondaryColor },
  fields: { flex: 1, paddingHorizontal: 32 },
  androidBottom: { marginBottom: 80 },
  title: { ...theme.textLight24, color: theme.textColor, paddingVertical: 16 },
  dateRow: { paddingVertical: 16 },
  label: { ...theme.textRegular12, color: theme.lightGrey },
  date: { ...theme.textRegular16, color: theme.textColor },
  datePlaceholder: { ...theme.textRegular16, color: theme.secondaryColor },
  details: { ...theme.textRegular16, color: theme.textColor, paddingVertical: 8, minHeight: 80 },
  disabledButton: { backgroundColor: theme.lightGrey },
});
