/*
 * Shows a first and last name form and turns a save into one of three writes. A known person id
 * leads to an update; without one, isMe decides between signing up anonymously and creating a
 * contact. After the write the id goes through next, whose result is dispatched and, if it is a
 * promise, awaited. Failures end up in notices above the form: those for creating and updating
 * retry the same save, while a failed sign-up is shown from the error of useAuth. The typed names
 * live in local state, so they survive a failed save.
 */
import { useMutation } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackActionWithoutData } from '@/actions/analytics';
import { handleError } from '@/app/errorHandling';
import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch, RootState } from '@/app/store';
import { SignInWithAnonymousType } from '@/auth/anonymous';
import { getAuthPerson, IdentityProvider } from '@/auth/authPerson';
import { useAuthPerson } from '@/auth/useAuthPerson';
import { useAuth } from '@/auth/useAuth';
import { AuthErrorNotice } from '@/components/AuthErrorNotice';
import { BottomButton } from '@/components/BottomButton';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { ErrorNotice } from '@/components/ErrorNotice';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { LoadingWheel } from '@/components/LoadingWheel';
import { SkipButton } from '@/components/SkipButton';
import { TermsNotice } from '@/components/TermsNotice';
import { ACTIONS, LOAD_PERSON_DETAILS } from '@/constants';
import type { RelationshipTypeEnum } from '@/constants/graphqlEnums';
import { CREATE_PERSON, UPDATE_PERSON } from '@/containers/AddContactScreen/queries';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useLogoutOnBack } from '@/hooks/useLogoutOnBack';
import { personSelector } from '@/selectors/people';
import { theme } from '@/theme';

export { SETUP_PERSON_SCREEN, SETUP_SCREEN } from './route';

export interface SetupScreenProps {
  /**
   * Builds the action that moves the flow on. It receives { personId } after a save or { skip:
   * true } from the skip button, and its result is dispatched.
   */
  next: NextAction;
  isMe?: boolean;
  /**
   * Matters for the contact form alone; the user's own name step has no skip button in either
   * case.
   */
  hideSkipBtn?: boolean;
  route?: RouteProp<ParamListBase>;
}

// A reply may come without the person despite the schema.
interface PersonReply {
  id: string;
  firstName?: string | null;
}
/**
 * Reads the person out of a mutation reply without trusting its shape. { updatePerson: null }, {
 * updatePerson: { person: null } } and a missing reply all give undefined.
 */
const replyPerson = (data: unknown, field: 'createPerson' | 'updatePerson'): PersonReply | undefined =>
  (data as Record<string, { person?: PersonReply | null } | null> | null | undefined)?.[field]?.person ??
  undefined;

/**
 * Stored names may be null or missing. The inputs and the trim calls need a string, so anything
 * else becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Tells a thunk's promise from a plain action by its then method; null and undefined count as no
 * promise.
 */
const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * One name form for two steps of onboarding: the user's own name, whose first save creates the account, and the
 * name of the person the user adds, whose first save creates that person.
 */
