// The browser compiles a function on its first call, on the page's main thread, unless the function is written in
// parentheses: then it takes it as one that runs at once and compiles it with the code around it, which for a
// script's module factory written so means while the script streams in, beside the main thread. The first script's
// hint (`compileHint.js`) compiles every function of a part that way, the many a start never calls too, and their
// bytecode stays in the heap. For a module a start runs but does not call nearly all of, the functions it did call
// (`startModules.json`, recorded by `bench/startModules.ts`) are written so instead: a function expression or an
// arrow function in parentheses, a function declaration of a function's body as a variable given that expression,
// ahead of the body's other statements so that it is defined as early as the declaration was. A method or a
// declaration in a block cannot be written so and compiles on its call. Which functions these are only moves
// compile work: any choice of them leaves the code doing what it did, so a stale list costs time, never a start.

const { parse } = require('@babel/parser');

const FUNCTION =
  /^(FunctionDeclaration|FunctionExpression|ArrowFunctionExpression|ObjectMethod|ClassMethod|ClassPrivateMethod)$/;

/** The AST of one module definition's text, or undefined when it does not parse on its own. */
function parsed(text) {
  try {
    return parse(text, {
      sourceType: 'script',
      allowReturnOutsideFunction: true,
      createParenthesizedExpressions: true,
      errorRecovery: false,
    });
  } catch {
    return undefined;
  }
}

const SKIP = new Set(['loc', 'extra', 'leadingComments', 'trailingComments', 'innerComments', 'bodyOf']);

function children(node) {
  const found = [];
  for (const key of Object.keys(node)) {
    if (SKIP.has(key)) continue;
    const value = node[key];
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof child.type === 'string') found.push(child);
    }
  }
  return found;
}

/**
 * Each function of `text` in the order of its start (an outer one before those it holds), with its parent node; a
 * statement of a function's body knows that body (`bodyOf`). The same order in the build that recorded a start and
 * in the one that reads the record.
 * @param {string} text
 * @returns {{ node: { type: string, start: number, end: number }, parent: { type: string } | undefined }[]}
 */
function functionsOf(text, ast = parsed(text)) {
  const found = [];
  if (!ast) return found;
  const stack = [[ast.program, undefined]];
  while (stack.length > 0) {
    const [node, parent] = stack.pop();
    if (FUNCTION.test(node.type)) {
      found.push({ node, parent });
      if (node.body?.type === 'BlockStatement') {
        for (const statement of node.body.body) statement.bodyOf = node.body;
      }
    }
    for (const child of children(node)) stack.push([child, node]);
  }
  found.sort((a, b) => a.node.start - b.node.start || b.node.end - a.node.end);
  return found;
}

/**
 * The function whose coverage range starts at `start` and ends at `end` (offsets in the module's text): the
 * browser starts a method at its key and any other function at its own start.
 * @param {{ node: { start: number, end: number } }[]} functions
 * @param {number} start
 * @param {number} end
 * @returns {number | undefined}
 */
function functionAt(functions, start, end) {
  let best;
  for (const [index, { node }] of functions.entries()) {
    if (node.end !== end || node.start < start) continue;
    if (best === undefined || node.start < functions[best].node.start) best = index;
  }
  return best;
}

/**
 * Ordinals as a short text: "0-3,7,9-10".
 * @param {number[]} ordinals
 * @returns {string}
 */
function encodeOrdinals(ordinals) {
  const sorted = [...new Set(ordinals)].sort((a, b) => a - b);
  const runs = [];
  for (const value of sorted) {
    const last = runs.at(-1);
    if (last && value === last[1] + 1) last[1] = value;
    else runs.push([value, value]);
  }
  return runs.map(([from, to]) => (from === to ? `${from}` : `${from}-${to}`)).join(',');
}

function decodeOrdinals(text) {
  const ordinals = new Set();
  for (const run of String(text ?? '').split(',')) {
    const match = /^(\d+)(?:-(\d+))?$/.exec(run.trim());
    if (!match) continue;
    const from = Number(match[1]);
    const to = Number(match[2] ?? match[1]);
    for (let value = from; value <= to && value - from < 100000; value++) ordinals.add(value);
  }
  return ordinals;
}

/** Where a body's hoisted declarations go: after its directives ("use strict"), before its first statement. */
function bodyStart(body) {
  const directives = body.directives ?? [];
  return directives.length > 0 ? directives.at(-1).end : body.start + 1;
}

