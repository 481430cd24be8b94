// How stage 8's pictures are drawn: the room's walls, its boxes and doors, and the clue papers, each drawn from
// the solution of the lock it opens.
import { boxColours, BRASS, frontArt, frontPanelArt, rewardArt, roomArt } from '../../frame/art';
import type { PaperLayout } from '../../frame/lockPanel';
import type { Art, ArtRows } from '../../project/artTypes';
import { toldValues } from '../../frame/clues';
import { CARD_PAPER, cardLock, SUITS } from './cardLock';
import { CLOCK_PAPER, clockLock, DIRECTIONS, HAND_PICTURES } from './clockLock';
import { CARD_CLUE, CLOCK_CLUE, COLOUR_CLUE, GAUGE_CLUE } from './clues';
import { COLOURS, colourLock } from './colourLock';
import { GAUGE_PAPER, markerGauge } from './markerGauge';
import { items } from './inventory';
import { LOOK } from './look';
import { ROOM } from './pictures';

/** A lock's paper, lying where the lock lays it over its panel. */
const paper = (arg: string, label: string, over: PaperLayout): Art => ({
  paint: 'marksPaper',
  label,
  colours: ['#fbf7ea', '#d8cfb4', '#3a3d45'],
  arg,
  sheet: over.sheet,
});
const clockHands = toldValues(CLOCK_CLUE)
  .map((v) => DIRECTIONS[v])
  .join(' ');

/** The clock's face, rim and marks, on the wall and up close. */
const CLOCK = ['#fdfaf0', '#6b4226', '#1e1e24'] as const;

const GAUGE_BOX = boxColours('#2f6690');
const CARD_BOX = boxColours('#7a4a24');
const COLOUR_BODY = '#7d3c98';
const COLOUR_BOX = boxColours(COLOUR_BODY);

export const art: ArtRows = [
  ...roomArt(ROOM, 8, LOOK),
  // Each lock box is its front up close, drawn round its controls, and the same front small on its wall.
  ['Stage8GaugePanel.png', frontPanelArt(markerGauge, 'box', GAUGE_BOX, 'GAUGE BOX')],
  ['目盛箱～シーン８～.png', frontArt(markerGauge, 'box', GAUGE_BOX, 'GAUGE BOX')],
  ['Stage8CardPanel.png', frontPanelArt(cardLock, 'box', CARD_BOX, 'CARD BOX')],
  ['暗号箱～シーン８～.png', frontArt(cardLock, 'box', CARD_BOX, 'CARD BOX')],
  // The clock up close is the clock on the wall, its numbers round the small dials of the lock's three hands; on
  // the wall the dials show no hand.
  ['Stage8ClockPanel.png', frontPanelArt(clockLock, 'clock', CLOCK, 'CLOCK')],
  ['時計～シーン８～.png', frontArt(clockLock, 'clock', CLOCK, 'CLOCK')],
  ...HAND_PICTURES.map((p, v) => [p.name, { paint: 'clockHand', arg: DIRECTIONS[v] }] as const),
  // The colour box keeps the white screwdriver in a compartment over its buttons.
  ['Stage8ColourPanel.png', frontPanelArt(colourLock, 'box', COLOUR_BOX, 'COLOUR BOX')],
  ['色の箱～シーン８～.png', frontArt(colourLock, 'box', COLOUR_BOX, 'COLOUR BOX')],
  [
    '目盛の絵～シーン８～.png',
    {
      paint: 'marksPaper',
      label: 'THE GAUGE',
      colours: ['#fbf7ea', '#b8862b', '#3a3d45'],
      arg: `level:3 ${toldValues(GAUGE_CLUE).join(' ')}`,
    },
  ],
  // Its screws are white: the colour lock's white screwdriver undoes them.
  ['ネジ止めパネル～シーン８～.png', { paint: 'prop', thing: 'screwPanel', label: 'PANEL', colours: ['#6b7f8e', '#f4f4f4', '#1e1e24'] }],
  [
    'ネジ止めパネル（開）～シーン８～.png',
    { paint: 'prop', thing: 'screwPanel', label: 'PANEL', colours: ['#6b7f8e', '#f4f4f4', '#1e1e24'], variant: { extra: 'open' } },
  ],
  ['紙拡大（トランプ）～シーン８～.png', paper(`scribble direction ${clockHands}`, 'SCRAWLED OVER IN PENCIL', CARD_PAPER)],
  ['紙拡大（トランプ）～シーン８～2.png', paper(`direction ${clockHands}`, 'THE CLOCK HANDS, LEFT TO RIGHT', CARD_PAPER)],
  [
    '紙拡大（目盛）～シーン８～.png',
    paper(
      `suit ${toldValues(CARD_CLUE)
        .map((v) => SUITS[v - 1])
        .join(' ')}`,
      'THE CARDS, TOP ROW FIRST',
      GAUGE_PAPER,
    ),
  ],
  // The white screwdriver lies in the colour box's compartment, opened.
  ['白ドライバー～シーン８～.png', rewardArt(items.get('KeyItem83'), { colour: COLOUR_BODY, lip: BRASS })],
  [
    '紙拡大（時計）～シーン８～.png',
    paper(
      `colour ${toldValues(COLOUR_CLUE)
        .map((v) => COLOURS[v])
        .join(' ')}`,
      'THE COLOUR BUTTONS, LEFT TO RIGHT',
      CLOCK_PAPER,
    ),
  ],
  // The four small doors side by side read without a plate each, which would say the same name four times over.
  ['小扉～シーン８～.png', { paint: 'prop', thing: 'door', stretch: true, label: '', colours: ['#a0522d', '#5a3a1c', '#d4af37'] }],
  [
    '小扉（開）～シーン８～.png',
    { paint: 'prop', thing: 'door', stretch: true, label: '', colours: ['#a0522d', '#5a3a1c', '#d4af37'], variant: { extra: 'open' } },
  ],
  ['ドア～シーン８～.png', { paint: 'prop', thing: 'door', stretch: true, label: 'DOOR', colours: ['#8b5a2b', '#5a3a1c', '#d4af37'] }],
];
