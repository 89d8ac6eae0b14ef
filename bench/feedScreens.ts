// `npx tsx bench/feedScreens.ts <out-dir> before.json after.json [more.json]`: Demo Community's feed as a returning
// user sees it, screenshots at 390 and 320 px wide, at its top and a few screens down, of two or more web exports
// (each described as for `compareBuilds.ts`); each screenshot of a later build is compared with the first's pixel by
// pixel, and the differing pixels are counted (0 when a change to the cards draws them the same). The screenshots are
// written to `out-dir` for a look at what differs.
import { openCommunityFeed } from './cold-start';
import { differingPixels, shootBuilds } from './lib/screens';

const WIDTHS = [390, 320];
const SCREENS_DOWN = [0, 1, 2, 3, 4, 5];

async function main() {
  const { files, shots } = await shootBuilds(WIDTHS, async (page) => {
    await openCommunityFeed(page);
    const own: Buffer[] = [];
    for (const screens of SCREENS_DOWN) {
      // As a person scrolls: the feed asks for its next page only after a wheel or a touch of the user's.
      if (screens > 0) {
        await page.getByTestId('communityFeed').last().hover();
        await page.mouse.wheel(0, 700);
      }
      await page.waitForTimeout(1000);
      await page.waitForLoadState('networkidle');
      // Then to the same place in every build, wherever the wheel's smooth scroll ended.
      await page.evaluate((top) => {
        const lists = document.querySelectorAll<HTMLElement>('[data-testid="communityFeed"]');
        lists[lists.length - 1]?.scrollTo(0, top);
      }, screens * 700);
      await page.waitForTimeout(1000);
      own.push(await page.screenshot({ animations: 'disabled', caret: 'hide' }));
    }
    return own;
  });
  for (const [width, perBuild] of shots) {
    for (let index = 1; index < perBuild.length; index++) {
      const counts = SCREENS_DOWN.map((_, at) =>
        differingPixels(perBuild[0]?.[at] ?? Buffer.alloc(0), perBuild[index]?.[at] ?? Buffer.alloc(0)),
      );
      console.log(
        `${String(width)} px, ${files[index] ?? ''} against ${files[0] ?? ''}: differing pixels ${counts.join(', ')}`,
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
