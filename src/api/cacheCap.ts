/** The most characters the stored copy of the GraphQL cache may hold. */
export const GRAPHQL_CACHE_CAP = 4 * 1024 * 1024;

// The entry points of the cache: without them nothing stored can be read back, so they go last.
const ROOTS = new Set(['ROOT_QUERY', 'ROOT_MUTATION', 'ROOT_SUBSCRIPTION']);

/**
 * The stored copy of the cache cut down to `cap` characters: the largest records are left out first (one huge post
 * must not cost every other record its place), and the roots last. A record left out is asked for again when a
 * screen needs it; what fits is kept, never dropped whole.
 */
export function fitCacheToCap(serialised: string, cap: number = GRAPHQL_CACHE_CAP): string {
  if (serialised.length <= cap) return serialised;
  let records: Record<string, unknown>;
  try {
    records = JSON.parse(serialised) as Record<string, unknown>;
  } catch {
    return '{}';
  }
  const entries = Object.entries(records).map(([id, record]) => ({
    id,
    // A record's share of the text: its key, its value, the quotes, the colon and the comma.
    size: id.length + JSON.stringify(record).length + 4,
  }));
  let total = entries.reduce((sum, entry) => sum + entry.size, 2);
  const leaving = [...entries].sort(
    (first, second) => Number(ROOTS.has(first.id)) - Number(ROOTS.has(second.id)) || second.size - first.size,
  );
  const left = new Set<string>();
  for (const entry of leaving) {
    if (total <= cap) break;
    left.add(entry.id);
    total -= entry.size;
  }
  const kept = Object.fromEntries(Object.entries(records).filter(([id]) => !left.has(id)));
  const text = JSON.stringify(kept);
  return text.length <= cap ? text : '{}';
}
