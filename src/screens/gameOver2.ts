// The game-over screen with the advertisement gate. BG lies under every view, so a tap always asks again.
import type { SceneDef } from '../engine';
import { ownPicture, type Picture } from '../project';
import { adGate } from '../frame/adGate';

const LOADING_AT = [0, 1400] as const;
const FOX = ownPicture('Fox.png', [260, 260]);
export const gameOver2Pictures: readonly Picture[] = [FOX];

/** The game-over screen with the advertisement gate, of stage 2; only the index opens it. */
export const GAME_OVER_2 = { name: 'Game Over ２', stage: 2 } as const;

export const gameOver2 = (): SceneDef => ({
  name: GAME_OVER_2.name,
  objects: [
    { kind: 'sprite', name: 'BG', looks: ['BG.png'] },
    { kind: 'sprite', name: 'GAMEOVER', looks: ['ゲームオーバー.png'] },
    { kind: 'sprite', name: 'Fox', looks: [FOX.name] },
    // The screen's own loading picture, shadowing the global one of the same name.
    { kind: 'sprite', name: 'BGLoad', looks: ['ロード画面3.png'] },
  ],
  layout: {
    instances: [
      { object: 'BG', x: 0, y: 0, z: -1 },
      { object: 'GAMEOVER', x: 0, y: 0 },
      { object: 'Fox', x: 230, y: 820 },
      { object: 'BG', x: LOADING_AT[0], y: LOADING_AT[1], z: -1 },
      { object: 'BGLoad', x: LOADING_AT[0], y: LOADING_AT[1] },
    ],
  },
  rules: adGate(),
});
