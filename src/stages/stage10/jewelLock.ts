// The blue box of stage 10's hub: four digit wheels, the same four as stage 2's digit lock. The right digits open
// it on the jewel, which is taken from it; from then on it shows empty.
import { digitFaceProps, digitWheels, fourWheels } from '../../frame/digitWheels';
import { lockModule, type Reward } from '../../frame/lock';
import { lockPanel } from '../../frame/lockPanel';
import { prop } from '../../frame/props';
import { ownPicture } from '../../project';
import { ROOM } from './pictures';

/** The blue box's four digits, dial 1 first. */
export const JEWEL_CODE = [3, 5, 9, 5];

const WHEELS = fourWheels(465);

const SELECTORS = digitWheels(WHEELS);
const FACES = digitFaceProps(WHEELS);
const JEWEL = prop('Diamond', ownPicture('Stage10Diamond.png', [340, 300]));
const REWARD: Reward = { kind: 'item', object: 'Diamond', at: [189, 352] };
const PANEL = lockPanel({
  selectors: SELECTORS,
  props: [...FACES, JEWEL],
  check: { y: 640 },
  // The open box shows the jewel above where the wheels stood, so the panel holds it too.
  onPanel: [REWARD],
  panel: { object: 'CryptoBox', picture: (size) => ownPicture('Stage10BlueBoxBIG.png', size), z: -2 },
});

export const jewelLock = lockModule({
  selectors: SELECTORS,
  check: {
    ...PANEL.check,
    afterBack: true,
    solution: JEWEL_CODE,
    result: { item: 'KeyItem105' },
    reward: REWARD,
  },
  props: [prop('BGDark', ROOM.dark(2), [0, 0], -3), PANEL.panel, JEWEL, PANEL.checkProp, ...FACES],
});
