// Redraws the sample pictures into gateway/pictures/: `npx tsx gateway/makePictures.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas } from './png';
import { PICTURES } from './pictureSet';

const dir = join(__dirname, 'pictures');
// With recursive set, a folder that already exists is no error.
mkdirSync(dir, { recursive: true });
let bytes = 0;
// Existing files of the same name are overwritten. A picture dropped from the list keeps its old
// file, since nothing is deleted here.
for (const picture of PICTURES) {
  const canvas = new Canvas(picture.width, picture.height);
  picture.draw(canvas);
  const png = canvas.toPng();
  writeFileSync(join(dir, picture.file), png);
  bytes += png.length;
}
console.log(`Wrote ${PICTURES.length} pictures (${Math.round(bytes / 1024)} KB) to ${dir}`);
