// A wall of a stage's room: the common layout (wall, buttons, slot frames, close-up areas) and the fixed
// order of its rules. A wall module supplies only its props, taps and displays.
import { group, rule, when, type Action, type LayoutInstance, type Point, type Rule, type SceneDef } from '../engine';
import { endingName, slotFrameOf } from '../project';
import { exitDrop, whiteOutWatcher } from './exit';
import { exitViewOf, WHITE_SHEET } from './fades';
import type { Inventory } from './inventory';
import { wallButtons } from './navigation';
import { pictureName, prop, propLayout, propObjects, propPictures, rowsOf, type PictureRef, type Prop } from './props';
import { slotRow } from './slotRow';
import { place, type Placed, type SceneAt, type SceneModule } from './stage';
import { soundSwitch } from './soundSwitch';

/** Close-up area k lies to the right of the wall, one screen and a gap further per area. */
export const AREA_STRIDE = 800;

export const BUTTONS = {
  left: [20, 1150],
  right: [590, 1150],
  menu: [20, 20],
  /**
   * The way back, bottom centre between the arrows: in every close-up area, and at the same place on the wall's
   * own view, where it leaves the camera on the wall.
   */
  back: [300, 1170],
} as const satisfies Record<string, Point>;

export const anchorName = (k: number): string => (k === 1 ? 'BGDark' : `BGDark${k}`);

/** A point of close-up area k, given in the area's own screen coordinates. */
export const inArea = (k: number, x: number, y: number): Point => [AREA_STRIDE * k + x, y];

export interface Exit {
  readonly item: string;
  readonly target: string;
  readonly sound: Action;
}

/** A wall's table; its stage and view come from where its stage declares it. */
export interface Wall {
  readonly picture: PictureRef;
  /** The darkened wall, the backdrop of its close-up areas; a wall without areas needs none. */
  readonly dark?: PictureRef;
  /** How many close-up areas the wall has. */
  readonly areas?: number;
  readonly props?: readonly Prop[];
  /** Drop tests other than the exit, in the wall's order. */
  readonly drops?: readonly Placed<Rule>[];
  /** The wall's hotspots, pick-ups and toggles, after the buttons. */
  readonly taps?: readonly Placed<Rule>[];
  /** The whole tap list after the snap-back, for a wall that orders its buttons differently. */
  readonly buttons?: readonly Placed<Rule>[];
  readonly exit?: Exit;
  /** Display once-rules of the wall's props. */
  readonly displays?: readonly Placed<Rule>[];
  readonly inventory: Inventory;
}

/** An exit wall's view under its white sheet, where the exit drop centres the camera. */
const exitView = (wall: Wall): Prop[] =>
  wall.exit ? [prop(WHITE_SHEET.view, exitViewOf(pictureName(wall.picture)), WHITE_SHEET.at, -1)] : [];

/** A wall as its module declares it: the scene, and the rows of the pictures its table carries. */
export const wallModule = (wall: Wall): SceneModule => ({
  build: (at) => wallScene(wall, at),
  pictures: rowsOf([wall.picture, wall.dark, ...propPictures([...exitView(wall), ...(wall.props ?? [])])]),
});

export function wallScene(wall: Wall, at: SceneAt): SceneDef {
  const { inventory, exit } = wall;
  const { stage } = at;
  const areas = wall.areas ?? 0;
  const dark = wall.dark;
  if (areas > 0 && dark === undefined) throw new Error(`${at.name}: a wall with close-up areas needs its darkened picture`);
  const props: Prop[] = [
    prop('BG', wall.picture, [0, 0], -1),
    ...Array.from({ length: areas }, (_, i) => prop(anchorName(i + 1), dark!, inArea(i + 1, 0, 0), -1)),
    ...exitView(wall),
    ...(wall.props ?? []),
  ];
  const tapList: Rule[] = [
    ...(exit ? [exitDrop(at.item(exit.item).object, exit.target, exit.sound)] : []),
    ...(wall.drops ?? []).map((d) => place(at, d)),
    inventory.snapBack,
    ...[...(wall.buttons ?? wallButtons(stage)), ...(wall.taps ?? [])].map((t) => place(at, t)),
  ];
  return {
    name: at.name,
    objects: propObjects(props),
    layout: { instances: [...frameLayout(areas, inventory), ...propLayout(props)] },
    rules: [
      rule([when.released()], [], tapList),
      ...(exit ? [whiteOutWatcher(endingName(stage))] : []),
      ...(wall.displays ?? []).map((d) => place(at, d)),
      group(inventory.itemList),
      ...soundSwitch(),
    ],
  };
}

/** Buttons, slot frames under the stage's slot points, and a back button on the wall and in every close-up area. */
function frameLayout(areas: number, inventory: Inventory): LayoutInstance[] {
  return [
    { object: 'LeftButton', x: BUTTONS.left[0], y: BUTTONS.left[1] },
    { object: 'RightButton', x: BUTTONS.right[0], y: BUTTONS.right[1] },
    { object: 'MenuButton', x: BUTTONS.menu[0], y: BUTTONS.menu[1] },
    { object: 'BackButton', x: BUTTONS.back[0], y: BUTTONS.back[1] },
    ...slotFrames(inventory),
    ...Array.from({ length: areas }, (_, i) => {
      const [x, y] = inArea(i + 1, ...BUTTONS.back);
      return { object: 'BackButton', x, y };
    }),
  ];
}

/** The five slot frames in an even row, each around the point of the stage's item that sits in it. */
export function slotFrames(inventory: Inventory): LayoutInstance[] {
  const points = [1, 2, 3, 4, 5].map((k) => inventory.items.find((it) => slotFrameOf(it) === k)?.slot ?? null);
  return slotRow(points, `stage ${inventory.stage}`).map(([x, y], i) => ({ object: `ItemBox${i + 1}`, x, y }));
}
