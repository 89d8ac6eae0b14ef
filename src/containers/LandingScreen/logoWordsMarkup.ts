import { theme } from '@/theme';

// A monoline word logo on a 24-point letter grid: each letter is 22 wide and 32 high, 8 apart. Drawn as one SVG
// text, which phones hand to the SVG library and the web to the page as an image: the web's first screen then
// carries no SVG library.
const LETTERS: readonly { width: number; draw: (x: number) => string }[] = [
  { width: 22, draw: (x) => `M${x},0 L${x + 11},32 L${x + 22},0` },
  { width: 18, draw: (x) => `M${x + 18},0 H${x} V32 H${x + 18} M${x},16 H${x + 14}` },
  { width: 18, draw: (x) => `M${x},0 V32 H${x + 18}` },
  { width: 24, draw: (x) => `M${x + 15},23 L${x + 25},34` },
  { width: 22, draw: (x) => `M${x},0 V20 A11,12 0 0 0 ${x + 22},20 V0` },
  { width: 24, draw: () => '' },
  {
    width: 20,
    draw: (x) => `M${x},32 V0 H${x + 11} A8,8 0 0 1 ${x + 11},16 H${x} M${x + 9},16 L${x + 20},32`,
  },
  { width: 0, draw: (x) => `M${x},0 V32` },
  { width: 22, draw: (x) => `M${x},32 V0 L${x + 22},32 V0` },
];
const GAP = 8;
const STROKE = 3;

const positions = LETTERS.reduce<number[]>((starts, letter, index) => {
  const previous = index === 0 ? undefined : LETTERS[index - 1];
  const start = index === 0 ? 0 : (starts[index - 1] ?? 0) + (previous?.width ?? 0) + GAP;
  return [...starts, start];
}, []);
const WORD_WIDTH = (positions[positions.length - 1] ?? 0) + (LETTERS[LETTERS.length - 1]?.width ?? 0);
const MARK_HEIGHT = 44;
export const LOGO_WIDTH = WORD_WIDTH + STROKE * 2;
export const LOGO_HEIGHT = MARK_HEIGHT + 16 + 32 + STROKE * 2;

// One step of the mark: 16 wide, corners rounded by 3.
const step = (x: number, y: number, height: number): string =>
  `M${x + 3},${y} H${x + 13} Q${x + 16},${y} ${x + 16},${y + 3} V${y + height - 3} ` +
  `Q${x + 16},${y + height} ${x + 13},${y + height} H${x + 3} Q${x},${y + height} ${x},${y + height - 3} ` +
  `V${y + 3} Q${x},${y} ${x + 3},${y} Z`;

// The two round letters (Q and O) are ellipses; the rest are paths.
const ROUND_LETTERS = [3, 5];

/** The logo as an SVG document: three rising steps over the name, at its own size. */
export function logoWordsMarkup(): string {
  const markLeft = (LOGO_WIDTH - 60) / 2;
  const steps = [step(markLeft, 28, 16), step(markLeft + 22, 14, 30), step(markLeft + 44, 0, 44)]
    .map((d) => `<path d="${d}"/>`)
    .join('');
  const letters = LETTERS.map((letter, index) => {
    const x = positions[index] ?? 0;
    const ellipse = ROUND_LETTERS.includes(index) ? `<ellipse cx="${x + 12}" cy="16" rx="12" ry="16"/>` : '';
    const d = letter.draw(x);
    const path = d ? `<path d="${d}"/>` : '';
    return `<g>${ellipse}${path}</g>`;
  }).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}" ` +
    `viewBox="0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}">` +
    `<g fill="${theme.secondaryColor}">${steps}</g>` +
    `<g transform="translate(${STROKE} ${MARK_HEIGHT + 16 + STROKE})" stroke="${theme.white}" ` +
    `stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round" fill="none">${letters}</g>` +
    `</svg>`
  );
}
