/*
 * Compares the texts of the other languages with US English. Each language's export is normalised
 * and flattened into a map from full key to text, so differently nested forms of one key meet
 * under the same name. The maps are then checked both ways: no key that English lacks, no English
 * key missing beyond the gaps listed here, and the same placeholders and nested keys. The gap
 * lists must follow the exports, since a listed namespace that gains texts fails as surely as an
 * unlisted one that loses them. A last suite checks the English texts themselves.
 */
import { normaliseGroup, type NamespaceGroup } from '../resources';
import { enUSResources, translationServiceResources } from '.';

// Namespaces that the Norwegian and Turkish exports do not carry; their texts show in US English.
const LACKING_IN_NORWEGIAN = [
  'goBackAlert',
  'sideMenu',
  'socialAuthButtons',
  'authErrorNotice',
  'onboardingCreatePerson',
  'onboardingAddPhoto',
  'categories',
  'selectStepExplainer',
  'stepDetail',
  'feedCommentBox',
  'communityTabs',
  'shareAStoryScreen',
  'editStoryScreen',
  'communityFeed',
  'communityFeedItems',
  'challengeMembers',
  'groupsImpact',
  'communityProfile',
  'commentItem',
  'errorNotice',
  'postTypes',
  'createPostScreen',
  'stepTypes',
  'communityHeader',
  'personHeader',
  'createPost',
  'notificationsCenter',
  'addPostToStepsScreen',
  'feedItemDetail',
  'communityReported',
  'recordVideo',
  'pendingPost',
];
/**
 * Turkish does carry `groupsImpact`; otherwise its gaps are the same as the Norwegian ones.
 */
const LACKING_IN_TURKISH = LACKING_IN_NORWEGIAN.filter((namespace) => namespace !== 'groupsImpact');

/**
 * An entry in `namespaces` must be absent altogether. An entry in `keys` is a prefix whose texts
 * may be missing in part, so "groupsImpact:" lets Spanish carry some of that namespace.
 */
const EXPECTED_GAPS: Record<string, { namespaces: string[]; keys: string[] }> = {
  'es-419': { namespaces: [], keys: ['groupsImpact:'] },
  'pt-BR': { namespaces: [], keys: [] },
  no: { namespaces: LACKING_IN_NORWEGIAN, keys: [] },
  tr: { namespaces: LACKING_IN_TURKISH, keys: [] },
};

/** Every text of a namespace map by its full key ("namespace:path.to.key"). */
function flatten(namespaces: Record<string, NamespaceGroup>): Map<string, string> {
  const texts = new Map<string, string>();
  // A colon follows the namespace and a dot each group, so a group `addPerson` holding `hint` and
  // a flat key "addPerson.hint" end at the same path.
  const walk = (prefix: string, group: NamespaceGroup) => {
    for (const [key, value] of Object.entries(group)) {
      const path = `${prefix}${key}`;
      if (typeof value === 'string') texts.set(path, value);
      else walk(`${path}.`, value);
    }
  };
  for (const [namespace, group] of Object.entries(namespaces)) walk(`${namespace}:`, group);
  return texts;
}

const PLACEHOLDER = /\{\{[^}]*\}\}/g;
/**
 * Allows one level of parentheses inside the nested key; anything deeper is not matched.
 */
const NESTED = /\$t\((?:[^()]|\([^()]*\))*\)/g;
/**
 * Sorted because a translation may put its placeholders in another order; repeats stay in, so
 * their number has to agree as well.
 */
const tokens = (text: string, pattern: RegExp): string[] =>
  [...text.matchAll(pattern)].map(([t]) => t).sort();

const base = flatten(enUSResources);
const others = Object.entries(translationServiceResources)
  .filter(([language]) => language !== 'en-US')
  .map(([language, { translation }]) => {
    // The English resources are already in normal form, while the export still has line lists and
    // empty keys.
    const normalised = Object.fromEntries(
      Object.entries(translation).map(([namespace, group]) => [namespace, normaliseGroup(group)]),
    );
    return [language, flatten(normalised)] as const;
  });

describe.each(others)('the %s texts', (language, texts) => {
  it('hold no key that US English lacks', () => {
    expect([...texts.keys()].filter((key) => !base.has(key))).toEqual([]);
  });

  it('keep the placeholders and nested keys of US English for every key', () => {
    // Whole tokens are compared, so a placeholder with a translated name, or a nested key with
    // other options, counts as different.
    const differing = [...texts].filter(([key, text]) => {
      const english = base.get(key) ?? '';
      return (
        tokens(text, PLACEHOLDER).join() !== tokens(english, PLACEHOLDER).join() ||
        tokens(text, NESTED).join() !== tokens(english, NESTED).join()
      );
    });
    expect(differing).toEqual([]);
  });

  it('hold every US English text outside the namespaces the language lacks', () => {
    // A language without an entry is held to have no gaps, so a newly added one must be complete
    // or be listed.
    const gaps = EXPECTED_GAPS[language] ?? { namespaces: [], keys: [] };
    const missing = [...base.keys()].filter((key) => {
      const namespace = key.split(':')[0] ?? '';
      if (gaps.namespaces.includes(namespace)) return false;
      if (gaps.keys.some((gap) => key.startsWith(gap))) return false;
      return !texts.has(key);
    });
    expect(missing).toEqual([]);
  });

  it('hold no text of the namespaces the language lacks', () => {
    const gaps = EXPECTED_GAPS[language] ?? { namespaces: [], keys: [] };
    expect([...texts.keys()].filter((key) => gaps.namespaces.includes(key.split(':')[0] ?? ''))).toEqual([]);
  });
});

describe('the resources of US English', () => {
  it('hold balanced placeholders and nested keys, and no placeholder that skips the value guard', () => {
    // Each expectation carries the key, so that a failure names the text at fault.
    for (const [key, text] of base) {
      // "{{- name}}" would insert the value without keeping it from being read as a key.
      expect([key, text.includes('{{-')]).toEqual([key, false]);
      expect([key, text.split('{{').length]).toEqual([key, text.split('}}').length]);
      // An unclosed "$t(ok" counts as one opening but no match of the pattern, so the two numbers
      // differ.
      expect([key, (text.match(/\$t\(/g) ?? []).length]).toEqual([key, tokens(text, NESTED).length]);
    }
  });
});
