// Every picture and sound the game ships, each under its file name. Look-ups are exact: names mix
// full-width and ASCII digits and brackets within one family, so no folding of look-alike characters.
import { settings } from './settings';

export interface Resource {
  kind: 'image' | 'audio';
  name: string;
  file: string;
  metadata: string;
  smoothed?: boolean;
  alwaysLoaded?: boolean;
  preloadAsSound?: boolean;
  preloadAsMusic?: boolean;
}

/**
 * Every app icon the game ships, square at its size: the set the settings name (trailing "2"), then a spare set
 * that nothing names.
 */
export const appIcons: readonly { readonly size: number; readonly file: string }[] = [
  ...settings.icons,
  { size: 36, file: 'Android36.png' },
  { size: 48, file: 'Android48.png' },
  { size: 72, file: 'Android72.png' },
  { size: 96, file: 'Android96.png' },
  { size: 144, file: 'Android144.png' },
  { size: 192, file: 'Android192.png' },
  { size: 512, file: 'Android512.png' },
];

/**
 * Shapes and marks of the puzzles' faces, which the shared pictures give their size. "〇" (U+3007) and "○"
 * (U+25CB), "✕" (U+2715) and "×" (U+00D7) are different files.
 */
export const shapeNames: readonly string[] = [
  '〇.png',
  '△.png',
  '□.png',
  '✕.png',
  '〇赤.png',
  '△赤.png',
  '×赤.png',
  '□赤.png',
  '○青.png',
  '△青.png',
  '×青.png',
  '□青.png',
  '○緑.png',
  '△緑.png',
  '✕緑.png',
  '□緑.png',
  '！.png',
  '？.png',
  '☆.png',
  '＋.png',
];

