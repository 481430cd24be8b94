// The pixel size of every picture the game draws. A picture's rectangle is its hit box for taps and
// drops, so these sizes decide what a finger hits on the 720 × 1280 screen and must leave neighbours
// apart: items in adjacent slots, faces of adjacent wheels, bars of one row.
import type { Size } from '../engine/model';
import { keyItems } from './keyItems';

const FULL_SCREEN: Size = { w: 720, h: 1280 };
const CLOSE_UP: Size = { w: 600, h: 600 };
const FACE: Size = { w: 120, h: 120 };
const KEY_ITEM: Size = { w: 100, h: 100 };

const bySize: readonly (readonly [Size, readonly string[]])[] = [
  // Walls and their darkened close-up backdrops, title, menu, loading, clear and game-over screens, fade sheets
  // and confetti all cover the whole view.
  [FULL_SCREEN, [
    'シーン１.png', 'シーン１Dark.png', 'シーン2.png', 'シーン2Dark.png', 'シーン3.png', 'シーン3Dark.png',
    'シーン4.png', 'シーン4Dark.png', 'シーン１2.png', 'シーン１Dark2.png', 'シーン22.png', 'シーン2Dark2.png',
    'シーン32.png', 'シーン3Dark2.png', 'シーン42.png', 'シーン4Dark2.png', 'BG.png', 'BlackBG.png', 'WhiteBG.png',
    'スタート画面.png', 'スタート画面2.png', 'メニュー画面2.png', 'ロード画面3.png', 'クリア画面.png',
    'クリア画面2.png', 'クリア画面3.png', 'クリア画面4.png', 'ゲームオーバー.png', 'Confetti.png', 'Confetti2.png',
  ]],
  // Navigation buttons.
  [{ w: 110, h: 110 }, [
    'RightButton.png', 'LeftButton.png', 'MenuButton.png', 'BackButton.png', 'ホームボタン.png',
  ]],
  // Back buttons, shown in every close-up area and close-up scene.
  [{ w: 120, h: 90 }, [
    '戻るボタン.png', '戻るボタン2.png', '戻るボタン3.png', '戻るボタン4.png',
  ]],
  // The colourless check area of the locks.
  [{ w: 200, h: 100 }, [
    '無色ボタン.png',
  ]],
  // Inventory slot frames, a little larger than the key item they hold.
  [{ w: 120, h: 120 }, [
    'ToolIcon.png', 'ToolIconDark.png',
  ]],
  // Puzzle faces and marks: wheels and card positions stand 150 or more apart, so faces never touch.
  [FACE, [
    'チェックマーク.png', 'PasswordBox1Button2.png', 'DirectionUp.png', 'DirectionRight.png', 'DirectionDown.png',
    'DirectionLeft.png', 'ButtonRed.png', 'ButtonBlue.png', 'ButtonGreen.png', 'ButtenYellow.png', 'MarkSpade.png',
    'MarkHeart.png', 'MarkClover.png', 'MarkDiamond.png', '〇.png', '△.png', '□.png', '✕.png', '〇赤.png',
    '△赤.png', '×赤.png', '□赤.png', '○青.png', '△青.png', '×青.png', '□青.png', '○緑.png', '△緑.png', '✕緑.png',
    '□緑.png', '！.png', '？.png', '☆.png', '＋.png',
  ]],
  // Left/right bars: two to a row, anchors 252 apart across and 196 down.
  [{ w: 200, h: 160 }, [
    'BarGreenLeft.png', 'BarGreenRight.png', 'BarRedLeft.png', 'BarRedRight.png', 'BarWhiteLeft.png',
    'BarWhiteRight.png', 'BarYellowLeft.png', 'BarYellowRight.png',
  ]],
  // Gauge segments stack 50 apart, one column every 125.
  [{ w: 110, h: 50 }, [
    'MeterGray.png', 'MeterGreen.png',
  ]],
  // The nine-panel board: three rows and columns of cells 123 apart.
  [{ w: 420, h: 420 }, [
    'Panel9.png',
  ]],
  // The fifteen-panel board, one picture per column of five cells about 114 apart.
  [{ w: 120, h: 580 }, [
    'Panle15Left.png', 'Panle15Center.png', 'Panel15Right.png',
  ]],
  // Hint pages.
  [CLOSE_UP, [
    'ヒント1.png', 'ヒント2.png', 'ヒント3.png', 'ヒント4.png', 'ヒント5.png', 'ヒント6.png', 'ヒント7.png',
    'ヒント8.png', 'ヒント12.png', 'ヒント22.png', 'ヒント32.png', 'ヒント42.png', 'ヒント52.png', 'ヒント62.png',
    'ヒント72.png',
  ]],
  // Advertisement offer dialog, thank-you banner and medals.
  [{ w: 600, h: 400 }, [
    '広告確認.png',
  ]],
  [{ w: 600, h: 200 }, [
    'ThankYouForPlaying.png',
  ]],
  [{ w: 200, h: 200 }, [
    'メダル.png', 'メダル3.png',
  ]],
  // Close-ups of props,
  [CLOSE_UP, [
    '暗号箱拡大～シーン１～.png', '暗号箱拡大～シーン2～.png', 'スマホ拡大～シーン２～.png', '暗号箱拡大～シーン3～.png', '段ボールの中～シーン３～.png', '時計拡大～シーン３～.png',
    '絵拡大～シーン４～.png', '紙袋の中～シーン４～.png', 'シャッターボタン拡大.png', '暗号箱拡大～シーン１～2.png', '暗号箱１拡大～シーン２～.png', '暗号箱2拡大～シーン２～.png',
    'ネコ１拡大～シーン２～.png', 'ネコ2拡大～シーン２～.png', 'ネコ3拡大～シーン２～.png', 'ネコ4拡大～シーン２～.png', 'リンゴ1拡大～シーン２～.png',
    'リンゴ2拡大～シーン２～.png', 'リンゴ3拡大～シーン２～.png', 'リンゴ4拡大～シーン２～.png', '立札拡大～シーン３～.png', '暗号箱拡大～シーン4～.png',
    'ひまわり拡大～シーン４～.png', '蝶々拡大.png',
  ]],
  // and the papers found in them, small enough to lie in a close-up beside what held them.
  [{ w: 500, h: 500 }, [
    '紙拡大～シーン１～.png', '紙拡大(革鞄）～シーン１～.png', '紙拡大（暗号箱）～シーン2～.png', '紙拡大～シーン2～.png', '紙拡大（暗号箱）～シーン３～.png',
    '紙拡大（暗号箱）～シーン１～.png', '紙拡大（クーラーボックス）～シーン１～.png', '紙拡大（暗号箱）～シーン２～.png', '紙拡大（暗号箱）～シーン４～.png',
  ]],
  // Props on the walls, by build: small things lying about,
  [{ w: 120, h: 120 }, [
    'スマホ～シーン２～.png', 'リンゴ～シーン２～.png', '蝶々～シーン２～.png', '空き缶.png', '空き缶2.png',
  ]],
  // keys, food, a scoop and the clock,
  [{ w: 150, h: 150 }, [
    '時計～シーン３～.png', 'ドアの鍵.png', 'ドッグフード～シーン２～.png', 'ドッグフード１～シーン３～.png',
    'ドッグフード2～シーン３～.png', 'スコップ～シーン3～.png',
  ]],
  // boxes, bags, cages, cats, bins and other middling props,
  [{ w: 200, h: 200 }, [
    '暗号箱～シーン１～.png', 'バッグ～シーン１～.png', '革鞄～シーン１～.png', '暗号箱～シーン2～.png',
    '暗号箱～シーン3～.png', '絵～シーン４～.png', '紙袋～シーン４～.png',
    '暗号箱～シーン１～2.png', '虫かご～シーン１～.png', '虫かご(蝶々あり）～シーン１～.png',
    '虫網～シーン１～.png', '暗号箱１～シーン２～.png', '暗号箱2～シーン２～.png', 'ネコ１～シーン２～.png',
    'ネコ2～シーン２～.png', 'ネコ3～シーン２～.png', 'ネコ4～シーン２～.png', '立札～シーン３～.png',
    '暗号箱～シーン4～.png', 'ゴミ箱～シーン４～.png', 'ゴミ箱～シーン４～2.png', 'ゴミ箱1～シーン４～.png',
    'ゴミ箱2～シーン４～.png', 'ゴミ箱3～シーン４～.png', 'ゴミ箱4～シーン４～.png',
  ]],
  // the pile of books, narrow enough to stand at the wall's right edge in its right-hand place,
  [{ w: 120, h: 180 }, [
    '積み上げられた本～シーン３～.png',
  ]],
  // the door and the sunflower,
  [{ w: 200, h: 300 }, [
    'ドア～シーン４～.png', 'ひまわり～シーン４～.png',
  ]],
  // the big ones,
  [{ w: 300, h: 300 }, [
    '旅行カバン～シーン２～.png', '段ボール～シーン３～.png', '金庫～シーン４～.png',
    'クーラーボックス～シーン１～.png', '柴犬１～シーン３～.png', '柴犬2～シーン３～.png',
  ]],
  // the monitor in its four states,
  [{ w: 240, h: 180 }, [
    'モニター無.png', 'モニター1.png', 'モニター2.png', 'モニター3.png',
  ]],
  // and the patches of soil.
  [{ w: 240, h: 120 }, [
    '土～シーン４～.png', '土2～シーン４～.png',
  ]],
];

