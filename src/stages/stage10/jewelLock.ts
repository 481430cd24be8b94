// The blue box of stage 10's hub: four digit wheels, the same four as stage 2's digit lock. The right digits open
// it on the jewel, which is taken from it; from then on it shows empty.
import { digitFaceProps, digitWheels, type DigitWheelRow } from '../../frame/digitWheels';
import { colourlessCheck, lockModule } from '../../frame/lock';
import { prop } from '../../frame/props';
import { CLOSE_UP, ownPicture } from '../../project';
import { JEWEL_CODE } from './clues';
import { ROOM } from './pictures';

const WHEELS: DigitWheelRow = {
  variables: ['FourDigitWheel1', 'FourDigitWheel2', 'FourDigitWheel3', 'FourDigitWheel4'],
  x: [66, 217, 367, 519],
  y: 465,
};

const CHECK = colourlessCheck(260, 640);

export const jewelLock = lockModule({
  selectors: digitWheels(WHEELS),
  check: {
    button: 'HitBoxButton',
    at: CHECK.at,
    afterBack: true,
    mark: CHECK.mark,
    solution: JEWEL_CODE,
    result: 'KeyItem105State',
    reward: { kind: 'item', object: 'Diamond', at: [189, 352] },
  },
  props: [
    prop('BGDark', ROOM.dark(2), [0, 0], -3),
    prop('CryptoBox', ownPicture('Stage10BlueBoxBIG.png', CLOSE_UP), [60, 300], -2),
    prop('Diamond', ownPicture('Stage10Diamond.png', [340, 300])),
    CHECK.plate,
    ...digitFaceProps(WHEELS),
  ],
});
