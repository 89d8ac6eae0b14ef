// `npx tsx bench/cardTree.ts <export.json> [card]`: what a feed card holds, as the cold start opens Demo Community's
// feed (a returning user, CPU slowed 4x): for each drawn card its React fibers (by kind: host elements, components,
// texts, the rest), its DOM nodes and its components by name; then the component tree of one card (its index,
// 0 by default), host elements as their tag. The export is described as for `compareBuilds.ts`.
import { openCommunityFeed, PERSON_ROW, visibleAt } from './cold-start';
import { phonePage } from './lib/browser';
import { withReturningUser } from './lib/returningUser';

interface CardFigures {
  fibers: number;
  hosts: number;
  components: number;
  texts: number;
  other: number;
  domNodes: number;
  names: Record<string, number>;
  tree: string[];
}

// Runs in the page: walks the fibers under each card's outermost DOM node, from the card's own fiber down.
function measureCards(treeOf: number): CardFigures[] {
  type Fiber = {
    tag: number;
    type: unknown;
    elementType: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
  };
  const nameOf = (fiber: Fiber): string => {
    const type = (fiber.elementType ?? fiber.type) as
      | string
      | {
          displayName?: string;
          name?: string;
          render?: { displayName?: string; name?: string };
          type?: unknown;
        }
      | null;
    if (typeof type === 'string') return type;
    if (!type) return `#${String(fiber.tag)}`;
    if (typeof type === 'function') {
      const named = type as { displayName?: string; name?: string };
      return named.displayName || named.name || 'anonymous';
    }
    const inner = type.render ?? (type.type as { displayName?: string; name?: string } | undefined);
    return `${type.displayName || inner?.displayName || inner?.name || 'anonymous'}[${String(fiber.tag)}]`;
  };
  const fiberOf = (node: Element): Fiber | undefined => {
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    return key ? ((node as unknown as Record<string, Fiber>)[key] ?? undefined) : undefined;
  };
  const cards = [...document.querySelectorAll('[data-testid="CommunityFeedItem"]')];
  return cards.map((card, index) => {
    // The card's component: the outermost fiber a little above its DOM node that is handed the feed item.
    let top = fiberOf(card);
    for (let up = top?.return, steps = 0; up && steps < 40; up = up.return, steps++)
      if (up.memoizedProps && 'feedItem' in up.memoizedProps) top = up;
    const figures: CardFigures = {
      fibers: 0,
      hosts: 0,
      components: 0,
      texts: 0,
      other: 0,
      domNodes: 0,
      names: {},
      tree: [],
    };
    const visit = (fiber: Fiber, depth: number) => {
      figures.fibers++;
      if (fiber.tag === 5) {
        figures.hosts++;
        figures.domNodes++;
      } else if (fiber.tag === 6) {
        figures.texts++;
        figures.domNodes++;
      } else if ([0, 1, 11, 14, 15].includes(fiber.tag)) {
        figures.components++;
        const name = nameOf(fiber);
        figures.names[name] = (figures.names[name] ?? 0) + 1;
      } else figures.other++;
      // Names are minified in an export: the props a component is given tell it apart.
      const props =
        fiber.tag === 5 || !fiber.memoizedProps
          ? ''
          : ` (${Object.keys(fiber.memoizedProps)
              .filter((key) => key !== 'children')
              .join(',')})`;
      if (index === treeOf && fiber.tag !== 6)
        figures.tree.push(`${'  '.repeat(depth)}${nameOf(fiber)}${props}`);
      for (let child = fiber.child; child; child = child.sibling) visit(child, depth + 1);
    };
    if (top) visit(top, 0);
    return figures;
  });
}

async function main() {
  const treeOf = Number(process.argv[3] ?? 0);
  await withReturningUser(process.argv[2], async ({ browser, url, stored }) => {
    const { context, page } = await phonePage(browser, 4, undefined, stored);
    await page.goto(url, { waitUntil: 'commit' });
    await visibleAt(page, PERSON_ROW);
    await openCommunityFeed(page);
    // The runner names the functions it compiles with a helper of its own, which the page lacks.
    await page.evaluate('window.__name = (fn) => fn');
    const cards = await page.evaluate(measureCards, treeOf);
    const total = (key: 'fibers' | 'hosts' | 'components' | 'texts' | 'other' | 'domNodes') =>
      cards.reduce((sum, card) => sum + card[key], 0);
    console.log(`${String(cards.length)} cards drawn`);
    cards.forEach((card, index) =>
      console.log(
        `card ${String(index)}: ${String(card.fibers)} fibers (${String(card.hosts)} host, ${String(card.components)} components, ${String(card.texts)} texts, ${String(card.other)} other), ${String(card.domNodes)} DOM nodes`,
      ),
    );
    console.log(
      `all: ${String(total('fibers'))} fibers, ${String(total('components'))} components, ${String(total('domNodes'))} DOM nodes`,
    );
    const names: Record<string, number> = {};
    for (const card of cards)
      for (const [name, count] of Object.entries(card.names)) names[name] = (names[name] ?? 0) + count;
    console.log('components of all cards, by name:');
    for (const [name, count] of Object.entries(names).sort((a, b) => b[1] - a[1]))
      console.log(`  ${String(count).padStart(5)} ${name}`);
    console.log(`card ${String(treeOf)}'s tree:`);
    console.log(cards[treeOf]?.tree.join('\n') ?? '(no such card)');
    await context.close();
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
