// The web runtime's module objects made with their `id` slot. The runtime makes each module's object as
// `{ exports: {} }` and gives it its id when the module first runs; an object made from that literal has room for
// one property only, so each of the page's 1,300 modules took a second block of memory for its id (about 20 KB
// on a returning user's people tab). Made with the slot, the id takes its place in the object itself.

const PLAIN = 'publicModule:{exports:{}}';
const WITH_ID = 'publicModule:{exports:{},id:void 0}';

/** The minified runtime's source with its module objects made with the `id` slot; other sources as they are. */
function moduleObjectsWithId(source) {
  const at = source.indexOf(PLAIN);
  if (at === -1 || source.indexOf(PLAIN, at + 1) !== -1) return source;
  return `${source.slice(0, at)}${WITH_ID}${source.slice(at + PLAIN.length)}`;
}

module.exports = { moduleObjectsWithId };
