/*
 * Draws the editable parts of a person for creating a contact, editing oneself or editing someone
 * else. The mode decides which parts appear and which colours they take. The person's data is not
 * kept here: values come in through the person prop, and each edit goes out through onUpdateData
 * as a partial object for the caller to merge. The stage is the exception, since pressing it hands
 * the person to the next action of the flow. Only the focus of each name field is local state.
 */
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { useRef } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useDispatch } from 'react-redux';

import type { NextAction } from '@/app/navigation/flows';
import type { AppDispatch } from '@/app/store';
import { decorativeSvgProps } from '@/components/decorative';
import { ImagePicker } from '@/components/ImagePicker';
import { Input } from '@/components/Input';
import { PersonAvatar } from '@/components/PersonAvatar';
import { PlatformKeyboardAvoidingView } from '@/components/PlatformKeyboardAvoidingView';
import { PopupMenu } from '@/components/PopupMenu';
import { Touchable } from '@/components/Touchable';
import { relationshipTypeList } from '@/containers/PersonCategoryScreen/relationshipTypes';
import type { RelationshipTypeEnum } from '@/gql/graphql';
import { theme } from '@/theme';

/** The person as the add-contact screen holds it while it is typed. */
export interface EditedPerson {
  id: string;
  /**
   * The name fields report firstName and lastName alone; this one is not recomputed here when they
   * change.
   */
  fullName: string;
  firstName: string;
  lastName: string;
  /**
   * Null means no category has been chosen, and the row then shows the categoryNull text.
   */
  relationshipType: RelationshipTypeEnum | null;
  /**
   * Receives the data of the image picked in editMe mode, not the whole image object.
   */
  picture: string | null;
  /**
   * Read here for its name only; null shows the stageNull text. A new stage does not come through
   * onUpdateData.
   */
  stage: { id: string; name: string } | null;
  steps: { pageInfo: { totalCount: number } };
}

/**
 * The two edit modes share one look and differ in their parts; create has its own colours.
 */
export type FieldsMode = 'create' | 'editMe' | 'editPerson';

/** Which parts the fields show in each mode. */
export function fieldsShown(mode: FieldsMode) {
  // For example, editMe gives the picture and the stage, editPerson gives the stage and the
  // category, and create gives the prompt alone. The name fields are not listed because they
  // appear in every mode.
  return {
    prompt: mode === 'create',
    picture: mode === 'editMe',
    stage: mode !== 'create',
    category: mode === 'editPerson',
  };
}

export interface AddContactFieldsProps {
  /**
   * The inputs are controlled by this object, so typed text stays only if the caller stores it and
   * passes the updated person back.
   */
  person: EditedPerson;
  mode: FieldsMode;
  organization?: { id?: string } | null;
  /**
   * Optional: without it the stage row is still drawn, but pressing it does nothing.
   */
  next?: NextAction;
  /**
   * Carries only the changed field, such as { firstName }, so the caller must merge it into the
   * person; replacing the person with it would lose the rest.
   */
  onUpdateData: (fields: Partial<EditedPerson>) => void;
}

/**
 * Positioned absolutely in the lower right corner, over the avatar it shares the picker with. The
 * 24-unit drawing is shown at 18, a scale of 0.75, so its stroke of 2 comes out 1.5 wide.
 */
