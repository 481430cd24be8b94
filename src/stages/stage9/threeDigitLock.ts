// The code box dug out of the snow of stage 9's view 4: three digit wheels and the check; solved, it shows a
// paper that tells where the car key lies. The stage's clock runs on in here.
import { digitFaceProps, digitWheels, type DigitWheelRow } from '../../frame/digitWheels';
import { lock } from '../../frame/lock';
import { CHECK_AREA, ownPicture } from '../../project';
import { ROOM } from './pictures';

const WHEELS: DigitWheelRow = { variables: ['ThreeDigitWheel1', 'ThreeDigitWheel2', 'ThreeDigitWheel3'], x: [113, 237, 362], y: 640 };
/** The gauges in the thawed box of view 3 stand at these. */
export const THREE_DIGIT_SOLUTION = [3, 2, 2] as const;
/** Set once the lock is solved; the car key then lies where its paper says. */
export const THREE_DIGIT_SOLVED = 'CloseUpSolved4';

export const threeDigitLock = lock({
  selectors: digitWheels(WHEELS),
  faces: digitFaceProps(WHEELS),
  panel: { object: 'CryptoBoxBIG', picture: (size) => ownPicture('CryptoBox9BIG.png', size), z: -1 },
  backdrop: { picture: ROOM.dark(4), z: -2 },
  check: {
    y: 800,
    // The plate that the colourless check area lies on; the paper covers it.
    plate: { object: 'CryptoBoxBIG2', picture: ownPicture('CryptoBox9Open.png', CHECK_AREA), stays: true },
    solution: THREE_DIGIT_SOLUTION,
    result: THREE_DIGIT_SOLVED,
  },
  paper: { y: 320, picture: (size) => ownPicture('Paper9BIG.png', size) },
});
/** The paper the solved lock shows, over its panel and the plate. */
export const THREE_DIGIT_PAPER = threeDigitLock.paper;
