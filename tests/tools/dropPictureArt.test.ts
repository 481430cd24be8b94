/*
 * Checks which arguments artRanges marks in a parsed script, by cutting them out and comparing the
 * text that is left.
 */
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { artRanges } from '../../tools/build/dropPictureArt';

const cut = (code: string) => {
  let out = code;
  // The ranges are offsets into the uncut text, so the last is removed first; cutting from the
  // front would shift those still to come.
  for (const [from, to] of artRanges(parseAst(code)).sort((a, b) => b[0] - a[0])) out = out.slice(0, from) + out.slice(to);
  return out;
};

describe('the page script leaves out how pictures are drawn', () => {
  it.each([
    ['a listed picture', "picture('a.png', [1, 2], { paint: 'prop', thing: 'box' });", "picture('a.png', [1, 2]);"],
    [
      'one of our own, nested in a prop',
      "prop('Box', ownPicture('b.png', SIZE, art(1)), [0, 0]);",
      "prop('Box', ownPicture('b.png', SIZE), [0, 0]);",
    ],
    ['a row without art', "ownPicture('c.png', [3, 4]);", "ownPicture('c.png', [3, 4]);"],
    ['a call of another name', "paint('d.png', [5, 6], { paint: 'card' });", "paint('d.png', [5, 6], { paint: 'card' });"],
  ])('%s', (_, code, expected) => {
    expect(cut(code)).toBe(expected);
  });
});
