// The gallery keeps working: drawn for a lock and an exit wall, it gives one screen-sized picture per view (each state
// its own look, the exit's fade among them) and a contact sheet of them.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { drawGallery } from '../../tools/gallery/run';

const out = mkdtempSync(join(tmpdir(), 'quillmoor-gallery-test-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** A PNG's width and height, from its header. */
const sizeOf = (bytes: Buffer): [number, number] => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

it('draws a lock first, solved and emptied, an exit wall with its fade, and the contact sheet', { timeout: 120_000 }, async () => {
  const { drawn, sheet } = await drawGallery(out, ['シーン２－２３（図形４桁）', 'シーン７－１']);
  expect(drawn.map((d) => `${d.view.scene} ${d.view.state}`)).toEqual([
    'シーン２－２３（図形４桁） ',
    'シーン２－２３（図形４桁） solved',
    'シーン２－２３（図形４桁） emptied',
    'シーン７－１ ',
    'シーン７－１ items held',
    'シーン７－１ items used',
    'シーン７－１ area 1',
    'シーン７－１ exit fading',
  ]);
  expect(readdirSync(out).sort()).toEqual(
    [
      '001 シーン２－２３（図形４桁）.png',
      '002 シーン２－２３（図形４桁） · solved.png',
      '003 シーン２－２３（図形４桁） · emptied.png',
      '004 シーン７－１.png',
      '005 シーン７－１ · items held.png',
      '006 シーン７－１ · items used.png',
      '007 シーン７－１ · area 1.png',
      '008 シーン７－１ · exit fading.png',
      'contact-sheet.png',
      'index.html',
    ].sort(),
  );
  const pictures = drawn.map((d) => readFileSync(d.file));
  for (const p of pictures) expect(sizeOf(p)).toEqual([720, 1280]);
  // Each state reached the page, the fade too: no two of them look the same.
  expect(new Set(pictures.map((p) => p.toString('base64'))).size).toBe(drawn.length);
  expect(sizeOf(readFileSync(sheet))[0]).toBeGreaterThan(720);
});
