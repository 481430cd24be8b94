// View 3 of stage 8, the exit: the door that the door key opens, the card box, and four small doors of which
// the two scene flags choose the one that stands open.
import { rule, to, when, type Point } from '../../engine';
import { cue } from '../../frame/cues';
import { opens } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { wallModule } from '../../frame/wall';
import { ownPicture } from '../../project';
import { stage8Inventory } from './inventory';
import { ROOM } from './pictures';
import { cardLock } from './cardLock';

const SMALL_DOOR: readonly [number, number] = [190, 95];
const CLOSED = ownPicture('小扉～シーン８～.png', SMALL_DOOR);
const OPEN = ownPicture('小扉（開）～シーン８～.png', SMALL_DOOR);

/** The small doors: where each is shut and where its open look is created, by SceneFlagA (column) and SceneFlagB (row). */
const SMALL_DOORS: readonly { name: string; closed: Point; open: Point; flags: readonly [a: number, b: number] }[] = [
  { name: 'LowerLeft', closed: [37, 692], open: [37, 692], flags: [0, 1] },
  { name: 'LowerRight', closed: [235, 694], open: [235, 694], flags: [1, 1] },
  { name: 'UpperLeft', closed: [35, 592], open: [35, 592], flags: [0, 0] },
  { name: 'UpperRight', closed: [236, 592], open: [236, 592], flags: [1, 0] },
];
/** An open look is drawn in front of the closed look it stands on. */
const OPEN_Z = 1;

export const wall3 = wallModule({
  picture: ROOM.wall(3),
  props: [
    prop('Door', ownPicture('ドア～シーン８～.png', [220, 460]), [460, 480]),
    // `CryotoBox` is spelled as the game's data names it, on purpose.
    prop('CryotoBox', ownPicture('暗号箱～シーン８～.png', [200, 180]), [120, 930]),
    ...SMALL_DOORS.map((d) => prop(`${d.name}Close`, CLOSED, d.closed)),
    ...SMALL_DOORS.map((d) => prop(`${d.name}Open`, OPEN)),
  ],
  exit: { item: 'KeyItem85', target: 'Door', sound: cue.door() },
  taps: [opens('CryotoBox', cardLock)],
  displays: SMALL_DOORS.map((d) =>
    rule(
      [when.varEquals('SceneFlagA', d.flags[0]), when.varEquals('SceneFlagB', d.flags[1]), when.once()],
      [to.create(`${d.name}Open`, ...d.open), to.setZ(`${d.name}Open`, OPEN_Z)],
    ),
  ),
  inventory: stage8Inventory,
});
