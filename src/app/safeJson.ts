/**
 * JSON text for error reports that never throws: linked REST records point back at one another, a reply may carry
 * a BigInt, and an error object has no enumerable members of its own. Cycles are written as "[Circular]", BigInts
 * as their digits and errors as their name and message; a record met twice but not inside itself is written twice.
 */
export function safeJson(value: unknown, indent = 2): string {
  const ancestors: object[] = [];
  const originals = new WeakMap<object, object>();
  const replacer = function (this: unknown, _key: string, member: unknown): unknown {
    if (typeof member === 'bigint') return member.toString();
    if (typeof member !== 'object' || member === null) return member;
    const holder = typeof this === 'object' && this !== null ? (originals.get(this) ?? this) : undefined;
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== holder) ancestors.pop();
    if (ancestors.includes(member)) return '[Circular]';
    ancestors.push(member);
    if (!(member instanceof Error)) return member;
    const written: Record<string, unknown> = { name: member.name, message: member.message };
    Object.assign(written, Object.fromEntries(Object.entries(member)));
    originals.set(written, member);
    return written;
  };
  try {
    return JSON.stringify(value, replacer, indent);
  } catch (error) {
    // A getter or toJSON that throws: the report still says what it could.
    return `${String(value)} (not writable as JSON: ${error instanceof Error ? error.message : String(error)})`;
  }
}
