// Where a page's JS heap goes: a V8 heap snapshot read into its nodes and edges, each node's retained size from the
// dominator tree, and sums by kind, by constructor, by the script and source module that code and module-level
// data come from.
import { existsSync, readFileSync } from 'node:fs';

import { decodeMappings } from '../../scripts/sourceMapLines';
import { packageOf } from './sourceMap';

interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
      location_fields?: string[];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
  locations?: number[];
}

export interface Heap {
  count: number;
  type: Uint8Array;
  typeNames: string[];
  name: Uint32Array;
  selfSize: Float64Array;
  /** First edge of node i is firstEdge[i], its last before firstEdge[i + 1]. */
  firstEdge: Uint32Array;
  edgeType: Uint8Array;
  edgeTypeNames: string[];
  edgeName: Uint32Array;
  edgeTo: Uint32Array;
  strings: string[];
  /** Node index → [script id, line, column] of a closure. */
  location: Map<number, [number, number, number]>;
  retained: Float64Array;
  dominator: Uint32Array;
  /** The edge by which a shortest path from the root reaches each node (-1: the root, or unreachable). */
  parentEdge: Int32Array;
  /** The node each edge leaves from. */
  edgeFrom: Uint32Array;
  /** Reachable nodes, each after every node its dominator chain holds (root last). */
  postOrder: Uint32Array;
}

export function readHeap(text: string): Heap {
  const raw = JSON.parse(text) as RawSnapshot;
  const meta = raw.snapshot.meta;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const nType = meta.node_fields.indexOf('type');
  const nName = meta.node_fields.indexOf('name');
  const nSize = meta.node_fields.indexOf('self_size');
  const nEdges = meta.node_fields.indexOf('edge_count');
  const eType = meta.edge_fields.indexOf('type');
  const eName = meta.edge_fields.indexOf('name_or_index');
  const eTo = meta.edge_fields.indexOf('to_node');
  const count = raw.nodes.length / nf;
  const edges = raw.edges.length / ef;
  const heap: Heap = {
    count,
    type: new Uint8Array(count),
    typeNames: meta.node_types[0],
    name: new Uint32Array(count),
    selfSize: new Float64Array(count),
    firstEdge: new Uint32Array(count + 1),
    edgeType: new Uint8Array(edges),
    edgeTypeNames: meta.edge_types[0],
    edgeName: new Uint32Array(edges),
    edgeTo: new Uint32Array(edges),
    strings: raw.strings,
    location: new Map(),
    retained: new Float64Array(count),
    dominator: new Uint32Array(count),
    parentEdge: new Int32Array(count).fill(-1),
    edgeFrom: new Uint32Array(edges),
    postOrder: new Uint32Array(0),
  };
  let edge = 0;
  for (let node = 0; node < count; node++) {
    heap.type[node] = raw.nodes[node * nf + nType] ?? 0;
    heap.name[node] = raw.nodes[node * nf + nName] ?? 0;
    heap.selfSize[node] = raw.nodes[node * nf + nSize] ?? 0;
    heap.firstEdge[node] = edge;
    edge += raw.nodes[node * nf + nEdges] ?? 0;
  }
  heap.firstEdge[count] = edge;
  for (let node = 0; node < count; node++) {
    for (let index = heap.firstEdge[node] ?? 0; index < (heap.firstEdge[node + 1] ?? 0); index++) {
      heap.edgeFrom[index] = node;
    }
  }
  for (let index = 0; index < edges; index++) {
    heap.edgeType[index] = raw.edges[index * ef + eType] ?? 0;
    heap.edgeName[index] = raw.edges[index * ef + eName] ?? 0;
    heap.edgeTo[index] = (raw.edges[index * ef + eTo] ?? 0) / nf;
  }
  const fields = meta.location_fields ?? ['object_index', 'script_id', 'line', 'column'];
  const [lObject, lScript, lLine, lColumn] = ['object_index', 'script_id', 'line', 'column'].map((field) =>
    fields.indexOf(field),
  ) as [number, number, number, number];
  const locations = raw.locations ?? [];
  for (let index = 0; index < locations.length; index += fields.length) {
    heap.location.set((locations[index + lObject] ?? 0) / nf, [
      locations[index + lScript] ?? 0,
      locations[index + lLine] ?? 0,
      locations[index + lColumn] ?? 0,
    ]);
  }
  dominators(heap);
  shortestPaths(heap);
  return heap;
}

