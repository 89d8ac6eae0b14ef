// `npx tsx bench/tabTree.ts <export.json>`: what React holds on a returning user's people tab (CPU slowed 4x, the
// page settled as the cold start's heap figure waits for it): every fiber under the root, summed by the module that
// writes its component (from the export's source maps) with its hooks and DOM nodes, then the tree's outer levels
// with each subtree's fibers, so that the largest library subtrees show. BENCH_TREE_MIN (default 40) is the least
// fibers a subtree must hold to be printed; BENCH_TREE_DOM=file writes the page's document there, to compare two
// builds' elements. The export is described as for `compareBuilds.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from 'playwright-core';

import { heapAfterGc } from './cold-start';
import { moduleName, sourceLookup } from './lib/heapSnapshot';
import { onReturningPeopleTab, runTool } from './lib/returningTab';

interface Walked {
  /** Per fiber, in depth-first order: its depth, type's index (-1 a host or text), tag, hooks, subtree size. */
  fibers: [depth: number, type: number, tag: number, hooks: number, subtree: number, host: string][];
  types: number;
}

// Runs in the page: the committed tree from the root container, each component type kept in `window.__fiberTypes`
// so that its function's place can be asked for afterwards.
function walkTree(): Walked {
  type Fiber = {
    tag: number;
    type: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedState: { next: unknown } | null;
  };
  const root = document.getElementById('root') ?? document.body.firstElementChild;
  const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
  let top = key ? (root as unknown as Record<string, Fiber>)[key] : undefined;
  // The container holds the root's first fiber; its current tree is the one drawn.
  const current = (top as unknown as { stateNode?: { current?: Fiber } } | undefined)?.stateNode?.current;
  if (current) top = current;
  const types: unknown[] = [];
  const index = new Map<unknown, number>();
  const fibers: Walked['fibers'] = [];
  const functionOf = (type: unknown): unknown => {
    let inner = type;
    for (let depth = 0; depth < 3 && inner && typeof inner === 'object'; depth++) {
      const wrapped = inner as { render?: unknown; type?: unknown; _context?: unknown };
      inner = wrapped.render ?? wrapped.type ?? wrapped._context ?? undefined;
    }
    return inner ?? type;
  };
  const visit = (fiber: Fiber, depth: number): number => {
    const at = fibers.length;
    let hooks = 0;
    // Class components and hosts keep other things in memoizedState; a function's hooks are a list.
    if ([0, 11, 14, 15].includes(fiber.tag))
      for (let hook = fiber.memoizedState; hook; hook = hook.next as typeof hook) hooks++;
    let typeIndex = -1;
    let host = '';
    if (typeof fiber.type === 'string') host = fiber.type;
    else if (fiber.tag === 6) host = '#text';
    else if (fiber.type) {
      const fn = functionOf(fiber.type);
      typeIndex = index.get(fn) ?? types.push(fn) - 1;
      index.set(fn, typeIndex);
    } else host = `#${String(fiber.tag)}`;
    fibers.push([depth, typeIndex, fiber.tag, hooks, 0, host]);
    let size = 1;
    for (let child = fiber.child; child; child = child.sibling) size += visit(child, depth + 1);
    const own = fibers[at];
    if (own) own[4] = size;
    return size;
  };
  if (top) visit(top, 0);
  (window as unknown as { __fiberTypes: unknown[] }).__fiberTypes = types;
  return { fibers, types: types.length };
}

async function main() {
  const least = Number(process.env.BENCH_TREE_MIN ?? 40);
  const scripts = new Map<string, string>();
  const listen = async (cdp: CDPSession) => {
    cdp.on('Debugger.scriptParsed', ({ scriptId, url }) => void scripts.set(scriptId, url));
    await cdp.send('Debugger.enable');
  };
  await onReturningPeopleTab(
    process.argv[2],
    async (page, cdp, build) => {
      await heapAfterGc(page, cdp);
      const domFile = (process.env as Record<string, string | undefined>).BENCH_TREE_DOM;
      if (domFile) writeFileSync(domFile, await page.evaluate(() => document.documentElement.outerHTML));
      const walked = await page.evaluate(walkTree);
      const lookups = new Map<string, ((line: number, column: number) => string | undefined) | null>();
      const where: string[] = [];
      for (let type = 0; type < walked.types; type++) {
        const { result } = await cdp.send('Runtime.evaluate', {
          expression: `window.__fiberTypes[${String(type)}]`,
        });
        let name = result.description?.split('\n')[0]?.slice(0, 40) ?? '?';
        if (result.objectId) {
          const { internalProperties } = await cdp.send('Runtime.getProperties', {
            objectId: result.objectId,
            ownProperties: true,
          });
          const location = internalProperties?.find((property) => property.name === '[[FunctionLocation]]')
            ?.value?.value as { scriptId: string; lineNumber: number; columnNumber: number } | undefined;
          const url = location ? scripts.get(location.scriptId) : undefined;
          if (location && url) {
            if (!lookups.has(url)) {
              const path = join(build.dir, `${decodeURIComponent(new URL(url).pathname)}.map`);
              let lookup: ((line: number, column: number) => string | undefined) | null = null;
              try {
                lookup = sourceLookup(
                  JSON.parse(readFileSync(path, 'utf8')) as { sources: string[]; mappings: string },
                );
              } catch {
                lookup = null;
              }
              lookups.set(url, lookup);
            }
            const source = lookups.get(url)?.(location.lineNumber, location.columnNumber);
            if (source) name = moduleName(source);
          } else if (result.className && result.className !== 'Function') name = `(${result.className})`;
        }
        where.push(name);
      }
      const labelOf = ([, type, tag, , , host]: Walked['fibers'][number]) =>
        type === -1 ? `<${host}>` : `${where[type] ?? '?'} [${String(tag)}]`;
      const byModule = new Map<string, { fibers: number; hooks: number }>();
      let hooks = 0;
      let hosts = 0;
      for (const fiber of walked.fibers) {
        const label = fiber[1] === -1 ? `<${fiber[5]}>` : (where[fiber[1]] ?? '?');
        const sum = byModule.get(label) ?? { fibers: 0, hooks: 0 };
        sum.fibers++;
        sum.hooks += fiber[3];
        hooks += fiber[3];
        if (fiber[1] === -1 && !fiber[5].startsWith('#')) hosts++;
        byModule.set(label, sum);
      }
      console.log(
        `${String(walked.fibers.length)} fibers, ${String(hooks)} hooks, ${String(hosts)} host elements`,
      );
      console.log('by component module (fibers, hooks):');
      for (const [label, sum] of [...byModule].sort((a, b) => b[1].fibers - a[1].fibers))
        console.log(`  ${String(sum.fibers).padStart(5)} ${String(sum.hooks).padStart(5)}  ${label}`);
      console.log(`tree (subtrees of ${String(least)} fibers or more; fibers, hooks):`);
      for (const fiber of walked.fibers)
        if (fiber[4] >= least)
          console.log(
            `${String(fiber[4]).padStart(5)} ${String(fiber[3]).padStart(3)} ${'  '.repeat(fiber[0])}${labelOf(fiber)}`,
          );
    },
    listen,
  );
}

runTool(main);
