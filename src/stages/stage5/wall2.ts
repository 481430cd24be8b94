// View 2 of stage 5: two lockers side by side, the left one chained shut, and a key lying on the floor.
// A locker's key, once used, also keeps whether its door stands open or is closed again.
import { to, type Condition, type Point } from '../../engine';
import { cue } from '../../frame/cues';
import { takenFrom, withShown, type OnShow } from '../../frame/inventory';
import { itemIs, itemToggle, pickUp, useOn } from '../../frame/items';
import { backToWall, leftButton, menuButton, rightButton } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { lyingItem } from '../../frame/room';
import type { Placed } from '../../frame/stage';
import { wallModule } from '../../frame/wall';
import { ownPicture } from '../../project';
import { items, stage5Inventory } from './inventory';
import { ROOM } from './pictures';

interface Locker {
  readonly key: string;
  readonly closed: string;
  readonly open: string;
  /** Where both door looks stand. */
  readonly at: Point;
  /** What must hold besides the key for the key to turn. */
  readonly guard?: Placed<Condition>;
}

export const LOCKERS: readonly Locker[] = [
  { key: 'KeyItem52', closed: 'Locker1Close', open: 'Locker1Open', at: [158, 427], guard: itemIs('KeyItem51', 'used') },
  { key: 'KeyItem53', closed: 'Locker2Close', open: 'Locker2Open', at: [480, 427] },
];
/** Tall enough to stand on the floor from where the door looks stand. */
const LOCKER_SIZE = [170, 512] as const;
/** Across locker 1's door, through its hasps. */
const CHAIN_AT: Point = [140, 633];

const doors = LOCKERS.flatMap((l) => [
  prop(l.closed, ownPicture(`${l.closed}.png`, LOCKER_SIZE), l.at),
  prop(l.open, ownPicture(`${l.open}.png`, LOCKER_SIZE)),
]);

/** Unlocked, a door swaps its looks with the key's state: open, or closed again. */
const doorLooks: OnShow[] = LOCKERS.flatMap((l) => [
  { item: l.key, state: 'usedOpen', actions: [to.create(l.open, ...l.at), to.delete(l.closed)] },
  { item: l.key, state: 'usedClosed', actions: [to.create(l.closed, ...l.at), to.delete(l.open)] },
]);

export const wall2 = wallModule({
  ...ROOM.view(2),
  props: [
    ...doors,
    prop('Chain', ownPicture('Chain.png', [206, 90]), CHAIN_AT),
    prop('VaultKey', lyingItem(items.get('KeyItem54'), 'VaultKey.png'), [340, 960]),
  ],
  drops: [useOn('KeyItem51', 'Chain'), ...LOCKERS.map((l) => useOn(l.key, l.closed, l.guard))],
  // This wall asks its menu button before its back button.
  buttons: [
    rightButton,
    leftButton,
    menuButton(5),
    backToWall(),
    pickUp('VaultKey', 'KeyItem54', cue.click()),
    ...LOCKERS.flatMap((l) => [itemToggle(l.open, l.key, 'usedClosed', 'usedOpen'), itemToggle(l.closed, l.key, 'usedOpen', 'usedClosed')]),
  ],
  inventory: withShown(stage5Inventory, [
    { item: 'KeyItem51', state: 'used', actions: [to.delete('Chain')] },
    ...doorLooks,
    takenFrom('KeyItem54', 'VaultKey'),
  ]),
});