export const typeOf = (heap: Heap, node: number) => heap.typeNames[heap.type[node] ?? 0] ?? '?';
export const nameOf = (heap: Heap, node: number) => heap.strings[heap.name[node] ?? 0] ?? '';

function edgeLabel(heap: Heap, edge: number): string {
  const kind = heap.edgeTypeNames[heap.edgeType[edge] ?? 0];
  const name = heap.edgeName[edge] ?? 0;
  return kind === 'element' || kind === 'hidden' ? `[${name}]` : (heap.strings[name] ?? '');
}

/** Edges a dominator tree follows: weak ones hold nothing. */
const strong = (heap: Heap, edge: number) => heap.edgeTypeNames[heap.edgeType[edge] ?? 0] !== 'weak';

/** Iterative dominators (Cooper, Harvey, Kennedy) over a post-order from the root (node 0), then retained sizes. */
function dominators(heap: Heap) {
  const { count } = heap;
  const order = new Int32Array(count).fill(-1); // post-order number
  const byOrder = new Uint32Array(count);
  let next = 0;
  const stack: number[] = [0];
  const cursor = new Uint32Array(count);
  const seen = new Uint8Array(count);
  seen[0] = 1;
  cursor[0] = heap.firstEdge[0] ?? 0;
  while (stack.length > 0) {
    const node = stack[stack.length - 1] ?? 0;
    const end = heap.firstEdge[node + 1] ?? 0;
    let pushed = false;
    while ((cursor[node] ?? 0) < end) {
      const edge = cursor[node] ?? 0;
      cursor[node] = edge + 1;
      if (!strong(heap, edge)) continue;
      const to = heap.edgeTo[edge] ?? 0;
      if (seen[to]) continue;
      seen[to] = 1;
      cursor[to] = heap.firstEdge[to] ?? 0;
      stack.push(to);
      pushed = true;
      break;
    }
    if (!pushed) {
      stack.pop();
      order[node] = next;
      byOrder[next++] = node;
    }
  }
  // Predecessors of each reachable node.
  const predCount = new Uint32Array(count + 1);
  for (let node = 0; node < count; node++) {
    if (!seen[node]) continue;
    for (let edge = heap.firstEdge[node] ?? 0; edge < (heap.firstEdge[node + 1] ?? 0); edge++) {
      const slot = (heap.edgeTo[edge] ?? 0) + 1;
      if (strong(heap, edge)) predCount[slot] = (predCount[slot] ?? 0) + 1;
    }
  }
  for (let node = 0; node < count; node++)
    predCount[node + 1] = (predCount[node + 1] ?? 0) + (predCount[node] ?? 0);
  const preds = new Uint32Array(predCount[count] ?? 0);
  const fill = predCount.slice();
  for (let node = 0; node < count; node++) {
    if (!seen[node]) continue;
    for (let edge = heap.firstEdge[node] ?? 0; edge < (heap.firstEdge[node + 1] ?? 0); edge++) {
      if (!strong(heap, edge)) continue;
      const to = heap.edgeTo[edge] ?? 0;
      const at = fill[to] ?? 0;
      fill[to] = at + 1;
      preds[at] = node;
    }
  }
  const UNDEF = -1;
  const idom = new Int32Array(next).fill(UNDEF); // by post-order number
  const rootOrder = order[0] ?? 0;
  idom[rootOrder] = rootOrder;
  const intersect = (a: number, b: number) => {
    while (a !== b) {
      while (a < b) a = idom[a] ?? 0;
      while (b < a) b = idom[b] ?? 0;
    }
    return a;
  };
  for (let changed = true; changed;) {
    changed = false;
    for (let at = next - 1; at >= 0; at--) {
      if (at === rootOrder) continue;
      const node = byOrder[at] ?? 0;
      let dom = UNDEF;
      for (let p = predCount[node] ?? 0; p < (predCount[node + 1] ?? 0); p++) {
        const pred = order[preds[p] ?? 0] ?? UNDEF;
        if (pred === UNDEF || idom[pred] === UNDEF) continue;
        dom = dom === UNDEF ? pred : intersect(pred, dom);
      }
      if (dom !== UNDEF && idom[at] !== dom) {
        idom[at] = dom;
        changed = true;
      }
    }
  }
  heap.postOrder = byOrder.slice(0, next);
  for (let at = 0; at < next; at++) {
    const node = byOrder[at] ?? 0;
    heap.dominator[node] = byOrder[idom[at] ?? 0] ?? 0;
    heap.retained[node] = heap.selfSize[node] ?? 0;
  }
  // Post-order visits every node before its dominator.
  for (let at = 0; at < next; at++) {
    const node = byOrder[at] ?? 0;
    if (node === 0) continue;
    const dom = heap.dominator[node] ?? 0;
    heap.retained[dom] = (heap.retained[dom] ?? 0) + (heap.retained[node] ?? 0);
  }
}

