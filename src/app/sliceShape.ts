import { isRecord } from '@/utils/isRecord';

type Kind = 'list' | 'record' | 'null' | 'undefined' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  const kind = typeof value;
  if (kind === 'object') return 'record';
  return kind === 'undefined' || kind === 'string' || kind === 'number' || kind === 'boolean'
    ? kind
    : 'other';
}

/**
 * Whether a stored slice has the form its reducer works on: a record whose members are of the kinds of the
 * initial state's members of the same name. A member the stored slice lacks takes its initial value when the
 * slices are merged; one that starts as null holds a value only once it is known, and may be of any kind then.
 */
export function fitsInitialShape(stored: unknown, initial: unknown): boolean {
  if (!isRecord(stored)) return false;
  if (!isRecord(initial)) return true;
  return Object.entries(initial).every(([name, start]) => {
    if (!(name in stored) || start === null) return true;
    return kindOf(stored[name]) === kindOf(start);
  });
}

/** The version a stored state was written with; builds that wrote it as text wrote the same number. */
export function storedVersion(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}
