// The functions a start called, written to compile with their script: whatever the list chooses (a stale one
// too), the module must do exactly what it did, each chosen expression must stand in parentheses and each chosen
// declaration be defined before the body's first statement, and the source map's columns must follow the code.
import { runInNewContext } from 'node:vm';

interface Written {
  text: string;
  column: (column: number) => number | undefined;
  changed: number;
}

const { functionsOf, functionAt, hintCalled, encodeOrdinals, decodeOrdinals } = jest.requireActual<{
  functionsOf: (
    text: string,
  ) => { node: { type: string; start: number; end: number }; parent?: { type: string } }[];
  functionAt: (functions: unknown[], start: number, end: number) => number | undefined;
  hintCalled: (text: string, ordinals: Set<number>) => Written;
  encodeOrdinals: (ordinals: number[]) => string;
  decodeOrdinals: (text: string) => Set<number>;
}>('./calledFunctions');

// A module as the bundle writes it, with what a move could break: a declaration called before it stands, one
// that calls a later one, a name declared twice, one in a block, a recursive one, the names a stack trace and
// `name` show, `this` of an arrow, methods, and expressions already in parentheses.
const MODULE = [
  '__d(function(g,r,i,a,m,e,d){"use strict";',
  'var early=late(2);',
  'function late(n){return helper(n)*2}',
  'function helper(n){var twice=x=>x*2,add=function(y){return y+1};return add(twice(n))}',
  'function twin(){return 1}function twin(){return 2}',
  'if(early){function inBlock(){return 3}}',
  'function fact(n){return n<2?1:n*fact(n-1)}',
  'var obj={k:1,m(){return this.k},get g(){return 5},arrow:function(){return(()=>this.k)()}};',
  'class C{constructor(){this.v=7}get(){return this.v}}',
  'var wrapped=(function(){return 8});',
  'e.out=[early,late(1),twin(),fact(5),obj.m(),obj.g,obj.arrow(),new C().get(),wrapped(),late.name,helper.length,typeof inBlock];',
  '},5,[]);',
].join('');

// Over lines, as a library with its licence comment is: a statement that ends at a line break, before a
// declaration that an expression in parentheses follows.
const OVER_LINES = [
  '__d(function(g,r,i,a,m,e,d){var y=String',
  'function f(){return 1}(e.v=f())',
  'e.out=[typeof y,e.v]},5,[]);',
].join('\n');

function run(text: string): unknown {
  const modules: Record<string, unknown> = {};
  const define = (factory: (...args: unknown[]) => void, id: number) => {
    const exports: Record<string, unknown> = {};
    factory(undefined, undefined, undefined, undefined, { exports }, exports, []);
    modules[id] = exports.out;
  };
  runInNewContext(text, { __d: define });
  return modules[5];
}

const all = () => new Set(functionsOf(MODULE).map((_, index) => index));

describe('the functions a start called, written to compile with the script', () => {
  it('leaves the module doing what it did, for every single function chosen and for all of them', () => {
    // Strict, and sloppy, where the declaration in a block is seen outside it.
    const sloppy = MODULE.replace('"use strict";', '');
    expect(run(MODULE)).toEqual([10, 6, 2, 120, 1, 5, 1, 7, 8, 'late', 1, 'undefined']);
    expect(run(sloppy)).toEqual([10, 6, 2, 120, 1, 5, 1, 7, 8, 'late', 1, 'function']);
    expect(run(OVER_LINES)).toEqual(['function', 1]);
    for (const module of [MODULE, sloppy, OVER_LINES]) {
      const expected = run(module);
      const count = functionsOf(module).length;
      const every = new Set(Array.from({ length: count }, (_, n) => n));
      const choices = [...Array.from({ length: count }, (_, n) => new Set([n])), every];
      for (const chosen of choices) {
        const { text } = hintCalled(module, chosen);
        expect([text, run(text)]).toEqual([text, expected]);
      }
    }
  });

  it('puts expressions in parentheses and declarations of a body ahead of its statements, and leaves the rest', () => {
    const { text } = hintCalled(MODULE, all());
    expect(text.startsWith('__d((function(g,r,i,a,m,e,d){"use strict";var late=(function (n){')).toBe(true);
    expect(text).toContain('var helper=(function (n){var twice=(x=>x*2),add=(function(y){return y+1})');
    expect(text).toContain('var fact=(function (n){return n<2?1:n*fact(n-1)})');
    // Declared twice, in a block, methods, a class's own, and what already stands in parentheses: as they were.
    expect(text).toContain('function twin(){return 1}function twin(){return 2}');
    expect(text).toContain('if(early){function inBlock(){return 3}}');
    expect(text).toContain('m(){return this.k},get g(){return 5},arrow:(function(){return(()=>this.k)()})');
    expect(text).toContain('class C{constructor(){this.v=7}get(){return this.v}}');
    expect(text).toContain('var wrapped=(function(){return 8});');
    expect(text.match(/\(function \(n\)/g)).toHaveLength(3);
  });

  it.each([
    ['an empty list', () => new Set<number>(), 0],
    ['ordinals past its functions (a list of another build)', () => new Set([500, 501]), 2],
    [
      'only methods and functions already in parentheses',
      () =>
        new Set(
          functionsOf(MODULE).flatMap(({ node, parent }, index) =>
            /Method/.test(node.type) || parent?.type === 'ParenthesizedExpression' ? [index] : [],
          ),
        ),
      // m, g, the constructor, get, the wrapped one and the arrow called at once.
      6,
    ],
  ])('changes nothing for %s', (_, ordinals, size) => {
    expect(ordinals().size).toBe(size);
    expect(hintCalled(MODULE, ordinals())).toMatchObject({ text: MODULE, changed: 0 });
  });

  it('leaves code that does not parse alone', () => {
    expect(hintCalled('__d(function(){ return (', new Set([0])).text).toBe('__d(function(){ return (');
  });

  it("gives each column of the old code its new one, and none to a moved declaration's name", () => {
    const { text, column } = hintCalled(MODULE, all());
    for (const token of ['var early', 'helper(n)*2', 'x=>x*2', 'n*fact(n-1)', 'e.out', ',5,[]);']) {
      const old = MODULE.indexOf(token);
      expect([token, text.slice(column(old) ?? -1, (column(old) ?? -1) + token.length)]).toEqual([
        token,
        token,
      ]);
    }
    expect(column(MODULE.indexOf('late(n)'))).toBeUndefined();
  });
});

describe("a start's called functions read back", () => {
  it('finds a method by its key, the inner of two arrows ending together, and nothing for a stray range', () => {
    const text = 'var o={key(){return 1}},f=a=>b=>a+b;';
    const functions = functionsOf(text);
    const kinds = (index: number | undefined) =>
      index === undefined ? undefined : functions[index]?.node.type;
    expect(kinds(functionAt(functions, text.indexOf('key'), text.indexOf('}}') + 1))).toBe('ObjectMethod');
    expect(functionAt(functions, text.indexOf('a=>'), text.length - 1)).toBe(1);
    expect(functionAt(functions, text.indexOf('b=>'), text.length - 1)).toBe(2);
    expect(functionAt(functions, 1, 3)).toBeUndefined();
  });

  it('writes ordinals as runs and reads them back, skipping what is not a number', () => {
    const ordinals = [9, 0, 1, 2, 7, 3, 9];
    expect(encodeOrdinals(ordinals)).toBe('0-3,7,9');
    expect([...decodeOrdinals('0-3,7,9')]).toEqual([0, 1, 2, 3, 7, 9]);
    expect([...decodeOrdinals('2,x,4-')]).toEqual([2]);
  });
});