export function* edgesOf(heap: Heap, node: number): Generator<[string, number, string]> {
  for (let edge = heap.firstEdge[node] ?? 0; edge < (heap.firstEdge[node + 1] ?? 0); edge++) {
    yield [edgeLabel(heap, edge), heap.edgeTo[edge] ?? 0, heap.edgeTypeNames[heap.edgeType[edge] ?? 0] ?? ''];
  }
}

const child = (heap: Heap, node: number, label: string) => {
  for (const [name, to] of edgesOf(heap, node)) if (name === label) return to;
  return undefined;
};

/** A source map's lookup: generated line and column → source path. */
export function sourceLookup(map: { sources: string[]; mappings: string }) {
  const lines = decodeMappings(map.mappings).map((segments) =>
    Int32Array.from(
      segments.flatMap(([column = 0, source, ...rest]) =>
        source !== undefined && rest.length > 0 ? [column, source] : [],
      ),
    ),
  );
  return (line: number, column: number): string | undefined => {
    const row = lines[line];
    if (!row) return undefined;
    // A module's wrapper starts before the first mapped column of its line: it belongs to that line's module.
    let found: number | undefined = row[1];
    for (let index = 0; index < row.length; index += 2) {
      if ((row[index] ?? 0) > column) break;
      found = row[index + 1];
    }
    return found === undefined ? undefined : map.sources[found];
  };
}

/** A short name for a module path: its package and the path inside it, or the app's own path. */
export function moduleName(source: string): string {
  const index = source.lastIndexOf('node_modules/');
  if (index !== -1) return source.slice(index + 'node_modules/'.length);
  const src = source.indexOf('/src/');
  return src === -1 ? source : source.slice(src + 1);
}

export interface Summary {
  total: number;
  byType: Map<string, number>;
  byConstructor: Map<string, number>;
  codeByPackage: Map<string, number>;
  codeByModule: Map<string, number>;
  moduleDataByPackage: Map<string, number>;
  moduleData: Map<string, number>;
  largest: { path: string; retained: number }[];
  /** Every byte put down to its nearest owner up the dominator tree: a module, a fiber, code, a script... */
  byOwner: Map<string, number>;
  /** Compiled code of modules loaded but never run, by module. */
  notRun: Map<string, number>;
  /** Getters the page's own code defined (a property's accessor pair with a getter written in a script), by module. */
  getters: Map<string, number>;
  /** Machine code by what it was compiled for: baseline or optimized code of a function, a regex, or other. */
  machineCodeByTier: Map<string, number>;
  /** Machine code of functions by the module they are written in. */
  machineCodeByModule: Map<string, number>;
  /** The largest blocks of machine code, each with what it was compiled for. */
  largestMachineCode: { what: string; bytes: number }[];
  /**
   * The engine's own caches among its roots, by name: its tables of numbers turned into text start small and grow
   * for good once two numbers meet in one place, so a start's few conversions can cost 112 KB.
   */
  engineCaches: Map<string, number>;
}

function kindOf(heap: Heap, node: number): string {
  const type = typeOf(heap, node);
  const name = nameOf(heap, node);
  if (type === 'code' || type === 'hidden' || type === 'array' || type === 'native') {
    return `${type}: ${name.replace(/\d+/g, 'N').slice(0, 60)}`;
  }
  return type === 'object' ? 'object' : type.includes('string') ? 'string' : type;
}

