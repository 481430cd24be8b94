// A stage that ends is a chain: the item it ends with comes into the inventory only at the end of its puzzles,
// where the last clue points. From a fresh start no tap on any wall of such a stage hands it out; stages 8, 9 and
// 10 are played through, their puzzles in order handing it out, and the item then ends the stage.
import { describe, expect, it } from 'vitest';
import { valueFace } from '../../src/frame/faceNames';
import { lastItemOf } from '../../src/frame/stage';
import { keyItem } from '../../src/keyItems';
import { stages } from '../../src/stages';
import type { Step } from '../../tools/scenario/player';
import { play, type Played } from './play';

/** A frame before each tap, so that what a scene's first frame creates is there to be tapped. */
const taps = (...objects: string[]): Step[] => objects.flatMap((tap) => [{ frames: 1 }, { tap }]);
/** `n` taps on a selector that starts at `from`, its faces named by value, its values `first` to `last`. */
const turns = (face: (v: number) => string, from: number, n: number, first: number, last: number): Step[] =>
  Array.from({ length: n }, (_, k) => {
    const v = ((from - first + k) % (last - first + 1)) + first;
    return taps(face(v));
  }).flat();
const drop = (drag: string, to: string): Step[] => [{ frames: 1 }, { drag, to }];

interface Chain {
  readonly stage: number;
  /** The item the stage ends with. */
  readonly item: string;
  /** The variable the chain's last step sets, and its value, after which the item is to be had. */
  readonly lastStep: readonly [variable: string, value: number];
  /** From the title's start of the stage to the item taken. */
  readonly steps: readonly Step[];
  /** From there to the end of the stage. */
  readonly finish: readonly Step[];
  /** Every scene begun on the way, the title first. */
  readonly scenes: readonly string[];
  /** What the whole road leaves in the variables. */
  readonly vars: Readonly<Record<string, number>>;
  readonly ends?: (p: Played) => void;
}

const [W8, GAUGE8, CARDS8, CLOCK8, COLOURS8] = [
  'シーン８－',
  'シーン８－２２（目盛）',
  'シーン８ー３２（トランプ）',
  'シーン８－４２（時計）',
  'シーン８－４３（色）',
];
const [W9, GAUGE9, LOCK9] = ['シーン９－', 'シーン９－３２（目盛２）', 'シーン９－４２（数３桁）'];
const [W10, PANEL10, RED10, BLUE10, ITEM_USE10] = [
  'シーン１０－',
  'シーン１０－１３（○×△□パネル）',
  'シーン１０－２３（英４桁２）',
  'シーン１０－２４（数４桁２）',
  'シーン１０－２５（アイテム使用）',
];
const TITLE = 'Start Scene２';

