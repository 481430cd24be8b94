// Wall 2 of stage 10, the hub: the torch to take, the dark secret room the flashlight lights, the treasure box the
// key opens, the mural (its close-up leads to where the jewel is set), the big switch choosing the torches'
// colour, a paper, and the three lock boxes.
import { dropOn, pickUp } from '../../frame/inventory';
import { area, guardedArea, opens, toggle, toggleLooks } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { inArea, wallModule } from '../../frame/wall';
import { rule, to, when } from '../../engine';
import { CLOSE_UP, ownPicture } from '../../project';
import { stage10Inventory, takenFrom } from './inventory';
import { darkWallPicture, wallPicture } from './pictures';
import { SYMBOL_CLUE } from './clues';
import { BIG_SWITCH, torchDisplay, torchProps, torchToggles } from './torches';
import { jewelLock } from './jewelLock';
import { letterLock10 } from './letterLock';
import { gauge } from './gauge';
import { itemUse } from './itemUse';

const SECRET_ROOM_AT = [150, 560] as const;
const MURAL_BIG_AT = inArea(1, 60, 340);
const SWITCH_AT = inArea(3, 210, 380);
const STONE: readonly [string, string, string] = ['#9c8f7a', '#d9c9a3', '#3a2f26'];

const muralBig = ownPicture('Stage10MuralBIG.png', [600, 420], { paint: 'closeUp', thing: 'mural', colours: STONE, label: 'MURAL' });

