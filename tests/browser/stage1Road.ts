// Stage 1's road in the real page, from the title to its ending and back: light the vault's four corners,
// check, take the key, and drag it onto the door. A test that looks at the road on the way does so at its stops.
import type { Page } from 'playwright-core';
import { drag, reach, tap } from './gamePage';

export interface Stage1Stops {
  /** The four corners are lit, the check mark not yet tapped. */
  readonly lit?: () => Promise<void>;
  /** The check mark tapped: the key shows in the vault. */
  readonly checked?: () => Promise<void>;
  /** The key taken. */
  readonly taken?: () => Promise<void>;
  /** Back on the wall, the key in its slot. */
  readonly back?: () => Promise<void>;
  /** The key dropped on the door. */
  readonly dropped?: () => Promise<void>;
  /** The ending shows, not yet tapped. */
  readonly ending?: () => Promise<void>;
}

const VAULT = 'シーン１－４２（パネル９）';

/** `endingWithin`: how long the white fade may take on its way to the ending, in ms. */
export async function playStage1(page: Page, stops: Stage1Stops = {}, endingWithin = 30_000): Promise<void> {
  await tap(page, 'Start Scene２', 'Start1');
  await reach(page, 'シーン１－３');
  await tap(page, 'シーン１－３', 'RightButton');
  await reach(page, 'シーン１－４');
  await tap(page, 'シーン１－４', 'Vault');
  await reach(page, VAULT);
  for (const n of [1, 3, 7, 9]) await tap(page, VAULT, `HitBoxPanel${n}`);
  await stops.lit?.();
  await tap(page, VAULT, 'HitBoxButtonMark');
  await stops.checked?.();
  await tap(page, VAULT, 'DoorKey', [288, 320]);
  await stops.taken?.();
  await tap(page, VAULT, 'BackButton');
  await reach(page, 'シーン１－４');
  await stops.back?.();
  await drag(page, 'シーン１－４', 'KeyItem11', 'Door');
  await stops.dropped?.();
  await reach(page, 'Ending Scene１', endingWithin);
  await stops.ending?.();
  await tap(page, 'Ending Scene１', 'BG', [0, 0]);
  await reach(page, 'Start Scene２');
}
