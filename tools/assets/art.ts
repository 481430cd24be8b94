// Which picture gets which art: a table of rules, tried in order, each naming a painter, a palette and a
// label. A new picture is one more row (or one more thing in THINGS); a name no row matches becomes a
// plain card with its name put into English. A digit wheel's faces, say, would be one row:
//   { match: /^Digit(\d)\.png$/, paint: P.valueFace, pal: FACE, arg: (m) => m[1]! }
import { keyItems } from '../../src/keyItems';
import type { Art, PaintedArt, ThingName, WallArt } from '../../src/project/artTypes';
import type { ItemThing } from '../../src/project/keyItems';
import type { Picture } from '../../src/project/pictures';
import { settings } from '../../src/project/settings';
import * as P1 from './painters';
import * as P10 from './painters10';
import * as Papers from './papers';
import type { Job, Painter } from './painters';
import { inCompartment } from './compartment';
import { Canvas } from './raster';
import * as T1 from './things';
import * as T10 from './things10';
import { lockFront } from './lockFront';
import type { Drawer, Palette, Variant } from './things';

// Stage 10's painters and drawers stand in modules of their own; the art reaches every one by its name.
const P = { ...P1, ...P10, ...Papers };
const T = { ...T1, ...T10, lockFront } satisfies Record<ThingName, Drawer>;

const pal = (body: string, trim: string, detail: string): Palette => ({ body, trim, detail });

/**
 * The things that stand, on the floor or on a table, shelf or ledge: a picture of one marks its foot, which the
 * layout check finds a floor or a support under. What hangs, flies or is fixed to a wall is not among them.
 */
const STANDING: readonly ThingName[] = [
  'codeBox', 'bag', 'leatherBag', 'suitcase', 'books', 'cardboard', 'paperBag', 'safe', 'door', 'cooler', 'cat',
  'dogFood', 'shiba', 'signboard', 'bin', 'sunflower', 'locker', 'camel', 'book', 'chainedBox', 'bonfire',
  'iceBox', 'gaugeChest', 'car', 'fox9', 'dugBox', 'doorway', 'chest', 'stone', 'woodBox', 'block',
];
const STANDS: ReadonlySet<Drawer> = new Set(STANDING.map((t) => T[t]));

/**
 * The things that hang, from a hook, a nail, a peg or a tree: a picture of one marks the point it hangs by, which the layout
 * check finds a hook at. Every key item marks it too, for where it lies on a wall.
 */
const HANGING: readonly ThingName[] = ['cage', 'apple', 'sword', 'clock'];
const HANGS: ReadonlySet<Drawer> = new Set(HANGING.map((t) => T[t]));
/** What flies hangs from nothing. */
const FLIES: ReadonlySet<Drawer> = new Set([T.butterfly]);
const hangs = (paint: Painter, draw: Drawer | undefined): boolean =>
  draw !== undefined && (HANGS.has(draw) || (paint === P.keyItem && !FLIES.has(draw)));

/** The words of the names, put into English for labels. */
export const WORDS: ReadonlyMap<string, string> = new Map([
  ['暗号箱', 'CODE BOX'], ['紙袋', 'PAPER BAG'], ['紙', 'PAPER'], ['キーアイテム', 'KEY ITEM'],
  ['戻るボタン', 'BACK BUTTON'], ['ホームボタン', 'HOME BUTTON'], ['無色ボタン', 'COLOURLESS BUTTON'],
  ['チェックマーク', 'CHECK MARK'], ['スタート画面', 'START SCREEN'], ['メニュー画面', 'MENU SCREEN'],
  ['ロード画面', 'LOADING SCREEN'], ['クリア画面', 'STAGE CLEAR'], ['ゲームオーバー', 'GAME OVER'],
  ['広告確認', 'AD CONFIRMATION'], ['メダル', 'MEDAL'], ['ヒント', 'HINT'], ['赤', 'RED'], ['青', 'BLUE'],
  ['緑', 'GREEN'], ['旅行カバン', 'TRAVEL BAG'], ['革鞄のカギ', 'LEATHER-BAG KEY'], ['革鞄', 'LEATHER BAG'],
  ['バッグ', 'BAG'], ['スマホ', 'SMARTPHONE'], ['積み上げられた本', 'STACKED BOOKS'], ['段ボール', 'CARDBOARD BOX'],
  ['の中', 'INSIDE'], ['時計', 'CLOCK'], ['絵', 'PICTURE'], ['金庫', 'SAFE'], ['ドアの鍵', 'DOOR KEY'],
  ['ドア', 'DOOR'], ['モニター', 'MONITOR'], ['無', 'BLANK'], ['シャッターボタン', 'SHUTTER BUTTON'],
  ['虫かご', 'INSECT CAGE'], ['蝶々あり', 'WITH BUTTERFLY'], ['クーラーボックス', 'COOLER BOX'], ['虫網', 'INSECT NET'],
  ['ネコ', 'CAT'], ['リンゴ', 'APPLE'], ['ドッグフード', 'DOG FOOD'], ['蝶々', 'BUTTERFLY'], ['柴犬', 'SHIBA DOG'],
  ['立札', 'SIGNBOARD'], ['スコップ', 'SCOOP'], ['ゴミ箱', 'RUBBISH BIN'], ['ひまわり', 'SUNFLOWER'], ['土', 'SOIL'],
  ['空き缶', 'CAN'], ['犬用', 'FOR DOGS'], ['縮小', 'SMALL'],
]);

