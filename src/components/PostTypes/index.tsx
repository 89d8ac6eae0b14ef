/*
 * Draws a post type in its various forms: picture, label or screen header, card with a count
 * badge, and empty state. All of them take the type as a plain string and use it to find a
 * picture, a colour style and translated texts, and each of these lookups copes with a type it
 * doesn't know. Cards and list labels receive `t` from their list, while the standalone label and
 * the empty state call the translation hook themselves. Both kinds of card compute a badge number
 * and hand their discs as children to one shared card frame.
 */
import i18next, { type TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Card } from '@/components';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { Header } from '@/components/Header';
import { PersonAvatar } from '@/components/PersonAvatar';
import { toUpperCaseInLanguage } from '@/i18n';
import { theme } from '@/theme';

import { backgroundStyleOf, textStyleOf } from './colors';
import { POST_TYPE_PICTURES } from './pictures';
import { PlainText } from '@/components/PlainText';
import { PlainView } from '@/components/PlainView';

export { POST_TYPE_BACKGROUND_STYLES, POST_TYPE_TEXT_STYLES } from './colors';

/**
 * The values equal the member names and serve as the keys of `PICTURE_SIZES`, so a new size needs
 * an entry there.
 */
export enum PostLabelSizeEnum {
  small = 'small',
  normal = 'normal',
  large = 'large',
  extraLarge = 'extraLarge',
}

/**
 * Side of the square picture, not of the label around it: the large picture of 24 sits in a label
 * 48 high.
 */
const PICTURE_SIZES: Record<PostLabelSizeEnum, number> = {
  small: 15,
  normal: 20,
  large: 24,
  extraLarge: 200,
};

/** A type's text under `group` ("header.STORY"), or under the fallback key, or nothing. */
const postTypeText =
  (t: TFunction) =>
  (...keys: string[]): string => {
    // The order of the keys is their priority. Existence is tested first because i18next returns
    // the key itself for a missing text, which would then show on screen. For example,
    // `globalSubheader.STORY` is used if it exists, else `subheader.STORY`, else an empty string.
    const key = keys.find((candidate) => i18next.exists(candidate, { ns: 'postTypes' }));
    return key ? t(`postTypes:${key}`) : '';
  };

/**
 * For components outside a list; being a hook, it subscribes its component to language changes.
 */
function usePostTypeText() {
  return postTypeText(useTranslation().t);
}

