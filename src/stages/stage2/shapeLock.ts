// The second crypto box of stage 2's view 2: four wheels of shapes; circle, square, triangle, cross opens it on
// the dog food, which is taken from the open box.
import { colourlessCheck, lockModule, wheel } from '../../frame/lock';
import { prop } from '../../frame/props';
import { CLOSE_UP, picture } from '../../project';
import { ROOM } from './pictures';

/** The shapes of the values 1 to 4, as the faces are named and the clue names them. */
export const SHAPES = ['Circle', 'Triangle', 'Square', 'Cross'] as const;
const SHAPE_PICTURES = ['〇.png', '△.png', '□.png', '✕.png'];
const ANCHORS_X = [66, 216, 366, 519];
const ANCHOR_Y = 632;
/** Circle, square, triangle, cross: the paper of the digit lock shows it. */
export const SHAPE_SOLUTION = [1, 3, 2, 4] as const;

const face = (wheelNumber: number) => (value: number) => `${SHAPES[value - 1]}${wheelNumber}`;
const check = colourlessCheck(260, 800);

export const shapeLock = lockModule({
  selectors: ANCHORS_X.map((x, i) => wheel(`ShapeWheel${i + 1}`, [1, 2, 3, 4], [x, ANCHOR_Y], face(i + 1))),
  check: {
    button: 'HitBoxButton',
    at: check.at,
    mark: check.mark,
    solution: SHAPE_SOLUTION,
    result: 'KeyItem25State',
    reward: { kind: 'item', object: 'DogFood', at: [216, 352] },
  },
  props: [
    prop('BGDark', ROOM.dark(2), [0, 0], -3),
    prop('CryptoBox', picture('暗号箱2拡大～シーン２～.png', CLOSE_UP), [60, 300], -2),
    check.plate,
    ...ANCHORS_X.flatMap((_, i) => SHAPE_PICTURES.map((p, v) => prop(face(i + 1)(v + 1), p))),
    prop('DogFood', picture('ドッグフード～シーン２～.png', [150, 150])),
  ],
});
