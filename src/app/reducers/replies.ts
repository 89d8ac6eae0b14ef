import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '@/utils/isRecord';

/** A record as the REST layer and the app's actions deliver it: an object with members by name. */
export type AnyRecord = Record<string, unknown>;

/** The success action of a REST request entry, as the slices read it. */
export interface SuccessAction extends UnknownAction {
  results?: unknown;
  query?: unknown;
  data?: unknown;
  meta?: unknown;
}

/** The caller's query of a success action; an empty record when it has none. */
export function queryOf(action: SuccessAction): AnyRecord {
  return isRecord(action.query) ? action.query : {};
}

/** The primary data of a reply when it is one record. */
export function replyRecord(action: SuccessAction): AnyRecord | undefined {
  const results = action.results;
  if (!isRecord(results)) return undefined;
  return isRecord(results.response) ? results.response : undefined;
}

/** The primary data of a reply when it is a list; records only. */
export function replyRecords(action: SuccessAction): AnyRecord[] {
  const results = action.results;
  if (!isRecord(results) || !Array.isArray(results.response)) return [];
  return results.response.filter(isRecord);
}

/** Every record of one resource type in a reply, included records as well as the primary data. */
export function recordsOfType(action: SuccessAction, type: string): AnyRecord[] {
  const results = action.results;
  if (!isRecord(results)) return [];
  const { findAll } = results as { findAll?: unknown };
  if (typeof findAll !== 'function') return [];
  const found: unknown = (findAll as (t: string) => unknown).call(results, type);
  return Array.isArray(found) ? found.filter(isRecord) : [];
}

/** A text id, or nothing: ids arrive as text, sometimes as numbers. */
export function idOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
