// Draws the step and challenge pictures into assets/images/ as PNGs: the footprints of the empty step lists, the
// blue and grey check marks of step cards and the completed-step detail, and the targets and check marks of the
// community challenges, and the product's own avatar of the notification centre. The PNGs are committed; run this only
// after changing a drawing: `node scripts/build-step-images.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SAMPLES = 4;

/**
 * Needs the six-digit form: '#3CC8E6' gives [60, 200, 230].
 */
const hex = (colour) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));

/** Renders shapes (`inside(x, y)` in a 0..1 square, with a colour) with 4x4 supersampling. */
function draw(size, shapes) {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const sums = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES) / size;
          const y = (py + (sy + 0.5) / SAMPLES) / size;
          // The last shape in the list that holds the sample wins, so lists run from back to
          // front. The copy matters because reverse() works in place and would otherwise flip the
          // order at every sample.
          const shape = [...shapes].reverse().find((candidate) => candidate.inside(x, y));
          // An uncovered sample adds neither colour nor count, which leaves the colour average to
          // the covered ones.
          if (!shape) continue;
          const [r, g, b] = hex(shape.colour);
          sums[0] += r;
          sums[1] += g;
          sums[2] += b;
          sums[3] += 1;
        }
      }
      const at = (py * size + px) * 4;
      const hits = sums[3];
      // Dividing by the hits, not by all 16 samples, keeps edge pixels at full colour and leaves
      // the coverage to alpha: white on 4 of 16 samples is stored as 255, 255, 255 with alpha 64.
      // Dividing by 16 would put a dark fringe round each shape.
      png.data[at] = hits ? sums[0] / hits : 0;
      png.data[at + 1] = hits ? sums[1] / hits : 0;
      png.data[at + 2] = hits ? sums[2] / hits : 0;
      png.data[at + 3] = Math.round((hits / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return PNG.sync.write(png);
}

const ring = (cx, cy, r, width, colour) => ({
  colour,
  // The width straddles r, so the outer edge is at r + width / 2: 0.485 for the check mark's ring,
  // still inside the square.
  inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
});
const ellipse = (cx, cy, rx, ry, colour) => ({
  colour,
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});
function segment(x1, y1, x2, y2, width, colour) {
  return {
    colour,
    inside: (x, y) => {
      const dx = x2 - x1;
      const dy = y2 - y1;
      // t is the nearest point along the segment, from 0 to 1. Clamping it gives round ends;
      // without it the stroke would run on as an endless line. The two ends must differ, since a
      // zero length makes t NaN and nothing is drawn.
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= width / 2;
    },
  };
}

/**
 * Both strokes share the point (0.44, 0.66), where their round ends close the corner.
 */
const check = (colour) => [
  ring(0.5, 0.5, 0.45, 0.07, colour),
  segment(0.29, 0.51, 0.44, 0.66, 0.085, colour),
  segment(0.44, 0.66, 0.72, 0.36, 0.085, colour),
];

/**
 * Sole, heel and four toes, placed relative to the sole's centre; y points down, so negative
 * offsets put the toes above it.
 */
const foot = (cx, cy, colour) => [
  ellipse(cx, cy, 0.09, 0.15, colour),
  ellipse(cx, cy + 0.21, 0.067, 0.058, colour),
  ...[
    [-0.085, -0.19, 0.03],
    [-0.028, -0.215, 0.03],
    [0.03, -0.215, 0.03],
    [0.08, -0.18, 0.025],
  ].map(([dx, dy, r]) => ellipse(cx + dx, cy + dy, r, r, colour)),
];

const disc = (cx, cy, r, colour) => ellipse(cx, cy, r, r, colour);
const tick = (colour, width = 0.085) => [
  segment(0.29, 0.51, 0.44, 0.66, width, colour),
  segment(0.44, 0.66, 0.72, 0.36, width, colour),
];
const target = (colours) => [
  ...colours.map((colour, index) => disc(0.46, 0.54, 0.42 - index * 0.13, colour)),
  segment(0.46, 0.54, 0.9, 0.1, 0.035, '#007398'),
  segment(0.78, 0.1, 0.9, 0.1, 0.035, '#007398'),
  segment(0.9, 0.1, 0.9, 0.22, 0.035, '#007398'),
];

/**
 * Every picture is rendered while this object is built, before the first file is written. Shapes
 * may reach outside the square: the discs centred on (1, 1) show only their upper left quarter.
 */
const images = {
  'challengeTarget.png': draw(240, target(['#3CC8E6', '#FFFFFF', '#FF5532', '#FFFFFF'])),
  'challengeDetailsTarget.png': draw(240, [
    ...[0.95, 0.75, 0.55, 0.35].map((r, index) => disc(1, 1, r, index % 2 ? '#FFFFFF' : '#ECEEF2')),
  ]),
  'challengeComplete.png': draw(72, check('#FFFFFF')),
  'challengeCompleteGreen.png': draw(72, [disc(0.5, 0.5, 0.48, '#00CA99'), ...tick('#FFFFFF', 0.1)]),
  'checkIcon-blue.png': draw(72, check('#3CC8E6')),
  'checkIcon-grey.png': draw(72, check('#B4B6BA')),
  'footprints.png': draw(240, [...foot(0.35, 0.62, '#007398'), ...foot(0.65, 0.34, '#3CC8E6')]),
  'vqAvatar.png': draw(96, [
    disc(0.5, 0.5, 0.5, '#007398'),
    segment(0.3, 0.3, 0.5, 0.72, 0.11, '#FFFFFF'),
    segment(0.5, 0.72, 0.7, 0.3, 0.11, '#3CC8E6'),
  ]),
};
// writeFileSync creates no folders, so assets/images must already exist.
for (const [name, bytes] of Object.entries(images))
  writeFileSync(join(root, 'assets', 'images', name), bytes);
