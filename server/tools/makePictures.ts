// Draws the demo pictures of server/static/pictures (soft gradients with a simple shape), so the
// fixtures have real images without shipping photos. Run: npx tsx server/tools/makePictures.ts
import * as fs from 'node:fs';
import * as path from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Channels run from 0 to 255. Blended colours may hold fractions until png rounds them.
 */
type Rgb = [number, number, number];

/**
 * Entry n is what eight bitwise CRC steps make of the byte n, so crc32 needs one lookup per byte.
 * For n = 128, seven shifts leave 1 and the eighth step gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. The final >>> 0 turns a
 * possibly negative XOR result into the unsigned value that writeUInt32BE accepts.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * therefore still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row starts with one extra byte, left at 0 by alloc, which is PNG's "no filter" marker. A
  // 320-pixel row thus takes 961 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++)
      rows.set(
        pixel(x, y).map((v) => Math.round(v)),
        row + 1 + x * 3,
      );
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => a[i]! + (b[i]! - a[i]!) * t) as Rgb;

/**
 * cx and cy are fractions of the width and height, r of the shorter side: venue-1 gets its centre
 * at (230.4, 76) and a radius of 44. The gradient divides by height - 1, so a scene needs at least
 * two rows.
 */
function scene(width: number, height: number, top: Rgb, bottom: Rgb, disc: Rgb, cx: number, cy: number, r: number) {
  return png(width, height, (x, y) => {
    const d = Math.hypot(x - cx * width, y - cy * height) - r * Math.min(width, height);
    const base = mix(top, bottom, y / (height - 1));
    // d is the distance outside the disc's edge, negative within it. The 1.5-pixel band softens
    // the edge: at d = 0.75 the colour is half disc, half gradient.
    return d < 0 ? disc : d < 1.5 ? mix(disc, base, d / 1.5) : base;
  });
}

const pictures: Record<string, Buffer> = {
  'venue-1.png': scene(320, 200, [245, 214, 196], [196, 122, 110], [255, 244, 232], 0.72, 0.38, 0.22),
  'venue-2.png': scene(320, 200, [200, 226, 220], [86, 150, 140], [240, 250, 246], 0.3, 0.45, 0.25),
  'venue-3.png': scene(320, 200, [222, 214, 240], [120, 104, 170], [250, 240, 255], 0.55, 0.6, 0.2),
  'venue-4.png': scene(320, 200, [250, 236, 200], [214, 160, 80], [255, 252, 240], 0.25, 0.3, 0.18),
  'staff-1.png': scene(96, 96, [230, 200, 180], [150, 100, 90], [250, 230, 215], 0.5, 0.42, 0.28),
  'staff-2.png': scene(96, 96, [190, 210, 230], [80, 110, 150], [230, 240, 250], 0.5, 0.42, 0.28),
};

/** Pictures of the site's own pages, served from /static/img. */
const sitePictures: Record<string, Buffer> = {
  'Help.png': scene(390, 210, [214, 232, 246], [120, 160, 200], [255, 250, 240], 0.5, 0.5, 0.3),
};

// Importing png from elsewhere writes no files.
if (require.main === module) {
  const dir = path.resolve(__dirname, '../static/pictures');
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, data] of Object.entries(pictures)) {
    fs.writeFileSync(path.join(dir, name), data);
    console.log(`${name} ${data.length} bytes`);
  }
  const imgDir = path.resolve(__dirname, '../static/img');
  fs.mkdirSync(imgDir, { recursive: true });
  for (const [name, data] of Object.entries(sitePictures)) {
    fs.writeFileSync(path.join(imgDir, name), data);
    console.log(`img/${name} ${data.length} bytes`);
  }
}
