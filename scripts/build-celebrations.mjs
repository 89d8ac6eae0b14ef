// Draws the celebration screen's five animations into src/containers/CelebrationScreen/gifs/ as looping GIFs in
// white on the theme's secondary colour: an arrow flying up, a hopping dinosaur, fireworks, a swimming narwhal and
// party confetti. The drawings are given on a 160-unit square and drawn at three times that, each edge smoothed
// from nine samples a pixel, so that the screen's full width shows them without jagged steps. The GIFs are
// committed; run this only after changing a drawing: `node scripts/build-celebrations.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import gifenc from 'gifenc';

const { GIFEncoder } = gifenc;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/containers/CelebrationScreen/gifs');

/**
 * These four numbers index both COLOURS and the first four palette entries, so they must follow
 * the order of COLOURS.
 */
const BACKGROUND = 0;
const WHITE = 1;
const LIGHT = 2;
const DARK = 3;
const COLOURS = [
  [60, 200, 230], // secondary: the screen's own background
  [255, 255, 255],
  [178, 236, 247], // light blue
  [0, 115, 152], // primary
];

const UNITS = 160;
const SCALE = 3;
const SIZE = UNITS * SCALE;
const SAMPLES = 3;
/**
 * Eight steps give seven blends for each of the six colour pairs, so the palette has 4 + 6 × 7 =
 * 46 entries. A GIF colour table holds at most 256.
 */
const STEPS = 8;

// The four colours and, between each two of them, the steps an edge passes through.
const palette = [...COLOURS];
for (let a = 0; a < COLOURS.length; a += 1) {
  for (let b = a + 1; b < COLOURS.length; b += 1) {
    for (let step = 1; step < STEPS; step += 1) {
      const share = step / STEPS;
      palette.push(
        COLOURS[a].map((value, channel) => Math.round(value * (1 - share) + COLOURS[b][channel] * share)),
      );
    }
  }
}

/**
 * Compares squared RGB distance with every palette entry; on a tie the lower index wins. The match
 * need not lie on the blend of the two colours that met: white covering a third of a background
 * pixel gives about (125, 218, 238), and the closest entry is halfway between background and light
 * blue.
 */
