/*
 * Draws a long scrolling page of sample components, from theme colours and buttons to icons,
 * headers and error notices, and then hands over to `KitPartTwo` for the rest. Most pressable
 * samples share one handler that raises a visible counter, which shows that a press got through.
 * Colours, text styles and the custom glyphs are listed from their own sources, so a new entry
 * appears here without a change to the page. No server data is loaded: dates, errors and the
 * button picture are made up in place.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Card,
  DateComponent,
  Dot,
  Flex,
  Icon,
  IconButton,
  Input,
  LoadingGuy,
  LoadingWheel,
  RefreshControl,
  Separator,
  Touchable,
} from '@/components';
import { BackButton } from '@/components/BackButton';
import { CloseButton, CloseButtonTypeEnum } from '@/components/CloseButton';
import { DeprecatedBackButton } from '@/components/DeprecatedBackButton';
import { ErrorNotice, SeparateErrorNotices } from '@/components/ErrorNotice';
import { Header } from '@/components/Header';
import { velquorinGlyphNames } from '@/components/Icon';
import { COLORS, TEXT_STYLES, theme } from '@/theme';

import { KitPartTwo } from './KitPartTwo';
import { KitTabs } from './KitTabs';
import { Section } from './Section';

export { KIT_SCREEN } from './route';

/**
 * A fixed moment, with its zone written out, shared by the first two date samples so that they
 * differ only in format. The third sample uses the current time instead, so its text changes from
 * day to day.
 */
const EXAMPLE_DATE = '2023-09-04 20:30:00 UTC';
/**
 * Serves as the message inside the second sample's hand-made GraphQL error and as the condition
 * its specific message is tied to. One constant keeps the two texts identical; if they differed,
 * the sample would no longer pair an error with its own condition. The other two samples pass a
 * network `TypeError` and an empty error list, with only the general message.
 */
const CANNOT_EDIT = 'You are not allowed to edit first names of other Velquorin users';

/** A developer page that shows every component of the kit at once. */
export function KitScreen() {
  // The same `kitScreen` namespace serves the other parts of the page, so their keys share one set
  // of names and a renamed key may be used outside this component.
  const { t } = useTranslation('kitScreen');
  // Shown under the buttons. The disabled button is given the same handler as the others, so a
  // press that slipped through would show up as a higher count.
  const [presses, setPresses] = useState(0);
  // The input is controlled: each change is stored here and handed back as `value`. Without the
  // handler the field would fall back to the old text.
  const [typed, setTyped] = useState('');
  // Adds to the latest count rather than the one seen at render, so two presses before a redraw
  // take 3 to 5, not 4. The same function is passed as `refetch` to the notices, as
  // `customNavigate` to the buttons in the sample headers and as `onPress` to `KitPartTwo`, so the
  // count covers more than the buttons beside it.
  const press = () => setPresses((count) => count + 1);

  // A plain scroll view mounts all its children at once, so samples far down the page exist before
  // they are scrolled to. It also sets no limit on their height, so a child that fills its parent
  // needs a box with a height of its own, as the loading views, the tabs and the sliding header
  // have. The header at the top is given no `customNavigate`, unlike the sample headers further
  // down, whose buttons are wired to the press counter.
  return (
    <ScrollView
      testID="kit-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl />}
    >
      <Header
        title={t('title')}
        left={<BackButton iconColor={theme.white} />}
        right={<CloseButton iconColor={theme.white} />}
        style={styles.headerBar}
      />

      <Section title={t('theme')}>
        <View style={styles.swatches}>
          {Object.entries(COLORS).map(([name, color]) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.swatchColour, { backgroundColor: color }]} />
              <Text style={styles.caption}>{name}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.subTitle}>{t('textStyles')}</Text>
        {Object.entries(TEXT_STYLES).map(([name, style]) => (
          <Text key={name} style={style} numberOfLines={1}>
            {`${name} ${t('sampleText')}`}
          </Text>
        ))}
      </Section>

      <Section title={t('buttons')}>
        <Button type="primary" text={t('primary')} onPress={press} style={styles.gap} />
        <Button type="secondary" text={t('secondary')} onPress={press} style={styles.gap} />
        <Button type="secondary" pill text={t('pill')} onPress={press} style={styles.gap} />
        <Button type="primary" disabled text={t('disabled')} onPress={press} style={styles.gap} />
        <Button
          type="transparent"
          text={t('transparent')}
          onPress={press}
          buttonTextStyle={styles.darkText}
          style={styles.gap}
        />
        <Button
          type="primary"
          text={t('withImage')}
          image={{ uri: KIT_PICTURE, width: 16, height: 16 }}
          onPress={press}
        />
        <Flex direction="row" align="center" style={styles.row}>
          <Touchable onPress={press} style={styles.touchable} testID="kit-touchable">
            <Text style={styles.whiteText}>{t('touchable')}</Text>
          </Touchable>
          <Touchable isAndroidOpacity onPress={press} style={styles.touchable}>
            <Text style={styles.whiteText}>{t('touchable')}</Text>
          </Touchable>
          <IconButton
            name="plusIcon"
            type="Velquorin"
            size={24}
            onPress={press}
            style={styles.darkIcon}
            accessibilityLabel={t('iconButton')}
          />
          <IconButton
            name="moreIcon"
            type="Velquorin"
            size={24}
            onPress={press}
            style={styles.darkIcon}
            accessibilityLabel={t('iconButton')}
          />
        </Flex>
        <Text style={styles.body} testID="kit-presses">
          {t('presses', { count: presses })}
        </Text>
      </Section>

      <Section title={t('icons')}>
        <View style={styles.glyphs}>
          {[...velquorinGlyphNames].map((name) => (
            <View key={name} style={styles.glyph}>
              <Icon name={name} type="Velquorin" size={28} style={styles.darkIcon} />
              <Text style={styles.caption}>{name}</Text>
            </View>
          ))}
        </View>
        <Flex direction="row" justify="around" style={styles.row}>
          <Icon name="refresh" size={28} style={styles.darkIcon} />
          <Icon name="arrow-back" size={28} style={styles.darkIcon} />
          <Icon name="arrow-right" size={28} style={styles.darkIcon} />
          <Icon name="heart" type="FontAwesome" size={28} style={styles.darkIcon} />
          <Icon name="home" type="Ionicons" size={28} style={styles.darkIcon} />
        </Flex>
      </Section>

      <Section title={t('basics')}>
        <Card>
          <Text style={styles.cardText}>{t('card')}</Text>
        </Card>
        <Card onPress={press}>
          <Text style={styles.cardText}>{t('pressableCard')}</Text>
        </Card>
        <Flex direction="row" align="center" style={styles.row}>
          <DateComponent date={EXAMPLE_DATE} style={styles.body} />
          <Dot style={styles.darkText} />
          <DateComponent date={EXAMPLE_DATE} format="LT" style={styles.body} />
          <Dot style={styles.darkText} />
          <DateComponent date={new Date()} dateAtTime style={styles.body} />
        </Flex>
        <Separator style={styles.gap} />
        <View style={styles.inputBox}>
          <Input
            placeholder={t('inputPlaceholder')}
            value={typed}
            onChangeText={setTyped}
            testID="kit-input"
          />
        </View>
        <Text style={styles.subTitle}>{t('loadingViews')}</Text>
        <Flex direction="row" style={styles.loadingRow}>
          <View style={styles.loadingGuyBox}>
            <LoadingGuy />
          </View>
          <View style={styles.wheelBox}>
            <LoadingWheel style={styles.wheelOverlay} />
          </View>
        </Flex>
      </Section>

      <Section title={t('headers')}>
        <Header
          left={<DeprecatedBackButton iconStyle={styles.whiteIcon} customNavigate={press} />}
          title={t('headerTitle')}
          title2={t('headerSubtitle')}
          right={
            <CloseButton type={CloseButtonTypeEnum.circle} iconColor={theme.white} customNavigate={press} />
          }
          style={styles.headerBar}
          shadow
        />
        <Header
          left={
            <CloseButton type={CloseButtonTypeEnum.thick} iconColor={theme.white} customNavigate={press} />
          }
          center={<Icon name="stepsIcon" type="Velquorin" size={28} />}
          style={styles.headerBarDark}
        />
        <Text style={styles.subTitle}>{t('tabs')}</Text>
        <KitTabs />
      </Section>

      <Section title={t('errorNotice')}>
        {/* Each kind of notice shown, not one bar for all as on a screen. */}
        <SeparateErrorNotices>
          <ErrorNotice
            error={new TypeError('Network request failed')}
            refetch={press}
            message={t('errorGeneral')}
          />
          <Separator />
          <ErrorNotice
            error={{ graphQLErrors: [{ message: CANNOT_EDIT }] }}
            refetch={press}
            message={t('errorGeneral')}
            specificErrors={[{ condition: CANNOT_EDIT, message: t('errorSpecific') }]}
          />
          <Separator />
          <ErrorNotice error={{ graphQLErrors: [] }} refetch={press} message={t('errorGeneral')} />
        </SeparateErrorNotices>
      </Section>

      <KitPartTwo onPress={press} />
    </ScrollView>
  );
}

