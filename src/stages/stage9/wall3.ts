// View 3 of stage 9, the exit: the shovel and the matches to take, the bonfire that the matches light and that
// thaws the frozen box, the bag to look into, and the car that the car key drives away in.
import { cue } from '../../frame/cues';
import { takenFrom } from '../../frame/inventory';
import { pickUp, useOn } from '../../frame/items';
import { area, opens } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { lyingItem } from '../../frame/room';
import { inArea, wallModule } from '../../frame/wall';
import { CLOSE_UP, ownPicture, PAPER } from '../../project';
import { to } from '../../engine';
import { items, stage9Inventory } from './inventory';
import { ROOM } from './pictures';
import { gauge } from './gauge';

const BONFIRE_AT = [324, 842] as const;
const BOX_AT = [468, 881] as const;
const BOX = [140, 140] as const;
const UNLIT = ownPicture('BonFire0.png', BOX);
const LIT = ownPicture('BonFire1.png', BOX);

export const wall3 = wallModule({
  ...ROOM.view(3),
  areas: 1,
  props: [
    // The car stands where the snowfield meets the hills; the bag, the shovel and the matches lie in the snow.
    prop('Car', ownPicture('Car.png', [280, 200]), [20, 708]),
    prop('Bag', ownPicture('Bag9.png', [160, 160]), [20, 930]),
    // The shovel and the matches lie in the room looking as they will in their slots.
    prop('Shovel', lyingItem(items.get('KeyItem92')), [190, 935]),
    prop('Matches', lyingItem(items.get('KeyItem93')), [200, 1040]),
    prop('BonFire0', UNLIT, BONFIRE_AT),
    prop('FreezedCryptoBox', ownPicture('FreezedCryptoBox.png', BOX), BOX_AT),
    prop('BonFire1', LIT),
    prop('CryptoBox', ownPicture('CryptoBox9.png', BOX)),
    // In the layout's list of objects, though no rule shows it.
    prop('BonFire12', LIT),
    // Area 1: the bag opened, a note inside.
    // The bag ends above the note that lies under it.
    prop('BagInside', ownPicture('Bag9Inside.png', [CLOSE_UP[0], 580]), inArea(1, 60, 60)),
    prop('BagNote', ownPicture('Bag9Note.png', PAPER), inArea(1, 0, 640)),
  ],
  exit: { item: 'KeyItem95', target: 'Car', sound: cue.keyItem() },
  drops: [useOn('KeyItem93', 'BonFire0')],
  taps: [pickUp('Matches', 'KeyItem93'), pickUp('Shovel', 'KeyItem92'), area('Bag', 'BGDark'), opens('CryptoBox', gauge)],
  inventory: stage9Inventory([
    takenFrom('KeyItem92', 'Shovel'),
    takenFrom('KeyItem93', 'Matches'),
    {
      item: 'KeyItem93',
      state: 'used',
      // The matches burnt: the fire lit, and the box thawed out of its ice.
      actions: [
        to.create('BonFire1', ...BONFIRE_AT),
        to.delete('BonFire0'),
        to.create('CryptoBox', ...BOX_AT),
        to.delete('FreezedCryptoBox'),
      ],
    },
  ]),
});
