// How stage 10's pictures are drawn: the stone hall's walls, its torches, boxes, murals and swords, and its papers.
// The clues are drawn from the locks' own data: the lit secret room shows the symbol panel's setting, each sword
// its share of the red box's word, the red box's paper and the one behind the secret wall each half the blue box's
// digits.
import { BRASS, type Colours, frontArt, frontPanelArt, lyingArt, ON_SHELF, propArt, rewardArt, roomArt, toldLine } from '../../frame/art';
import type { Clue } from '../../frame/clues';
import { DIAL_LETTERS } from '../../frame/letterLock';
import type { Art, ArtRows } from '../../project/artTypes';
import { JEWEL_CLUES, SWORD_CLUES, SYMBOL_SETTING } from './clues';
import { BOARDS, fifteenPanelBoard } from './boards';
import { jewelLock } from './jewelLock';
import { letterLock10 } from './letterLock';
import { LOOK } from './look';
import { numberedTorch, plainTorch, ROOM, torchNumber } from './pictures';
import { SWORDS } from './swords';
import { SYMBOL_FACES, symbolPanel } from './symbolPanel';
import { items } from './inventory';

const STONE: Colours = ['#9c8f7a', '#d9c9a3', '#3a2f26'];
const STEEL: Colours = ['#c9ced6', '#d4af37', '#5a3a1c'];
const WOOD: Colours = ['#a0703c', '#5a3a1c', '#1e1e24'];
const PAPER: Colours = ['#fbf7ea', '#d8cfb4', '#9a9382'];
/** Rings for what would not stand out from the hall's stone: dark on the walls, pale on the dark flagstones. */
const ON_WALL = { rim: '#1e1e24' } as const;
const ON_FLOOR = { rim: '#f3e6c4' } as const;
const FLAMES: Readonly<Record<'Red' | 'Blue', Colours>> = {
  Red: ['#e8412c', '#6b5a48', '#3a2f26'],
  Blue: ['#2f7cf0', '#6b5a48', '#3a2f26'],
};

/** The panel's three buttons at the symbols the swords answer to, left to right. */
const SYMBOL_CLUE = toldLine(SYMBOL_SETTING.tells.map(([, v]) => SYMBOL_FACES[v]!.symbol));

/** A sword's close-up: the dials its clue tells, then their letters ("1 2|S T"). */
const swordClue = ({ tells }: Clue): string =>
  `${tells.map(([d]) => d + 1).join(' ')}|${toldLine(tells.map(([d, v]) => DIAL_LETTERS[d]![v - 1]!))}`;

/** A share of the blue box's digits: which dials its clue tells, then their digits ("BLUE BOX|DIGITS 1 AND 2|3 5"). */
const jewelShare = ({ tells }: Clue): string =>
  `BLUE BOX|DIGITS ${tells.map(([d]) => d + 1).join(' AND ')}|${toldLine(tells.map(([, v]) => v))}`;

/** The secret room's name, on its dark look and its lit one alike. */
const SECRET_ROOM = 'DOORWAY';

const paperBig = (lines: string): Art => ({ paint: 'cluePaper', colours: PAPER, label: 'PAPER', arg: lines });
/** The big switch up close, at one of its two settings, which the torches beside it show in their flames. */
const switchArt = (extra: 'on' | 'off'): Art => ({
  paint: 'closeUp',
  thing: 'lever',
  colours: ['#5b626b', '#c9ced6', '#1e1e24'],
  label: 'SWITCH',
  variant: { extra },
});

// A torch and a sword read without a name plate, which their narrow pictures could not hold at the label size; the
// colour of a torch's flame is its look.
const torches: ArtRows = (['Red', 'Blue'] as const).flatMap((colour) => [
  [plainTorch(colour).name, { paint: 'prop', thing: 'wallTorch', stretch: true, colours: FLAMES[colour], label: '' }] as const,
  ...[2, 3, 4].flatMap((view) =>
    (['Left', 'Right'] as const).map(
      (side) =>
        [
          numberedTorch(colour, view, side).name,
          {
            paint: 'thingWithWords',
            thing: 'wallTorch',
            stretch: true,
            colours: FLAMES[colour],
            arg: String(torchNumber(view, side)),
          },
        ] as const,
    ),
  ),
]);

const swords: ArtRows = SWORDS.flatMap((s, i) => [
  [`Stage10${s.object}.png`, { paint: 'prop', thing: 'sword', stretch: true, colours: STEEL, label: '' }] as const,
  [
    `Stage10${s.object}BIG.png`,
    { paint: 'thingWithWords', thing: 'sword', colours: STEEL, arg: swordClue(SWORD_CLUES[i]!), variant: { closeUp: true } },
  ] as const,
]);

const RED_BOX: Colours = ['#b23a48', '#f2c94c', '#1e1e24'];
const BLUE_BODY = '#2f6690';
const BLUE_BOX: Colours = [BLUE_BODY, '#f2c94c', '#1e1e24'];
const SYMBOL_PLATE: Colours = ['#5b626b', '#c9ced6', '#1e1e24'];

