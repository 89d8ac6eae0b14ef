/*
 * Keeps resources in a two-level map, type and then id, and translates between those records and
 * JSON:API bodies. On the way in, the readers turn a client's untyped body into attributes, links
 * and included entries, dropping malformed parts instead of throwing. On the way out,
 * jsonApiDocument() walks the include paths through the store and serialises what it reaches.
 * Lookups return the stored objects themselves, so a caller that changes one has changed the
 * store.
 */
import type { DevData, Resource, ResourceLink } from '../data';

/** The wire form of one resource. */
function serialise(resource: Resource): Record<string, unknown> {
  // Links are stored bare and wrapped in { data: … } only here. A resource without relationships
  // is sent without that key.
  const relationships: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(resource.relationships ?? {}))
    relationships[name] = { data: value };
  return {
    id: resource.id,
    type: resource.type,
    attributes: resource.attributes,
    ...(resource.relationships ? { relationships } : {}),
  };
}

export function findResource(data: DevData, type: string, id: string): Resource | undefined {
  return data.resources.get(type)?.get(id);
}

/**
 * The array is new, so sorting or filtering it leaves the store alone, but its entries are the
 * stored objects.
 */
export function allResources(data: DevData, type: string): Resource[] {
  return [...(data.resources.get(type)?.values() ?? [])];
}

export function saveResource(data: DevData, resource: Resource): Resource {
  // The map of a type is made on its first save. Saving an id that exists already replaces the
  // record.
  let ofType = data.resources.get(resource.type);
  if (!ofType) {
    ofType = new Map();
    data.resources.set(resource.type, ofType);
  }
  ofType.set(resource.id, resource);
  return resource;
}

export function deleteResource(data: DevData, type: string, id: string): boolean {
  return data.resources.get(type)?.delete(id) ?? false;
}

/**
 * Brings the to-one, to-many and empty forms of a relationship down to one list, so follow() needs
 * a single loop.
 */
const links = (value: ResourceLink | ResourceLink[] | null | undefined): ResourceLink[] =>
  value ? (Array.isArray(value) ? value : [value]) : [];

/**
 * A JSON:API document of the primary data, with the resources that the comma-separated include paths
 * ("organizational_permissions.organization") reach. Resources the paths do not reach stay identifiers only.
 */
export function jsonApiDocument(
  data: DevData,
  primary: Resource | Resource[] | null,
  include: unknown,
  meta?: Record<string, unknown>,
): Record<string, unknown> {
  // Keyed by type and id, so a resource reached along two paths is sent once.
  const included = new Map<string, Resource>();
  const primaryKeys = new Set(
    (Array.isArray(primary) ? primary : primary ? [primary] : []).map((r) => `${r.type}:${r.id}`),
  );
  // 'owner,receiver.notes' becomes [['owner'], ['receiver', 'notes']]. Anything but a string gives
  // no paths.
  const paths =
    typeof include === 'string' && include !== '' ? include.split(',').map((p) => p.split('.')) : [];
  // Each call uses up one name of the path, so the walk ends with the path even where records link
  // back to each other.
  const follow = (resource: Resource, path: string[]) => {
    const [head, ...rest] = path;
    if (head === undefined) return;
    for (const target of links(resource.relationships?.[head])) {
      const related = findResource(data, target.type, target.id);
      if (!related) continue;
      const key = `${related.type}:${related.id}`;
      // A primary resource is not repeated under included, yet the walk goes on through it, as
      // later names in the path may lead to others.
      if (!primaryKeys.has(key)) included.set(key, related);
      follow(related, rest);
    }
  };
  for (const resource of Array.isArray(primary) ? primary : primary ? [primary] : [])
    for (const path of paths) follow(resource, path);
  return {
    data: Array.isArray(primary) ? primary.map(serialise) : primary ? serialise(primary) : null,
    ...(included.size > 0 ? { included: [...included.values()].map(serialise) } : {}),
    ...(meta ? { meta } : {}),
  };
}

/** Reads the attributes a client sends, in the JSON:API form ({ data: { attributes } }) or as a plain record. */
export function attributesOf(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null) return {};
  const record = body as Record<string, unknown>;
  const inner = record.data;
  if (typeof inner === 'object' && inner !== null) {
    const attributes = (inner as Record<string, unknown>).attributes;
    // This is the body's own object, not a copy, which is why callers that store it as a new
    // record spread it first.
    if (typeof attributes === 'object' && attributes !== null) return attributes as Record<string, unknown>;
  }
  // Reached for a plain record, and also when data has no attributes object; the two envelope keys
  // are taken out so they are not stored as attributes.
  const { data: _data, included: _included, ...rest } = record;
  return rest;
}

type WireLink = { type: string; id: string | number };

const isLink = (value: unknown): value is WireLink =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as WireLink).type === 'string' &&
  (typeof (value as WireLink).id === 'string' || typeof (value as WireLink).id === 'number');

/**
 * Store keys are strings, so a numeric id such as 7 becomes '7'; otherwise the lookup would miss.
 */
const asLink = (value: WireLink): ResourceLink => ({ type: value.type, id: String(value.id) });

/** Reads the relationships a client sends ({ data: { relationships: { name: { data } } } }); bad entries are left out. */
export function relationshipsOf(body: unknown): Record<string, ResourceLink | ResourceLink[] | null> {
  const inner = (body as { data?: { relationships?: unknown } } | null)?.data?.relationships;
  if (typeof inner !== 'object' || inner === null) return {};
  const result: Record<string, ResourceLink | ResourceLink[] | null> = {};
  for (const [name, value] of Object.entries(inner as Record<string, unknown>)) {
    const target = (value as { data?: unknown } | null)?.data;
    // An explicit null is kept as an empty link, while an entry without data is skipped, so a
    // caller can tell the two apart.
    if (target === null) result[name] = null;
    else if (Array.isArray(target)) result[name] = target.filter(isLink).map(asLink);
    else if (isLink(target)) result[name] = asLink(target);
  }
  return result;
}

/** The resources a client sends in `included`, as { id?, type, attributes }. */
export function includedOf(
  body: unknown,
): { id?: string; type: string; attributes: Record<string, unknown> }[] {
  const included = (body as { included?: unknown } | null)?.included;
  if (!Array.isArray(included)) return [];
  return included.flatMap((entry) => {
    // The id is optional: an entry without one comes back with no id key, which updatePerson()
    // takes as a new record.
    const { id, type, attributes } = (entry ?? {}) as Record<string, unknown>;
    if (typeof type !== 'string') return [];
    return [
      {
        ...(typeof id === 'string' || typeof id === 'number' ? { id: String(id) } : {}),
        type,
        attributes: typeof attributes === 'object' && attributes !== null ? { ...attributes } : {},
      },
    ];
  });
}

/** Adds a link to a to-many relationship, or takes it out. */
export function setLinked(
  resource: Resource | undefined,
  name: string,
  target: ResourceLink,
  linked: boolean,
): void {
  if (!resource) return;
  const present = resource.relationships?.[name];
  // The target is always taken out first and then appended if linked is true, so linking twice
  // leaves one entry and unlinking an absent one changes nothing.
  const list = (Array.isArray(present) ? present : present ? [present] : []).filter(
    (entry) => !(entry.type === target.type && entry.id === target.id),
  );
  resource.relationships = { ...resource.relationships, [name]: linked ? [...list, target] : list };
}
