// Draws the kit's own pictures into src/assets/images/ as PNG files.
// Run with `node scripts/draw-images.mjs`; the files it writes are committed.
// Each picture is built from simple shapes (circles, strokes, rounded boxes, a small
// block-letter font), sampled 4 x 4 per pixel for smooth edges.
/* global console */
import { Buffer } from 'node:buffer';
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync, gzipSync, inflateSync } from 'node:zlib';
import { URL, fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own address, so the working directory does not matter. The trailing
 * slash is needed: file names are appended to it by plain concatenation.
 */
const OUT = fileURLToPath(new URL('../src/assets/images/', import.meta.url));

// ---- PNG writing -------------------------------------------------------------------
// Each picture is written in its smallest lossless form: every colour layout that holds
// its pixels exactly (palette, grey, grey with alpha, RGB, RGBA), every row filter plan
// and several deflate settings are tried, and the shortest file wins. The file is then
// decoded again and compared with the drawn pixels, so a fault in the encoder stops the
// script instead of changing a picture.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Works out one byte's remainder ahead of time: eight steps, each shifting right by one and
  // mixing in the polynomial when the bit shifted out was 1.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG checksums require. The
 * closing `>>> 0` turns the signed result of `^` into an unsigned number, without which
 * `writeUInt32BE` would throw on a negative value.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data, which
 * is why those two are joined first.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const COLOR_TYPE = { grey: 0, rgb: 2, palette: 3, greyAlpha: 4, rgba: 6 };
/**
 * Samples per pixel by colour type number. A palette pixel is one sample, its index, whatever its
 * colour.
 */
const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** The drawing's pixels as 8-bit RGBA. */
function toBytes(rgba) {
  // Clamping comes before the conversion because a `Uint8Array` wraps values out of range instead
  // of limiting them. For example, 0.5 becomes 127.5 and rounds to 128.
  return Uint8Array.from(rgba, (v) => Math.round(Math.max(0, Math.min(1, v)) * 255));
}

/** Packs one row of samples (each below 2 ** depth) into bytes, high bits first. */
function packRow(samples, depth) {
  if (depth === 8) return Uint8Array.from(samples);
  // Rounds up to whole bytes, so a row of 12 one-bit samples takes 2 bytes and its last 4 bits
  // stay zero.
  const row = new Uint8Array(Math.ceil((samples.length * depth) / 8));
  samples.forEach((v, i) => {
    const bit = i * depth;
    // At depth 2, sample 5 starts at bit 10: byte 1, shifted left by 8 - 2 - 2 = 4. A sample of 2
    // ** depth or more would spill into its neighbour's bits.
    row[bit >> 3] |= v << (8 - depth - (bit & 7));
  });
  return row;
}

/**
 * Five colours need depth 4, as depth 2 holds only four. Above 256 the result is undefined, so the
 * caller checks the count first.
 */
const smallestDepth = (count) => [1, 2, 4, 8].find((d) => count <= 2 ** d);

/** Every layout that holds the pixels exactly: its header fields, rows and extra chunks. */
function layouts(width, height, px) {
  const n = width * height;
  const at = (i) => [px[i * 4], px[i * 4 + 1], px[i * 4 + 2], px[i * 4 + 3]];
  // Builds packed rows from a function that gives a pixel's samples. Extra samples are cut off,
  // which lets `at` serve both RGBA and, without its alpha, RGB.
  const rowsOf = (sample, channels, depth) =>
    Array.from({ length: height }, (_, y) => {
      const samples = [];
      for (let x = 0; x < width; x++) samples.push(...sample(y * width + x).slice(0, channels));
      return packRow(samples, depth);
    });
  let opaque = true;
  let grey = true;
  const colours = new Map();
  for (let i = 0; i < n; i++) {
    const [r, g, b, a] = at(i);
    if (a !== 255) opaque = false;
    if (r !== g || g !== b) grey = false;
    // One number per colour, red in the top byte and alpha in the lowest. Without `>>> 0` a red of
    // 128 or more would make the key negative.
    const key = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    colours.set(key, (colours.get(key) ?? 0) + 1);
  }
  // RGBA holds any picture, so the list is never empty and there is always a form to choose.
  const found = [{ type: COLOR_TYPE.rgba, depth: 8, rows: rowsOf(at, 4, 8), chunks: [] }];
  if (opaque) found.push({ type: COLOR_TYPE.rgb, depth: 8, rows: rowsOf(at, 3, 8), chunks: [] });
  if (grey) {
    found.push({
      type: COLOR_TYPE.greyAlpha,
      depth: 8,
      rows: rowsOf((i) => [px[i * 4], px[i * 4 + 3]], 2, 8),
      chunks: [],
    });
    // Plain grey has no place for alpha, so it is offered only when the whole picture is opaque.
    if (opaque) {
      // The fewest bits whose levels hold every grey exactly.
      const depth = [1, 2, 4, 8].find((d) => {
        // The distance between neighbouring levels: 85 at depth 2, which holds just 0, 85, 170 and
        // 255. At depth 8 it is 1, so the search always ends with a match.
        const step = 255 / (2 ** d - 1);
        // The top byte of the key is red, which equals green and blue here, so it stands for the
        // grey value.
        return [...colours.keys()].every((k) => (k >>> 24) % step === 0);
      });
      const step = 255 / (2 ** depth - 1);
      found.push({
        type: COLOR_TYPE.grey,
        depth,
        rows: rowsOf((i) => [px[i * 4] / step], 1, depth),
        chunks: [],
      });
    }
  }
  // A palette index is at most 8 bits, so 256 colours is the limit.
  if (colours.size <= 256) {
    const entries = [...colours].map(([key, count]) => ({
      rgba: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255],
      count,
    }));
    // Weighted brightness, scaled by 1000. It is only used to compare entries, so the scale does
    // not matter.
    const light = (e) => e.rgba[0] * 299 + e.rgba[1] * 587 + e.rgba[2] * 114;
    // Entries that are not opaque come first, so that the transparency chunk stays short.
    // The first order keeps the entries as they first appear in the picture: pictures of the
    // same shapes in other colours then get the same index data (see `chooseForm`).
    const orders = [
      () => 0,
      (a, b) => b.count - a.count,
      (a, b) => light(a) - light(b),
      (a, b) => a.rgba[3] - b.rgba[3] || light(a) - light(b),
      (a, b) => b.rgba[3] - a.rgba[3] || light(b) - light(a),
    ];
    const depth = smallestDepth(colours.size);
    for (const order of orders) {
      // Opaque entries count as 1 and the others as 0, which puts the others first. The sort is
      // stable, so an order that returns 0 leaves entries as they were.
      const sorted = [...entries].sort(
        (a, b) => Number(a.rgba[3] === 255) - Number(b.rgba[3] === 255) || order(a, b),
      );
      // Keyed by the text of the four values, such as "0,135,48,255", because arrays with equal
      // contents are still different map keys.
      const index = new Map(sorted.map((e, i) => [e.rgba.join(), i]));
      const alphas = sorted.map((e) => e.rgba[3]);
      // The number of leading entries that need an alpha value. With only opaque entries the
      // search gives -1, so this is 0 and no tRNS chunk is added; entries beyond a short chunk
      // count as opaque.
      const transparent = alphas.findLastIndex((a) => a !== 255) + 1;
      const chunks = [['PLTE', Buffer.from(sorted.flatMap((e) => e.rgba.slice(0, 3)))]];
      if (transparent > 0) chunks.push(['tRNS', Buffer.from(alphas.slice(0, transparent))]);
      found.push({
        type: COLOR_TYPE.palette,
        depth,
        rows: rowsOf((i) => [index.get(at(i).join())], 1, depth),
        chunks,
      });
    }
  }
  return found;
}

