// The sample pictures the gateway serves: simple coloured drawings of our own, one file each under
// gateway/pictures/. `npm run gateway` only reads them; `tsx gateway/makePictures.ts` redraws them.
import { Canvas, type Rgb } from './png';

/**
 * The keys matter as much as the values: ShoeColor is derived from them, and shoes below turns
 * each one into a file name, so a new colour also adds a picture.
 */
export const SHOE_COLORS = {
  red: [214, 40, 40],
  blue: [38, 92, 196],
  black: [34, 34, 34],
  white: [236, 236, 236],
  green: [46, 150, 90],
  orange: [240, 128, 32],
  pink: [236, 120, 170],
  grey: [140, 140, 146],
  beige: [214, 190, 150],
  purple: [120, 70, 170],
} as const satisfies Record<string, Rgb>;

export type ShoeColor = keyof typeof SHOE_COLORS;

/**
 * Mixes the colour with white: 0 leaves it as it is, 1 gives white. Red at 0.75 becomes [245, 201,
 * 201]. Amounts from 0 to 1 keep each channel within 0 to 255.
 */
function tint(color: Rgb, amount: number): Rgb {
  return [
    Math.round(color[0] + (255 - color[0]) * amount),
    Math.round(color[1] + (255 - color[1]) * amount),
    Math.round(color[2] + (255 - color[2]) * amount),
  ];
}

/**
 * The counterpart of tint, towards black: 0 leaves the colour alone and 1 gives black.
 */
function shade(color: Rgb, amount: number): Rgb {
  return [
    Math.round(color[0] * (1 - amount)),
    Math.round(color[1] * (1 - amount)),
    Math.round(color[2] * (1 - amount)),
  ];
}

/** A side view of a sneaker fitted into the box (x, y, w, h). */
function drawShoe(canvas: Canvas, x: number, y: number, w: number, h: number, color: Rgb) {
  // Pale shoes get a dark sole so that it stands out. White adds up to 708 and gets the dark one,
  // beige to 554 and gets the light one. Callers often pass a tint, and it is the tint that
  // counts: red at 0.75 adds up to 647.
  const sole: Rgb = color[0] + color[1] + color[2] > 600 ? [60, 60, 60] : [248, 248, 248];
  // upper
  canvas.polygon(
    [
      [x + w * 0.08, y + h * 0.78],
      [x + w * 0.1, y + h * 0.3],
      [x + w * 0.3, y + h * 0.22],
      [x + w * 0.42, y + h * 0.42],
      [x + w * 0.7, y + h * 0.5],
      [x + w * 0.92, y + h * 0.62],
      [x + w * 0.95, y + h * 0.78],
    ],
    color,
  );
  // collar and laces
  canvas.ellipse(x + w * 0.2, y + h * 0.27, w * 0.09, h * 0.05, shade(color, 0.35));
  // Each lace sits a little further right and lower than the last, following the slope of the
  // upper from its collar to the toe.
  for (let i = 0; i < 4; i += 1) {
    canvas.rect(x + w * (0.33 + i * 0.07), y + h * (0.38 + i * 0.04), w * 0.05, h * 0.03, sole, 3);
  }
  // stripe
  canvas.polygon(
    [
      [x + w * 0.3, y + h * 0.66],
      [x + w * 0.78, y + h * 0.56],
      [x + w * 0.82, y + h * 0.62],
      [x + w * 0.36, y + h * 0.72],
    ],
    tint(color, 0.55),
  );
  // sole
  canvas.rect(x + w * 0.05, y + h * 0.76, w * 0.92, h * 0.12, sole, h * 0.05);
  // The sole runs from 0.76 to 0.88 of the height; this darker strip covers its lowest third and
  // has to be drawn after it.
  canvas.rect(x + w * 0.05, y + h * 0.84, w * 0.92, h * 0.04, shade(sole, 0.25), h * 0.02);
}

