// The first crypto box of stage 2's view 2: four digit wheels; 1 2 9 6 shows a paper with the shape lock's order.
import { digitFaceProps, digitWheels } from '../../frame/digitWheels';
import { checkUnder, colourlessCheck, controlsBox, lockModule, panelAround, sizesOf } from '../../frame/lock';
import { prop } from '../../frame/props';
import { paperShownAt, picture } from '../../project';
import { ROOM } from './pictures';

const WHEELS = {
  variables: ['FourDigitWheel1', 'FourDigitWheel2', 'FourDigitWheel3', 'FourDigitWheel4'],
  x: [66, 217, 367, 519],
  y: 640,
};
/** The letter lock's paper shows it. */
export const DIGIT_SOLUTION = [1, 2, 9, 6] as const;
const SELECTORS = digitWheels(WHEELS);
const FACES = digitFaceProps(WHEELS);
const check = colourlessCheck(...checkUnder(SELECTORS, sizesOf(FACES), 800));
const PANEL = panelAround(controlsBox(SELECTORS, sizesOf(FACES), check.at));
const PAPER_Y = 288;

export const digitLock = lockModule({
  selectors: SELECTORS,
  check: {
    button: 'HitBoxButton',
    at: check.at,
    mark: check.mark,
    solution: DIGIT_SOLUTION,
    result: 'CloseUpSolved2',
    reward: { kind: 'paper', object: 'PaperBIG', at: [0, PAPER_Y] },
  },
  props: [
    prop('BGDark', ROOM.dark(2), [0, 0], -3),
    prop('CryptoBox', picture('暗号箱１拡大～シーン２～.png', PANEL.size), PANEL.at, -2),
    check.plate,
    ...FACES,
    prop('PaperBIG', picture('紙拡大（暗号箱）～シーン２～.png', paperShownAt(PAPER_Y))),
  ],
});
