// How stage 1's pictures of its own kind are drawn: the paper in the paper bag shows the vault's solution, and the
// door key in the vault looks as it does in its slot.
import { lyingArt } from '../../frame/art';
import type { ArtRows } from '../../project/artTypes';
import { VAULT_SOLUTION } from './vault';
import { items } from './inventory';

export const art: ArtRows = [
  // The door key lies in the opened vault as it will in its slot.
  ['ドアの鍵.png', lyingArt(items.get('KeyItem11'))],
  ['Stage1VaultPanel.png', { paint: 'lockPanel', colours: ['#5f6670', '#c9ced6', '#1e1e24'], label: 'VAULT', variant: { view: 4 } }],
  ['紙拡大～シーン2～.png', { paint: 'patternPaper', colours: ['#fbf7ea', '#d8cfb4', '#9a9382'], arg: VAULT_SOLUTION.join('') }],
];
