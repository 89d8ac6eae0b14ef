import { stringify as stringifyFlatted } from 'flatted';
import { createTransform } from 'redux-persist';

import type { KeyValueStorage } from '@/platform/storage';
import { isRecord } from '@/utils/isRecord';

// The stored form under "root" is one JSON record whose members are each slice's text (JSON text). A
// slice is turned into text only when it changed: a restored slice, and one that actions left alone, keeps the
// text it was read with or last written as, and the record is assembled from those texts.

/**
 * Reads the cycle-safe serialiser's text, as its own parser does, in one pass. The text is a JSON list: entry 0 is
 * the value, every object and list is an entry of its own, and each text within them names the entry that holds the
 * text or the object by its index. Each object is one entry, so it is visited once and shared links stay shared.
 */
export function parseFlattedText(text: string): unknown {
  const entries = JSON.parse(text) as unknown[];
  // Plain loops: this runs over every record of a large stored state while the app starts.
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    if (Array.isArray(entry)) {
      for (let index = 0; index < entry.length; index++) {
        const member: unknown = entry[index];
        if (typeof member === 'string') entry[index] = entries[Number(member)];
      }
    } else {
      const record = entry as Record<string, unknown>;
      for (const key in record) {
        const member = record[key];
        if (typeof member === 'string') record[key] = entries[Number(member)];
      }
    }
  }
  return entries[0];
}

// The linked form: its text is a JSON list of the marker, the table of records and the links. Entry 0 of the table
// is the slice; every other entry is a record reached more than once (shared, or on a cycle), written once. Each
// link is [entry, ...path, target]: the member at the path within that entry is the target entry, written as a
// placeholder. Reading is one JSON.parse and a short walk per link, whatever the number of plain values.
const LINKED_MARKER = '~linked';
const LINKED_PREFIX = `[${JSON.stringify(LINKED_MARKER)},`;

type Link = (string | number)[];

const isTraversable = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && typeof (value as { toJSON?: unknown }).toJSON !== 'function';

/** How many times each object is reached from the value, the value itself counted once. */
function countReferences(value: object): Map<object, number> {
  const counts = new Map<object, number>([[value, 1]]);
  const stack: object[] = [value];
  while (stack.length > 0) {
    const item = stack.pop() as Record<string, unknown>;
    for (const key in item) {
      const member = item[key];
      if (!isTraversable(member)) continue;
      const count = counts.get(member);
      counts.set(member, (count ?? 0) + 1);
      if (count === undefined) stack.push(member);
    }
  }
  return counts;
}

const hasShared = (counts: Map<object, number>) => [...counts.values()].some((count) => count > 1);

/** Whether an object is reached twice within the value: a record shared by two others, or a cycle. */
export const hasSharedReferences = (value: unknown): boolean =>
  isTraversable(value) && hasShared(countReferences(value));

/** The value in the linked form: `counts` as `countReferences` gave it for the value. */
function stringifyLinked(value: object, counts: Map<object, number>): string {
  const indexes = new Map<object, number>([[value, 0]]);
  const pending: object[] = [value];
  const table: unknown[] = [];
  const links: Link[] = [];
  const indexOf = (shared: object) => {
    let index = indexes.get(shared);
    if (index === undefined) {
      index = indexes.size;
      indexes.set(shared, index);
      pending.push(shared);
    }
    return index;
  };
  // A copy of one entry in which every shared record is a placeholder and a link.
  const copy = (item: object, entry: number, path: (string | number)[]): unknown => {
    const list = Array.isArray(item);
    const result: Record<string, unknown> | unknown[] = list ? [] : {};
    const members = item as Record<string, unknown>;
    for (const key of Object.keys(members)) {
      const member = members[key];
      const name = list ? Number(key) : key;
      let written: unknown = member;
      if (isTraversable(member)) {
        if ((counts.get(member) ?? 0) > 1) {
          links.push([entry, ...path, name, indexOf(member)]);
          written = 0;
        } else {
          written = copy(member, entry, [...path, name]);
        }
      }
      (result as Record<string, unknown>)[key] = written;
    }
    return result;
  };
  for (let entry = 0; entry < pending.length; entry++) {
    table.push(copy(pending[entry] as object, entry, []));
  }
  return `${LINKED_PREFIX}${JSON.stringify(table)},${JSON.stringify(links)}]`;
}

function parseLinked(text: string): unknown {
  const [, table, links] = JSON.parse(text) as [string, unknown[], Link[]];
  for (const link of links) {
    let holder = table[link[0] as number] as Record<string | number, unknown>;
    const last = link.length - 2;
    for (let step = 1; step < last; step++) {
      holder = holder[link[step] as string | number] as Record<string | number, unknown>;
    }
    holder[link[last] as string | number] = table[link[last + 1] as number];
  }
  return table[0];
}

/**
 * The slice texts. REST records point at one another, cycles included: a slice holding such records takes the
 * linked form. Any other slice is plain JSON (a record). Texts written by earlier builds are in the cycle-safe
 * serialiser's form (a list) and read as before.
 */
