/*
 * Checks that asciiOnly rewrites script source into ASCII characters without changing what it
 * means: each sample is evaluated before and after, and the two results must be equal.
 */
import { describe, expect, it } from 'vitest';
import { asciiOnly } from '../../tools/build/asciiOnly';

const run = (code: string): unknown => new Function(`return ${code};`)();

describe('the page script in ASCII alone', () => {
  it.each([
    ['a string', "'シーン１－４２（パネル９）'"],
    ['a template', '`${1}～シーン２～`'],
    // Look-alike circles and crosses stay apart; a character past the first plane stays one character.
    ['a regular expression', "[/^[〇○]/.test('○青.png'), /[✕×]/u.test('✕'), /^.$/u.test('𠮷')]"],
    ['a key and a name', "(() => { const ｘ = { 'キーアイテム～空き缶４～.png': 4 }; return ｘ['キーアイテム～空き缶４～.png']; })()"],
  ])('reads %s as before', (_, code) => {
    const out = asciiOnly(code);
    // Without the u flag the range also matches surrogate halves, so characters past the first
    // plane are caught.
    expect(out).not.toMatch(/[\u0080-\uffff]/);
    expect(run(out)).toEqual(run(code));
  });

  it('refuses a backslash before a character past ASCII, which the escape would change', () => {
    expect(() => asciiOnly("'\\（'")).toThrow('backslash');
  });
});
