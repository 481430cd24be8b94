// The interface sounds as actions, at the volumes every scene plays them at.
import { to, type Action } from '../engine';
import { sounds, soundVolumes } from '../project';

export const cue = {
  click: (): Action => to.play(sounds.click, soundVolumes.click),
  cancel: (): Action => to.play(sounds.cancel, soundVolumes.cancel),
  pickUp: (): Action => to.play(sounds.pickUp, soundVolumes.pickUp),
  step: (): Action => to.play(sounds.selectorStep, soundVolumes.selectorStep),
  keyItem: (): Action => to.play(sounds.keyItem, soundVolumes.keyItem),
  door: (): Action => to.play(sounds.door, soundVolumes.door),
  chime: (): Action => to.play(sounds.chime, soundVolumes.chime),
};
