// The four-letter lock: four dials of five letters, stepped by a tap on the letter shown, and a colourless check
// button that shows a paper once the dials spell the solution. Every scene that runs it shares the dials (the
// same four variables, faces, letters and anchors) and its rules in one order; a member gives only its own
// values: its solution, its result flag, its paper and what lies behind the dials.
import type { VarRef } from '../engine';
import { ownPicture, type Picture } from '../project';
import { valueFace } from './faceNames';
import { lock, type LockModule } from './lock';
import type { PaperLayout } from './lockPanel';
import { prop, type PictureRef } from './props';
import { wheel } from './selectors';

const VALUES = [1, 2, 3, 4, 5];
const DIAL_VARIABLES = ['LetterWheel1', 'LetterWheel2', 'LetterWheel3', 'LetterWheel4'];
const DIAL_X = [80, 228, 379, 529];
const DIAL_Y = 455;

/** The letters of dial k (k = 1..4) at the values 1 to 5. */
export const DIAL_LETTERS: readonly (readonly string[])[] = [
  ['C', 'K', 'R', 'M', 'S'],
  ['A', 'E', 'I', 'T', 'U'],
  ['L', 'N', 'O', 'A', 'R'],
  ['D', 'K', 'P', 'H', 'W'],
];

/** What the dials show at these values, dial 1 first: the word a clue must give for that solution. */
export const spelled = (values: readonly number[]): string => values.map((v, k) => DIAL_LETTERS[k]![v - 1]!).join('');

export const letterPictures: ReadonlyMap<string, Picture> = new Map<string, Picture>(
  [...new Set(DIAL_LETTERS.flat())].map((l) => [l, ownPicture(`Letter${l}.png`, [120, 120])]),
);

const dials = DIAL_VARIABLES.map((v, i) => wheel(v, VALUES, [DIAL_X[i]!, DIAL_Y], (value) => valueFace(value, i + 1)));
const faces = DIAL_LETTERS.flatMap((letters, i) => letters.map((l, j) => prop(valueFace(j + 1, i + 1), letterPictures.get(l)!)));

export interface LetterLockMember {
  /** One value per dial, 1 to 5. */
  readonly solution: readonly [number, number, number, number];
  /** The flag a solving check sets to 1. */
  readonly result: VarRef;
  /** The paper the solved lock shows with its top-left corner at (0, y), and its picture at the size laid over the panel. */
  readonly paper: { readonly y: number; readonly picture: (size: readonly [number, number]) => PictureRef };
  /** The darkened wall behind everything. */
  readonly backdrop: PictureRef;
  /** The lock's panel, at the size drawn around the dials and the check button. */
  readonly box: (size: readonly [number, number]) => Picture;
}

/** A letter lock's scene, and where its paper lies over the panel, for the paper's art. */
export const letterLock = (m: LetterLockMember): LockModule & { readonly paper: PaperLayout } =>
  lock({
    selectors: dials,
    faces,
    panel: { object: 'CryptoBox', picture: m.box, z: -2 },
    backdrop: { picture: m.backdrop, z: -3 },
    check: { y: 640, solution: m.solution, result: m.result },
    paper: { y: m.paper.y, picture: m.paper.picture },
  });
