// How stage 1's pictures of its own kind are drawn: the paper in the paper bag shows the vault's solution.
import type { ArtRows } from '../../project/artTypes';
import { VAULT_SOLUTION } from './vault';

export const art: ArtRows = [
  ['紙拡大～シーン2～.png', { paint: 'patternPaper', colours: ['#fbf7ea', '#d8cfb4', '#9a9382'], arg: VAULT_SOLUTION.join('') }],
];
