/*
 * Checks which font and code point an icon ends up with, from the set name and icon name through
 * to the drawn text. Cases cover the choice of set, the replaced names, the app's own glyph set
 * and the web path, where drawing waits for the first screen and for the font. Order matters:
 * `firstScreenDrawn` changes state kept in a module, and the later web cases rely on the first
 * case having called it. Cases that switch the platform to web put it back, so that the following
 * ones start from the default.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { MaterialIcons } from '@expo/vector-icons';

import glyphMap from '../../../assets/fonts/icomoon-glyphs.json';
import selection from '../../../assets/fonts/icomoon-selection.json';
import { firstScreenDrawn } from '@/utils/whenIdle';

import { Icon, resolveIcon, velquorinGlyphNames } from './index';

/**
 * Reads the glyph from the text element's children, joined because they arrive as an array, and
 * flattens the style so that overrides are already settled. Hidden elements are included because
 * icons may be hidden from accessibility queries.
 */
const drawn = (testID = 'icon') => {
  const element = screen.getByTestId(testID, { includeHiddenElements: true });
  const style = StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
  return { style, glyph: (element.props.children as string[]).join('') };
};

// First in the file: the module's first screen is not drawn yet.
describe('Icon before the first screen is drawn', () => {
  it('on the web draws an empty text, not the set, until the first screen is drawn and the page idle', async () => {
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    render(<Icon testID="icon" name="backIcon" type="Velquorin" />);
    // A function rather than a value, so that each check queries the current tree.
    const none = () => screen.queryByTestId('icon', { includeHiddenElements: true });
    expect(none()).toBeNull();
    // Time passing alone must not bring the glyph: 50 ms go by without the first-screen signal and
    // nothing is drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(none()).toBeNull();

    await act(async () => {
      firstScreenDrawn();
      // The zero timer gives the work waiting for an idle page a turn to run before `act` ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(drawn().glyph).toBe(String.fromCodePoint(0xe903));
    web.restore();
  });
});

describe('Icon set selection', () => {
  // Columns are the set asked for, the icon name, the expected font family and the expected code
  // point. An unknown or missing set falls back to Material instead of failing.
  it.each([
    ['FontAwesome', 'heart', 'FontAwesome', 0xf004],
    ['Ionicons', 'home', 'ionicons', 0xf382],
    ['Velquorin', 'backIcon', 'icomoon', 0xe903],
    ['Material', 'close', 'material', 0xe5cd],
    [undefined, 'close', 'material', 0xe5cd],
    // Set names are compared exactly: another letter case is Material.
    ['ionicons', 'close', 'material', 0xe5cd],
    ['velquorin', 'close', 'material', 0xe5cd],
  ])('type %s draws %s from the font %s', (type, name, fontFamily, code) => {
    render(<Icon testID="icon" name={name} type={type} />);
    expect(drawn()).toMatchObject({ style: { fontFamily }, glyph: String.fromCodePoint(code) });
  });

  it('is a white glyph of size 18 without a style, and a style’s own size and colour win', () => {
    const { rerender } = render(<Icon testID="icon" name="refresh" />);
    expect(drawn().style).toMatchObject({ color: '#ffffff', fontSize: 18 });
    // The size prop gives way to the style's `fontSize`: 30 is passed and 12 is drawn.
    rerender(<Icon testID="icon" name="refresh" size={30} style={{ fontSize: 12, color: 'red' }} />);
    expect(drawn().style).toMatchObject({ color: 'red', fontSize: 12 });
  });
});

describe('platform name replacements', () => {
  // A replacement changes both name and set, so `arrow-right` leaves even the app's own set for
  // Material. A name without a replacement, such as `home`, keeps the set it was asked with.
  it.each([
    ['arrow-right', 'Ionicons', { name: 'keyboard-arrow-right', set: 'Material' }],
    ['arrow-right', 'Velquorin', { name: 'keyboard-arrow-right', set: 'Material' }],
    ['arrow-back', undefined, { name: 'arrow-back', set: 'Material' }],
    ['home', 'Ionicons', { name: 'home', set: 'Ionicons' }],
  ])('%s in set %s resolves to %j', (name, type, expected) => {
    expect(resolveIcon(name, type)).toEqual(expected);
  });

  it.each(['android', 'ios', 'web'] as const)(
    'on %s draws the Material chevron for "arrow-right" whatever the set',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<Icon testID="icon" name="arrow-right" type="FontAwesome" />);
      expect(drawn().style.fontFamily).toBe('material');
      // The expected code is looked up in the published map by the replacement name, which ties
      // the drawn glyph to that name and not to a copied number.
      expect(drawn().glyph).toBe(
        String.fromCodePoint(Number(MaterialIcons.glyphMap['keyboard-arrow-right'])),
      );
    },
  );
});

