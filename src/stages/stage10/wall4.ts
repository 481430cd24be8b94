// Wall 4 of stage 10: the cracked secret wall the hammer breaks (a paper lies behind it), two stones to push
// aside, two wooden boxes that hold papers, a mural, and the wall's two torches.
import { to } from '../../engine';
import { useOn } from '../../frame/items';
import { area, toggle, toggleLooks } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { inArea, wallModule } from '../../frame/wall';
import { CLOSE_UP, ownPicture, PAPER } from '../../project';
import { stage10Inventory } from './inventory';
import { ROOM } from './pictures';
import { torchDisplay, torchProps, torchToggles } from './torches';

const SECRET_WALL_AT = [240, 330] as const;
const PAPER_AT = [300, 420] as const;

const smallPaper = ownPicture('Stage10PaperSmall.png', [100, 80]);
const LOOK = [150, 130] as const;
/** A wooden box stands on a shelf of its own, so it is taller than a stone. */
const BOX_LOOK = [150, 152] as const;

/**
 * Each stone and box: its variable, its two looks and where each stands; a box's open look comes with its paper,
 * which falls to the floor below it.
 */
const STONES = [
  {
    variable: 'View4StoneLeft',
    looks: ['StoneLeft', 'StoneLeft2'],
    at: [
      [150, 990],
      [20, 1000],
    ],
  },
  {
    variable: 'View4StoneRight',
    looks: ['StoneRight', 'StoneRight2'],
    at: [
      [420, 990],
      [560, 1000],
    ],
  },
] as const;
const BOXES = [
  { variable: 'View4WoodBoxLeft', looks: ['WoodBoxLeft', 'WoodBoxLeft2'], at: [60, 620], paper: 'PaperLeft', paperAt: [60, 905] },
  { variable: 'View4WoodBoxRight', looks: ['WoodBoxRight', 'WoodBoxRight2'], at: [510, 620], paper: 'PaperRight', paperAt: [540, 905] },
] as const;

export const wall4 = wallModule({
  ...ROOM.view(4),
  areas: 4,
  props: [
    prop('SecretWall', ownPicture('Stage10SecretWall.png', [240, 230]), SECRET_WALL_AT),
    prop('SecretHole', ownPicture('Stage10SecretHole.png', [240, 230])),
    prop('Paper', smallPaper),
    prop('Mural', ownPicture('Stage10Mural4.png', [240, 160]), [240, 610]),
    prop('StoneLeft', ownPicture('Stage10Stone.png', LOOK)),
    prop('StoneLeft2', ownPicture('Stage10StoneMoved.png', LOOK)),
    prop('StoneRight', 'Stage10Stone.png'),
    prop('StoneRight2', 'Stage10StoneMoved.png'),
    prop('WoodBoxLeft', ownPicture('Stage10WoodBox.png', BOX_LOOK)),
    prop('WoodBoxLeft2', ownPicture('Stage10WoodBoxOpen.png', BOX_LOOK)),
    prop('WoodBoxRight', 'Stage10WoodBox.png'),
    prop('WoodBoxRight2', 'Stage10WoodBoxOpen.png'),
    prop('PaperLeft', smallPaper),
    prop('PaperRight', smallPaper),
    ...torchProps(4),
    prop('PaperLeftBIG', ownPicture('Stage10PaperLeftBIG.png', PAPER), inArea(1, 0, 390)),
    prop('PaperBIG', ownPicture('Stage10PaperBIG4.png', PAPER), inArea(2, 0, 390)),
    prop('PaperRightBIG', ownPicture('Stage10PaperRightBIG.png', PAPER), inArea(3, 0, 390)),
    prop('MuralBIG', ownPicture('Stage10Mural4BIG.png', CLOSE_UP), inArea(4, 60, 340)),
  ],
  drops: [useOn('KeyItem103', 'SecretWall')],
  taps: [
    area('PaperLeft', 'BGDark'),
    area('Paper', 'BGDark2'),
    area('PaperRight', 'BGDark3'),
    area('Mural', 'BGDark4'),
    ...[...STONES, ...BOXES].flatMap((p) => [toggle(p.looks[0], p.variable, 1), toggle(p.looks[1], p.variable, 0)]),
    ...torchToggles(4),
  ],
  displays: [
    ...torchDisplay(4, false),
    ...STONES.flatMap((s) =>
      toggleLooks(
        s.variable,
        s.looks.map((object, i) => ({ object, at: s.at[i]! })),
      ),
    ),
    // A box opens with its paper beside it and takes the paper away when it closes.
    ...BOXES.flatMap((b) =>
      toggleLooks(b.variable, [
        { object: b.looks[0], at: b.at },
        { object: b.looks[1], at: b.at, with: [{ object: b.paper, at: b.paperAt }] },
      ]),
    ),
  ],
  // The hammer used, the secret wall lies broken with a paper in the hole.
  inventory: stage10Inventory({
    item: 'KeyItem103',
    state: 'used',
    actions: [to.delete('SecretWall'), to.create('SecretHole', ...SECRET_WALL_AT), to.create('Paper', ...PAPER_AT)],
  }),
});
