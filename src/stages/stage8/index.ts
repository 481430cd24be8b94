// Stage 8: a room of four walls. A picture on view 1 sets the gauge of view 2, whose paper tells the cards of
// view 3, whose paper, once the eraser has rubbed out its pencil, tells the clock of view 4, whose paper tells
// the colour lock beside it; that lock holds the white screwdriver, which unscrews the panel on view 1 where the
// door key lies. The door key opens the door of view 3.
import { cardLock } from './cardLock';
import { clockLock } from './clockLock';
import { colourLock } from './colourLock';
import { markerGauge } from './markerGauge';
import type { Stage } from '../../frame/stage';
import { clues } from './clues';
import { ownPicture } from '../../project';
import { prop } from '../../frame/props';
import { itemIs } from '../../frame/items';
import { plainWall } from '../../frame/plainWall';
import { lyingItem } from '../../frame/room';
import { items, stage8Inventory as inventory } from './inventory';
import { ROOM } from './pictures';
import { wall3 } from './wall3';

const wall = (view: number) => ({ picture: ROOM.wall(view), inventory });
/** The panel on view 1 that the white screwdriver opens, and the door key then lying at its foot. */
const PANEL_AT = [460, 690] as const;
export const DOOR_KEY_AT = [510, 960] as const;

export const stage8: Stage = {
  stage: 8,
  items,
  clues,
  entry: 3,
  ending: true,
  walls: {
    'シーン８－１': plainWall({
      ...wall(1),
      decor: [prop('GaugePicture', ownPicture('目盛の絵～シーン８～.png', [300, 300]), [60, 380])],
      uses: [
        {
          object: 'ScrewPanel',
          picture: ownPicture('ネジ止めパネル～シーン８～.png', [200, 180]),
          at: PANEL_AT,
          item: 'KeyItem83',
          opened: { object: 'ScrewPanelOpen', picture: ownPicture('ネジ止めパネル（開）～シーン８～.png', [200, 180]) },
        },
      ],
      pickUps: [
        {
          item: 'KeyItem85',
          object: 'DoorKey',
          picture: lyingItem(items.get('KeyItem85')),
          at: DOOR_KEY_AT,
          appearsWhen: itemIs('KeyItem83', 'used'),
        },
      ],
    }),
    'シーン８－２': plainWall({
      ...wall(2),
      closeUps: [
        {
          object: 'CryptoBox',
          picture: ownPicture('目盛箱～シーン８～.png', [240, 200]),
          at: [420, 540],
          scene: markerGauge,
        },
      ],
    }),
    'シーン８－３': wall3,
    'シーン８－４': plainWall({
      ...wall(4),
      closeUps: [
        {
          object: 'Clock',
          picture: ownPicture('時計～シーン８～.png', [200, 200]),
          at: [80, 420],
          scene: clockLock,
        },
        {
          object: 'CryptoBoxColor',
          picture: ownPicture('色の箱～シーン８～.png', [200, 200]),
          at: [440, 400],
          scene: colourLock,
        },
      ],
      pickUps: [{ item: 'KeyItem84', object: 'Eraser', picture: 'キーアイテム～消しゴム～.png', at: [300, 980] }],
    }),
  },
  closeUps: {
    2: {
      'シーン８－２２（目盛）': markerGauge,
    },
    3: {
      'シーン８ー３２（トランプ）': cardLock,
    },
    4: {
      'シーン８－４２（時計）': clockLock,
      'シーン８－４３（色）': colourLock,
    },
  },
};
