// Draws the seeded pictures (home image, news images) as PNG files into ../static, so that the
// development backend serves them without the internet. Run: npx tsx dev-backend/tools/generateImages.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

interface Scene {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly skyTop: Rgb;
  readonly skyBottom: Rgb;
  readonly sun: Rgb;
  readonly hills: readonly Rgb[];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as unknown as Rgb;

function draw(scene: Scene): Buffer {
  const { width, height } = scene;
  const sunX = width * 0.7;
  const sunY = height * 0.38;
  const sunR = height * 0.14;
  return png(width, height, (x, y) => {
    // Nearest hill first: the lowest ridge line in front.
    for (let i = scene.hills.length - 1; i >= 0; i--) {
      const base = height * (0.62 + 0.12 * i);
      const ridge = base + Math.sin((x / width) * Math.PI * (2 + i) + i * 1.7) * height * 0.05;
      if (y >= ridge) return scene.hills[i]!;
    }
    if ((x - sunX) ** 2 + (y - sunY) ** 2 <= sunR ** 2) return scene.sun;
    return mix(scene.skyTop, scene.skyBottom, y / height);
  });
}

const scenes: readonly Scene[] = [
  {
    file: 'home.png',
    width: 960,
    height: 540,
    skyTop: [36, 44, 84],
    skyBottom: [249, 180, 67],
    sun: [255, 236, 190],
    hills: [
      [88, 64, 92],
      [52, 40, 66],
      [30, 24, 40],
    ],
  },
  {
    file: 'news-airport.png',
    width: 640,
    height: 360,
    skyTop: [40, 110, 190],
    skyBottom: [170, 215, 245],
    sun: [255, 250, 220],
    hills: [
      [120, 130, 140],
      [80, 88, 96],
    ],
  },
  {
    file: 'news-hourly.png',
    width: 640,
    height: 360,
    skyTop: [70, 40, 110],
    skyBottom: [230, 120, 140],
    sun: [255, 210, 170],
    hills: [
      [90, 50, 100],
      [50, 30, 60],
    ],
  },
  {
    file: 'news-electric.png',
    width: 640,
    height: 360,
    skyTop: [60, 150, 200],
    skyBottom: [200, 235, 220],
    sun: [255, 255, 230],
    hills: [
      [90, 170, 90],
      [40, 120, 60],
    ],
  },
];

const dir = join(__dirname, '..', 'static');
for (const scene of scenes) {
  const data = draw(scene);
  writeFileSync(join(dir, scene.file), data);
  console.log(`${scene.file}: ${data.length} bytes`);
}
