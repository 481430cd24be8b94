// Whether each clue picture shows what its clue row tells, as the lock it tells shows those values: the signs the
// picture's painters drew (raster.ts `Sign`), held to the signs that the lock's faces for the told values bear, read
// off the faces' own art. The values are the row's; what shows them is read off the built scenes and the pictures.
import { flatRules, type Action, type SceneDef, type VarRef } from '../../src/engine';
import { stageClues, type SceneModule, type Stage } from '../../src/frame/stage';
import { globalObjects } from '../../src/keyItems';
import { variableTable } from '../../src/project';
import { scenes } from '../../src/registry';
import { stages } from '../../src/stages';
import type { Sign } from './raster';
import { levelMark, reading } from './signs';

/** The signs a picture's painters drew, by the picture's name. */
export type SignsOf = (picture: string) => readonly Sign[];


const variableKey = (v: VarRef): number | string => (typeof v === 'number' ? v : (variableTable.indexOf(v) ?? v));

/** The pictures of an object of a scene, look by look; none for an object the scene does not know. */
function looksOf(def: SceneDef, object: string): readonly string[] {
  const o = def.objects?.find((d) => d.name === object) ?? globalObjects.find((d) => d.name === object);
  return o?.kind === 'sprite' ? o.looks : [];
}

/**
 * What a lock shows of a selector at each of its values: the signs of the faces that value's display creates, and
 * the level its display moves a marker to among the places it takes. A control that the display creates the same,
 * in one picture at one point, at every value (the button under a gauge's column) tells nothing of the value.
 */
function selectorShows(def: SceneDef, variable: VarRef, signsOf: SignsOf): ReadonlyMap<number, Sign> {
  const key = variableKey(variable);
  const rules = [...flatRules(def.rules)];
  const controls = new Set(
    rules
      .filter((r) => r.actions.some((a) => a.kind === 'setVar' && variableKey(a.variable) === key))
      .flatMap((r) => r.conditions.flatMap((c) => (c.kind === 'pointerOver' ? [c.object] : []))),
  );
  const displays = new Map<number, Action[]>();
  for (const r of rules) {
    const tests = r.conditions.filter((c) => c.kind !== 'once');
    const [test] = tests;
    if (tests.length !== 1 || test?.kind !== 'varEquals' || variableKey(test.variable) !== key) continue;
    displays.set(test.value, [...(displays.get(test.value) ?? []), ...r.actions]);
  }
  const picture = (object: string) => looksOf(def, object)[0] ?? '';
  const seen = (a: Action & { kind: 'create' }) => `${picture(a.object)} ${a.x} ${a.y}`;
  const created = (actions: readonly Action[]) => actions.flatMap((a) => (a.kind === 'create' ? [a] : []));
  const asControls = [...displays.values()].map((acts) => new Set(created(acts).filter((a) => controls.has(a.object)).map(seen)));
  const unchanging = new Set([...(asControls[0] ?? [])].filter((s) => asControls.every((set) => set.has(s))));
  const heights = new Map<string, Set<number>>();
  for (const a of [...displays.values()].flat()) if (a.kind === 'setPosition') heights.set(a.object, (heights.get(a.object) ?? new Set()).add(a.y));
  const levelOf = (object: string, y: number) => {
    // The lowest place is level 1.
    const places = [...heights.get(object)!].sort((p, q) => q - p);
    return levelMark(places.indexOf(y) + 1, places.length);
  };
  return new Map(
    [...displays].map(([value, actions]) => [
      value,
      [
        ...created(actions)
          .filter((a) => !(controls.has(a.object) && unchanging.has(seen(a))))
          .flatMap((a) => signsOf(picture(a.object)).flat()),
        ...actions.flatMap((a) => (a.kind === 'setPosition' ? [levelOf(a.object, a.y)] : [])),
      ],
    ]),
  );
}

/** A stage's scene module by the name it declares it under. */
function moduleNamed(s: Stage, name: string): SceneModule | undefined {
  return [s.walls, ...Object.values(s.closeUps ?? {})].map((r) => r?.[name]).find((m) => m !== undefined);
}

const spoken = (readings: readonly string[]): string => (readings.length === 0 ? 'no sign' : readings.join(', '));

/**
 * Every clue picture of every stage that shows otherwise than its row tells, as the lock shows the told values: one
 * line each, naming the picture and the lock.
 */
export function clueFaults(signsOf: SignsOf): string[] {
  const faults: string[] = [];
  for (const s of stages) {
    for (const clue of stageClues(s)) {
      const lock = scenes.get(clue.lock);
      const variables = moduleNamed(s, clue.lock)?.selectorVariables;
      if (!lock || !variables) {
        faults.push(`${clue.scene}: clue "${clue.object}" tells ${clue.lock}, which is no lock of stage ${s.stage}`);
        continue;
      }
      const want = clue.tells.map(([place, value]) => {
        const variable = variables[place];
        // A value whose display creates nothing shows nothing of its own (an unlit cell).
        return variable === undefined ? `no selector ${place + 1}` : reading(selectorShows(lock, variable, signsOf).get(value) ?? []);
      });
      const pictures = looksOf(scenes.get(clue.scene)!, clue.object);
      if (pictures.length === 0) faults.push(`${clue.scene}: clue "${clue.object}" shows no picture`);
      for (const picture of pictures) {
        const got = signsOf(picture).map(reading);
        if (got.join('|') === want.join('|')) continue;
        faults.push(`picture "${picture}" shows ${spoken(got)} for ${clue.lock}, whose faces show ${spoken(want)} at the values its clue row tells`);
      }
    }
  }
  return faults;
}
