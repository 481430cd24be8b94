// The three swords of wall 3 and the symbol-panel button each one answers to: at the button's own value a tap
// shows the sword's own close-up, at the other symbols the common one.
import { symbolSelector } from './symbolPanel';

export interface Sword {
  readonly object: string;
  /** The panel button it reads (sword 1 reads button 2, sword 2 button 1). */
  readonly button: number;
  /** The value of that button at which the sword shows its own close-up. */
  readonly own: number;
  /** The close-up area of its own. */
  readonly area: number;
}

export const SWORDS: readonly Sword[] = [
  { object: 'Sword1', button: 2, own: 2, area: 4 },
  { object: 'Sword2', button: 1, own: 2, area: 5 },
  { object: 'Sword3', button: 3, own: 1, area: 6 },
];

export const selectorOf = (s: Sword) => symbolSelector(s.button);
