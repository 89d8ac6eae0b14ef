import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Keyboard, Platform, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getPersonNote, savePersonNote } from '@/actions/person';
import { handleError } from '@/app/errorHandling';
import { showInputRefusal } from '@/utils/failedWrite';
import { clearNoteDraft, setNoteDraft } from '@/app/reducers/drafts';
import type { AppDispatch, RootState } from '@/app/store';
import { isLoggingOut, sessionGeneration } from '@/auth/session';
import { useAuthUser, useIsMe } from '@/auth/useAuthPerson';
import { BottomButton } from '@/components/BottomButton';
import { useCollapsibleScrollViewProps, type CollapsibleViewContext } from '@/components/CollapsibleView';
import { Input } from '@/components/Input';
import { NullStateComponent } from '@/components/NullStateComponent';
import { useAnalytics } from '@/hooks/useAnalytics';
import { toUpperCaseInLanguage } from '@/i18n';
import { noteDraftSelector } from '@/selectors/drafts';
import { personSelector } from '@/selectors/people';
import { personNoteSelector } from '@/selectors/personNotes';
import { theme } from '@/theme';

import myNotes from '../../../assets/images/myNotes.png';

export { PERSON_NOTES } from './route';

const isAndroid = Platform.OS === 'android';

export interface PersonNotesProps {
  collapsibleHeaderContext: CollapsibleViewContext;
  route?: RouteProp<ParamListBase>;
}

/** What the tab shows: the field while editing, the note when there is one, else the empty state. */
export type NotesView = 'editing' | 'note' | 'empty';
export const notesView = (editing: boolean, text: string | undefined): NotesView =>
  editing ? 'editing' : text ? 'note' : 'empty';
const BUTTON_KEY: Record<NotesView, string> = { editing: 'done', note: 'edit', empty: 'add' };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The user's private note on a person: read, written in place, saved on "Done" or when the tab is left. */
export function PersonNotes({ collapsibleHeaderContext, route }: PersonNotesProps) {
  const { t } = useTranslation('notes');
  const dispatch = useDispatch<AppDispatch>();
  const personId = textOf((route?.params as { personId?: unknown } | undefined)?.personId);
  const person = useSelector((state: RootState) => personSelector(state, { personId }));
  const firstName = textOf(person?.first_name);
  const isMe = useIsMe(personId);
  const userId = useAuthUser()?.id;
  useAnalytics(['person', 'my notes']);
  const scrollProps = useCollapsibleScrollViewProps(collapsibleHeaderContext);

  // A note whose save failed comes back in the field, over the note last loaded: it was the user's last word.
  const stored = useSelector((state: RootState) => personNoteSelector(state, personId));
  const draft = useSelector((state: RootState) => noteDraftSelector(state, personId));
  const [text, setText] = useState<string | undefined>(draft ?? stored?.content);
  const [editing, setEditing] = useState(draft !== undefined);
  const field = useRef<TextInput>(null);
  const noteId = stored?.id;

  // A note loaded (or saved) later shows unless the user is writing: what is typed stays.
  const [shownNote, setShownNote] = useState(stored);
  if (stored !== shownNote) {
    setShownNote(stored);
    if (!editing) setText(stored?.content);
  }

  useEffect(() => {
    if (!userId) return;
    // The thunk keeps the answer in the store; a failed load leaves the note shown as it is.
    dispatch(getPersonNote(personId, userId)).catch(handleError);
  }, [dispatch, personId, userId]);

  // Leaving the tab saves only what the user wrote or asked to save here: a draft kept from an earlier run (a save
  // a restart cut off) waits in the field for their "Done", it is never sent again by itself.
  const touched = useRef(false);

  // Once a save failed, the draft follows the field until a save goes through.
  const change = (value: string) => {
    touched.current = true;
    setText(value);
    if (draft !== undefined) dispatch(setNoteDraft(personId, value));
  };

  // The save reads what is typed now, also when it runs as the tab loses focus.
  const latest = useRef({ editing, text, noteId, userId, personId });
  useEffect(() => {
    latest.current = { editing, text, noteId, userId, personId };
  });
  const save = useCallback(() => {
    Keyboard.dismiss();
    const now = latest.current;
    // A logout's own navigation leaves the tab too: that is no save the user asked for.
    if (now.editing && now.userId && touched.current && !isLoggingOut()) {
      const sent = now.text ?? '';
      const session = sessionGeneration();
      // On the device before it goes out: a save cut off by a restart comes back in the field.
      dispatch(setNoteDraft(now.personId, sent));
      dispatch(savePersonNote(now.personId, sent, now.noteId, now.userId)).then(
        () => dispatch(clearNoteDraft(now.personId, sent)),
        (failure: unknown) => {
          // Settled after a logout began: the text is kept for its account (or let go) by the logout itself.
          if (session !== sessionGeneration()) return;
          // Nothing typed is lost: the field comes back with the text for another try, and the device keeps
          // the text in case the page is left, or the app closed, before then.
          dispatch(setNoteDraft(now.personId, sent));
          setEditing(true);
          // A note the server refused (too long) says why; any other failure is reported as before.
          if (!showInputRefusal(failure)) handleError(failure);
        },
      );
    }
    setEditing(false);
  }, [dispatch]);

  useFocusEffect(useCallback(() => save, [save]));

  useEffect(() => {
    if (editing) field.current?.focus();
  }, [editing]);

  const view = notesView(editing, text);
  const saveAsked = () => {
    touched.current = true;
    save();
  };
  const onPress = view === 'editing' ? saveAsked : () => setEditing(true);

  return (
    <View style={styles.page} testID="PersonNotes">
      <Animated.ScrollView
        {...scrollProps}
        contentContainerStyle={[scrollProps?.contentContainerStyle, styles.content]}
        contentInset={{ bottom: 90 }}
        style={isAndroid && editing ? styles.androidEditing : undefined}
        keyboardShouldPersistTaps="handled"
      >
        {view === 'editing' ? (
          <Input
            ref={field}
            testID="notesInput"
            value={text ?? ''}
            onChangeText={change}
            multiline
            autoCorrect
            editable
            scrollEnabled={false}
            submitBehavior="newline"
            style={styles.text}
          />
        ) : view === 'note' ? (
          <>
            <Text style={styles.text} testID="notesText">
              {text}
            </Text>
            {isAndroid ? <View style={styles.androidSpace} /> : null}
          </>
        ) : (
          <NullStateComponent
            imageSource={myNotes}
            headerText={toUpperCaseInLanguage(t('header'))}
            descriptionText={isMe ? t('promptMe') : t('prompt', { personFirstName: firstName })}
            style={styles.empty}
          />
        )}
      </Animated.ScrollView>
      <BottomButton text={t(BUTTON_KEY[view])} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { flexGrow: 1 },
  androidEditing: { marginBottom: 80 },
  androidSpace: { height: 80 },
  text: {
    ...theme.textRegular16,
    textAlign: 'left',
    marginHorizontal: 36,
    marginTop: 30,
    borderBottomWidth: 0,
  },
  empty: { marginTop: 20 },
});
