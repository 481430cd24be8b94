// The characters the screens draw in their font, which the asset generator cuts the face down to.

/**
 * Every character our screens draw: the scene names the index shows, and the letters, digits and marks
 * of the labels and the lines under the names.
 */
export function screenCharacters(sceneNames: Iterable<string>): string {
  const chars = new Set<string>(' !"\'(),-./:?…·');
  for (const [from, to] of [
    ['0', '9'],
    ['A', 'Z'],
    ['a', 'z'],
  ] as const) {
    for (let c = from.charCodeAt(0); c <= to.charCodeAt(0); c++) chars.add(String.fromCharCode(c));
  }
  for (const name of sceneNames) for (const c of name) chars.add(c);
  return [...chars].join('');
}
