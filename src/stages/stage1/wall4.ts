// View 4 of stage 1, the exit: a picture and a paper bag to look into, the vault, and the door.
import { cue } from '../../frame/cues';
import { area, opens } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { inArea, wallModule } from '../../frame/wall';
import { CLOSE_UP, PAPER, picture } from '../../project';
import { stage1Inventory } from './inventory';
import { ROOM } from './pictures';
import { vault } from './vault';

export const wall4 = wallModule({
  ...ROOM.view(4),
  areas: 2,
  props: [
    prop('Picture', picture('絵～シーン４～.png', [200, 200]), [60, 380]),
    prop('PaperBag', picture('紙袋～シーン４～.png', [200, 200]), [10, 860]),
    prop('Vault', picture('金庫～シーン４～.png', [300, 300]), [210, 760]),
    // The door stands on the floor, beside the vault.
    prop('Door', picture('ドア～シーン４～.png', [200, 460]), [510, 481]),
    prop('PictureBIG', picture('絵拡大～シーン４～.png', CLOSE_UP), inArea(1, 60, 300)),
    prop('PaperBagInside', picture('紙袋の中～シーン４～.png', CLOSE_UP), inArea(2, 60, 60)),
    // The paper in the paper bag shows how the vault's board must be lit.
    prop('PaperBIG', picture('紙拡大～シーン2～.png', PAPER), inArea(2, 0, 640)),
  ],
  exit: { item: 'KeyItem11', target: 'Door', sound: cue.door() },
  taps: [area('Picture', 'BGDark'), area('PaperBag', 'BGDark2'), opens('Vault', vault)],
  inventory: stage1Inventory,
});
