// How the asset generator draws a picture, for the art modules (`art.ts` beside the scenes that show the
// pictures). Only the generator reads them: the page's script holds a picture's name and size, never its art.

/** The asset generator's painters, by name (tools/assets/painters.ts has one of each). */
export type PainterName =
  | 'plain'
  | 'card'
  | 'wall'
  | 'prop'
  | 'closeUp'
  | 'thingUpClose'
  | 'lockPanel'
  | 'paperCloseUp'
  | 'patternPaper'
  | 'keyItem'
  | 'navButton'
  | 'backPlate'
  | 'checkMark'
  | 'keyCap'
  | 'slotFrame'
  | 'shape'
  | 'valueFace'
  | 'suit'
  | 'direction'
  | 'signsPaper'
  | 'colourButton'
  | 'bar'
  | 'meter'
  | 'panelBoard'
  | 'litCell'
  | 'screen'
  | 'plate'
  | 'figure'
  | 'panel'
  | 'speech'
  | 'medal'
  | 'confetti'
  | 'hintPage'
  | 'appIcon'
  | 'barsPaper'
  | 'notePaper'
  | 'stoneHall'
  | 'symbolFace'
  | 'thingWithWords'
  | 'cluePaper'
  | 'gauges'
  | 'marksPaper'
  | 'clockHand';

/**
 * The asset generator's drawers of things, by name (tools/assets/things.ts and things10.ts have one of each, which
 * the generator checks against this list), for the painters that frame a thing.
 */
export type ThingName =
  | 'codeBox'
  | 'paperSheet'
  | 'bag'
  | 'leatherBag'
  | 'suitcase'
  | 'phone'
  | 'books'
  | 'cardboard'
  | 'clock'
  | 'painting'
  | 'paperBag'
  | 'safe'
  | 'door'
  | 'monitor'
  | 'shutterButton'
  | 'key'
  | 'cage'
  | 'cooler'
  | 'net'
  | 'cat'
  | 'apple'
  | 'dogFood'
  | 'butterfly'
  | 'shiba'
  | 'signboard'
  | 'scoop'
  | 'shovel'
  | 'bin'
  | 'sunflower'
  | 'soil'
  | 'can'
  | 'cans'
  | 'screwdriver'
  | 'scouringPad'
  | 'duck'
  | 'pliers'
  | 'saw'
  | 'pickaxe'
  | 'chainCutter'
  | 'eraser'
  | 'cutterKnife'
  | 'matches'
  | 'bottle'
  | 'stick'
  | 'torch'
  | 'flashlight'
  | 'hammer'
  | 'jewel'
  | 'fox'
  | 'locker'
  | 'chain'
  | 'camel'
  | 'speechBubble'
  | 'wallpaper'
  | 'book'
  | 'screwPanel'
  | 'scribble'
  | 'paintTin'
  | 'chainedBox'
  | 'bonfire'
  | 'iceBox'
  | 'gaugeChest'
  | 'snowPile'
  | 'car'
  | 'fox9'
  | 'dugBox'
  | 'wallTorch'
  | 'sconce'
  | 'lever'
  | 'sword'
  | 'mural'
  | 'doorway'
  | 'chest'
  | 'stone'
  | 'woodBox'
  | 'brickWall'
  | 'block'
  | 'lockFront';

/** What a picture's name says beyond the thing it shows, for the painters that frame a thing. */
export interface ArtVariant {
  readonly num?: number;
  readonly ver?: number;
  readonly inside?: boolean;
  readonly closeUp?: boolean;
  readonly extra?: string;
  /** A thing whose place on the wall leaves it in the air stands on a shelf of its own, drawn under it. */
  readonly shelf?: boolean;
  /** A ring of this colour round the thing, where its own colours would not stand out from its ground. */
  readonly rim?: Hex;
  /** A close-up card drawn this many pixels inside its picture, clear of the screen's edge it lies against. */
  readonly inset?: number;
}

/** A colour written out. */
export type Hex = `#${string}`;

/**
 * A colour of a room's furniture: written out, or one of the room's own ('wall' is the view's wall, leaning toward
 * the view's tint; 'floor' and 'trim' are the stage's), shaded by a factor or mixed toward another colour.
 */
export type Tone =
  | Hex
  | 'wall'
  | 'floor'
  | 'trim'
  | { readonly shade: Tone; readonly by: number }
  | { readonly mix: Tone; readonly toward: Tone; readonly by: number };

type Point = readonly [x: number, y: number];

