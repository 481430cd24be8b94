// The blue box of stage 10's hub: four digit wheels, the same four as stage 2's digit lock. The right digits open
// it on the jewel, which is taken from it; from then on it shows empty.
import { digitFaceProps, digitWheels, fourWheels } from '../../frame/digitWheels';
import { lock } from '../../frame/lock';
import { prop } from '../../frame/props';
import { ownPicture } from '../../project';
import { ROOM } from './pictures';

/** The blue box's four digits, dial 1 first. */
export const JEWEL_CODE = [3, 5, 9, 5];

const WHEELS = fourWheels(465);

export const jewelLock = lock({
  selectors: digitWheels(WHEELS),
  faces: digitFaceProps(WHEELS),
  panel: { object: 'CryptoBox', picture: (size) => ownPicture('Stage10BlueBoxBIG.png', size), z: -2 },
  backdrop: { picture: ROOM.dark(2), z: -3 },
  check: { y: 640, afterBack: true, solution: JEWEL_CODE, result: { item: 'KeyItem105' } },
  // The open box shows the jewel in its compartment over the wheels, which the panel draws shut.
  reward: { prop: prop('Diamond', ownPicture('Stage10Diamond.png', [340, 100])), at: [189, 352] },
  rewardListed: 'beforeCheck',
});
