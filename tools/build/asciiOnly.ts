// A build step for the page's script: the game's names are Japanese, and a script with any character past
// ASCII is held by the page as two bytes a character. Written with escapes instead, the same script takes
// about a third less of the page's memory, for a few hundred bytes more once gzipped.

/**
 * Every character past ASCII as its `\u` escape, which strings, templates, regular expressions and names
 * all read as the character itself. A backslash right before such a character would escape the escape, so
 * it is refused rather than changed.
 */
export function asciiOnly(code: string): string {
  if (/\\[\u0080-\uffff]/.test(code)) throw new Error('a backslash stands before a character past ASCII');
  return code.replace(/[\u0080-\uffff]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
}
