/*
 * Checks how words are broken into lines, drawn and judged in generated pictures. Strings go
 * straight to the line breaker first. Then small canvases are drawn on; a canvas carries its
 * texts, plates, header and icon area beside its pixels, and textFaults judges the two together.
 * Last, whole pictures are painted from a row and an art entry, and pictureFaults puts the
 * picture's name before what it finds.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { drawLabel, drawText, GLYPH_H, SHORTEST_LINE, textWidth, wrap } from '../../tools/assets/font';
import { ownPicture } from '../../src/project/pictures';
import { paintPicture } from '../../tools/assets/art';
import { pictureFaults } from '../../tools/assets/generate';
import { Canvas } from '../../tools/assets/raster';
import { LABEL_SCALE, textFaults } from '../../tools/assets/textCheck';

describe('breaking a label into lines', () => {
  // Lengths decide these cases. "INSECT CAGE WITH" is exactly 16 characters and would fit, but
  // leaves 9 for the second line; the expected break gives 11 and 14. "LEATHER-" fills its 8
  // characters with the hyphen counted.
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
    // Null stands for "no allowed break", so a caller never gets an overlong line instead.
    // "ABCDEFGH" already fills the 8 characters, so the "1" cannot join it and would stand alone.
    expect(wrap(text, max)).toBeNull();
  });

  it('keeps every line within its width, never leaves a stray word, and loses no letter', () => {
    const word = fc.stringMatching(/^[A-Z0-9]{1,9}(-[A-Z0-9]{1,5})?$/);
    fc.assert(
      fc.property(fc.array(word, { minLength: 1, maxLength: 7 }), fc.integer({ min: 3, max: 20 }), (words, max) => {
        const lines = wrap(words.join(' '), max);
        if (lines === null) return;
        for (const l of lines) expect(l.length).toBeLessThanOrEqual(max);
        // A label that stays on one line is exempt, since its whole text may be as short as "1".
        if (lines.length > 1) for (const l of lines) expect(l.length).toBeGreaterThanOrEqual(SHORTEST_LINE);
        // Hyphens are dropped on both sides because wrap may add one inside a word, as in "SCREW-"
        // and "DRIVER". The letters and digits left must match in order.
        expect(lines.join(' ').replace(/[\s-]/g, '')).toBe(words.join('').replace(/-/g, ''));
      }),
    );
  });
});

describe('the check of a picture’s words', () => {
  const box = { x: 10, y: 10, w: 200, h: 60 };
  const INK = '#1e1e24';
  // With minScale equal to the starting scale, drawLabel has no smaller size to fall back on.
  const label = (c: Canvas, text: string, scale = LABEL_SCALE) => drawLabel(c, text, box, INK, scale, { minScale: scale, label: true });
  /** A plate as the painters record one, filled white, with or without a rim. */
  const plate = (c: Canvas, rim: boolean) => {
    const b = { x: 20, y: 30, w: 160, h: 40 };
    c.rect(b.x, b.y, b.w, b.h, '#ffffff');
    if (rim) c.strokeRect(b.x, b.y, b.w, b.h, 2, INK);
    // The record has to repeat what was painted: a white fill, and INK as 30, 30, 36 for the rim,
    // or null when none was stroked.
    c.plates.push({ ...b, words: 'SNOW', fill: [255, 255, 255, 255], rim: rim ? [30, 30, 36, 255] : null });
    drawLabel(c, 'SNOW', { x: 26, y: 36, w: 148, h: 28 }, INK, LABEL_SCALE, { minScale: LABEL_SCALE, label: true });
  };
  // Each case draws on a white picture, unless it clears it.
  it.each<[string, (c: Canvas) => void, RegExp | null]>([
    ['a label set in its plate', (c) => label(c, 'CHAIN CUTTER'), null],
    ['words too long for their plate', (c) => drawLabel(c, 'THE LOCKER STANDS OPEN', { ...box, y: 40, h: 21 }, INK, 3, { minScale: 3 }), /spills out of its plate/],
    ['a line written past the picture’s edge', (c) => drawText(c, 'CHAIN', 300, 10, 3, INK), /runs off the picture/],
    ['a name label smaller than the others', (c) => drawLabel(c, 'STICK', { ...box, w: 120, h: 16 }, INK, 3, { label: true }), /set at scale 2, not 3|14 px high, under 20/],
    ['a caption under 20 pixels', (c) => drawLabel(c, 'CODE BOX', box, INK, 2, { minScale: 2, caption: true }), /"CODE BOX" is 14 px high, under 20/],
    [
      'a word alone on a line of its block',
      (c) => {
        drawText(c, 'CODE BOX', 10, 10, 3, INK, { block: 1 });
        // The shared block number makes these two lines of one text. The first ends at 10 + 21 =
        // 31 and this one starts at 37; within a block, that 6 px gap brings no fault of its own.
        drawText(c, '1', 10, 37, 3, INK, { block: 1 });
      },
      /"1" stands alone on a line/,
    ],
    [
      'a subtitle jammed under its heading',
      (c) => {
        drawText(c, 'PAPER', 10, 10, 6, INK);
        // "PAPER" is 7 × 6 = 42 px high and ends at y 52, so this line starts at 58, the 6 px gap
        // the message must name.
        drawText(c, 'A NOTE', 10, 10 + GLYPH_H * 6 + 6, 3, INK);
      },
      /"PAPER" and "A NOTE" stand 6 px apart, less than 10.5/,
    ],
    [
      'lines side by side, however close',
      (c) => {
        drawText(c, 'LEFT', 10, 10, 3, INK);
        // The two overlap in height, y 10 to 31 against 12 to 33, so the 2 px between them
        // sideways is no gap between lines.
        drawText(c, 'RIGHT', 10 + textWidth('LEFT', 3) + 2, 12, 3, INK);
      },
      null,
    ],
    ['a close-up’s tag', (c) => drawText(c, 'CLOSE-UP · VIEW 3', 10, 10, 3, INK), /"CLOSE-UP · VIEW 3" tells where the picture comes from/],
    ['a paper’s line of where it was found', (c) => drawText(c, 'FROM THE BAG', 10, 10, 3, INK), /"FROM THE BAG" tells where/],
    ['words under 20 pixels', (c) => drawText(c, 'BRRR... COLD!', 10, 10, 2, INK), /"BRRR\.\.\. COLD!" is 14 px high, under 20/],
    ['a view named on its own', (c) => drawLabel(c, 'VIEW 2', box, INK, 3), /"VIEW 2" tells where/],
    ['a clue that names a wall', (c) => drawText(c, 'LIES BY VIEW 2', 10, 10, 3, INK), null],
    [
      'the wall’s mark in its header band',
      (c) => {
        // The words span y 10 to 31, inside this 40 px band, where a view may be named.
        c.header = { x: 0, y: 0, w: 360, h: 40 };
        drawText(c, 'STAGE 1 · VIEW 2', 10, 10, 3, INK);
      },
      null,
    ],
    ['a name that gives a state', (c) => label(c, 'FOX SITTING'), /the name "FOX SITTING" gives a state \(SITTING\)/],
    ['a state in brackets', (c) => label(c, 'BONFIRE (LIT)'), /the name "BONFIRE \(LIT\)" gives a state \(LIT\)/],
    ['a name that is only a colour', (c) => label(c, 'RED'), /the name "RED" gives a colour, not a thing/],
    ['a colour in a thing’s name', (c) => label(c, 'RED BOX'), null],
    ['a name that counts alike things', (c) => label(c, 'APPLE 4'), /the name "APPLE 4" counts alike things/],
    ['a count on a caption', (c) => drawLabel(c, 'CAT 1', box, INK, 5, { minScale: 3, caption: true }), /the name "CAT 1" counts alike things/],
    ['a word pale on a white ground', (c) => drawText(c, 'SNOW', 10, 10, 3, '#d8dce4'), /"SNOW" stands out from its ground by 1\.4:1, under 4\.5:1/],
    ['dark words on a dark plate', (c) => { c.rect(5, 5, 100, 35, '#3a3d45'); drawText(c, 'KEY', 10, 10, 3, INK); }, /"KEY" stands out from its ground by 1\.\d:1/],
    [
      'words on a see-through ground',
      (c) => {
        // Zeroing the alpha bytes too turns the white ground laid by the runner transparent. It
        // has to come before the words, or they would be wiped as well.
        c.px.fill(0);
        drawText(c, 'DOOR', 10, 10, 3, INK);
      },
      /"DOOR" stands on a see-through ground/,
    ],
    ['a rimmed plate on a white ground', (c) => plate(c, true), null],
    ['a plate white on a white ground', (c) => plate(c, false), /the plate of "SNOW" hardly stands out from what lies around it \(1\.0:1\)/],
    [
      'a rimless plate on a see-through ground',
      (c) => {
        // Transparent pixels now surround the plate, so there is no neighbouring colour to measure
        // its white fill against.
        c.px.fill(0);
        plate(c, false);
      },
      /the plate of "SNOW" has no rim to stand out from what lies under the picture/,
    ],
    [
      'a rimmed plate on a see-through ground',
      (c) => {
        c.px.fill(0);
        plate(c, true);
      },
      null,
    ],
    [
      'a name over an item’s picture',
      (c) => {
        c.icon = { x: 10, y: 10, w: 100, h: 70 };
        label(c, 'KEY');
      },
      /the label "KEY" covers the item's picture/,
    ],
    [
      'a tag drawn on the item',
      (c) => {
        c.icon = { x: 10, y: 10, w: 100, h: 70 };
        // Drawn without the label option, so it may lie inside the icon area where a name may not.
        drawText(c, '1', 40, 30, 3, INK);
      },
      null,
    ],
  ])('%s', (_, draw, fault) => {
    const c = new Canvas(360, 120);
    c.fill('#ffffff');
    draw(c);
    const faults = textFaults(c);
    if (fault === null) expect(faults).toEqual([]);
    else {
      // The loop below would pass on an empty list, so that is refused first. Every fault must
      // then match, which makes a second, unrelated fault fail the case too.
      expect(faults).not.toEqual([]);
      for (const f of faults) expect(f).toMatch(fault);
    }
  });

  it('follows the words of a picture drawn onto another', () => {
    const inner = new Canvas(100, 30);
    drawText(inner, 'KEY', 60, 5, 3, '#000000');
    const c = new Canvas(120, 60);
    c.fill('#ffffff');
    // Drawing carries the recorded words along with the pixels: x 60 becomes 100, which leaves 20
    // px of the 120 px width for three letters at scale 3.
    c.draw(inner, 40, 0);
    expect(textFaults(c)).toEqual([expect.stringMatching(/"KEY" runs off the picture/)]);
  });

  it('leaves the words of a darkened copy alone: they were checked before it was darkened', () => {
    const c = new Canvas(120, 60);
    c.fill('#ffffff');
    drawText(c, 'KEY', 10, 10, 3, '#1e1e24');
    c.darken(0.42);
    expect(textFaults(c)).toEqual([]);
  });
});

