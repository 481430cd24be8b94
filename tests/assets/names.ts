// What a player calls the things of a stage: one name for one thing. A name plate's words may stand on several
// pictures of one thing (its looks, its close-up), and on alike things drawn alike (the apples of a tree, the stone
// hall's papers and murals); two things drawn differently never share a name, not even side by side, and alike
// things side by side go without plates, since a plate each would only repeat itself.

/** A name plate as a wall shows it: the words, on the picture of one object, drawn by one art. */
export interface Plate {
  readonly stage: number;
  readonly scene: string;
  readonly object: string;
  readonly words: string;
  /** What it and its close-up show, as a key: equal for things drawn alike whatever their size and words. */
  readonly look: string;
  /** Its words stand on a plate of its own, laid out with the scene (not only on the close-up it opens). */
  readonly plated: boolean;
  /** It is laid out with the scene, so that it shows on entry beside the rest laid there, not in turn with them. */
  readonly laid: boolean;
}

function groupBy<T>(items: readonly T[], key: (t: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const t of items) groups.set(key(t), [...(groups.get(key(t)) ?? []), t]);
  return groups;
}

export function nameFaults(plates: readonly Plate[]): string[] {
  const faults: string[] = [];
  for (const same of groupBy(plates, (p) => `${p.stage}\u0000${p.words}`).values()) {
    // Things of one name in one scene are one thing, its looks, or alike things side by side; things on two walls
    // are one, or alike, only where they show a look in common.
    const groups: { scenes: Set<string>; looks: Set<string>; first: Plate }[] = [];
    for (const p of same) {
      const joined = groups.filter((g) => g.looks.has(p.look) || g.scenes.has(p.scene));
      const g = { scenes: new Set([p.scene]), looks: new Set([p.look]), first: joined[0]?.first ?? p };
      for (const j of joined) {
        j.scenes.forEach((s) => g.scenes.add(s));
        j.looks.forEach((l) => g.looks.add(l));
        groups.splice(groups.indexOf(j), 1);
      }
      groups.push(g);
    }
    if (groups.length > 1) {
      const where = groups.map((g) => `${g.first.object} in ${g.first.scene}`).join(', ');
      faults.push(`stage ${same[0]!.stage}: ${groups.length} different things are called ${same[0]!.words}: ${where}`);
    }
    for (const here of groupBy(
      same.filter((p) => p.plated),
      (p) => p.scene,
    ).values()) {
      if (here.length > 1) {
        faults.push(`${here[0]!.scene}: ${here.map((p) => p.object).join(', ')} stand side by side, each with a plate ${here[0]!.words}`);
      }
    }
    // Things shown together are no looks of one thing: drawn apart, they are two things to tell apart by name.
    for (const here of groupBy(
      same.filter((p) => p.laid),
      (p) => p.scene,
    ).values()) {
      if (new Set(here.map((p) => p.look)).size > 1) {
        faults.push(`${here[0]!.scene}: ${here.map((p) => p.object).join(', ')} are drawn apart side by side, all called ${here[0]!.words}`);
      }
    }
  }
  return faults;
}