/**
 * One thing of a room's furniture, in the wall's own pixels: a plain shape, or furniture the generator draws whole.
 * What things stand on or hang from is marked for the layout check: a shelf's and a table's top, and a `top` where
 * shapes draw one; a peg, and a `hook` where shapes draw one; a shelf's brackets, and a `mount` for a rail drawn in
 * shapes. A thing drawn past the wall's edges is cut off, but for the far dunes and what a `bleed` holds.
 */
export type Furniture =
  | { readonly kind: 'rect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly paint: Tone }
  | {
      readonly kind: 'roundRect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly r: number;
      readonly paint: Tone;
    }
  | {
      readonly kind: 'strokeRect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      /** How thick its frame is. */
      readonly t: number;
      readonly paint: Tone;
    }
  | { readonly kind: 'circle'; readonly x: number; readonly y: number; readonly r: number; readonly paint: Tone }
  | { readonly kind: 'ellipse'; readonly x: number; readonly y: number; readonly rx: number; readonly ry: number; readonly paint: Tone }
  | {
      readonly kind: 'ring';
      readonly x: number;
      readonly y: number;
      readonly rx: number;
      readonly ry: number;
      readonly t: number;
      readonly paint: Tone;
    }
  | { readonly kind: 'polygon'; readonly points: readonly Point[]; readonly paint: Tone }
  /** The top of something drawn in shapes (a bench, a cabinet), where things stand. */
  | { readonly kind: 'top'; readonly x: number; readonly y: number; readonly w: number }
  /** A board on two brackets, fixed to the wall, its top at y. */
  | { readonly kind: 'shelf'; readonly x: number; readonly y: number; readonly w: number; readonly wood: Tone }
  /** A table standing on the floor, its top at y. */
  | { readonly kind: 'table'; readonly x: number; readonly y: number; readonly w: number; readonly wood: Tone }
  /** A peg sticking out of the wall, for a thing to hang from or rest on. */
  | { readonly kind: 'peg'; readonly x: number; readonly y: number; readonly wood: Tone }
  /** A dune far off, rising h above the line y between x and x + w. */
  | { readonly kind: 'dune'; readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly paint: Tone }
  /** A saguaro standing at (x, y), `scale` its size. */
  | { readonly kind: 'cactus'; readonly x: number; readonly y: number; readonly scale: number; readonly paint: Tone }
  /** A pine in the snow standing at (x, y), `scale` its size; `paint` its needles. */
  | { readonly kind: 'pine'; readonly x: number; readonly y: number; readonly scale: number; readonly paint: Tone }
  /** Where a thing may hang, drawn in shapes (a hook, a tree's crown): marks it for the layout check, drawing nothing. */
  | { readonly kind: 'hook'; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  /**
   * A cord, wire or nail drawn in shapes, from where it is fixed at y down to its end at y + h, where what it holds
   * hangs: `load`, where shapes draw that (a lamp's shade, a picture on its wire), else a prop laid under its end.
   * Marks it for the layout check, drawing nothing.
   */
  | {
      readonly kind: 'hanger';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly load?: Area;
    }
  /**
   * A rail or board fixed to the wall, drawn in shapes, and the brackets drawn to hold it: marks them for the layout
   * check, drawing nothing (a shelf marks its own).
   */
  | {
      readonly kind: 'mount';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly brackets: readonly Area[];
    }
  /** Furniture that runs past the wall's edges on purpose, as a fence along a garden does: the edge does not cut it. */
  | { readonly kind: 'bleed'; readonly of: readonly Furniture[] };

/** A rectangle of a wall, in its own pixels. */
export interface Area {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** How a stage's room looks: the wall painter draws each of its walls from it. */
export interface RoomLook {
  /** The wall, or out of doors the sky. */
  readonly wall: Hex;
  /** The floor, or out of doors the ground. */
  readonly floor: Hex;
  /** The band at the top, which holds the slot row, and the trim under it (the view's mark is written in it). */
  readonly header: Hex;
  readonly trim: Hex;
  /** Where the floor meets the wall. */
  readonly floorY: number;
  /**
   * What the room is made of: boards below a rail along the wall; out of doors, grass tufts below a band of the land
   * far off (in its colour); a snowfield under far hills, with snow falling over everything; or a stone hall's blocks
   * and flagstones, under a band that ends a little higher.
   */
  readonly ground: 'boards' | { readonly far: Hex } | 'snow' | 'stone';
  /** What runs along every wall (tiles, panelling), drawn before each view's own; the wall's edges do not cut it. */
  readonly everyView?: readonly Furniture[];
  /** What each view holds, views 1 to 4, drawn in order. */
  readonly views: readonly [readonly Furniture[], readonly Furniture[], readonly Furniture[], readonly Furniture[]];
}

/** A wall of a stage's room, drawn by the wall painter in the stage's look. */
export interface WallArt {
  readonly look: RoomLook;
  readonly stage: number;
  readonly view: number;
}

/** A control where a lock's panel holds it, as the lock lays it out: its place in the panel's picture, the picture first shown there. */
export interface FrontWindow {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly picture: string;
}

/**
 * A lock's front, drawn round its controls where its lock lays them out: up close at their size behind them, and small
 * on its wall, each control there blank. `size` is its panel picture's, `selectors` each selector's places, in order.
 */
export interface FrontArt {
  readonly size: readonly [w: number, h: number];
  readonly selectors: readonly (readonly FrontWindow[])[];
  readonly check?: FrontWindow;
  /**
   * A box, with a handle on a side its controls leave wide; a safe, its door hinged on the side its handle leaves,
   * standing on feet; a plate fixed to a wall; a clock's round face.
   */
  readonly kind: 'box' | 'safe' | 'plate' | 'clock';
  /**
   * Where the box's compartment lies in the panel's picture, its door shut in the box's face: the reward the solved
   * lock shows there draws it open (`rewardArt`).
   */
  readonly compartment?: Area;
}

/** A picture drawn by one of the generator's painters, from these values. */
export interface PaintedArt {
  /** Any painter but those of a room's walls, which draw its look (WallArt). */
  readonly paint: Exclude<PainterName, 'wall' | 'stoneHall'>;
  /** The words on it; by default its name put into English. */
  readonly label?: string;
  readonly colours?: readonly [body: string, trim: string, detail: string];
  readonly thing?: ThingName;
  /** Draw the thing filling its space on both axes rather than as a square. */
  readonly stretch?: boolean;
  /** The painter's own value: a face's text, a paper's pattern. */
  readonly arg?: string;
  readonly variant?: ArtVariant;
  /** Where a paper's sheet lies in its picture, when not centred: over the lock's panel it comes from. */
  readonly sheet?: { readonly x: number; readonly y: number; readonly w: number; readonly h: number };
  /** Where a lock panel's frame lies in its picture, when not the whole of it: from a paper's point down. */
  readonly frame?: { readonly x: number; readonly y: number; readonly w: number; readonly h: number };
  /** A lock's front, which its panel draws round its controls and its wall's likeness of it shows small. */
  readonly front?: FrontArt;
}

/**
 * The box a reward lies in, open: the compartment's colour, and where its hollow lies in the reward's picture, where
 * that is not the whole picture (a board's cell whose top the reward's picture leaves to the board). Its lip, when
 * told, is the edge drawn round the hollow, as the box's own cells have one.
 */
export interface OpenCompartment {
  readonly colour: Hex;
  readonly hollow?: Area;
  readonly lip?: Hex;
  /** The corners' radius of a hollow that takes the place of a rounded cell. */
  readonly round?: number;
}

/** How the generator draws a picture. A row without art is drawn by the generator's rules for the listed names. */
export type Art =
  | PaintedArt
  | WallArt
  /** A darker copy of another picture (the used looks, the close-up backdrops). */
  | { readonly darkOf: string }
  /**
   * Another picture's art at this picture's size: an item lying about, drawn as it shows in its slot; `in`, lying in
   * the compartment of the box it was locked in, opened.
   */
  | { readonly drawnAs: string; readonly in?: OpenCompartment }
  /**
   * A wall's picture with pictures of its props laid over it, bottom to top: darkened, the room behind a close-up;
   * else the view its exit fades over. The generator reads the props off the built wall; no art module writes one.
   */
  | { readonly wall: string; readonly props: readonly LaidPicture[]; readonly darkened: boolean };

/** A picture laid over another at a point of it: a prop where its wall lays it. */
export interface LaidPicture {
  readonly picture: string;
  readonly x: number;
  readonly y: number;
}

/** The art of some pictures, by name: an art module's one export. */
export type ArtRows = readonly (readonly [name: string, art: Art])[];

/**
 * Put before a line of a picture's words (a `cluePaper`'s or a `thingWithWords`'s) that gives what a clue tells:
 * the line is drawn as any other, and the generator reads each of its words or symbols as a sign of the clue.
 */
export const TOLD_LINE = '=';
