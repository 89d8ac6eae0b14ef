// The GraphQL client's cache reader keeps, beside every object it reads into a result (each one memoised as long as
// the result is watched), a record of where the read met @defer or @stream data still missing: a set of selections
// and a map of the same records for its fields, each made at once, empty or not. The app sends neither directive,
// so every one of them stays empty: with a feed open about 400 of them, 60-90 KB of the heap. The web build reads
// with the same class made lazily: an empty record shares one empty set and map, and an empty record is not filed
// under its parent's field (the pass that reads them looks only where a record holds a selection, and runs only for
// replies still streaming, which the app never asks for). The webTransformWorker hands each web build's copy of
// the reader through `patchReadFromStore`.

/** The reader's module, as the client's package has it. */
const READ_FROM_STORE = /[\\/]@apollo[\\/]client[\\/]cache[\\/]inmemory[\\/]readFromStore\.js$/;

// The class as the installed client writes it, blanks and comments aside: a client whose class reads otherwise
// stops the build here, rather than having a class of another version replaced.
const ORIGINAL = `class PartialBoundaries {
    selections = new Set();
    children = new Map();
    add(selection) {
        this.selections.add(selection);
        return this;
    }
    has(selection) {
        return this.selections.has(selection);
    }
    hasSelections() {
        return this.selections.size > 0;
    }
    getChild(key) {
        return this.children.get(key);
    }
    clone() {
        return new PartialBoundaries().merge(this);
    }
    set(key, boundary) {
        const child = this.getChild(key);
        this.children.set(key,
        child ? child.clone().merge(boundary) : boundary);
    }
    merge(boundaries) {
        boundaries.selections.forEach((selection) => this.add(selection));
        boundaries.children.forEach((child, key) => this.set(key, child));
        return this;
    }
}`;

const LAZY = `const NO_SELECTIONS = new Set();
const NO_CHILDREN = new Map();
class PartialBoundaries {
    selections = NO_SELECTIONS;
    children = NO_CHILDREN;
    add(selection) {
        if (this.selections === NO_SELECTIONS) this.selections = new Set();
        this.selections.add(selection);
        return this;
    }
    has(selection) {
        return this.selections.has(selection);
    }
    hasSelections() {
        return this.selections.size > 0;
    }
    getChild(key) {
        return this.children.get(key);
    }
    clone() {
        return new PartialBoundaries().merge(this);
    }
    set(key, boundary) {
        if (boundary.selections.size === 0 && boundary.children.size === 0) return;
        const child = this.getChild(key);
        if (this.children === NO_CHILDREN) this.children = new Map();
        this.children.set(key, child ? child.clone().merge(boundary) : boundary);
    }
    merge(boundaries) {
        boundaries.selections.forEach((selection) => this.add(selection));
        boundaries.children.forEach((child, key) => this.set(key, child));
        return this;
    }
}`;

const START = 'class PartialBoundaries {';
const END = '\nfunction shouldPrune(';

const withoutComments = (text) =>
  text
    .split('\n')
    .filter((line) => !line.trim().startsWith('//'))
    .map((line) => line.trimEnd())
    .join('\n');

/** The reader's source with its boundary records made lazily; throws where the class is not the one expected. */
function patchReadFromStore(source) {
  const start = source.indexOf(START);
  const end = source.indexOf(END, start);
  if (start === -1 || end === -1) throw new Error('readFromStore.js: no PartialBoundaries class to replace');
  const found = withoutComments(source.slice(start, end)).trim();
  if (found !== ORIGINAL) {
    throw new Error(
      'readFromStore.js: its PartialBoundaries class changed; see scripts/apolloPartialBoundaries.js',
    );
  }
  return `${source.slice(0, start)}${LAZY}\n${source.slice(end)}`;
}

module.exports = { READ_FROM_STORE, patchReadFromStore, ORIGINAL, LAZY };
