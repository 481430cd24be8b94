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