const imageGroups: readonly (readonly string[])[] = [
  // Frame buttons and inventory slot frames.
  [
    'RightButton.png',
    'LeftButton.png',
    'MenuButton.png',
    'BackButton.png',
    '戻るボタン.png',
    '戻るボタン2.png',
    '戻るボタン3.png',
    '戻るボタン4.png',
    'ホームボタン.png',
    'チェックマーク.png',
    'PasswordBox1Button2.png',
    '無色ボタン.png',
    'ToolIcon.png',
    'ToolIconDark.png',
  ],
  // Screens and fade sheets.
  [
    'BG.png',
    'BlackBG.png',
    'WhiteBG.png',
    'スタート画面.png',
    'スタート画面2.png',
    'メニュー画面2.png',
    'ロード画面3.png',
    'クリア画面.png',
    'クリア画面2.png',
    'クリア画面3.png',
    'クリア画面4.png',
    'ゲームオーバー.png',
    'ThankYouForPlaying.png',
    '広告確認.png',
    'Confetti.png',
    'Confetti2.png',
    'メダル.png',
    'メダル3.png',
  ],
  // Hints, first and second set.
  [
    'ヒント1.png',
    'ヒント2.png',
    'ヒント3.png',
    'ヒント4.png',
    'ヒント5.png',
    'ヒント6.png',
    'ヒント7.png',
    'ヒント8.png',
    'ヒント12.png',
    'ヒント22.png',
    'ヒント32.png',
    'ヒント42.png',
    'ヒント52.png',
    'ヒント62.png',
    'ヒント72.png',
  ],
  // App icons.
  appIcons.map((i) => i.file),
  // Puzzle widgets: left/right bars, gauge segments, clock-hand directions, colour buttons, card suits, panel boards.
  [
    'BarGreenLeft.png',
    'BarGreenRight.png',
    'BarRedLeft.png',
    'BarRedRight.png',
    'BarWhiteLeft.png',
    'BarWhiteRight.png',
    'BarYellowLeft.png',
    'BarYellowRight.png',
    'MeterGray.png',
    'MeterGreen.png',
    'DirectionUp.png',
    'DirectionRight.png',
    'DirectionDown.png',
    'DirectionLeft.png',
    'ButtonRed.png',
    'ButtonBlue.png',
    'ButtonGreen.png',
    'ButtenYellow.png',
    'MarkSpade.png',
    'MarkHeart.png',
    'MarkClover.png',
    'MarkDiamond.png',
    'Panel9.png',
    'Panle15Left.png',
    'Panle15Center.png',
    'Panel15Right.png',
  ],
  // Shapes and marks.
  shapeNames,
  // Key items of stages 1 and 2 (the plain can picture is shown by no object).
  [
    'キーアイテム～ドアの鍵２～.png',
    'キーアイテム～ドアの鍵２～Dark.png',
    'キーアイテム～スコップ～.png',
    'キーアイテム～スコップ～Dark.png',
    'キーアイテム～虫網～.png',
    'キーアイテム～虫網～Dark.png',
    'キーアイテム～蝶々～.png',
    'キーアイテム～蝶々～Dark.png',
    'キーアイテム～空き缶～Dark.png',
    'キーアイテム～空き缶1～.png',
    'キーアイテム～空き缶2～.png',
    'キーアイテム～空き缶3～.png',
    'キーアイテム～空き缶４～.png',
    'キーアイテム～ドッグフード（犬用）～.png',
    'キーアイテム～ドッグフード（犬用）～Dark.png',
    'キーアイテム～空き缶～.png',
  ],
  // Stage 1's room: walls with their dark copies, then views 1 to 4, then pictures of no single view.
  [
    'シーン１.png',
    'シーン１Dark.png',
    'シーン2.png',
    'シーン2Dark.png',
    'シーン3.png',
    'シーン3Dark.png',
    'シーン4.png',
    'シーン4Dark.png',
    '暗号箱～シーン１～.png',
    '暗号箱拡大～シーン１～.png',
    '紙拡大～シーン１～.png',
    'バッグ～シーン１～.png',
    '革鞄～シーン１～.png',
    '紙拡大(革鞄）～シーン１～.png',
    '暗号箱～シーン2～.png',
    '暗号箱拡大～シーン2～.png',
    '紙拡大（暗号箱）～シーン2～.png',
    '紙拡大～シーン2～.png',
    '旅行カバン～シーン２～.png',
    'スマホ～シーン２～.png',
    'スマホ拡大～シーン２～.png',
    '暗号箱～シーン3～.png',
    '暗号箱拡大～シーン3～.png',
    '紙拡大（暗号箱）～シーン３～.png',
    '積み上げられた本～シーン３～.png',
    '段ボール～シーン３～.png',
    '段ボールの中～シーン３～.png',
    '時計～シーン３～.png',
    '時計拡大～シーン３～.png',
    '絵～シーン４～.png',
    '絵拡大～シーン４～.png',
    '紙袋～シーン４～.png',
    '紙袋の中～シーン４～.png',
    '金庫～シーン４～.png',
    'ドア～シーン４～.png',
    'モニター無.png',
    'モニター1.png',
    'モニター2.png',
    'モニター3.png',
    'シャッターボタン拡大.png',
    'ドアの鍵.png',
  ],
  // Stage 2's room, laid out the same way.
  [
    'シーン１2.png',
    'シーン１Dark2.png',
    'シーン22.png',
    'シーン2Dark2.png',
    'シーン32.png',
    'シーン3Dark2.png',
    'シーン42.png',
    'シーン4Dark2.png',
    '暗号箱～シーン１～2.png',
    '暗号箱拡大～シーン１～2.png',
    '紙拡大（暗号箱）～シーン１～.png',
    '虫かご～シーン１～.png',
    '虫かご(蝶々あり）～シーン１～.png',
    'クーラーボックス～シーン１～.png',
    '紙拡大（クーラーボックス）～シーン１～.png',
    '虫網～シーン１～.png',
    '暗号箱１～シーン２～.png',
    '暗号箱１拡大～シーン２～.png',
    '紙拡大（暗号箱）～シーン２～.png',
    '暗号箱2～シーン２～.png',
    '暗号箱2拡大～シーン２～.png',
    'ドッグフード～シーン２～.png',
    'ネコ１～シーン２～.png',
    'ネコ2～シーン２～.png',
    'ネコ3～シーン２～.png',
    'ネコ4～シーン２～.png',
    'ネコ１拡大～シーン２～.png',
    'ネコ2拡大～シーン２～.png',
    'ネコ3拡大～シーン２～.png',
    'ネコ4拡大～シーン２～.png',
    'リンゴ～シーン２～.png',
    'リンゴ1拡大～シーン２～.png',
    'リンゴ2拡大～シーン２～.png',
    'リンゴ3拡大～シーン２～.png',
    'リンゴ4拡大～シーン２～.png',
    '蝶々～シーン２～.png',
    '柴犬１～シーン３～.png',
    '柴犬2～シーン３～.png',
    'ドッグフード１～シーン３～.png',
    'ドッグフード2～シーン３～.png',
    '立札～シーン３～.png',
    '立札拡大～シーン３～.png',
    'スコップ～シーン3～.png',
    '暗号箱～シーン4～.png',
    '暗号箱拡大～シーン4～.png',
    '紙拡大（暗号箱）～シーン４～.png',
    'ゴミ箱～シーン４～.png',
    'ゴミ箱～シーン４～2.png',
    'ゴミ箱1～シーン４～.png',
    'ゴミ箱2～シーン４～.png',
    'ゴミ箱3～シーン４～.png',
    'ゴミ箱4～シーン４～.png',
    'ひまわり～シーン４～.png',
    'ひまわり拡大～シーン４～.png',
    '土～シーン４～.png',
    '土2～シーン４～.png',
    '空き缶.png',
    '空き缶2.png',
    '蝶々拡大.png',
  ],
];

