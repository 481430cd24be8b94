// The objects every scene can use by name without defining them: buttons, slot frames, fade sheets,
// the key items, and a few pictures and texts for the screens between stages.
import type { BehaviourDef, ObjectDef, SpriteDef } from '../engine/model';
import type { KeyItemRecord } from './keyItems';

/** The finger carries a key item and leaves it where it is let go; a used item has this switched off. */
export const DRAG = 'ドラッグ可能';
/** Opacity tween of the two fade sheets. */
export const TWEEN = 'Tween';

const drag: BehaviourDef = { name: DRAG, kind: 'drag' };
const tween: BehaviourDef = { name: TWEEN, kind: 'tween' };

/**
 * In project order, with the game's key items where they stand (the table is read off the stages, above this
 * layer). Sprites have their origin at the top-left and their whole picture as hit box.
 */
export const globalObjectsWith = (keyItems: readonly KeyItemRecord[]): ObjectDef[] => [
  { kind: 'sprite', name: 'BGBlack', looks: ['BlackBG.png'], behaviours: [tween] },
  { kind: 'sprite', name: 'BGWhite', looks: ['WhiteBG.png'], behaviours: [tween] },
  { kind: 'sprite', name: 'RightButton', looks: ['RightButton.png'] },
  { kind: 'sprite', name: 'MenuButton', looks: ['MenuButton.png'] },
  { kind: 'sprite', name: 'LeftButton', looks: ['LeftButton.png'] },
  { kind: 'sprite', name: 'ItemBox1', looks: ['ToolIcon.png', 'ToolIconDark.png'] },
  { kind: 'sprite', name: 'ItemBox2', looks: ['ToolIcon.png', 'ToolIconDark.png'] },
  { kind: 'sprite', name: 'ItemBox3', looks: ['ToolIcon.png', 'ToolIconDark.png'] },
  { kind: 'sprite', name: 'ItemBox4', looks: ['ToolIcon.png', 'ToolIconDark.png'] },
  { kind: 'sprite', name: 'ItemBox5', looks: ['ToolIcon.png', 'ToolIconDark.png'] },
  { kind: 'sprite', name: 'HitBoxButton', looks: ['無色ボタン.png'] },
  { kind: 'sprite', name: 'BackButton', looks: ['戻るボタン.png'] },
  // The key items, stage by stage, each carried by the finger.
  ...keyItems.map((k): SpriteDef => ({ kind: 'sprite', name: k.object, looks: k.looks, behaviours: [drag] })),
  { kind: 'sprite', name: 'BGStageClear', looks: ['クリア画面.png'] },
  { kind: 'sprite', name: 'BGLoad', looks: ['ロード画面3.png'] },
  // Texts of the advertisement and hint offer, in the default font.
  { kind: 'text', name: 'adENGLISH', text: 'Watch ads and check tips.', size: 50, colour: [255, 255, 255], bold: false, italic: false },
  { kind: 'text', name: 'NoEnglish', text: 'No', size: 30, colour: [0, 0, 0], bold: true, italic: false },
  { kind: 'text', name: 'YesEnglish', text: 'Yes', size: 30, colour: [0, 0, 0], bold: true, italic: false },
  { kind: 'text', name: 'Hint10English', text: 'Hint10', size: 30, colour: [0, 0, 0], bold: false, italic: false },
  { kind: 'text', name: 'Hint9English', text: 'Hint9', size: 30, colour: [0, 0, 0], bold: false, italic: false },
  { kind: 'text', name: 'Hint8English', text: 'Hint8', size: 30, colour: [0, 0, 0], bold: false, italic: false },
  { kind: 'text', name: 'Hint7English', text: 'Hint7', size: 30, colour: [0, 0, 0], bold: false, italic: false },
  { kind: 'text', name: 'Hint6English', text: 'Hint6', size: 30, colour: [0, 0, 0], bold: false, italic: false },
  { kind: 'text', name: 'Hint5English', text: 'Hint5', size: 30, colour: [0, 0, 0], bold: false, italic: false },
  { kind: 'text', name: 'Hint4English', text: 'Hint4', size: 30, colour: [0, 0, 0], bold: false, italic: false },
  { kind: 'text', name: 'Hint3English', text: 'Hint3', size: 30, colour: [0, 0, 0], bold: false, italic: false },
  { kind: 'text', name: 'Hint2English', text: 'Hint2', size: 30, colour: [0, 0, 0], bold: false, italic: false },
  { kind: 'text', name: 'Hint1English', text: 'Hint1', size: 30, colour: [0, 0, 0], bold: false, italic: false },
];
