// How the builders' own pictures are drawn (the wheels' faces, the check plate, the time-up view), and the shapes
// of art that every stage's art module uses.
import {
  TOLD_LINE,
  type Art,
  type ArtRows,
  type ArtVariant,
  type FrontArt,
  type OpenCompartment,
  type RoomLook,
  type ThingName,
} from '../project/artTypes';
import type { KeyItemRecord } from '../project/keyItems';
import { DIGIT_FACES, DIGITS } from './digitWheels';
import { TIME_UP_VIEW } from './fades';
import { letterPictures } from './letterLock';
import { CHECK_PLATE, type Box, type PanelFront } from './lockPanel';
import type { Room } from './room';

export type Colours = readonly [body: string, trim: string, detail: string];

/** An item lying about (or in a box), drawn as it shows in its slot: the same look and name at the floor's size. */
export const lyingArt = (item: KeyItemRecord): Art => ({ drawnAs: item.looks[0]! });

/**
 * A box's reward, lying in the box's compartment, opened, as the solved lock shows it: the reward's picture is the
 * compartment's hollow in the box's colour, with the item in it as in its slot. Its panel's front draws the same
 * compartment shut where the hollow is (`frontPanelArt({ ...lock, compartment: lock.opening }, ...)`), so the two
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

/**
 * What a lock tells the art of its front: where its controls stand, and, given its `compartment`, where the box keeps
 * its reward, shut until it opens.
 */
interface Fronted {
  readonly front: PanelFront;
  readonly compartment?: Box;
}

const frontOf = (lock: Fronted, kind: FrontKind): FrontArt => ({
  ...lock.front,
  kind,
  ...(lock.compartment ? { compartment: lock.compartment } : {}),
});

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
