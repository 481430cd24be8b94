// The title: start or continue a stage, switch the sound, or pick any scene of the game from its index.
import { rule, to, when, type Action, type ObjectDef, type Rule, type SceneDef } from '../engine';
import { FIRST_SCENE } from '../project';
import { backToWall } from '../frame/navigation';
import { soundSwitch } from '../frame/soundSwitch';
import { AREA_STRIDE, BUTTONS } from '../frame/wall';
import { caption, plates, SMALL_PLATE as SMALL, soundPlates, type Plate } from './plates';

export interface TitleStage {
  readonly stage: number;
  readonly entry: string;
  readonly reset: () => readonly Action[];
}

const PER_PAGE = 28;
const ROWS = 14;

const pageName = (p: number) => `IndexPage${p}`;

export function title(stages: readonly TitleStage[], index: readonly string[]): SceneDef {
  const stagePlates: Plate[] = stages.flatMap((s, i) => {
    const y = 300 + 96 * i;
    return [
      { object: `Start${s.stage}`, label: `Stage ${s.stage}: start`, at: [40, y], picture: SMALL, textSize: 28, actions: [...s.reset(), to.replaceScene(s.entry)] },
      { object: `Continue${s.stage}`, label: `Stage ${s.stage}: continue`, at: [380, y], picture: SMALL, textSize: 28, actions: [to.replaceScene(s.entry)] },
    ];
  });
  const pages = Math.ceil(index.length / PER_PAGE);
  const entries: Plate[] = index.map((name, i) => {
    const page = Math.floor(i / PER_PAGE) + 1;
    const slot = i % PER_PAGE;
    const x = AREA_STRIDE * page + (slot < ROWS ? 40 : 380);
    return { object: `Index${i}`, label: name, at: [x, 120 + 74 * (slot % ROWS)], picture: SMALL, textSize: 20, actions: [to.replaceScene(name)] };
  });
  const buttons = plates([
    ...stagePlates,
    { object: 'IndexPlate', label: 'Scene index', at: [80, 1150], actions: [to.centreCamera(pageName(1))] },
    ...entries,
  ]);
  const sound = soundPlates([80, 1040]);

  const pageObjects: ObjectDef[] = [];
  const pageLayout = [];
  const pageTaps: Rule[] = [backToWall()];
  for (let p = 1; p <= pages; p++) {
    const left = AREA_STRIDE * p;
    pageObjects.push({ kind: 'sprite', name: pageName(p), looks: ['BG.png'] });
    pageLayout.push({ object: pageName(p), x: left, y: 0, z: -1 }, { object: 'BackButton', x: left + BUTTONS.back[0], y: BUTTONS.back[1] });
    if (p < pages) {
      pageObjects.push({ kind: 'sprite', name: `NextPage${p}`, looks: ['RightButton.png'] });
      pageLayout.push({ object: `NextPage${p}`, x: left + BUTTONS.right[0], y: BUTTONS.right[1] });
      pageTaps.push(rule([when.pointerOver(`NextPage${p}`)], [to.centreCamera(pageName(p + 1))]));
    }
    if (p > 1) {
      pageObjects.push({ kind: 'sprite', name: `PreviousPage${p}`, looks: ['LeftButton.png'] });
      pageLayout.push({ object: `PreviousPage${p}`, x: left + BUTTONS.left[0], y: BUTTONS.left[1] });
      pageTaps.push(rule([when.pointerOver(`PreviousPage${p}`)], [to.centreCamera(pageName(p - 1))]));
    }
  }

  return {
    name: FIRST_SCENE,
    objects: [
      { kind: 'sprite', name: 'BG', looks: ['スタート画面2.png'] },
      caption('GameTitle', 'Quillmoor', 80),
      ...buttons.objects,
      ...sound.objects,
      ...pageObjects,
    ],
    layout: {
      instances: [{ object: 'BG', x: 0, y: 0, z: -1 }, { object: 'GameTitle', x: 180, y: 130 }, ...buttons.layout, ...pageLayout],
    },
    rules: [rule([when.released()], [], [...pageTaps, ...buttons.taps, ...sound.taps]), ...sound.displays, ...soundSwitch()],
  };
}
