// A lock's panel: the picture drawn around its controls, the check centred under them, and the paper the solved
// lock shows over it. The panel's place and size come from the points the lock's rules create its faces and
// targets at, and the paper's sheet from the panel and the point the rules show the paper at, so the rules'
// points stay as they are and the art follows them.
import { SCREEN_W, type Point } from '../engine';
import { CHECK_AREA, ownPicture, sharedPictures } from '../project';
import type { Check } from './lockScene';
import type { Selector } from './selectors';
import { prop, type PictureRef, type Prop } from './props';

export type Size = readonly [w: number, h: number];

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * Room a lock's panel keeps around its controls: its frame at the sides and above them (at the least, beside controls
 * near the screen's side), its caption below.
 */
const PANEL_MARGIN = { side: 30, least: 16, bottom: 120 } as const;
/** How far a paper's sheet reaches past the panel it covers. */
const SHEET_OVER = 12;
/** How far a paper laid beside a lock's live controls keeps above its panel's top. */
const SHEET_ABOVE_PANEL = 4;
/** Room a paper's picture keeps right of and below its sheet for the sheet's shadow. */
const SHEET_SHADOW = 8;
/** How far a panel keeps from the screen's sides: its paper's sheet and shadow reach past it, and stay 8 px clear. */
const PANEL_CLEAR = SHEET_OVER + SHEET_SHADOW + 8;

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
  /**
   * The panel's object, its picture at the size drawn around the controls, and its Z order; `above`, `beside` and
   * `below`, room it keeps round its controls beyond its margin, for what its picture draws there (a box's lid, a
   * clock's face round its hands).
   */
  readonly panel: {
    readonly object: string;
    readonly picture: (size: Size) => PictureRef;
    readonly z: number;
    readonly above?: number;
    readonly beside?: number;
    readonly below?: number;
  };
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

/** The paper a solved lock shows over its panel. */
export interface PaperTable {
  /** Where the lock's rules show it: its top-left corner at (0, y). */
  readonly y: number;
  /**
   * The lock stays in use beside its paper: the sheet lies over the room above the panel, down to just above the
   * panel's top, so that it stands out from one ground all round rather than half from the room and half from the box.
   */
  readonly besideControls?: true;
}