/**
 * Picks whichever of left, above and upper left is nearest to a + b - c. Ties go to a, then b, and
 * this order is part of the format. For a = 10, b = 20, c = 15 the estimate is 15, so c is
 * returned.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** One row with the given filter in front, against the row above it (raw bytes). */
function filterRow(filter, row, above, bpp) {
  const out = new Uint8Array(row.length + 1);
  out[0] = filter;
  for (let i = 0; i < row.length; i++) {
    // Left, above and upper left, with zero outside the picture. They come from the unfiltered
    // rows, since the decoder has those values rebuilt when it needs them.
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = above ? above[i] : 0;
    const c = above && i >= bpp ? above[i - bpp] : 0;
    // The position in this list is the filter number stored at the start of the row, so the order
    // must not change.
    const predict = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
    // Differences wrap at 256: 3 predicted as 10 is stored as 249, and decoding gets (249 + 10) &
    // 255 = 3 back.
    out[i + 1] = (row[i] - predict) & 255;
  }
  return out;
}

/**
 * Five strategies by nine memory levels make 45 attempts for each filter plan. Which is shortest
 * depends on the data, so all are run.
 */
const DEFLATE_SETTINGS = [0, 1, 2, 3, 4].flatMap((strategy) =>
  [9, 8, 7, 6, 5, 4, 3, 2, 1].map((memLevel) => ({ level: 9, memLevel, strategy })),
);