const add = (map: Map<string, number>, key: string, bytes: number) =>
  map.set(key, (map.get(key) ?? 0) + bytes);

/**
 * Sums of a heap. `scriptDir` is where the page's scripts and their maps are, so that a function's code and a
 * module's exports can be put down to the module they come from.
 */
export function summarise(heap: Heap, scriptDir?: string): Summary {
  const summary: Summary = {
    total: 0,
    byType: new Map(),
    byConstructor: new Map(),
    codeByPackage: new Map(),
    codeByModule: new Map(),
    moduleDataByPackage: new Map(),
    moduleData: new Map(),
    largest: [],
    byOwner: new Map(),
    notRun: new Map(),
    getters: new Map(),
    machineCodeByTier: new Map(),
    machineCodeByModule: new Map(),
    largestMachineCode: [],
    engineCaches: new Map(),
  };
  for (let node = 0; node < heap.count; node++) {
    const size = heap.selfSize[node] ?? 0;
    if (size === 0) continue;
    summary.total += size;
    const type = typeOf(heap, node);
    const name = nameOf(heap, node);
    add(summary.byType, kindOf(heap, node), size);
    if (type === 'object' || type === 'closure')
      add(summary.byConstructor, `${type} ${name.slice(0, 60)}`, size);
  }
  // The script a function comes from: closure → shared info → script → its name.
  const maps = new Map<string, ((line: number, column: number) => string | undefined) | null>();
  const lookup = (url: string) => {
    if (!scriptDir) return null;
    if (!maps.has(url)) {
      const path = `${scriptDir}/${decodeURIComponent(new URL(url, 'http://x').pathname)}.map`;
      maps.set(
        url,
        existsSync(path)
          ? sourceLookup(JSON.parse(readFileSync(path, 'utf8')) as { sources: string[]; mappings: string })
          : null,
      );
    }
    return maps.get(url) ?? null;
  };
  const scriptName = (sfi: number) => {
    const script = child(heap, sfi, 'script');
    const nameNode = script === undefined ? undefined : child(heap, script, 'name');
    return nameNode === undefined ? '' : nameOf(heap, nameNode);
  };
  const sourceOf = (closure: number) => {
    const where = heap.location.get(closure);
    const sfi = child(heap, closure, 'shared');
    if (!where || sfi === undefined) return undefined;
    const url = scriptName(sfi);
    if (!url) return undefined;
    return lookup(url)?.(where[1], where[2]) ?? `(${url.split('/').pop() ?? url})`;
  };
  const sfiSource = new Map<number, string>();
  for (let node = 0; node < heap.count; node++) {
    if (typeOf(heap, node) !== 'closure') continue;
    const sfi = child(heap, node, 'shared');
    if (sfi === undefined || sfiSource.has(sfi)) continue;
    const source = sourceOf(node);
    if (source) sfiSource.set(sfi, source);
  }
  // Each shared function info retains its bytecode, scope info and feedback metadata.
  for (let node = 0; node < heap.count; node++) {
    if (typeOf(heap, node) !== 'code' || child(heap, node, 'script') === undefined) continue;
    const source = sfiSource.get(node) ?? `(no live closure: ${scriptName(node).split('/').pop() ?? ''})`;
    const bytes = heap.retained[node] ?? 0;
    add(summary.codeByPackage, source.startsWith('(') ? source : packageOf(source), bytes);
    add(summary.codeByModule, source.startsWith('(') ? source : moduleName(source), bytes);
  }
  // Metro's module table: a record per module with its exports (and, until it runs, its factory). A module is
  // named by where one of its functions is written; a module of plain data by a few of its keys.
  const liveFactory = (record: number) => {
    const factory = child(heap, record, 'factory');
    return factory !== undefined && typeOf(heap, factory) === 'closure' ? factory : undefined;
  };
  // A record is the module's object too in the web export (`scripts/moduleRecords.js`), or holds it apart.
  const isRecordOfModule = (node: number) =>
    typeOf(heap, node) === 'object' &&
    child(heap, node, 'importedDefault') !== undefined &&
    child(heap, node, 'isInitialized') !== undefined;
  const nameModule = (record: number) => {
    const factory = liveFactory(record);
    const holder = child(heap, record, 'publicModule') ?? record;
    const exported = child(heap, holder, 'exports');
    const candidates = factory === undefined ? [] : [factory];
    const keys: string[] = [];
    if (exported !== undefined) {
      const queue = [exported];
      const visited = new Set(queue);
      while (queue.length > 0 && candidates.length === 0 && visited.size < 200) {
        const node = queue.shift() ?? 0;
        for (const [label, to, kind] of edgesOf(heap, node)) {
          if (kind === 'weak' || visited.has(to) || label === '__proto__' || label === 'map') continue;
          if (node === exported && kind === 'property' && keys.length < 4) keys.push(label);
          visited.add(to);
          if (typeOf(heap, to) === 'closure' && heap.location.has(to)) candidates.push(to);
          else if (typeOf(heap, to) === 'object' || typeOf(heap, to) === 'array') queue.push(to);
        }
      }
    }
    const source = candidates.length > 0 ? sourceOf(candidates[0] ?? 0) : undefined;
    return source ?? `(data: ${keys.join(', ')})`;
  };
  for (let node = 0; node < heap.count; node++) {
    if (!isRecordOfModule(node)) continue;
    const factory = liveFactory(node);
    const source = nameModule(node);
    const name = source.startsWith('(') ? source : moduleName(source);
    const bytes = (heap.retained[node] ?? 0) - (factory === undefined ? 0 : (heap.retained[factory] ?? 0));
    add(summary.moduleData, factory === undefined ? name : `${name} (not run)`, bytes);
    add(summary.moduleDataByPackage, source.startsWith('(') ? '(data)' : packageOf(source), bytes);
    if (factory !== undefined) {
      add(summary.codeByPackage, '(factories of modules not run)', heap.retained[factory] ?? 0);
      add(summary.notRun, name, heap.retained[factory] ?? 0);
    }
  }
  // A fiber by what it draws: a host element's tag, or the module that writes its component.
  const fiberKind = (fiber: number): string => {
    let type = child(heap, fiber, 'type');
    for (let depth = 0; depth < 3 && type !== undefined && typeOf(heap, type) === 'object'; depth++) {
      type = child(heap, type, 'render') ?? child(heap, type, 'type');
    }
    if (type === undefined) return '(none)';
    if (typeOf(heap, type) === 'string') return `<${nameOf(heap, type)}>`;
    if (typeOf(heap, type) !== 'closure') return typeOf(heap, type);
    const source = sourceOf(type);
    return source ? (source.startsWith('(') ? source : moduleName(source)) : '(unknown)';
  };
  const owner = new Map<number, string>();
  for (let node = 0; node < heap.count; node++) {
    const type = typeOf(heap, node);
    const name = nameOf(heap, node);
    if (isRecordOfModule(node)) {
      const source = nameModule(node);
      owner.set(node, `module ${source.startsWith('(') ? source : moduleName(source)}`);
    } else if (type === 'object' && child(heap, node, 'memoizedProps') !== undefined) {
      owner.set(node, `React fibers ${fiberKind(node)}`);
    } else if (type === 'code' && child(heap, node, 'script') !== undefined) {
      const source = sfiSource.get(node);
      owner.set(node, `code ${source ? packageOf(source) : '(no live closure)'}`);
    } else if (
      name === 'system / Script' ||
      (type === 'code' && name.startsWith('(') && name.includes('script'))
    ) {
      owner.set(node, 'scripts');
    } else if (type === 'native' && name.startsWith('HTML')) {
      owner.set(node, 'DOM elements');
    } else if (name.startsWith('InjectedScript') || name.includes('DevTools console')) {
      owner.set(node, 'devtools (the measuring tool)');
    } else if (type === 'object' && /^Window/.test(name)) {
      owner.set(node, 'window');
    }
  }
  const label = new Map<number, string>();
  for (let at = heap.postOrder.length - 1; at >= 0; at--) {
    const node = heap.postOrder[at] ?? 0;
    const above = label.get(heap.dominator[node] ?? 0);
    const own = owner.get(node) ?? (above !== undefined && above !== '(root)' ? above : undefined);
    label.set(node, own ?? '(root)');
    if (own === undefined) {
      add(summary.byOwner, `(no owner) ${kindOf(heap, node)}`, heap.selfSize[node] ?? 0);
      continue;
    }
    label.set(node, own);
    add(summary.byOwner, own, heap.selfSize[node] ?? 0);
  }
  // A live binding is a getter on its exports object, and every other getter costs an accessor pair and a closure.
  for (let node = 0; node < heap.count; node++) {
    if (nameOf(heap, node) !== 'system / AccessorPair') continue;
    const getter = child(heap, node, 'getter');
    if (getter === undefined || typeOf(heap, getter) !== 'closure' || !heap.location.has(getter)) continue;
    const source = sourceOf(getter) ?? '(unmapped)';
    add(summary.getters, source.startsWith('(') ? source : moduleName(source), 1);
  }
  machineCode(heap, summary, (sfi) => {
    const source = sfiSource.get(sfi) ?? `(no live closure: ${scriptName(sfi).split('/').pop() ?? ''})`;
    return source.startsWith('(') ? source : moduleName(source);
  });
  summary.largest = largestHolders(heap, 40);
  for (let node = 0; node < heap.count; node++) {
    if (typeOf(heap, node) !== 'synthetic' || nameOf(heap, node) !== '(Strong root list)') continue;
    for (const [name, to] of edgesOf(heap, node)) {
      if (name.endsWith('_cache')) add(summary.engineCaches, name, heap.selfSize[to] ?? 0);
    }
  }
  return summary;
}

