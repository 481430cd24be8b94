// The three fifteen-panel boards of stage 10's fourth wall: three columns of five cells, each lit or dark by a
// variable of its own. They check nothing; each only keeps its pattern. One builder, three tables.
import { lock, type LockModule } from '../../frame/lock';
import { prop } from '../../frame/props';
import { panelCell } from '../../frame/selectors';
import { ownPicture, type Picture } from '../../project';
import { ROOM } from './pictures';

/** A board: its letter, and the game variable of its first cell (cell N is that one plus N − 1). */
export interface BoardTable {
  readonly letter: 'A' | 'C' | 'D';
  readonly firstCell: number;
}

export const BOARDS: readonly BoardTable[] = [
  { letter: 'A', firstCell: 107 },
  { letter: 'C', firstCell: 137 },
  { letter: 'D', firstCell: 152 },
];

/** The cells' top-left points, row by row from the top left, as the board's cells stand (not a strict grid). */
export const CELLS: readonly (readonly [number, number])[] = [
  [196, 228],
  [304, 228],
  [420, 227],
  [196, 343],
  [304, 343],
  [420, 342],
  [196, 457],
  [304, 456],
  [420, 455],
  [196, 570],
  [304, 570],
  [420, 569],
  [196, 685],
  [304, 685],
  [420, 684],
];

// Cells narrower than the 108 pixels between the first two columns, so no two cells' tap areas touch.
const LIT_CELL = ownPicture('RedPanel15.png', [104, 104]);
const CELL_AREA = ownPicture('PanelHitBox15.png', [104, 104]);
/** The board's three columns, each picture drawn under the cells it holds. */
const COLUMNS = [
  ['CryptoPanelLeft', 'Panle15Left.png', 191],
  ['CryptoPanel', 'Panle15Center.png', 299],
  ['CryptoPanelRight', 'Panel15Right.png', 415],
] as const;

const LIT_CELLS = CELLS.map((_, i) => prop(`RedPanel${i + 1}`, LIT_CELL));
const CELL_AREAS = CELLS.map((at, i) => prop(`HitBoxPanel${i + 1}`, CELL_AREA, at));
/** The panel the three columns stand on, drawn around the cells: the boards stand alike, so they share its one row. */
let panelPicture: Picture | undefined;

export const fifteenPanelBoard = (b: BoardTable): LockModule =>
  lock({
    selectors: CELLS.map((at, i) => panelCell(b.firstCell + i, `RedPanel${i + 1}`, `HitBoxPanel${i + 1}`, at)),
    faces: [...CELL_AREAS, ...LIT_CELLS],
    behind: COLUMNS.map(([name, picture, x]) => prop(name, picture, [x, 223], -1)),
    panel: { object: 'BoardPanel', picture: (size) => (panelPicture ??= ownPicture('Stage10Board15.png', size)), z: -1 },
    backdrop: { picture: ROOM.dark(4), z: -2 },
  });
