// The mural of stage 10's hub up close, where the jewel is set: dropped on the mural, it is used, and from then on
// the mural shows it.
import { to } from '../../engine';
import { itemUseModule } from '../../frame/itemUse';
import { useOn } from '../../frame/items';
import { prop } from '../../frame/props';
import { ownPicture } from '../../project';
import { ROOM } from './pictures';
import { stage10Inventory } from './inventory';

/** Both murals stand where the one with the jewel is created. */
const MURAL_AT = [0, 416] as const;

export const itemUse = itemUseModule({
  backdrop: ROOM.dark(2),
  props: [
    prop('Mural', ownPicture('Stage10MuralSocket.png', [720, 520]), MURAL_AT),
    prop('Mural2', ownPicture('Stage10MuralSet.png', [720, 520])),
  ],
  drops: [useOn('KeyItem105', 'Mural')],
  // The jewel used, the mural with the jewel takes the plain one's place.
  inventory: stage10Inventory({ item: 'KeyItem105', state: 'used', actions: [to.create('Mural2', ...MURAL_AT), to.delete('Mural')] }),
});
