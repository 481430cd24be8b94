// The second crypto box of stage 2's view 2: four wheels of shapes; circle, square, triangle, cross opens it on
// the dog food, which is taken from the open box.
import { lockModule, wheel, type Reward } from '../../frame/lock';
import { lockPanel } from '../../frame/lockPanel';
import { prop } from '../../frame/props';
import { picture } from '../../project';
import { ROOM } from './pictures';

/** The shapes of the values 1 to 4, as the faces are named and the clue names them. */
export const SHAPES = ['Circle', 'Triangle', 'Square', 'Cross'] as const;
const SHAPE_PICTURES = ['〇.png', '△.png', '□.png', '✕.png'];
const ANCHORS_X = [66, 216, 366, 519];
const ANCHOR_Y = 632;
/** Circle, square, triangle, cross: the paper of the digit lock shows it. */
export const SHAPE_SOLUTION = [1, 3, 2, 4] as const;

const face = (wheelNumber: number) => (value: number) => `${SHAPES[value - 1]}${wheelNumber}`;
const SELECTORS = ANCHORS_X.map((x, i) => wheel(`ShapeWheel${i + 1}`, [1, 2, 3, 4], [x, ANCHOR_Y], face(i + 1)));
const FACES = ANCHORS_X.flatMap((_, i) => SHAPE_PICTURES.map((p, v) => prop(face(i + 1)(v + 1), p)));
const FOOD = prop('DogFood', picture('ドッグフード～シーン２～.png', [150, 150]));
const REWARD: Reward = { kind: 'item', object: 'DogFood', at: [216, 352] };
const PANEL = lockPanel({
  selectors: SELECTORS,
  props: [...FACES, FOOD],
  check: { y: 800 },
  // The open box shows the food where the faces stood, so the panel holds it too.
  onPanel: [REWARD],
  panel: { object: 'CryptoBox', picture: (size) => picture('暗号箱2拡大～シーン２～.png', size), z: -2 },
});

export const shapeLock = lockModule({
  selectors: SELECTORS,
  check: {
    ...PANEL.check,
    solution: SHAPE_SOLUTION,
    result: { item: 'KeyItem25' },
    reward: REWARD,
  },
  props: [prop('BGDark', ROOM.dark(2), [0, 0], -3), PANEL.panel, PANEL.checkProp, ...FACES, FOOD],
});