export const imageNames: readonly string[] = imageGroups.flat();

export const soundNames: readonly string[] = [
  '歓声と拍手.mp3',
  'キーアイテム出現音.mp3',
  'クリック音.mp3',
  'キャンセル音.mp3',
  'アイテムを拾う音.mp3',
  '暗号数字切替音.mp3',
  'ドア・大扉開ける Tonmere.mp3',
  'ドアノブ（がちゃがちゃ）Tonmere.mp3',
  'チーン1.mp3',
];

// Pictures are always drawn smoothed; nothing is pinned in memory or loaded ahead of its first use.
export const resources: readonly Resource[] = [
  ...imageNames.map((name): Resource => ({ kind: 'image', name, file: name, metadata: '', smoothed: true, alwaysLoaded: false })),
  ...soundNames.map((name): Resource => ({
    kind: 'audio',
    name,
    file: name,
    metadata: '',
    preloadAsSound: false,
    preloadAsMusic: false,
  })),
];

const byName = new Map(resources.map((r) => [r.name, r]));

export function resourceByName(name: string): Resource | undefined {
  return byName.get(name);
}

/** The sounds that rules play. The door sound has a blank before "Tonmere", the door-knob sound none. */
export const sounds = {
  click: 'クリック音.mp3',
  cancel: 'キャンセル音.mp3',
  pickUp: 'アイテムを拾う音.mp3',
  selectorStep: '暗号数字切替音.mp3',
  keyItem: 'キーアイテム出現音.mp3',
  door: 'ドア・大扉開ける Tonmere.mp3',
  chime: 'チーン1.mp3',
  doorKnob: 'ドアノブ（がちゃがちゃ）Tonmere.mp3',
  applause: '歓声と拍手.mp3',
} as const;

/** Volumes the rules play them at; 120 is passed on as it is and played louder than the file. */
export const soundVolumes = {
  click: 120,
  cancel: 120,
  pickUp: 100,
  selectorStep: 100,
  keyItem: 60,
  door: 100,
  chime: 100,
} as const;