const smallestDeflate = (data) =>
  DEFLATE_SETTINGS.map((options) => deflateSync(data, options)).reduce((best, next) =>
    next.length < best.length ? next : best,
  );

/** Ways to choose each row's filter: one filter for all rows, or row by row. */
function filterPlans(rows, bpp) {
  // For the first row `rows[y - 1]` is undefined, which `filterRow` treats as a row of zeros.
  const plans = [0, 1, 2, 3, 4].map((f) =>
    rows.map((row, y) => filterRow(f, row, rows[y - 1], bpp)),
  );
  // Row by row, the filter whose bytes sum smallest as signed values.
  plans.push(
    rows.map((row, y) => {
      const options = [0, 1, 2, 3, 4].map((f) => filterRow(f, row, rows[y - 1], bpp));
      // Leaves out the filter byte and measures distance from zero in either direction: 249 stands
      // for -7 and costs 7.
      const cost = (bytes) => bytes.slice(1).reduce((s, v) => s + (v < 128 ? v : 256 - v), 0);
      return options.reduce((best, next) => (cost(next) < cost(best) ? next : best));
    }),
  );
  // Row by row, the filter that keeps the compressed rows so far shortest.
  const greedy = [];
  // Rows must be taken from top to bottom, because each candidate is compressed together with the
  // rows already chosen. The work grows quickly with height, as the whole beginning is compressed
  // again five times per row.
  rows.forEach((row, y) => {
    const options = [0, 1, 2, 3, 4].map((f) => filterRow(f, row, rows[y - 1], bpp));
    const size = (bytes) => deflateSync(Buffer.concat([...greedy, bytes]), { level: 9 }).length;
    greedy.push(options.reduce((best, next) => (size(next) < size(best) ? next : best)));
  });
  plans.push(greedy);
  return plans;
}

/** Every lossless PNG form of the picture worth choosing from, each decoded again and checked. */
function pngForms(width, height, rgba) {
  const px = toBytes(rgba);
  const files = [];
  for (const layout of layouts(width, height, px)) {
    // Filters look back by whole bytes: 3 for RGB, but 1 for a two-bit palette, where a pixel is
    // only a quarter of a byte.
    const bpp = Math.max(1, (CHANNELS[layout.type] * layout.depth) / 8);
    // The last three bytes keep their zeros, which mean deflate compression, the standard filters
    // and no interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header[8] = layout.depth;
    header[9] = layout.type;
    for (const plan of filterPlans(layout.rows, bpp)) {
      files.push(
        Buffer.concat([
          SIGNATURE,
          chunk('IHDR', header),
          ...layout.chunks.map(([type, data]) => chunk(type, data)),
          chunk('IDAT', smallestDeflate(Buffer.concat(plan))),
          chunk('IEND', Buffer.alloc(0)),
        ]),
      );
    }
  }
  // Checks all candidates, not just the one later chosen. The comparison is byte for byte, so the
  // colour stored under a fully transparent pixel has to survive too.
  for (const file of files) {
    const decoded = decodePng(file);
    if (decoded.width !== width || decoded.height !== height || !decoded.rgba.equals(px)) {
      throw new Error('the PNG encoder changed the pixels');
    }
  }
  return files;
}

