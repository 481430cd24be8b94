// The blue box of stage 10's hub: four digit wheels, the same four as stage 2's digit lock. The right digits open
// it on the jewel, which is taken from it; from then on it shows empty.
import { digitFaceProps, digitWheels, type DigitWheelRow } from '../../frame/digitWheels';
import { checkUnder, colourlessCheck, controlsBox, lockModule, panelAround, sizesOf } from '../../frame/lock';
import { prop } from '../../frame/props';
import { ownPicture } from '../../project';
import { JEWEL_CODE } from './clues';
import { ROOM } from './pictures';

const WHEELS: DigitWheelRow = {
  variables: ['FourDigitWheel1', 'FourDigitWheel2', 'FourDigitWheel3', 'FourDigitWheel4'],
  x: [66, 217, 367, 519],
  y: 465,
};

const SELECTORS = digitWheels(WHEELS);
const FACES = digitFaceProps(WHEELS);
const JEWEL = prop('Diamond', ownPicture('Stage10Diamond.png', [340, 300]));
const JEWEL_AT = [189, 352] as const;
const CHECK = colourlessCheck(...checkUnder(SELECTORS, sizesOf(FACES), 640));
// The open box shows the jewel above where the wheels stood, so the panel holds it too.
const PANEL = panelAround(controlsBox(SELECTORS, sizesOf([...FACES, JEWEL]), CHECK.at, [['Diamond', ...JEWEL_AT]]));

export const jewelLock = lockModule({
  selectors: SELECTORS,
  check: {
    button: 'HitBoxButton',
    at: CHECK.at,
    afterBack: true,
    mark: CHECK.mark,
    solution: JEWEL_CODE,
    result: 'KeyItem105State',
    reward: { kind: 'item', object: 'Diamond', at: JEWEL_AT },
  },
  props: [
    prop('BGDark', ROOM.dark(2), [0, 0], -3),
    prop('CryptoBox', ownPicture('Stage10BlueBoxBIG.png', PANEL.size), PANEL.at, -2),
    JEWEL,
    CHECK.plate,
    ...FACES,
  ],
});
