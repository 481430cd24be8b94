// The code box dug out of the snow of stage 9's view 4: three digit wheels and the check; solved, it shows a
// paper that tells where the car key lies. The stage's clock runs on in here.
import { digitFaceProps, digitWheels, type DigitWheelRow } from '../../frame/digitWheels';
import { lockModule } from '../../frame/lock';
import { prop } from '../../frame/props';
import { CHECK_AREA, ownPicture } from '../../project';
import { ROOM } from './pictures';

const WHEELS: DigitWheelRow = { variables: ['ThreeDigitWheel1', 'ThreeDigitWheel2', 'ThreeDigitWheel3'], x: [113, 237, 362], y: 640 };
/** The gauges in the thawed box of view 3 stand at these. */
export const THREE_DIGIT_SOLUTION = [3, 2, 2] as const;
/** Set once the lock is solved; the car key then lies where its paper says. */
export const THREE_DIGIT_SOLVED = 'CloseUpSolved4';
const CHECK_AT = [260, 990] as const;

export const threeDigitLock = lockModule({
  selectors: digitWheels(WHEELS),
  check: {
    button: 'HitBoxButton',
    at: CHECK_AT,
    solution: THREE_DIGIT_SOLUTION,
    result: THREE_DIGIT_SOLVED,
    reward: { kind: 'paper', object: 'PaperBIG', at: [0, 320] },
  },
  props: [
    prop('BGDark', ROOM.dark(4), [0, 0], -2),
    prop('CryptoBoxBIG', ownPicture('CryptoBox9BIG.png', [520, 520]), [40, 440], -1),
    // The plate that the colourless check area lies on.
    prop('CryptoBoxBIG2', ownPicture('CryptoBox9Open.png', CHECK_AREA), CHECK_AT, -1),
    ...digitFaceProps(WHEELS),
    prop('PaperBIG', ownPicture('Paper9BIG.png', [720, 800])),
  ],
});
