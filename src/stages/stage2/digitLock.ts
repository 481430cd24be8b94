// The first crypto box of stage 2's view 2: four digit wheels; 1 2 9 6 shows a paper with the shape lock's order.
import { digitFaceProps, digitWheels, fourWheels } from '../../frame/digitWheels';
import { lock } from '../../frame/lock';
import { picture } from '../../project';
import { ROOM } from './pictures';

const WHEELS = fourWheels(640);
/** The letter lock's paper shows it. */
export const DIGIT_SOLUTION = [1, 2, 9, 6] as const;

export const digitLock = lock({
  selectors: digitWheels(WHEELS),
  faces: digitFaceProps(WHEELS),
  panel: { object: 'CryptoBox', picture: (size) => picture('暗号箱１拡大～シーン２～.png', size), z: -2 },
  backdrop: { picture: ROOM.dark(2), z: -3 },
  check: { y: 800, solution: DIGIT_SOLUTION, result: 'CloseUpSolved2' },
  paper: { y: 288, picture: (size) => picture('紙拡大（暗号箱）～シーン２～.png', size) },
});
/** The paper the solved lock shows, over its panel. */
export const DIGIT_PAPER = digitLock.paper;
