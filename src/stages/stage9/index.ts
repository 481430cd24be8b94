// Stage 9: a snowy camp played against the clock, left in the car. Every wall and close-up runs the countdown
// first; the menu, the ending and the game-over screen stand still.
import { when } from '../../engine';
import { gauge } from './gauge';
import { THREE_DIGIT_SOLVED, threeDigitLock } from './threeDigitLock';
import { countdown, timeIsUp } from '../../frame/countdown';
import { TIME_UP_VIEW } from '../../frame/fades';
import type { Stage } from '../../frame/stage';
import { clues } from './clues';
import { GAME_OVER_9_PICTURE, gameOver9 } from './gameOver';
import { plainWall } from '../../frame/plainWall';
import { lyingItem } from '../../frame/room';
import { items, stage9Inventory } from './inventory';
import { ROOM } from './pictures';
import { wall3 } from './wall3';
import { wall4 } from './wall4';

/** Where the clock running out leads. */
const GAME_OVER = 'Game Over 9';
const inventory = stage9Inventory();

export const stage9: Stage = {
  stage: 9,
  items,
  clues,
  entry: 3,
  ending: true,
  stageRules: countdown('Stage9TimeLeft', GAME_OVER),
  timeUp: timeIsUp('Stage9TimeLeft'),
  pictures: [TIME_UP_VIEW, GAME_OVER_9_PICTURE],
  walls: {
    'シーン９－１': plainWall({
      picture: ROOM.wall(1),
      inventory,
    }),
    'シーン９－２': plainWall({
      picture: ROOM.wall(2),
      inventory,
      // The lock's paper sends the player here once it is solved.
      pickUps: [
        {
          object: 'CarKey',
          picture: lyingItem(items.get('KeyItem95')),
          at: [300, 860],
          item: 'KeyItem95',
          appearsWhen: when.varEquals(THREE_DIGIT_SOLVED, 1),
        },
      ],
    }),
    'シーン９－３': wall3,
    'シーン９－４': wall4,
  },
  closeUps: {
    3: {
      'シーン９－３２（目盛２）': gauge,
    },
    4: {
      'シーン９－４２（数３桁）': threeDigitLock,
    },
  },
  screens: { [GAME_OVER]: gameOver9 },
};
