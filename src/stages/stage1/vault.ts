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

// A lit cell, and a cell's colourless tap area.
const LIT_CELL = ownPicture('RedPanel.png', [115, 115]);
const CELL_AREA = ownPicture('PanelHitBox.png', [115, 115]);

// The board of cells stands on a panel drawn around the cells, the check mark and the key.
export const vault = lock({
  selectors: cells.map((at, i) => panelCell(`NinePanelLit${i + 1}`, `RedPanel${i + 1}`, `HitBoxPanel${i + 1}`, at)),
  faces: [...cells.map((at, i) => prop(`HitBoxPanel${i + 1}`, CELL_AREA, at)), ...cells.map((_, i) => prop(`RedPanel${i + 1}`, LIT_CELL))],
  behind: [prop('CryptoPanel', 'Panel9.png', [160, 280], -1)],
  panel: { object: 'VaultPanel', picture: (size) => ownPicture('Stage1VaultPanel.png', size), z: -1 },
  backdrop: { picture: 'シーン4Dark.png', z: -2 },
  check: { y: 760, button: prop('HitBoxButtonMark', 'チェックマーク.png'), solution: VAULT_SOLUTION, result: { item: 'KeyItem11' } },
  reward: { prop: prop('DoorKey', picture('ドアの鍵.png', [150, 150])), at: [288, 320], z: 100 },
  rewardListed: 'beforeFaces',
});