/**
 * draw holds pixel positions meant for this width and height, so a change of size usually means
 * changing the drawing too. Nothing is painted until draw is called, which keeps importing the
 * list cheap.
 */
export interface PictureSpec {
  file: string;
  width: number;
  height: number;
  draw: (canvas: Canvas) => void;
}

const shoes: PictureSpec[] = Object.entries(SHOE_COLORS).map(([name, color]) => ({
  file: `shoe-${name}.png`,
  width: 400,
  height: 400,
  // The background goes first in each of these drawings, because later shapes paint over earlier
  // ones.
  draw: (canvas) => {
    canvas.verticalGradient(tint(color, 0.85), tint(color, 0.65));
    drawShoe(canvas, 30, 90, 340, 240, color);
  },
}));

// Deal pictures have the aspect ratio 112 : 65 that deal cards assume by default.
const dealColors: ShoeColor[] = ['orange', 'blue', 'green', 'red', 'purple', 'black'];
/**
 * File numbers follow the order of dealColors, so reordering the colours changes what deal-1.png
 * shows. 560 by 325 is 112 by 65 times five.
 */
const deals: PictureSpec[] = dealColors.map((name, index) => {
  const color = SHOE_COLORS[name];
  return {
    file: `deal-${index + 1}.png`,
    width: 560,
    height: 325,
    draw: (canvas) => {
      canvas.verticalGradient(tint(color, 0.7), tint(color, 0.9));
      canvas.ellipse(420, 70, 90, 90, tint(color, 0.45));
      canvas.rect(30, 40, 120, 18, shade(color, 0.2), 9);
      canvas.rect(30, 70, 80, 12, tint(color, 0.3), 6);
      drawShoe(canvas, 150, 70, 380, 240, color);
    },
  };
});

const bannerColors: ShoeColor[] = ['red', 'black', 'blue'];
const banners: PictureSpec[] = bannerColors.map((name, index) => {
  const color = SHOE_COLORS[name];
  return {
    file: `banner-${index + 1}.png`,
    width: 800,
    height: 300,
    draw: (canvas) => {
      canvas.verticalGradient(shade(color, 0.1), shade(color, 0.5));
      // Five bars, each paler than the one before, from tint 0.2 to 0.6. The last ends at x = 320,
      // clear of the shoe's box, which starts at 380.
      for (let i = 0; i < 5; i += 1)
        canvas.rect(40 + i * 60, 40, 40, 220, tint(color, 0.2 + i * 0.1), 20);
      drawShoe(canvas, 380, 30, 380, 250, tint(color, 0.5));
    },
  };
});

const storyColors: ShoeColor[] = ['pink', 'green', 'orange', 'blue', 'purple', 'grey'];
const stories: PictureSpec[] = storyColors.map((name, index) => {
  const color = SHOE_COLORS[name];
  return {
    file: `story-${index + 1}.png`,
    width: 450,
    height: 800,
    draw: (canvas) => {
      canvas.verticalGradient(shade(color, 0.4), tint(color, 0.4));
      canvas.ellipse(225, 200, 150, 150, tint(color, 0.6));
      // The box leaves 20 pixels on either side of the 450 wide picture and starts below the
      // circle, which ends at y = 350.
      drawShoe(canvas, 20, 380, 410, 290, color);
    },
  };
});

// Shop logos: a light and a dark variant each, told apart by shape and colour.
const logoShapes = ['circle', 'square', 'diamond', 'triangle', 'ring', 'bars', 'dot', 'cross'];
/**
 * Paired with logoShapes by index, for logos and brands alike. Both lists need the same length: a
 * shape without a colour would hand undefined to the drawing.
 */
const logoColors: Rgb[] = [
  [220, 30, 40],
  [20, 20, 20],
  [0, 110, 200],
  [250, 150, 0],
  [0, 150, 110],
  [130, 60, 170],
  [200, 60, 120],
  [90, 90, 90],
];

