// The screens after a stage: cleared (with applause), or lost to the clock. A tap moves on.
import { rule, to, when, type SceneDef } from '../engine';
import { endingName, FIRST_SCENE, menuName, sounds } from '../project';
import { cue } from '../frame/cues';
import { soundSwitch } from '../frame/soundSwitch';
import { caption, ENTRY_PLATE } from './plates';

/** A tap anywhere goes on to `next`; the line along the bottom says where. */
function tapScreen(name: string, picture: string, next: string, hint: string, opening: ReturnType<typeof cue.chime>): SceneDef {
  return {
    name,
    objects: [
      { kind: 'sprite', name: 'BG', looks: [picture] },
      // On a plate of its own, so that it reads over any picture.
      { kind: 'sprite', name: 'TapHintPlate', looks: [ENTRY_PLATE.name] },
      caption('TapHint', hint, 36, { w: ENTRY_PLATE.w, h: ENTRY_PLATE.h - 5 }),
    ],
    layout: {
      instances: [
        { object: 'BG', x: 0, y: 0, z: -1 },
        { object: 'TapHintPlate', x: 40, y: 1140 },
        { object: 'TapHint', x: 40, y: 1140 },
      ],
    },
    rules: [
      rule([when.sceneBegan()], [opening]),
      rule([when.released()], [], [rule([when.pointerOver('BG')], [cue.click(), to.replaceScene(next)])]),
      ...soundSwitch(),
    ],
  };
}

export const ending = (stage: number) => () =>
  tapScreen(endingName(stage), 'クリア画面.png', FIRST_SCENE, 'Tap to return to the title', to.playSound(sounds.applause, 100));

/** Stage 9 lost to the clock: back to its menu, from where it can be started again. */
export const gameOver9 = (name: string) => tapScreen(name, 'ゲームオーバー.png', menuName(9), 'Tap to go to the stage 9 menu', cue.chime());
