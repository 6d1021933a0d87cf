// Draws the pictures that ship with the app: the square logo (the picture view's fallback), the
// placeholder for records without a picture, the sneaker search's four preset tiles (which carry
// their caption in the picture as the CMS's category pictures do), and the phone build's launcher
// icon, adaptive icon foreground and splash picture (app.config.ts). Run
// `tsx scripts/make-app-pictures.ts`; the JPEG and caption steps need ImageMagick's `convert`.
// The files are committed, so nothing else runs this.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from '../gateway/png';

type Shape = (x: number, y: number) => boolean;

const SAMPLES = 4; // per axis: 16 samples a pixel smooth the edges

function draw(width: number, height: number, background: Rgb, layers: [Shape, Rgb][]) {
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          let color = background;
          for (const [inside, fill] of layers) if (inside(px, py)) color = fill;
          for (let c = 0; c < 3; c += 1) sum[c] += color[c];
        }
      }
      for (let c = 0; c < 3; c += 1) {
        pixels[(y * width + x) * 3 + c] = Math.round(sum[c] / (SAMPLES * SAMPLES));
      }
    }
  }
  return pixels;
}

const capsule =
  (ax: number, ay: number, bx: number, by: number, radius: number): Shape =>
  (x, y) => {
    const [dx, dy] = [bx - ax, by - ay];
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= radius;
  };

const roundedRect =
  (left: number, top: number, right: number, bottom: number, radius: number): Shape =>
  (x, y) => {
    const qx = Math.max(left + radius - x, 0, x - (right - radius));
    const qy = Math.max(top + radius - y, 0, y - (bottom - radius));
    return x >= left && x <= right && y >= top && y <= bottom && Math.hypot(qx, qy) <= radius;
  };

