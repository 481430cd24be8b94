// What stage 1's papers tell, read off the locks they open: the paper in the paper bag of view 4 lights the vault.
import { clue } from '../../frame/clues';
import { vault, VAULT_SOLUTION } from './vault';

/** The vault's pattern, every cell, on the paper in view 4's paper bag. */
export const VAULT_PATTERN = clue({ scene: 4, object: 'PaperBIG' }, vault, VAULT_SOLUTION);

export const clues = [VAULT_PATTERN];
