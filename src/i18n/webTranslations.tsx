import type { i18n as I18n, TFunction } from 'i18next';
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { getDefaults, getI18n, I18nContext } from 'react-i18next';

/**
 * The web's translation lookup hook, handed by the bundler to every module that imports the library's (see
 * metro.config.js). The library's hook keeps seven hooks, three effects and two listeners on the translations for
 * each call, and makes a lookup function of its own for each; a returning start calls it a score of times, each
 * of the people tab's rows twice. Here a call reads one context and shares its lookup with every call of the
 * same namespaces: the provider below counts the changes the library would draw again for (a language changed,
 * texts added) and each change draws every caller again with new lookups, as the library's listeners did. A
 * lookup reads the language when it is called, as the library's does. (The library's record of the namespaces
 * used serves rendering on a server, which the app does not do.)
 */
const TranslationsVersion = createContext(0);

type Listener = () => void;

let version = 0;
const listeners = new Set<Listener>();
let bound: I18n | undefined;
// One lookup for every call of the same namespaces, made anew after each change.
const lookups = new Map<string, TFunction>();
const loading = new Set<string>();

function changed() {
  version++;
  lookups.clear();
  for (const listener of listeners) listener();
}

interface ReactOptions {
  bindI18n?: string;
  bindI18nStore?: string;
  keyPrefix?: string;
  nsMode?: string;
}

// The library's options with the instance's own, worked out once an instance rather than at every call.
const optionsOf = new WeakMap<I18n, ReactOptions>();
function reactOptions(i18n: I18n): ReactOptions {
  let options = optionsOf.get(i18n);
  if (!options) {
    options = { ...(getDefaults() as ReactOptions), ...(i18n.options.react as ReactOptions | undefined) };
    optionsOf.set(i18n, options);
  }
  return options;
}

// The events the library's hook listens to, once for the whole app.
function bind(i18n: I18n) {
  if (bound === i18n) return;
  bound = i18n;
  const { bindI18n, bindI18nStore } = reactOptions(i18n);
  if (bindI18n) i18n.on(bindI18n, changed);
  if (bindI18nStore) i18n.store.on(bindI18nStore as 'added', changed);
}

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentVersion = () => version;

/** Draws its children again, with new lookups, whenever the library would draw its hooks' callers again. */
export function TranslationsProvider({ children }: { children: ReactNode }) {
  const i18n = getI18n() as I18n | undefined;
  // Before the first change it could miss; the store's subscription checks the count once it is in.
  if (i18n) bind(i18n);
  const current = useSyncExternalStore(subscribe, currentVersion);
  return <TranslationsVersion.Provider value={current}>{children}</TranslationsVersion.Provider>;
}

type Result = [TFunction, I18n, boolean] & { t: TFunction; i18n: I18n; ready: boolean };

export function useTranslation(
  ns?: string | readonly string[],
  props: { i18n?: I18n; lng?: string; keyPrefix?: string } = {},
): Result {
  const context = useContext(I18nContext) as { i18n?: I18n; defaultNS?: string | string[] } | undefined;
  // Read so that a change draws this caller again.
  useContext(TranslationsVersion);
  const i18n = props.i18n ?? context?.i18n ?? getI18n();
  const shared = reactOptions(i18n);
  const options = 'keyPrefix' in props ? { ...shared, keyPrefix: props.keyPrefix } : shared;
  const given = ns ?? context?.defaultNS ?? (i18n.options.defaultNS as string | string[] | undefined);
  const namespaces: readonly string[] =
    typeof given === 'string' ? [given] : given && given.length > 0 ? given : ['translation'];
  const ready =
    (i18n.isInitialized || Boolean((i18n as { initializedStoreOnce?: boolean }).initializedStoreOnce)) &&
    namespaces.every((name) => i18n.hasLoadedNamespace(name, { lng: props.lng }));
  const lng = props.lng ?? null;
  const fixedNs = options.nsMode === 'fallback' ? namespaces : namespaces[0];
  const key = `${lng ?? ''}|${namespaces.join()}|${options.nsMode ?? ''}|${options.keyPrefix ?? ''}`;
  let t = lookups.get(key);
  if (!t) {
    t = (i18n.getFixedT as (...args: unknown[]) => TFunction)(lng, fixedNs, options.keyPrefix);
    lookups.set(key, t);
  }
  // Namespaces not there yet are asked for once; their arrival draws every caller again.
  if (!ready && !loading.has(key)) {
    loading.add(key);
    queueMicrotask(() => {
      const done = () => {
        loading.delete(key);
        changed();
      };
      if (props.lng) void i18n.loadLanguages(props.lng, done);
      else void i18n.loadNamespaces(namespaces, done);
    });
  }
  const result = [t, i18n, ready] as Result;
  result.t = t;
  result.i18n = i18n;
  result.ready = ready;
  return result;
}