// A tiny white square, so the button with a picture needs no file of its own. An address carries no size of its
// own: the source gives it, or the picture is drawn 0 by 0.
const KIT_PICTURE =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16"><rect width="16" height="16" rx="3" fill="white"/></svg>';

/**
 * Where a theme text style is spread, the keys after it win, so `whiteText` keeps the theme's font
 * but not its colour. White text and icons need one of the coloured backgrounds, since the page
 * itself is white. Swatches and glyphs wrap by fixed width: on a screen 375 wide, the section
 * padding leaves 343, which fits three swatches of 110 or three glyphs of 100. The loading row's
 * 220 gives both loading views a bounded height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  content: { paddingBottom: 48 },
  headerBar: { backgroundColor: theme.primaryColor },
  headerBarDark: { backgroundColor: theme.accentColor },
  subTitle: { ...theme.textBold14, marginTop: 16, marginBottom: 8 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 110, marginBottom: 8 },
  swatchColour: {
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.extraLightGrey,
  },
  caption: { ...theme.textRegular10 },
  gap: { marginBottom: 8 },
  row: { marginVertical: 8 },
  body: { ...theme.textRegular14 },
  darkText: { color: theme.textColor },
  whiteText: { ...theme.textRegular14, color: theme.white },
  darkIcon: { color: theme.textColor },
  whiteIcon: { color: theme.white },
  touchable: { backgroundColor: theme.secondaryColor, padding: 12, marginRight: 8, borderRadius: 4 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: 100, alignItems: 'center', marginBottom: 12 },
  cardText: { ...theme.textRegular16, padding: 16 },
  inputBox: { backgroundColor: theme.primaryColor, padding: 12 },
  loadingRow: { height: 220 },
  loadingGuyBox: { flex: 1, overflow: 'hidden' },
  wheelBox: { width: 120, backgroundColor: theme.darkGrey },
  wheelOverlay: { backgroundColor: theme.darkGrey },
});
