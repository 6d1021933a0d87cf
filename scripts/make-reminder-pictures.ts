// Draws the push reminder's four pictures (a phone with a notification, light and dark, with the
// German-speaking and the UK edition's flag colours). Run `tsx scripts/make-reminder-pictures.ts`;
// the files are committed, so nothing else runs this.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from '../gateway/png';

const WIDTH = 360;
const HEIGHT = 540;

/**
 * Takes a point in picture coordinates and tells whether it lies inside the shape, edges included.
 */
type Shape = (x: number, y: number) => boolean;

const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // The point is clamped into the rectangle inset by `r`, so along the straight sides the
    // distance is at most `r` and only the corners are cut. For `roundRect(60, 40, 300, 520, 36)`
    // the point (60.5, 40.5) clamps to (96, 76); its squared distance 2520.5 exceeds 1296, so it
    // is outside. `r` must not exceed half of either side, or the two clamps contradict each
    // other.
    const cx = Math.max(x0 + r, Math.min(x1 - r, x));
    const cy = Math.max(y0 + r, Math.min(y1 - r, y));
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };

function draw(background: Rgb, layers: [Shape, Rgb][]): Buffer {
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      let color = background;
      // Layers are painted in array order and the last one holding the pixel's centre wins, so a
      // card must come after the screen beneath it.
      for (const [inside, fill] of layers) if (inside(x + 0.5, y + 0.5)) color = fill;
      // Three bytes per pixel, row by row: x = 2, y = 1 starts at (360 + 2) * 3 = 1086.
      pixels.set(color, (y * WIDTH + x) * 3);
    }
  }
  return encodePng(WIDTH, HEIGHT, pixels);
}

const RED: Rgb = [229, 4, 4];
const editions: Record<string, [Rgb, Rgb]> = {
  '': [RED, [255, 206, 0]],
  UK: [[1, 33, 105], RED],
};

for (const [suffix, [accent, second]] of Object.entries(editions)) {
  for (const dark of [false, true]) {
    const ground: Rgb = dark ? [30, 30, 30] : [255, 255, 255];
    const phone: Rgb = dark ? [70, 70, 70] : [40, 40, 40];
    const screen: Rgb = dark ? [18, 18, 18] : [245, 245, 245];
    const card: Rgb = dark ? [60, 60, 60] : [255, 255, 255];
    const bytes = draw(ground, [
      [roundRect(60, 40, 300, 520, 36), phone],
      [roundRect(72, 60, 288, 500, 26), screen],
      [roundRect(88, 120, 272, 190, 14), card],
      [roundRect(100, 135, 140, 175, 10), accent],
      [roundRect(152, 140, 256, 152, 6), second],
      [roundRect(152, 160, 236, 170, 5), dark ? [110, 110, 110] : [200, 200, 200]],
      [roundRect(88, 205, 272, 255, 14), card],
      [roundRect(100, 215, 130, 245, 8), dark ? [110, 110, 110] : [210, 210, 210]],
    ]);
    const name = `modalNotificationBanner${dark ? 'Dark' : 'Light'}${suffix}.png`;
    writeFileSync(path.join(__dirname, '..', 'assets', 'images', name), bytes);
    console.log(`wrote assets/images/${name}`);
  }
}
