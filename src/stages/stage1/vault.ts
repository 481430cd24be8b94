// The vault of stage 1's exit wall: a 3 × 3 board of cells to light; the four corners open it on the door key.
import { lock } from '../../frame/lock';
import { panelCell } from '../../frame/selectors';
import { prop } from '../../frame/props';
import { ownPicture, picture } from '../../project';

const COLUMNS = [175, 298, 423];
const ROWS = [294, 417, 540];
const cells = ROWS.flatMap((y) => COLUMNS.map((x) => [x, y] as const));
/** The four corners lit; the paper in view 4's paper bag shows it. */
export const VAULT_SOLUTION = [1, 0, 1, 0, 0, 0, 1, 0, 1] as const;

const CELL = 115;
// A lit cell, and a cell's colourless tap area.
const LIT_CELL = ownPicture('RedPanel.png', [CELL, CELL]);
const CELL_AREA = ownPicture('PanelHitBox.png', [CELL, CELL]);

/**
 * The door key lies in the top middle cell, which the solved board opens: the key's picture reaches from the key's
 * point to the cell's far corner, and the cell's hollow lies there in it, its top left to the board.
 */
const KEY_AT = [288, 320] as const;
const [cellX, cellY] = cells[1]!;
export const KEY_HOLLOW = { x: cellX - KEY_AT[0], y: cellY - KEY_AT[1], w: CELL, h: CELL } as const;
const KEY_PICTURE = picture('ドアの鍵.png', [KEY_HOLLOW.x + CELL, KEY_HOLLOW.y + CELL]);

// The board of cells stands on a panel drawn around the cells, the check mark and the key.
export const vault = lock({
  selectors: cells.map((at, i) => panelCell(`NinePanelLit${i + 1}`, `RedPanel${i + 1}`, `HitBoxPanel${i + 1}`, at)),
  faces: [...cells.map((at, i) => prop(`HitBoxPanel${i + 1}`, CELL_AREA, at)), ...cells.map((_, i) => prop(`RedPanel${i + 1}`, LIT_CELL))],
  behind: [prop('CryptoPanel', 'Panel9.png', [160, 280], -1)],
  // The safe's front is wider than its board, for the handle beside it.
  panel: { object: 'VaultPanel', picture: (size) => ownPicture('Stage1VaultPanel.png', size), z: -1, beside: 110 },
  backdrop: { picture: 'シーン4Dark.png', z: -2 },
  check: { y: 760, button: prop('HitBoxButtonMark', 'チェックマーク.png'), solution: VAULT_SOLUTION, result: { item: 'KeyItem11' } },
  reward: { prop: prop('DoorKey', KEY_PICTURE), at: KEY_AT, z: 100 },
  rewardListed: 'beforeFaces',
});
