/*
 * Compares the glyph maps the app carries with the glyphs its source code draws. The sources are
 * read as text: each icon tag is cut out, its name and set props are read, and the pairs go
 * through `resolveIcon` as they would when drawn. Names that a tag computes can't be read this
 * way, so their files must be listed, and some of their names are gathered from those files by
 * separate patterns. A glyph used but not carried fails, and so does one carried but no longer
 * used.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { GLYPHS } from './glyphMaps';
import { platformIconNames, resolveIcon, velquorinGlyphNames, type IconSetName } from './index';

const SRC = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Skips any directory called `gql` and descends into the others.
    if (entry.isDirectory()) return entry.name === 'gql' ? [] : sourceFiles(path);
    // Test files are left out, or the names they invent would count as used glyphs.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The opening tag that starts at `start` (a `<`), up to its `>`: braces, quotes and arrows inside skipped. */
function openingTag(source: string, start: number): string {
  // For `<Icon onPress={() => go()} name="close" />` the arrow's `>` is met at depth 1 and passed
  // over; the final one is at depth 0 and ends the tag.
  let depth = 0;
  let quote: string | undefined;
  for (let at = start + 1; at < source.length; at++) {
    const char = source.charAt(at);
    if (quote) {
      // A quote closes only on the character that opened it, so an apostrophe within double quotes
      // changes nothing.
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'" || char === '`') quote = char;
    else if (char === '{') depth++;
    else if (char === '}') depth--;
    else if (char === '>' && depth === 0) return source.slice(start, at + 1);
  }
  throw new Error(`unclosed tag at ${String(start)}`);
}

/** The literal texts a prop of a tag can take: `name="a"` or `name={flag ? 'a' : 'b'}`; undefined when computed. */
function propValues(tag: string, prop: string): string[] | undefined | null {
  const literal = new RegExp(`\\s${prop}="([^"]*)"`).exec(tag);
  if (literal) return [literal[1] ?? ''];
  const expression = new RegExp(`\\s${prop}=\\{([^}]*)\\}`).exec(tag);
  // Null means the tag lacks the prop, which callers treat differently from a computed one.
  if (!expression) return null;
  // `flag ? 'a' : 'b'` gives both names, while a bare variable gives none and so counts as
  // computed. Double-quoted texts inside braces are not picked up.
  const texts = [...(expression[1] ?? '').matchAll(/'([^']*)'/g)].map((match) => match[1] ?? '');
  return texts.length > 0 ? texts : undefined;
}

// Components that draw a glyph from a set and the set when they fix it.
const GLYPH_TAGS: Record<string, IconSetName | undefined> = {
  Icon: undefined,
  IconButton: undefined,
  VideoIcon: 'Material',
};

// Where a glyph's name or set is computed, with where the names come from: checked below.
const COMPUTED = new Set([
  'components/IconButton/index.tsx',
  'components/TabIcon/index.tsx',
  'components/VideoControls/index.tsx',
  'components/DeprecatedBackButton/index.tsx',
  'containers/SignInScreen/SocialAuthButtons.tsx',
  'containers/PersonJourney/JourneyItemRow.tsx',
  'containers/KitScreen/index.tsx',
]);

interface Use {
  file: string;
  name: string;
  type: string | undefined;
}

function glyphsUsed(): { uses: Use[]; computed: string[] } {
  const uses: Use[] = [];
  const computed: string[] = [];
  for (const path of sourceFiles(SRC)) {
    const file = relative(SRC, path);
    const source = readFileSync(path, 'utf8');
    for (const match of source.matchAll(/<(Icon|IconButton|VideoIcon)\b/g)) {
      const tag = openingTag(source, match.index);
      const names = propValues(tag, 'name');
      const fixed = GLYPH_TAGS[match[1] ?? ''];
      // A component that fixes its set overrides whatever `type` the tag may carry.
      const types = fixed ? [fixed] : propValues(tag, 'type');
      if (names === null) continue;
      if (names === undefined || types === undefined) {
        computed.push(file);
        continue;
      }
      for (const name of names) {
        // Pairs each name with each set, so two names and two sets give four uses. A tag without
        // `type` contributes undefined, which resolves as it would at run time.
        for (const type of types ?? [undefined]) uses.push({ file, name, type });
      }
    }
  }
  // The computed ones' names: the tabs' pictures, the sign-in providers' icons, the platforms' replacements.
  const tabs = readFileSync(join(SRC, 'components/TabIcon/index.tsx'), 'utf8');
  // Matches entries written on one line in exactly this order and spacing; reformatting them would
  // drop them from the count.
  for (const match of tabs.matchAll(/\{ name: '([^']+)'(?:, type: '([^']+)')? \}/g)) {
    uses.push({ file: 'components/TabIcon/index.tsx', name: match[1] ?? '', type: match[2] });
  }
  const providers = readFileSync(join(SRC, 'containers/SignInScreen/SocialAuthButtons.tsx'), 'utf8');
  for (const match of providers.matchAll(/\sicon="([^"]+)"/g)) {
    uses.push({
      file: 'containers/SignInScreen/SocialAuthButtons.tsx',
      name: match[1] ?? '',
      type: 'FontAwesome',
    });
  }
  for (const platforms of Object.values(platformIconNames)) {
    // Both platforms' replacements count, whichever platform the test runs as.
    for (const glyph of [platforms.android, platforms.ios]) {
      if (glyph) uses.push({ file: 'components/Icon/index.tsx', name: glyph.name, type: glyph.type });
    }
  }
  return { uses, computed };
}

const PUBLISHED: Record<Exclude<IconSetName, 'Velquorin'>, Record<string, number>> = {
  FontAwesome: fontAwesome,
  Ionicons: ionicons,
  Material: material,
};

describe('the glyphs the app carries of the published sets', () => {
  // Runs while the tests are being collected, so an unclosed tag stops the suite before any case
  // starts.
  const { uses, computed } = glyphsUsed();

  it('draws a computed name only where the names it can take are known here', () => {
    expect([...new Set(computed)].filter((file) => !COMPUTED.has(file))).toEqual([]);
  });

  it('holds every glyph the code draws, and only those', () => {
    const wanted: Record<string, Set<string>> = {
      FontAwesome: new Set(),
      Ionicons: new Set(),
      Material: new Set(),
    };
    const missing: string[] = [];
    for (const use of uses) {
      // Resolving first files a replaced name under the set it is really drawn from.
      const { name, set } = resolveIcon(use.name, use.type);
      if (set === 'Velquorin') {
        if (!velquorinGlyphNames.has(name)) missing.push(`${use.file}: ${set} ${name}`);
        // The app's own set has no published map to compare with, so presence is all that is
        // checked.
        continue;
      }
      wanted[set]?.add(name);
      if (GLYPHS[set][name] === undefined) missing.push(`${use.file}: ${set} ${name}`);
    }
    // Asserted before the exact comparison because its entries name the file that needs the glyph.
    expect(missing).toEqual([]);
    for (const set of Object.keys(PUBLISHED) as (keyof typeof PUBLISHED)[]) {
      // Both sides are sorted, since the order of glyphs in a map carries no meaning.
      expect(Object.keys(GLYPHS[set]).sort()).toEqual([...(wanted[set] ?? [])].sort());
    }
  });

  it.each(Object.keys(PUBLISHED) as (keyof typeof PUBLISHED)[])(
    'draws each %s glyph at the set’s own code point',
    (set) => {
      // Comparing name and code as a pair makes a failure show which glyph is off.
      for (const [name, code] of Object.entries(GLYPHS[set]))
        expect([name, code]).toEqual([name, PUBLISHED[set][name]]);
    },
  );
});
