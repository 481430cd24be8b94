// Wall 2 of stage 10, the hub: the torch to take, the dark secret room the flashlight lights, the treasure box the
// key opens, the mural (its close-up leads to where the jewel is set), the big switch choosing the torches'
// colour, a paper, and the three lock boxes.
import { takenFrom } from '../../frame/inventory';
import { itemIs, onceWhen, pickUp, useOn } from '../../frame/items';
import { area, guardedArea, opens, toggle, toggleLooks } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { inArea, wallModule } from '../../frame/wall';
import { to } from '../../engine';
import { CLOSE_UP, ownPicture, PAPER } from '../../project';
import { stage10Inventory } from './inventory';
import { ROOM } from './pictures';
import { BIG_SWITCH, switchLever, torchDisplay, torchProps, torchToggles } from './torches';
import { jewelLock } from './jewelLock';
import { letterLock10 } from './letterLock';
import { gauge } from './gauge';
import { itemUse } from './itemUse';

const SECRET_ROOM_AT = [150, 560] as const;
/** Tall enough for the doorway, dark or lit, to stand on the floor. */
const SECRET_ROOM = [200, 376] as const;
/** A lock box stands on a shelf of its own. */
const BOX = [140, 150] as const;
const MURAL_BIG_AT = inArea(1, 60, 340);
const SWITCH_AT = inArea(3, 210, 380);
const SWITCH = [110, 140] as const;

const muralBig = ownPicture('Stage10MuralBIG.png', [600, 420]);

export const wall2 = wallModule({
  ...ROOM.view(2),
  areas: 4,
  props: [
    prop('Torch', ownPicture('Stage10TorchOnFloor.png', [140, 120]), [530, 960]),
    prop('SecretRoomBlack', ownPicture('Stage10SecretRoomBlack.png', SECRET_ROOM), SECRET_ROOM_AT),
    // Lit by the flashlight: what the room holds is the symbol panel's setting.
    prop('SecretRoom', ownPicture('Stage10SecretRoom.png', SECRET_ROOM)),
    prop('TreasureBox', ownPicture('Stage10TreasureBox.png', [240, 170]), [260, 950]),
    prop('Mural', ownPicture('Stage10Mural.png', [300, 200]), [210, 320]),
    // The switch's two looks, its lever down and up, as the big switch is set.
    prop('Switch', [ownPicture('Stage10Switch.png', SWITCH), ownPicture('Stage10SwitchUp.png', SWITCH)], [400, 570]),
    prop('Paper', ownPicture('Stage10Paper.png', [110, 90]), [70, 960]),
    prop('CryptoBox', ownPicture('Stage10CryptoBox.png', BOX), [395, 740]),
    prop('CryptoBoxRed', ownPicture('Stage10CryptoBoxRed.png', BOX), [550, 570]),
    prop('CryptoBoxBlue', ownPicture('Stage10CryptoBoxBlue.png', BOX), [550, 740]),
    ...torchProps(2),
    // Area 1, the mural up close: a tap on it leads to where the jewel is set; once set, it shows there too.
    prop('Mural2', muralBig, MURAL_BIG_AT),
    prop('MuralBIG2Diamond', ownPicture('Stage10MuralBIGJewel.png', [600, 420])),
    // Area 2, the treasure box opened.
    prop('TreasureBoxOpen', ownPicture('Stage10TreasureBoxOpen.png', CLOSE_UP), inArea(2, 60, 340)),
    // Area 3, the big switch: its two looks are created by the display.
    prop('SwitchBIGON', ownPicture('Stage10SwitchON.png', [300, 440])),
    prop('SwitchBIGOFF', ownPicture('Stage10SwitchOFF.png', [300, 440])),
    // Area 4, the paper.
    prop('PaperBIG', ownPicture('Stage10PaperBIG.png', PAPER), inArea(4, 0, 390)),
  ],
  drops: [useOn('KeyItem102', 'SecretRoomBlack'), useOn('KeyItem104', 'TreasureBox')],
  taps: [
    pickUp('Torch', 'KeyItem101'),
    area('Mural', 'BGDark'),
    opens('Mural2', itemUse),
    guardedArea('TreasureBox', 'BGDark2', itemIs('KeyItem104', 'used')),
    area('Switch', 'BGDark3'),
    area('Paper', 'BGDark4'),
    opens('CryptoBox', gauge),
    opens('CryptoBoxRed', letterLock10),
    opens('CryptoBoxBlue', jewelLock),
    toggle('SwitchBIGON', BIG_SWITCH, 0),
    toggle('SwitchBIGOFF', BIG_SWITCH, 1),
    ...torchToggles(2),
  ],
  displays: [
    ...torchDisplay(2, true),
    ...toggleLooks(BIG_SWITCH, [
      { object: 'SwitchBIGOFF', at: SWITCH_AT },
      { object: 'SwitchBIGON', at: SWITCH_AT },
    ]),
    ...switchLever('Switch'),
    // The flashlight used, the secret room shows what it holds; the jewel set, the mural's close-up shows it.
    onceWhen(itemIs('KeyItem102', 'used'), [to.create('SecretRoom', ...SECRET_ROOM_AT)]),
    onceWhen(itemIs('KeyItem105', 'used'), [to.create('MuralBIG2Diamond', ...MURAL_BIG_AT)]),
  ],
  inventory: stage10Inventory(takenFrom('KeyItem101', 'Torch')),
});
