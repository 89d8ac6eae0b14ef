// Function coverage of the web's first script read by module: which modules' factories ran and how much of each
// module's code a start called.
import { functionAt, functionsOf } from '../../scripts/calledFunctions';
import { definitions } from '../../scripts/moduleDefinitions';
import { decodeMappings } from '../../scripts/sourceMapLines';

export interface FunctionRange {
  startOffset: number;
  endOffset: number;
  count: number;
}
export interface FunctionCoverage {
  ranges: FunctionRange[];
}
export interface SourceMap {
  sources: string[];
  mappings: string;
}
export interface ScriptCoverage {
  url: string;
  functions: FunctionCoverage[];
}

/**
 * Each module definition of a script: the offset of its factory function, and the source its code maps to most
 * (helpers the compiler inlined map elsewhere). A minified module may still span lines.
 */
export function modulesOf(source: string, map: SourceMap): [number, string][] {
  const mapped = decodeMappings(map.mappings);
  const lines = source.split('\n');
  const starts: number[] = [];
  lines.reduce((offset, text) => (starts.push(offset), offset + text.length + 1), 0);
  const modules: [number, string][] = [];
  for (const run of definitions(lines)) {
    const first = run.lines[0] ?? 0;
    const text = lines[first] ?? '';
    if (!text.startsWith('__d(')) continue;
    const factory = (starts[first] ?? 0) + (text.startsWith('__d((') ? 5 : 4);
    const counts = new Map<number, number>();
    for (const line of run.lines) {
      for (const [, source] of (mapped[line] ?? []).filter((segment) => segment.length > 1)) {
        counts.set(source as number, (counts.get(source as number) ?? 0) + 1);
      }
    }
    const most = [...counts].sort((a, b) => b[1] - a[1])[0];
    if (most) modules.push([factory, map.sources[most[0]] ?? '']);
  }
  return modules;
}

/**
 * The share of a module's bytes that are not in functions a start never called (the outermost such function
 * counts whole), for each module whose factory the script's coverage shows was called.
 */
export function calledShares(source: string, map: SourceMap, coverage: ScriptCoverage): Map<string, number> {
  const ranges = coverage.functions
    .flatMap((fn) => (fn.ranges[0] ? [fn.ranges[0]] : []))
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const count = new Map(ranges.map((range) => [range.startOffset, range.count]));
  const notCalled: FunctionRange[] = [];
  const open: FunctionRange[] = [];
  for (const range of ranges) {
    while (open.length > 0 && (open.at(-1)?.endOffset ?? 0) <= range.startOffset) open.pop();
    if (range.count === 0 && (open.at(-1)?.count ?? 1) > 0) notCalled.push(range);
    open.push(range);
  }
  const modules = modulesOf(source, map);
  const shares = new Map<string, number>();
  modules.forEach(([start, name], index) => {
    if (!(count.get(start) ?? 0)) return;
    const end = modules[index + 1]?.[0] ?? source.length;
    const idle = notCalled
      .filter((range) => range.startOffset >= start && range.endOffset <= end)
      .reduce((sum, range) => sum + range.endOffset - range.startOffset, 0);
    shares.set(name, 1 - idle / (end - start));
  });
  return shares;
}

/**
 * For each module of the script whose factory ran, the ordinals (into `functionsOf` of its code) of the functions
 * a start called.
 */
export function calledFunctions(
  source: string,
  map: SourceMap,
  coverage: ScriptCoverage,
): Map<string, number[]> {
  const names = new Map(modulesOf(source, map));
  const lines = source.split('\n');
  const starts: number[] = [];
  lines.reduce((offset, text) => (starts.push(offset), offset + text.length + 1), 0);
  const called = coverage.functions
    .flatMap((fn) => (fn.ranges[0] && fn.ranges[0].count > 0 ? [fn.ranges[0]] : []))
    .sort((a, b) => a.startOffset - b.startOffset);
  const found = new Map<string, number[]>();
  for (const run of definitions(lines)) {
    const line = run.lines[0] ?? 0;
    const text = run.lines.map((number) => lines[number] ?? '').join('\n');
    const from = starts[line] ?? 0;
    const name = names.get(from + (text.startsWith('__d((') ? 5 : 4));
    if (name === undefined) continue;
    const inside = called.filter(
      (range) => range.startOffset >= from && range.endOffset <= from + text.length,
    );
    if (inside.length === 0) continue;
    const functions = functionsOf(text);
    const ordinals = inside.flatMap((range) => {
      const ordinal = functionAt(functions, range.startOffset - from, range.endOffset - from);
      return ordinal === undefined ? [] : [ordinal];
    });
    found.set(name, ordinals);
  }
  return found;
}