/** A paper laid over a lock's panel: its point, its picture's size and where its sheet lies in the picture. */
export interface PaperLayout {
  readonly at: Point;
  readonly size: Size;
  readonly sheet: Box;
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
  /** Where what else the panel holds lies in its picture, in the order given: the reward an open box shows. */
  readonly held: readonly Box[];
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

/** The rectangle round some rectangles. */
export function around(boxes: readonly Box[]): Box {
  if (boxes.length === 0) throw new Error('a lock without controls has no panel to draw around them');
  const x = Math.min(...boxes.map((r) => r.x));
  const y = Math.min(...boxes.map((r) => r.y));
  return { x, y, w: Math.max(...boxes.map((r) => r.x + r.w)) - x, h: Math.max(...boxes.map((r) => r.y + r.h)) - y };
}

/** Where a check of this size stands at height `y`: centred under the selectors' faces. */
function checkUnder(faces: Box, [w]: Size, y: number): Point {
  return [Math.round(faces.x + faces.w / 2 - w / 2), y];
}

/**
 * Where the panel drawn around a lock's controls stands: keeping its margin round them, and centred on the screen,
 * so that controls the rules place off the middle leave it wider on their far side rather than off to one side.
 * Controls near a side of the screen keep a narrower margin there, so that the panel, and the paper laid over it,
 * stay clear of the screen's edge.
 */
function panelBox(t: PanelTable, controls: Box, object: string): Box {
  const { side, least, bottom } = PANEL_MARGIN;
  const above = side + (t.panel.above ?? 0);
  const below = bottom + (t.panel.below ?? 0);
  const reach = Math.max(SCREEN_W / 2 - controls.x, controls.x + controls.w - SCREEN_W / 2);
  const half = Math.min(Math.ceil(reach + side + (t.panel.beside ?? 0)), SCREEN_W / 2 - PANEL_CLEAR);
  if (half < reach + least)
    throw new Error(
      `${object}: the controls from x ${controls.x} to ${controls.x + controls.w} leave no room for a panel centred on the screen`,
    );
  return { x: SCREEN_W / 2 - half, y: controls.y - above, w: 2 * half, h: Math.ceil(controls.h + above + below) };
}

/**
 * Where a panel's frame is drawn in its picture: all of it, but under a paper shown below the panel's top over a
 * lock that its reveal empties, where it begins at the paper's point, so that no bare frame stands above the paper.
 * The picture keeps its size, round the controls, above it; the paper may start only as far down the faces'
 * pictures as the margin they keep above their drawing.
 */
function frameOf(panel: Box, controls: Box, p: PaperTable | undefined, object: string): Box {
  const whole = { x: 0, y: 0, w: panel.w, h: panel.h };
  if (!p || p.besideControls || p.y <= panel.y) return whole;
  if (p.y > controls.y + PANEL_MARGIN.side)
    throw new Error(`the paper over ${object} at y ${p.y} would cut through its controls at y ${controls.y}`);
  return { ...whole, y: p.y - panel.y, h: panel.h - (p.y - panel.y) };
}

const panelProp = (t: PanelTable, b: Box): Prop => prop(t.panel.object, t.panel.picture([b.w, b.h]), [b.x, b.y], t.panel.z);

/**
 * The paper over a panel: its sheet as wide as the panel and a little more, centred across it. Over a lock that
 * its reveal empties, the sheet covers the panel whole, centred on it where the paper's point leaves room, else
 * from that point down, where the panel's frame then begins (frameOf); beside controls that stay in
 * use, it lies above the panel, clear of them.
 */
function paperOver(panel: Box, p: PaperTable, object: string): PaperLayout {
  const fail = (what: string): never => {
    throw new Error(`the paper over ${object} at y ${p.y} ${what}`);
  };
  const x = panel.x - SHEET_OVER;
  const w = panel.w + 2 * SHEET_OVER;
  const top = p.besideControls ? p.y : Math.max(p.y, panel.y - SHEET_OVER);
  const bottom = p.besideControls ? panel.y - SHEET_ABOVE_PANEL : panel.y + panel.h + SHEET_OVER;
  if (bottom <= top) fail(`has no room above the panel at y ${panel.y}`);
  return { at: [0, p.y], size: [x + w + SHEET_SHADOW, bottom + SHEET_SHADOW - p.y], sheet: { x, y: top - p.y, w, h: bottom - top } };
}

/**
 * A lock's panel, drawn around its selectors' faces and targets, what else stands on it and its check; the check
 * stands centred under the faces at its height, and the paper the solved lock shows lies over the panel.
 */
export function lockPanel(
  t: PanelTable & { readonly check: CheckTable; readonly paper: PaperTable },
): CheckedPanel & { readonly paper: PaperLayout; readonly frame: Box };
export function lockPanel(t: PanelTable & { readonly check: CheckTable }): CheckedPanel;
export function lockPanel(t: PanelTable): LockPanel;
export function lockPanel(t: PanelTable & { readonly check?: CheckTable; readonly paper?: PaperTable }): LockPanel | CheckedPanel {
  const { check } = t;
  const size = sizesOf([...t.props, ...(check?.button ? [check.button] : [])]);
  const faces = controls(t.selectors, size);
  const standing = [...faces, ...(t.onPanel ?? []).map((o) => boxAt(o.at, size(o.object)))];
  if (!check) return { panel: panelProp(t, panelBox(t, around(standing), t.panel.object)) };

  const { button, plate = SHARED_PLATE } = check;
  const checkSize = button ? size(button.name) : CHECK_AREA;
  const at = checkUnder(around(faces), checkSize, check.y);
  const all = around([...standing, boxAt(at, checkSize)]);
  const box = panelBox(t, all, t.panel.object);
  const panel = panelProp(t, box);
  const paper = t.paper ? { paper: paperOver(box, t.paper, t.panel.object), frame: frameOf(box, all, t.paper, t.panel.object) } : {};
  const held = (t.onPanel ?? []).map((o) => ({ ...boxAt(o.at, size(o.object)), x: o.at[0] - box.x, y: o.at[1] - box.y }));
  if (button) return { panel, check: { button: button.name }, checkProp: { ...button, at }, held, ...paper };

  const [w, h] = sizesOf([prop(plate.object, plate.picture)])(plate.object);
  return {
    panel,
    check: { button: 'HitBoxButton', at, ...(plate.stays ? {} : { mark: plate.object }) },
    checkProp: prop(plate.object, plate.picture, [at[0] + (CHECK_AREA[0] - w) / 2, at[1] + (CHECK_AREA[1] - h) / 2], -1),
    held,
    ...paper,
  };
}
