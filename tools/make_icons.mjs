// Draws the app icons (a white sail over a calm sea on the app's dark blue) as PNG files.
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';

function crc32(buf) {
  let c,
    crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function png(size, pixel) {
  const raw = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y++) {
    raw[y * (size * 3 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b] = pixel(x / size, y / size);
      const o = y * (size * 3 + 1) + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const blue = [0x25, 0x2c, 0x4a];
const white = [0xff, 0xff, 0xff];
const sea = [0x2e, 0x7d, 0xb8];

function pixel(x, y) {
  const wave = 0.7 + 0.02 * Math.sin(x * Math.PI * 6);
  if (y > wave && y < 0.86) return sea;
  // Main sail: a triangle right of the mast.
  if (x >= 0.5 && y >= 0.18 && y <= 0.62 && x - 0.5 <= ((y - 0.18) / 0.44) * 0.24) return white;
  // Jib: a smaller triangle left of the mast.
  if (x < 0.48 && y >= 0.3 && y <= 0.62 && 0.48 - x <= ((y - 0.3) / 0.32) * 0.16) return white;
  // Hull.
  if (y > 0.64 && y < 0.7 && x > 0.3 + (y - 0.64) * 1.5 && x < 0.78 - (y - 0.64) * 1.5) return white;
  return blue;
}

for (const size of [192, 512])
  writeFileSync(new URL(`../public/icons/icon-${size}.png`, import.meta.url), png(size, pixel));
console.log('icons written');