export const sliceCodec = {
  serialise(slice: unknown): string {
    if (!isRecord(slice)) return stringifyFlatted(slice);
    const counts = countReferences(slice);
    return hasShared(counts) ? stringifyLinked(slice, counts) : JSON.stringify(slice);
  },
  parse(text: string): unknown {
    if (text.startsWith('{')) return JSON.parse(text);
    return text.startsWith(LINKED_PREFIX) ? parseLinked(text) : parseFlattedText(text);
  },
};

/**
 * One slice as it stands in storage. Its escaped form within the stored record is built for each record written
 * and not kept: it is as long as the text again, and escaping is quick beside writing the record.
 */
class SliceText {
  constructor(readonly text: string) {}
  /** The member value as the stored record holds it: the text as a JSON string. */
  member(): string {
    return JSON.stringify(this.text);
  }
}

// What the serialiser gives for a record whose slices are those storage already holds: the storage below leaves
// it out. Not a text, so that no record can be mistaken for it.
const UNCHANGED_RECORD = Object.freeze({ unchanged: true });

/**
 * The slice texts of one persisted store: what was read or last written, what each slice value was last turned
 * into, and the records assembled from them. `transform`, `serialize` and `storage` go into the persistence
 * settings.
 */
export function createSliceTexts() {
  const latest = new Map<string, { value: unknown; slice: SliceText }>();
  // The slices of the record storage holds: those read, then those of each record written since. The record's
  // own text is not kept (it is as long as its slices' texts again): an unchanged record is left out unwritten.
  let held: Map<string, SliceText> | undefined;
  let assembled: { record: string; slices: Map<string, SliceText> } | undefined;

  /** Reads one slice's text as stored under the given key; remembers it for the writes to come. */
  function read(key: string, text: string): unknown {
    const value = sliceCodec.parse(text);
    const slice = new SliceText(text);
    latest.set(key, { value, slice });
    held?.set(key, slice);
    return value;
  }

  /** Notes that a stored record is being read, before its slices are. */
  function readRecord(): void {
    held = new Map();
  }

  // Into storage: the slice value as last seen keeps its text; a slice that serialises to the text storage holds
  // (the version record) counts as unchanged.
  const transform = createTransform<unknown, SliceText>(
    (value, key) => {
      const name = String(key);
      const known = latest.get(name);
      if (known && known.value === value) return known.slice;
      const previous = held?.get(name);
      // The version record is not a slice: small, written as plain JSON, and unchanged when it reads the same.
      const text = name === '_persist' ? JSON.stringify(value) : sliceCodec.serialise(value);
      const unchanged =
        previous !== undefined &&
        (previous.text === text ||
          (name === '_persist' && JSON.stringify(sliceCodec.parse(previous.text)) === text));
      const slice = unchanged ? previous : new SliceText(text);
      latest.set(name, { value, slice });
      return slice;
    },
    (slice) => sliceCodec.parse(slice.text),
  );

  /**
   * The persistence layer's serialiser, called for each slice (already text) and for the whole record, which is
   * joined from the slices' stored forms, or left out when those are the very slices storage holds.
   */
  function serialize(data: unknown): unknown {
    if (data instanceof SliceText) return data;
    const slices = Object.entries(data as Record<string, SliceText>);
    if (held && slices.length === held.size && slices.every(([key, slice]) => held?.get(key) === slice)) {
      return UNCHANGED_RECORD;
    }
    const record = `{${slices.map(([key, slice]) => `${JSON.stringify(key)}:${slice.member()}`).join(',')}}`;
    assembled = { record, slices: new Map(slices) };
    return record;
  }

  /** Storage that leaves out a write of the record it holds already. */
  function storage(inner: KeyValueStorage): KeyValueStorage {
    return {
      ...inner,
      setItem: async (key, value) => {
        if ((value as unknown) === UNCHANGED_RECORD) return;
        const written = assembled?.record === value ? assembled.slices : undefined;
        assembled = undefined;
        await inner.setItem(key, value);
        if (written) held = written;
      },
    };
  }

  return { read, readRecord, transform, serialize, storage };
}

export type SliceTexts = ReturnType<typeof createSliceTexts>;

/**
 * Puts the stored slices into the store, each over its initial value so that fields a later build added take
 * their initial values. A stored slice that already holds every field stays the very object that was read, so
 * that it is not serialised again.
 */
export function mergeStoredSlices(
  inbound: unknown,
  original: Record<string, unknown>,
  reduced: Record<string, unknown>,
): Record<string, unknown> {
  const state: Record<string, unknown> = { ...reduced };
  for (const [key, slice] of Object.entries(inbound as Record<string, unknown>)) {
    // A slice changed by an action during the restore keeps that change.
    if (key === '_persist' || original[key] !== reduced[key]) continue;
    const initial = reduced[key];
    state[key] =
      isRecord(initial) && isRecord(slice) && !Object.keys(initial).every((field) => field in slice)
        ? { ...initial, ...slice }
        : slice;
  }
  return state;
}
