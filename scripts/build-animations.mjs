// Draws the kit's looping loading animations into assets/gifs/ as small GIFs: "HappyBlueLoop" (a blue
// figure hopping and smiling) and "loadingSpiralBlue" (a ring of dots chasing round). The GIFs are
// committed; run this only after changing a drawing: `node scripts/build-animations.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import gifenc from 'gifenc';

const { GIFEncoder } = gifenc;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Index 0 is transparent; the rest are the theme's blues, white and dark grey.
const palette = [
  [0, 0, 0],
  [0, 115, 152], // primary
  [60, 200, 230], // secondary
  [255, 255, 255],
  [80, 82, 86],
  [178, 236, 247], // light blue
];

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height);
  }

  fill(test, color) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        if (test(x + 0.5, y + 0.5)) this.pixels[y * this.width + x] = color;
      }
    }
  }

  ellipse(cx, cy, rx, ry, color) {
    this.fill((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, color);
  }

  circle(cx, cy, r, color) {
    this.ellipse(cx, cy, r, r, color);
  }

  // The lower half of a ring: a smile.
  smile(cx, cy, r, thickness, color) {
    this.fill((x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return y > cy && d <= r && d >= r - thickness;
    }, color);
  }
}

function writeGif(name, width, height, frameCount, delay, draw) {
  const gif = GIFEncoder();
  for (let frame = 0; frame < frameCount; frame += 1) {
    const canvas = new Canvas(width, height);
    draw(canvas, frame / frameCount);
    gif.writeFrame(canvas.pixels, width, height, {
      palette,
      transparent: true,
      transparentIndex: 0,
      delay,
      repeat: 0,
      dispose: 2,
    });
  }
  gif.finish();
  writeFileSync(join(root, 'assets/gifs', `${name}.gif`), gif.bytes());
}

writeGif('HappyBlueLoop', 200, 200, 20, 50, (canvas, t) => {
  const hop = Math.abs(Math.sin(t * Math.PI * 2)) * 28;
  const squash = 1 - Math.max(0, 0.12 - hop / 240);
  const cx = 100;
  const cy = 118 - hop;
  canvas.ellipse(cx, 186, 46 - hop / 2, 6, 5); // shadow
  canvas.ellipse(cx, cy, 58 / squash, 58 * squash, 1); // body
  canvas.ellipse(cx - 24, cy - 12, 9, 12, 3); // eyes
  canvas.ellipse(cx + 24, cy - 12, 9, 12, 3);
  canvas.circle(cx - 22, cy - 9, 4, 4);
  canvas.circle(cx + 26, cy - 9, 4, 4);
  canvas.smile(cx, cy + 4, 24, 6, 3);
});

writeGif('loadingSpiralBlue', 96, 96, 12, 70, (canvas, t) => {
  const dots = 12;
  for (let i = 0; i < dots; i += 1) {
    const angle = (i / dots) * Math.PI * 2;
    // The lead dot is large and dark; those behind it fade and shrink.
    const age = (i / dots - t + 1) % 1;
    const r = 4 + 6 * (1 - age);
    canvas.circle(48 + Math.cos(angle) * 34, 48 + Math.sin(angle) * 34, r, age < 0.35 ? 1 : 2);
  }
});
console.log('assets/gifs: HappyBlueLoop.gif, loadingSpiralBlue.gif');
