// Labelled buttons and captions of the screens outside the rooms (the title, the menus, the index, the screens a
// stage ends on): a plate to tap and a line of text on it, with at most one smaller line under it. Every text of
// our screens is kept inside its box: centred, shrunk or cut.
import {
  rule,
  to,
  when,
  type Action,
  type Condition,
  type LayoutInstance,
  type ObjectDef,
  type Point,
  type Rule,
  type Size,
} from '../engine';
import { ownPicture, type Picture } from '../project';
import { cue } from './cues';

export interface Plate {
  /** The plate's object; its label is the object `<object>Label`, its line `<object>Line`. */
  readonly object: string;
  readonly label: string;
  /** A smaller line under the label. */
  readonly line?: string;
  readonly at: Point;
  /** What a tap does after the click. */
  readonly actions: readonly Action[];
  readonly picture?: Picture;
  readonly textSize?: number;
  /** The size of the line under the label; by default about two thirds of the label's. */
  readonly lineSize?: number;
  /** While this holds on entry, the plate is taken away with its texts and so offers nothing. */
  readonly withdrawnWhen?: Condition;
}

export interface Plates {
  readonly objects: ObjectDef[];
  /** The plates and their labels where they stand. */
  readonly layout: LayoutInstance[];
  readonly taps: Rule[];
  /** Once-rules that take away the plates withdrawn on entry. */
  readonly displays: Rule[];
}

const MENU_PLATE = ownPicture('MenuPlate.png', [560, 96]);
/** The smaller plate of the title's stage buttons. */
export const SMALL_PLATE = ownPicture('IndexPlate.png', [300, 72]);
/** A wide plate with one line on it: the tap hint of the endings and the game-over screens. */
export const ENTRY_PLATE = ownPicture('IndexEntryPlate.png', [640, 84]);
/** An entry of the scene index, tall enough for its line to read at the size of the label's. */
export const INDEX_ENTRY_PLATE = ownPicture('IndexEntryTallPlate.png', [640, 100]);
/** The index's page controls, three to a row. */
export const PAGE_PLATE = ownPicture('IndexPagePlate.png', [200, 84]);
export const platePictures: readonly Picture[] = [MENU_PLATE, SMALL_PLATE, ENTRY_PLATE, INDEX_ENTRY_PLATE, PAGE_PLATE];

export type Colour = readonly [r: number, g: number, b: number];
const WHITE: Colour = [255, 255, 255];
const PALE: Colour = [200, 225, 245];
/** The plate's face ends above the shadow along its lower edge. */
const SHADOW = 5;

const labelName = (p: Plate) => `${p.object}Label`;
const lineName = (p: Plate) => `${p.object}Line`;

/** A text of our screens, kept inside `box` from where it is placed. */
const boxedText = (name: string, text: string, size: number, box: Size, colour: Colour = WHITE): ObjectDef => ({
  kind: 'text',
  name,
  text,
  size,
  colour,
  bold: true,
  italic: false,
  z: 1,
  box,
});

/** Where the label and the line stand on a plate of size `w` × `h`: the label alone fills its face. */
function textBoxes(p: Plate): { label: Size & { y: number }; line?: Size & { y: number } } {
  const { w, h } = p.picture ?? MENU_PLATE;
  const face = h - SHADOW;
  if (p.line === undefined) return { label: { y: 0, w, h: face } };
  const split = Math.round(face * 0.58);
  return { label: { y: 2, w, h: split - 2 }, line: { y: split, w, h: face - split - 4 } };
}

function placement(p: Plate): LayoutInstance[] {
  const boxes = textBoxes(p);
  return [
    { object: p.object, x: p.at[0], y: p.at[1] },
    { object: labelName(p), x: p.at[0], y: p.at[1] + boxes.label.y },
    ...(boxes.line ? [{ object: lineName(p), x: p.at[0], y: p.at[1] + boxes.line.y }] : []),
  ];
}

export function plates(list: readonly Plate[]): Plates {
  return {
    objects: list.flatMap((p): ObjectDef[] => {
      const boxes = textBoxes(p);
      const size = p.textSize ?? 34;
      return [
        { kind: 'sprite', name: p.object, looks: [(p.picture ?? MENU_PLATE).name] },
        boxedText(labelName(p), p.label, size, boxes.label),
        ...(boxes.line && p.line !== undefined
          ? [boxedText(lineName(p), p.line, p.lineSize ?? Math.round(size * 0.68), boxes.line, PALE)]
          : []),
      ];
    }),
    layout: list.flatMap(placement),
    taps: list.map((p) => rule([when.pointerOver(p.object)], [cue.click(), ...p.actions])),
    displays: list.flatMap((p) =>
      p.withdrawnWhen
        ? [
            rule(
              [p.withdrawnWhen, when.once()],
              placement(p).map((i) => to.delete(i.object)),
            ),
          ]
        : [],
    ),
  };
}

/** A line of text on a screen, with no rule, centred in `box` from where it is placed. */
export const caption = (name: string, text: string, size: number, box: Size, colour: Colour = WHITE): ObjectDef =>
  boxedText(name, text, size, box, colour);

/**
 * The sound switch of a screen: one plate per state of SoundOn, each created while the setting holds its
 * value, so the plate of the new state cannot answer the release that switched.
 */
export function soundPlates(at: Point): Plates & { displays: Rule[] } {
  const on: Plate = { object: 'SoundOnPlate', label: 'Sound: on', at, actions: [to.setVar('SoundOn', 0)] };
  const off: Plate = { object: 'SoundOffPlate', label: 'Sound: off', at, actions: [to.setVar('SoundOn', 1)] };
  const { objects, taps } = plates([on, off]);
  const show = (value: number, shown: Plate, hidden: Plate): Rule =>
    rule(
      [when.varEquals('SoundOn', value), when.once()],
      [...placement(shown).map((i) => to.create(i.object, i.x, i.y)), to.delete(hidden.object), to.delete(labelName(hidden))],
    );
  return { objects, layout: [], taps, displays: [show(1, on, off), show(0, off, on)] };
}
