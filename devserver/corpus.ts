// The hostile-reply corpus: each row turns a real reply into one a bad server, a proxy or a flaky network might
// send instead. The server applies a row through the fault switch `{ kind: 'mutate', mutation }`, after the real
// handler ran, so every REST entry and GraphQL operation is covered without knowing its shape.

/**
 * The rows about dates: each rewrites every date member the reply holds (`createdAt`, `end_date`, ...); a date left
 * empty (a step not completed) stays null, as the row about null members covers those.
 */
export const DATE_MUTATIONS = [
  'dateNotADate',
  'dateEmpty',
  'dateZeros',
  'dateFarYear',
  'dateNumber',
  'dateWithoutZone',
] as const;

export const MUTATIONS = [
  'missingMember',
  'nullMember',
  'textForNumber',
  'objectForList',
  'listForObject',
  'emptyList',
  'hugeList',
  'hugeText',
  'rightToLeft',
  'combining',
  'emoji',
  'markup',
  'unknownIds',
  'missingIncluded',
  'truncated',
  'htmlPage',
  'status500',
  'status502',
  'status429',
  'late',
  ...DATE_MUTATIONS,
] as const;

export type Mutation = (typeof MUTATIONS)[number];

/** A real reply before it goes out; a row may replace any of it. */
export interface OutgoingReply {
  status: number;
  contentType: string;
  body: string;
}

// Members that hold identity rather than content: rows about content leave them be, so a reply still names its
// records and the app's caches still key them.
const IDENTITY = new Set(['id', '__typename', 'type']);
// The members a person reads: names, titles, bodies, notes, labels. Dates, enums and addresses stay as they are,
// so that rows about text test text.
const TEXT_MEMBER = /name|title|body|text|note|description|content|message|label|summary|comment|question/i;

// Members that hold a date or a time, in both the GraphQL and the JSON:API spelling.
const DATE_MEMBER = /(At|_at|Date|_date|^date|^time)$/;

/** The last instant a JavaScript date can hold, in the year 275760. */
const FAR_YEAR = '+275760-09-13T00:00:00.000Z';

// The real date without its zone ("2026-03-12T09:15:30"), as a server that drops it writes it.
function withoutZone(member: Json): Json {
  if (typeof member !== 'string') return member;
  const utc = member.endsWith(' UTC') ? `${member.slice(0, -4).replace(' ', 'T')}Z` : member;
  const instant = Date.parse(utc);
  return Number.isNaN(instant) ? member : new Date(instant).toISOString().slice(0, 19);
}

const DATES: Partial<Record<Mutation, (member: Json) => Json>> = {
  dateNotADate: () => 'garbage',
  dateEmpty: () => '',
  dateZeros: () => '0000-00-00',
  dateFarYear: () => FAR_YEAR,
  dateNumber: () => 1767225600,
  dateWithoutZone: withoutZone,
};

export const HUGE_LIST_LENGTH = 10_000;
export const HUGE_TEXT_LENGTH = 100_000;
/** How long the `late` row holds a reply back, unless the fault gives its own `ms`. */
export const LATE_REPLY_MS = 30_000;

const TEXTS: Partial<Record<Mutation, (text: string) => string>> = {
  hugeText: (text) =>
    (text || 'x').repeat(Math.ceil(HUGE_TEXT_LENGTH / Math.max(text.length, 1))).slice(0, HUGE_TEXT_LENGTH),
  rightToLeft: (text) => `\u202Eמה שלום ${text} مرحبا\u202C`,
  combining: (text) => `${text}Z\u0351\u0352\u0353\u0354\u0355\u0356\u0357a\u0300\u0301\u0302\u0303`,
  emoji: (text) => `👩‍👩‍👧‍👦 ${text} 🏳️‍🌈🇺🇳`,
  markup: (text) =>
    `<script>alert(1)</script><b>${text}</b> [tap](javascript:alert(1)) <img src=x onerror=alert(1)>`,
};

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isObject = (value: Json): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Walks every member below the reply's envelope (`data`, `included`, `errors`), rewriting as `visit` says. */
function rewrite(
  value: Json,
  visit: (key: string, member: Json, index: number) => Json | undefined,
  depth = 0,
): Json {
  if (Array.isArray(value)) return value.map((item) => rewrite(item, visit, depth + 1));
  if (!isObject(value)) return value;
  const result: { [key: string]: Json } = {};
  for (const [index, [key, member]] of Object.entries(value).entries()) {
    // The envelope itself is left whole: `data` and `errors` are what a client reads first.
    const next = depth === 0 ? member : visit(key, member, index);
    if (next === undefined) continue;
    result[key] = rewrite(next, visit, depth + 1);
  }
  return result;
}

