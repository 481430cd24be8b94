// Stage 9 is played against the clock. In every frame of the stage's walls and close-ups the time left falls by
// the frame time; once it is below 0 the camera shows the time-up view and one more black sheet starts to fade in
// over it, every frame, and the first sheet to have faded in leads to the game-over screen.
import { rule, to, when, type Condition, type Rule, type VarRef } from '../engine';
import { TWEEN } from '../project';
import { BLACK_SHEET } from './fades';

export const BLACK_OUT = 'ブラックアウト';
export const BLACK_OUT_MS = 1000;

/** The time is up once the time left is below 0; 0 itself is not up. */
export const timeIsUp = (timeLeft: VarRef): Condition => when.varBelow(timeLeft, 0);

/**
 * The three rules that head every scene under the clock: the time spent, the time-up fade, and its watcher.
 * Nothing here remembers anything: whether the time is up is read off the variable in every frame, whether a
 * fade has finished off the sheets, so a scene entered after the time ran out starts a black-out of its own.
 */
export function countdown(timeLeft: VarRef, gameOver: string): Rule[] {
  const { sheet, at, view } = BLACK_SHEET;
  return [
    rule([], [to.subtractFrameTime(timeLeft)]),
    // The rule names the sheet in no condition, so what follows touches only the new one.
    rule(
      [timeIsUp(timeLeft)],
      [
        to.centreCamera(view),
        to.create(sheet, ...at),
        to.setZ(sheet, 100),
        to.setOpacity(sheet, 0),
        to.startTween(sheet, TWEEN, BLACK_OUT, 255, BLACK_OUT_MS),
      ],
    ),
    // It stands before the scene's own rules, so its request comes first in a frame that asks for two scenes.
    rule([when.tweenFinished(sheet, BLACK_OUT)], [to.replaceScene(gameOver)]),
  ];
}
