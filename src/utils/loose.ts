// Fields a cached record always carries: the cache cannot hold a record without them.
type Kept = '__typename' | 'id';

/**
 * A server reply as it may come: any field missing or null, at every depth, but a record's type name and id.
 * Components that draw outside data take it in this form, so that a reply missing parts draws what it holds.
 */
export type Loose<T> = T extends readonly (infer U)[]
  ? Loose<U>[]
  : T extends object
    ? { [K in keyof T as K extends Kept ? K : never]: T[K] } & {
        [K in keyof T as K extends Kept ? never : K]?: Loose<T[K]> | null;
      }
    : T;
