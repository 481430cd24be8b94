// A minimal PNG writer: 8-bit RGBA, filtered row by row, one deflate stream.
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Every row gets the Up filter (the difference from the row above). Our pictures are flat colours, so most
 * rows repeat the one above and filter to zeros; choosing a filter per row by the usual heuristic made the
 * files larger here, not smaller.
 */
function filterRows(w: number, h: number, rgba: Uint8Array): Buffer {
  const stride = w * 4;
  const out = Buffer.alloc((stride + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * stride;
    const at = y * (stride + 1);
    out[at] = 2;
    if (y === 0) {
      out.set(rgba.subarray(0, stride), 1);
      continue;
    }
    for (let i = 0; i < stride; i++) out[at + 1 + i] = rgba[row + i]! - rgba[row - stride + i]!;
  }
  return out;
}

export function encodePng(w: number, h: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== w * h * 4) throw new Error(`pixel buffer holds ${rgba.length} bytes, not ${w}×${h}×4`);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const idat = deflateSync(filterRows(w, h, rgba), { level: 6 });
  return Buffer.concat([SIGNATURE, chunk('IHDR', ihdr), chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * The same picture as a palette PNG, exactly (no colour is changed), or null when it has more than 256
 * colours. Our pictures are flat colours with a few edge shades, so each fits a palette, at a quarter of
 * the bytes or less: one byte a pixel, or fewer when the palette is small.
 */
export function encodeIndexedPng(w: number, h: number, rgba: Uint8Array): Buffer | null {
  if (rgba.length !== w * h * 4) throw new Error(`pixel buffer holds ${rgba.length} bytes, not ${w}×${h}×4`);
  const px = new Uint32Array(rgba.buffer.slice(rgba.byteOffset, rgba.byteOffset + rgba.length));
  // Each colour by the first pixel that has it.
  const first = new Map<number, number>();
  for (let i = 0; i < px.length; i++) {
    if (first.has(px[i]!)) continue;
    if (first.size === 256) return null;
    first.set(px[i]!, i);
  }
  // The translucent colours first, so that the transparency chunk stops at the last of them.
  const order = [...first.values()].sort((a, b) => Number(rgba[a * 4 + 3] === 255) - Number(rgba[b * 4 + 3] === 255));
  const index = new Map(order.map((at, i) => [px[at]!, i]));
  const depth = order.length <= 2 ? 1 : order.length <= 4 ? 2 : order.length <= 16 ? 4 : 8;
  const stride = Math.ceil((w * depth) / 8);
  const raw = Buffer.alloc((stride + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (stride + 1) + 1;
    // Runs of one colour are the rule, so the last look-up is kept.
    let last = -1;
    let v = 0;
    for (let x = 0; x < w; x++) {
      const c = px[y * w + x]!;
      if (c !== last) v = index.get((last = c))!;
      const bit = x * depth;
      raw[row + (bit >> 3)]! |= v << (8 - depth - (bit & 7));
    }
  }
  const plte = Buffer.alloc(order.length * 3);
  const trns: number[] = [];
  order.forEach((at, i) => {
    rgba.subarray(at * 4, at * 4 + 3).forEach((v, k) => (plte[i * 3 + k] = v));
    if (rgba[at * 4 + 3] !== 255) trns.push(rgba[at * 4 + 3]!);
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = depth;
  ihdr[9] = 3; // palette
  // Rows unfiltered: a row that repeats the one above is matched whole by the deflater all the same.
  const idat = deflateSync(raw, { level: 9 });
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(trns.length > 0 ? [chunk('tRNS', Buffer.from(trns))] : []),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