describe('the app’s own glyph set', () => {
  // Yields undefined for a name the selection lacks, which then fails the comparison with the
  // expected code.
  const codeOf = (name: string) =>
    selection.icons.find((icon) => icon.properties.name === name)?.properties.code;

  it.each([
    ['actionsIcon', 0xe900],
    ['addContactIcon', 0xe901],
    ['addStepIcon', 0xe902],
    ['backIcon', 0xe903],
    ['bellIcon', 0xe904],
    ['facebookIcon', 0xe92e],
    ['homeIcon', 0xe92f],
    ['statusIcon', 0xe930],
  ])('keeps %s at its settled code point', (name, code) => {
    // The code is checked in the selection file and again in what is drawn, so a shift in either
    // the data or the component shows up.
    expect(codeOf(name)).toBe(code);
    render(<Icon testID="icon" name={name} type="Velquorin" />);
    expect(drawn().glyph).toBe(String.fromCodePoint(code));
  });

  it('holds every glyph the screens ask for by name, each at its own code point', () => {
    for (const name of [
      'backIcon',
      'bellIcon',
      'deleteIcon',
      'moreIcon',
      'stepsIcon',
      'plusIcon',
      'journeyIcon',
      'surveyIcon',
      'statusIcon',
      'commentIcon',
    ]) {
      expect(velquorinGlyphNames.has(name)).toBe(true);
    }
    // The map the app reads is the selection file's names and codes, as the font's build writes both.
    expect(glyphMap).toEqual({
      fontFamily: selection.preferences.fontPref.metadata.fontFamily,
      glyphs: Object.fromEntries(selection.icons.map((icon) => [icon.properties.name, icon.properties.code])),
    });
    const codes = selection.icons.map((icon) => icon.properties.code);
    // A set drops duplicates, so two names sharing one code would make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    // These two widths are pinned, so a regenerated selection that alters them fails here.
    expect(selection.icons.find((icon) => icon.properties.name === 'actionsIcon')?.icon.width).toBe(1365);
    expect(selection.icons.find((icon) => icon.properties.name === 'statusIcon')?.icon.width).toBe(945);
  });

  it('draws nothing for a name the set does not hold', () => {
    // Silenced to keep the output quiet, yet still asserted below: an unknown name has to warn as
    // well as draw nothing.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Icon testID="icon" name="noSuchIcon" type="Velquorin" />);
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('a glyph on the web', () => {
  // The first screen is drawn by the earlier tests' time.
  const look = (testID = 'icon') => {
    // Adds to `drawn` the two props that the web path sets for itself, so that whole results can
    // be compared at once.
    const element = screen.getByTestId(testID, { includeHiddenElements: true });
    const props = element.props as { selectable?: boolean; 'aria-hidden'?: boolean };
    return { ...drawn(testID), selectable: props.selectable, hidden: props['aria-hidden'] };
  };

  it.each([
    ['Velquorin', 'stepsIcon', 30, { color: 'teal' }],
    ['Velquorin', 'plusIcon', undefined, undefined],
    ['Material', 'close', 24, { fontSize: 12 }],
    ['Ionicons', 'home', 22, undefined],
    // A name the published set does not hold: its placeholder.
    ['FontAwesome', 'noSuchGlyph', 18, undefined],
  ])('%s %s of size %s draws the text the set itself draws', (type, name, size, style) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The Android render serves as the reference. `screen` follows the latest render, so `look()`
    // reads that tree first and the web tree after the second render.
    const android = jest.replaceProperty(Platform, 'OS', 'android');
    render(<Icon testID="icon" name={name} type={type} size={size} style={style} />);
    const fromSet = look();
    android.restore();
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    render(<Icon testID="icon" name={name} type={type} size={size} style={style} />);
    // Style and glyph must match the reference exactly. The two overridden fields are what the web
    // text must have whatever the reference had: hidden from assistive technology and not
    // selectable.
    expect(look()).toEqual({ ...fromSet, hidden: true, selectable: false });
    web.restore();
    warn.mockRestore();
  });

  it('draws an empty text until its font is in, loading the font once', async () => {
    const fonts = jest.requireMock<{ isLoaded: () => boolean; loadAsync: () => Promise<void> }>('expo-font');
    // Answers false for the whole test, so the glyph that appears later has to come from the load
    // promise settling, not from asking again.
    const loaded = jest.spyOn(fonts, 'isLoaded').mockReturnValue(false);
    let arrive: () => void = () => undefined;
    const load = jest.spyOn(fonts, 'loadAsync').mockReturnValue(
      new Promise<void>((resolve) => {
        // A promise's executor runs at once, so `arrive` is already the real resolver before the
        // icon is rendered.
        arrive = resolve;
      }),
    );
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    render(<Icon testID="icon" name="backIcon" type="Velquorin" />);
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // The key is the family name under which the font is registered, and must equal the one used
    // in the glyph's style.
    expect(load).toHaveBeenCalledWith({ icomoon: expect.anything() as unknown });
    await act(async () => {
      arrive();
      await Promise.resolve();
    });
    expect(look().glyph).toBe(String.fromCodePoint(0xe903));
    // The redraw after the font arrives must not start a second load.
    expect(load).toHaveBeenCalledTimes(1);
    web.restore();
    loaded.mockRestore();
    load.mockRestore();
  });
});
