// The vault of stage 1's exit wall: a 3 × 3 board of cells to light; the four corners open it on the door key.
import { controlsBox, lockModule, panelAround, panelCell, sizesOf } from '../../frame/lock';
import { prop } from '../../frame/props';
import { ownPicture, picture } from '../../project';

const COLUMNS = [175, 298, 423];
const ROWS = [294, 417, 540];
const cells = ROWS.flatMap((y) => COLUMNS.map((x) => [x, y] as const));
/** The four corners lit; the paper in view 4's paper bag shows it. */
export const VAULT_SOLUTION = [1, 0, 1, 0, 0, 0, 1, 0, 1] as const;

// A lit cell, and a cell's colourless tap area.
const LIT_CELL = ownPicture('RedPanel.png', [115, 115]);
const CELL_AREA = ownPicture('PanelHitBox.png', [115, 115]);

const SELECTORS = cells.map((at, i) => panelCell(`NinePanelLit${i + 1}`, `RedPanel${i + 1}`, `HitBoxPanel${i + 1}`, at));
const LIT_CELLS = cells.map((_, i) => prop(`RedPanel${i + 1}`, LIT_CELL));
const MARK = prop('HitBoxButtonMark', 'チェックマーク.png');
const KEY = prop('DoorKey', picture('ドアの鍵.png', [150, 150]));
const KEY_AT = [288, 320] as const;
const size = sizesOf([...LIT_CELLS, MARK, KEY]);
/** The check mark centred under the cells. */
const cellsBox = controlsBox(SELECTORS, size);
const MARK_AT = [Math.round(cellsBox.x + cellsBox.w / 2 - size('HitBoxButtonMark')[0] / 2), 760] as const;
const PANEL = panelAround(
  controlsBox(SELECTORS, size, undefined, [
    ['HitBoxButtonMark', ...MARK_AT],
    ['DoorKey', ...KEY_AT],
  ]),
);

export const vault = lockModule({
  selectors: SELECTORS,
  check: {
    button: 'HitBoxButtonMark',
    solution: VAULT_SOLUTION,
    result: 'KeyItem11State',
    reward: { kind: 'item', object: 'DoorKey', at: KEY_AT, z: 100 },
  },
  props: [
    prop('BGDark', 'シーン4Dark.png', [0, 0], -2),
    // The board of cells stands on a panel drawn around the cells and the check mark.
    prop('VaultPanel', ownPicture('Stage1VaultPanel.png', PANEL.size), PANEL.at, -1),
    prop('CryptoPanel', 'Panel9.png', [160, 280], -1),
    { ...MARK, at: MARK_AT },
    KEY,
    ...cells.map((at, i) => prop(`HitBoxPanel${i + 1}`, CELL_AREA, at)),
    ...LIT_CELLS,
  ],
});