function CameraBadge() {
  return (
    <View style={styles.badge}>
      <Svg width={18} height={18} viewBox="0 0 24 24" {...decorativeSvgProps}>
        <Path d="M4 7h4l2-3h4l2 3h4v12H4z" stroke={theme.white} strokeWidth={2} fill="none" />
        <Circle cx={12} cy={13} r={3.5} stroke={theme.white} strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}

/**
 * The line runs from (5, 9) down to (12, 16) and up to (19, 9). Turning the fill off keeps it an
 * open arrow; a filled path would show a triangle.
 */
function DownArrow() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" {...decorativeSvgProps}>
      <Path d="M5 9l7 7 7-7" stroke={theme.lightGrey} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

interface NameFieldProps {
  value: string;
  label: string;
  placeholder: string;
  testID: string;
  /**
   * Chooses colours only; it does not make the field read-only or editable.
   */
  editing: boolean;
  onChangeText: (text: string) => void;
  /**
   * An ordinary prop that is handed to the input as its ref, which lets the parent move focus into
   * this field.
   */
  inputRef?: RefObject<TextInput | null>;
  autoFocus?: boolean;
  returnKeyType: 'next' | 'done';
  onSubmitEditing?: () => void;
}

// The label shows while the field has text or focus; an empty one keeps its place.
function NameField({ value, label, placeholder, editing, inputRef, ...field }: NameFieldProps) {
  // Label and placeholder trade places: an empty field without focus shows the placeholder alone,
  // and focusing it clears the placeholder and brings up the label. With text in it, the label
  // stays after the focus has gone.
  const [focused, setFocused] = useState(false);
  // The remaining props are spread last, so a prop added to NameFieldProps and not taken out above
  // would override a setting of the same name here. The submit behaviour sends the submit event
  // without blurring, so focus can pass straight to the next field.
  return (
    <View style={styles.fieldGroup}>
      <Text style={[styles.label, editing ? styles.editLabel : styles.createLabel]}>
        {value !== '' || focused ? label : ''}
      </Text>
      <Input
        ref={inputRef}
        value={value}
        placeholder={focused ? '' : placeholder}
        placeholderTextColor={editing ? theme.secondaryColor : theme.white}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        submitBehavior="submit"
        style={[styles.input, editing ? styles.editInput : styles.createInput]}
        {...field}
      />
    </View>
  );
}

/** The name fields and, when editing, the picture, stage and category of a person. */
export function AddContactFields({ person, mode, next, onUpdateData }: AddContactFieldsProps) {
  const { t } = useTranslation('addContact');
  // A second translator, because the name labels are in the common namespace while the other texts
  // are in addContact.
  const common = useTranslation('common').t;
  const dispatch = useDispatch<AppDispatch>();
  // Joins the two name fields: the second one fills this ref, and the return key of the first
  // focuses it. The optional call covers the time when nothing is mounted.
  const lastName = useRef<TextInput>(null);
  const shown = fieldsShown(mode);
  // True for both edit modes. It picks the field colours and the first-name label, whereas the
  // choice of parts comes from fieldsShown.
  const editing = mode !== 'create';

  // Passes the person as currently typed, so names not yet saved go along to the stage selection.
  const openStages = () => {
    if (next) dispatch(next({ navigateToStageSelection: true, person }));
  };

  return (
    <PlatformKeyboardAvoidingView style={styles.container}>
      {shown.prompt ? <Text style={styles.prompt}>{t('prompt')}</Text> : null}
      {shown.picture ? (
        <View style={styles.picture} testID="avatarImagePicker">
          <ImagePicker circleOverlay onSelectImage={(image) => onUpdateData({ picture: image.data })}>
            <PersonAvatar person={person} size="large" />
            <CameraBadge />
          </ImagePicker>
        </View>
      ) : null}
      <NameField
        value={person.firstName}
        label={common(editing ? 'profileLabels.firstName' : 'profileLabels.firstNameNickname')}
        placeholder={common('profileLabels.firstNameRequired')}
        testID="firstNameInput"
        editing={editing}
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => lastName.current?.focus()}
        onChangeText={(firstName) => onUpdateData({ firstName })}
      />
      <NameField
        value={person.lastName}
        label={common('profileLabels.lastName')}
        placeholder={common('profileLabels.lastNameOptional')}
        testID="lastNameInput"
        editing={editing}
        inputRef={lastName}
        returnKeyType="done"
        onChangeText={(value) => onUpdateData({ lastName: value })}
      />
      {shown.stage ? (
        <View style={styles.fieldGroup}>
          <Text style={[styles.label, styles.editLabel]}>{t('stage')}</Text>
          <Touchable testID="stageSelectButton" onPress={openStages} style={styles.row}>
            <Text style={styles.rowText}>{person.stage?.name ?? t('stageNull')}</Text>
          </Touchable>
        </View>
      ) : null}
      {shown.category ? (
        <View style={styles.fieldGroup}>
          <Text style={[styles.label, styles.editLabel]}>{t('categoryPrompt')}</Text>
          <PopupMenu
            actions={relationshipTypeList.map((category) => ({
              text: t(`categories.${category}`),
              // Reports the category value itself, not its translated text. The same value builds
              // the translation key, so each entry of relationshipTypeList needs a text under
              // categories.
              onPress: () => onUpdateData({ relationshipType: category }),
            }))}
            buttonProps={{ style: styles.row }}
          >
            <View style={styles.categoryRow}>
              <Text style={styles.rowText}>
                {person.relationshipType ? t(`categories.${person.relationshipType}`) : t('categoryNull')}
              </Text>
              <DownArrow />
            </View>
          </PopupMenu>
        </View>
      ) : null}
    </PlatformKeyboardAvoidingView>
  );
}

/**
 * The create and edit styles come in pairs laid over a shared base, so a change to size or spacing
 * belongs in the base and a colour in both halves. The badge's radius of 16 is half its side of
 * 32, which keeps it round.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 50, paddingHorizontal: 25 },
  // In the app's own face, as the category question that follows it.
  prompt: {
    ...theme.textLight24,
    color: theme.white,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    maxWidth: 230,
    alignSelf: 'center',
  },
  picture: { alignSelf: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldGroup: { marginTop: 15 },
  label: { ...theme.textRegular12 },
  createLabel: { color: theme.onPrimaryTextColor },
  editLabel: { color: theme.lightGrey },
  input: { borderBottomWidth: 1 },
  createInput: { color: theme.white, borderBottomColor: theme.secondaryColor },
  editInput: { color: theme.secondaryColor, borderBottomColor: theme.extraLightGrey },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: theme.extraLightGrey },
  categoryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { ...theme.textRegular16, color: theme.secondaryColor },
});