export function SetupScreen({ next, isMe = false, hideSkipBtn = false, route }: SetupScreenProps) {
  useAnalytics(['onboarding', `${isMe ? 'self' : 'contact'} name`]);
  const { t } = useTranslation('onboardingCreatePerson');
  const dispatch = useDispatch<AppDispatch>();
  // The cast checks nothing at run time. Without a route or params the category is undefined.
  const relationshipType = (route?.params as { relationshipType?: RelationshipTypeEnum } | undefined)
    ?.relationshipType;
  const authPerson = useAuthPerson();
  const onboardingPersonId = useSelector((state: RootState) => state.onboarding.personId);
  // An empty id means nothing has been created yet, and this is what selects create or update on
  // save. The user's id comes from the signed-in person, the contact's from the onboarding state.
  const personId = isMe ? authPerson.id : onboardingPersonId;
  const storedContact = useSelector((state: RootState) => personSelector(state, { personId }));

  // The initial values are computed on mount only. A later change of the signed-in person or the
  // stored contact does not overwrite what has been typed.
  const [firstName, setFirstName] = useState(() =>
    isMe ? text(authPerson.firstName) : text(storedContact?.first_name),
  );
  const [lastName, setLastName] = useState(() =>
    isMe ? text(authPerson.lastName) : text(storedContact?.last_name),
  );
  const [saving, setSaving] = useState(false);
  const [createError, setCreateError] = useState<unknown>(undefined);
  const [updateError, setUpdateError] = useState<unknown>(undefined);
  const lastNameInput = useRef<TextInput>(null);

  const { authenticate, loading, error: authError } = useAuth();
  const [createPerson] = useMutation(CREATE_PERSON);
  const [updatePerson] = useMutation(UPDATE_PERSON);
  // Hooks must run on each render, so this one is called for both forms although only the user's
  // own form passes the result to its back button.
  const onBack = useLogoutOnBack(true, personId !== '');

  // What the flow does next may itself fail (the join of a community found by its code): the user stays here
  // with what was typed, and continue saves again and tries it again.
  const handOn = async (id: string) => {
    // dispatch returns whatever a thunk returns, or the action itself if it is a plain one, hence
    // the unknown type.
    const handed: unknown = dispatch(next({ personId: id }));
    // Awaiting here makes a rejected step throw into the caller's try block, where it becomes a
    // notice.
    if (isPromise(handed)) await handed;
  };

  // Each of the three paths catches its own failures and puts them where the matching notice finds
  // them, so callers need not handle a rejection.
  const saveSetupPerson = async () => {
    Keyboard.dismiss();
    const first = firstName.trim();
    const last = lastName.trim();
    // The done key of the last name field gets here without the button's disabled check, so a
    // blank name such as '   ' has to be stopped here too.
    if (!first) return;
    setSaving(true);
    try {
      if (personId) {
        setUpdateError(undefined);
        try {
          const { data } = await updatePerson({
            variables: { input: { id: personId, firstName: first, lastName: last, relationshipType } },
          });
          const person = replyPerson(data, 'updatePerson');
          // A reply without a person leaves the store as it is. first_name is the same key the
          // form reads from the stored contact.
          if (person)
            dispatch({ type: LOAD_PERSON_DETAILS, person: { id: person.id, first_name: person.firstName } });
          // Uses the id known before the call and not the reply's, so the flow goes on even when
          // the reply holds no person.
          await handOn(personId);
        } catch (failure) {
          setUpdateError(failure);
          handleError(failure);
        }
      } else if (isMe) {
        try {
          await authenticate({
            provider: IdentityProvider.Anonymous,
            anonymousOptions: { type: SignInWithAnonymousType.Create, firstName: first, lastName: last },
          });
        } catch {
          // The sign-in layer reported it; the auth notice tells the user.
          return;
        }
        // A separate try block: at this point the sign-up has succeeded, and a failure of the next
        // step must not pass for a failed sign-in.
        try {
          // Read afresh, because authPerson in this closure still dates from the render before the
          // account existed.
          await handOn(getAuthPerson().id);
        } catch (failure) {
          // Reported as an update error, since the account now exists and a retry will take the
          // update path.
          setUpdateError(failure);
          handleError(failure);
        }
      } else {
        setCreateError(undefined);
        try {
          const { data } = await createPerson({
            variables: {
              input: { firstName: first, lastName: last, relationshipType, assignToMe: true },
            },
          });
          // Not awaited, so tracking does not hold up the flow.
          void dispatch(trackActionWithoutData(ACTIONS.PERSON_ADDED));
          const person = replyPerson(data, 'createPerson');
          if (person) {
            dispatch({ type: LOAD_PERSON_DETAILS, person: { id: person.id, first_name: person.firstName } });
            // The form does not keep the new id itself. The action built by next has to store it
            // in the onboarding state for a later save to become an update.
            await handOn(person.id);
          }
        } catch (failure) {
          setCreateError(failure);
          handleError(failure);
        }
      }
    } finally {
      // Also runs after the early return of a failed sign-up, so the button becomes usable again.
      setSaving(false);
    }
  };

  // Drops the promise for the notices and the done key; the bottom button is given saveSetupPerson
  // itself.
  const save = () => {
    void saveSetupPerson();
  };

  // submitBehavior "submit" keeps the first field focused on its next key, so the keyboard stays
  // up while focus moves to the last name. The button stays disabled during a save and while the
  // trimmed first name is empty.
  return (
    <View style={styles.container} testID={isMe ? 'setupScreen' : 'setupPersonScreen'}>
      <ErrorNotice error={createError} refetch={save} message={t('errorSavingPerson')} />
      <ErrorNotice error={updateError} refetch={save} message={t('errorSavingPerson')} />
      <AuthErrorNotice error={authError} />
      <Header
        left={<DeprecatedBackButton customNavigate={isMe ? onBack : undefined} />}
        right={!isMe && !hideSkipBtn ? <SkipButton onSkip={() => dispatch(next({ skip: true }))} /> : null}
      />
      <View style={styles.content}>
        <Text style={isMe ? styles.namePrompt : styles.addPerson}>
          {isMe ? t('namePrompt') : t('addPerson')}
        </Text>
        <View style={styles.field}>
          <Text style={styles.label}>
            {t(isMe ? 'profileLabels.firstNameRequired' : 'profileLabels.firstNameNickname')}
          </Text>
          <Input
            testID="InputFirstName"
            value={firstName}
            onChangeText={setFirstName}
            autoFocus
            placeholder={t('profileLabels.firstName')}
            placeholderTextColor={theme.white}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameInput.current?.focus()}
          />
        </View>
        <View style={styles.field}>
          <Input
            ref={lastNameInput}
            testID="InputLastName"
            value={lastName}
            onChangeText={setLastName}
            placeholder={t(isMe ? 'profileLabels.lastName' : 'profileLabels.lastNameOptional')}
            placeholderTextColor={theme.white}
            returnKeyType="done"
            onSubmitEditing={save}
          />
        </View>
        {isMe ? <TermsNotice trial flexProps={styles.terms} /> : null}
      </View>
      <BottomButton text={t('continue')} onPress={saveSetupPerson} disabled={saving || !firstName.trim()} />
      {loading ? <LoadingWheel /> : null}
    </View>
  );
}

/**
 * The content's bottom padding equals one button height, which shifts the centred fields upwards
 * by half of it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.primaryColor },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, paddingBottom: theme.buttonHeight },
  namePrompt: { ...theme.textAmatic36, color: theme.onPrimaryTextColor },
  addPerson: {
    ...theme.textLight24,
    color: theme.white,
    textAlign: 'center',
    maxWidth: 230,
    alignSelf: 'center',
  },
  field: { marginTop: 24 },
  label: { ...theme.textRegular12, color: theme.onPrimaryTextColor },
  terms: { marginTop: 24 },
});
