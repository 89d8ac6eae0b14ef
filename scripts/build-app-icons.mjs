// Draws the phone builds' launcher icon, Android's adaptive icon foreground, the splash image and Android's
// notification icon into assets/app/ as PNGs: a figure with raised arms (a head over a "V"), white, on the brand
// blue. The PNGs are committed; run this only after changing the drawing: `node scripts/build-app-icons.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets/app');
const SAMPLES = 3;
const BLUE = [0x00, 0x73, 0x98];
const WHITE = [0xff, 0xff, 0xff];

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A stroke of the given width between two points, with round ends. */
function stroke(ax, ay, bx, by, width) {
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length2));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (width / 2) ** 2;
  };
}

const FIGURE = [
  circle(0.5, 0.3, 0.085),
  stroke(0.3, 0.44, 0.5, 0.74, 0.1),
  stroke(0.7, 0.44, 0.5, 0.74, 0.1),
];

/** The figure, shrunk about the centre by `scale`, in `colour` over `background` (null: transparent). */
function draw(size, { scale = 1, colour = WHITE, background = null }) {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = 0.5 + ((px + (sx + 0.5) / SAMPLES) / size - 0.5) / scale;
          const y = 0.5 + ((py + (sy + 0.5) / SAMPLES) / size - 0.5) / scale;
          if (FIGURE.some((inside) => inside(x, y))) hits += 1;
        }
      }
      const cover = hits / (SAMPLES * SAMPLES);
      const at = (py * size + px) * 4;
      if (background) {
        for (let channel = 0; channel < 3; channel += 1)
          png.data[at + channel] = Math.round(background[channel] * (1 - cover) + colour[channel] * cover);
        png.data[at + 3] = 255;
      } else {
        for (let channel = 0; channel < 3; channel += 1) png.data[at + channel] = colour[channel];
        png.data[at + 3] = Math.round(cover * 255);
      }
    }
  }
  return PNG.sync.write(png);
}

mkdirSync(out, { recursive: true });
// The store icon must be opaque; the adaptive foreground keeps to the middle two thirds, which every mask shows.
writeFileSync(join(out, 'icon.png'), draw(1024, { background: BLUE }));
writeFileSync(join(out, 'adaptive-icon.png'), draw(1024, { scale: 0.66 }));
writeFileSync(join(out, 'splash-icon.png'), draw(512, {}));
// Android draws notification icons from their alpha alone.
writeFileSync(join(out, 'notification-icon.png'), draw(96, { scale: 0.9 }));
