// `npx tsx bench/peopleScreens.ts <out-dir> before.json after.json [more.json]`: the people tab as a returning user
// sees it once its icon fonts are in, screenshots at 390 and 320 px wide, of two or more web exports (each described
// as for `compareBuilds.ts`); each screenshot of a later build is compared with the first's pixel by pixel and the
// differing pixels are counted (0 when a change to the tab's rows, header or tab bar draws them the same). The
// screenshots are written to `out-dir` for a look at what differs.
import { differingPixels, shootBuilds } from './lib/screens';

const WIDTHS = [390, 320];
// The icon fonts load after the first screen, and the unread mark's question is sent then too.
const SETTLE_MS = 3000;

async function main() {
  const { shots } = await shootBuilds(WIDTHS, async (page) => {
    await page.waitForTimeout(SETTLE_MS);
    return [await page.screenshot()];
  });
  for (const [width, perBuild] of shots) {
    const [first, ...later] = perBuild.map((own) => own[0]);
    if (!first) continue;
    later.forEach((shot, index) => {
      const differing = shot ? differingPixels(first, shot) : Number.POSITIVE_INFINITY;
      console.log(`${String(width)} px, build ${String(index + 1)}: ${String(differing)} pixels differ`);
    });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
