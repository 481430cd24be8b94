// How the builders' own pictures are drawn (the wheels' faces, the check plate, the time-up view), and the shapes
// of art that every stage's art module uses.
import {
  TOLD_LINE,
  type Art,
  type ArtRows,
  type ArtVariant,
  type FrontArt,
  type FrontWindow,
  type OpenCompartment,
  type RoomLook,
  type ThingName,
} from '../project/artTypes';
import type { KeyItemRecord } from '../project/keyItems';
import { sharedPictures } from '../project';
import { DIGIT_FACES, DIGITS } from './digitWheels';
import { TIME_UP_VIEW } from './fades';
import { letterPictures } from './letterLock';
import type { LaidLock } from './lock';
import { CHECK_PLATE, type Box } from './lockPanel';
import type { Prop } from './props';
import type { Point } from '../engine';
import type { Room } from './room';

export type Colours = readonly [body: string, trim: string, detail: string];

/** An item lying about (or in a box), drawn as it shows in its slot: the same look and name at the floor's size. */
export const lyingArt = (item: KeyItemRecord): Art => ({ drawnAs: item.looks[0]! });

/**
 * A box's reward, lying in the box's compartment, opened, as the solved lock shows it: the reward's picture is the
 * compartment's hollow in the box's colour, with the item in it as in its slot. Its panel's front draws the same
 * compartment shut where the hollow is (`frontPanelArt(lock, ...)`, at the lock's `opening`), so the two
 * meet edge to edge; where the hollow takes the place of a board's cell, whose top the board keeps, `hollow` says
 * where it lies in the reward's picture and `lip` and `round` match it to the cells.
 */
export const rewardArt = (item: KeyItemRecord, box: OpenCompartment): Art => ({ drawnAs: item.looks[0]!, in: box });

/** The line of a picture's words that gives a clue's signs, one word or symbol each, in the order of its places. */
export const toldLine = (signs: readonly (string | number)[]): string => `${TOLD_LINE}${signs.join(' ')}`;

/** A thing standing or lying on a wall, framed by the prop painter. */
export const propArt = (thing: ThingName, colours: Colours, label: string, variant?: ArtVariant): Art => ({
  paint: 'prop',
  thing,
  colours,
  label,
  ...(variant ? { variant } : {}),
});

/** What a lock's front is: a box, a safe, a plate on a wall, a clock's face. */
type FrontKind = FrontArt['kind'];

/** The brass of a lock box's handle and of the lining round its compartment. */
export const BRASS = '#c9a227';

/** A lock box's colours: its body, its handle's brass, ink. */
export const boxColours = (body: string): Colours => [body, BRASS, '#1e1e24'];

/**
 * What a lock tells the art of its front: what it lays out round its controls, and where the box keeps its reward,
 * shut until it opens: the `compartment` told, else the `opening` its reward lies in, for a lock that gives an item.
 */
interface Fronted {
  readonly laid: LaidLock;
  readonly opening?: Box;
  readonly compartment?: Box;
}

/** The one point a prop is laid at. */
function pointOf(p: Prop): Point {
  const at = p.at;
  if (!at || typeof at[0] !== 'number') throw new Error(`${p.name} is laid at no one point`);
  return at as Point;
}

/** A prop as it lies in its panel's picture at a point: the point, less the panel's, and its first picture's size. */
function inPanel(panel: Prop, [x, y]: Point, p: Prop): FrontWindow {
  const ref = p.pictures[0]!;
  const row = typeof ref === 'string' ? sharedPictures.find((r) => r.name === ref) : ref;
  if (!row) throw new Error(`no picture size for "${p.name}" on its lock's panel`);
  const [px, py] = pointOf(panel);
  return { x: x - px, y: y - py, w: row.w, h: row.h, picture: row.name };
}

/**
 * Where a lock's controls stand in its panel's picture: each selector's places, in selector order (every point its
 * displays create or move a face or target to, each once), and its check's.
 */
function frontOf({ laid, opening, compartment = opening }: Fronted, kind: FrontKind): FrontArt {
  const { panel, faces, check } = laid;
  const face = (name: string): Prop => {
    const p = faces.find((f) => f.name === name);
    if (!p) throw new Error(`no picture for "${name}" among its lock's faces`);
    return p;
  };
  const selectors = laid.selectors.map((s) => {
    const shown = [...s.show.values()].flatMap((d) => [...(d.create ?? []), ...(d.move ?? [])]);
    const windows = shown.map(([o, x, y]) => inPanel(panel, [x, y], face(o)));
    return windows.filter((w, i) => windows.findIndex((v) => v.x === w.x && v.y === w.y && v.w === w.w && v.h === w.h) === i);
  });
  const size = panel.pictures[0]!;
  if (typeof size === 'string') throw new Error(`the panel ${panel.name} has no size of its own`);
  return {
    size: [size.w, size.h],
    selectors,
    ...(check ? { check: inPanel(panel, pointOf(check), check) } : {}),
    kind,
    ...(compartment ? { compartment } : {}),
  };
}

/** A lock's panel, drawn as its front round its controls where the lock lays them, under the name it has on its wall. */
export const frontPanelArt = (lock: Fronted, kind: FrontKind, colours: Colours, label: string): Art => ({
  paint: 'lockPanel',
  label,
  colours,
  front: frontOf(lock, kind),
});

/** A lock's likeness on its wall: its front as its panel draws it, small, every control in it blank. */
export const frontArt = (lock: Fronted, kind: FrontKind, colours: Colours, label: string, variant?: ArtVariant): Art => ({
  paint: 'prop',
  thing: 'lockFront',
  stretch: true,
  label,
  colours,
  front: frontOf(lock, kind),
  ...(variant ? { variant } : {}),
});

/** A thing a player looks for, ringed dark so that it shows against any wall or floor lighter than dusk. */
export const RINGED: ArtVariant = { rim: '#141418' };

/** A thing whose place on a wall leaves it in the air stands on a shelf of its own, drawn under it. */
export const ON_SHELF: ArtVariant = { shelf: true };

/** The art of a room's four walls, each drawn by the wall painter in the stage's look (its `look.ts`). */
export const roomArt = (room: Room, stage: number, look: RoomLook): ArtRows =>
  [1, 2, 3, 4].map((view) => [room.wall(view).name, { look, stage, view }]);

const FACE: Colours = ['#24242c', '#f3efe4', '#24242c'];

export const art: ArtRows = [
  ...DIGIT_FACES.map((p, i) => [p.name, { paint: 'valueFace', arg: String(DIGITS[i]), colours: FACE }] as const),
  ...[...letterPictures].map(([l, p]) => [p.name, { paint: 'valueFace', arg: l, colours: FACE }] as const),
  [CHECK_PLATE.name, { paint: 'keyCap', arg: 'CHECK', colours: ['#f3efe4', '#8a9099', '#1e1e24'] }],
  [TIME_UP_VIEW.name, { paint: 'screen', arg: 'TIME UP|THE CLOCK HAS RUN OUT', colours: ['#1b2a4a', '#ff6b6b', '#ffffff'] }],
];
