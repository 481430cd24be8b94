// A screen a tap leaves: a stage's ending, or stage 9 lost to the clock. A tap anywhere moves on.
import { rule, to, when, type Action, type SceneDef } from '../engine';
import { cue } from './cues';
import { caption, ENTRY_PLATE } from './plates';
import { soundSwitch } from './soundSwitch';

/** A tap anywhere goes on to `next`; the line along the bottom says where. */
export function tapScreen(name: string, picture: string, next: string, hint: string, opening: Action): SceneDef {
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
