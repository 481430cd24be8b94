// How stage 2's pictures are drawn: its garden's walls in its look; its papers of their own kind, each giving the
// next lock's solution, one sign per selector, drawn from that lock's own data, and a lock's paper lies over the panel
// it comes from; what the player takes, drawn as in its slot; and the gauge's raise button.
import { boxColours, frontArt, frontPanelArt, lyingArt, propArt, rewardArt, RINGED, roomArt } from '../../frame/art';
import { spelled } from '../../frame/letterLock';
import type { Art, ArtRows, Hex } from '../../project/artTypes';
import { toldValues } from '../../frame/clues';
import { DIGIT_CLUE, GAUGE_CLUE, LETTER_CLUE, SHAPE_CLUE } from './clues';
import { DIGIT_PAPER, digitLock } from './digitLock';
import { GAUGE_PAPER, gauge } from './gauge';
import { letterLock } from './letterLock';
import { SHAPES, shapeLock } from './shapeLock';
import { items } from './inventory';
import { LOOK } from './look';
import { ROOM } from './pictures';

const CAGE = ['#3f8f3a', '#2b6a2a', '#1e1e24'] as const;
const ORANGE_CAT = ['#e8913a', '#ffffff', '#1e1e24'] as const;
const GREY_CAT = ['#8c8c8c', '#ffffff', '#1e1e24'] as const;
const COOLER = ['#2a7fc1', '#f4f4f4', '#5a5f68'] as const;

const cluePaper = (signs: readonly string[]): Art => ({
  paint: 'signsPaper',
  label: 'PAPER',
  colours: ['#fbf7ea', '#d8cfb4', '#9a9382'],
  arg: signs.join(' '),
});

const GAUGE_BOX = boxColours('#7a4a24');
const WORD_BOX = boxColours('#7a4a24');
const BLUE_BOX = boxColours('#2f6690');
const PURPLE: Hex = '#7d3c98';
const PURPLE_BOX = boxColours(PURPLE);

export const art: ArtRows = [
  ...roomArt(ROOM, 2, LOOK),
  // Each lock box is its front up close, drawn round its controls, and the same front small on its wall with every
  // control blank. The box of the letter lock is named for its word, so that the garden's two wooden boxes go by
  // different names.
  ['暗号箱拡大～シーン１～2.png', frontPanelArt(gauge, 'box', GAUGE_BOX, 'GAUGE BOX')],
  ['暗号箱～シーン１～2.png', frontArt(gauge, 'box', GAUGE_BOX, 'GAUGE BOX', RINGED)],
  ['暗号箱拡大～シーン4～.png', frontPanelArt(letterLock, 'box', WORD_BOX, 'WORD BOX')],
  ['暗号箱～シーン4～.png', frontArt(letterLock, 'box', WORD_BOX, 'WORD BOX', RINGED)],
  // The two boxes side by side on view 2 go by their colours.
  ['暗号箱１拡大～シーン２～.png', frontPanelArt(digitLock, 'box', BLUE_BOX, 'BLUE BOX')],
  ['暗号箱１～シーン２～.png', frontArt(digitLock, 'box', BLUE_BOX, 'BLUE BOX', RINGED)],
  ['暗号箱2拡大～シーン２～.png', frontPanelArt(shapeLock, 'box', PURPLE_BOX, 'PURPLE BOX')],
  ['暗号箱2～シーン２～.png', frontArt(shapeLock, 'box', PURPLE_BOX, 'PURPLE BOX', RINGED)],
  // The cage and the cooler box are ringed dark, so that they show against the fence and the grass.
  ['虫かご～シーン１～.png', propArt('cage', CAGE, 'CAGE', RINGED)],
  ['虫かご(蝶々あり）～シーン１～.png', propArt('cage', CAGE, 'CAGE', { extra: 'WITH BUTTERFLY', ...RINGED })],
  ['クーラーボックス～シーン１～.png', propArt('cooler', COOLER, 'COOLER BOX', RINGED)],
  // Up close the cooler box stands open with its paper in it; the paper, enlarged, lies under it.
  [
    'CoolerBoxInside2.png',
    { paint: 'closeUp', thing: 'cooler', label: 'COOLER BOX', colours: COOLER, variant: { inside: true, extra: 'paper' } },
  ],
  ['紙拡大（クーラーボックス）～シーン１～.png', cluePaper(toldValues(GAUGE_CLUE).map((n) => `bars:${n}`))],
  ['紙拡大（暗号箱）～シーン１～.png', { ...cluePaper([...spelled(toldValues(LETTER_CLUE))]), sheet: GAUGE_PAPER.sheet }],
  [
    '紙拡大（暗号箱）～シーン２～.png',
    { ...cluePaper(toldValues(SHAPE_CLUE).map((v) => SHAPES[v - 1]!.toLowerCase())), sheet: DIGIT_PAPER.sheet },
  ],
  ['紙拡大（暗号箱）～シーン４～.png', { ...cluePaper(toldValues(DIGIT_CLUE).map(String)), sheet: letterLock.paper.sheet }],
  // What the player takes looks as it will in its slot.
  ['虫網～シーン１～.png', lyingArt(items.get('KeyItem22'))],
  ['スコップ～シーン3～.png', lyingArt(items.get('KeyItem21'))],
  ['蝶々～シーン２～.png', lyingArt(items.get('KeyItem23'))],
  // The dog food lies in the compartment the solved purple box opens.
  ['ドッグフード～シーン２～.png', rewardArt(items.get('KeyItem25'), { colour: PURPLE })],
  // The cage up close, with the butterfly in it: the cage is what was tapped.
  [
    '蝶々拡大.png',
    {
      paint: 'closeUp',
      thing: 'cage',
      label: 'CAGE',
      colours: ['#3f8f3a', '#2b6a2a', '#1e1e24'],
      variant: { extra: 'WITH BUTTERFLY' },
    },
  ],
  // Alike things side by side read without a plate each, which would say the same name four times over; up close
  // each is named. A can lying about is drawn as the items are, without a name.
  // They are ringed dark, so that the apples show against the leaves and the cats against the grass.
  ['リンゴ～シーン２～.png', propArt('apple', ['#d63031', '#3f8f3a', '#6b4226'], '', RINGED)],
  ['ネコ１～シーン２～.png', propArt('cat', ORANGE_CAT, '', RINGED)],
  ['ネコ2～シーン２～.png', propArt('cat', GREY_CAT, '', RINGED)],
  // The two cats are told apart up close by their coats.
  ['ネコ１拡大～シーン２～.png', { paint: 'closeUp', thing: 'cat', label: 'ORANGE CAT', colours: ORANGE_CAT }],
  ['ネコ2拡大～シーン２～.png', { paint: 'closeUp', thing: 'cat', label: 'GREY CAT', colours: GREY_CAT }],
  ['空き缶.png', { paint: 'keyItem', thing: 'can', colours: ['#b8bec6', '#d63031', '#1e1e24'] }],
  ['空き缶2.png', { paint: 'keyItem', thing: 'can', colours: ['#b8bec6', '#d63031', '#1e1e24'] }],
  ['GaugeRaise.png', { paint: 'keyCap', arg: 'UP', colours: ['#f3efe4', '#2f9e44', '#1e1e24'] }],
];
