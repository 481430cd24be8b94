// Stage 10 played in the real page from the title through every puzzle, by taps and drags as a player makes
// them. Its screenshots are written to test-results/ to be looked at.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { valueFace } from '../../src/frame/faceNames';
import { variableIndex } from '../../src/project/variables';
import { FLASHLIGHT_AT, KEY_AT } from '../../src/stages/stage10/wall1';
import { drag, openGame, reach, servedGame, state, tap } from './gamePage';
import { frames, gameRunning, shots } from './harness';

const HUB = 'シーン１０－２';
const WALL1 = 'シーン１０－１';
const WALL3 = 'シーン１０－３';
const WALL4 = 'シーン１０－４';
const PANEL = 'シーン１０－１３（○×△□パネル）';
const RED_BOX = 'シーン１０－２３（英４桁２）';
const BLUE_BOX = 'シーン１０－２４（数４桁２）';
const ITEM_USE = 'シーン１０－２５（アイテム使用）';

const served = servedGame();

const shot = (page: Page, name: string) => page.screenshot({ path: join(shots, `stage10-${name}.png`) });

async function go(page: Page, from: string, button: string, to: string): Promise<void> {
  await tap(page, from, button);
  await reach(page, to);
  await frames(page, 2);
}

const values = async (page: Page, names: readonly string[]) => {
  const vars = (await state(page)).vars;
  return Object.fromEntries(names.map((n) => [n, vars[variableIndex(n)]]));
};

/** Steps a selector shown at `anchor` from `from` by `steps` taps; `face(v)` names the face of value v. */
async function step(
  page: Page,
  scene: string,
  face: (v: number) => string,
  anchor: [number, number],
  from: number,
  steps: number,
  cycle: number,
  first: number,
) {
  let v = from;
  for (let i = 0; i < steps; i++) {
    await tap(page, scene, face(v), anchor);
    v = v + 1 >= first + cycle ? first : v + 1;
  }
}

/** A close-up area's object tapped, then the area's way back. */
async function look(page: Page, scene: string, object: string, area: number, name: string) {
  await tap(page, scene, object);
  await shot(page, name);
  await tap(page, scene, 'BackButton', undefined, area);
}

