// The second crypto box of stage 2's view 2: four wheels of shapes; circle, square, triangle, cross opens it on
// the dog food, which is taken from the open box.
import { lock } from '../../frame/lock';
import { prop } from '../../frame/props';
import { wheel } from '../../frame/selectors';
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

export const shapeLock = lock({
  selectors: ANCHORS_X.map((x, i) => wheel(`ShapeWheel${i + 1}`, [1, 2, 3, 4], [x, ANCHOR_Y], face(i + 1))),
  faces: ANCHORS_X.flatMap((_, i) => SHAPE_PICTURES.map((p, v) => prop(face(i + 1)(v + 1), p))),
  panel: { object: 'CryptoBox', picture: (size) => picture('暗号箱2拡大～シーン２～.png', size), z: -2 },
  backdrop: { picture: ROOM.dark(2), z: -3 },
  check: { y: 800, solution: SHAPE_SOLUTION, result: { item: 'KeyItem25' } },
  // The box's compartment fills its face above the wheels, from the food's point down, and holds the food.
  reward: { prop: prop('DogFood', picture('ドッグフード～シーン２～.png', [288, 246])), at: [216, 352] },
});
