// How stage 1's pictures are drawn: its living room's walls in its look; the paper in the paper bag shows the vault's
// solution, the paper in the cardboard box on the wall the stage starts at says where to begin, and the door key in
// the vault looks as it does in its slot.
import { type Colours, frontArt, frontPanelArt, propArt, rewardArt, RINGED, roomArt } from '../../frame/art';
import type { Art, ArtRows, ThingName } from '../../project/artTypes';
import { toldValues } from '../../frame/clues';
import { VAULT_PATTERN } from './clues';
import { items } from './inventory';
import { LOOK } from './look';
import { ROOM } from './pictures';
import { KEY_HOLLOW, vault } from './vault';

const PAPER = ['#fbf7ea', '#d8cfb4', '#9a9382'] as const;
const SAFE: Colours = ['#5f6670', '#c9ced6', '#1e1e24'];
const CODE_BOX: Colours = ['#7a4a24', '#c9a227', '#1e1e24'];
/** The safe keeps the door key in the board's cell it lies in, which opens: the cell is its compartment. */
const safe = { ...vault, compartment: { ...KEY_HOLLOW, x: vault.opening.x + KEY_HOLLOW.x, y: vault.opening.y + KEY_HOLLOW.y } };

/** A box or bag up close, seen from above with its paper lying in it. */
const holding = (thing: ThingName, label: string, colours: Colours): Art => ({
  paint: 'closeUp',
  thing,
  label,
  colours,
  variant: { inside: true, extra: 'paper' },
});

export const art: ArtRows = [
  ...roomArt(ROOM, 1, LOOK),
  // The door key lies in the board's cell that the solved safe opens, as it will in its slot: a hollow in the cells'
  // colour, its steel lining showing on the dark board.
  ['ドアの鍵.png', rewardArt(items.get('KeyItem11'), { colour: '#3a3d45', lip: '#c9ced6', round: 10, hollow: KEY_HOLLOW })],
  // What a player looks for is ringed dark, so that it shows against the wall, the floor and the rugs.
  ['段ボール～シーン３～.png', propArt('cardboard', ['#c08a4e', '#e3c48f', '#1e1e24'], 'CARDBOARD BOX', RINGED)],
  ['暗号箱～シーン3～.png', propArt('codeBox', CODE_BOX, 'CODE BOX', RINGED)],
  // Up close the code box is the box of the wall, larger, with nothing round it.
  ['暗号箱拡大～シーン3～.png', { paint: 'thingUpClose', thing: 'codeBox', colours: CODE_BOX, label: 'CODE BOX' }],
  ['積み上げられた本～シーン３～.png', propArt('books', ['#b23a48', '#f4e9cd', '#1e1e24'], 'BOOKS', RINGED)],
  ['紙袋～シーン４～.png', propArt('paperBag', ['#c49a68', '#7a5a3a', '#1e1e24'], 'PAPER BAG', RINGED)],
  ['金庫～シーン４～.png', frontArt(safe, 'safe', SAFE, 'SAFE', RINGED)],
  ['ドア～シーン４～.png', { ...propArt('door', ['#8b5a2b', '#5a3a1c', '#d4af37'], 'DOOR', RINGED), stretch: true }],
  // The vault is the safe of the wall, its front up close round the board and the check, and small on the wall.
  ['Stage1VaultPanel.png', frontPanelArt(safe, 'safe', SAFE, 'SAFE')],
  ['紙拡大～シーン2～.png', { paint: 'patternPaper', colours: PAPER, arg: toldValues(VAULT_PATTERN).join('') }],
  // The cardboard box and the paper bag hold the papers shown under them.
  ['紙袋の中～シーン４～.png', holding('paperBag', 'PAPER BAG', ['#c49a68', '#7a5a3a', '#1e1e24'])],
  ['段ボールの中～シーン３～.png', holding('cardboard', 'CARDBOARD BOX', ['#c08a4e', '#e3c48f', '#1e1e24'])],
  [
    '紙拡大（暗号箱）～シーン３～.png',
    { paint: 'cluePaper', label: 'PAPER', colours: PAPER, arg: 'THE SAFE HOLDS|THE DOOR KEY|THE PAPER BAG|HOLDS ITS PATTERN' },
  ],
];