const circle =
  (cx: number, cy: number, radius: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= radius;

const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

function jpeg(width: number, height: number, rgb: Uint8Array): Buffer {
  const ppm = Buffer.concat([Buffer.from(`P6\n${width} ${height}\n255\n`, 'ascii'), rgb]);
  return execFileSync(
    'convert',
    ['ppm:-', '-strip', '-type', 'TrueColor', '-quality', '88', 'jpeg:-'],
    {
      input: ppm,
    },
  );
}

const RED: Rgb = [229, 4, 4];
const WHITE: Rgb = [255, 255, 255];
const LIGHT: Rgb = [240, 240, 240];
const MID: Rgb = [214, 214, 214];

// The logo: a white, round-ended "K" on the app's red, drawn on a 512 grid.
const LOGO = 512;

/** The logo's "K" in a square of `size`, shrunk around the centre by `scale`. */
function letterK(size: number, scale = 1): Shape {
  const k = (size / LOGO) * scale;
  const at = (v: number) => size / 2 + (v - LOGO / 2) * k;
  const stroke = (ax: number, ay: number, bx: number, by: number) =>
    capsule(at(ax), at(ay), at(bx), at(by), 30 * k);
  return union(stroke(178, 136, 178, 376), stroke(200, 262, 334, 136), stroke(218, 250, 346, 376));
}

const logo = draw(LOGO, LOGO, RED, [[letterK(LOGO), WHITE]]);

// The phone build's pictures. The launcher icon fills its square (the systems round the corners
// themselves); the adaptive icon's foreground keeps the "K" inside the middle 66 % that every
// launcher mask shows; the splash picture is the logo as a rounded tile on the splash's white.
const ICON = 1024;
const icon = draw(ICON, ICON, RED, [[letterK(ICON), WHITE]]);
const adaptiveIcon = draw(ICON, ICON, RED, [[letterK(ICON, 0.72), WHITE]]);
const SPLASH = 512;
const splashIcon = draw(SPLASH, SPLASH, WHITE, [
  [roundedRect(16, 16, SPLASH - 16, SPLASH - 16, 96), RED],
  [letterK(SPLASH, 0.8), WHITE],
]);

// The placeholder: a framed picture sign on light grey, in the deal card's 112 : 65 frame.
const [W, H] = [800, 464];
const [cx, cy] = [W / 2, H / 2];
const frame = roundedRect(cx - 110, cy - 80, cx + 110, cy + 80, 18);
const hole = roundedRect(cx - 94, cy - 64, cx + 94, cy + 64, 8);
const placeholder = draw(W, H, LIGHT, [
  [frame, MID],
  [hole, LIGHT],
  [
    polygon([
      [cx - 80, cy + 52],
      [cx - 20, cy - 22],
      [cx + 14, cy + 18],
      [cx + 34, cy - 4],
      [cx + 80, cy + 52],
    ]),
    MID,
  ],
  [circle(cx + 46, cy - 34, 14), MID],
]);

// The preset tiles, in the tile's frame (45 % by 22 % of the window's width) at three times a
// phone's tile: a sneaker on the right, the caption in the app's bold face on the left.
const [TW, TH] = [540, 264];
const FONT = path.join(
  __dirname,
  '..',
  'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
);

/** A side view of a sneaker, toe to the right, fitted into the box. */
function sneaker(x: number, y: number, w: number, h: number): [Shape, Shape, Shape] {
  const at = (u: number, v: number): [number, number] => [x + u * w, y + v * h];
  const upper = polygon([
    at(0.02, 0.78),
    at(0.03, 0.4),
    at(0.1, 0.28),
    at(0.24, 0.4),
    at(0.34, 0.2),
    at(0.41, 0.25),
    at(0.6, 0.44),
    at(0.8, 0.54),
    at(0.95, 0.6),
    at(0.99, 0.7),
    at(0.99, 0.78),
  ]);
  const sole = roundedRect(x, y + h * 0.74, x + w, y + h * 0.92, h * 0.08);
  const laces = union(
    ...[0, 1, 2, 3].map((i) =>
      capsule(
        ...at(0.42 + i * 0.05, 0.33 + i * 0.035),
        ...at(0.44 + i * 0.05, 0.27 + i * 0.035),
        h * 0.022,
      ),
    ),
  );
  return [upper, sole, laces];
}

// White sneaker and caption on each tile's own ground; the sole sets it off.
type Tile = { file: string; caption: string; ground: Rgb; sole: Rgb };

const INK: Rgb = [34, 34, 34];
const TILES: Tile[] = [
  { file: 'search-all.png', caption: 'Alle Produkte', ground: INK, sole: RED },
  { file: 'search-sale.png', caption: 'Sale', ground: RED, sole: INK },
  { file: 'search-men.png', caption: 'Herren', ground: [38, 92, 196], sole: INK },
  { file: 'search-women.png', caption: 'Damen', ground: [236, 120, 170], sole: INK },
];

const hex = ([r, g, b]: Rgb) =>
  `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;

function tile({ caption, ground, sole }: Tile): Buffer {
  const [upper, soleShape, laces] = sneaker(TW * 0.5, TH * 0.3, TW * 0.46, TH * 0.6);
  const rgb = draw(TW, TH, ground, [
    [upper, WHITE],
    [soleShape, sole],
    [laces, ground],
  ]);
  const ppm = Buffer.concat([Buffer.from(`P6\n${TW} ${TH}\n255\n`, 'ascii'), rgb]);
  // The caption sits in the left half, on the tile's middle line; long ones are set smaller.
  return execFileSync(
    'convert',
    [
      'ppm:-',
      '-font',
      FONT,
      '-pointsize',
      caption.length > 8 ? '44' : '56',
      '-fill',
      hex(WHITE),
      '-gravity',
      'NorthWest',
      '-annotate',
      `+36+${Math.round(TH * 0.14)}`,
      caption,
      '-strip',
      '-define',
      'png:exclude-chunks=date,time',
      'png:-',
    ],
    { input: ppm },
  );
}

const images = path.join(__dirname, '..', 'assets', 'images');
writeFileSync(path.join(images, 'logo-square.png'), encodePng(LOGO, LOGO, logo));
writeFileSync(path.join(images, 'placeholder.jpeg'), jpeg(W, H, placeholder));
for (const entry of TILES) writeFileSync(path.join(images, entry.file), tile(entry));
writeFileSync(path.join(images, 'icon.png'), encodePng(ICON, ICON, icon));
writeFileSync(path.join(images, 'adaptive-icon.png'), encodePng(ICON, ICON, adaptiveIcon));
writeFileSync(path.join(images, 'splash-icon.png'), encodePng(SPLASH, SPLASH, splashIcon));
console.log(
  `wrote logo-square.png, placeholder.jpeg, icon.png, adaptive-icon.png, splash-icon.png and ${TILES.map((t) => t.file).join(', ')} in assets/images`,
);