/**
 * Whom each block of machine code (a `Code` and its instruction stream) was compiled for: a function's shared info
 * holds its baseline code, a closure alone its optimized code, a regex's data the code irregexp made of it.
 */
function machineCode(heap: Heap, summary: Summary, moduleOf: (sfi: number) => string) {
  const stream = new Map<number, number>();
  for (let edge = 0; edge < heap.edgeTo.length; edge++) {
    if (edgeLabel(heap, edge) !== 'instruction_stream') continue;
    const code = heap.edgeFrom[edge] ?? 0;
    stream.set(code, (stream.get(code) ?? 0) + (heap.selfSize[heap.edgeTo[edge] ?? 0] ?? 0));
  }
  const owner = new Map<number, { tier: string; name: string; module: string }>();
  const functionName = (sfi: number) => nameOf(heap, sfi).split(' / ')[2] ?? '(anonymous)';
  for (let edge = 0; edge < heap.edgeTo.length; edge++) {
    const code = heap.edgeTo[edge] ?? 0;
    if (!stream.has(code) || owner.has(code)) continue;
    const from = heap.edgeFrom[edge] ?? 0;
    const label = edgeLabel(heap, edge);
    if (label === 'trusted_function_data' && nameOf(heap, from).startsWith('system / SharedFunctionInfo')) {
      owner.set(code, { tier: 'baseline', name: functionName(from), module: moduleOf(from) });
    } else if (nameOf(heap, from) === 'system / IrRegExpData') {
      let text = '';
      for (const [, to] of edgesOf(heap, from)) {
        if (typeOf(heap, to) !== 'string') continue;
        text = nameOf(heap, to);
        break;
      }
      owner.set(code, { tier: 'regex', name: `/${text.slice(0, 80)}/`, module: '(regex)' });
    }
  }
  // A closure's code that its shared info does not hold is optimized code.
  for (let node = 0; node < heap.count; node++) {
    if (typeOf(heap, node) !== 'closure') continue;
    const code = child(heap, node, 'code');
    if (code === undefined || !stream.has(code) || owner.has(code)) continue;
    const sfi = child(heap, node, 'shared');
    if (sfi === undefined) continue;
    owner.set(code, { tier: 'optimized', name: functionName(sfi), module: moduleOf(sfi) });
  }
  const blocks: { what: string; bytes: number }[] = [];
  for (const [code, bytes] of stream) {
    const found = owner.get(code) ?? { tier: 'other', name: '', module: '' };
    add(summary.machineCodeByTier, found.tier, bytes);
    if (found.tier === 'baseline' || found.tier === 'optimized')
      add(summary.machineCodeByModule, found.module, bytes);
    blocks.push({ what: `${found.tier} ${found.name} ${found.module}`.trim(), bytes });
  }
  summary.largestMachineCode = blocks.sort((a, b) => b.bytes - a.bytes);
}