/** Decodes a PNG of the forms written above into 8-bit RGBA. */
function decodePng(file) {
  const chunks = {};
  // Starts after the 8-byte signature.
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    // Chunks of the same type are joined, so image data split over several IDAT chunks would
    // inflate as one stream.
    chunks[type] = Buffer.concat([
      chunks[type] ?? Buffer.alloc(0),
      file.subarray(at + 8, at + 8 + length),
    ]);
    // The 12 bytes are the length, the type and the checksum, 4 bytes each.
    at += 12 + length;
  }
  const width = chunks.IHDR.readUInt32BE(0);
  const height = chunks.IHDR.readUInt32BE(4);
  const depth = chunks.IHDR[8];
  const type = chunks.IHDR[9];
  const channels = CHANNELS[type];
  const bpp = Math.max(1, (channels * depth) / 8);
  // Bytes of samples in a row. In the inflated data each row takes one more, for its filter
  // number.
  const stride = Math.ceil((width * channels * depth) / 8);
  const data = inflateSync(chunks.IDAT);
  const rgba = Buffer.alloc(width * height * 4);
  let above = null;
  for (let y = 0; y < height; y++) {
    const filter = data[y * (stride + 1)];
    // A copy, since the row is rebuilt in place below and then kept as `above` for the next one.
    const row = new Uint8Array(data.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = above ? above[i] : 0;
      const c = above && i >= bpp ? above[i - bpp] : 0;
      // Runs from left to right, so `row[i - bpp]` already holds its rebuilt value when it is
      // used.
      row[i] = (row[i] + [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter]) & 255;
    }
    above = row;
    // Undoes `packRow`: at depth 2, sample 5 is read from byte 1, shifted right by 4 and masked
    // with 3.
    const sample = (k) =>
      depth === 8
        ? row[k]
        : (row[(k * depth) >> 3] >> (8 - depth - ((k * depth) & 7))) & (2 ** depth - 1);
    for (let x = 0; x < width; x++) {
      const s = (c) => sample(x * channels + c);
      // Spreads the levels back over 0 to 255. At depth 2 it is 85, so sample 2 becomes 170.
      const scale = 255 / (2 ** depth - 1);
      let pixel;
      if (type === COLOR_TYPE.palette) {
        const i = s(0);
        // An index past the end of tRNS, or a file without that chunk, means opaque. `??` keeps a
        // stored alpha of 0, which `||` would turn into 255.
        pixel = [...chunks.PLTE.subarray(i * 3, i * 3 + 3), chunks.tRNS?.[i] ?? 255];
      } else if (type === COLOR_TYPE.grey) pixel = [s(0) * scale, s(0) * scale, s(0) * scale, 255];
      else if (type === COLOR_TYPE.greyAlpha) pixel = [s(0), s(0), s(0), s(1)];
      else if (type === COLOR_TYPE.rgb) pixel = [s(0), s(1), s(2), 255];
      else pixel = [s(0), s(1), s(2), s(3)];
      rgba.set(pixel, (y * width + x) * 4);
    }
  }
  return { width, height, rgba };
}

// ---- Shapes: functions (x, y) -> inside? -------------------------------------------

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The width is centred on the radius: radius 10 and width 2 cover distances from 9 to 11.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;

function segment(x1, y1, x2, y2, w) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Two equal end points would give a length of 0 and a division by zero. With 1 instead, the
  // segment becomes a round dot.
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    // The nearest position along the line, held between its ends. This gives the segment its round
    // caps, and so `stroke` its round joints.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
  };
}

/** A stroked path through the points, with round joints. */
function stroke(points, w) {
  const parts = [];
  for (let i = 1; i < points.length; i++) {
    parts.push(segment(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], w));
  }
  return union(...parts);
}

/**
 * Pulls the point into the rectangle that lies `r` inside the edges and tests the distance to it,
 * which rounds only the corners. With `r` 0 the point stays where it is and passes. The radius
 * must be at most half the shorter side.
 */
function box(x, y, w, h, r = 0) {
  return (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    const cx = Math.max(x + r, Math.min(x + w - r, px));
    const cy = Math.max(y + r, Math.min(y + h - r, py));
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  };
}

/**
 * Counts the edges crossed on the way right from the point; an odd number means inside. `j` trails
 * `i` and starts at the last point, so the outline closes itself.
 */
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The two strict comparisons count a shared corner once and skip level edges, which also
      // keeps `yj - yi` from being zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/**
 * With no shapes at all, nothing is inside.
 */
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

// A 5 x 7 block-letter font for the card labels.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
};

