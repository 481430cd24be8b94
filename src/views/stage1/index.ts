// Every scene of stage 1's room by its exact name.
import type { SceneDef } from '../../engine';
import { cryptoBox } from '../../closeups/stage1/cryptoBox';
import { vault } from '../../closeups/stage1/vault';
import { plainWall } from '../plainWall';
import { stage1Inventory } from './inventory';
import { wall3 } from './wall3';
import { wall4 } from './wall4';

/**
 * Maps each scene name to a function that returns its definition. Walls 3 and 4 open the two
 * close-ups by these same strings, full-width digits and brackets included, so a key renamed here
 * must be renamed in their taps too.
 */
export const stage1Scenes: ReadonlyMap<string, () => SceneDef> = new Map([
  ['シーン１－１', plainWall({ stage: 1, view: 1, picture: 'シーン１.png', dark: 'シーン１Dark.png', inventory: stage1Inventory })],
  ['シーン１－２', plainWall({ stage: 1, view: 2, picture: 'シーン2.png', dark: 'シーン2Dark.png', inventory: stage1Inventory })],
  ['シーン１－３', wall3],
  ['シーン１－４', wall4],
  ['シーン１－３２（数４桁）', cryptoBox],
  ['シーン１－４２（パネル９）', vault],
]);