export interface PostTypeIconProps {
  type: string;
  size?: PostLabelSizeEnum;
  /**
   * White when left out, to stand on the coloured backgrounds.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function PostTypeIcon({ type, size = PostLabelSizeEnum.normal, color, style }: PostTypeIconProps) {
  // A type without a picture draws nothing at all, not even the box with its margins.
  const Picture = POST_TYPE_PICTURES[type];
  if (!Picture) return null;
  return (
    <PlainView style={[size === PostLabelSizeEnum.small ? undefined : styles.iconMargins, style]}>
      <Picture size={PICTURE_SIZES[size]} color={color ?? theme.white} />
    </PlainView>
  );
}

export interface PostTypeLabelProps {
  type: string;
  size?: PostLabelSizeEnum;
  onPress?: () => unknown;
  showText?: boolean;
  communityName?: string;
  isGlobal?: boolean;
}

/**
 * The label for use on its own: it fetches `t` and leaves all drawing to the list variant, so the
 * two can't drift apart.
 */
export function PostTypeLabel(props: PostTypeLabelProps) {
  return <PostTypeLabelOfList {...props} t={useTranslation().t} />;
}

/** The label with the text lookup of a list (of the default namespace), which its cards share. */
export function PostTypeLabelOfList({
  type,
  size = PostLabelSizeEnum.normal,
  onPress,
  showText = true,
  communityName,
  isGlobal,
  t,
}: PostTypeLabelProps & { t: TFunction }) {
  const text = postTypeText(t);
  const background = backgroundStyleOf(type);

  // The extra large size is a screen header and returns early: `onPress` and `showText` have no
  // effect on it, and `communityName` and `isGlobal` matter only here.
  if (size === PostLabelSizeEnum.extraLarge) {
    // A global community prefers its own wording and falls back to the common subheader of the
    // type.
    const subheader = isGlobal
      ? text(`globalSubheader.${type}`, `subheader.${type}`)
      : text(`subheader.${type}`);
    return (
      <SafeAreaView edges={['top']} style={background} testID={`${type}Header`}>
        <View style={[styles.headerCard, background]}>
          <Header
            left={<DeprecatedBackButton />}
            title={communityName ?? ''}
            titleStyle={styles.headerTitle}
          />
          <View style={styles.headerBlock}>
            <PostTypeIcon type={type} size={size} style={styles.headerMark} />
            <Text style={styles.headerText}>{text(`header.${type}`, type)}</Text>
            <Text style={styles.subheaderText}>{subheader}</Text>
          </View>
        </View>
      </SafeAreaView>
    );
  }

  // Shared by the pressable and the plain label; the text key is the bare type, without a group.
  const content = (
    <>
      <PostTypeIcon type={type} size={size} />
      {showText ? <PlainText style={styles.labelText}>{text(type)}</PlainText> : null}
    </>
  );
  // Later entries win, so `large` replaces the height and radius of `label`, and `iconOnly` adds a
  // fixed width. The type colour comes last.
  const labelStyle = [
    styles.label,
    size === PostLabelSizeEnum.large ? styles.large : undefined,
    showText ? undefined : styles.iconOnly,
    background,
  ];
  // A pressable label keeps the pill style at every size, the small one included.
  if (onPress) {
    return (
      <Button pill onPress={onPress} style={labelStyle} testID={`${type}Button`}>
        {content}
      </Button>
    );
  }
  // Only the plain small label becomes a circle, with or without text.
  return (
    <PlainView
      style={size === PostLabelSizeEnum.small ? [styles.circle, background] : labelStyle}
      testID={`${type}Label`}
    >
      {content}
    </PlainView>
  );
}

interface PostTypeCardProps {
  type: string;
  onPress: () => unknown;
  children?: ReactNode;
  testID?: string;
  /** The text lookup of the default namespace, from the cards' list: the cards share one. */
  t: TFunction;
}

/**
 * The frame of both card kinds: a coloured band with the picture and the badges, and the type's
 * text below. `testID` marks the outer box, while the press target has an id made from the type,
 * the same for both kinds.
 */
export function PostTypeCard({ type, onPress, children, testID, t }: PostTypeCardProps) {
  const text = postTypeText(t);
  return (
    <PlainView style={styles.cardPlace} testID={testID}>
      <Card onPress={onPress} style={styles.card} testID={`${type}CardWithPeople`}>
        <PlainView style={[styles.cardTop, backgroundStyleOf(type)]}>
          <PostTypeIcon type={type} size={PostLabelSizeEnum.large} style={styles.noMargins} />
          <PlainView style={styles.badges}>{children}</PlainView>
        </PlainView>
        <PlainView style={styles.cardBottom}>
          <PlainText style={styles.cardText}>{text(`card.${type}`)}</PlainText>
        </PlainView>
      </Card>
    </PlainView>
  );
}

/** The badge number: the count over what is shown, never below 0 nor above 9. */
export function badgeCount(count: number | null | undefined, shown = 0): number {
  // A missing, NaN or infinite count is taken as 0 before `shown` is subtracted. With 3 shown, 40
  // gives 37 and is capped at 9; a count of 2 gives -1 and is raised to 0, which callers read as
  // no badge.
  const value = (typeof count === 'number' && Number.isFinite(count) ? count : 0) - shown;
  return Math.min(Math.max(Math.floor(value), 0), 9);
}

/**
 * The least a picture disc needs; a missing name becomes an empty string and a missing picture
 * null before they reach the avatar.
 */
export interface CardPerson {
  id: string;
  fullName?: string | null;
  picture?: string | null;
}

export interface PostTypeCardWithPeopleProps {
  type: string;
  onPress: () => unknown;
  people?: readonly CardPerson[] | null;
  testID?: string;
  t: TFunction;
}

/**
 * Draws the first three people, then a disc with the number of the others. The keys join id and
 * index, so a person listed twice doesn't produce the same key twice.
 */
export function PostTypeCardWithPeople({ type, onPress, people, testID, t }: PostTypeCardWithPeopleProps) {
  const list = people ?? [];
  // The 3 must match the `slice` below, or the badge would miscount those left out: 12 people show
  // 3 discs and "+9".
  const badge = badgeCount(list.length, 3);
  return (
    <PostTypeCard type={type} onPress={onPress} testID={testID} t={t}>
      {list.slice(0, 3).map((person, index) => (
        <PersonAvatar
          key={`${person.id}-${String(index)}`}
          person={{ id: person.id, fullName: person.fullName ?? '', picture: person.picture ?? null }}
          size="extrasmall"
          style={styles.overlap}
        />
      ))}
      {badge > 0 ? (
        <PersonAvatar
          size="extrasmall"
          customText={`+${String(badge)}`}
          style={[styles.overlap, backgroundStyleOf(type)]}
        />
      ) : null}
    </PostTypeCard>
  );
}

export interface PostTypeCardWithoutPeopleProps {
  type: string;
  onPress: () => unknown;
  postsCount?: number | null;
  testID?: string;
  t: TFunction;
}

export function PostTypeCardWithoutPeople({
  type,
  onPress,
  postsCount,
  testID,
  t,
}: PostTypeCardWithoutPeopleProps) {
  // No people are drawn here, so the whole count goes into the badge; null and undefined give 0
  // and hide it.
  const badge = badgeCount(postsCount);
  return (
    <PostTypeCard type={type} onPress={onPress} testID={testID} t={t}>
      {badge > 0 ? (
        <PlainView style={[styles.badge, backgroundStyleOf(type)]}>
          <PlainText style={styles.badgeText}>{`+${String(badge)}`}</PlainText>
        </PlainView>
      ) : null}
    </PostTypeCard>
  );
}

/**
 * Either line stays empty when the type has no such text. The reference is put in capitals by the
 * app's language-aware helper and takes the type's colour, if there is one.
 */
export function PostTypeNullState({ type }: { type: string }) {
  const text = usePostTypeText();
  return (
    <View style={styles.nullState} testID={`${type}NullState`}>
      <Text style={styles.nullText}>{text(`nullState.${type}`)}</Text>
      <Text style={[styles.nullReference, textStyleOf(type)]}>
        {toUpperCaseInLanguage(text(`nullStateReference.${type}`))}
      </Text>
    </View>
  );
}

/**
 * Round shapes have a radius of half their height (36 and 18, 48 and 24), so change the two
 * together. `headerMark` and `noMargins` reset the margins that `iconMargins` sets on the picture.
 * The header mark reaches past the right and bottom edges, where the `overflow` of `headerCard`
 * cuts it off.
 */
const styles = StyleSheet.create({
  iconMargins: { marginRight: 10, marginLeft: -10 },
  noMargins: { marginRight: 0, marginLeft: 0 },
  label: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 20,
  },
  large: { height: 48, borderRadius: 24 },
  iconOnly: { width: 20 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  labelText: { ...theme.textRegular14, color: theme.white },
  headerCard: { width: '100%', borderRadius: 0, overflow: 'hidden' },
  headerTitle: { ...theme.textRegular14, color: theme.white },
  headerBlock: { height: 120, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  headerMark: { position: 'absolute', right: -40, bottom: -60, opacity: 0.4, marginLeft: 0, marginRight: 0 },
  headerText: { ...theme.textLight24, color: theme.white, textAlign: 'center' },
  subheaderText: { ...theme.textRegular14, color: theme.white, textAlign: 'center' },
  cardPlace: { flex: 1 },
  card: { marginHorizontal: 5, marginVertical: 5, borderRadius: 8 },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  badges: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  overlap: { marginLeft: -12 },
  badge: { minWidth: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...theme.textRegular12, color: theme.white },
  // Beside the coloured block, the name takes what is left of the card's width and wraps on a narrow phone.
  cardBottom: {
    flex: 1,
    backgroundColor: theme.white,
    padding: 10,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  cardText: { ...theme.textRegular14 },
  nullState: { alignItems: 'center', marginTop: 100, marginHorizontal: 45 },
  nullText: { ...theme.textLight32, color: theme.lightGrey, textAlign: 'center' },
  nullReference: { ...theme.textBold16 },
});
