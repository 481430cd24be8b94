// The game-over gate: a chime, a tap that asks for an advertisement, its loading look, and the title once
// it is ready. The gate keeps nothing of its own: loading and ready are the advertisement service's.
import { rule, to, when, type Rule } from '../engine';
import { FIRST_SCENE, settings } from '../project';
import { cue } from './cues';
import { soundSwitch } from './soundSwitch';

export const adGate = (): Rule[] => [
  rule([when.varEquals('AdTestMode', 1)], [to.adTestMode()]),
  rule([when.sceneBegan()], [cue.chime()]),
  ...soundSwitch(),
  rule(
    [when.released()],
    [],
    [rule([when.pointerOver('BG')], [cue.click(), to.adLoad(settings.ads.interstitialUnitAndroid, settings.ads.interstitialUnitIos)])],
  ),
  rule([when.adLoading()], [to.centreCamera('BGLoad')]),
  rule([when.adReady()], [to.replaceScene(FIRST_SCENE)]),
];
