// The symbol panel of stage 10's first wall: three buttons, each turning through four symbols, red ○, blue ×,
// green △ and yellow □. It checks nothing; the swords of wall 3 read its setting.
import { lock } from '../../frame/lock';
import { prop, type PictureRef } from '../../frame/props';
import { wheel } from '../../frame/selectors';
import { ownPicture } from '../../project';
import { ROOM } from './pictures';

/** A button's faces by value: the colour in the face's name, the symbol it shows. */
export const SYMBOL_FACES = [
  { colour: 'Red', symbol: 'circle:red', picture: '〇赤.png' },
  { colour: 'Blue', symbol: 'cross:blue', picture: '×青.png' },
  { colour: 'Green', symbol: 'triangle:green', picture: '△緑.png' },
  {
    colour: 'Yellow',
    symbol: 'square:yellow',
    picture: ownPicture('□黄.png', [120, 120]),
  },
] as const satisfies readonly { colour: string; symbol: string; picture: PictureRef }[];

const ANCHORS = [
  [72, 480],
  [296, 480],
  [515, 480],
] as const;

export const symbolSelector = (button: number) => `SymbolPanelSelector${button}`;
const face = (button: number) => (value: number) => `${SYMBOL_FACES[value]!.colour}Button${button}`;

export const symbolPanel = lock({
  selectors: ANCHORS.map((at, i) => wheel(symbolSelector(i + 1), [0, 1, 2, 3], at, face(i + 1))),
  faces: ANCHORS.flatMap((_, i) => SYMBOL_FACES.map((f, v) => prop(face(i + 1)(v), f.picture))),
  panel: { object: 'SymbolBoard', picture: (size) => ownPicture('Stage10SymbolBoard.png', size), z: -1 },
  backdrop: { picture: ROOM.dark(1), z: -2 },
});
