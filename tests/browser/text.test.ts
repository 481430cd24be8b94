// Fitting a label into its button: as it is, shrunk, or cut with an ellipsis, and never wider than the
// button's inner room (its width less 12 on each side).
import { describe, expect, it } from 'vitest';
import { fitLine } from '../../src/browser/text';

/** A face whose full-width characters are one em wide and the others 0.6 em. */
const measure = (text: string, size: number) => Array.from(text).reduce((w, c) => w + (c.charCodeAt(0) > 0x2fff ? size : 0.6 * size), 0);

describe('fitting a line into its box', () => {
  it.each([
    { case: 'fits as it is', text: 'Continue', size: 34, w: 560, h: 96, line: { text: 'Continue', size: 34 } },
    {
      case: 'a line taller than its box is set at the box height',
      text: 'Stage 1',
      size: 60,
      w: 560,
      h: 40,
      line: { text: 'Stage 1', size: 40 },
    },
    // 8 full-width characters at 30 need 240; the room is 216, so 27 does it.
    {
      case: 'a little too long is shrunk',
      text: 'シーン１－４２（',
      size: 30,
      w: 240,
      h: 72,
      line: { text: 'シーン１－４２（', size: 27 },
    },
    // At 21 (70 % of 30) the room of 216 holds nine full-width characters, the circle and the ellipsis
    // (0.6 em each in this face): 214.2.
    {
      case: 'far too long is cut at the smallest size',
      text: 'シーン１０－１３（○×△□パネル）',
      size: 30,
      w: 240,
      h: 72,
      line: { text: 'シーン１０－１３（○…', size: 21 },
    },
    { case: 'a box with no room for even the ellipsis shows nothing', text: 'Title', size: 30, w: 10, h: 72, line: { text: '', size: 21 } },
  ])('$case', ({ text, size, w, h, line }) => {
    expect(fitLine(text, size, w, h, measure)).toEqual(line);
  });

  it('never draws past its box, whatever the length', () => {
    for (let n = 0; n <= 60; n++) {
      const text = 'ア'.repeat(n) + 'Ab'.repeat(n);
      const line = fitLine(text, 34, 300, 72, measure);
      expect(measure(line.text, line.size), text).toBeLessThanOrEqual(300 - 24);
      expect(line.text === text || line.text.endsWith('…'), text).toBe(true);
    }
  });
});