/** Text in the block font, centred on (cx, cy), each font pixel `s` wide. */
function text(label, cx, cy, s) {
  // Each letter takes five columns and a gap, without a gap after the last. "ACH" at size 2 is 17
  // * 2 = 34 wide, so on a 40-wide card it starts at 3.
  const width = (label.length * 6 - 1) * s;
  const left = cx - width / 2;
  const top = cy - 3.5 * s;
  const cells = [];
  [...label].forEach((ch, i) => {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no glyph for ${ch}`);
    glyph.forEach((row, gy) =>
      [...row].forEach((bit, gx) => {
        if (bit === '1') cells.push(box(left + (i * 6 + gx) * s, top + gy * s, s, s));
      }),
    );
  });
  return union(...cells);
}

// ---- Canvas ------------------------------------------------------------------------

function hex(value) {
  // Expects "#" and six hex digits; the short three-digit form would be read wrongly.
  const n = parseInt(value.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

function canvas(width, height) {
  // Colours run from 0 to 1, are not multiplied by alpha, and start fully transparent. Rounding to
  // bytes waits until `toBytes`, so overlapping fills do not add up rounding errors.
  const rgba = new Float64Array(width * height * 4);
  const SAMPLES = 4;
  const api = {
    /** Paints a shape in a colour over what is there. */
    fill(shape, color, opacity = 1) {
      const [r, g, b] = hex(color);
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          let hits = 0;
          for (let sy = 0; sy < SAMPLES; sy++) {
            for (let sx = 0; sx < SAMPLES; sx++) {
              // Samples sit at the middle of their cells, at 0.125, 0.375, 0.625 and 0.875 of the
              // pixel.
              if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
            }
          }
          // Besides saving work, this avoids dividing by an `out` of 0 where nothing has been
          // painted yet.
          if (hits === 0) continue;
          const a = (hits / (SAMPLES * SAMPLES)) * opacity;
          const i = (y * width + x) * 4;
          const under = rgba[i + 3];
          // Painting over what lies below. Half coverage over an opaque pixel gives alpha 1 and an
          // even mix of colours; over an empty one it gives alpha 0.5 with the full colour, so
          // edges do not darken.
          const out = a + under * (1 - a);
          rgba[i] = (r * a + rgba[i] * under * (1 - a)) / out;
          rgba[i + 1] = (g * a + rgba[i + 1] * under * (1 - a)) / out;
          rgba[i + 2] = (b * a + rgba[i + 2] * under * (1 - a)) / out;
          rgba[i + 3] = out;
        }
      }
      return api;
    },
    // Encodes the pixels as they are at the time of the call, so it belongs after the last fill.
    pngForms: () => pngForms(width, height, rgba),
  };
  return api;
}

// ---- The pictures ------------------------------------------------------------------

const BLACK = '#000000';
const WHITE = '#ffffff';
const GREEN = '#008730';
const GRAY = '#747676';
const LIGHT_GRAY = '#d8dada';
const ORANGE = '#cc4d0f';

const check = (s) =>
  stroke(
    [
      [7 * s, 12.5 * s],
      [10.5 * s, 16 * s],
      [17 * s, 8.5 * s],
    ],
    2.4 * s,
  );

function statusMark(fillColor, mark) {
  const c = canvas(24, 24).fill(circle(12, 12, 11), fillColor);
  if (mark === 'check') c.fill(check(1), WHITE);
  if (mark === 'cross')
    c.fill(union(segment(8, 8, 16, 16, 2.4), segment(16, 8, 8, 16, 2.4)), WHITE);
  return c;
}

/**
 * Two circles and a triangle. At the triangle's top edge the left circle reaches to about 3.77,
 * close to the corner at 3.7, so the sides run on without a visible step.
 */
function heart() {
  return union(
    circle(8, 9, 4.6),
    circle(16, 9, 4.6),
    polygon([
      [3.7, 10.8],
      [20.3, 10.8],
      [12, 20.5],
    ]),
  );
}

/**
 * `draw` paints straight onto the canvas and its result is ignored. Nothing is clipped to the
 * card, so a drawing has to keep within it.
 */
function card(background, draw) {
  const c = canvas(40, 26).fill(box(0.5, 0.5, 39, 25, 3.5), background);
  draw(c);
  return c;
}

function marker(color, w, h) {
  const r = w / 2 - 1;
  // The upper corners lie on the circle, 30 degrees below its centre (0.87 and 0.5 are about the
  // cosine and sine), so the point flows out of the round head.
  const tip = polygon([
    [w / 2 - r * 0.87, r + 1 + r * 0.5],
    [w / 2 + r * 0.87, r + 1 + r * 0.5],
    [w / 2, h - 1],
  ]);
  return canvas(w, h)
    .fill(union(circle(w / 2, r + 1, r), tip), color)
    .fill(circle(w / 2, r + 1, r * 0.4), WHITE);
}

/**
 * Eight teeth, 45 degrees apart. They start at 7, inside the 7.8 body, so no gap shows, and end at
 * 10 plus a 1.7 cap, within the 12 available. The hole is cut out and stays transparent.
 */
function gear() {
  const teeth = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    teeth.push(
      segment(
        12 + Math.cos(a) * 7,
        12 + Math.sin(a) * 7,
        12 + Math.cos(a) * 10,
        12 + Math.sin(a) * 10,
        3.4,
      ),
    );
  }
  return canvas(24, 24).fill(
    minus(union(circle(12, 12, 7.8), ...teeth), circle(12, 12, 3.2)),
    BLACK,
  );
}

function bubble(w = 24) {
  const s = w / 24;
  return union(
    box(2 * s, 3 * s, 20 * s, 13.5 * s, 4 * s),
    polygon([
      [6 * s, 15 * s],
      [12 * s, 15 * s],
      [6.5 * s, 21 * s],
    ]),
  );
}

/**
 * Each key becomes a file name, and each function runs only in the loop at the end. The order
 * matters: `chooseForm` weighs a picture against those before it, so moving one can change the
 * bytes written for others.
 */
const PICTURES = {
  chevron_right: () =>
    canvas(12, 20).fill(
      stroke(
        [
          [3, 3],
          [9.5, 10],
          [3, 17],
        ],
        2.2,
      ),
      BLACK,
    ),
  settings: gear,
  mobile: () =>
    canvas(24, 24)
      .fill(minus(box(6, 1.5, 12, 21, 2.5), box(7.8, 4, 8.4, 14, 0.5)), BLACK)
      .fill(circle(12, 20.2, 0.9), WHITE),
  zt_green_checkmark: () => statusMark(GREEN, 'check'),
  zt_gray_checkmark: () => statusMark(GRAY, 'check'),
  zt_gray_circle: () => canvas(24, 24).fill(circle(12, 12, 11), GRAY),
  zt_light_gray_circle: () => canvas(24, 24).fill(ring(12, 12, 10, 2), LIGHT_GRAY),
  zt_orange_checkmark: () => statusMark(ORANGE, 'check'),
  zt_orange_failed_checkmark: () => statusMark(ORANGE, 'cross'),
  // Dividing the distances from (12, 12.5) by 0.72 tests the point against a heart shrunk to 72
  // percent, and cutting that out leaves the outline.
  heartEmpty: () =>
    canvas(24, 24).fill(
      minus(heart(), (x, y) => heart()((x - 12) / 0.72 + 12, (y - 12.5) / 0.72 + 12.5)),
      BLACK,
    ),
  heartFilled: () => canvas(24, 24).fill(heart(), '#e73536'),
  exportBlack: () =>
    canvas(24, 24)
      .fill(
        stroke(
          [
            [10, 5],
            [4, 5],
            [4, 20],
            [19, 20],
            [19, 14],
          ],
          2,
        ),
        BLACK,
      )
      .fill(
        union(
          segment(10, 14, 20, 4, 2),
          stroke(
            [
              [13, 4],
              [20, 4],
              [20, 11],
            ],
            2,
          ),
        ),
        BLACK,
      ),
  share: () =>
    canvas(24, 24)
      .fill(
        stroke(
          [
            [8, 9],
            [5, 9],
            [5, 22],
            [19, 22],
            [19, 9],
            [16, 9],
          ],
          2,
        ),
        BLACK,
      )
      .fill(
        union(
          segment(12, 2.5, 12, 15, 2),
          stroke(
            [
              [8, 6.5],
              [12, 2.5],
              [16, 6.5],
            ],
            2,
          ),
        ),
        BLACK,
      ),
  close: () =>
    canvas(24, 24)
      .fill(circle(12, 12, 11), LIGHT_GRAY)
      .fill(union(segment(8, 8, 16, 16, 2), segment(16, 8, 8, 16, 2)), BLACK),
  searchbarIcon: () =>
    canvas(20, 20).fill(union(ring(8, 8, 5.5, 2), segment(12, 12, 17.5, 17.5, 2.4)), BLACK),
  activeLocator: () => marker(BLACK, 30, 40),
  grayMarker: () => marker(GRAY, 24, 30),
  support_livechat: () =>
    canvas(22, 22)
      .fill(bubble(22), WHITE)
      .fill(union(circle(6.9, 8.7, 1.2), circle(11, 8.7, 1.2), circle(15.1, 8.7, 1.2)), BLACK),
  achicon: () => card('#1b4f8a', (c) => c.fill(text('ACH', 20, 13, 2), WHITE)),
  amexicon: () => card('#2e77bb', (c) => c.fill(text('AMEX', 20, 13, 1.5), WHITE)),
  applepayicon: () => card(BLACK, (c) => c.fill(text('PAY', 20, 13, 2), WHITE)),
  dinersclubicon: () =>
    card(WHITE, (c) =>
      c
        .fill(ring(20, 13, 8, 2), '#0079be')
        .fill(segment(20, 6, 20, 20, 1.6), '#0079be')
        .fill(ring(20, 13, 11.9, 1), LIGHT_GRAY),
    ),
  discovericon: () =>
    card(WHITE, (c) =>
      c.fill(text('DISC', 16, 13, 1.2), BLACK).fill(circle(34.5, 13, 3), '#f58220'),
    ),
  promisetopayicon: () => card(GREEN, (c) => c.fill(text('P2P', 20, 13, 2), WHITE)),
  // The second circle is slightly see-through, so some red shows where the two overlap.
  mastercardicon: () =>
    card(BLACK, (c) =>
      c.fill(circle(15.5, 13, 7.5), '#eb001b').fill(circle(24.5, 13, 7.5), '#f79e1b', 0.9),
    ),
  masterpassicon: () =>
    card(WHITE, (c) =>
      c
        .fill(circle(15.5, 13, 7.5), '#eb001b')
        .fill(circle(24.5, 13, 7.5), '#f79e1b', 0.9)
        .fill(box(0.5, 0.5, 39, 25, 3.5), BLACK, 0.06),
    ),
  tarnelleccicon: () => card('#ee0000', (c) => c.fill(text('T', 20, 13, 2.5), WHITE)),
  visaicon: () => card('#1a1f71', (c) => c.fill(text('VISA', 20, 13, 1.5), '#f7b600')),
  shop_icon: () =>
    canvas(24, 24)
      .fill(
        union(
          polygon([
            [3, 9],
            [5, 3],
            [19, 3],
            [21, 9],
          ]),
          box(4.5, 11, 15, 10.5),
        ),
        BLACK,
      )
      .fill(box(10, 14.5, 4, 7), WHITE),
  chat_icon: () =>
    canvas(24, 24)
      .fill(bubble(), BLACK)
      .fill(union(circle(7.5, 9.7, 1.3), circle(12, 9.7, 1.3), circle(16.5, 9.7, 1.3)), WHITE),
  checkmark_green: () => canvas(24, 24).fill(check(1), GREEN),
};

/** The file of each picture: its key and ".png", except the close button's. */
const fileName = (key) => (key === 'close' ? 'closebutton.png' : `${key}.png`);

/**
 * The form of a picture to write. The pictures travel as files on the phone and as base64
 * text in the screens' gzipped bundle on the web, in this order: a picture whose data
 * repeats an earlier one's (the same shapes in another colour) costs the gzip little more
 * than a reference. So each picture takes the form whose file length plus what it adds to
 * the gzip of the pictures before it is least.
 */
function chooseForm(files, before) {
  const gzip = (texts) => gzipSync(texts.join('\n'), { level: 9 }).length;
  const base = gzip(before);
  // The file's own length plus the growth of the gzip. A file of 300 bytes that adds 250 costs
  // 550.
  const cost = (bytes) => bytes.length + gzip([...before, bytes.toString('base64')]) - base;
  const ranked = files.map((bytes) => ({ bytes, cost: cost(bytes) }));
  // Equal costs go to the shorter file.
  ranked.sort((a, b) => a.cost - b.cost || a.bytes.length - b.bytes.length);
  return ranked[0].bytes;
}

mkdirSync(OUT, { recursive: true });
const written = [];
// Runs one picture at a time, as each choice needs the base64 text of the pictures already chosen.
// Existing files of the same name are replaced, while the file of a key that has been removed
// stays in the folder.
for (const [key, draw] of Object.entries(PICTURES)) {
  const bytes = chooseForm(draw().pngForms(), written);
  written.push(bytes.toString('base64'));
  writeFileSync(OUT + fileName(key), bytes);
}
console.log(`wrote ${Object.keys(PICTURES).length} pictures to ${OUT}`);
