import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** One notice's identity in its host. */
export type NoticeKey = object;

/** What one notice of a screen reports to the screen's host. */
interface NoticeEntry {
  /** Its texts while its operation has failed; none while it has not. */
  texts: readonly string[];
  /** Whether its part of the screen is the one on view (a tab behind another is not). */
  onView: boolean;
  /** Its own retry, which keeps a retry that fails again to itself. */
  retry: () => void;
}

/**
 * The notices of one screen. Every query and mutation of a screen has its own notice, and with the network cut
 * they all fail at once: the screen draws one bar for all of them, whose tap retries each.
 */
export class NoticeRegistry {
  // Kept in the order the notices were mounted, so that the bar stays where the first one sits.
  private readonly entries = new Map<NoticeKey, NoticeEntry>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  register(key: NoticeKey): void {
    this.entries.set(key, { texts: [], onView: false, retry: () => undefined });
  }

  /** A notice's news; one that is not registered (any more) is left out. */
  update(key: NoticeKey, entry: NoticeEntry): void {
    const held = this.entries.get(key);
    if (!held) return;
    if (held.onView === entry.onView && sameTexts(held.texts, entry.texts)) {
      held.retry = entry.retry;
      return;
    }
    this.entries.set(key, entry);
    this.changed();
  }

  remove(key: NoticeKey): void {
    if (this.entries.delete(key)) this.changed();
  }

  /** The notice that draws the bar: the first failed one on view. */
  drawer(): NoticeKey | undefined {
    for (const [key, entry] of this.entries) if (entry.onView && entry.texts.length > 0) return key;
    return undefined;
  }

  /** The texts of every failed notice on view, each once. */
  texts(): string[] {
    const texts = new Set<string>();
    for (const entry of this.entries.values())
      if (entry.onView) entry.texts.forEach((text) => texts.add(text));
    return [...texts];
  }

  /** Retries every failed operation of the screen, on view or not. */
  retryAll(): void {
    for (const entry of this.entries.values()) if (entry.texts.length > 0) entry.retry();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = () => this.version;

  private changed() {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, index) => text === b[index]);

const NoticeHostContext = createContext<NoticeRegistry | null>(null);

/** Makes the error notices inside it one bar. Inside another host it adds nothing: the outer one holds them. */
export function ErrorNoticeHost({ children }: { children: ReactNode }) {
  const outer = useContext(NoticeHostContext);
  const [registry] = useState(() => new NoticeRegistry());
  if (outer) return children;
  return <NoticeHostContext.Provider value={registry}>{children}</NoticeHostContext.Provider>;
}

/** The notices inside draw each on its own, also under a host: a display of the notice's kinds side by side. */
export function SeparateErrorNotices({ children }: { children: ReactNode }) {
  return <NoticeHostContext.Provider value={null}>{children}</NoticeHostContext.Provider>;
}

/** A navigator's `screenLayout` that gives each of its screens a host of its own. */
export function screenWithNoticeHost({ children }: { children: ReactNode }) {
  return <ErrorNoticeHost>{children}</ErrorNoticeHost>;
}

const noSubscription = () => () => undefined;

/** Whether the nearest screen around is the focused one; true outside any navigator. */
function useOnView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => undefined;
      const unsubscribeFocus = navigation.addListener('focus', listener);
      const unsubscribeBlur = navigation.addListener('blur', listener);
      return () => {
        unsubscribeFocus();
        unsubscribeBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(navigation ? subscribe : noSubscription, () => navigation?.isFocused() ?? true);
}

export interface HostedNotice {
  /** Whether this notice draws: always without a host, else only the screen's first failed notice on view. */
  draws: boolean;
  /** The texts it draws: its own without a host, else those of every failed notice on view. */
  texts: readonly string[];
  /** What its tap runs: its own retry without a host, else every failed notice's. */
  retry: () => void;
}

/** Reports one notice's failure to the screen's host, and tells it whether and what to draw. */
export function useHostedNotice(texts: readonly string[], retry: () => void): HostedNotice {
  const registry = useContext(NoticeHostContext);
  const onView = useOnView();
  const [key] = useState<NoticeKey>(() => ({}));
  useSyncExternalStore(registry?.subscribe ?? noSubscription, registry?.getVersion ?? (() => 0));

  // Registered on mount, before any failure, so that the order of the entries is the order on the screen.
  useLayoutEffect(() => {
    if (!registry) return undefined;
    registry.register(key);
    return () => registry.remove(key);
  }, [registry, key]);
  useLayoutEffect(() => {
    registry?.update(key, { texts, onView, retry });
  });

  if (!registry) return { draws: texts.length > 0, texts, retry };
  return {
    draws: registry.drawer() === key,
    texts: registry.texts(),
    retry: () => registry.retryAll(),
  };
}