function shortestPaths(heap: Heap) {
  const queue = new Uint32Array(heap.count);
  const seen = new Uint8Array(heap.count);
  seen[0] = 1;
  let head = 0;
  let tail = 1;
  while (head < tail) {
    const node = queue[head++] ?? 0;
    for (let edge = heap.firstEdge[node] ?? 0; edge < (heap.firstEdge[node + 1] ?? 0); edge++) {
      const to = heap.edgeTo[edge] ?? 0;
      if (seen[to] || !strong(heap, edge)) continue;
      seen[to] = 1;
      heap.parentEdge[to] = edge;
      queue[tail++] = to;
    }
  }
}

/** A shortest path of edge names from the root to a node. */
export function pathTo(heap: Heap, target: number, limit = 10): string {
  const parts: string[] = [];
  let node = target;
  for (let step = 0; step < limit; step++) {
    const edge = heap.parentEdge[node] ?? -1;
    if (edge < 0) break;
    const from = heap.edgeFrom[edge] ?? 0;
    const holder = typeOf(heap, from) === 'object' ? `${nameOf(heap, from).slice(0, 30)}.` : '';
    parts.unshift(`${holder}${edgeLabel(heap, edge)}`);
    node = from;
  }
  return `${node === 0 ? '' : '… '}${parts.join(' › ')} (${typeOf(heap, target)} ${nameOf(heap, target).slice(0, 50)})`;
}

