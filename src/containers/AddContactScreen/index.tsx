/*
 * Renders one form that either creates a person or edits an existing one, depending on whether the
 * route carries a person id. When editing, a query fills local state once, and from then on the
 * fields, the chosen stage and the save all work on that state. Saving runs the matching mutation,
 * brings the Redux store up to date and then calls `finish`, which dispatches the caller's `next`
 * with a result object; closing takes the same exit without a person. A failed mutation stops
 * before `finish`, so the form stays open with its text.
 */
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { trackActionWithoutData } from '@/actions/analytics';
import { getPersonDetails } from '@/actions/person';
import { handleError } from '@/app/errorHandling';
import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch, RootState } from '@/app/store';
import { useAuthPerson, useIsMe } from '@/auth/useAuthPerson';
import { BackButton } from '@/components/BackButton';
import { BottomButton } from '@/components/BottomButton';
import { CloseButton, CloseButtonTypeEnum } from '@/components/CloseButton';
import { ErrorNotice } from '@/components/ErrorNotice';
import { Header } from '@/components/Header';
import { LoadingWheel } from '@/components/LoadingWheel';
import { ACTIONS, CANNOT_EDIT_FIRST_NAME, LOAD_PERSON_DETAILS } from '@/constants';
import { GET_PERSON } from '@/containers/PersonItem/queries';
import { useAnalytics } from '@/hooks/useAnalytics';
import { theme } from '@/theme';
import { showInputRefusal } from '@/utils/failedWrite';
import { isRecord } from '@/utils/isRecord';

import { AddContactFields, type EditedPerson, type FieldsMode } from './AddContactFields';
import { CREATE_PERSON, UPDATE_PERSON } from './queries';

export { ADD_CONTACT_SCREEN } from './route';
export { AddContactFields } from './AddContactFields';

/**
 * Navigation params are not checked at run time, so every level is optional or nullable here and
 * the ids are tested with `typeof` before use.
 */
interface AddContactParams {
  person?: { id?: string } | null;
  organization?: { id?: string } | null;
}

/**
 * The state in create mode and until an edited person has loaded. Its blank first name also keeps
 * the bottom button disabled during that time.
 */
const emptyPerson: EditedPerson = {
  id: '',
  fullName: '',
  firstName: '',
  lastName: '',
  relationshipType: null,
  picture: null,
  stage: null,
  steps: { pageInfo: { totalCount: 0 } },
};

/** A first name of blanks names nobody: the screen cannot finish with it. */
export const canSave = (firstName: string): boolean => firstName.trim() !== '';

interface ReturnedPerson {
  id: string;
  relationshipType?: string | null;
}

/** What the screen hands its flow when it finishes: the saved person, or nothing after a close. */
export function addContactResult(
  returned: ReturnedPerson | null | undefined,
  didSavePerson: boolean,
  isMe: (id: string) => boolean,
  editedIsMe: boolean,
  orgId: string | undefined,
) {
  // The returned person's own id decides `isMe` when there is one; a close has none, so the flag
  // worked out while editing is used. A null relationship becomes undefined, so callers see a
  // single form of "not set".
  return {
    personId: returned?.id,
    relationshipType: returned?.relationshipType ?? undefined,
    didSavePerson,
    isMe: returned ? isMe(returned.id) : editedIsMe,
    orgId,
  };
}

/**
 * Adds a person the user follows, or edits a person or the user's own profile: names, and when editing the
 * stage, the category or (own profile) the picture. A refused save keeps everything typed and shows its notice.
 */
