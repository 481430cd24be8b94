// A scene shaped like the heaviest walls: a tap list of drops and props, once-rule displays and an item list.
import { group, rule, to, when, type ObjectDef, type Rule, type SceneDef } from '../../src/engine';

export const syntheticObjects: ObjectDef[] = [
  ...Array.from({ length: 12 }, (_, i): ObjectDef => ({ kind: 'sprite', name: `Prop${i}`, looks: ['p.png', 'q.png'] })),
  ...Array.from({ length: 5 }, (_, i): ObjectDef => ({
    kind: 'sprite',
    name: `Item${i}`,
    looks: ['i.png', 'j.png'],
    behaviours: [{ name: 'Drag', kind: 'drag' }],
  })),
  { kind: 'sprite', name: 'Wall', looks: ['w.png'] },
];

/**
 * Both looks of a prop or item share one size, so changing the look leaves its box alone. Any
 * picture added to a look needs an entry here.
 */
export const syntheticSizes: Record<string, { w: number; h: number }> = {
  'p.png': { w: 120, h: 120 },
  'q.png': { w: 120, h: 120 },
  'i.png': { w: 100, h: 100 },
  'j.png': { w: 100, h: 100 },
  'w.png': { w: 720, h: 1280 },
};

export function syntheticScene(name: string, next: string): SceneDef {
  const tapList: Rule[] = [];
  for (let i = 0; i < 5; i++) {
    // These drop tests stand before the rule that puts the items back in their row. That row spans
    // y 160 to 260 and the props start at 400, so an item already put back would overlap nothing.
    tapList.push(
      rule([when.overlaps(`Item${i}`, `Prop${i}`), when.varEquals(10 + i, 1)], [to.playSound('k.mp3', 60), to.setVar(10 + i, 2)]),
    );
  }
  tapList.push(
    rule(
      [],
      Array.from({ length: 5 }, (_, i) => to.setPosition(`Item${i}`, 40 + 130 * i, 160)),
    ),
  );
  for (let i = 0; i < 12; i++) {
    // The sound plays on each release over the prop, but the variable changes only on the first,
    // as no rule here sets it back to 0.
    tapList.push(
      rule([when.pointerOver(`Prop${i}`)], [to.playSound('c.mp3', 120)], [rule([when.varEquals(30 + i, 0)], [to.setVar(30 + i, 1)])]),
    );
  }
  tapList.push(rule([when.pointerOver('Wall'), when.varEquals(0, 99)], [to.replaceScene(next)]));
  const displays: Rule[] = [];
  for (let i = 0; i < 12; i++) {
    for (const v of [0, 1]) {
      displays.push(rule([when.varEquals(30 + i, v), when.once()], [to.setLook(`Prop${i}`, v)]));
    }
  }
  const items: Rule[] = [];
  for (let i = 0; i < 5; i++) {
    // The item's variable is its state: 1 creates it, 2 shows its second look and stops dragging,
    // 0 deletes it. Item 2 reads variable 12 and appears at x 300.
    items.push(rule([when.varEquals(10 + i, 1), when.once()], [to.create(`Item${i}`, 40 + 130 * i, 160)]));
    items.push(rule([when.varEquals(10 + i, 2), when.once()], [to.setLook(`Item${i}`, 1), to.setBehaviour(`Item${i}`, 'Drag', false)]));
    items.push(rule([when.varEquals(10 + i, 0), when.once()], [to.delete(`Item${i}`)]));
  }
  // One wall, 12 props on screen and 42 more from x 1000 on, right of the 720-wide wall. Six
  // columns and seven rows share no factor, so no two of the 42 coincide.
  const instances = [
    { object: 'Wall', x: 0, y: 0 },
    ...Array.from({ length: 12 }, (_, i) => ({ object: `Prop${i}`, x: 40 + (i % 4) * 170, y: 400 + Math.floor(i / 4) * 250 })),
    // Many plain props, as a close-up-heavy wall holds.
    ...Array.from({ length: 42 }, (_, i) => ({ object: `Prop${i % 12}`, x: 1000 + (i % 6) * 130, y: (i % 7) * 150 })),
  ];
  // The tap list hangs under the release condition, so frames without a release skip it.
  return {
    name,
    layout: { instances },
    rules: [
      rule([when.released()], [], tapList),
      ...displays,
      group(items),
      rule([when.varEquals(0, 1)], [to.setGlobalVolume(100)]),
      rule([when.varEquals(0, 0)], [to.setGlobalVolume(0)]),
    ],
  };
}
