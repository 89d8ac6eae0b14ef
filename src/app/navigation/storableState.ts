import { isRecord } from '@/utils/isRecord';

// What of the navigation state may be written to device storage, and what of a stored state may be handed back.

/** A navigation state in the form that is stored: every navigator's routes and index, nothing derived. */
export interface StoredNavState {
  index?: number;
  routes: StoredRoute[];
}

export interface StoredRoute {
  key?: string;
  name: string;
  params?: Record<string, unknown>;
  state?: StoredNavState;
}

/** Which route names each navigator registers: a route name maps to the tree of the navigator it shows, if any. */
export interface RouteTree {
  readonly [routeName: string]: RouteTree | null;
}

// Params named like these never reach storage: a password or token must not sit in plain device storage.
const CREDENTIAL_NAME = /pass(word|code|phrase)|secret|token|credential|mfa.?code/i;

type ParamsCheck = { storable: false } | { storable: true; params: Record<string, unknown> };

/** Functions cannot be stored; a route that was given one cannot be shown again without it. */
function checkParams(params: Record<string, unknown>): ParamsCheck {
  const seen = new Set<object>();
  let hasCredential = false;
  const stack: unknown[] = [params];
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
      return { storable: false };
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) continue;
    seen.add(value);
    for (const [name, member] of Object.entries(value)) {
      if (!Array.isArray(value) && CREDENTIAL_NAME.test(name)) hasCredential = true;
      else stack.push(member);
    }
  }
  return {
    storable: true,
    params: hasCredential ? (withoutCredentials(params) as Record<string, unknown>) : params,
  };
}

// Copies keep shared and cyclic references shared, as the stored records had them.
function withoutCredentials(value: unknown, copies = new Map<object, unknown>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const known = copies.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    for (const item of value) copy.push(withoutCredentials(item, copies));
    return copy;
  }
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  for (const [name, member] of Object.entries(value)) {
    if (!CREDENTIAL_NAME.test(name)) copy[name] = withoutCredentials(member, copies);
  }
  return copy;
}

/**
 * The storable form of a navigation state. Each stack keeps its routes up to the first one that cannot be stored
 * (params holding a function) or whose own navigator has nothing storable left; those and everything above them
 * are left out, so a restart returns to the nearest screen that stands without them. Credential params are left
 * out. Gives `null` when not even the first route can be stored.
 */
export function toStorableNavState(state: unknown): StoredNavState | null {
  if (!isRecord(state) || !Array.isArray(state.routes)) return null;
  const routes: StoredRoute[] = [];
  for (const route of state.routes as unknown[]) {
    const stored = toStorableRoute(route);
    if (!stored) break;
    routes.push(stored);
  }
  if (routes.length === 0) return null;
  return { index: clampIndex(state.index, routes.length), routes };
}

function toStorableRoute(route: unknown): StoredRoute | null {
  if (!isRecord(route) || typeof route.name !== 'string') return null;
  const stored: StoredRoute = { name: route.name };
  if (typeof route.key === 'string') stored.key = route.key;
  if (route.params !== undefined) {
    if (!isRecord(route.params)) return null;
    const checked = checkParams(route.params);
    if (!checked.storable) return null;
    stored.params = checked.params;
  }
  if (route.state !== undefined) {
    const nested = toStorableNavState(route.state);
    if (!nested) return null;
    stored.state = nested;
  }
  return stored;
}

function clampIndex(index: unknown, length: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < length
    ? index
    : length - 1;
}

/**
 * A stored state checked against the routes the app registers now, as a partial state that the navigator
 * completes: routes of unknown names, or with params that are not records, end their stack there; nested state
 * of a route that shows no known navigator is dropped. Gives `undefined` when nothing usable is left.
 */
export function restoreNavState(stored: unknown, tree: RouteTree): StoredNavState | undefined {
  if (!isRecord(stored) || !Array.isArray(stored.routes)) return undefined;
  const routes: StoredRoute[] = [];
  for (const route of stored.routes as unknown[]) {
    if (!isRecord(route) || typeof route.name !== 'string' || !Object.hasOwn(tree, route.name)) break;
    if (route.params !== undefined && !isRecord(route.params)) break;
    // Keys are left to the navigator: a stored state with clashing keys must not confuse it.
    const restored: StoredRoute = { name: route.name };
    if (route.params !== undefined) {
      const checked = checkParams(route.params);
      if (!checked.storable) break;
      restored.params = checked.params;
    }
    const childTree = tree[route.name];
    if (childTree && route.state !== undefined) {
      const nested = restoreNavState(route.state, childTree);
      if (nested) restored.state = nested;
    }
    routes.push(restored);
  }
  if (routes.length === 0) return undefined;
  return { index: clampIndex(stored.index, routes.length), routes };
}
