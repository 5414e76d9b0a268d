// Writes the local server's sample pictures (small PNGs) into dev-server/public/images.
// Run: npx tsx dev-server/scripts/make-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { fixtures } from '../src/data/fixtures';

type RGB = [number, number, number];

const OUT = path.resolve(__dirname, '..', 'public', 'images');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: RGB): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  fill(color: RGB): void {
    for (let y = 0; y < this.height; y += 1) for (let x = 0; x < this.width; x += 1) this.set(x, y, color);
  }

  gradient(top: RGB, bottom: RGB): void {
    for (let y = 0; y < this.height; y += 1) {
      const t = y / Math.max(1, this.height - 1);
      const c: RGB = [0, 1, 2].map((i) => Math.round(top[i] + (bottom[i] - top[i]) * t)) as RGB;
      for (let x = 0; x < this.width; x += 1) this.set(x, y, c);
    }
  }

  rect(x0: number, y0: number, w: number, h: number, color: RGB): void {
    for (let y = y0; y < y0 + h; y += 1) for (let x = x0; x < x0 + w; x += 1) this.set(x, y, color);
  }

  circle(cx: number, cy: number, r: number, color: RGB): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y += 1) {
      for (let x = Math.floor(cx - r); x <= cx + r; x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, color);
      }
    }
  }

  text(value: string, cx: number, cy: number, scale: number, color: RGB): void {
    const glyphs = [...value.toUpperCase()].map((ch) => FONT[ch] ?? FONT[' ']);
    const width = glyphs.length * 6 * scale - scale;
    let x0 = Math.round(cx - width / 2);
    const y0 = Math.round(cy - (7 * scale) / 2);
    for (const rows of glyphs) {
      rows.forEach((row, ry) => {
        for (let rx = 0; rx < 5; rx += 1) {
          if (row[rx] === '1') this.rect(x0 + rx * scale, y0 + ry * scale, scale, scale, color);
        }
      });
      x0 += 6 * scale;
    }
  }

  png(): Buffer {
    const raw = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * (this.width * 3 + 1)] = 0;
      Buffer.from(this.pixels.buffer, y * this.width * 3, this.width * 3).copy(raw, y * (this.width * 3 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8;
    header[9] = 2;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const FONT: Record<string, string[]> = {
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '&': ['01100', '10010', '10100', '01000', '10101', '10010', '01101'],
  '%': ['11001', '11010', '00010', '00100', '01000', '01011', '10011'],
};

const PALETTE: RGB[] = [
  [231, 0, 95],
  [0, 160, 130],
  [255, 194, 68],
  [52, 101, 164],
  [214, 93, 14],
  [117, 80, 123],
  [46, 125, 50],
  [198, 40, 40],
  [0, 131, 143],
  [93, 64, 55],
  [63, 81, 181],
  [173, 20, 87],
];

const WHITE: RGB = [255, 255, 255];
const darker = (c: RGB, f = 0.7): RGB => c.map((v) => Math.round(v * f)) as RGB;
const lighter = (c: RGB, f = 0.45): RGB => c.map((v) => Math.round(v + (255 - v) * f)) as RGB;

function initials(name: string): string {
  const words = name
    .replace(/[^A-Za-z& ]/g, '')
    .split(/\s+/)
    .filter(Boolean);
  return (words.length > 1 ? words[0][0] + words[1][0] : name.slice(0, 2)).toUpperCase();
}

function write(folder: string, file: string, canvas: Canvas): number {
  mkdirSync(path.join(OUT, folder), { recursive: true });
  const png = canvas.png();
  writeFileSync(path.join(OUT, folder, file), png);
  return png.length;
}

let total = 0;

for (const r of fixtures.restaurants) {
  const c = new Canvas(96, 96);
  const color = PALETTE[r.id % PALETTE.length];
  c.fill(WHITE);
  c.circle(47.5, 47.5, 46, color);
  c.circle(47.5, 47.5, 40, darker(color, 0.85));
  c.text(initials(r.en), 48, 48, 5, WHITE);
  total += write('logos', `logo-${r.id}.png`, c);
}

for (let i = 1; i <= 12; i += 1) {
  const c = new Canvas(360, 160);
  const color = PALETTE[i % PALETTE.length];
  c.gradient(lighter(color, 0.2), darker(color, 0.6));
  for (let k = 0; k < 6; k += 1)
    c.circle(30 + k * 62, 120 - (k % 2) * 50, 14 + ((i + k) % 3) * 8, lighter(color, 0.35));
  total += write('banners', `banner-${i}.png`, c);
}

fixtures.cuisines.forEach((cuisine, i) => {
  const c = new Canvas(64, 64);
  const color = PALETTE[(i + 3) % PALETTE.length];
  c.fill(WHITE);
  c.circle(31.5, 31.5, 30, lighter(color, 0.2));
  c.text(cuisine.english_name.slice(0, 1), 32, 32, 5, WHITE);
  total += write('cuisines', cuisine.logo, c);
});

Object.keys(fixtures.menus).forEach((template, t) => {
  for (let n = 1; n <= 3; n += 1) {
    const c = new Canvas(120, 120);
    const color = PALETTE[(t * 3 + n) % PALETTE.length];
    c.gradient(lighter(color, 0.75), lighter(color, 0.55));
    c.circle(59.5, 59.5, 48, WHITE);
    c.circle(59.5, 59.5, 40, [240, 240, 240]);
    c.circle(52, 56, 22, color);
    c.circle(70, 66, 14, darker(color, 0.8));
    c.circle(66, 46, 8, [76, 175, 80]);
    total += write('dishes', `${template}-${n}.png`, c);
  }
});

fixtures.stores.forEach((store, i) => {
  const c = new Canvas(128, 128);
  const color = PALETTE[(i * 2 + 1) % PALETTE.length];
  c.gradient(lighter(color, 0.3), color);
  c.text(store.name.slice(0, 1), 64, 64, 9, WHITE);
  total += write('stores', store.image, c);
});

fixtures.banners.forEach((banner, i) => {
  const c = new Canvas(600, 240);
  const color = PALETTE[(i * 4 + 2) % PALETTE.length];
  c.gradient(color, darker(color, 0.55));
  c.circle(500, 120, 90, lighter(color, 0.3));
  c.circle(520, 100, 50, lighter(color, 0.5));
  c.text(banner.title.replace(/[^A-Za-z ]/g, ''), 230, 120, 3, WHITE);
  total += write('slider', banner.banner, c);
});

{
  // Kuwait: green, white and red bands with a black trapezoid at the hoist.
  const c = new Canvas(60, 30);
  c.rect(0, 0, 60, 10, [0, 122, 61]);
  c.rect(0, 10, 60, 10, WHITE);
  c.rect(0, 20, 60, 10, [206, 17, 38]);
  for (let y = 0; y < 30; y += 1) {
    const edge = Math.min(y, 29 - y);
    c.rect(0, y, edge < 10 ? Math.round(1.5 * edge) + 1 : 16, 1, [0, 0, 0]);
  }
  total += write('flags', 'kw.png', c);
}
{
  // Bahrain: a white band at the hoist and a serrated edge into red.
  const c = new Canvas(60, 36);
  c.fill([206, 17, 38]);
  for (let y = 0; y < 36; y += 1) {
    const tooth = y % 7.2 < 3.6 ? y % 7.2 : 7.2 - (y % 7.2);
    c.rect(0, y, 15 + Math.round(tooth * 2.2), 1, WHITE);
  }
  total += write('flags', 'bh.png', c);
}

{
  const c = new Canvas(96, 96);
  c.fill([236, 236, 236]);
  c.circle(47.5, 36, 18, [189, 189, 189]);
  c.circle(47.5, 96, 36, [189, 189, 189]);
  total += write('avatars', 'default.png', c);
}

console.log(`Wrote sample pictures: ${(total / 1024).toFixed(1)} KB`);
