import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { drawLabel, drawText, GLYPH_H, SHORTEST_LINE, textWidth, wrap } from '../../tools/assets/font';
import { ownPicture } from '../../src/project/pictures';
import { paintPicture } from '../../tools/assets/art';
import { pictureFaults } from '../../tools/assets/generate';
import { Canvas } from '../../tools/assets/raster';
import { LABEL_SCALE, textFaults } from '../../tools/assets/textCheck';

describe('breaking a label into lines', () => {
  it.each([
    ['a text that fits stays one line', 'CODE BOX 1', 12, ['CODE BOX 1']],
    // Greedy breaking would leave the "1" alone under "CODE BOX".
    ['a short last word takes a neighbour with it', 'CODE BOX 1', 8, ['CODE', 'BOX 1']],
    ['the lines come out even rather than full first', 'INSECT CAGE WITH BUTTERFLY', 16, ['INSECT CAGE', 'WITH BUTTERFLY']],
    ['a word breaks after its own hyphen only when it must', 'LOCKER-1 KEY', 8, ['LOCKER-1', 'KEY']],
    ['a hyphenated word too long for a line breaks at its hyphen', 'LEATHER-BAG KEY', 8, ['LEATHER-', 'BAG KEY']],
    ['a long word breaks between its syllables, with a hyphen', 'WHITE SCREWDRIVER', 8, ['WHITE', 'SCREW-', 'DRIVER']],
    ['a long word that fits is not broken', 'SCREWDRIVER', 11, ['SCREWDRIVER']],
  ])('%s', (_, text, max, lines) => {
    expect(wrap(text, max)).toEqual(lines);
  });

  it.each([
    ['a word longer than a line', 'QUILLMOORING', 8],
    ['a stray word that nothing can join', 'ABCDEFGH 1', 8],
  ])('gives up on %s', (_, text, max) => {
    expect(wrap(text, max)).toBeNull();
  });

  it('keeps every line within its width, never leaves a stray word, and loses no letter', () => {
    const word = fc.stringMatching(/^[A-Z0-9]{1,9}(-[A-Z0-9]{1,5})?$/);
    fc.assert(
      fc.property(fc.array(word, { minLength: 1, maxLength: 7 }), fc.integer({ min: 3, max: 20 }), (words, max) => {
        const lines = wrap(words.join(' '), max);
        if (lines === null) return;
        for (const l of lines) expect(l.length).toBeLessThanOrEqual(max);
        if (lines.length > 1) for (const l of lines) expect(l.length).toBeGreaterThanOrEqual(SHORTEST_LINE);
        expect(lines.join(' ').replace(/[\s-]/g, '')).toBe(words.join('').replace(/-/g, ''));
      }),
    );
  });
});

describe('the check of a picture’s words', () => {
  const box = { x: 10, y: 10, w: 200, h: 60 };
  it.each<[string, (c: Canvas) => void, RegExp | null]>([
    ['a label set in its plate', (c) => drawLabel(c, 'CHAIN CUTTER', box, '#000000', LABEL_SCALE, { minScale: LABEL_SCALE, label: true }), null],
    ['words too long for their plate', (c) => drawLabel(c, 'THE LOCKER STANDS OPEN', { ...box, h: 14 }, '#000000', 2, { minScale: 2 }), /spills out of its plate/],
    ['a line written past the picture’s edge', (c) => drawText(c, 'CHAIN', 220, 10, 2, '#000000'), /runs off the picture/],
    ['a name label smaller than the others', (c) => drawLabel(c, 'WOODEN STICK', { ...box, w: 80, h: 16 }, '#000000', 2, { label: true }), /set at scale 1, not 2/],
    [
      'a word alone on a line of its block',
      (c) => {
        drawText(c, 'CODE BOX', 10, 10, 2, '#000000', { block: 1 });
        drawText(c, '1', 10, 28, 2, '#000000', { block: 1 });
      },
      /"1" stands alone on a line/,
    ],
    [
      'a subtitle jammed under its heading',
      (c) => {
        drawText(c, 'PAPER', 10, 10, 6, '#000000');
        drawText(c, 'FROM THE BOX', 10, 10 + GLYPH_H * 6 + 6, 3, '#000000');
      },
      /"PAPER" and "FROM THE BOX" stand 6 px apart, less than 10.5/,
    ],
    [
      'lines side by side, however close',
      (c) => {
        drawText(c, 'LEFT', 10, 10, 3, '#000000');
        drawText(c, 'RIGHT', 10 + textWidth('LEFT', 3) + 2, 12, 3, '#000000');
      },
      null,
    ],
  ])('%s', (_, draw, fault) => {
    const c = new Canvas(240, 90);
    draw(c);
    const faults = textFaults(c);
    if (fault === null) expect(faults).toEqual([]);
    else {
      expect(faults).not.toEqual([]);
      for (const f of faults) expect(f).toMatch(fault);
    }
  });

  it('follows the words of a picture drawn onto another', () => {
    const inner = new Canvas(100, 30);
    drawText(inner, 'KEY', 60, 5, 2, '#000000');
    const c = new Canvas(120, 60);
    c.draw(inner, 40, 0);
    expect(textFaults(c)).toEqual([expect.stringMatching(/"KEY" runs off the picture/)]);
  });
});

describe('the generator', () => {
  it('names the picture whose words are badly set', () => {
    const row = ownPicture('TinyKey.png', [40, 40]);
    const art = new Map([[row.name, { paint: 'prop', thing: 'key', label: 'CHAIN CUTTER' } as const]]);
    const faults = pictureFaults(row, paintPicture(row, new Map([[row.name, row]]), art));
    expect(faults).not.toEqual([]);
    for (const f of faults) expect(f).toMatch(/^picture "TinyKey.png": "[A-Z ]+" (spills out of its plate|runs off the picture)$/);
  });
});