export function AddContactScreen({ next, route }: { next?: NextAction; route?: RouteProp<ParamListBase> }) {
  const { t } = useTranslation('addContact');
  const common = useTranslation('common').t;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { person: personParam, organization } = (route?.params ?? {}) as AddContactParams;
  // A missing, null or non-string id becomes '', which means create mode. An empty string passed
  // as the id is treated the same way.
  const editId = typeof personParam?.id === 'string' ? personParam.id : '';
  const isEdit = editId !== '';
  const orgId = typeof organization?.id === 'string' ? organization.id : undefined;
  const myId = useAuthPerson().id;
  useAnalytics(['people', 'add']);

  const [person, setPerson] = useState<EditedPerson>(emptyPerson);
  // The picture as loaded, to send a picture only when it changed; absent until the person loads.
  const [loadedPicture, setLoadedPicture] = useState<string | null | undefined>(undefined);
  // Based on the id in state, not on the route's id, so the own-profile title and fields appear
  // only after the person has loaded.
  const isMe = useIsMe(person.id);
  // Create is tested first, so storing the new person's id after a create does not switch the form
  // into an edit mode.
  const mode: FieldsMode = !isEdit ? 'create' : isMe ? 'editMe' : 'editPerson';

  // `skipToken` keeps the query from running in create mode, where there is no id to ask for.
  const loading = useQuery(GET_PERSON, isEdit ? { variables: { id: editId } } : skipToken);
  // The loaded person fills the fields once; later cache changes (a stage saved meanwhile) leave what is typed.
  const [filled, setFilled] = useState(false);
  const loadedPerson = loading.data?.person;
  // State is set during render so that React renders again with the filled fields before showing
  // empty ones. The `filled` guard is essential: without it each render would set state again and
  // loop.
  if (!filled && loadedPerson) {
    setFilled(true);
    setLoadedPicture(loadedPerson.picture);
    // The order of the spreads matters: defaults first, then the loaded person, then the fields
    // that may be null. Names must end up as strings, because `canSave` and `save` call `trim` on
    // them.
    setPerson({
      ...emptyPerson,
      ...loadedPerson,
      firstName: loadedPerson.firstName ?? '',
      lastName: loadedPerson.lastName ?? '',
      stage: loadedPerson.stage ?? null,
      steps: { pageInfo: { totalCount: loadedPerson.steps.pageInfo.totalCount ?? 0 } },
    });
  }
  // The stage choice hands the chosen stage back as this route's param `stage`.
  const chosenStage = (route?.params as { stage?: unknown } | undefined)?.stage;
  // Remembers the param object already applied. The param stays on the route across renders, so
  // without this the same choice would be applied on every one of them.
  const [takenStage, setTakenStage] = useState<unknown>(undefined);
  // Compared by reference, so a new object counts as a new choice even with the same id. A value
  // without a string id is ignored; { id: '2' } without a name is stored as { id: '2', name: '' }.
  if (chosenStage !== takenStage && isRecord(chosenStage) && typeof chosenStage.id === 'string') {
    const stage = { id: chosenStage.id, name: typeof chosenStage.name === 'string' ? chosenStage.name : '' };
    setTakenStage(chosenStage);
    setPerson((current) => ({ ...current, stage }));
  }
  // Clearing `filled` lets the next loaded person fill the form again, replacing what is in it.
  // The rejection is swallowed here because `loading.error` already drives the notice.
  const reload = () => {
    setFilled(false);
    loading.refetch().catch(() => undefined);
  };

  const [createPerson, creation] = useMutation(CREATE_PERSON);
  const [updatePerson, update] = useMutation(UPDATE_PERSON);
  // Merges into the current state rather than the rendered one, so several updates in a row do not
  // overwrite each other.
  const updateData = (fields: Partial<EditedPerson>) => setPerson((current) => ({ ...current, ...fields }));

  // The common exit for saving and closing. The drawer state is read from the store at call time,
  // so the screen need not subscribe to it, and an open drawer is closed before the flow moves on.
  // Without `next`, nothing further is dispatched.
  const finish = (returned: ReturnedPerson | null | undefined, didSavePerson: boolean) => {
    if (store.getState().drawer.isOpen) dispatch(DrawerActions.closeDrawer());
    // The empty-string test keeps a blank id from matching should the signed-in id be blank too.
    const isMeId = (id: string) => id !== '' && id === myId;
    if (next) dispatch(next(addContactResult(returned, didSavePerson, isMeId, isMe, orgId)));
  };

  // Names are trimmed only for sending; the state keeps the text as typed, so a refused save does
  // not alter the fields.
  const save = async () => {
    const firstName = person.firstName.trim();
    const lastName = person.lastName.trim();
    let returned: ReturnedPerson | null | undefined;
    try {
      if (isEdit) {
        // `picture` is added only when it differs from the loaded one: loaded 'a' and still 'a'
        // sends no key, while a new value is sent. The relationship is always sent, even when
        // null.
        const { data } = await updatePerson({
          variables: {
            input: {
              id: person.id,
              firstName,
              lastName,
              relationshipType: person.relationshipType,
              ...(person.picture !== loadedPicture ? { picture: person.picture } : {}),
            },
          },
        });
        returned = data.updatePerson?.person;
        // Not awaited, so the screen finishes without waiting for the Redux copy to refresh; a
        // failure there goes to `handleError` and does not count as a failed save.
        if (returned) dispatch(getPersonDetails(returned.id)).catch(handleError);
      } else {
        const { data } = await createPerson({
          variables: { input: { firstName, lastName, assignToMe: true } },
        });
        returned = data.createPerson?.person;
        // Puts the new person into the Redux store straight from the trimmed names, without
        // another request, so screens reading that store can find them by id.
        if (returned)
          dispatch({
            type: LOAD_PERSON_DETAILS,
            person: { id: returned.id, first_name: firstName, last_name: lastName, _type: 'person' },
          });
      }
    } catch (failure) {
      // The mutation's notice tells of it; a tap on it saves again with the fields as they are then. A name the
      // server refused (too long) also says why.
      showInputRefusal(failure);
      // Leaving here skips the analytics event and `finish`, so the flow does not advance after a
      // failure.
      return;
    }
    if (returned) setPerson((current) => ({ ...current, id: returned.id }));
    // Counted for creates only, and only after the mutation has succeeded.
    if (!isEdit) void dispatch(trackActionWithoutData(ACTIONS.PERSON_ADDED));
    finish(returned, true);
  };
  const close = () => finish(undefined, false);

  // Create mode offers a back button and edit mode a close button, and both run `close`. The wheel
  // shows only until the first fill, so later loading does not unmount the fields; after a failed
  // load the empty fields appear under the notice. The fields get a wrapped `next` that adds this
  // route's key as `returnTo`, which lets a stage choice come back to this very screen as its
  // `stage` param.
  return (
    <View style={[styles.page, isEdit ? styles.editPage : styles.createPage]} testID="AddContactScreen">
      <StatusBar {...theme.statusBar.darkContent} />
      <Header
        left={isEdit ? null : <BackButton iconColor={theme.white} customNavigate={close} />}
        title={isEdit ? t(isMe ? 'editProfile' : 'editPerson') : undefined}
        titleStyle={styles.title}
        right={
          isEdit ? (
            <CloseButton
              type={CloseButtonTypeEnum.circle}
              iconColor={theme.extraLightGrey}
              customNavigate={close}
            />
          ) : null
        }
      />
      <ErrorNotice
        error={update.error}
        refetch={() => void save()}
        message={t('updateError')}
        specificErrors={[{ condition: CANNOT_EDIT_FIRST_NAME, message: t('alertCannotEditFirstName') }]}
      />
      <ErrorNotice error={creation.error} refetch={() => void save()} message={t('createError')} />
      <ErrorNotice error={loading.error} refetch={reload} message={t('loadingError')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {loading.loading && !filled ? (
          <LoadingWheel />
        ) : (
          <AddContactFields
            person={person}
            mode={mode}
            organization={organization}
            next={next && ((result) => next({ ...result, returnTo: route?.key }))}
            onUpdateData={updateData}
          />
        )}
      </ScrollView>
      <BottomButton
        text={common(isEdit ? 'done' : 'continue')}
        onPress={save}
        disabled={!canSave(person.firstName)}
        style={styles.bottomButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  createPage: { backgroundColor: theme.primaryColor },
  editPage: { backgroundColor: theme.white },
  title: { ...theme.textRegular14, color: theme.textColor },
  bottomButton: { backgroundColor: theme.accentColor, color: theme.white, opacity: 1 },
});
