/*
 * Takes the encoder's output apart again: idat walks the chunks and joins the compressed data,
 * which is then inflated and compared byte for byte with the expected rows. Another test expects
 * an error when the pixel data and the size disagree. The last one compares the files on disk with
 * the names and sizes listed in PICTURES.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { Canvas, encodePng, pngSize } from './png';
import { PICTURES } from './pictureSet';

function idat(png: Buffer): Buffer {
  let offset = 8;
  const parts: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    if (png.toString('ascii', offset + 4, offset + 8) === 'IDAT') {
      parts.push(png.subarray(offset + 8, offset + 8 + length));
    }
    // The length field counts the data alone; the 12 more bytes are the length, type and CRC
    // fields.
    offset += length + 12;
  }
  return Buffer.concat(parts);
}

describe('PNG encoding', () => {
  it('writes rows that inflate back to the pixels, each behind a filter byte', () => {
    const canvas = new Canvas(3, 2, [10, 20, 30]);
    canvas.set(2, 1, [255, 0, 0]);
    const png = canvas.toPng();
    expect(pngSize(png)).toEqual({ width: 3, height: 2 });
    expect([...inflateSync(idat(png))]).toEqual([
      0, 10, 20, 30, 10, 20, 30, 10, 20, 30, 0, 10, 20, 30, 10, 20, 30, 255, 0, 0,
    ]);
  });

  it('refuses pixel data of the wrong length', () => {
    expect(() => encodePng(2, 2, new Uint8Array(11))).toThrow();
  });

  it('has every sample picture drawn and committed at its size', () => {
    const missing = PICTURES.filter((p) => {
      const path = join(__dirname, 'pictures', p.file);
      if (!existsSync(path)) return true;
      const size = pngSize(readFileSync(path));
      return size?.width !== p.width || size?.height !== p.height;
    });
    expect(missing.map((p) => p.file)).toEqual([]);
  });
});
