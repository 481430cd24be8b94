// The title: start or continue a stage, switch the sound, or open the index of every scene of the game.
import { rule, to, when, type Action, type Condition, type SceneDef } from '../engine';
import { FIRST_SCENE, INDEX_SCENE } from '../project';
import { soundSwitch } from '../frame/soundSwitch';
import { caption, plates, SMALL_PLATE, soundPlates, type Plate } from '../frame/plates';

export interface TitleStage {
  readonly stage: number;
  readonly entry: string;
  readonly reset: () => readonly Action[];
  /** While the stage's time is up, only its start is offered. */
  readonly timeUp?: Condition;
}

/** The stages' rows: ten of them fit between the game's name and the sound switch. */
const STAGES_TOP = 240;
const STAGE_PITCH = 80;

export function title(stages: readonly TitleStage[]): SceneDef {
  const stagePlates: Plate[] = stages.flatMap((s, i) => {
    const y = STAGES_TOP + STAGE_PITCH * i;
    return [
      {
        object: `Start${s.stage}`,
        label: `Stage ${s.stage}: start`,
        at: [40, y],
        picture: SMALL_PLATE,
        textSize: 28,
        actions: [...s.reset(), to.replaceScene(s.entry)],
      },
      {
        object: `Continue${s.stage}`,
        label: `Stage ${s.stage}: continue`,
        at: [380, y],
        picture: SMALL_PLATE,
        textSize: 28,
        actions: [to.replaceScene(s.entry)],
        ...(s.timeUp ? { withdrawnWhen: s.timeUp } : {}),
      },
    ];
  });
  const buttons = plates([
    ...stagePlates,
    { object: 'IndexPlate', label: 'Scene index', at: [80, 1150], actions: [to.replaceScene(INDEX_SCENE)] },
  ]);
  const sound = soundPlates([80, 1040]);

  return {
    name: FIRST_SCENE,
    objects: [
      { kind: 'sprite', name: 'BG', looks: ['スタート画面2.png'] },
      caption('GameTitle', 'Quillmoor', 80, { w: 720, h: 120 }),
      ...buttons.objects,
      ...sound.objects,
    ],
    layout: {
      instances: [{ object: 'BG', x: 0, y: 0, z: -1 }, { object: 'GameTitle', x: 0, y: 100 }, ...buttons.layout],
    },
    rules: [rule([when.released()], [], [...buttons.taps, ...sound.taps]), ...buttons.displays, ...sound.displays, ...soundSwitch()],
  };
}
