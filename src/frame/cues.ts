// The interface sounds as actions, at the volumes every scene plays them at.
import { to, type Action } from '../engine';
import { sounds, soundVolumes } from '../project';

export const cue = {
  click: (): Action => to.playSound(sounds.click, soundVolumes.click),
  cancel: (): Action => to.playSound(sounds.cancel, soundVolumes.cancel),
  pickUp: (): Action => to.playSound(sounds.pickUp, soundVolumes.pickUp),
  step: (): Action => to.playSound(sounds.selectorStep, soundVolumes.selectorStep),
  keyItem: (): Action => to.playSound(sounds.keyItem, soundVolumes.keyItem),
  door: (): Action => to.playSound(sounds.door, soundVolumes.door),
  chime: (): Action => to.playSound(sounds.chime, soundVolumes.chime),
};
