// View 4 of stage 1, the exit: a picture and a paper bag to look into, the vault, and the door.
import { cue } from '../../frame/cues';
import { area, opens } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { inArea, wallScene } from '../../frame/wall';
import { stage1Inventory } from './inventory';

/**
 * Builds the wall's scene anew on each call. A tap on the picture goes to BGDark, the backdrop of
 * area 1, and one on the paper bag to BGDark2, that of area 2, so each enlarged prop has to stay
 * in the area its tap opens. The vault instead opens a separate scene by name, and the door takes
 * KeyItem11 and names the ending scene.
 */
export const wall4 = () =>
  wallScene({
    stage: 1,
    view: 4,
    picture: 'シーン4.png',
    dark: 'シーン4Dark.png',
    areas: 2,
    props: [
      prop('Picture', '絵～シーン４～.png', [60, 380]),
      prop('PaperBag', '紙袋～シーン４～.png', [60, 860]),
      prop('Vault', '金庫～シーン４～.png', [330, 760]),
      prop('Door', 'ドア～シーン４～.png', [440, 360]),
      prop('PictureBIG', '絵拡大～シーン４～.png', inArea(1, 60, 300)),
      prop('PaperBagInside', '紙袋の中～シーン４～.png', inArea(2, 60, 60)),
      prop('PaperBIG', '紙拡大～シーン2～.png', inArea(2, 110, 650)),
    ],
    exit: { item: 'KeyItem11', target: 'Door', sound: cue.door(), ending: 'Ending Scene１' },
    taps: [area('Picture', 'BGDark'), area('PaperBag', 'BGDark2'), opens('Vault', 'シーン１－４２（パネル９）')],
    inventory: stage1Inventory,
  });
