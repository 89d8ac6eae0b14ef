/*
 * Renders the lower sections of a component showcase and holds the small pieces of state that let
 * its inputs show a result: the submitted comment, the picked date, the picked photo and whether
 * the editing box is open. Menu actions and the bottom button report through the `onPress` passed
 * in, while the other controls write to local state that their own section displays. The sliding
 * header and its list are tied together by one shared context, so both have to sit under the same
 * provider.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '@/components/BottomButton';
import { Button } from '@/components/Button';
import {
  CollapsibleViewHeader,
  CollapsibleViewProvider,
  createCollapsibleViewContext,
  useCollapsibleScrollViewProps,
} from '@/components/CollapsibleView';
import { CommentBox } from '@/components/CommentBox';
import { DatePicker } from '@/components/DatePicker';
import { FooterLoading } from '@/components/FooterLoading';
import { ImagePicker, type PickedImage } from '@/components/ImagePicker';
import { Markdown } from '@/components/Markdown';
import { NullStateComponent } from '@/components/NullStateComponent';
import { PersonAvatar } from '@/components/PersonAvatar';
import { PopupMenu } from '@/components/PopupMenu';
import { theme } from '@/theme';

import { Section } from './Section';

import happyBlueLoop from '../../../assets/gifs/HappyBlueLoop.gif';

/**
 * Created once for the module, so the provider, the header and the list all name the same context
 * object. Creating it during render would give a different object each time and break the link
 * between them.
 */
const KitCollapsibleContext = createCollapsibleViewContext();
/**
 * Must stay below the 320 height of the box around it: with 120 taken by the header, 200 is left
 * for rows.
 */
const HEADER_HEIGHT = 120;
/**
 * Gives 1 to 30: index 0 becomes 1 and index 29 becomes 30. The numbers are unique, so they double
 * as list keys. Padding and border alone make a row at least 25 high, so 30 rows need over 750 and
 * overflow the 320 box, which gives the list something to scroll.
 */
const ROWS = Array.from({ length: 30 }, (_, index) => index + 1);

/**
 * The five avatar sizes take their person by `index % 3`, giving Ann, Bo Berg, Chidi, Ann, Bo
 * Berg. The list must not be empty, or that remainder would be NaN and no person would be found.
 */
const PEOPLE = [
  { id: '7', fullName: 'Ann', picture: null },
  { id: '12', fullName: 'Bo Berg', picture: null },
  { id: '3', fullName: 'Chidi', picture: null },
];

function KitCollapsibleList() {
  const { t } = useTranslation('kitScreen');
  // Called in a component of its own because a context is read from the nearest provider above the
  // caller. `KitPartTwo` renders the provider itself, so the same call there would sit outside it.
  const scrollViewProps = useCollapsibleScrollViewProps(KitCollapsibleContext);
  // The spread comes after the list's own props, so a prop of the same name from the hook wins;
  // the footer comes after the spread and so cannot be replaced by it.
  return (
    <Animated.FlatList
      testID="kit-collapsible-list"
      data={ROWS}
      keyExtractor={(row) => String(row)}
      renderItem={({ item }) => <Text style={styles.row}>{t('row', { number: item })}</Text>}
      {...scrollViewProps}
      ListFooterComponent={<FooterLoading />}
    />
  );
}