/** The mural of view 2, which takes the jewel. */
const RING_MURAL = 'RING MURAL';

export const art: ArtRows = [
  ...roomArt(ROOM, 10, LOOK),
  ...torches,
  ...swords,
  // The symbol panel on its wall is the plate of its close-up, small, its three buttons blank.
  ['Stage10SymbolPanel.png', frontArt(symbolPanel, 'plate', SYMBOL_PLATE, 'SYMBOL PANEL', ON_WALL)],
  ['Stage10Flashlight.png', lyingArt(items.get('KeyItem102'))],
  ['Stage10Key.png', lyingArt(items.get('KeyItem104'))],
  // Only the mural the jewel goes into shows its socket, and only up close, where the jewel is drawn into it once set.
  // Tapped, the socket opens the jewel's close-up: it glows. Every mural is a mural up close, whatever it shows.
  ['Stage10MuralBIG.png', { paint: 'closeUp', thing: 'mural', colours: STONE, label: RING_MURAL, variant: { extra: 'socket' } }],
  ['Stage10TorchOnFloor.png', lyingArt(items.get('KeyItem101'))],
  ['Stage10SecretRoomBlack.png', { ...propArt('doorway', STONE, SECRET_ROOM, ON_WALL), stretch: true }],
  [
    'Stage10SecretRoom.png',
    {
      paint: 'thingWithWords',
      thing: 'doorway',
      stretch: true,
      colours: STONE,
      // Its name plate is the dark look's, which it covers.
      label: SECRET_ROOM,
      arg: SYMBOL_CLUE,
      variant: { extra: 'lit', ...ON_WALL },
    },
  ],
  ['Stage10TreasureBox.png', propArt('chest', ['#8b5a2b', '#d4af37', '#3a2f26'], 'TREASURE BOX')],
  // The mural that takes the jewel is told from the hall's two others by its ring, the same on the wall and up close;
  // on the wall the ring holds stone, so it shows nothing of whether the jewel is set.
  ['Stage10Mural.png', propArt('mural', STONE, RING_MURAL, { extra: 'ring', ...ON_WALL })],
  // A plate under the narrow switch could not hold its name at the label size; up close it is named. On its wall
  // its lever stands as it is set, down or up.
  ['Stage10Switch.png', propArt('lever', ['#5b626b', '#c9ced6', '#1e1e24'], '', { extra: 'off' })],
  ['Stage10SwitchUp.png', propArt('lever', ['#5b626b', '#c9ced6', '#1e1e24'], '', { extra: 'on' })],
  ['Stage10Paper.png', propArt('paperSheet', PAPER, 'PAPER')],
  // The three small boxes go by their colours: their names would need two lines of their pictures at the label size.
  ['Stage10CryptoBox.png', propArt('codeBox', ['#7a4a24', '#c9a227', '#1e1e24'], '', { ...ON_SHELF, ...ON_WALL })],
  // The red and the blue box show small the fronts of their close-ups, their wheels blank; the brown one, whose
  // close-up is itself, its keys.
  ['Stage10CryptoBoxRed.png', frontArt(letterLock10, 'box', RED_BOX, '', { ...ON_SHELF, ...ON_WALL })],
  ['Stage10CryptoBoxBlue.png', frontArt(jewelLock, 'box', BLUE_BOX, '', { ...ON_SHELF, ...ON_WALL })],
  [
    'Stage10MuralBIGJewel.png',
    {
      paint: 'closeUp',
      thing: 'mural',
      colours: STONE,
      label: RING_MURAL,
      variant: { extra: 'jewel' },
    },
  ],
  [
    'Stage10TreasureBoxOpen.png',
    {
      paint: 'thingWithWords',
      thing: 'chest',
      colours: ['#8b5a2b', '#d4af37', '#3a2f26'],
      arg: 'THE TREASURE IS YOURS!',
      variant: { extra: 'open', closeUp: true },
    },
  ],
  ['Stage10SwitchON.png', switchArt('on')],
  ['Stage10SwitchOFF.png', switchArt('off')],
  ['Stage10PaperBIG.png', paperBig('A TORCH FOR|THE SCONCE ON VIEW 3|ONCE IT BURNS|LOOK ON VIEW 1')],
  // Stone on stone, the sconce is ringed dark, empty or with the torch burning in it.
  ['Stage10Sconce.png', { paint: 'prop', thing: 'sconce', stretch: true, colours: STONE, label: 'SCONCE', variant: ON_WALL }],
  [
    'Stage10SconceLit.png',
    { paint: 'prop', thing: 'sconce', stretch: true, colours: STONE, label: 'SCONCE', variant: { extra: 'lit', ...ON_WALL } },
  ],
  ['Stage10Block.png', propArt('block', STONE, 'STONE BLOCK')],
  ['Stage10Mural3.png', propArt('mural', STONE, 'MURAL', ON_WALL)],
  [
    'Stage10SwordBIG.png',
    {
      paint: 'thingWithWords',
      thing: 'sword',
      colours: STEEL,
      arg: 'A PLAIN BLADE',
      variant: { closeUp: true },
    },
  ],
  ['Stage10Mural3BIG.png', { paint: 'closeUp', thing: 'mural', colours: STONE, label: 'MURAL' }],
  ['Stage10PaperSmall.png', propArt('paperSheet', PAPER, 'PAPER')],
  ['Stage10SecretWall.png', propArt('brickWall', ['#a65f45', '#8a4a35', '#5a2e22'], 'BRICK WALL', ON_WALL)],
  [
    'Stage10SecretHole.png',
    {
      paint: 'prop',
      thing: 'brickWall',
      colours: ['#a65f45', '#8a4a35', '#5a2e22'],
      label: 'BRICK WALL',
      variant: { extra: 'broken', ...ON_WALL },
    },
  ],
  ['Stage10Mural4.png', propArt('mural', STONE, 'MURAL', ON_WALL)],
  [
    'Stage10Mural4BIG.png',
    {
      paint: 'closeUp',
      thing: 'mural',
      colours: STONE,
      label: 'MURAL',
    },
  ],
  // The red box's paper lies over its panel.
  [
    'Stage10RedBoxPaper.png',
    {
      ...paperBig(`${jewelShare(JEWEL_CLUES[0]!)}|THE JEWEL GOES IN|THE RING MURAL|THEN THE KEY LIES BY VIEW 1`),
      sheet: letterLock10.paper.sheet,
    },
  ],
  ['Stage10RedBoxBIG.png', frontPanelArt(letterLock10, 'box', RED_BOX, 'RED BOX')],
  // The mural where the jewel is set lies across the screen's whole width: its card keeps clear of the edges.
  [
    'Stage10MuralSocket.png',
    { paint: 'closeUp', thing: 'mural', colours: STONE, label: RING_MURAL, variant: { extra: 'socket', inset: 16 } },
  ],
  ['Stage10MuralSet.png', { paint: 'closeUp', thing: 'mural', colours: STONE, label: RING_MURAL, variant: { extra: 'jewel', inset: 16 } }],
  // The blue box keeps the jewel in a compartment over its wheels.
  ['Stage10BlueBoxBIG.png', frontPanelArt(jewelLock, 'box', BLUE_BOX, 'BLUE BOX')],
  ['Stage10Diamond.png', rewardArt(items.get('KeyItem105'), { colour: BLUE_BODY, lip: BRASS })],
  [
    'Stage10GaugeBoxBIG.png',
    {
      paint: 'closeUp',
      thing: 'codeBox',
      colours: ['#7a4a24', '#c9a227', '#1e1e24'],
      // The hub's boxes go by their colours, this one as the red and the blue do.
      label: 'BROWN BOX',
    },
  ],
  ['□黄.png', { paint: 'symbolFace', colours: ['#f3efe4', '#8a9099', '#1e1e24'], arg: 'square:yellow' }],
  ['Stage10SymbolBoard.png', frontPanelArt(symbolPanel, 'plate', SYMBOL_PLATE, 'SYMBOL PANEL')],
  // The three boards stand alike: one plate of the hall's stone round the columns of their cells.
  ['Stage10Board15.png', frontPanelArt(fifteenPanelBoard(BOARDS[0]!), 'plate', STONE, 'FIFTEEN PANELS')],
  ['RedPanel15.png', { paint: 'litCell', colours: ['#e8412c', '#ffb199', '#24242c'] }],
  ['PanelHitBox15.png', { paint: 'plain' }],
  ['Stage10Hammer.png', lyingArt(items.get('KeyItem103'))],
  ['Stage10PaperBIG3.png', paperBig('THE PANEL|ON VIEW 1|CHOOSES WHAT|EACH SWORD SHOWS')],
  // The two stones and the two crates side by side read without a plate each, which would say each name twice.
  ['Stage10Stone.png', propArt('stone', STONE, '', ON_FLOOR)],
  ['Stage10StoneMoved.png', { paint: 'prop', thing: 'stone', colours: STONE, label: '', variant: { extra: 'moved', ...ON_FLOOR } }],
  ['Stage10WoodBox.png', propArt('woodBox', WOOD, '', { ...ON_SHELF, ...ON_WALL })],
  ['Stage10WoodBoxOpen.png', propArt('woodBox', WOOD, '', { ...ON_SHELF, ...ON_WALL, extra: 'open' })],
  ['Stage10PaperLeftBIG.png', paperBig('THE HAMMER|BREAKS WHAT|IS CRACKED')],
  ['Stage10PaperBIG4.png', paperBig(`${jewelShare(JEWEL_CLUES[1]!)}|DIGITS 1 AND 2|ARE IN THE RED BOX`)],
  ['Stage10PaperRightBIG.png', paperBig('THE SWITCH|TURNS THE FLAMES|RED OR BLUE')],
];
