// The game-variable store: one array of numbers shared by every scene, reached by index, with one
// name per index in use. A single variable, the left/right lock's result flag, is reached by name only;
// it is kept at the index after the last numbered one.
import { stage9TimeLimit } from './timeLimit';
import type { VariableTable } from '../engine/variables';

/** The left/right lock's result flag, the one variable that rules address by name. */
export const NAMED_ITEM_FLAG = 'アイテム出現';

/** Indices 0 to 213 are numbered variables (with gaps); 214 holds the named flag. */
export const variableCount = 215;

const NAMED_ITEM_FLAG_INDEX = 214;

// Every numbered variable that has a name. Gaps (1 to 10, 12 to 15, 61, 76 to 78, 96 to 102, 122 to 136,
// 171 to 176, 201 and 202) are used by no scene of ours.
const numbered: readonly (readonly [number, string])[] = [
  [0, 'SoundOn'],
  [11, 'KeyItem11State'],
  [16, 'KeyItem21State'],
  [17, 'KeyItem22State'],
  [18, 'KeyItem23State'],
  [19, 'KeyItem24State'],
  [20, 'KeyItem25State'],
  [21, 'KeyItem31State'],
  [22, 'KeyItem32State'],
  [23, 'KeyItem33State'],
  [24, 'KeyItem34State'],
  [25, 'KeyItem35State'],
  [26, 'KeyItem41State'],
  [27, 'KeyItem42State'],
  [28, 'KeyItem43State'],
  [29, 'KeyItem44State'],
  [30, 'KeyItem45State'],
  [31, 'KeyItem51State'],
  [32, 'KeyItem52State'],
  [33, 'KeyItem53State'],
  [34, 'KeyItem54State'],
  [35, 'KeyItem55State'],
  [36, 'KeyItem61State'],
  [37, 'KeyItem62State'],
  [38, 'KeyItem63State'],
  [39, 'KeyItem64State'],
  [40, 'KeyItem65State'],
  [41, 'KeyItem71State'],
  [42, 'KeyItem72State'],
  [43, 'KeyItem73State'],
  [44, 'KeyItem74State'],
  [45, 'KeyItem75State'],
  [46, 'KeyItem81State'],
  [47, 'KeyItem82State'],
  [48, 'KeyItem83State'],
  [49, 'KeyItem84State'],
  [50, 'KeyItem85State'],
  [51, 'KeyItem91State'],
  [52, 'KeyItem92State'],
  [53, 'KeyItem93State'],
  [54, 'KeyItem94State'],
  [55, 'KeyItem95State'],
  [56, 'KeyItem101State'],
  [57, 'KeyItem102State'],
  [58, 'KeyItem103State'],
  [59, 'KeyItem104State'],
  [60, 'KeyItem105State'],
  [62, 'AdTestMode'],
  [63, 'ThreeDigitWheel1'],
  [64, 'ThreeDigitWheel2'],
  [65, 'ThreeDigitWheel3'],
  [66, 'FourDigitWheel1'],
  [67, 'FourDigitWheel2'],
  [68, 'FourDigitWheel3'],
  [69, 'FourDigitWheel4'],
  [70, 'ColorSelector1'],
  [71, 'ColorSelector2'],
  [72, 'ColorSelector3'],
  [73, 'ClockHand1'],
  [74, 'ClockHand2'],
  [75, 'ClockHand3'],
  [79, 'NinePanelLit1'],
  [80, 'NinePanelLit2'],
  [81, 'NinePanelLit3'],
  [82, 'NinePanelLit4'],
  [83, 'NinePanelLit5'],
  [84, 'NinePanelLit6'],
  [85, 'NinePanelLit7'],
  [86, 'NinePanelLit8'],
  [87, 'NinePanelLit9'],
  [88, 'LetterWheel1'],
  [89, 'LetterWheel2'],
  [90, 'LetterWheel3'],
  [91, 'LetterWheel4'],
  [92, 'ShapeWheel1'],
  [93, 'ShapeWheel2'],
  [94, 'ShapeWheel3'],
  [95, 'ShapeWheel4'],
  [103, 'MarkerGaugeLevel1'],
  [104, 'MarkerGaugeLevel2'],
  [105, 'MarkerGaugeLevel3'],
  [106, 'MarkerGaugeLevel4'],
  [107, 'FifteenPanelALit1'],
  [108, 'FifteenPanelALit2'],
  [109, 'FifteenPanelALit3'],
  [110, 'FifteenPanelALit4'],
  [111, 'FifteenPanelALit5'],
  [112, 'FifteenPanelALit6'],
  [113, 'FifteenPanelALit7'],
  [114, 'FifteenPanelALit8'],
  [115, 'FifteenPanelALit9'],
  [116, 'FifteenPanelALit10'],
  [117, 'FifteenPanelALit11'],
  [118, 'FifteenPanelALit12'],
  [119, 'FifteenPanelALit13'],
  [120, 'FifteenPanelALit14'],
  [121, 'FifteenPanelALit15'],
  [137, 'FifteenPanelCLit1'],
  [138, 'FifteenPanelCLit2'],
  [139, 'FifteenPanelCLit3'],
  [140, 'FifteenPanelCLit4'],
  [141, 'FifteenPanelCLit5'],
  [142, 'FifteenPanelCLit6'],
  [143, 'FifteenPanelCLit7'],
  [144, 'FifteenPanelCLit8'],
  [145, 'FifteenPanelCLit9'],
  [146, 'FifteenPanelCLit10'],
  [147, 'FifteenPanelCLit11'],
  [148, 'FifteenPanelCLit12'],
  [149, 'FifteenPanelCLit13'],
  [150, 'FifteenPanelCLit14'],
  [151, 'FifteenPanelCLit15'],
  [152, 'FifteenPanelDLit1'],
  [153, 'FifteenPanelDLit2'],
  [154, 'FifteenPanelDLit3'],
  [155, 'FifteenPanelDLit4'],
  [156, 'FifteenPanelDLit5'],
  [157, 'FifteenPanelDLit6'],
  [158, 'FifteenPanelDLit7'],
  [159, 'FifteenPanelDLit8'],
  [160, 'FifteenPanelDLit9'],
  [161, 'FifteenPanelDLit10'],
  [162, 'FifteenPanelDLit11'],
  [163, 'FifteenPanelDLit12'],
  [164, 'FifteenPanelDLit13'],
  [165, 'FifteenPanelDLit14'],
  [166, 'FifteenPanelDLit15'],
  [167, 'CloseUpSolved1'],
  [168, 'CloseUpSolved2'],
  [169, 'CloseUpSolved3'],
  [170, 'CloseUpSolved4'],
  [177, 'CardSuit1'],
  [178, 'CardSuit2'],
  [179, 'CardSuit3'],
  [180, 'CardSuit4'],
  [181, 'StackGaugeLevel1'],
  [182, 'StackGaugeLevel2'],
  [183, 'StackGaugeLevel3'],
  [184, 'StackGaugeLevel4'],
  [185, 'LeftRightBar1'],
  [186, 'LeftRightBar2'],
  [187, 'LeftRightBar3'],
  [188, 'LeftRightBar4'],
  [189, 'SymbolPanelSelector1'],
  [190, 'SymbolPanelSelector2'],
  [191, 'SymbolPanelSelector3'],
  [192, 'Stage9TimeLeft'],
  [193, 'SceneFlagA'],
  [194, 'SceneFlagB'],
  [195, 'View2TorchRedLeft'],
  [196, 'View2TorchRedRight'],
  [197, 'View3TorchRedLeft'],
  [198, 'View3TorchRedRight'],
  [199, 'View4TorchRedLeft'],
  [200, 'View4TorchRedRight'],
  [203, 'View2TorchBlueLeft'],
  [204, 'View2TorchBlueRight'],
  [205, 'View3TorchBlueLeft'],
  [206, 'View3TorchBlueRight'],
  [207, 'View4TorchBlueLeft'],
  [208, 'View4TorchBlueRight'],
  [209, 'BigSwitchOn'],
  [210, 'View4StoneLeft'],
  [211, 'View4StoneRight'],
  [212, 'View4WoodBoxLeft'],
  [213, 'View4WoodBoxRight'],
];

