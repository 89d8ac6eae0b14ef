// Attribution of a script's bytes to the packages its source map names.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map(Array.from(BASE64, (char, index) => [char, index]));

/** One line of the "mappings" field: segments of [generated column, source index?, ...]. */
function decodeLine(line: string, state: number[]): [number, number][] {
  const segments: [number, number][] = [];
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const values: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGITS.get(char);
      if (digit === undefined) throw new Error(`bad source map character ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    // Columns are relative within a line and restart on every line; the other fields run on across lines.
    const [column = 0, sourceDelta = 0] = values;
    state[0] = (state[0] ?? 0) + column;
    if (values.length >= 4) state[1] = (state[1] ?? 0) + sourceDelta;
    segments.push([state[0], values.length >= 4 ? (state[1] ?? 0) : -1]);
  }
  return segments;
}

/** The package a source path belongs to ("react-dom", "@react-navigation/core"), or "(app)" for our own code. */
export function packageOf(source: string): string {
  const index = source.lastIndexOf('node_modules/');
  if (index === -1) return '(app)';
  const parts = source.slice(index + 'node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? '(unknown)');
}

/** Bytes of the generated script per package, from the script's text and its source map. */
export function bytesByPackage(
  script: string,
  map: { sources: string[]; mappings: string },
): Map<string, number> {
  const lines = script.split('\n');
  const mappingLines = map.mappings.split(';');
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  const state = [0, 0];
  // Minified code that maps to no position (helpers the minifier added) belongs to the module around it.
  let current = '(unmapped)';
  for (let row = 0; row < lines.length; row++) {
    const text = lines[row] ?? '';
    const segments = decodeLine(mappingLines[row] ?? '', state);
    state[0] = 0;
    let mapped = 0;
    for (const [index, [column, source]] of segments.entries()) {
      const end = segments[index + 1]?.[0] ?? text.length;
      const bytes = Buffer.byteLength(text.slice(column, end));
      mapped += bytes;
      if (source >= 0) current = packageOf(map.sources[source] ?? '');
      add(current, bytes);
    }
    add(current, Buffer.byteLength(text) - mapped + 1);
  }
  return totals;
}