const CHAINS: readonly Chain[] = [
  {
    stage: 8,
    item: 'KeyItem85',
    lastStep: ['KeyItem83State', 3],
    steps: [
      // The eraser on view 4; the gauge of view 2 from the picture on view 1.
      ...taps('RightButton', 'Eraser', 'RightButton', 'RightButton', 'CryptoBox'),
      ...taps('HitBox11', 'HitBox12', 'HitBox21', 'HitBox22', 'HitBox41', 'HitBox42', 'HitBoxButton', 'BackButton'),
      // The cards from the gauge's paper, then the eraser on the card lock's paper.
      ...taps('RightButton', 'CryotoBox', 'Spade2', 'Heart2', 'Clover2', 'Spade3', 'Heart3', 'Spade4', 'Heart4', 'Clover4'),
      ...taps('HitBoxButton'),
      ...drop('KeyItem84', 'PaperBIG'),
      // The clock from the rubbed-out paper, the colours from the clock's paper, the white screwdriver.
      ...taps('BackButton', 'RightButton', 'Clock', 'UpMark1', 'RightMark1', 'UpMark2', 'HitBoxButton', 'BackButton'),
      ...taps('CryptoBoxColor', 'RedButton1', 'RedButton2', 'BlueButton2', 'GreenButton2', 'RedButton3', 'BlueButton3', 'GreenButton3'),
      ...taps('ButtonColor', 'WhiteDriver', 'BackButton', 'RightButton'),
      // The white screwdriver opens the panel of view 1, where the door key lies.
      ...drop('KeyItem83', 'ScrewPanel'),
      ...taps('DoorKey'),
    ],
    finish: [...taps('RightButton', 'RightButton'), ...drop('KeyItem85', 'Door'), { wait: 3.6 }, ...taps('BG'), { frames: 1 }],
    scenes: [TITLE, `${W8}３`, `${W8}４`, `${W8}１`, `${W8}２`, GAUGE8, `${W8}２`, `${W8}３`, CARDS8, `${W8}３`, `${W8}４`, CLOCK8].concat([
      `${W8}４`,
      COLOURS8,
      `${W8}４`,
      `${W8}１`,
      `${W8}２`,
      `${W8}３`,
      'Ending Scene８',
      TITLE,
    ]),
    vars: { CloseUpSolved2: 1, CloseUpSolved3: 1, CloseUpSolved4: 1, KeyItem83State: 3, KeyItem84State: 3, KeyItem85State: 2 },
  },
  {
    stage: 9,
    item: 'KeyItem95',
    lastStep: ['CloseUpSolved4', 1],
    steps: [
      // The fire thaws the box whose gauges give the code; the shovel digs out the lock; its paper sends to view 2.
      ...taps('Shovel', 'Matches'),
      ...drop('KeyItem93', 'BonFire0'),
      ...taps('CryptoBox', 'BackButton', 'RightButton'),
      ...drop('KeyItem92', 'CoveredSnow'),
      ...taps('CryptoBox'),
      ...turns((v) => valueFace(v, 1), 1, 2, 1, 9),
      ...turns((v) => valueFace(v, 2), 1, 1, 1, 9),
      ...turns((v) => valueFace(v, 3), 1, 1, 1, 9),
      ...taps('HitBoxButton', 'BackButton', 'RightButton', 'RightButton', 'CarKey'),
    ],
    finish: [...taps('RightButton'), ...drop('KeyItem95', 'Car'), { wait: 3.6 }, ...taps('BG'), { frames: 1 }],
    scenes: [TITLE, `${W9}３`, GAUGE9, `${W9}３`, `${W9}４`, LOCK9, `${W9}４`, `${W9}１`, `${W9}２`, `${W9}３`, 'Ending Scene９', TITLE],
    vars: { CloseUpSolved4: 1, KeyItem92State: 2, KeyItem93State: 2, KeyItem95State: 2 },
  },
  {
    stage: 10,
    item: 'KeyItem104',
    lastStep: ['KeyItem105State', 3],
    steps: [
      // The torch into wall 3's sconce, the hammer; it breaks wall 4's secret wall on the blue box's last digits.
      ...taps('Torch', 'RightButton'),
      ...drop('KeyItem101', 'HitBoxButton'),
      ...taps('Hammer', 'RightButton'),
      ...drop('KeyItem103', 'SecretWall'),
      // The sconce lit, the flashlight lies on wall 1; it lights the hub's dark room, which shows the panel's setting.
      ...taps('RightButton', 'Flashlight', 'SymbolPanel'),
      ...turns((v) => `${['Red', 'Blue', 'Green', 'Yellow'][v]}Button1`, 0, 2, 0, 3),
      ...turns((v) => `${['Red', 'Blue', 'Green', 'Yellow'][v]}Button2`, 0, 2, 0, 3),
      ...turns((v) => `${['Red', 'Blue', 'Green', 'Yellow'][v]}Button3`, 0, 1, 0, 3),
      ...taps('BackButton', 'RightButton'),
      ...drop('KeyItem102', 'SecretRoomBlack'),
      // The red box from the swords' letters; its paper gives the blue box's first digits and sends the jewel to the mural.
      ...taps('CryptoBoxRed'),
      ...[4, 3, 2, 2].flatMap((n, i) => turns((v) => valueFace(v, i + 1), 1, n, 1, 5)),
      ...taps('HitBoxButton', 'BackButton', 'CryptoBoxBlue'),
      ...[2, 4, 8, 4].flatMap((n, i) => turns((v) => valueFace(v, i + 1), 1, n, 1, 9)),
      ...taps('HitBoxButton', 'Diamond', 'BackButton', 'Mural', 'Mural2'),
      ...drop('KeyItem105', 'Mural'),
      // The jewel set, the key lies on wall 1.
      ...taps('BackButton', 'LeftButton', 'Key'),
    ],
    finish: [...taps('RightButton'), ...drop('KeyItem104', 'TreasureBox'), { frames: 1 }],
    scenes: [TITLE, `${W10}２`, `${W10}３`, `${W10}４`, `${W10}１`, PANEL10, `${W10}１`, `${W10}２`, RED10].concat([
      `${W10}２`,
      BLUE10,
      `${W10}２`,
      ITEM_USE10,
      `${W10}２`,
      `${W10}１`,
      `${W10}２`,
    ]),
    vars: { KeyItem101State: 2, KeyItem102State: 2, KeyItem103State: 2, KeyItem104State: 3, KeyItem105State: 3, CloseUpSolved2: 1 },
    // The treasure box's close-up opens in the frame the key is let go over it.
    ends: (p) => expect(p.framesOf({ camera: [1960, 640] })).toHaveLength(1),
  },
];

