// Draws the vehicle placeholder pictures (src/assets/placeholder_*.png): simple side views in
// the app's blues on a transparent ground. Run again after changing a drawing.
import { writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Paints each vehicle from rounded rectangles and circles into an RGBA buffer and encodes that as
 * a PNG with nothing but Node's own modules. The loop at the end gives each drawing a new canvas,
 * and its key in DRAWINGS becomes part of the file name. Later shapes cover earlier ones, so the
 * order of calls in a drawing matters. The output path is relative, so the script must be started
 * from the project root.
 */
const WIDTH = 300;
const HEIGHT = 180;

const BODY = [59, 83, 168];
const DARK = [18, 40, 117];
const GLASS = [189, 206, 255];
const WHEEL = [5, 24, 92];
const HUB = [159, 178, 245];

function canvas() {
  // A new typed array is all zeros, so whatever no shape touches stays transparent.
  const pixels = new Uint8Array(WIDTH * HEIGHT * 4);
  const set = (x, y, [r, g, b]) => {
    // Without this check a pixel past the right edge would land in the next row: x = 300 in row 0
    // has the same offset as x = 0 in row 1.
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const at = (y * WIDTH + x) * 4;
    pixels.set([r, g, b, 255], at);
  };
  return {
    pixels,
    // dx and dy measure how far a pixel lies beyond the centre of the nearest corner's circle, and
    // are 0 along the straight parts. For the car's body (radius 18), the corner pixel (30, 80)
    // gives 18 and 18, and 648 exceeds 324, so it is left out; (30, 98) gives 18 and 0 and is
    // painted.
    rect(x, y, w, h, colour, radius = 0) {
      for (let py = y; py < y + h; py += 1)
        for (let px = x; px < x + w; px += 1) {
          const dx = Math.max(x + radius - px, px - (x + w - 1 - radius), 0);
          const dy = Math.max(y + radius - py, py - (y + h - 1 - radius), 0);
          if (dx * dx + dy * dy <= radius * radius) set(px, py, colour);
        }
    },
    circle(cx, cy, r, colour) {
      for (let py = cy - r; py <= cy + r; py += 1)
        for (let px = cx - r; px <= cx + r; px += 1)
          if ((px - cx) ** 2 + (py - cy) ** 2 <= r * r) set(px, py, colour);
    },
  };
}

function wheel(c, x, y, r) {
  c.circle(x, y, r, WHEEL);
  // Rounding keeps the circle's loops on whole pixels: a radius of 24 gives 9.6, so 10.
  c.circle(x, y, Math.round(r / 2.5), HUB);
}

const DRAWINGS = {
  car(c) {
    c.rect(30, 80, 240, 50, BODY, 18);
    c.rect(80, 45, 130, 50, BODY, 20);
    c.rect(95, 55, 45, 30, GLASS, 6);
    c.rect(150, 55, 45, 30, GLASS, 6);
    wheel(c, 85, 130, 24);
    wheel(c, 215, 130, 24);
  },
  camper(c) {
    c.rect(40, 30, 225, 105, BODY, 14);
    c.rect(225, 70, 50, 65, DARK, 12);
    c.rect(65, 50, 60, 35, GLASS, 6);
    c.rect(145, 50, 50, 35, GLASS, 6);
    wheel(c, 90, 138, 22);
    wheel(c, 225, 138, 22);
  },
  l1(c) {
    c.rect(110, 85, 90, 25, BODY, 10);
    c.rect(185, 45, 14, 60, DARK, 5);
    c.rect(105, 70, 55, 14, DARK, 6);
    wheel(c, 95, 125, 24);
    wheel(c, 210, 125, 24);
  },
  l3a1(c) {
    c.rect(105, 80, 95, 30, BODY, 12);
    c.rect(190, 45, 12, 55, DARK, 5);
    c.rect(95, 65, 70, 16, DARK, 7);
    wheel(c, 85, 125, 28);
    wheel(c, 220, 125, 28);
  },
  l3a2(c) {
    c.rect(95, 75, 115, 38, BODY, 14);
    c.rect(130, 100, 45, 25, DARK, 8);
    c.rect(200, 40, 12, 60, DARK, 5);
    c.rect(90, 60, 80, 17, DARK, 8);
    wheel(c, 80, 125, 30);
    wheel(c, 228, 125, 30);
  },
  l3a3(c) {
    c.rect(85, 70, 135, 45, BODY, 16);
    c.rect(120, 100, 65, 30, DARK, 10);
    c.rect(205, 35, 14, 65, DARK, 6);
    c.rect(80, 55, 90, 18, DARK, 8);
    wheel(c, 75, 125, 32);
    wheel(c, 235, 125, 32);
  },
  o1(c) {
    c.rect(70, 75, 150, 50, BODY, 8);
    c.rect(220, 110, 60, 8, DARK, 4);
    wheel(c, 145, 130, 22);
  },
  o2(c) {
    c.rect(50, 55, 180, 75, BODY, 10);
    c.rect(230, 115, 55, 8, DARK, 4);
    wheel(c, 140, 135, 24);
  },
  o3(c) {
    c.rect(30, 40, 215, 95, BODY, 12);
    c.rect(245, 120, 45, 8, DARK, 4);
    wheel(c, 110, 140, 24);
    wheel(c, 170, 140, 24);
  },
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the shift by 0 makes it unsigned again.
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data, hence the subarray from 4.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** A PNG of RGBA pixels, rows unfiltered. */
function encodePng(width, height, pixels) {
  // Each row has one extra leading byte, its filter type, left at 0 for none: 1201 bytes for a
  // width of 300.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1)
    Buffer.from(pixels.buffer, y * width * 4, width * 4).copy(rows, y * (width * 4 + 1) + 1);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, colour type 6 (RGBA), then standard compression, standard filtering and no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const [name, draw] of Object.entries(DRAWINGS)) {
  const c = canvas();
  draw(c);
  writeFileSync(`src/assets/placeholder_${name}.png`, encodePng(WIDTH, HEIGHT, c.pixels));
}