describe('the generator', () => {
  it('names the picture whose words are badly set', () => {
    const row = ownPicture('TinyKey.png', [40, 40]);
    const art = new Map([[row.name, { paint: 'prop', thing: 'key', label: 'CHAIN CUTTER' } as const]]);
    // A label far too wide for 40 px does not make paintPicture throw; the canvas comes back and
    // the fault is found afterwards.
    const faults = pictureFaults(row, paintPicture(row, new Map([[row.name, row]]), art));
    expect(faults).not.toEqual([]);
    for (const f of faults) expect(f).toMatch(/^picture "TinyKey.png": "[A-Z ]+" (spills out of its plate|runs off the picture)$/);
  });

  it.each([
    ['white snow', 'snowPile', ['#f4f8ff', '#b8c8de', '#7a8aa0']],
    ['a dark door', 'door', ['#2a1d14', '#1e1e24', '#d4af37']],
  ] as const)('sets a prop’s name on a plate that stands out on any wall: %s', (_, thing, colours) => {
    const row = ownPicture('Prop.png', [240, 160]);
    const art = new Map([[row.name, { paint: 'prop', thing, label: 'SNOW', colours } as const]]);
    const c = paintPicture(row, new Map([[row.name, row]]), art);
    expect(pictureFaults(row, c)).toEqual([]);
    // One entry means the name stayed on one line, and 21 px is the 7 px glyph height at scale 3,
    // so it was not shrunk to fit.
    expect(c.texts.filter((t) => t.label).map((t) => t.h)).toEqual([21]);
  });
});