/**
 * Pictures that our own layouts add to the listed ones: the lit cell and tap area of the panel boards, the
 * game-over fox, and the plates of the title and menu buttons.
 */
export const layoutPictures: ReadonlyMap<string, Size> = new Map([
  ['RedPanel.png', { w: 115, h: 115 }],
  ['PanelHitBox.png', { w: 115, h: 115 }],
  ['Fox.png', { w: 260, h: 260 }],
  ['MenuPlate.png', { w: 560, h: 96 }],
  ['IndexPlate.png', { w: 300, h: 72 }],
]);

// App icons are square at their own pixel size.
const icons: readonly (readonly [string, number])[] = [
  ['Android362.png', 36],
  ['Android482.png', 48],
  ['Android722.png', 72],
  ['Android962.png', 96],
  ['Android1442.png', 144],
  ['Android1922.png', 192],
  ['Android5122.png', 512],
  ['Android36.png', 36],
  ['Android48.png', 48],
  ['Android72.png', 72],
  ['Android96.png', 96],
  ['Android144.png', 144],
  ['Android192.png', 192],
  ['Android512.png', 512],
];

function buildSizes(): Map<string, Size> {
  const sizes = new Map<string, Size>();
  const add = (name: string, size: Size): void => {
    // A name listed twice would silently take the later size.
    if (sizes.has(name)) throw new Error(`picture "${name}" is sized twice`);
    sizes.set(name, size);
  };
  for (const [size, names] of bySize) for (const name of names) add(name, size);
  // Key items of every stage fit a slot frame (the slot points lie about 130 apart); the plain can picture
  // is listed though no item shows it.
  for (const name of new Set([...keyItems.flatMap((k) => k.looks), 'キーアイテム～空き缶～.png'])) add(name, KEY_ITEM);
  for (const [name, side] of icons) add(name, { w: side, h: side });
  for (const [name, size] of layoutPictures) add(name, size);
  return sizes;
}

export const pictureSizes: ReadonlyMap<string, Size> = buildSizes();

export function pictureSize(name: string): Size {
  const size = pictureSizes.get(name);
  if (!size) throw new Error(`no size for picture "${name}"`);
  return size;
}
