import { isRecord } from '@/utils/isRecord';

/** One resource of a JSON:API reply, with its relationships as links to other records of the same reply. */
export interface ResourceRecord {
  id: string;
  _type: string;
  _placeHolder?: true;
  [member: string]: unknown;
}

export type PrimaryData = ResourceRecord | ResourceRecord[] | undefined;

/** Raised for a reply that is not a JSON:API document this app can read. */
export class JsonApiFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonApiFormatError';
  }

  // Error reports write the failure as JSON; without this an error object reads as "{}".
  toJSON(): { name: string; message: string } {
    return { name: this.name, message: this.message };
  }
}

// Members a resource's attributes may not overwrite: the record's own identity, and the prototype.
const RESERVED = new Set(['id', '_type', '_placeHolder', '__proto__']);

function identify(value: unknown, where: string): { id: string; type: string } {
  if (!isRecord(value)) throw new JsonApiFormatError(`${where} is not a resource identifier`);
  const { id, type } = value;
  if (typeof type !== 'string' || type === '') throw new JsonApiFormatError(`${where} has no type`);
  if (typeof id !== 'string' && typeof id !== 'number') throw new JsonApiFormatError(`${where} has no id`);
  return { id: String(id), type };
}

/**
 * The records of one reply. Each type and id is one record, so relationships that name the same resource
 * lead to the same object (cycles included); a resource that is named but not contained is a placeholder
 * until the document contains it.
 */
export class JsonApiStore {
  response: PrimaryData = undefined;
  meta: unknown = undefined;
  private readonly records = new Map<string, Map<string, ResourceRecord>>();

  /** The record of a type and id, or nothing. */
  find(type: string, id: string | number): ResourceRecord | undefined {
    return this.records.get(type)?.get(String(id));
  }

  /** Every record of a type, placeholders included. */
  findAll(type: string): ResourceRecord[] {
    return [...(this.records.get(type)?.values() ?? [])];
  }

  /** Reads a document: included resources first, then the primary data, which it gives back. */
  sync(document: unknown): PrimaryData {
    if (!isRecord(document)) throw new JsonApiFormatError('The reply is not a JSON:API document');
    const { included, data } = document;
    if (included !== undefined) {
      if (!Array.isArray(included)) throw new JsonApiFormatError('"included" is not a list');
      included.forEach((resource, index) => this.read(resource, `included[${index}]`));
    }
    if (data === undefined || data === null) return undefined;
    if (Array.isArray(data)) return data.map((resource, index) => this.read(resource, `data[${index}]`));
    if (isRecord(data)) return this.read(data, 'data');
    throw new JsonApiFormatError('"data" is neither a resource nor a list');
  }

  private recordFor(type: string, id: string): ResourceRecord {
    let ofType = this.records.get(type);
    if (!ofType) {
      ofType = new Map();
      this.records.set(type, ofType);
    }
    let record = ofType.get(id);
    if (!record) {
      record = { id, _type: type, _placeHolder: true };
      ofType.set(id, record);
    }
    return record;
  }

  private read(resource: unknown, where: string): ResourceRecord {
    const { id, type } = identify(resource, where);
    const source = resource as Record<string, unknown>;
    const { attributes, relationships } = source;
    if (attributes !== undefined && attributes !== null && !isRecord(attributes))
      throw new JsonApiFormatError(`${where} has attributes that are not a record`);
    if (relationships !== undefined && relationships !== null && !isRecord(relationships))
      throw new JsonApiFormatError(`${where} has relationships that are not a record`);

    const record = this.recordFor(type, id);
    delete record._placeHolder;
    for (const [name, value] of Object.entries(attributes ?? {})) {
      if (!RESERVED.has(name)) record[name] = value;
    }
    for (const [name, relationship] of Object.entries(relationships ?? {})) {
      if (RESERVED.has(name) || !isRecord(relationship) || !('data' in relationship)) continue;
      const related = relationship.data;
      const place = `${where}.relationships.${name}`;
      if (related === null) record[name] = null;
      else if (Array.isArray(related))
        record[name] = related.map((item, index) => {
          const target = identify(item, `${place}[${index}]`);
          return this.recordFor(target.type, target.id);
        });
      else {
        const target = identify(related, place);
        record[name] = this.recordFor(target.type, target.id);
      }
    }
    return record;
  }
}
