// How stage 5's pictures are drawn: the changing room's walls, its lockers and what lies about.
import { lyingArt, RINGED, roomArt } from '../../frame/art';
import type { ArtRows } from '../../project/artTypes';
import { LOOK } from './look';
import { ROOM } from './pictures';
import { LOCKERS } from './wall2';
import { items } from './inventory';

export const art: ArtRows = [
  ...roomArt(ROOM, 5, LOOK),
  ...LOCKERS.flatMap((l, i) => {
    const n = i + 1;
    const look = (open: boolean) =>
      ({
        paint: 'prop',
        thing: 'locker',
        stretch: true,
        colours: ['#8fa3b0', '#d7dde2', '#3a4048'],
        // Its number is painted on its door, where its key's tag matches it; the two side by side carry no plate.
        label: '',
        // Ringed dark, so that each shows against the tiles and the floor.
        variant: { num: n, inside: open, ...(n === 1 && !open ? { extra: 'chained' } : {}), ...RINGED },
      }) as const;
    return [[`${l.closed}.png`, look(false)] as const, [`${l.open}.png`, look(true)] as const];
  }),
  // The chain hangs across the locker's door: a chain that needs no name plate on the locker's own.
  ['Chain.png', { paint: 'figure', thing: 'chain', colours: ['#3a3f47', '#c9a227', '#1e1e24'] }],
  ['VaultKey.png', lyingArt(items.get('KeyItem54'))],
  ['ChainCutter5.png', lyingArt(items.get('KeyItem51'))],
  ['Locker1Key.png', lyingArt(items.get('KeyItem52'))],
  ['Locker2Key.png', lyingArt(items.get('KeyItem53'))],
];
