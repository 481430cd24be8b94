// A stage's menu: go on where the stage was, start it again, switch the sound, or return to the title.
import { rule, to, when, type Action, type Condition, type SceneDef } from '../engine';
import { FIRST_SCENE, menuName } from '../project';
import { soundSwitch } from '../frame/soundSwitch';
import { caption, plates, soundPlates } from '../frame/plates';

export interface StageMenu {
  readonly stage: number;
  /** The wall the stage is entered at. */
  readonly entry: string;
  readonly reset: () => readonly Action[];
  /** While the stage's time is up, no continue is offered: only a restart goes back into the room. */
  readonly timeUp?: Condition;
}

export function stageMenu(m: StageMenu): SceneDef {
  const buttons = plates([
    {
      object: 'ContinuePlate',
      label: 'Continue',
      at: [80, 420],
      actions: [to.replaceScene(m.entry)],
      ...(m.timeUp ? { withdrawnWhen: m.timeUp } : {}),
    },
    { object: 'RestartPlate', label: 'Restart the stage', at: [80, 560], actions: [...m.reset(), to.replaceScene(m.entry)] },
    { object: 'TitlePlate', label: 'Title', at: [80, 840], actions: [to.replaceScene(FIRST_SCENE)] },
  ]);
  const sound = soundPlates([80, 700]);
  const title = caption('MenuTitle', `Stage ${m.stage}`, 64, { w: 720, h: 100 });
  return {
    name: menuName(m.stage),
    objects: [{ kind: 'sprite', name: 'BG', looks: ['メニュー画面2.png'] }, title, ...buttons.objects, ...sound.objects],
    layout: {
      instances: [{ object: 'BG', x: 0, y: 0, z: -1 }, { object: 'MenuTitle', x: 0, y: 200 }, ...buttons.layout],
    },
    rules: [rule([when.released()], [], [...buttons.taps, ...sound.taps]), ...buttons.displays, ...sound.displays, ...soundSwitch()],
  };
}
