// How stage 6's pictures are drawn: the study's walls, the things on them and those drawn up close.
import { lyingArt, propArt, RINGED, roomArt } from '../../frame/art';
import type { ArtRows } from '../../project/artTypes';
import { LOOK } from './look';
import { BOOK_BIG, ROOM } from './pictures';
import { items } from './inventory';

// What a player looks for in the study is ringed dark, so that it shows against the paper on the walls and the floor.
export const art: ArtRows = [
  ...roomArt(ROOM, 6, LOOK),
  ['ChainCutter6.png', lyingArt(items.get('KeyItem61'))],
  ['ScrewPanel6.png', propArt('screwPanel', ['#9aa3ad', '#d4af37', '#1e1e24'], 'PANEL', RINGED)],
  ['ScrewPanel6Open.png', propArt('screwPanel', ['#9aa3ad', '#d4af37', '#1e1e24'], 'PANEL', { extra: 'open', ...RINGED })],
  ['CutterKnife6.png', lyingArt(items.get('KeyItem64'))],
  ['PencilNote6.png', propArt('scribble', ['#fbf7ea', '#d8cfb4', '#9a9382'], 'NOTE', RINGED)],
  ['PencilNote6Clean.png', propArt('scribble', ['#fbf7ea', '#d8cfb4', '#9a9382'], 'NOTE', { extra: 'rubbed', ...RINGED })],
  ['WallPaper6.png', propArt('wallpaper', ['#c9b27c', '#8a5d3b', '#1e1e24'], 'WALLPAPER', RINGED)],
  // The study's two code boxes go by what tells them apart: the wooden one, and the purple one on the cabinet.
  ['CryptoBox6-2.png', propArt('codeBox', ['#7a4a24', '#c9a227', '#1e1e24'], 'WOODEN BOX', RINGED)],
  ['LetherBag6.png', propArt('leatherBag', ['#7b4a26', '#d4af37', '#1e1e24'], 'LEATHER BAG', RINGED)],
  ['Driver6.png', lyingArt(items.get('KeyItem62'))],
  ['WallPaper6BIG.png', { paint: 'closeUp', thing: 'wallpaper', colours: ['#c9b27c', '#8a5d3b', '#1e1e24'], label: 'WALLPAPER' }],
  ['LetherBag6BIG.png', { paint: 'closeUp', thing: 'leatherBag', colours: ['#7b4a26', '#d4af37', '#1e1e24'], label: 'LEATHER BAG' }],
  ['PaperWall6.png', propArt('paperSheet', ['#fbf7ea', '#d8cfb4', '#9a9382'], 'PAPER WALL', RINGED)],
  ['Book6.png', propArt('book', ['#2f6690', '#f2c94c', '#1e1e24'], 'BOOK', RINGED)],
  // The small box carries its name on two lines, chained or not, as it reads up close.
  ['CryptoBoxOFF6.png', propArt('chainedBox', ['#7d3c98', '#c9a227', '#1e1e24'], 'PURPLE BOX', RINGED)],
  ['CryptoBoxON6.png', propArt('codeBox', ['#7d3c98', '#c9a227', '#1e1e24'], 'PURPLE BOX', RINGED)],
  ['CarboardBox6.png', propArt('cardboard', ['#c08a4e', '#e3c48f', '#1e1e24'], 'CARDBOARD BOX', RINGED)],
  ['Eraser6.png', lyingArt(items.get('KeyItem63'))],
  // The black tin stands in the dark of the opened carton: it is ringed pale, not dark.
  ['BlackPaint6.png', propArt('paintTin', ['#2b2b2b', '#8a9099', '#f4f4f4'], 'PAINT', { rim: '#f3e6c4' })],
  ['PaperWall6BIG.png', { paint: 'closeUp', thing: 'paperSheet', colours: ['#fbf7ea', '#d8cfb4', '#9a9382'], label: 'PAPER WALL' }],
  [
    'CarboardBox6Inside.png',
    { paint: 'closeUp', thing: 'cardboard', colours: ['#c08a4e', '#e3c48f', '#1e1e24'], label: 'CARDBOARD BOX', variant: { inside: true } },
  ],
  // The two code boxes up close are the boxes of their walls, larger, with nothing round them.
  ['CryptoBox6-2BIG.png', { paint: 'thingUpClose', thing: 'codeBox', colours: ['#7a4a24', '#c9a227', '#1e1e24'], label: 'WOODEN BOX' }],
  ['CryptoBoxON6BIG.png', { paint: 'thingUpClose', thing: 'codeBox', colours: ['#7d3c98', '#c9a227', '#1e1e24'], label: 'PURPLE BOX' }],
  [BOOK_BIG.name, { paint: 'closeUp', thing: 'book', colours: ['#2f6690', '#f2c94c', '#1e1e24'], label: 'BOOK' }],
];