describe('stage 10 in the browser', () => {
  it('is played from the title by the chain alone, through every puzzle to the key and the treasure, and back to the title', async () => {
    const { page, errors } = await openGame(served.browser, served.app, '', { viewport: { width: 405, height: 720 } });
    await gameRunning(page);
    await tap(page, 'Start Scene２', 'Start10');
    await reach(page, HUB);
    await frames(page, 2);
    await shot(page, 'hub');

    // The torch from the hub into wall 3's sconce, and the hammer.
    await tap(page, HUB, 'Torch');
    await go(page, HUB, 'RightButton', WALL3);
    await drag(page, WALL3, 'KeyItem101', 'HitBoxButton');
    await tap(page, WALL3, 'Hammer');

    // Wall 4: the hammer breaks the secret wall; the paper behind it gives the blue box's last digits.
    await go(page, WALL3, 'RightButton', WALL4);
    await drag(page, WALL4, 'KeyItem103', 'SecretWall');
    await tap(page, WALL4, 'Paper', [300, 420]);
    await shot(page, 'secret-paper');
    await tap(page, WALL4, 'BackButton', undefined, 2);
    await tap(page, WALL4, 'WoodBoxLeft', [60, 620]);
    await shot(page, 'wall4-box-open');

    // The sconce lit, the flashlight lies on the first wall; the panel set to the lit room's symbols.
    await go(page, WALL4, 'RightButton', WALL1);
    await tap(page, WALL1, 'Flashlight', FLASHLIGHT_AT);
    await go(page, WALL1, 'SymbolPanel', PANEL);
    const symbol = (button: number) => (v: number) => `${['Red', 'Blue', 'Green', 'Yellow'][v]}Button${button}`;
    await step(page, PANEL, symbol(1), [72, 480], 0, 2, 4, 0);
    await step(page, PANEL, symbol(2), [296, 480], 0, 2, 4, 0);
    await step(page, PANEL, symbol(3), [515, 480], 0, 1, 4, 0);
    await shot(page, 'symbol-panel');
    expect(await values(page, ['SymbolPanelSelector1', 'SymbolPanelSelector2', 'SymbolPanelSelector3'])).toEqual({
      SymbolPanelSelector1: 2,
      SymbolPanelSelector2: 2,
      SymbolPanelSelector3: 1,
    });
    await go(page, PANEL, 'BackButton', WALL1);
    await go(page, WALL1, 'RightButton', HUB);

    // The flashlight lights the dark room, which shows that setting.
    await drag(page, HUB, 'KeyItem102', 'SecretRoomBlack');
    await shot(page, 'secret-room-lit');

    // Wall 3: each sword's own close-up.
    await go(page, HUB, 'RightButton', WALL3);
    for (const [sword, area] of [
      ['Sword1', 4],
      ['Sword2', 5],
      ['Sword3', 6],
    ] as const)
      await look(page, WALL3, sword, area, `${sword.toLowerCase()}-close-up`);
    expect(await values(page, ['KeyItem101State', 'KeyItem102State', 'KeyItem103State'])).toEqual({
      KeyItem101State: 2,
      KeyItem102State: 2,
      KeyItem103State: 2,
    });

    // The red box: its dials from S-T-O-P's letters on the swords, then its paper with the blue box's first digits.
    await go(page, WALL3, 'LeftButton', HUB);
    await go(page, HUB, 'CryptoBoxRed', RED_BOX);
    for (const [dial, x, taps] of [
      [1, 80, 4],
      [2, 228, 3],
      [3, 379, 2],
      [4, 529, 2],
    ] as const) {
      await step(page, RED_BOX, (v) => valueFace(v, dial), [x, 455], 1, taps, 5, 1);
    }
    await tap(page, RED_BOX, 'HitBoxButton');
    await shot(page, 'red-box-solved');
    expect(await values(page, ['CloseUpSolved2'])).toEqual({ CloseUpSolved2: 1 });
    await go(page, RED_BOX, 'BackButton', HUB);

    // The blue box: 3 5 9 5 opens it on the jewel, which is taken.
    await go(page, HUB, 'CryptoBoxBlue', BLUE_BOX);
    for (const [wheel, x, taps] of [
      [1, 66, 2],
      [2, 217, 4],
      [3, 367, 8],
      [4, 519, 4],
    ] as const) {
      await step(page, BLUE_BOX, (v) => valueFace(v, wheel), [x, 465], 1, taps, 9, 1);
    }
    await tap(page, BLUE_BOX, 'HitBoxButton');
    await shot(page, 'blue-box-open');
    await tap(page, BLUE_BOX, 'Diamond', [189, 352]);
    expect(await values(page, ['KeyItem105State'])).toEqual({ KeyItem105State: 2 });
    await go(page, BLUE_BOX, 'BackButton', HUB);

    // The jewel into the mural, through the mural's close-up.
    await tap(page, HUB, 'Mural');
    await tap(page, HUB, 'Mural2', undefined, 1);
    await reach(page, ITEM_USE);
    await frames(page, 2);
    await drag(page, ITEM_USE, 'KeyItem105', 'Mural');
    await shot(page, 'jewel-set');
    await go(page, ITEM_USE, 'BackButton', HUB);

    // The jewel set, the key lies on the first wall, as the red box's paper says.
    expect(await values(page, ['KeyItem104State'])).toEqual({ KeyItem104State: 0 });
    await go(page, HUB, 'LeftButton', WALL1);
    await shot(page, 'wall1-key');
    await tap(page, WALL1, 'Key', KEY_AT);
    await go(page, WALL1, 'RightButton', HUB);

    // The key opens the treasure box.
    await drag(page, HUB, 'KeyItem104', 'TreasureBox');
    await shot(page, 'treasure');
    expect(await values(page, ['KeyItem104State', 'KeyItem105State'])).toEqual({ KeyItem104State: 3, KeyItem105State: 3 });
    await tap(page, HUB, 'BackButton', undefined, 2);

    // The big switch turns the torches red, and a torch shows its number.
    await tap(page, HUB, 'Switch');
    await tap(page, HUB, 'SwitchBIGOFF', [2610, 380], 3);
    await shot(page, 'switch-on');
    await tap(page, HUB, 'BackButton', undefined, 3);
    await tap(page, HUB, 'TorchRedLeft', [43, 355]);
    await shot(page, 'hub-red-torches');
    expect(await values(page, ['BigSwitchOn', 'View2TorchRedLeft'])).toEqual({ BigSwitchOn: 1, View2TorchRedLeft: 1 });

    await go(page, HUB, 'MenuButton', 'Menu Scene１０');
    await go(page, 'Menu Scene１０', 'TitlePlate', 'Start Scene２');
    expect(errors).toEqual([]);
  }, 240_000);
});