/**
 * c serves as the centre in both directions, so the canvas has to be square. ground must be the
 * colour already behind the mark, because the ring paints its hole with it.
 */
function drawLogoShape(canvas: Canvas, shape: string, color: Rgb, ground: Rgb) {
  const c = canvas.width / 2;
  const r = canvas.width * 0.32;
  switch (shape) {
    case 'circle':
      canvas.ellipse(c, c, r, r, color);
      break;
    case 'square':
      canvas.rect(c - r, c - r, 2 * r, 2 * r, color, r * 0.25);
      break;
    case 'diamond':
      canvas.polygon(
        [
          [c, c - r],
          [c + r, c],
          [c, c + r],
          [c - r, c],
        ],
        color,
      );
      break;
    case 'triangle':
      canvas.polygon(
        [
          [c, c - r],
          [c + r, c + r * 0.8],
          [c - r, c + r * 0.8],
        ],
        color,
      );
      break;
    case 'ring':
      canvas.ellipse(c, c, r, r, color);
      // The hole is a second, smaller disc in the ground colour; drawn first, it would vanish
      // under the large one.
      canvas.ellipse(c, c, r * 0.55, r * 0.55, ground);
      break;
    case 'bars':
      // The bars start at 0, 0.75r and 1.5r and are 0.5r wide, so together they span exactly 2r
      // like the square.
      for (let i = 0; i < 3; i += 1)
        canvas.rect(c - r + i * r * 0.75, c - r, r * 0.5, 2 * r, color, 6);
      break;
    case 'dot':
      // The large dot ends at c + 0.2r and the small one starts at c + 0.3r, which leaves a narrow
      // gap between them.
      canvas.ellipse(c - r * 0.4, c, r * 0.6, r * 0.6, color);
      canvas.ellipse(c + r * 0.6, c, r * 0.3, r * 0.3, color);
      break;
    // Draws the 'cross', and would do the same for any name without a case of its own.
    default:
      canvas.rect(c - r, c - r * 0.25, 2 * r, r * 0.5, color, 4);
      canvas.rect(c - r * 0.25, c - r, r * 0.5, 2 * r, color, 4);
  }
}

const logos: PictureSpec[] = logoShapes.flatMap((shape, index) => [
  {
    file: `logo-${index + 1}.png`,
    width: 240,
    height: 240,
    draw: (canvas) => drawLogoShape(canvas, shape, logoColors[index], [255, 255, 255]),
  },
  {
    file: `logo-${index + 1}-dark.png`,
    width: 240,
    height: 240,
    draw: (canvas) => {
      canvas.fill([24, 24, 24]);
      // The tint lifts dark marks off the dark ground: [20, 20, 20] becomes [138, 138, 138]
      // against [24, 24, 24]. The last argument repeats the fill above so that the ring's hole
      // blends in.
      drawLogoShape(canvas, shape, tint(logoColors[index], 0.5), [24, 24, 24]);
    },
  },
]);

// Brand logos: a rounded badge with a mark of the brand's own colour.
const brands: PictureSpec[] = logoShapes.map((shape, index) => ({
  file: `brand-${index + 1}.png`,
  width: 400,
  height: 400,
  draw: (canvas) => {
    canvas.rect(20, 20, 360, 360, tint(logoColors[index], 0.85), 60);
    // The ground here is the badge's own tint, not the canvas behind it. The mark spans 72 to 328,
    // well inside the badge.
    drawLogoShape(canvas, shape, logoColors[index], tint(logoColors[index], 0.85));
  },
}));

// Category tiles are about twice as wide as high.
const categoryColors: ShoeColor[] = [
  'red',
  'blue',
  'black',
  'green',
  'orange',
  'purple',
  'beige',
  'pink',
];
const categories: PictureSpec[] = categoryColors.map((name, index) => {
  const color = SHOE_COLORS[name];
  return {
    file: `category-${index + 1}.png`,
    width: 400,
    height: 196,
    draw: (canvas) => {
      canvas.verticalGradient(tint(color, 0.3), color);
      // The shoe keeps to the right, from x = 150 to 390, and leaves the left of the tile free.
      drawShoe(canvas, 150, 10, 240, 180, tint(color, 0.75));
    },
  };
});