const WORDS_LONGEST_FIRST = [...WORDS.keys()].sort((a, b) => b.length - a.length);

/** Full-width digits and letters to ASCII; the names mix both. */
export function ascii(s: string): string {
  return s.replace(/[０-９Ａ-Ｚａ-ｚ]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0xfee0));
}

/**
 * A name in English as far as the word table goes: words translated, CamelCase split, the rest dropped, and what
 * says where the picture belongs (its view, a close-up) left out, as a player never reads it.
 */
export function englishName(name: string): string {
  let s = ascii(name.replace(/\.png$/, '').replace(/～シーン[^～]*～|拡大/g, ' '));
  for (const w of WORDS_LONGEST_FIRST) s = s.split(w).join(` ${WORDS.get(w)} `);
  s = s.replace(/([a-z])([A-Z0-9])/g, '$1 $2').replace(/[^A-Za-z0-9 .!?'/()+=#&-]+/g, ' ');
  return s.replace(/\s+/g, ' ').trim().toUpperCase() || 'PICTURE';
}

interface ArtRule {
  match: RegExp;
  paint: Painter;
  pal: Palette | ((m: RegExpExecArray) => Palette);
  label?: string | ((m: RegExpExecArray) => string);
  arg?: string | ((m: RegExpExecArray) => string);
  draw?: Drawer;
  stretch?: boolean;
  variant?: (m: RegExpExecArray) => Variant;
}

const esc = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const exact = (name: string): RegExp => new RegExp(`^${esc(name)}$`);
const num = (s: string | undefined): number | undefined => (s ? Number(ascii(s)) : undefined);

const COLOURS: Readonly<Record<string, string>> = {
  赤: '#d63031', 青: '#2e6fd8', 緑: '#1e9e55', Red: '#d63031', Blue: '#2e6fd8', Green: '#1e9e55',
  Yellow: '#f2c200', White: '#f4f4f4', Gray: '#8c9099',
};
const INK = '#24242c';
const FACE = pal(INK, '#f3efe4', INK);

// ---- things of the rooms ----

interface Thing {
  word: string;
  draw: Drawer;
  pal: Palette;
  /** What its name plate says, where that is not the word's English ("STACKED BOOKS" are books to a player). */
  name?: string;
  /** Body colours of numbered variants ("ネコ1" to "ネコ4"), so they differ at a glance. */
  tints?: readonly string[];
  stretch?: boolean;
}

const THINGS: readonly Thing[] = [
  { word: '暗号箱', draw: T.codeBox, pal: pal('#7a4a24', '#c9a227', '#1e1e24'), tints: ['#2f6690', '#7d3c98'] },
  { word: '紙', draw: T.paperSheet, pal: pal('#fbf7ea', '#d8cfb4', '#9a9382') },
  { word: 'バッグ', draw: T.bag, pal: pal('#d0543c', '#7a2e20', '#f2c94c') },
  { word: '革鞄', draw: T.leatherBag, pal: pal('#7b4a26', '#d4af37', '#1e1e24') },
  { word: '旅行カバン', draw: T.suitcase, pal: pal('#2f6f9f', '#f2c94c', '#1e1e24') },
  { word: 'スマホ', draw: T.phone, pal: pal('#1f2229', '#5ac8fa', '#ffffff') },
  { word: '積み上げられた本', draw: T.books, pal: pal('#b23a48', '#f4e9cd', '#1e1e24'), name: 'BOOKS' },
  { word: '段ボール', draw: T.cardboard, pal: pal('#c08a4e', '#e3c48f', '#1e1e24') },
  { word: '時計', draw: T.clock, pal: pal('#fdfaf0', '#6b4226', '#1e1e24') },
  { word: '絵', draw: T.painting, pal: pal('#9fd3f0', '#b8862b', '#1e1e24') },
  { word: '紙袋', draw: T.paperBag, pal: pal('#c49a68', '#7a5a3a', '#1e1e24') },
  { word: '金庫', draw: T.safe, pal: pal('#5f6670', '#c9ced6', '#1e1e24') },
  { word: 'ドア', draw: T.door, pal: pal('#8b5a2b', '#5a3a1c', '#d4af37'), stretch: true },
  { word: 'ドアの鍵', draw: T.key, pal: pal('#d4af37', '#fff4c2', '#1e1e24') },
  { word: 'モニター', draw: T.monitor, pal: pal('#2b2f38', '#1d7a46', '#b8ffcf'), stretch: true },
  { word: 'シャッターボタン', draw: T.shutterButton, pal: pal('#d63031', '#3a3d45', '#1e1e24') },
  { word: '虫かご', draw: T.cage, pal: pal('#3f8f3a', '#2b6a2a', '#1e1e24'), name: 'CAGE' },
  { word: 'クーラーボックス', draw: T.cooler, pal: pal('#2a7fc1', '#f4f4f4', '#5a5f68') },
  { word: '虫網', draw: T.net, pal: pal('#e6f2ff', '#d9a441', '#6f8fb0') },
  { word: 'ネコ', draw: T.cat, pal: pal('#e8913a', '#ffffff', '#1e1e24'), tints: ['#e8913a', '#8c8c8c', '#3a3a3a', '#f2efe6'] },
  { word: 'リンゴ', draw: T.apple, pal: pal('#d63031', '#3f8f3a', '#6b4226') },
  { word: 'ドッグフード', draw: T.dogFood, pal: pal('#e07a2f', '#fff4e0', '#8a5a2b') },
  { word: '蝶々', draw: T.butterfly, pal: pal('#3b8fd9', '#f5b700', '#1e1e24') },
  { word: '柴犬', draw: T.shiba, pal: pal('#d9822b', '#f6ead2', '#1e1e24') },
  { word: '立札', draw: T.signboard, pal: pal('#8b5a2b', '#f1e4c8', '#1e1e24') },
  { word: 'スコップ', draw: T.scoop, pal: pal('#9aa3ad', '#c0392b', '#1e1e24') },
  { word: 'ゴミ箱', draw: T.bin, pal: pal('#7d858f', '#5b626b', '#1e1e24'), tints: ['#d63031', '#2e6fd8', '#1e9e55', '#f2c200'] },
  { word: 'ひまわり', draw: T.sunflower, pal: pal('#f5c518', '#3f8f3a', '#6b4226'), stretch: true },
  { word: '土', draw: T.soil, pal: pal('#7a5230', '#5a3a1c', '#3a2818'), stretch: true },
  { word: '空き缶', draw: T.can, pal: pal('#b8bec6', '#d63031', '#1e1e24') },
];

/** `<thing>[無][N][の中][拡大][（what it holds）][～シーン<V>～][version].png` */
function thingPattern(word: string): RegExp {
  return new RegExp(
    `^${esc(word)}(?<blank>無)?(?<num>[0-9０-９]*)(?<inside>の中)?(?<close>拡大)?(?:[（(](?<holds>[^）)]+)[）)])?` +
      '(?:～シーン[0-9０-９]～)?(?<ver>[0-9０-９]?)\\.png$',
  );
}

function thingRule(t: Thing): ArtRule {
  const variant = (m: RegExpExecArray): Variant => {
    const g = m.groups ?? {};
    const extra = g.blank ?? g.holds;
    return {
      num: num(g.num),
      ver: num(g.ver),
      inside: g.inside !== undefined,
      closeUp: g.close !== undefined || g.inside !== undefined,
      extra: extra !== undefined ? (WORDS.get(extra) ?? englishName(extra)) : undefined,
    };
  };
  return {
    match: thingPattern(t.word),
    paint: t.word === '紙' ? P.paperCloseUp : P.prop,
    pal: (m) => {
      const n = num(m.groups?.num);
      const tint = n !== undefined ? t.tints?.[(n - 1) % t.tints.length] : undefined;
      return tint ? { ...t.pal, body: tint } : t.pal;
    },
    draw: t.draw,
    stretch: t.stretch,
    variant,
    // The thing's name alone, the same for each of several alike and in every state: the look tells them apart.
    label: t.name ?? WORDS.get(t.word)!,
  };
}

// ---- key items ----

interface ItemLook {
  draw: Drawer;
  pal: Palette;
  /** A tag on a key, to tell keys apart: what it says, or '' for a tag of a colour of its own. */
  tag?: string;
}

const BRASS = pal('#d4af37', '#fff4c2', '#1e1e24');
const STEEL = pal('#a7b0ba', '#ffffff', '#1e1e24');
const ITEM_LOOKS = {
  'door key': { draw: T.key, pal: BRASS },
  key: { draw: T.key, pal: STEEL },
  'leather-bag key': { draw: T.key, pal: pal('#b87333', '#7b4a26', '#ffffff'), tag: '' },
  'locker-1 key': { draw: T.key, pal: STEEL, tag: '1' },
  'locker-2 key': { draw: T.key, pal: STEEL, tag: '2' },
  'car key': { draw: T.key, pal: pal('#3a3d45', '#1f2229', '#ffffff'), tag: '' },
  scoop: { draw: T.scoop, pal: pal('#9aa3ad', '#c0392b', '#1e1e24') },
  shovel: { draw: T.shovel, pal: pal('#7d858f', '#8b5a2b', '#1e1e24') },
  'insect net': { draw: T.net, pal: pal('#e6f2ff', '#d9a441', '#6f8fb0') },
  butterfly: { draw: T.butterfly, pal: pal('#3b8fd9', '#f5b700', '#1e1e24') },
  'empty cans': { draw: T.cans, pal: pal('#b8bec6', '#d63031', '#1e1e24') },
  'dog food': { draw: T.dogFood, pal: pal('#e07a2f', '#fff4e0', '#8a5a2b') },
  screwdriver: { draw: T.screwdriver, pal: pal('#d63031', '#f2c200', '#1e1e24') },
  'white screwdriver': { draw: T.screwdriver, pal: pal('#f4f4f4', '#9aa3ad', '#1e1e24') },
  'grey screwdriver': { draw: T.screwdriver, pal: pal('#6f7780', '#3a3d45', '#1e1e24') },
  'scouring pad': { draw: T.scouringPad, pal: pal('#2f9e44', '#f2c200', '#1e1e24') },
  duck: { draw: T.duck, pal: pal('#f5d000', '#f08c00', '#1e1e24') },
  pliers: { draw: T.pliers, pal: pal('#d63031', '#8a9099', '#1e1e24') },
  saw: { draw: T.saw, pal: pal('#8b5a2b', '#c9ced6', '#1e1e24') },
  pickaxe: { draw: T.pickaxe, pal: pal('#7d858f', '#8b5a2b', '#1e1e24') },
  'chain cutter': { draw: T.chainCutter, pal: pal('#d63031', '#8a9099', '#1e1e24') },
  eraser: { draw: T.eraser, pal: pal('#f4f4f4', '#2e6fd8', '#1e1e24') },
  'cutter knife': { draw: T.cutterKnife, pal: pal('#f2c200', '#5b626b', '#1e1e24') },
  matches: { draw: T.matches, pal: pal('#c0392b', '#f4e9cd', '#d63031') },
  'plastic bottle': { draw: T.bottle, pal: pal('#a9dcf5', '#2e6fd8', '#1e9e55') },
  'wooden stick': { draw: T.stick, pal: pal('#9a6a3a', '#5a3a1c', '#5a3a1c') },
  torch: { draw: T.torch, pal: pal('#8b5a2b', '#5a3a1c', '#5b626b') },
  flashlight: { draw: T.flashlight, pal: pal('#2e6fd8', '#f2c200', '#1e1e24') },
  hammer: { draw: T.hammer, pal: pal('#7d858f', '#8b5a2b', '#1e1e24') },
  jewel: { draw: T.jewel, pal: pal(T10.JEWEL_GREEN, '#ffffff', '#1e1e24') },
} satisfies Record<ItemThing, ItemLook>;

/** One rule per normal key-item picture; their dark looks are darkened copies (see darkBase). */
function keyItemRules(): ArtRule[] {
  const rules: ArtRule[] = [];
  const seen = new Set<string>();
  const add = (name: string, thing: ItemThing, count?: number): void => {
    if (seen.has(name)) return;
    seen.add(name);
    const look: ItemLook = ITEM_LOOKS[thing];
    rules.push({
      match: exact(name),
      paint: P.keyItem,
      pal: look.pal,
      draw: look.draw,
      variant: () => ({ num: count, extra: look.tag }),
    });
  };
  for (const k of keyItems) {
    if (k.encoding === 'count') {
      // Look n shows n cans; look 0 is the dark single can.
      k.looks.forEach((name, n) => {
        if (n > 0) add(name, k.thing, n);
      });
      add(k.looks[0]!.replace('Dark', ''), k.thing, 1);
    } else {
      add(k.looks[0]!, k.thing);
    }
  }
  return rules;
}

// ---- the table ----

const SHAPES: Readonly<Record<string, string>> = {
  '〇': 'circle', '○': 'circle', '△': 'triangle', '□': 'square', '✕': 'cross', '×': 'cross',
  '！': 'exclamation', '？': '?', '☆': 'star', '＋': 'plus',
};
const SHAPE_NAMES: Readonly<Record<string, string>> = {
  circle: 'CIRCLE', triangle: 'TRIANGLE', square: 'SQUARE', cross: 'CROSS', exclamation: '!', '?': '?', star: 'STAR', plus: 'PLUS',
};

const BUTTON = pal('#3a4256', '#c9d1e6', '#ffffff');
const PANEL = pal('#3a3d45', '#1c1e24', '#5b626b');
const SCREEN = pal('#2b2d42', '#f2c94c', '#ffffff');

const RULES: readonly ArtRule[] = [
  // Sheets: fades and the colourless tap area, which must stay fully clear.
  { match: /^BlackBG\.png$/, paint: P.plain, pal: SCREEN, arg: '#000000' },
  { match: /^WhiteBG\.png$/, paint: P.plain, pal: SCREEN, arg: '#ffffff' },
  { match: /^無色ボタン\.png$/, paint: P.plain, pal: SCREEN },
  { match: /^BG\.png$/, paint: P.plain, pal: SCREEN, arg: '#1c1e2b' },
  // Walls: "シーン<V>" is stage 1, a trailing digit names a later stage. Each stage's art draws its walls in its look;
  // a wall this rule reaches belongs to a stage that declares none, and the wall painter says so.
  {
    match: /^シーン([1-4１-４])(\d*)\.png$/,
    paint: P.wall,
    pal: SCREEN,
    arg: (m) => `${m[2] || 1} ${ascii(m[1]!)}`,
  },
  // Frame buttons.
  { match: /^RightButton\.png$/, paint: P.navButton, pal: BUTTON, arg: 'right' },
  { match: /^LeftButton\.png$/, paint: P.navButton, pal: BUTTON, arg: 'left' },
  { match: /^MenuButton\.png$/, paint: P.navButton, pal: BUTTON, arg: 'menu' },
  { match: /^BackButton\.png$/, paint: P.navButton, pal: BUTTON, arg: 'back' },
  { match: /^ホームボタン\.png$/, paint: P.navButton, pal: BUTTON, arg: 'home' },
  {
    match: /^戻るボタン(\d?)\.png$/,
    paint: P.backPlate,
    pal: (m) => [BUTTON, pal('#2f6690', '#bfe0ff', '#ffffff'), pal('#7a2e20', '#ffc9b8', '#ffffff'), pal('#f4f4f4', '#3a4256', '#1e1e24')][(Number(m[1] || 1) - 1) % 4]!,
  },
  { match: /^チェックマーク\.png$/, paint: P.checkMark, pal: pal('#1e9e55', '#ffffff', '#ffffff') },
  { match: /^PasswordBox1Button2\.png$/, paint: P.keyCap, pal: pal('#f3efe4', '#8a9099', '#1e1e24'), arg: 'OK' },
  { match: /^ToolIcon\.png$/, paint: P.slotFrame, pal: pal('#f3efe4', '#8b5a2b', '#d4af37') },
  // Screens and what lies on them.
  { match: /^スタート画面\.png$/, paint: P.screen, pal: SCREEN, arg: 'QUILLMOOR|TAP TO START|door' },
  // The title and menu screens of our layouts are backdrops: their captions and plates are laid on them.
  { match: /^スタート画面2\.png$/, paint: P.screen, pal: pal('#1f4e5f', '#9be08a', '#ffffff') },
  { match: /^メニュー画面2\.png$/, paint: P.screen, pal: pal('#3a4256', '#c9d1e6', '#ffffff') },
  { match: /^(?:Menu|Index)Plate\.png$/, paint: P.plate, pal: pal('#2f6690', '#bfe0ff', '#ffffff') },
  { match: /^Fox\.png$/, paint: P.figure, pal: pal('#e8792b', '#ffffff', '#2b1d14'), draw: T.fox },
  { match: /^ロード画面3\.png$/, paint: P.screen, pal: pal('#101018', '#8a9099', '#ffffff'), arg: 'LOADING...|PLEASE WAIT' },
  {
    match: /^クリア画面(\d?)\.png$/,
    paint: P.screen,
    pal: (m) => [pal('#f2c94c', '#ffffff', '#7a2e20'), pal('#6bcb77', '#ffffff', '#1f4e2a'), pal('#8ab8ff', '#ffffff', '#13315c'), pal('#d6a4ff', '#ffffff', '#3c1361')][(Number(m[1] || 1) - 1) % 4]!,
    arg: 'STAGE CLEAR!|WELL DONE',
  },
  // A stage's ending, of our own, names the stage it ends.
  { match: /^StageClear(\d+)\.png$/, paint: P.screen, pal: pal('#f2c94c', '#ffffff', '#7a2e20'), arg: (m) => `STAGE ${m[1]} CLEAR!|WELL DONE` },
  { match: /^ゲームオーバー\.png$/, paint: P.screen, pal: pal('#3b0d12', '#ff6b6b', '#ffffff'), arg: 'GAME OVER|TAP TO GO ON' },
  { match: /^ThankYouForPlaying\.png$/, paint: P.panel, pal: pal('#f2c94c', '#ffffff', '#5a3a1c'), arg: 'THANK YOU FOR PLAYING!' },
  { match: /^広告確認\.png$/, paint: P.panel, pal: pal('#f3efe4', '#2e6fd8', '#1e1e24'), arg: 'WATCH AN AD?|TO SEE A HINT' },
  { match: /^Confetti(\d?)\.png$/, paint: P.confetti, pal: pal('#ff6b6b', '#ffd93d', '#c77dff'), arg: (m) => m[1] || '1' },
  { match: /^メダル\.png$/, paint: P.medal, pal: pal('#f2c200', '#ffffff', '#1e1e24') },
  { match: /^メダル3\.png$/, paint: P.medal, pal: pal('#cd7f32', '#ffffff', '#1e1e24'), arg: '3' },
  {
    match: /^ヒント(\d)(2?)\.png$/,
    paint: P.hintPage,
    pal: (m) => (m[2] ? pal('#e7f6d8', '#1e9e55', '#1e1e24') : pal('#fdf6e3', '#d4af37', '#1e1e24')),
    label: (m) => `HINT ${m[1]}`,
    arg: (m) => (m[2] ? 'SECOND HINT SET' : ''),
  },
  // App icons: the set the settings name in one colour, the spare set in another.
  {
    match: /^Android\d+\.png$/,
    paint: P.appIcon,
    pal: (m) => (settings.icons.some((i) => i.file === m[0]) ? pal('#2f6690', '#f2c94c', '#8b5a2b') : pal('#6d4c8d', '#f2c94c', '#8b5a2b')),
  },
  // Puzzle widgets.
  {
    match: /^Bar(Green|Red|White|Yellow)(Left|Right)\.png$/,
    paint: P.bar,
    pal: (m) => pal(COLOURS[m[1]!]!, '#ffffff', INK),
    arg: (m) => m[2]!.toLowerCase(),
  },
  { match: /^Meter(Gray|Green)\.png$/, paint: P.meter, pal: (m) => pal(COLOURS[m[1]!]!, '#ffffff', INK) },
  { match: /^Direction(Up|Right|Down|Left)\.png$/, paint: P.direction, pal: FACE, arg: (m) => m[1]!.toLowerCase() },
  {
    match: /^Butt[eo]n(Red|Blue|Green|Yellow)\.png$/,
    paint: P.colourButton,
    pal: (m) => pal(COLOURS[m[1]!]!, '#ffffff', INK),
  },
  {
    match: /^Mark(Spade|Heart|Clover|Diamond)\.png$/,
    paint: P.suit,
    pal: (m) => pal(m[1] === 'Heart' || m[1] === 'Diamond' ? '#d63031' : INK, '#ffffff', INK),
    arg: (m) => m[1]!.toLowerCase(),
  },
  // Panel boards: cells 123 apart from 15 in, as the nine-panel lock lays out its faces; columns of five.
  { match: /^Panel9\.png$/, paint: P.panelBoard, pal: PANEL, arg: '3 3 15 15 123 115' },
  // One column of the fifteen-panel boards: cells 104 wide, so that neighbouring columns' cells never touch.
  { match: /^Pan(?:el|le)15(?:Left|Center|Right)\.png$/, paint: P.panelBoard, pal: PANEL, arg: '1 5 5 5 114 104' },
  { match: /^RedPanel\.png$/, paint: P.litCell, pal: pal('#e8412c', '#ffb199', INK) },
  // Tap areas lie on what they make tappable and show nothing.
  { match: /^PanelHitBox\.png$/, paint: P.plain, pal: SCREEN },
  // Shapes and marks, black or in the colour their name gives.
  {
    match: /^([〇○△□✕×！？☆＋])(赤|青|緑)?\.png$/,
    paint: P.shape,
    pal: (m) => pal(m[2] ? COLOURS[m[2]]! : INK, '#f3efe4', INK),
    arg: (m) => SHAPES[m[1]!]!,
    label: (m) => [m[2] ? WORDS.get(m[2]) : '', SHAPE_NAMES[SHAPES[m[1]!]!]].filter(Boolean).join(' '),
  },
  ...keyItemRules(),
  ...THINGS.map(thingRule),
];

/** Pictures of the used look: the normal picture, darkened. */
const DARK_OF: ReadonlyMap<string, string> = new Map(
  keyItems.filter((k) => k.looks.length === 2).map((k) => [k.looks[1]!, k.looks[0]!]),
);
export const DARKEN = 0.42;

/** The picture a dark copy is made from, or null for a picture that is not a dark copy. */
export function darkBase(name: string): string | null {
  return DARK_OF.get(name) ?? (name.includes('Dark') ? name.replace('Dark', '') : null);
}

function resolve<T>(value: T | ((m: RegExpExecArray) => T), m: RegExpExecArray): T {
  return typeof value === 'function' ? (value as (m: RegExpExecArray) => T)(m) : value;
}

/** Whether a rule of the table draws this name (else it becomes a card). */
export const hasRule = (name: string): boolean => RULES.some((r) => r.match.test(name));

/** The job for one picture: the first rule its name matches, else a card with its English name. */
export function jobFor(name: string): { paint: Painter; job: Job } {
  for (const rule of RULES) {
    const m = rule.match.exec(name);
    if (!m) continue;
    return {
      paint: rule.paint,
      job: {
        name,
        label: rule.label !== undefined ? resolve(rule.label, m) : englishName(name),
        pal: resolve(rule.pal, m),
        v: rule.variant ? rule.variant(m) : {},
        draw: rule.draw,
        stretch: rule.stretch,
        arg: rule.arg !== undefined ? resolve(rule.arg, m) : undefined,
        stands: rule.draw !== undefined && STANDS.has(rule.draw),
        hangs: hangs(rule.paint, rule.draw),
      },
    };
  }
  return { paint: P.card, job: { name, label: englishName(name), pal: pal('#f3efe4', '#8a9099', INK), v: {} } };
}

/** The job a wall's art asks for: its room's look, which a stone hall's painter draws, or else the wall painter. */
function jobFromWallArt(name: string, art: WallArt): { paint: Painter; job: Job } {
  return { paint: art.look.ground === 'stone' ? P.stoneHall : P.wall, job: { name, label: '', pal: SCREEN, v: {}, arg: `${art.stage} ${art.view}`, look: art.look } };
}

/** The job a picture's own art asks for. */
function jobFromArt(name: string, art: PaintedArt): { paint: Painter; job: Job } {
  const draw = art.thing === undefined ? undefined : T[art.thing];
  const colours = art.colours ?? ['#f3efe4', '#8a9099', INK];
  return {
    paint: P[art.paint],
    job: {
      name,
      label: art.label ?? englishName(name),
      pal: pal(...colours),
      v: { ...art.variant, ...(art.front ? { front: art.front } : {}) },
      draw,
      stretch: art.stretch,
      arg: art.arg,
      sheet: art.sheet,
      frame: art.frame,
      front: art.front,
      // A lock box's or safe's likeness stands, on a shelf of its own or on what its wall holds it up with; a lock's
      // clock front is a wall clock, and hangs as one.
      stands: draw !== undefined && (STANDS.has(draw) || (draw === T.lockFront && (art.front?.kind === 'box' || art.front?.kind === 'safe'))),
      hangs: hangs(P[art.paint], draw) || art.front?.kind === 'clock',
    },
  };
}

/**
 * A darkened wall is the room dimmed behind a close-up, where no slot row or menu stands: its header band and the
 * view's mark go, the wall just under the band carried up to the top, and with it any cord that crosses it.
 */
function withoutHeader(c: Canvas, band: { y: number; h: number }): void {
  const below = Math.min(c.h - 1, band.y + band.h + 10);
  const row = c.px.slice(below * c.w * 4, (below + 1) * c.w * 4);
  for (let y = band.y; y < band.y + band.h; y++) c.px.set(row, y * c.w * 4);
  c.hangers.forEach(({ at, load }, i) => {
    if (at.y <= below && below < at.y + at.h) c.hangers[i] = { at: { ...at, y: band.y, h: at.y + at.h - band.y }, load };
  });
  c.texts.splice(0, c.texts.length, ...c.texts.filter((t) => t.y >= band.y + band.h));
  c.header = null;
  c.rule = null;
  c.inBand.length = 0;
}

/** How far under a cord's or nail's end the top of a prop may lie and still hang from it. */
const HANGS_UNDER_PX = 12;

/**
 * A wall with its props laid over it, a prop laid under the end of a cord or nail of the wall held by it. Darkened, it
 * is the room behind a close-up: the words of its props stay in its pixels but not among its words, which a close-up
 * laid over the room may cover, and its header band goes.
 */
function furnishedWall(
  art: Extract<Art, { wall: string }>,
  size: { w: number; h: number },
  rows: ReadonlyMap<string, Picture>,
  arts: ReadonlyMap<string, Art>,
): Canvas {
  const row = (name: string): Picture => {
    const r = rows.get(name);
    if (!r) throw new Error(`a wall's backdrop lays "${name}", which has no row`);
    return r;
  };
  const c = paintPicture({ ...row(art.wall), ...size }, rows, arts);
  const [texts, plates] = [c.texts.length, c.plates.length];
  for (const p of art.props) {
    const prop = paintPicture(row(p.picture), rows, arts);
    c.draw(prop, p.x, p.y);
    const ink = prop.inkBox();
    if (!ink) continue;
    const drawn = { ...ink, x: ink.x + p.x, y: ink.y + p.y };
    c.hangers.forEach(({ at, load }, i) => {
      const [mid, end] = [at.x + at.w / 2, at.y + at.h];
      const under = drawn.y >= end - 2 && drawn.y <= end + HANGS_UNDER_PX && mid >= drawn.x && mid <= drawn.x + drawn.w;
      if (load === null && under) c.hangers[i] = { at, load: drawn };
    });
  }
  if (!art.darkened) return c;
  c.texts.splice(texts);
  c.plates.splice(plates);
  c.darken(DARKEN);
  if (c.header) withoutHeader(c, c.header);
  return c;
}

/**
 * Paints a picture from its row and its art (by name), else from the rules for its name. `rows` finds the picture a
 * dark copy is made from.
 */
export function paintPicture(row: Picture, rows: ReadonlyMap<string, Picture>, arts: ReadonlyMap<string, Art>): Canvas {
  const { name, w, h } = row;
  const art = arts.get(name);
  if (art && 'drawnAs' in art) {
    const like = rows.get(art.drawnAs);
    if (!like) throw new Error(`picture "${name}" is drawn as "${art.drawnAs}", which has no row`);
    if (!art.in) return paintPicture({ ...like, w, h }, rows, arts);
    return inCompartment(w, h, art.in, (iw, ih) => paintPicture({ ...like, w: iw, h: ih }, rows, arts));
  }
  if (art && 'wall' in art) return furnishedWall(art, { w, h }, rows, arts);
  const base = art && 'darkOf' in art ? art.darkOf : art ? null : darkBase(name);
  if (base !== null) {
    const of = rows.get(base);
    if (!of) throw new Error(`picture "${name}" is a dark copy of "${base}", which has no row`);
    const c = paintPicture({ ...of, w, h }, rows, arts);
    c.darken(DARKEN);
    if (c.header) withoutHeader(c, c.header);
    return c;
  }
  const c = new Canvas(w, h);
  const { paint, job } = art && 'look' in art ? jobFromWallArt(name, art) : art && 'paint' in art ? jobFromArt(name, art) : jobFor(name);
  paint(c, job);
  return c;
}