export const variableNames: ReadonlyMap<string, number> = new Map<string, number>([
  ...numbered.map(([index, name]) => [name, index] as const),
  [NAMED_ITEM_FLAG, NAMED_ITEM_FLAG_INDEX],
]);

const namesByIndex: ReadonlyMap<number, string> = new Map([...variableNames].map(([name, index]) => [index, name]));

export function variableIndex(name: string): number {
  const index = variableNames.get(name);
  if (index === undefined) throw new Error(`no game variable "${name}"`);
  return index;
}

export function variableName(index: number): string | undefined {
  return namesByIndex.get(index);
}

// Start values that are not 0. A selector outside its cycle would show no face and so could never be
// tapped; the cycles that begin at 1 therefore start there. Colours, clock hands, symbol faces, panel
// cells, bars, item states, flags and torches all start at 0.
const startsAtOne: readonly string[] = [
  'SoundOn',
  'ThreeDigitWheel1',
  'ThreeDigitWheel2',
  'ThreeDigitWheel3',
  'FourDigitWheel1',
  'FourDigitWheel2',
  'FourDigitWheel3',
  'FourDigitWheel4',
  'LetterWheel1',
  'LetterWheel2',
  'LetterWheel3',
  'LetterWheel4',
  'ShapeWheel1',
  'ShapeWheel2',
  'ShapeWheel3',
  'ShapeWheel4',
  'CardSuit1',
  'CardSuit2',
  'CardSuit3',
  'CardSuit4',
  'StackGaugeLevel1',
  'StackGaugeLevel2',
  'StackGaugeLevel3',
  'StackGaugeLevel4',
  'MarkerGaugeLevel1',
  'MarkerGaugeLevel2',
  'MarkerGaugeLevel3',
  'MarkerGaugeLevel4',
];

function buildStartValues(): number[] {
  const values = new Array<number>(variableCount).fill(0);
  for (const name of startsAtOne) values[variableIndex(name)] = 1;
  values[variableIndex('Stage9TimeLeft')] = stage9TimeLimit().seconds;
  return values;
}

export const startValues: readonly number[] = buildStartValues();

export const variableTable: VariableTable = {
  size: variableCount,
  indexOf: (name) => variableNames.get(name),
  nameOf: variableName,
  startValues,
};
