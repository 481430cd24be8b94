// Ending a stage: the exit item let go over the exit, the white sheet fading in, then the ending scene.
import { rule, to, when, type Action, type Rule } from '../engine';
import { TWEEN } from '../project';
import { WHITE_SHEET } from './fades';

export const WHITE_OUT = 'ホワイトアウト';
export const WHITE_OUT_MS = 3500;

/** First rule of the exit wall's tap list. Nothing guards it: a second drop makes a second sheet. */
export const exitDrop = (item: string, target: string, sound: Action): Rule =>
  rule(
    [when.overlaps(item, target)],
    [
      sound,
      to.centreCamera(WHITE_SHEET.view),
      // The rule names BGWhite in no condition, so what follows touches only the new sheet.
      to.create(WHITE_SHEET.sheet, ...WHITE_SHEET.at),
      to.setZ('BGWhite', 100),
      to.setOpacity('BGWhite', 0),
      to.startTween('BGWhite', TWEEN, WHITE_OUT, 255, WHITE_OUT_MS),
    ],
  );

/** Asks for the ending in every frame once some white sheet has finished fading in. */
export const whiteOutWatcher = (ending: string): Rule => rule([when.tweenFinished('BGWhite', WHITE_OUT)], [to.replaceScene(ending)]);
