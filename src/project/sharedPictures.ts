// The pictures that no one scene owns: frame buttons, slot frames, fade sheets and screens, puzzle faces, hints,
// and the listed room pictures that no scene of ours shows yet; beside them the app icons, and the rows of the key
// items' pictures, made from the game's item table. A room's own pictures are declared beside the walls and
// close-ups that show them.
import { SCREEN_H, SCREEN_W } from '../engine/screen';
import type { KeyItemRecord } from './keyItems';
import { ownPicture, picture, type Picture } from './pictures';
import { appIcons, shapeNames } from './resources';

type Dimensions = readonly [w: number, h: number];

/** Walls, screens and sheets cover the whole view. */
export const FULL_SCREEN: Dimensions = [SCREEN_W, SCREEN_H];
/** A prop seen up close. */
export const CLOSE_UP: Dimensions = [600, 600];
/**
 * A paper found in a close-up: as wide as the screen, laid at the area's left edge, so that its sheet (the same on
 * every paper) stands centred across the screen.
 */
export const PAPER: Dimensions = [SCREEN_W, 500];

const FACE: Dimensions = [120, 120];
const KEY_ITEM: Dimensions = [100, 100];
/** A slot frame reaches this far past the key item it holds on every side. */
export const SLOT_MARGIN = 10;
/** The colourless check button of the locks, and every plate that shows where it lies. */
export const CHECK_AREA: Dimensions = [200, 100];

const bySize: readonly (readonly [Dimensions, readonly string[]])[] = [
  // Walls and their darkened close-up backdrops, title, menu, loading, clear and game-over screens, fade sheets
  // and confetti all cover the whole view.
  [
    FULL_SCREEN,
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
      'Confetti.png',
      'Confetti2.png',
    ],
  ],
  // Navigation buttons.
  [
    [110, 110],
    ['RightButton.png', 'LeftButton.png', 'MenuButton.png', 'BackButton.png', 'ホームボタン.png'],
  ],
  // Back buttons, shown in every close-up area and close-up scene.
  [
    [120, 90],
    ['戻るボタン.png', '戻るボタン2.png', '戻るボタン3.png', '戻るボタン4.png'],
  ],
  // The colourless check area of the locks.
  [CHECK_AREA, ['無色ボタン.png']],
  // Inventory slot frames, a little larger than the key item they hold.
  [
    [KEY_ITEM[0] + 2 * SLOT_MARGIN, KEY_ITEM[1] + 2 * SLOT_MARGIN],
    ['ToolIcon.png', 'ToolIconDark.png'],
  ],
  // Puzzle faces and marks: wheels and card positions stand 150 or more apart, so faces never touch.
  [
    FACE,
    [
      'チェックマーク.png',
      'PasswordBox1Button2.png',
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
      ...shapeNames,
    ],
  ],
  // Left/right bars: two to a row, anchors 252 apart across and 196 down.
  [
    [200, 160],
    [
      'BarGreenLeft.png',
      'BarGreenRight.png',
      'BarRedLeft.png',
      'BarRedRight.png',
      'BarWhiteLeft.png',
      'BarWhiteRight.png',
      'BarYellowLeft.png',
      'BarYellowRight.png',
    ],
  ],
  // Gauge segments stack 50 apart, one column every 125.
  [
    [110, 50],
    ['MeterGray.png', 'MeterGreen.png'],
  ],
  // The nine-panel board: three rows and columns of cells 123 apart.
  [[420, 420], ['Panel9.png']],
  // The fifteen-panel board, one picture per column of five cells about 114 apart.
  [
    [120, 580],
    ['Panle15Left.png', 'Panle15Center.png', 'Panel15Right.png'],
  ],
  // Hint pages.
  [
    CLOSE_UP,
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
  ],
  // Advertisement offer dialog, thank-you banner and medals.
  [[600, 400], ['広告確認.png']],
  [[600, 200], ['ThankYouForPlaying.png']],
  [
    [200, 200],
    ['メダル.png', 'メダル3.png'],
  ],
  // Listed room pictures that no scene of ours shows yet (stage 1's views 1 and 2, the rest of stage 2's): once a wall
  // shows one, its row moves beside that wall. Close-ups of props,
  [
    CLOSE_UP,
    [
      '暗号箱拡大～シーン１～.png',
      '暗号箱拡大～シーン2～.png',
      'スマホ拡大～シーン２～.png',
      'シャッターボタン拡大.png',
      'ネコ3拡大～シーン２～.png',
      'ネコ4拡大～シーン２～.png',
      '立札拡大～シーン３～.png',
      'ひまわり拡大～シーン４～.png',
    ],
  ],
  // and the papers found in them, small enough to lie in a close-up beside what held them.
  [PAPER, ['紙拡大～シーン１～.png', '紙拡大(革鞄）～シーン１～.png', '紙拡大（暗号箱）～シーン2～.png']],
  // Props on the walls, by build: small things lying about,
  [[120, 120], ['スマホ～シーン２～.png']],
  // dog food bowls,
  [
    [150, 150],
    ['ドッグフード１～シーン３～.png', 'ドッグフード2～シーン３～.png'],
  ],
  // boxes, bags, cages, cats, bins and other middling props,
  [
    [200, 200],
    [
      '暗号箱～シーン１～.png',
      'バッグ～シーン１～.png',
      '革鞄～シーン１～.png',
      '暗号箱～シーン2～.png',
      'ネコ3～シーン２～.png',
      'ネコ4～シーン２～.png',
      '立札～シーン３～.png',
      'ゴミ箱～シーン４～.png',
      'ゴミ箱～シーン４～2.png',
      'ゴミ箱1～シーン４～.png',
      'ゴミ箱2～シーン４～.png',
      'ゴミ箱3～シーン４～.png',
      'ゴミ箱4～シーン４～.png',
    ],
  ],
  // the sunflower,
  [[200, 300], ['ひまわり～シーン４～.png']],
  // the big ones,
  [
    [300, 300],
    ['旅行カバン～シーン２～.png', '柴犬１～シーン３～.png', '柴犬2～シーン３～.png'],
  ],
  // the monitor in its four states,
  [
    [240, 180],
    ['モニター無.png', 'モニター1.png', 'モニター2.png', 'モニター3.png'],
  ],
  // and the patches of soil.
  [
    [240, 120],
    ['土～シーン４～.png', '土2～シーン４～.png'],
  ],
];

/** Key items of every stage fit a slot frame (the slot points lie about 130 apart); several items share pictures. */
export function keyItemPictures(keyItems: readonly KeyItemRecord[]): Picture[] {
  const listed = new Map(keyItems.flatMap((k) => k.looks.map((name) => [name, k.listed] as const)));
  return [...listed].map(([name, shipped]) => (shipped ? picture : ownPicture)(name, KEY_ITEM));
}

/** The app icons: the manifest's and the launcher's, never drawn by a scene. */
export const appIconPictures: readonly Picture[] = appIcons.map(({ file, size }) => picture(file, [size, size]));

export const sharedPictures: readonly Picture[] = [
  ...bySize.flatMap(([size, names]) => names.map((name) => picture(name, size))),
  // The plain can picture is listed though no item shows it.
  picture('キーアイテム～空き缶～.png', KEY_ITEM),
];
