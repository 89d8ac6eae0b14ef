// The web runtime's module objects. The runtime makes each module's object, `{ exports: {} }`, as it defines the
// module, and gives it its id when the module first runs. A start defines about 1,300 modules and runs two
// thirds of them: the others' objects and empty exports held about 40 KB of a returning user's people tab. The
// object is made where the module first runs instead, whole and with its id, so a module that never runs has none.
// Nothing reads it before then: a require returns a module's exports only once it began to run, and the module is
// given its object as it begins. Where the runtime is not the one this knows, each object is at least made with
// its `id` slot (made from the literal alone it had room for one property, and the id took a second block).

const PLAIN = 'publicModule:{exports:{}}';
const WITH_ID = 'publicModule:{exports:{},id:void 0}';
const NONE = 'publicModule:void 0';
// Where a module first runs: its object read from its record and given its id.
const FIRST_RUN = /const (\w+)=(\w+)\.publicModule;return \1\.id=(\w+),/g;

/** The one place `pattern` (a literal or a global regex) is found in `source`, or undefined. */
function onlyMatch(source, pattern) {
  const found =
    typeof pattern === 'string'
      ? [...source.matchAll(new RegExp(pattern.replace(/[{}()]/g, '\\$&'), 'g'))]
      : [...source.matchAll(pattern)];
  return found.length === 1 ? found[0] : undefined;
}

/** The minified runtime's source with its module objects made as each module first runs; other sources as they are. */
function moduleObjectsWithId(source) {
  const defined = onlyMatch(source, PLAIN);
  if (!defined) return source;
  const firstRun = onlyMatch(source, FIRST_RUN);
  if (!firstRun)
    return `${source.slice(0, defined.index)}${WITH_ID}${source.slice(defined.index + PLAIN.length)}`;
  const [text, object, record, id] = firstRun;
  const made = `const ${object}=${record}.publicModule={exports:{},id:${id}};return `;
  // The later of the two first, so that the earlier one's place still holds.
  const edits = [
    [defined.index, PLAIN.length, NONE],
    [firstRun.index, text.length, made],
  ].sort((a, b) => b[0] - a[0]);
  return edits.reduce((out, [at, length, by]) => `${out.slice(0, at)}${by}${out.slice(at + length)}`, source);
}

// Every place the runtime reaches a module's object, once it is made where the module first runs.
const MADE = /(\w+)\.publicModule=\{exports:\{\},id:(\w+)\}/g;
const READ = /(\w+)\.publicModule\.exports\b/g;
const MERGED = 'exports:void 0,id:void 0';

/**
 * The minified runtime's source with each module's record being the module's object as well: a module that ran
 * held two objects, its record and the `{ exports, id }` its factory was given, about 20 bytes each of about 900
 * modules on a returning user's people tab. The record is made with both slots, so that filling them at the first
 * run adds no property storage. A factory given the record sees its runtime fields too (`factory`, `hasError`
 * and the rest); only `exports` and `id` are what a module reads of its object. Where any mention of the
 * module's object is not one this knows, the source keeps the objects apart, made as each module first runs.
 */
function mergedModuleRecords(source) {
  const separate = moduleObjectsWithId(source);
  const defined = onlyMatch(separate, NONE);
  const made = onlyMatch(separate, MADE);
  const reads = [...separate.matchAll(READ)];
  const mentions = separate.split('publicModule').length - 1;
  if (!defined || !made || mentions !== 2 + reads.length) return separate;
  const [, record, id] = made;
  const edits = [
    [defined.index, NONE.length, MERGED],
    [made.index, made[0].length, `(${record}.exports={},${record}.id=${id},${record})`],
    ...reads.map((read) => [read.index, read[0].length, `${read[1]}.exports`]),
  ].sort((a, b) => b[0] - a[0]);
  return edits.reduce(
    (out, [at, length, by]) => `${out.slice(0, at)}${by}${out.slice(at + length)}`,
    separate,
  );
}

module.exports = { moduleObjectsWithId, mergedModuleRecords };
