// How stage 1's pictures of its own kind are drawn: the paper in the paper bag shows the vault's solution, the paper
// in the cardboard box on the wall the stage starts at says where to begin, and the door key in the vault looks as
// it does in its slot.
import { lyingArt } from '../../frame/art';
import type { ArtRows } from '../../project/artTypes';
import { VAULT_SOLUTION } from './vault';
import { items } from './inventory';

const PAPER = ['#fbf7ea', '#d8cfb4', '#9a9382'] as const;

export const art: ArtRows = [
  // The door key lies in the opened vault as it will in its slot.
  ['ドアの鍵.png', lyingArt(items.get('KeyItem11'))],
  // The vault is the safe of the wall, and is called so up close.
  ['Stage1VaultPanel.png', { paint: 'lockPanel', colours: ['#5f6670', '#c9ced6', '#1e1e24'], label: 'SAFE' }],
  ['紙拡大～シーン2～.png', { paint: 'patternPaper', colours: PAPER, arg: VAULT_SOLUTION.join('') }],
  // The cardboard box and the paper bag hold the papers shown under them.
  [
    '紙袋の中～シーン４～.png',
    {
      paint: 'closeUp',
      thing: 'paperBag',
      label: 'PAPER BAG',
      colours: ['#c49a68', '#7a5a3a', '#1e1e24'],
      variant: { inside: true, extra: 'paper' },
    },
  ],
  [
    '段ボールの中～シーン３～.png',
    {
      paint: 'closeUp',
      thing: 'cardboard',
      label: 'CARDBOARD BOX',
      colours: ['#c08a4e', '#e3c48f', '#1e1e24'],
      variant: { inside: true, extra: 'paper' },
    },
  ],
  [
    '紙拡大（暗号箱）～シーン３～.png',
    { paint: 'cluePaper', label: 'PAPER', colours: PAPER, arg: 'THE SAFE HOLDS|THE DOOR KEY|THE PAPER BAG|HOLDS ITS PATTERN' },
  ],
];
