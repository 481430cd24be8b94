// How the asset generator draws a picture, for the art modules (`art.ts` beside the scenes that show the
// pictures). Only the generator reads them: the page's script holds a picture's name and size, never its art.

/** The asset generator's painters, by name (tools/assets/painters.ts has one of each). */
export type PainterName =
  | 'plain'
  | 'card'
  | 'wall'
  | 'prop'
  | 'closeUp'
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
  | 'marksPaper';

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
  | 'barBox'
  | 'bonfire'
  | 'iceBox'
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
  | 'symbolPlate';

/** What a picture's name says beyond the thing it shows, for the painters that frame a thing. */
export interface ArtVariant {
  readonly num?: number;
  readonly ver?: number;
  readonly inside?: boolean;
  readonly closeUp?: boolean;
  readonly extra?: string;
  /** A thing whose place on the wall leaves it in the air stands on a shelf of its own, drawn under it. */
  readonly shelf?: boolean;
}

/** How the generator draws a picture. A row without art is drawn by the generator's rules for the listed names. */
export type Art =
  | {
      readonly paint: PainterName;
      /** The words on it; by default its name put into English. */
      readonly label?: string;
      readonly colours?: readonly [body: string, trim: string, detail: string];
      readonly thing?: ThingName;
      /** Draw the thing filling its space on both axes rather than as a square. */
      readonly stretch?: boolean;
      /** The painter's own value: a wall's "stage view", a face's text, a paper's pattern. */
      readonly arg?: string;
      readonly variant?: ArtVariant;
      /** Where a paper's sheet lies in its picture, when not centred: over the lock's panel it comes from. */
      readonly sheet?: { readonly x: number; readonly y: number; readonly w: number; readonly h: number };
    }
  /** A darker copy of another picture (the used looks, the close-up backdrops). */
  | { readonly darkOf: string }
  /** Another picture's art at this picture's size: an item lying about, drawn as it shows in its slot. */
  | { readonly drawnAs: string };

/** The art of some pictures, by name: an art module's one export. */
export type ArtRows = readonly (readonly [name: string, art: Art])[];
