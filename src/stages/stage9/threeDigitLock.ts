// The code box dug out of the snow of stage 9's view 4: three digit wheels and the check; solved, it shows a
// paper that tells where the car key lies. The stage's clock runs on in here.
import { digitFaceProps, digitWheels, type DigitWheelRow } from '../../frame/digitWheels';
import { lockModule } from '../../frame/lock';
import { lockPanel } from '../../frame/lockPanel';
import { prop } from '../../frame/props';
import { CHECK_AREA, ownPicture } from '../../project';
import { ROOM } from './pictures';

const WHEELS: DigitWheelRow = { variables: ['ThreeDigitWheel1', 'ThreeDigitWheel2', 'ThreeDigitWheel3'], x: [113, 237, 362], y: 640 };
/** The gauges in the thawed box of view 3 stand at these. */
export const THREE_DIGIT_SOLUTION = [3, 2, 2] as const;
/** Set once the lock is solved; the car key then lies where its paper says. */
export const THREE_DIGIT_SOLVED = 'CloseUpSolved4';
const SELECTORS = digitWheels(WHEELS);
const FACES = digitFaceProps(WHEELS);
const PANEL = lockPanel({
  selectors: SELECTORS,
  props: FACES,
  // The plate that the colourless check area lies on; the paper covers it.
  check: { y: 800, plate: { object: 'CryptoBoxBIG2', picture: ownPicture('CryptoBox9Open.png', CHECK_AREA), stays: true } },
  panel: { object: 'CryptoBoxBIG', picture: (size) => ownPicture('CryptoBox9BIG.png', size), z: -1 },
  paper: { y: 320 },
});
/** The paper the solved lock shows, over its panel and the plate. */
export const THREE_DIGIT_PAPER = PANEL.paper;

export const threeDigitLock = lockModule({
  selectors: SELECTORS,
  check: {
    ...PANEL.check,
    solution: THREE_DIGIT_SOLUTION,
    result: THREE_DIGIT_SOLVED,
    reward: { kind: 'paper', object: 'PaperBIG', at: THREE_DIGIT_PAPER.at },
  },
  props: [
    prop('BGDark', ROOM.dark(4), [0, 0], -2),
    PANEL.panel,
    PANEL.checkProp,
    ...FACES,
    prop('PaperBIG', ownPicture('Paper9BIG.png', THREE_DIGIT_PAPER.size)),
  ],
});