/**
 * Nodes of large retained size whose own children each retain less than half of it: where the bytes of a big
 * structure actually sit, rather than the chain of holders above them.
 */
function largestHolders(heap: Heap, count: number) {
  const children = new Map<number, number[]>();
  for (let node = 1; node < heap.count; node++) {
    if ((heap.retained[node] ?? 0) < 50_000) continue;
    const dom = heap.dominator[node] ?? 0;
    children.set(dom, [...(children.get(dom) ?? []), node]);
  }
  const found: { path: string; retained: number }[] = [];
  for (let node = 1; node < heap.count; node++) {
    const retained = heap.retained[node] ?? 0;
    if (retained < 100_000) continue;
    const big = (children.get(node) ?? []).some((kid) => (heap.retained[kid] ?? 0) > retained / 2);
    if (big) continue;
    found.push({ path: pathTo(heap, node), retained });
  }
  return found.sort((a, b) => b.retained - a.retained).slice(0, count);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** Report lines: the `top` largest of each sum. */
export function formatSummary(summary: Summary, top = 20): string {
  const lines = [`total self size ${kb(summary.total)}`];
  const section = (title: string, map: Map<string, number>) => {
    const sorted = [...map.entries()].sort((a, b) => b[1] - a[1]);
    const all = sorted.reduce((sum, [, bytes]) => sum + bytes, 0);
    lines.push(`\n${title} (all ${kb(all)}):`);
    for (const [key, bytes] of sorted.slice(0, top)) lines.push(`  ${kb(bytes).padStart(8)}  ${key}`);
  };
  section('by kind', summary.byType);
  section('objects and closures by constructor', summary.byConstructor);
  section('compiled code by package', summary.codeByPackage);
  section('compiled code by module', summary.codeByModule);
  section('by owner (nearest up the dominator tree)', summary.byOwner);
  section('code of modules loaded and never run', summary.notRun);
  section('machine code by what it was compiled for', summary.machineCodeByTier);
  section("functions' machine code by module", summary.machineCodeByModule);
  section("the engine's own caches", summary.engineCaches);
  lines.push('\nlargest machine code:');
  for (const { what, bytes } of summary.largestMachineCode.slice(0, top))
    lines.push(`  ${kb(bytes).padStart(8)}  ${what}`);
  section('module-level data by package', summary.moduleDataByPackage);
  section('module-level data by module', summary.moduleData);
  const getters = [...summary.getters.entries()].sort((a, b) => b[1] - a[1]);
  lines.push(
    `\ngetters the page's code defined, by module (${getters.reduce((sum, [, count]) => sum + count, 0)}):`,
  );
  for (const [module, count] of getters.slice(0, top))
    lines.push(`  ${String(count).padStart(8)}  ${module}`);
  lines.push('\nlargest holders:');
  for (const { path, retained } of summary.largest) lines.push(`  ${kb(retained).padStart(8)}  ${path}`);
  return lines.join('\n');
}