const state = (c: { item: string }) => `${c.item}State`;
const held = (c: { item: string }, p: Played) => keyItem(c.item).inSlotAt.includes(p.end.vars[state(c)] ?? 0);
const fresh = (c: { stage: number }): Step[] => [{ tap: `Start${c.stage}` }, { frames: 1 }];

/** Every wall of every stage that ends, with the item it ends with. */
const WALLS = stages.flatMap((s) => {
  const last = lastItemOf(s);
  return last ? Object.keys(s.walls).map((wall) => [s.stage, wall, { stage: s.stage, item: last.object }] as const) : [];
});

describe('a stage played as a chain', () => {
  it.each(WALLS)('stage %i, %s: from a fresh start no tap on anything of the wall hands out the last item', (_s, wall, c) => {
    const onWall: Step[] = [...fresh(c), { request: wall }, { frames: 1 }];
    const entered = play({ scene: 'Start Scene２', steps: onWall });
    const inView = [...new Set(entered.end.instances.filter((i) => i.x >= 0 && i.y >= 0 && i.x < 720 && i.y < 1280).map((i) => i.name))];
    expect(inView.length).toBeGreaterThan(4);
    for (const object of inView) {
      const p = play({ scene: 'Start Scene２', steps: [...onWall, { tap: object }, { frames: 2 }] });
      expect(held(c, p), `${wall}: ${object}`).toBe(false);
      expect(p.instances(c.item), `${wall}: ${object}`).toEqual([]);
    }
  });

  it.each(CHAINS)('stage $stage: its puzzles played in order hand out the last item at their end, and it ends the stage', (c) => {
    const p = play({ scene: 'Start Scene２', steps: [...fresh(c), ...c.steps] });
    expect(held(c, p)).toBe(true);
    expect(p.instances(c.item)).toHaveLength(1);
    const [variable, value] = c.lastStep;
    const [taken] = p.framesOf({ var: state(c) });
    expect(taken).toBeGreaterThan(p.framesOf({ var: variable, to: value })[0]!);
    const whole = play({ scene: 'Start Scene２', steps: [...fresh(c), ...c.steps, ...c.finish] });
    expect(whole.lines.filter((l) => typeof l.scene === 'string' && !l.end).map((l) => l.scene)).toEqual(c.scenes);
    expect(whole.end.vars).toMatchObject(c.vars);
    c.ends?.(whole);
  });
});