/**
 * The declarations that can be written as variables: a function body's own statements whose name the body
 * declares once (of two, the later one is the function the name holds from the start; moved, it would not be).
 */
function movableDeclarations(functions) {
  const names = new Map();
  const key = (node) => `${node.bodyOf.start}:${node.id.name}`;
  const declarations = functions
    .map(({ node }) => node)
    .filter((node) => node.type === 'FunctionDeclaration' && node.id && node.bodyOf);
  for (const node of declarations) names.set(key(node), (names.get(key(node)) ?? 0) + 1);
  return new Set(declarations.filter((node) => names.get(key(node)) === 1));
}

/**
 * `text` with the chosen functions (`ordinals` into `functionsOf(text)`) written to compile with the code around
 * them, and `column`, which gives each column of `text` its column in the new text (undefined for text left out:
 * a moved declaration's name). Unchanged when nothing chosen can be written so or the text does not parse.
 */
function hintCalled(text, ordinals) {
  const same = { text, column: (column) => column, changed: 0 };
  if (!ordinals || ordinals.size === 0) return same;
  const ast = parsed(text);
  if (!ast) return same;
  const functions = functionsOf(text, ast);
  const movable = movableDeclarations(functions);
  const wraps = new Set();
  const moves = new Map();
  for (const ordinal of ordinals) {
    const entry = functions[ordinal];
    if (!entry) continue;
    const { node, parent } = entry;
    if (node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression') {
      if (parent?.type === 'ParenthesizedExpression') continue;
      if (parent && /^(ObjectMethod|ClassMethod|ClassPrivateMethod)$/.test(parent.type)) continue;
      wraps.add(node);
    } else if (movable.has(node)) {
      const at = bodyStart(node.bodyOf);
      moves.set(at, [...(moves.get(at) ?? []), node]);
    }
  }
  if (wraps.size === 0 && moves.size === 0) return same;
  const moved = new Set([...moves.values()].flat());
  // Events within the text, rendered in order: the pieces of the old text copied, and what is written between.
  const out = [];
  const pieces = [];
  let length = 0;
  const write = (piece) => {
    out.push(piece);
    length += piece.length;
  };
  const copy = (from, to) => {
    if (to <= from) return;
    pieces.push([from, to, length]);
    write(text.slice(from, to));
  };
  const starts = new Map();
  const ends = new Map();
  for (const node of wraps) {
    starts.set(node.start, (starts.get(node.start) ?? 0) + 1);
    ends.set(node.end, (ends.get(node.end) ?? 0) + 1);
  }
  // Renders [from, to) of the old text: a moved declaration where its body starts (its own name left out), and
  // parentheses where a wrapped function starts and ends.
  const render = (from, to, own) => {
    const stops = new Set([to]);
    for (const position of [...starts.keys(), ...ends.keys(), ...moves.keys()]) {
      if (position > from && position < to) stops.add(position);
    }
    for (const node of moved)
      if (node !== own && node.start >= from && node.start < to) stops.add(node.start);
    if (own) stops.add(own.id.start);
    let at = from;
    for (const stop of [...stops].sort((a, b) => a - b)) {
      if (stop < at) continue;
      copy(at, stop);
      at = stop;
      if (at >= to) break;
      if (own && at === own.id.start) {
        at = own.id.end;
        continue;
      }
      for (let n = ends.get(at) ?? 0; n > 0; n--) write(')');
      for (const node of moves.get(at) ?? []) {
        write(`var ${node.id.name}=(`);
        render(node.start, node.end, node);
        write(');');
      }
      const here = [...moved].find((node) => node !== own && node.start === at);
      if (here) {
        // An empty statement where it stood, so that the code around it stays apart ("a=b()\n;(c)").
        write(';');
        at = here.end;
        continue;
      }
      for (let n = starts.get(at) ?? 0; n > 0; n--) write('(');
    }
    copy(at, to);
  };
  render(0, text.length);
  // A parenthesis that closes at the very end of the text.
  for (let n = ends.get(text.length) ?? 0; n > 0; n--) write(')');
  pieces.sort((a, b) => a[0] - b[0]);
  const column = (old) => {
    let low = 0;
    let high = pieces.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const [from, to, at] = pieces[middle];
      if (old < from) high = middle - 1;
      else if (old >= to) low = middle + 1;
      else return at + old - from;
    }
    return undefined;
  };
  return { text: out.join(''), column, changed: wraps.size + moved.size };
}

module.exports = { functionsOf, functionAt, hintCalled, encodeOrdinals, decodeOrdinals };
