// What the markdown parser gets in place of its link detection library (metro.config.js). The app's parser never
// detects bare addresses (its `linkify` option is off), yet the parser builds a detector when it is made, and that
// detector compiles its large regular expressions of hosts and Unicode classes at once: about 350 KB of the heap
// from the first drawn post on, for nothing. Asked to detect, this one says so rather than finding nothing.
const NOT_BUILT = 'Bare-address link detection is not part of this build (scripts/noLinkDetection.js).';

function NoLinkDetection() {
  if (!(this instanceof NoLinkDetection)) return new NoLinkDetection();
}

for (const name of [
  'add',
  'set',
  'test',
  'pretest',
  'testSchemaAt',
  'match',
  'matchAtStart',
  'tlds',
  'normalize',
]) {
  NoLinkDetection.prototype[name] = () => {
    throw new Error(NOT_BUILT);
  };
}

// The detector itself, and its `default` for an ES import of it by either kind of interop.
NoLinkDetection.default = NoLinkDetection;
NoLinkDetection.__esModule = true;
module.exports = NoLinkDetection;