/** The second half of the kit page: menus, avatars, inputs, pickers and the sliding header. */
export function KitPartTwo({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('kitScreen');
  // Null means nothing has been submitted yet. The check below is against null rather than for
  // truthiness, so an empty string would still show the line.
  const [sent, setSent] = useState<string | null>(null);
  // Shown in the device's local time as year, month, day and 24-hour time, such as 2023-09-04
  // 20:30; while null, no line is drawn.
  const [chosenDate, setChosenDate] = useState<Date | null>(null);
  // Until a picture is picked the avatar inside the picker gets `picture: null`; afterwards it
  // gets the picked image's `uri`.
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  // A box in edit mode takes the focus, which would scroll the page to it as it opens: it shows when asked for.
  const [editing, setEditing] = useState(false);

  // A fragment adds no wrapping view, so the sections lie directly in the parent's scroll content
  // like those before them.
  return (
    <>
      <Section title={t('popupMenu')}>
        <View style={styles.menuRow}>
          <PopupMenu
            actions={[
              { text: t('edit'), onPress },
              { text: t('delete'), onPress, destructive: true },
            ]}
          />
          <PopupMenu actions={[{ text: t('edit'), onPress }]}>
            <Text style={styles.body}>{t('menuContent')}</Text>
          </PopupMenu>
        </View>
      </Section>

      <Section title={t('avatars')}>
        <View style={styles.avatarRow}>
          {(['large', 'medium', 'mediumSmall', 'small', 'extrasmall'] as const).map((size, index) => (
            <PersonAvatar
              key={size}
              person={PEOPLE[index % PEOPLE.length]}
              size={size}
              style={styles.avatar}
            />
          ))}
          <PersonAvatar customText="+3" size="extrasmall" style={styles.avatar} />
          <ImagePicker onSelectImage={setPhoto}>
            <PersonAvatar
              person={{ id: 'photo', fullName: t('pickPhoto'), picture: photo?.uri ?? null }}
              size="medium"
              style={styles.avatar}
            />
          </ImagePicker>
        </View>
      </Section>

      <Section title={t('commentBox')}>
        <CommentBox
          avatarPerson={PEOPLE[0]}
          placeholderText={t('commentPlaceholder')}
          onSubmit={(text) => {
            setSent(text);
          }}
        />
        {sent !== null ? (
          <Text style={styles.body} testID="kit-sent">
            {t('sent', { text: sent })}
          </Text>
        ) : null}
        {editing ? (
          <CommentBox
            avatarPerson={PEOPLE[1]}
            placeholderText={t('commentPlaceholder')}
            onSubmit={ignoreSubmit}
            editingComment={EDITED_COMMENT}
          />
        ) : (
          <Button
            testID="kit-edit-comment"
            type="transparent"
            text={t('editComment')}
            onPress={() => setEditing(true)}
            buttonTextStyle={styles.editText}
          />
        )}
      </Section>

      <Section title={t('datePicker')}>
        <DatePicker mode="datetime" date={chosenDate} onDateChange={setChosenDate}>
          <View style={styles.dateButton} testID="kit-date-picker">
            <Text style={styles.whiteText}>{t('pickDate')}</Text>
          </View>
        </DatePicker>
        {chosenDate ? (
          <Text style={styles.body} testID="kit-chosen-date">
            {format(chosenDate, 'yyyy-MM-dd HH:mm')}
          </Text>
        ) : null}
      </Section>

      <Section title={t('markdown')}>
        <Markdown>{t('markdownSample')}</Markdown>
      </Section>

      <Section title={t('nullState')}>
        <View style={styles.nullBox}>
          <NullStateComponent
            imageSource={happyBlueLoop}
            headerText={t('nullHeader')}
            descriptionText={t('nullDescription')}
          />
        </View>
        <View style={styles.bottomBox}>
          <BottomButton text={t('continue')} onPress={onPress} />
        </View>
      </Section>

      <Section title={t('collapsible')}>
        <View style={styles.collapsibleBox}>
          <CollapsibleViewProvider context={KitCollapsibleContext}>
            <CollapsibleViewHeader context={KitCollapsibleContext} headerHeight={HEADER_HEIGHT}>
              <View style={styles.collapsibleHeader}>
                <PersonAvatar person={PEOPLE[0]} size="medium" />
                <Text style={styles.whiteText}>{t('collapsibleHint')}</Text>
              </View>
            </CollapsibleViewHeader>
            <KitCollapsibleList />
          </CollapsibleViewProvider>
        </View>
      </Section>
    </>
  );
}

/**
 * Kept outside the component so each render passes the same object. Standing below the component
 * is fine, as it is read only during rendering, after the module has been evaluated.
 */
const EDITED_COMMENT = { content: 'Praying for your week' };
/**
 * Submitting from the editing box leaves `sent` as it was; only the first box changes that line.
 */
const ignoreSubmit = () => undefined;

/**
 * The page scrolls and so sets no height limit on its children, which is why the boxes around
 * filling content have fixed heights. `overflow: 'hidden'` on the collapsible box clips whatever
 * slides past its edge.
 */
const styles = StyleSheet.create({
  body: { ...theme.textRegular14, marginVertical: 4 },
  whiteText: { ...theme.textRegular14, color: theme.white, marginTop: 4 },
  editText: { ...theme.textBold14, color: theme.primaryColor },
  menuRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  avatarRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  avatar: { marginRight: 12 },
  dateButton: { backgroundColor: theme.primaryColor, padding: 12, borderRadius: 4, alignSelf: 'flex-start' },
  nullBox: { height: 260 },
  bottomBox: { height: 90 },
  collapsibleBox: { height: 320, overflow: 'hidden', backgroundColor: theme.extraLightGrey },
  collapsibleHeader: {
    flex: 1,
    backgroundColor: theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { ...theme.textRegular14, padding: 12, borderBottomWidth: 1, borderColor: theme.white },
});
