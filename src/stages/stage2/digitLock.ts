// The first crypto box of stage 2's view 2: four digit wheels; 1 2 9 6 shows a paper with the shape lock's order.
import { digitFaceProps, digitWheels } from '../../frame/digitWheels';
import { colourlessCheck, lockModule } from '../../frame/lock';
import { prop } from '../../frame/props';
import { CLOSE_UP, picture } from '../../project';
import { CLUE_PAPER, ROOM } from './pictures';

const WHEELS = {
  variables: ['FourDigitWheel1', 'FourDigitWheel2', 'FourDigitWheel3', 'FourDigitWheel4'],
  x: [66, 217, 367, 519],
  y: 640,
};
/** The letter lock's paper shows it. */
export const DIGIT_SOLUTION = [1, 2, 9, 6] as const;
const check = colourlessCheck(260, 800);

export const digitLock = lockModule({
  selectors: digitWheels(WHEELS),
  check: {
    button: 'HitBoxButton',
    at: check.at,
    mark: check.mark,
    solution: DIGIT_SOLUTION,
    result: 'CloseUpSolved2',
    reward: { kind: 'paper', object: 'PaperBIG', at: [0, 288] },
  },
  props: [
    prop('BGDark', ROOM.dark(2), [0, 0], -3),
    prop('CryptoBox', picture('暗号箱１拡大～シーン２～.png', CLOSE_UP), [60, 300], -2),
    check.plate,
    ...digitFaceProps(WHEELS),
    prop('PaperBIG', picture('紙拡大（暗号箱）～シーン２～.png', CLUE_PAPER)),
  ],
});