export const wall2 = wallModule({
  stage: 10,
  view: 2,
  picture: wallPicture(2),
  dark: darkWallPicture(2),
  areas: 4,
  props: [
    prop(
      'Torch',
      ownPicture('Stage10TorchOnFloor.png', [140, 120], {
        paint: 'prop',
        thing: 'torch',
        colours: ['#8b5a2b', '#d4af37', '#3a2f26'],
        label: 'TORCH',
      }),
      [530, 960],
    ),
    prop(
      'SecretRoomBlack',
      ownPicture('Stage10SecretRoomBlack.png', [200, 300], { paint: 'prop', thing: 'doorway', colours: STONE, label: 'DARK ROOM' }),
      SECRET_ROOM_AT,
    ),
    // Lit by the flashlight: what the room holds is the symbol panel's setting.
    prop(
      'SecretRoom',
      ownPicture('Stage10SecretRoom.png', [200, 300], {
        paint: 'thingWithWords',
        thing: 'doorway',
        colours: STONE,
        arg: SYMBOL_CLUE,
        variant: { extra: 'lit' },
      }),
    ),
    prop(
      'TreasureBox',
      ownPicture('Stage10TreasureBox.png', [240, 170], {
        paint: 'prop',
        thing: 'chest',
        colours: ['#8b5a2b', '#d4af37', '#3a2f26'],
        label: 'TREASURE BOX',
      }),
      [250, 900],
    ),
    prop(
      'Mural',
      ownPicture('Stage10Mural.png', [300, 200], { paint: 'prop', thing: 'mural', colours: STONE, label: 'MURAL' }),
      [210, 320],
    ),
    prop(
      'Switch',
      ownPicture('Stage10Switch.png', [110, 140], {
        paint: 'prop',
        thing: 'lever',
        colours: ['#5b626b', '#c9ced6', '#1e1e24'],
        label: 'SWITCH',
        variant: { extra: 'on' },
      }),
      [400, 570],
    ),
    prop(
      'Paper',
      ownPicture('Stage10Paper.png', [110, 90], {
        paint: 'prop',
        thing: 'paperSheet',
        colours: ['#fbf7ea', '#d8cfb4', '#9a9382'],
        label: 'PAPER',
      }),
      [70, 960],
    ),
    prop(
      'CryptoBox',
      ownPicture('Stage10CryptoBox.png', [130, 130], {
        paint: 'prop',
        thing: 'codeBox',
        colours: ['#7a4a24', '#c9a227', '#1e1e24'],
        label: 'GAUGE BOX',
      }),
      [400, 740],
    ),
    prop(
      'CryptoBoxRed',
      ownPicture('Stage10CryptoBoxRed.png', [140, 130], {
        paint: 'prop',
        thing: 'codeBox',
        colours: ['#b23a48', '#f2c94c', '#1e1e24'],
        label: 'RED BOX',
      }),
      [550, 570],
    ),
    prop(
      'CryptoBoxBlue',
      ownPicture('Stage10CryptoBoxBlue.png', [140, 130], {
        paint: 'prop',
        thing: 'codeBox',
        colours: ['#2f6690', '#f2c94c', '#1e1e24'],
        label: 'BLUE BOX',
      }),
      [550, 740],
    ),
    ...torchProps(2),
    // Area 1, the mural up close: a tap on it leads to where the jewel is set; once set, it shows there too.
    prop('Mural2', muralBig, MURAL_BIG_AT),
    prop(
      'MuralBIG2Diamond',
      ownPicture('Stage10MuralBIGJewel.png', [600, 420], {
        paint: 'closeUp',
        thing: 'mural',
        colours: STONE,
        label: 'MURAL WITH THE JEWEL',
        variant: { extra: 'jewel' },
      }),
    ),
    // Area 2, the treasure box opened.
    prop(
      'TreasureBoxOpen',
      ownPicture('Stage10TreasureBoxOpen.png', CLOSE_UP, {
        paint: 'thingWithWords',
        thing: 'chest',
        colours: ['#8b5a2b', '#d4af37', '#3a2f26'],
        arg: 'THE TREASURE IS YOURS!',
        variant: { extra: 'open', closeUp: true },
      }),
      inArea(2, 60, 340),
    ),
    // Area 3, the big switch: its two looks are created by the display.
    prop(
      'SwitchBIGON',
      ownPicture('Stage10SwitchON.png', [300, 440], {
        paint: 'thingWithWords',
        thing: 'lever',
        colours: ['#5b626b', '#c9ced6', '#1e1e24'],
        arg: 'ON|RED FLAMES',
        variant: { extra: 'on' },
      }),
    ),
    prop(
      'SwitchBIGOFF',
      ownPicture('Stage10SwitchOFF.png', [300, 440], {
        paint: 'thingWithWords',
        thing: 'lever',
        colours: ['#5b626b', '#c9ced6', '#1e1e24'],
        arg: 'OFF|BLUE FLAMES',
        variant: { extra: 'off' },
      }),
    ),
    // Area 4, the paper.
    prop(
      'PaperBIG',
      ownPicture('Stage10PaperBIG.png', [500, 500], {
        paint: 'cluePaper',
        colours: ['#fbf7ea', '#d8cfb4', '#9a9382'],
        label: 'PAPER',
        arg: 'A TORCH|FOR THE EMPTY|SCONCE NEXT DOOR',
      }),
      inArea(4, 110, 380),
    ),
  ],
  drops: [
    dropOn('KeyItem102', 'SecretRoomBlack', [to.setVar('KeyItem102State', 2)]),
    dropOn('KeyItem104', 'TreasureBox', [to.setVar('KeyItem104State', 3)]),
  ],
  taps: [
    pickUp('Torch', 'KeyItem101State', 1),
    area('Mural', 'BGDark'),
    opens('Mural2', itemUse),
    guardedArea('TreasureBox', 'BGDark2', 'KeyItem104State', 3),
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
    // The flashlight used, the secret room shows what it holds; the jewel set, the mural's close-up shows it.
    rule([when.varEquals('KeyItem102State', 2), when.once()], [to.create('SecretRoom', ...SECRET_ROOM_AT)]),
    rule([when.varEquals('KeyItem105State', 3), when.once()], [to.create('MuralBIG2Diamond', ...MURAL_BIG_AT)]),
  ],
  inventory: stage10Inventory(...takenFrom('KeyItem101', 'Torch')),
});
