// The sound setting applied in every frame of every scene, so it holds however the player got there.
import { rule, to, when, type Rule } from '../engine';

/** SoundOn 1 → volume 100, 0 → volume 0; any other value leaves the volume as it was. */
export const soundSwitch = (): Rule[] => [
  rule([when.varEquals('SoundOn', 1)], [to.setGlobalVolume(100)]),
  rule([when.varEquals('SoundOn', 0)], [to.setGlobalVolume(0)]),
];
