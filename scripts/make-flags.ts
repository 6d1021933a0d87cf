// Draws the region picker's flags into assets/flags: flat, square crops of each flag, which the
// picker shows in a circle. Run `tsx scripts/make-flags.ts`; the files are committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from '../gateway/png';

/** The colour at (u, v), both running 0 to 1 across the square. */
type Paint = (u: number, v: number) => Rgb;

const SIZE = 150; // three times the 50 points the picker shows
const SAMPLES = 4; // per axis, to smooth the edges

function draw(paint: Paint): Uint8Array {
  const pixels = new Uint8Array(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const color = paint((x + (sx + 0.5) / SAMPLES) / SIZE, (y + (sy + 0.5) / SAMPLES) / SIZE);
          for (let c = 0; c < 3; c += 1) sum[c] += color[c];
        }
      }
      for (let c = 0; c < 3; c += 1) {
        pixels[(y * SIZE + x) * 3 + c] = Math.round(sum[c] / (SAMPLES * SAMPLES));
      }
    }
  }
  return pixels;
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/** Bands of equal or given share, top to bottom or left to right. */
const bands =
  (direction: 'rows' | 'columns', colors: Rgb[], shares: number[] = colors.map(() => 1)): Paint =>
  (u, v) => {
    const total = shares.reduce((a, b) => a + b, 0);
    const at = (direction === 'rows' ? v : u) * total;
    let edge = 0;
    for (let i = 0; i < colors.length; i += 1) {
      edge += shares[i];
      if (at < edge) return colors[i];
    }
    return colors[colors.length - 1];
  };

const near = (value: number, centre: number, half: number) => Math.abs(value - centre) <= half;

/** A cross of two bars through (cu, cv), each `half` wide on either side of its centre line. */
const inCross = (u: number, v: number, cu: number, cv: number, half: number) =>
  near(u, cu, half) || near(v, cv, half);

const unionJack: Paint = (u, v) => {
  const blue: Rgb = [1, 33, 105];
  const red: Rgb = [200, 16, 46];
  if (inCross(u, v, 0.5, 0.5, 0.09)) return red;
  if (inCross(u, v, 0.5, 0.5, 0.15)) return WHITE;
  // Distance from the two diagonals, measured across them.
  const diagonal = Math.min(Math.abs(u - v), Math.abs(u + v - 1)) / Math.SQRT2;
  if (diagonal <= 0.035) return red;
  if (diagonal <= 0.09) return WHITE;
  return blue;
};

const swissCross: Paint = (u, v) => {
  const arm = 0.1;
  const reach = 0.31;
  const inside =
    (near(u, 0.5, arm) && near(v, 0.5, reach)) || (near(v, 0.5, arm) && near(u, 0.5, reach));
  return inside ? WHITE : [218, 41, 28];
};

const nordicCross: Paint = (u, v) => {
  if (inCross(u, v, 0.4, 0.5, 0.06)) return [0, 32, 91];
  if (inCross(u, v, 0.4, 0.5, 0.12)) return WHITE;
  return [186, 12, 47];
};

const slovakia: Paint = (u, v) => {
  const blue: Rgb = [11, 78, 162];
  const red: Rgb = [238, 28, 37];
  // The shield, simplified: a white-edged red shield with the white double cross on blue hills.
  const [left, right, top, bottom] = [0.2, 0.52, 0.24, 0.8];
  const cu = (left + right) / 2;
  const half = (right - left) / 2;
  const inShield = (edge: number) => {
    if (u < left - edge || u > right + edge || v < top - edge) return false;
    const curveStart = top + (bottom - top) * 0.55;
    if (v <= curveStart) return true;
    // The rounded lower part closes in an ellipse towards the point.
    const du = (u - cu) / (half + edge);
    const dv = (v - curveStart) / (bottom - curveStart + edge);
    return du * du + dv * dv <= 1;
  };
  if (inShield(0)) {
    const hills = v > 0.66 && Math.hypot((u - cu) / 0.16, (v - 0.8) / 0.16) <= 1;
    if (hills || v > 0.74) return blue;
    const stem = near(u, cu, 0.022) && v > 0.3 && v < 0.7;
    const upperBar = near(v, 0.4, 0.02) && near(u, cu, 0.07);
    const lowerBar = near(v, 0.52, 0.022) && near(u, cu, 0.1);
    return stem || upperBar || lowerBar ? WHITE : red;
  }
  if (inShield(0.025)) return WHITE;
  return bands('rows', [WHITE, blue, red])(u, v);
};

const usa: Paint = (u, v) => {
  const stripes = bands(
    'rows',
    Array.from({ length: 13 }, (_, i) => (i % 2 ? WHITE : [178, 34, 52])),
  );
  const [cantonRight, cantonBottom] = [0.55, 7 / 13];
  if (u < cantonRight && v < cantonBottom) {
    // Stars as dots on a staggered grid.
    const [columns, rows] = [5, 4];
    for (let row = 0; row < rows; row += 1) {
      const offset = row % 2 ? 0.5 : 0;
      for (let column = 0; column < columns - (row % 2); column += 1) {
        const su = ((column + 0.5 + offset) / columns) * cantonRight;
        const sv = ((row + 0.5) / rows) * cantonBottom;
        if (Math.hypot(u - su, v - sv) <= 0.025) return WHITE;
      }
    }
    return [60, 59, 110];
  }
  return stripes(u, v);
};

const flags: Record<string, Paint> = {
  german_flag: bands('rows', [BLACK, [221, 0, 0], [255, 206, 0]]),
  uk_flag: unionJack,
  austria_flag: bands('rows', [[200, 16, 46], WHITE, [200, 16, 46]]),
  switzerland_flag: swissCross,
  france_flag: bands('columns', [[0, 35, 149], WHITE, [237, 41, 57]]),
  belgium_flag: bands('columns', [BLACK, [253, 218, 36], [239, 51, 64]]),
  spain_flag: bands(
    'rows',
    [
      [170, 21, 27],
      [241, 191, 0],
      [170, 21, 27],
    ],
    [1, 2, 1],
  ),
  italy_flag: bands('columns', [[0, 146, 70], WHITE, [206, 43, 55]]),
  netherlands_flag: bands('rows', [[174, 28, 40], WHITE, [33, 70, 139]]),
  norway_flag: nordicCross,
  slovakia_flag: slovakia,
  usa_flag: usa,
};

const folder = path.join(__dirname, '..', 'assets', 'flags');
for (const [name, paint] of Object.entries(flags)) {
  writeFileSync(path.join(folder, `${name}.png`), encodePng(SIZE, SIZE, draw(paint)));
}
console.log(`wrote ${Object.keys(flags).length} flags to assets/flags`);
