// Draws the app's own logo and launcher icon as PNG files, so the artwork is
// reproducible from source: node scripts/draw-images.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Holds the CRC-32 remainder of each byte value, so `crc32` can take a whole byte per step instead
 * of eight bits.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; `>>> 0` makes this unsigned, since `writeUInt32BE`
  // throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk's length counts the data alone, while its checksum covers type and data. The empty
 * IEND chunk is therefore 12 bytes long with length 0.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
const png = (w, h, pixel) => {
  // Each row is one filter byte (0, no filter) and four bytes per pixel: 2049 bytes for a
  // 512-pixel row.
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
  // Eight bits per channel, colour type 6 (RGBA). The three header bytes left at zero mean
  // deflate, standard filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/**
 * Even-odd test: each edge crossed to the right of the point flips `inside`. A horizontal edge
 * fails the first condition, so the division never meets a zero height.
 */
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

/**
 * Takes the pixel's centre and averages 16 points around it, at offsets 0.125 to 0.875 from its
 * edge. With half of them on the white mark and half on the gradient, whose red is 0, red becomes
 * 128.
 */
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

/**
 * Rounds the corners by clamping the point to the inner square 0.22 to 0.78 and measuring the
 * distance back. The point (0.5, 0.1) is 0.12 away and drawn; the corner (0, 0) is about 0.31 away
 * and stays clear.
 */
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

// The home carousel's pictures: a smiling figure holding a gift (1), two figures
// side by side (2) and a wide card with a figure, coins and the brand gradient (3).
const SKIN = [0xf2, 0xc0, 0x9b, 255];
const HAIR = [0x3b, 0x2a, 0x20, 255];
const CLEAR = [0, 0, 0, 0];
const inCircle = (u, v, cx, cy, r) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
const inEllipse = (u, v, cx, cy, rx, ry) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;

/** A figure centred at `cx`, its head at `top`, of height `h`, in unit coordinates. */
const figure = (u, v, cx, top, h, shirt) => {
  const r = h * 0.16;
  const cy = top + r;
  // Tested before the face, so hair covers the head above its centre line.
  if (inEllipse(u, v, cx, cy - r * 0.25, r * 1.15, r * 0.95) && v < cy) return HAIR;
  if (inCircle(u, v, cx, cy, r)) {
    const eye =
      inCircle(u, v, cx - r * 0.38, cy, r * 0.1) || inCircle(u, v, cx + r * 0.38, cy, r * 0.1);
    // A thin ring around a point just below the head's centre, cut down to its lower arc.
    const smile =
      Math.abs(Math.hypot(u - cx, v - (cy + r * 0.1)) - r * 0.45) < r * 0.07 && v > cy + r * 0.3;
    return eye || smile ? HAIR : SKIN;
  }
  const bodyTop = cy + r * 1.15;
  // `t` runs from 0 at the shoulders to 1 at `top + h`, while the half-width grows from 1.1 to 2
  // head radii.
  const t = (v - bodyTop) / (h - (bodyTop - top));
  if (t >= 0 && t <= 1 && Math.abs(u - cx) <= r * (1.1 + 0.9 * t)) return shirt;
  // Null means "not on this shape", which lets callers chain shapes with `??`.
  return null;
};
const gift = (u, v, x0, y0, w) => {
  if (u < x0 || u > x0 + w || v < y0 || v > y0 + w) return null;
  if (Math.abs(u - (x0 + w / 2)) < w * 0.08 || Math.abs(v - (y0 + w * 0.3)) < w * 0.08)
    return [0xff, 0xd2, 0x3f, 255];
  return [0xf5, 0x31, 0x7f, 255];
};
const coin = (u, v, cx, cy, r) =>
  inCircle(u, v, cx, cy, r)
    ? inCircle(u, v, cx, cy, r * 0.7)
      ? [0xff, 0xd2, 0x3f, 255]
      : [0xf0, 0xa5, 0x00, 255]
    : null;

const banner1 = (x, y, w, h) => {
  const u = x / w;
  const v = y / h;
  // The first shape that answers is in front: the gift hides the figure, and the rest is
  // transparent.
  return (
    gift(u, v, 0.6, 0.55, 0.22) ?? figure(u, v, 0.45, 0.08, 0.92, [0xff, 0x7c, 0x6e, 255]) ?? CLEAR
  );
};
const banner2 = (x, y, w, h) => {
  const u = x / w;
  const v = y / h;
  return (
    figure(u, v, 0.34, 0.1, 0.9, [0x00, 0xa8, 0x43, 255]) ??
    figure(u, v, 0.68, 0.18, 0.82, [0x3a, 0x8d, 0xff, 255]) ??
    CLEAR
  );
};
const banner3 = (x, y, w, h) => {
  const u = x / w;
  const v = y / h;
  // Scaling `u` and the centre by the card's ratio (712 / 302, about 2.36) keeps the figure from
  // being stretched sideways.
  const person = figure(u * (w / h), v, 0.55 * (w / h), 0.12, 0.88, [0xff, 0xff, 0xff, 255]);
  const coins =
    coin(u, v, 0.72, 0.35, 0.08) ?? coin(u, v, 0.85, 0.6, 0.06) ?? coin(u, v, 0.2, 0.7, 0.05);
  return person ?? coins ?? brand(u * 0.7 + v * 0.3);
};
/**
 * The size reaches `fn` through the closure, so the scale given to `samples` is an unused 0. Paths
 * are relative: run from the project root.
 */
const drawBanner = (file, w, h, fn) =>
  writeFileSync(
    file,
    png(w, h, (x, y) => samples((a, b) => fn(a, b, w, h), x, y, 0)),
  );
drawBanner('assets/images/girl-banner.png', 328, 268, banner1);
drawBanner('assets/images/girl2-banner.png', 328, 268, banner2);
drawBanner('assets/images/girl3-banner.png', 712, 302, banner3);