function nearest(r, g, b) {
  let best = 0;
  let bestDistance = Infinity;
  for (let index = 0; index < palette.length; index += 1) {
    const [pr, pg, pb] = palette[index];
    const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}

class Canvas {
  constructor() {
    // Floats keep the blended values unrounded while shapes pile up; indexed() reduces them to
    // palette entries once, after the last shape.
    this.rgb = new Float32Array(SIZE * SIZE * 3);
    for (let pixel = 0; pixel < SIZE * SIZE; pixel += 1) this.rgb.set(COLOURS[BACKGROUND], pixel * 3);
  }

  // Paints where `test` holds (in drawing units), inside the box [x0, x1] × [y0, y1], each pixel by its share.
  fill(test, color, [x0, y0, x1, y1]) {
    const [cr, cg, cb] = COLOURS[color];
    // The box is widened by a pixel on each side and clamped to the canvas. A box wholly outside
    // gives a start past its end, so nothing is painted and drawings may run off the edge.
    const from = (value) => Math.max(0, Math.floor(value * SCALE) - 1);
    const to = (value) => Math.min(SIZE - 1, Math.ceil(value * SCALE) + 1);
    for (let py = from(y0); py <= to(y1); py += 1) {
      for (let px = from(x0); px <= to(x1); px += 1) {
        let inside = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1)
          for (let sx = 0; sx < SAMPLES; sx += 1)
            if (test((px + (sx + 0.5) / SAMPLES) / SCALE, (py + (sy + 0.5) / SAMPLES) / SCALE)) inside += 1;
        if (inside === 0) continue;
        // Each shape is mixed over what is already there, so call order is stacking order. Two
        // shapes that each cover half of a pixel leave a quarter of the old colour showing, so
        // parts meant to look joined should overlap rather than just touch.
        const share = inside / (SAMPLES * SAMPLES);
        const at = (py * SIZE + px) * 3;
        this.rgb[at] = this.rgb[at] * (1 - share) + cr * share;
        this.rgb[at + 1] = this.rgb[at + 1] * (1 - share) + cg * share;
        this.rgb[at + 2] = this.rgb[at + 2] * (1 - share) + cb * share;
      }
    }
  }

  ellipse(cx, cy, rx, ry, color) {
    this.fill((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, color, [
      cx - rx,
      cy - ry,
      cx + rx,
      cy + ry,
    ]);
  }

  circle(cx, cy, r, color) {
    this.ellipse(cx, cy, r, r, color);
  }

  rect(x0, y0, w, h, color) {
    this.fill((x, y) => x >= x0 && x < x0 + w && y >= y0 && y < y0 + h, color, [x0, y0, x0 + w, y0 + h]);
  }

  // A triangle given by its three corners.
  triangle(points, color) {
    const [[ax, ay], [bx, by], [cx, cy]] = points;
    // The sign tells on which side of the line from p to q the point lies; zero means on the line.
    const side = (px, py, qx, qy, x, y) => (qx - px) * (y - py) - (qy - py) * (x - px);
    const xs = [ax, bx, cx];
    const ys = [ay, by, cy];
    this.fill(
      (x, y) => {
        const d1 = side(ax, ay, bx, by, x, y);
        const d2 = side(bx, by, cx, cy, x, y);
        const d3 = side(cx, cy, ax, ay, x, y);
        // A point is inside unless it has both a negative and a positive side. The corners may
        // therefore be given clockwise or anticlockwise, and points on an edge count as inside.
        return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
      },
      color,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
  }

  indexed() {
    const pixels = new Uint8Array(SIZE * SIZE);
    for (let pixel = 0; pixel < SIZE * SIZE; pixel += 1)
      pixels[pixel] = nearest(this.rgb[pixel * 3], this.rgb[pixel * 3 + 1], this.rgb[pixel * 3 + 2]);
    return pixels;
  }
}

/**
 * Calls `draw` with a fresh canvas and a time t that starts at 0 and stops one frame short of 1:
 * with 16 frames the last is 0.9375. A drawing that is the same at t = 0 and t = 1 thus loops
 * without showing that frame twice. `delay` is in milliseconds, and repeat 0 loops forever.
 */
function writeGif(name, frameCount, delay, draw) {
  const gif = GIFEncoder();
  for (let frame = 0; frame < frameCount; frame += 1) {
    const canvas = new Canvas();
    draw(canvas, frame / frameCount);
    // Every frame repaints the whole square in opaque colours, so no transparency or disposal
    // setting is needed.
    gif.writeFrame(canvas.indexed(), SIZE, SIZE, { palette, delay, repeat: 0 });
  }
  // The GIF trailer has to be written before the bytes are taken.
  gif.finish();
  writeFileSync(join(out, `${name}.gif`), gif.bytes());
}

mkdirSync(out, { recursive: true });

writeGif('ArrowWhite', 16, 60, (canvas, t) => {
  // y is the top of the shaft and falls from 150 to 18.75 on the last frame, where the tip, 26
  // units higher, has left the picture.
  const y = 150 - t * 140;
  canvas.rect(74, y, 12, 60, WHITE);
  canvas.triangle(
    [
      [56, y + 4],
      [104, y + 4],
      [80, y - 26],
    ],
    WHITE,
  );
  // Painted after the shaft, so it covers the shaft's lowest 16 units.
  canvas.triangle(
    [
      [66, y + 60],
      [94, y + 60],
      [80, y + 44],
    ],
    LIGHT,
  );
});

writeGif('DinoWhite', 16, 60, (canvas, t) => {
  // The absolute value turns one sine wave into two hops a loop. At t = 0.25 hop is 24, which
  // lifts base from 120 to 96 and narrows the shadow's half-width from 40 to 28.
  const hop = Math.abs(Math.sin(t * Math.PI * 2)) * 24;
  const base = 120 - hop;
  canvas.ellipse(80, 150, 40 - hop / 2, 5, LIGHT); // shadow
  canvas.ellipse(80, base - 20, 34, 24, WHITE); // body
  canvas.ellipse(112, base - 50, 16, 12, WHITE); // head
  canvas.rect(100, base - 46, 12, 24, WHITE); // neck
  canvas.triangle(
    [
      [48, base - 30],
      [48, base - 10],
      [16, base - 4],
    ],
    WHITE,
  ); // tail
  canvas.rect(62, base - 2, 10, 18, WHITE);
  canvas.rect(88, base - 2, 10, 18, WHITE);
  canvas.circle(116, base - 54, 3, DARK); // eye
  // Four back plates side by side, from x = 56 to 104; their feet lie 4 units below the top of the
  // body, so no gap shows.
  for (let i = 0; i < 4; i += 1)
    canvas.triangle(
      [
        [56 + i * 12, base - 40],
        [68 + i * 12, base - 40],
        [62 + i * 12, base - 52],
      ],
      LIGHT,
    );
});

writeGif('FireworksWhite', 18, 70, (canvas, t) => {
  const bursts = [
    [50, 60, 0],
    [112, 50, 0.33],
    [82, 110, 0.66],
  ];
  for (const [cx, cy, offset] of bursts) {
    // The offsets stagger the bursts: at t = 0.75 the second one has wrapped to age 0.08 and is
    // starting again. Age stays below 1, so the radii below never reach zero, by which ellipse()
    // would divide.
    const age = (t + offset) % 1;
    const reach = 8 + age * 38;
    for (let i = 0; i < 12; i += 1) {
      const angle = (i / 12) * Math.PI * 2;
      const r = 4 * (1 - age) + 1;
      canvas.circle(cx + Math.cos(angle) * reach, cy + Math.sin(angle) * reach, r, i % 2 ? WHITE : LIGHT);
    }
    canvas.circle(cx, cy, 3 * (1 - age), WHITE);
  }
});

writeGif('NarwhalWhite', 16, 70, (canvas, t) => {
  const bob = Math.sin(t * Math.PI * 2) * 8;
  const cx = 78;
  const cy = 92 + bob;
  // Over a loop the waves move left by 60, their own spacing, so those starting at 80 and 140
  // arrive where the ones at 20 and 80 begin.
  for (let i = 0; i < 3; i += 1) canvas.ellipse(20 + i * 60 - t * 60, 140, 24, 6, LIGHT); // waves
  canvas.ellipse(cx, cy, 46, 28, WHITE); // body
  // Subtracting bob cancels the one within cy, so the two outer tail corners stay at heights 70
  // and 110 while the root moves with the body.
  canvas.triangle(
    [
      [cx - 40, cy],
      [cx - 68, cy - 22 - bob],
      [cx - 66, cy + 18 - bob],
    ],
    WHITE,
  ); // tail
  canvas.triangle(
    [
      [cx + 36, cy - 16],
      [cx + 42, cy - 8],
      [cx + 76, cy - 50],
    ],
    LIGHT,
  ); // tusk
  canvas.circle(cx + 22, cy - 8, 4, DARK); // eye
  canvas.ellipse(cx + 4, cy + 12, 12, 5, LIGHT); // fin
});

writeGif('PartyWhite', 16, 60, (canvas, t) => {
  canvas.triangle(
    [
      [50, 150],
      [110, 150],
      [80, 70],
    ],
    WHITE,
  ); // hat
  canvas.circle(80, 66, 8, LIGHT);
  for (let i = 0; i < 14; i += 1) {
    // The remainders scatter the pieces the same way in every frame and every run; a random
    // position would make them jump between frames. x stays fixed for each piece.
    const x = ((i * 37 + 11) % 150) + 5;
    // Pieces fall 160 units a loop and wrap to -10, just above the picture: piece 3 starts at 149
    // and is at -1 by t = 0.125.
    const y = ((i * 53 + t * 160) % 170) - 10;
    const color = i % 3 === 0 ? LIGHT : WHITE;
    if (i % 2) canvas.rect(x, y, 6, 10, color);
    else canvas.circle(x, y, 4, color);
  }
});

console.log(
  'src/containers/CelebrationScreen/gifs: ArrowWhite, DinoWhite, FireworksWhite, NarwhalWhite, PartyWhite',
);
