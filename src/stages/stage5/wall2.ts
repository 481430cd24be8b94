// View 2 of stage 5: two lockers side by side, the left one chained shut, and a key lying on the floor.
// A locker's key, once used, also keeps whether its door stands open (2) or is closed again (3).
import { to, type Point, type VarRef } from '../../engine';
import { cue } from '../../frame/cues';
import { dropOn, pickUp, takenFrom, withShown, type OnShow } from '../../frame/inventory';
import { backToWall, leftButton, menuButton, rightButton, toggle } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { lyingItem } from '../../frame/room';
import { wallModule } from '../../frame/wall';
import { keyItem, ownPicture } from '../../project';
import { stage5Inventory } from './inventory';
import { ROOM } from './pictures';

interface Locker {
  readonly key: string;
  readonly closed: string;
  readonly open: string;
  /** Where both door looks stand. */
  readonly at: Point;
  /** What must hold besides the key for the key to turn. */
  readonly guard?: readonly [VarRef, number];
}

const OPEN = 2;
const CLOSED_AGAIN = 3;
export const LOCKERS: readonly Locker[] = [
  { key: 'KeyItem52', closed: 'Locker1Close', open: 'Locker1Open', at: [158, 427], guard: ['KeyItem51State', 2] },
  { key: 'KeyItem53', closed: 'Locker2Close', open: 'Locker2Open', at: [480, 427] },
];
const LOCKER_SIZE = [170, 420] as const;
const CHAIN_AT: Point = [140, 590];

const doors = LOCKERS.flatMap((l) => [
  prop(l.closed, ownPicture(`${l.closed}.png`, LOCKER_SIZE), l.at),
  prop(l.open, ownPicture(`${l.open}.png`, LOCKER_SIZE)),
]);

/** Unlocked, a door swaps its looks with the key's value: open at 2, closed again at 3. */
const doorLooks: OnShow[] = LOCKERS.flatMap((l) => [
  { item: l.key, value: OPEN, actions: [to.create(l.open, ...l.at), to.delete(l.closed)] },
  { item: l.key, value: CLOSED_AGAIN, actions: [to.create(l.closed, ...l.at), to.delete(l.open)] },
]);

const stateOf = (item: string) => keyItem(item).stateName;

export const wall2 = wallModule({
  ...ROOM.view(2),
  props: [
    ...doors,
    prop('Chain', ownPicture('Chain.png', [206, 90]), CHAIN_AT),
    prop('VaultKey', lyingItem('KeyItem54', 'VaultKey.png'), [305, 930]),
  ],
  drops: [
    dropOn('KeyItem51', 'Chain', [to.setVar(stateOf('KeyItem51'), 2)]),
    ...LOCKERS.map((l) => dropOn(l.key, l.closed, [to.setVar(stateOf(l.key), OPEN)], l.guard)),
  ],
  // This wall asks its menu button before its back button.
  buttons: [
    rightButton,
    leftButton,
    menuButton(5),
    backToWall(),
    pickUp('VaultKey', stateOf('KeyItem54'), 1, cue.click()),
    ...LOCKERS.flatMap((l) => [toggle(l.open, stateOf(l.key), CLOSED_AGAIN, OPEN), toggle(l.closed, stateOf(l.key), OPEN, CLOSED_AGAIN)]),
  ],
  inventory: withShown(stage5Inventory, [
    { item: 'KeyItem51', value: 2, actions: [to.delete('Chain')] },
    ...doorLooks,
    ...takenFrom(keyItem('KeyItem54'), 'VaultKey'),
  ]),
});
