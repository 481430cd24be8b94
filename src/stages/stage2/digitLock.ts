// The first crypto box of stage 2's view 2: four digit wheels; 1 2 9 6 shows a paper with the shape lock's order.
import { digitFaceProps, digitWheels, fourWheels } from '../../frame/digitWheels';
import { lockModule } from '../../frame/lock';
import { lockPanel } from '../../frame/lockPanel';
import { prop } from '../../frame/props';
import { picture } from '../../project';
import { ROOM } from './pictures';

const WHEELS = fourWheels(640);
/** The letter lock's paper shows it. */
export const DIGIT_SOLUTION = [1, 2, 9, 6] as const;
const SELECTORS = digitWheels(WHEELS);
const FACES = digitFaceProps(WHEELS);
const PANEL = lockPanel({
  selectors: SELECTORS,
  props: FACES,
  check: { y: 800 },
  panel: { object: 'CryptoBox', picture: (size) => picture('暗号箱１拡大～シーン２～.png', size), z: -2 },
  paper: { y: 288 },
});
/** The paper the solved lock shows, over its panel. */
export const DIGIT_PAPER = PANEL.paper;

export const digitLock = lockModule({
  selectors: SELECTORS,
  check: {
    ...PANEL.check,
    solution: DIGIT_SOLUTION,
    result: 'CloseUpSolved2',
    reward: { kind: 'paper', object: 'PaperBIG', at: DIGIT_PAPER.at },
  },
  props: [
    prop('BGDark', ROOM.dark(2), [0, 0], -3),
    PANEL.panel,
    PANEL.checkProp,
    ...FACES,
    prop('PaperBIG', picture('紙拡大（暗号箱）～シーン２～.png', DIGIT_PAPER.size)),
  ],
});
