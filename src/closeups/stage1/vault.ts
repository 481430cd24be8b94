// The vault of stage 1's exit wall: a 3 × 3 board of cells to light; the four corners open it on the door key.
import { lockScene, panelCell } from '../../frame/lock';
import { prop } from '../../frame/props';
import { BUTTONS } from '../../frame/wall';

const COLUMNS = [175, 298, 423];
const ROWS = [294, 417, 540];
const cells = ROWS.flatMap((y) => COLUMNS.map((x) => [x, y] as const));
/** The four corners lit; the paper in view 4's paper bag shows it. */
export const VAULT_SOLUTION = [1, 0, 1, 0, 0, 0, 1, 0, 1] as const;

export const vault = () =>
  lockScene({
    scene: 'シーン１－４２（パネル９）',
    back: 'シーン１－４',
    selectors: cells.map((at, i) => panelCell(`NinePanelLit${i + 1}`, `RedPanel${i + 1}`, `HitBoxPanel${i + 1}`, at)),
    check: {
      button: 'HitBoxButtonMark',
      solution: VAULT_SOLUTION,
      result: 'KeyItem11State',
      reward: { kind: 'item', object: 'DoorKey', at: [288, 320], z: 100 },
    },
    props: [
      prop('BGDark', 'シーン4Dark.png', [0, 0], -2),
      prop('CryptoPanel', 'Panel9.png', [160, 280], -1),
      prop('HitBoxButtonMark', 'チェックマーク.png', [300, 760]),
      prop('DoorKey', 'ドアの鍵.png'),
      ...cells.map((at, i) => prop(`HitBoxPanel${i + 1}`, 'PanelHitBox.png', at)),
      ...cells.map((_, i) => prop(`RedPanel${i + 1}`, 'RedPanel.png')),
    ],
    placed: [{ object: 'BackButton', x: BUTTONS.back[0], y: BUTTONS.back[1] }],
  });