function suffixIds(value: Json, suffix: string): Json {
  const wrapped = rewrite({ data: value }, (key, member) =>
    key === 'id' && typeof member === 'string' ? `${member}${suffix}` : member,
  ) as { data: Json };
  return wrapped.data;
}

/** The first list found in the reply grows to 10,000 items, each with ids of its own. */
function grow(body: Json): Json {
  let grown = false;
  return rewrite(body, (_key, member) => {
    if (grown || !Array.isArray(member) || member.length === 0) return member;
    grown = true;
    const [first] = member;
    return Array.from({ length: HUGE_LIST_LENGTH }, (_, index) =>
      index < member.length ? (member[index] as Json) : suffixIds(first as Json, `-copy${index}`),
    );
  });
}

function mutateJson(mutation: Mutation, body: Json): Json {
  const date = DATES[mutation];
  if (date)
    return rewrite(body, (key, member) =>
      DATE_MEMBER.test(key) && typeof member === 'string' ? date(member) : member,
    );
  const text = TEXTS[mutation];
  if (text)
    return rewrite(body, (key, member) =>
      typeof member === 'string' && TEXT_MEMBER.test(key) && !IDENTITY.has(key) ? text(member) : member,
    );
  switch (mutation) {
    // Every second member of each object, so that each level loses some and keeps some.
    case 'missingMember':
      return rewrite(body, (key, member, index) =>
        IDENTITY.has(key) || index % 2 === 0 ? member : undefined,
      );
    case 'nullMember':
      return rewrite(body, (key, member, index) => (IDENTITY.has(key) || index % 2 === 0 ? member : null));
    case 'textForNumber':
      return rewrite(body, (_key, member) => (typeof member === 'number' ? 'twelve' : member));
    case 'objectForList':
      return rewrite(body, (_key, member) => (Array.isArray(member) ? { 0: member[0] ?? null } : member));
    case 'listForObject':
      return rewrite(body, (key, member) => (isObject(member) && key !== 'attributes' ? [member] : member));
    case 'emptyList':
      return rewrite(body, (_key, member) => (Array.isArray(member) ? [] : member));
    case 'hugeList':
      return grow(body);
    case 'unknownIds':
      return rewrite(body, (key, member) =>
        key === 'id' && typeof member === 'string' ? `gone-${member}` : member,
      );
    // JSON:API's side list: relationships then name records that the reply does not hold.
    case 'missingIncluded':
      return isObject(body) && Array.isArray(body.included) ? { ...body, included: [] } : body;
    default:
      return body;
  }
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** The reply as the row makes it. A body that is not JSON goes through the rows about content unchanged. */
export function mutateReply(mutation: Mutation, reply: OutgoingReply): OutgoingReply {
  switch (mutation) {
    case 'truncated':
      return { ...reply, body: reply.body.slice(0, Math.max(1, Math.floor(reply.body.length / 2))) };
    case 'htmlPage':
      return { status: 502, contentType: 'text/html; charset=utf-8', body: HTML_PAGE };
    case 'status500':
    case 'status502':
    case 'status429': {
      const status = Number(mutation.slice('status'.length));
      return {
        status,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ status: String(status), detail: `Status ${status}` }] }),
      };
    }
    case 'late':
      return reply;
    default:
      break;
  }
  let parsed: Json;
  try {
    parsed = JSON.parse(reply.body) as Json;
  } catch {
    return reply;
  }
  return { ...reply, body: JSON.stringify(mutateJson(mutation, parsed)) };
}

/** A small seeded generator (mulberry32), so a walk's faults come again with its seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
