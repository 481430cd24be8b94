// The start parameter: `?scene=NAME` opens that scene instead of the first one. A name the game has
// not, an empty one included, starts the first scene.

export interface StartChoice {
  readonly scene: string;
  /** The name asked for when the game has no scene of that name ('' for an empty `?scene=`). */
  readonly unknown: string | null;
}

export function chooseStartScene(asked: string | null, exists: (name: string) => boolean, first: string): StartChoice {
  if (asked === null) return { scene: first, unknown: null };
  // Names are matched exactly; only the composed form is taken as the same name, since a typed or
  // copied URL may arrive decomposed.
  const name = asked.normalize('NFC');
  return exists(name) ? { scene: name, unknown: null } : { scene: first, unknown: asked };
}
