// What the list of a start's modules is made of: a module counts by its own factory's call, and its share by the
// functions a start never called, the outermost of them whole and nested ones not twice.
import { encodeValue as vlq } from '../../scripts/sourceMapLines';

import { calledShares } from './coverage';

// Module a on one line; b written over three lines, its first segment in a helper's file (as an inlined helper
// maps), the rest in b's own; c never required.
const LINES = [
  '__d(function(g,r,i,a,m,e,d){e.x=function(){return 1}},0,[]);',
  '__d(function(g,r,i,a,m,e,d){function h(){}',
  'e.big=function(){function inner(){return 2}return inner};e.y=function(){}',
  '},1,[]);',
  '__d((function(g,r,i,a,m,e,d){e.z=1}),2,[]);',
  '__r(0);',
];
const SOURCE = LINES.join('\n');
// Each line's segments: [column, source] with sources 0 = a, 1 = b, 2 = helper, 3 = c.
const SEGMENTS = [
  [[0, 0]],
  [
    [0, 2],
    [30, 1],
  ],
  [
    [0, 1],
    [20, 1],
  ],
  [[0, 1]],
  [[0, 3]],
  [],
];
const map = {
  sources: ['/src/a.ts', '/src/b.ts', '/node_modules/helper.js', '/src/c.ts'],
  mappings: (() => {
    let source = 0;
    return SEGMENTS.map((line) =>
      line
        .map(([column = 0, next = 0]) => {
          const text = vlq(column) + vlq(next - source) + vlq(0) + vlq(0);
          source = next;
          return text;
        })
        .join(','),
    ).join(';');
  })(),
};

const offset = (line: number, text: string) =>
  LINES.slice(0, line).reduce((sum, each) => sum + each.length + 1, 0) + (LINES[line] ?? '').indexOf(text);
const range = (line: number, text: string, length: number, count: number) => {
  const startOffset = offset(line, text);
  return { ranges: [{ startOffset, endOffset: startOffset + length, count }] };
};

describe("a start's modules read from function coverage", () => {
  it('finds the modules whose factories ran, each with the share of its bytes a start called', () => {
    const bStart = offset(1, 'function(g');
    const bEnd = offset(3, '},1') + 1;
    const big = 'function(){function inner(){return 2}return inner}';
    const shares = calledShares(SOURCE, map, {
      url: 'http://localhost/index.js',
      functions: [
        { ranges: [{ startOffset: 0, endOffset: SOURCE.length, count: 1 }] },
        range(0, 'function(g', 53, 1),
        range(0, 'function(){', 20, 3),
        { ranges: [{ startOffset: bStart, endOffset: bEnd, count: 1 }] },
        range(1, 'function h', 14, 0),
        range(2, big, big.length, 0),
        // Inside the uncalled one: counted with it, not again.
        range(2, 'function inner', 28, 0),
        range(2, 'function(){}', 12, 1),
        range(4, 'function(g', 36, 0),
      ],
    });
    expect([...shares.keys()]).toEqual(['/src/a.ts', '/src/b.ts']);
    expect(shares.get('/src/a.ts')).toBe(1);
    // A module's bytes run to the next module's factory.
    const bBytes = offset(4, 'function(g') - bStart;
    expect(shares.get('/src/b.ts')).toBeCloseTo(1 - (14 + big.length) / bBytes, 5);
  });
});
