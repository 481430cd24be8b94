// A stage that ends is one road: every lock and every item its rooms give lies on the road to the item it ends with,
// so that leaving out any one of them (and what it alone would show) leaves that item out of reach. Each stage is
// searched over its walls and close-ups as a player would play it from the screen, a lock solved only once its clues
// have been seen; the tables below say only which clues solve which lock, and the item the stage ends with.
import { describe, expect, it } from 'vitest';
import { selectorOf, SWORDS } from '../../src/stages/stage10/swords';
import { RoadSearch, type Found, type RoadTable, type Step } from './road';

const [W10, PANEL10, RED10, BLUE10] = [
  'シーン１０－',
  'シーン１０－１３（○×△□パネル）',
  'シーン１０－２３（英４桁２）',
  'シーン１０－２４（数４桁２）',
];

const ROADS: readonly RoadTable[] = [
  // The paper in the paper bag of view 4 lights the vault's board.
  { stage: 1, last: 'KeyItem11', locks: [{ lock: 'シーン１－４２（パネル９）', clues: [['シーン１－４', 'PaperBIG']] }] },
  // The paper in the bag of view 1 sets the bars.
  { stage: 7, last: 'KeyItem75', locks: [{ lock: 'シーン７－１２（左右）', clues: [['シーン７－１', 'PaperBIG']] }] },
  {
    stage: 8,
    last: 'KeyItem85',
    locks: [
      { lock: 'シーン８－２２（目盛）', clues: [['シーン８－１', 'GaugePicture']] },
      { lock: 'シーン８ー３２（トランプ）', clues: [['シーン８－２２（目盛）', 'PaperBIG']] },
      // The card lock's paper tells the clock only once the eraser has rubbed it clean.
      { lock: 'シーン８－４２（時計）', clues: [['シーン８ー３２（トランプ）', 'PaperBIG2']] },
      { lock: 'シーン８－４３（色）', clues: [['シーン８－４２（時計）', 'PaperBIG']] },
    ],
  },
  // The thawed box's gauges give the code of the box dug out of the snow.
  { stage: 9, last: 'KeyItem95', locks: [{ lock: 'シーン９－４２（数３桁）', clues: [['シーン９－３２（目盛２）', 'CloseUpBIG']] }] },
  {
    stage: 10,
    last: 'KeyItem104',
    locks: [
      // The lit dark room shows the panel's setting; it has no check, so the setting is the one the swords answer to.
      { lock: PANEL10, clues: [[`${W10}２`, 'SecretRoom']], setting: Object.fromEntries(SWORDS.map((s) => [selectorOf(s), s.own])) },
      // Each sword's own close-up carries a share of the red box's letters.
      { lock: RED10, clues: SWORDS.map((s) => [`${W10}３`, `${s.object}BIG`] as const) },
      // The red box's paper carries the first half of the blue box's digits, the paper behind the secret wall the rest.
      {
        lock: BLUE10,
        clues: [
          [RED10, 'PaperBIG'],
          [`${W10}４`, 'PaperBIG'],
        ],
      },
    ],
  },
];

/** Each stage searched once over everything its rooms give, the shortest road to its last item kept. */
const searched = new Map<number, { search: RoadSearch; whole: Found }>();
const searchOf = (t: RoadTable) => {
  let s = searched.get(t.stage);
  if (!s) {
    const search = new RoadSearch(t);
    searched.set(t.stage, (s = { search, whole: search.search([], true) }));
  }
  return s;
};

const named = (s: Step): string => ('lock' in s ? s.lock : s.item);

describe('a stage that ends is one road', () => {
  it.each(ROADS)('stage $stage: a road from its start brings its last item, through every lock of its table', (t) => {
    const { whole } = searchOf(t);
    expect(whole.road, `stage ${t.stage}: no road to ${t.last}`).not.toBeNull();
    // A lock that no road solves is a mistake of the table or of the stage.
    expect(whole.steps.map(named)).toEqual(expect.arrayContaining(t.locks.map((l) => l.lock)));
  });

  it.each(ROADS)('stage $stage: without any one lock or item its rooms give, the last item never comes', (t) => {
    const { search, whole } = searchOf(t);
    const skippable = whole.given
      .filter((s) => named(s) !== t.last)
      .flatMap((step) => {
        const without = search.search([step]);
        return without.road ? [`without ${named(step)}:\n  ${without.road.join('\n  ')}`] : [];
      });
    expect(skippable, skippable.join('\n')).toEqual([]);
  });
});
