// How stage 5's pictures are drawn: the changing room's walls, its lockers and what lies about.
import { propArt, roomArt } from '../../frame/art';
import type { ArtRows } from '../../project/artTypes';
import { ROOM } from './pictures';
import { LOCKERS } from './wall2';

export const art: ArtRows = [
  ...roomArt(ROOM, 5),
  ...LOCKERS.flatMap((l, i) => {
    const n = i + 1;
    const look = (open: boolean) =>
      ({
        paint: 'prop',
        thing: 'locker',
        stretch: true,
        colours: ['#8fa3b0', '#d7dde2', '#3a4048'],
        label: open ? `LOCKER ${n} OPEN` : `LOCKER ${n}`,
        variant: { num: n, inside: open, ...(n === 1 && !open ? { extra: 'chained' } : {}) },
      }) as const;
    return [[`${l.closed}.png`, look(false)] as const, [`${l.open}.png`, look(true)] as const];
  }),
  ['Chain.png', { paint: 'prop', thing: 'chain', stretch: true, colours: ['#3a3f47', '#c9a227', '#1e1e24'] }],
  ['VaultKey.png', propArt('key', ['#b87333', '#f1c27d', '#1e1e24'], 'KEY')],
  ['ChainCutter5.png', propArt('chainCutter', ['#c0392b', '#9aa0a8', '#1e1e24'], 'CHAIN CUTTER')],
  ['Locker1Key.png', propArt('key', ['#c9ced6', '#ffffff', '#1e1e24'], 'LOCKER 1 KEY')],
  ['Locker2Key.png', propArt('key', ['#d4af37', '#fff4c2', '#1e1e24'], 'LOCKER 2 KEY')],
];
