// Labelled buttons of the title and menu screens: a plate to tap and a line of text on it.
import { rule, to, when, type Action, type LayoutInstance, type ObjectDef, type Point, type Rule } from '../engine';
import { ownPicture, type Picture } from '../project';
import { cue } from '../frame/cues';

export interface Plate {
  /** The plate's object; its label is the object `<object>Label`. */
  readonly object: string;
  readonly label: string;
  readonly at: Point;
  /** What a tap does after the click. */
  readonly actions: readonly Action[];
  readonly picture?: Picture;
  readonly textSize?: number;
}

export interface Plates {
  readonly objects: ObjectDef[];
  /** The plates and their labels where they stand. */
  readonly layout: LayoutInstance[];
  readonly taps: Rule[];
}

const MENU_PLATE = ownPicture('MenuPlate.png', [560, 96]);
/** The smaller plate of the title's stage buttons and index entries. */
export const SMALL_PLATE = ownPicture('IndexPlate.png', [300, 72]);
export const platePictures: readonly Picture[] = [MENU_PLATE, SMALL_PLATE];
const WHITE = [255, 255, 255] as const;

const labelName = (p: Plate) => `${p.object}Label`;

function placement(p: Plate): LayoutInstance[] {
  const size = p.textSize ?? 34;
  const { w, h } = p.picture ?? MENU_PLATE;
  const textW = Math.ceil(p.label.length * size * 0.6);
  return [
    { object: p.object, x: p.at[0], y: p.at[1] },
    { object: labelName(p), x: p.at[0] + Math.max(8, (w - textW) / 2), y: p.at[1] + (h - size) / 2 },
  ];
}

export function plates(list: readonly Plate[]): Plates {
  return {
    objects: list.flatMap((p): ObjectDef[] => [
      { kind: 'sprite', name: p.object, looks: [(p.picture ?? MENU_PLATE).name] },
      { kind: 'text', name: labelName(p), text: p.label, size: p.textSize ?? 34, colour: WHITE, bold: true, italic: false, z: 1 },
    ]),
    layout: list.flatMap(placement),
    taps: list.map((p) => rule([when.pointerOver(p.object)], [cue.click(), ...p.actions])),
  };
}

/** A line of text on a screen, with no rule. */
export const caption = (name: string, text: string, size = 48): ObjectDef => ({
  kind: 'text',
  name,
  text,
  size,
  colour: WHITE,
  bold: true,
  italic: false,
  z: 1,
});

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
      [
        ...placement(shown).map((i) => to.create(i.object, i.x, i.y)),
        to.delete(hidden.object),
        to.delete(labelName(hidden)),
      ],
    );
  return { objects, layout: [], taps, displays: [show(1, on, off), show(0, off, on)] };
}
