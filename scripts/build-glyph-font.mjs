// Builds the app's own glyph font from the SVG drawings in scripts/glyph-font/glyphs/: the font file
// assets/fonts/icomoon.ttf, its selection file assets/fonts/icomoon-selection.json (the font tool's format) and
// the glyph map assets/fonts/icomoon-glyphs.json, which the Icon component reads to map glyph names to code points. Both outputs are committed, so a build of the app never
// runs this; run it after changing a drawing: `node scripts/build-glyph-font.mjs`.
//
// Drawings are on a 1024-high grid, y pointing down, each a single <path>. Keep contours from overlapping
// and draw no holes: fonts fill by winding, so overlaps and holes depend on contour direction.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'scripts/glyph-font/glyphs');
const outDir = join(root, 'assets/fonts');

const FAMILY = 'icomoon';
const EM = 1024;
const DESCENT = 64; // 6.25 % of the em below the baseline
const ASCENT = EM - DESCENT;

const { glyphs } = JSON.parse(readFileSync(join(root, 'scripts/glyph-font/glyphs.json'), 'utf8'));

const seenCodes = new Set();
const drawn = glyphs.map(({ name, code }) => {
  if (seenCodes.has(code)) throw new Error(`Code point ${code} is used twice (${name})`);
  if (code < 0xe000 || code > 0xf8ff) throw new Error(`${name}: ${code} is outside the Private Use Area`);
  seenCodes.add(code);
  const svg = readFileSync(join(sourceDir, `${name}.svg`), 'utf8');
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  if (!viewBox || Number(viewBox[2]) !== EM) throw new Error(`${name}.svg needs viewBox="0 0 <width> ${EM}"`);
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`${name}.svg has no path`);
  return { name, code, width: Number(viewBox[1]), paths };
});

// SVG fonts put y up from the baseline; the drawings put y down from the top.
const toFontSpace = (d) => svgpath(d).scale(1, -1).translate(0, ASCENT).abs().round(2).toString();

const glyphElements = drawn
  .map(
    ({ name, code, width, paths }) =>
      `<glyph glyph-name="${name}" unicode="&#x${code.toString(16)};" horiz-adv-x="${width}" d="${paths
        .map(toFontSpace)
        .join(' ')}"/>`,
  )
  .join('\n');

const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg">
<defs>
<font id="${FAMILY}" horiz-adv-x="${EM}">
<font-face font-family="${FAMILY}" font-weight="400" font-style="normal" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>
<missing-glyph horiz-adv-x="${EM}"/>
<glyph unicode="&#x20;" horiz-adv-x="512" d=""/>
${glyphElements}
</font>
</defs>
</svg>
`;

// A fixed timestamp keeps the output identical from run to run.
const ttf = svg2ttf(svgFont, { ts: 0, version: 'Version 1.0', description: 'Velquorin glyphs' });
writeFileSync(join(outDir, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));

// The selection file in the font tool's format; the app reads the names, codes and family.
const selection = {
  IcoMoonType: 'selection',
  icons: drawn.map(({ name, code, width, paths }, index) => ({
    icon: {
      paths,
      attrs: paths.map(() => ({})),
      ...(width === EM ? {} : { width }),
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [name],
    },
    attrs: paths.map(() => ({})),
    properties: { order: index + 1, id: index, name, prevSize: 32, code },
    setIdx: 0,
    setId: 2,
    iconIdx: index,
  })),
  height: EM,
  metadata: { name: FAMILY },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: FAMILY },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      classSelector: '.icon',
    },
    historySize: 50,
    showCodes: true,
    gridSize: 16,
  },
};
const selectionFile = join(outDir, `${FAMILY}-selection.json`);
writeFileSync(selectionFile, `${JSON.stringify(selection, null, 2)}\n`);
// What the app reads: the selection file's drawings would stay in the page's memory for nothing.
const glyphMap = {
  fontFamily: FAMILY,
  glyphs: Object.fromEntries(drawn.map(({ name, code }) => [name, code])),
};
const glyphMapFile = join(outDir, `${FAMILY}-glyphs.json`);
writeFileSync(glyphMapFile, `${JSON.stringify(glyphMap, null, 2)}\n`);
// In the repository's own format, so that a rebuild without changes changes no file.
spawnSync('npx', ['prettier', '--write', selectionFile, glyphMapFile], { cwd: root, stdio: 'ignore' });
console.log(
  `${drawn.length} glyphs -> assets/fonts/${FAMILY}.ttf, ${FAMILY}-selection.json, ${FAMILY}-glyphs.json`,
);