const tileColors: ShoeColor[] = ['red', 'blue', 'green', 'orange', 'purple', 'black'];
const tiles: PictureSpec[] = tileColors.flatMap((name, index) => {
  const color = SHOE_COLORS[name];
  return [
    {
      file: `tile-${index + 1}.png`,
      width: 300,
      height: 300,
      draw: (canvas: Canvas) => {
        canvas.fill(tint(color, 0.8));
        canvas.ellipse(150, 150, 110, 110, color);
        // Painting the inner disc in the background colour turns the outer one into a ring; the
        // two tints must stay equal.
        canvas.ellipse(150, 150, 45, 45, tint(color, 0.8));
      },
    },
    {
      file: `tile-${index + 1}-dark.png`,
      width: 300,
      height: 300,
      draw: (canvas: Canvas) => {
        canvas.fill([30, 30, 30]);
        canvas.ellipse(150, 150, 110, 110, tint(color, 0.3));
        canvas.ellipse(150, 150, 45, 45, [30, 30, 30]);
      },
    },
  ];
});

/**
 * Without the cast the names would be plain strings, which cannot index SHOE_COLORS.
 */
const flyers: PictureSpec[] = (['red', 'blue'] as ShoeColor[]).map((name, index) => {
  const color = SHOE_COLORS[name];
  return {
    file: `flyer-${index + 1}.png`,
    width: 800,
    height: 600,
    draw: (canvas) => {
      canvas.verticalGradient(tint(color, 0.2), shade(color, 0.3));
      canvas.rect(60, 60, 300, 40, [255, 255, 255], 20);
      canvas.rect(60, 120, 200, 24, tint(color, 0.6), 12);
      drawShoe(canvas, 120, 180, 620, 380, tint(color, 0.7));
    },
  };
});

// Colour swatches of the catalogue's colour filter.
export const SWATCHES = {
  schwarz: [20, 20, 20],
  weiss: [250, 250, 250],
  rot: [210, 30, 40],
  blau: [30, 80, 200],
  gruen: [40, 150, 80],
  grau: [140, 140, 140],
  beige: [220, 200, 160],
  braun: [120, 80, 40],
  pink: [240, 120, 180],
  orange: [245, 130, 30],
  lila: [130, 70, 180],
  gelb: [245, 210, 40],
  bunt: [200, 60, 160],
} as const satisfies Record<string, Rgb>;

/**
 * The keys of SWATCHES become file names such as color-rot.png, so renaming a key renames its
 * picture.
 */
const swatches: PictureSpec[] = Object.entries(SWATCHES).map(([name, color]) => ({
  file: `color-${name}.png`,
  width: 100,
  height: 100,
  draw: (canvas) => {
    canvas.fill(color);
    // Two opposite quarters are painted over in the values of gelb and blau, while the other two
    // keep the fill, so this swatch shows three colours.
    if (name === 'bunt') {
      canvas.rect(0, 0, 50, 50, [245, 210, 40]);
      canvas.rect(50, 50, 50, 50, [30, 80, 200]);
    }
  },
}));

/**
 * File names must be unique across all groups, as a later picture would overwrite an earlier one
 * when drawn; each group has its own prefix for that.
 */
export const PICTURES: readonly PictureSpec[] = [
  ...shoes,
  ...deals,
  ...banners,
  ...stories,
  ...logos,
  ...brands,
  ...categories,
  ...tiles,
  ...flyers,
  ...swatches,
];

/**
 * Built from the specs alone, without looking at the disk: a name in the set does not prove that
 * its file has been drawn.
 */
export const PICTURE_FILES: ReadonlySet<string> = new Set(PICTURES.map((p) => p.file));
