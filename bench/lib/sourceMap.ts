// Attribution of a script's bytes to the packages its source map names.
import { decodeMappings } from '../../scripts/sourceMapLines';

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
  const mappingLines = decodeMappings(map.mappings);
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  // Minified code that maps to no position (helpers the minifier added) belongs to the module around it.
  let current = '(unmapped)';
  for (let row = 0; row < lines.length; row++) {
    const text = lines[row] ?? '';
    const segments = mappingLines[row] ?? [];
    let mapped = 0;
    for (const [index, [column = 0, source, ...rest]] of segments.entries()) {
      const end = segments[index + 1]?.[0] ?? text.length;
      const bytes = Buffer.byteLength(text.slice(column, end));
      mapped += bytes;
      // A segment of one field maps to no source.
      if (source !== undefined && rest.length > 0) current = packageOf(map.sources[source] ?? '');
      add(current, bytes);
    }
    add(current, Buffer.byteLength(text) - mapped + 1);
  }
  return totals;
}
