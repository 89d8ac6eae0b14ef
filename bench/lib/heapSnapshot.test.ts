// Retained sizes come from the dominator tree: a node reached along two paths belongs to neither holder, a weak
// reference holds nothing, and a cycle belongs to where it is entered from.
import { pathTo, readHeap, summarise } from './heapSnapshot';

const TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'synthetic', 'native'];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

/**
 * A snapshot of `nodes` (name, self size, type: an object unless given) and `edges` (from, to, label, kind), node 0
 * the root; `located` nodes (closures) are written somewhere, as a script's functions are.
 */
function snapshot(
  nodes: [string, number, string?][],
  edges: [number, number, string, string?][],
  located: number[] = [],
): string {
  const strings = [...new Set([...nodes.map(([name]) => name), ...edges.map(([, , label]) => label)])];
  const flatNodes = nodes.flatMap(([name, size, type = 'object'], index) => [
    TYPES.indexOf(index === 0 ? 'synthetic' : type),
    strings.indexOf(name),
    index * 2 + 1,
    size,
    edges.filter(([from]) => from === index).length,
    0,
  ]);
  const flatEdges = nodes.flatMap((_, index) =>
    edges
      .filter(([from]) => from === index)
      .flatMap(([, to, label, kind = 'property']) => [
        EDGE_TYPES.indexOf(kind),
        strings.indexOf(label),
        to * 6,
      ]),
  );
  return JSON.stringify({
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'],
        node_types: [TYPES],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES],
      },
    },
    nodes: flatNodes,
    edges: flatEdges,
    strings,
    locations: located.flatMap((node) => [node * 6, 1, 0, 0]),
  });
}

describe('a heap snapshot read', () => {
  //        root
  //       /    \
  //      A      B ··weak··> E
  //       \    /            ^
  //         C               |
  //         |               |
  //         D <-> F ----> E (only strongly via F)
  const heap = readHeap(
    snapshot(
      [
        ['(root)', 0],
        ['A', 10],
        ['B', 20],
        ['C', 40],
        ['D', 80],
        ['E', 160],
        ['F', 320],
      ],
      [
        [0, 1, 'a'],
        [0, 2, 'b'],
        [1, 3, 'c'],
        [2, 3, 'c'],
        [2, 5, 'e', 'weak'],
        [3, 4, 'd'],
        [4, 6, 'f'],
        [6, 4, 'back'],
        [6, 5, 'e'],
      ],
    ),
  );

  it.each([
    ['A holds only itself: C is also reached through B', 1, 10],
    ['B holds only itself: a weak reference holds nothing', 2, 20],
    ['C holds the cycle below it and what the cycle holds', 3, 40 + 80 + 320 + 160],
    ['D, where the cycle is entered, holds the rest of it', 4, 80 + 320 + 160],
    ['the root holds everything', 0, 630],
  ])('%s', (_, node, retained) => {
    expect(heap.retained[node]).toBe(retained);
  });

  it('names the shortest path from the root', () => {
    expect(pathTo(heap, 5)).toBe('a › A.c › C.d › D.f › F.e (object E)');
  });
});

describe('machine code put down to what it was compiled for', () => {
  // A function's baseline code hangs off its shared info (its closure points at the same code); optimized code
  // only off the closure; a regex's native code off its data, whose first slot is the pattern.
  const heap = readHeap(
    snapshot(
      [
        ['(root)', 0],
        ['system / SharedFunctionInfo / render', 40, 'code'],
        ['system / Code', 72, 'code'],
        ['system / InstructionStream', 1000, 'code'],
        ['render', 32, 'closure'],
        ['hot', 32, 'closure'],
        ['system / SharedFunctionInfo / hot', 40, 'code'],
        ['system / Code', 72, 'code'],
        ['system / InstructionStream', 400, 'code'],
        ['system / IrRegExpData', 112, 'native'],
        ['a+b', 16, 'string'],
        ['system / Code', 72, 'code'],
        ['system / InstructionStream', 300, 'code'],
        ['system / Code', 72, 'code'],
        ['system / InstructionStream', 50, 'code'],
      ],
      [
        [0, 4, 'render'],
        [0, 5, 'hot'],
        [0, 9, 'pattern'],
        [0, 13, 'builtin'],
        [4, 1, 'shared', 'internal'],
        [4, 2, 'code', 'internal'],
        [1, 2, 'trusted_function_data', 'internal'],
        [2, 3, 'instruction_stream', 'internal'],
        [5, 6, 'shared', 'internal'],
        [5, 7, 'code', 'internal'],
        [7, 8, 'instruction_stream', 'internal'],
        [9, 10, '0', 'hidden'],
        [9, 11, '3', 'hidden'],
        [11, 12, 'instruction_stream', 'internal'],
        [13, 14, 'instruction_stream', 'internal'],
      ],
    ),
  );
  const summary = summarise(heap);

  it('sums each tier', () => {
    expect(Object.fromEntries(summary.machineCodeByTier)).toEqual({
      baseline: 1000,
      optimized: 400,
      regex: 300,
      other: 50,
    });
  });

  it('names each block, largest first', () => {
    expect(summary.largestMachineCode.map(({ what }) => what.split(' (')[0])).toEqual([
      'baseline render',
      'optimized hot',
      'regex /a+b/',
      'other',
    ]);
  });
});

describe('the getters a heap holds', () => {
  // Two properties with getters the page wrote, one with a built-in getter (no place in a script), one plain value.
  const heap = readHeap(
    snapshot(
      [
        ['(root)', 0],
        ['exports', 16],
        ['system / AccessorPair', 12, 'native'],
        ['get', 32, 'closure'],
        ['system / AccessorPair', 12, 'native'],
        ['get', 32, 'closure'],
        ['system / AccessorPair', 12, 'native'],
        ['get length', 32, 'closure'],
        ['value', 8],
      ],
      [
        [0, 1, 'exports'],
        [1, 2, 'a'],
        [2, 3, 'getter', 'internal'],
        [1, 4, 'b'],
        [4, 5, 'getter', 'internal'],
        [1, 6, 'length'],
        [6, 7, 'getter', 'internal'],
        [1, 8, 'c'],
      ],
      [3, 5],
    ),
  );

  it("counts the page's own, by where they are written", () => {
    expect([...summarise(heap).getters]).toEqual([['(unmapped)', 2]]);
  });
});

describe("the engine's own caches", () => {
  // The strong roots hold the engine's caches beside other tables; a page's object named like one is not one.
  const heap = readHeap(
    snapshot(
      [
        ['(root)', 0],
        ['(Strong root list)', 0, 'synthetic'],
        ['', 65544, 'array'],
        ['system / DoubleStringCache', 49160, 'native'],
        ['', 1548, 'array'],
        ['exports', 16],
        ['', 4000, 'array'],
      ],
      [
        [0, 1, '23', 'element'],
        [1, 2, 'smi_string_cache', 'internal'],
        [1, 3, 'double_string_cache', 'internal'],
        [1, 4, 'builtins_constants_table', 'internal'],
        [0, 5, 'page'],
        [5, 6, 'page_cache'],
      ],
    ),
  );

  it('are summed by name, and nothing else is', () => {
    expect(Object.fromEntries(summarise(heap).engineCaches)).toEqual({
      smi_string_cache: 65544,
      double_string_cache: 49160,
    });
  });
});
