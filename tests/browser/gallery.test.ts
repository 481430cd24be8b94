// The gallery keeps working: drawn for one lock, it gives one screen-sized picture per view (each state its own
// look) and a contact sheet of them.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { drawGallery } from '../../tools/gallery/run';

const out = mkdtempSync(join(tmpdir(), 'quillmoor-gallery-test-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** A PNG's width and height, from its header. */
const sizeOf = (bytes: Buffer): [number, number] => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

it('draws a lock first, solved and emptied, and the contact sheet', { timeout: 120_000 }, async () => {
  const { drawn, sheet } = await drawGallery(out, ['シーン２－２３（図形４桁）']);
  expect(drawn.map((d) => d.view.state)).toEqual(['', 'solved', 'emptied']);
  expect(readdirSync(out).sort()).toEqual(
    [
      '001 シーン２－２３（図形４桁）.png',
      '002 シーン２－２３（図形４桁） · solved.png',
      '003 シーン２－２３（図形４桁） · emptied.png',
      'contact-sheet.png',
      'index.html',
    ].sort(),
  );
  const pictures = drawn.map((d) => readFileSync(d.file));
  for (const p of pictures) expect(sizeOf(p)).toEqual([720, 1280]);
  // Each state reached the page: no two of them look the same.
  expect(new Set(pictures.map((p) => p.toString('base64'))).size).toBe(3);
  expect(sizeOf(readFileSync(sheet))[0]).toBeGreaterThan(720);
});
