// Draws the app's own logo and launcher icon as PNG files, so the artwork is
// reproducible from source: node scripts/draw-images.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
const png = (w, h, pixel) => {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5);
      const o = y * (w * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const inPolygon = (x, y, pts) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const mix = (a, b, t) => Math.round(a + (b - a) * t);
// Brand gradient, #0097EC to #003AD2, running from the top-left corner.
const brand = (t) => [mix(0x00, 0x00, t), mix(0x97, 0x3a, t), mix(0xec, 0xd2, t), 255];

// The "K" mark on a unit square: a stem, an upper arm and a lower leg, plus a
// coin dot that stands for cashback.
const stem = [
  [0.3, 0.22],
  [0.41, 0.22],
  [0.41, 0.78],
  [0.3, 0.78],
];
const arm = [
  [0.41, 0.5],
  [0.62, 0.22],
  [0.76, 0.22],
  [0.5, 0.56],
];
const leg = [
  [0.47, 0.5],
  [0.56, 0.44],
  [0.76, 0.78],
  [0.62, 0.78],
];
const isMark = (u, v) =>
  inPolygon(u, v, stem) ||
  inPolygon(u, v, arm) ||
  inPolygon(u, v, leg) ||
  (u - 0.74) ** 2 + (v - 0.5) ** 2 < 0.045 ** 2;

const samples = (fn, x, y, s) => {
  // 4x4 supersampling for smooth edges.
  let acc = [0, 0, 0, 0];
  for (let i = 0; i < 4; i++)
    for (let j = 0; j < 4; j++) {
      const p = fn(x - 0.5 + (i + 0.5) / 4, y - 0.5 + (j + 0.5) / 4, s);
      acc = acc.map((v, k) => v + p[k]);
    }
  return acc.map((v) => Math.round(v / 16));
};

const icon = (x, y, s) => {
  const u = x / s;
  const v = y / s;
  return isMark(u, v) ? [255, 255, 255, 255] : brand((u + v) / 2);
};
writeFileSync(
  'assets/images/icon-512x512.png',
  png(512, 512, (x, y) => samples(icon, x, y, 512)),
);

const logo = (x, y, s) => {
  const u = x / s;
  const v = y / s;
  const r = 0.22;
  const cx = Math.min(Math.max(u, r), 1 - r);
  const cy = Math.min(Math.max(v, r), 1 - r);
  const inside = (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
  if (!inside) return [0, 0, 0, 0];
  return isMark(u, v) ? [255, 255, 255, 255] : brand((u + v) / 2);
};
writeFileSync(
  'assets/images/Logo.png',
  png(256, 256, (x, y) => samples(logo, x, y, 256)),
);
