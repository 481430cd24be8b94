// A lock's panel: the picture drawn around its controls, and the check centred under them. The panel's place and
// size come from the points the lock's rules create its faces and targets at, so the rules' points stay as they
// are and the art follows them.
import type { Point } from '../engine';
import { CHECK_AREA, ownPicture, sharedPictures } from '../project';
import type { Check, Selector } from './lock';
import { prop, type PictureRef, type Prop } from './props';

type Size = readonly [w: number, h: number];

interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Room a lock's panel keeps around its controls: its frame at the sides, its tag above them, its caption below. */
const PANEL_MARGIN = { side: 30, top: 76, bottom: 120 } as const;

/** The plate that most colourless check buttons lie on. */
export const CHECK_PLATE = ownPicture('CheckPlate.png', CHECK_AREA);

/** What lies under a colourless check button, centred on its area, so that a player sees where to press. */
export interface Plate {
  readonly object: string;
  readonly picture: PictureRef;
  /** Left standing when the reveal takes the button away; without it the plate goes with the button. */
  readonly stays?: true;
}

const SHARED_PLATE: Plate = { object: 'CheckPlate', picture: CHECK_PLATE };

export interface PanelTable {
  readonly selectors: readonly Selector[];
  /** The props whose pictures give the sizes of what stands on the panel: faces, targets, the reward. */
  readonly props: readonly Prop[];
  /** The panel's object, its picture at the size drawn around the controls, and its Z order. */
  readonly panel: { readonly object: string; readonly picture: (size: Size) => PictureRef; readonly z: number };
  /** What else the panel holds at its point: the reward an open box shows where its controls stood. */
  readonly onPanel?: readonly { readonly object: string; readonly at: Point }[];
}

export interface CheckTable {
  /** The check's top; it stands centred under the selectors' faces. */
  readonly y: number;
  /**
   * A check button with a look of its own, among the props; without one the check is the colourless
   * `HitBoxButton`, a global object that the lock lays out itself.
   */
  readonly button?: Prop;
  /** What lies under the colourless button; by default the shared plate, `CheckPlate`. */
  readonly plate?: Plate;
}

export interface LockPanel {
  /** The panel, laid out at its point with its picture at its size. */
  readonly panel: Prop;
}

export interface CheckedPanel extends LockPanel {
  /** The check's part of the lock's member table: its button and, for the colourless one, its point and mark. */
  readonly check: Pick<Check, 'button' | 'at' | 'mark'>;
  /** The prop the check adds to the layout: the button of its own look at its point, or the colourless one's plate. */
  readonly checkProp: Prop;
}

/** The picture size of each object among the props (its first look). */
function sizesOf(props: readonly Prop[]): (object: string) => Size {
  const rows = new Map(sharedPictures.map((p) => [p.name, p]));
  return (object) => {
    const ref = props.find((p) => p.name === object)?.pictures[0];
    const row = typeof ref === 'string' ? rows.get(ref) : ref;
    if (!row) throw new Error(`no picture size for "${object}" among the lock's props`);
    return [row.w, row.h];
  };
}

/** Every face and tap target at each point its selector's displays create or move it to. */
const controls = (selectors: readonly Selector[], size: (object: string) => Size): Box[] =>
  selectors.flatMap((s) =>
    [...s.show.values()].flatMap((d) => [...(d.create ?? []), ...(d.move ?? [])].map(([o, x, y]) => boxAt([x, y], size(o)))),
  );

const boxAt = ([x, y]: Point, [w, h]: Size): Box => ({ x, y, w, h });

function around(boxes: readonly Box[]): Box {
  if (boxes.length === 0) throw new Error('a lock without controls has no panel to draw around them');
  const x = Math.min(...boxes.map((r) => r.x));
  const y = Math.min(...boxes.map((r) => r.y));
  return { x, y, w: Math.max(...boxes.map((r) => r.x + r.w)) - x, h: Math.max(...boxes.map((r) => r.y + r.h)) - y };
}

/** Where a check of this size stands at height `y`: centred under the selectors' faces. */
function checkUnder(faces: Box, [w]: Size, y: number): Point {
  return [Math.round(faces.x + faces.w / 2 - w / 2), y];
}

/** The panel drawn around a lock's controls, keeping its margin. */
function panelAround(t: PanelTable, controls: Box): Prop {
  const { side, top, bottom } = PANEL_MARGIN;
  const size: Size = [Math.ceil(controls.w + 2 * side), Math.ceil(controls.h + top + bottom)];
  return prop(t.panel.object, t.panel.picture(size), [controls.x - side, controls.y - top], t.panel.z);
}

/**
 * A lock's panel, drawn around its selectors' faces and targets, what else stands on it and its check; the check
 * stands centred under the faces at its height.
 */
export function lockPanel(t: PanelTable & { readonly check: CheckTable }): CheckedPanel;
export function lockPanel(t: PanelTable): LockPanel;
export function lockPanel(t: PanelTable & { readonly check?: CheckTable }): LockPanel | CheckedPanel {
  const { check } = t;
  const size = sizesOf([...t.props, ...(check?.button ? [check.button] : [])]);
  const faces = controls(t.selectors, size);
  const standing = [...faces, ...(t.onPanel ?? []).map((o) => boxAt(o.at, size(o.object)))];
  if (!check) return { panel: panelAround(t, around(standing)) };

  const { button, plate = SHARED_PLATE } = check;
  const checkSize = button ? size(button.name) : CHECK_AREA;
  const at = checkUnder(around(faces), checkSize, check.y);
  const panel = panelAround(t, around([...standing, boxAt(at, checkSize)]));
  if (button) return { panel, check: { button: button.name }, checkProp: { ...button, at } };

  const [w, h] = sizesOf([prop(plate.object, plate.picture)])(plate.object);
  return {
    panel,
    check: { button: 'HitBoxButton', at, ...(plate.stays ? {} : { mark: plate.object }) },
    checkProp: prop(plate.object, plate.picture, [at[0] + (CHECK_AREA[0] - w) / 2, at[1] + (CHECK_AREA[1] - h) / 2], -1),
  };
}
