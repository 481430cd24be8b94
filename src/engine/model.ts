// The data the engine interprets: object definitions, scene layouts and rule lists.
// Everything here is plain data so that tests can walk every scene and check it.

/** A variable is reached by its index in the store, or by its name. */
export type VarRef = number | string;

export type Point = readonly [x: number, y: number];

export interface Size {
  readonly w: number;
  readonly h: number;
}

export type BehaviourKind = 'drag' | 'tween';

export interface BehaviourDef {
  readonly name: string;
  readonly kind: BehaviourKind;
}

export interface SpriteDef {
  readonly kind: 'sprite';
  readonly name: string;
  /** Look n shows picture looks[n]. */
  readonly looks: readonly string[];
  readonly behaviours?: readonly BehaviourDef[];
  /** Drawing order of new instances; 0 unless given. */
  readonly z?: number;
}

export interface TextDef {
  readonly kind: 'text';
  readonly name: string;
  readonly text: string;
  readonly size: number;
  readonly colour: readonly [r: number, g: number, b: number];
  readonly bold: boolean;
  readonly italic: boolean;
  readonly z?: number;
  /**
   * Set on the texts of our own screens: the rectangle, from the instance's position, that the line is
   * centred in and kept inside. Texts without one are drawn from their position as they are.
   */
  readonly box?: Size;
}

export type ObjectDef = SpriteDef | TextDef;

/** An instance the scene starts with. Every instance lies on the one base layer that the camera shows. */
export interface LayoutInstance {
  readonly object: string;
  readonly x: number;
  readonly y: number;
  readonly look?: number;
  readonly z?: number;
  readonly opacity?: number;
}

export interface Layout {
  readonly instances: readonly LayoutInstance[];
  /** Centre of the base layer's camera when the scene starts; the screen's centre unless given. */
  readonly camera?: Point;
}

export interface SceneDef {
  readonly name: string;
  /** Objects of this scene only; a scene's own definition shadows a global of the same name. */
  readonly objects?: readonly ObjectDef[];
  readonly layout: Layout;
  readonly rules: readonly Rule[];
}

/**
 * The vocabulary of rules, once: `O` is how an object is referred to, `V` a variable, `B` a behaviour, `G` what a
 * once-guard carries. Scene data names them (strings, a variable's name or index); the compiled form the frame
 * loop runs holds them resolved (see compile.ts).
 */
export type ConditionOf<O, V, G> =
  | { readonly kind: 'released' }
  | { readonly kind: 'pointerOver'; readonly object: O }
  | { readonly kind: 'overlaps'; readonly a: O; readonly b: O }
  | { readonly kind: 'varEquals'; readonly variable: V; readonly value: number }
  | { readonly kind: 'varBelow'; readonly variable: V; readonly value: number }
  | { readonly kind: 'tweenFinished'; readonly object: O; readonly tween: string }
  | { readonly kind: 'sceneBegan' }
  | { readonly kind: 'adLoading' }
  | { readonly kind: 'adReady' }
  /** The once-guard: always the last condition of its rule; its place in the scene's rules is its identity. */
  | ({ readonly kind: 'once' } & G);

export interface AdRequest {
  readonly androidUnit: string;
  readonly iosUnit: string;
  readonly showWhenLoaded: boolean;
}

export type ActionOf<O, V, B> =
  | { readonly kind: 'playSound'; readonly file: string; readonly volume: number; readonly pitch: number }
  | { readonly kind: 'setGlobalVolume'; readonly volume: number }
  | { readonly kind: 'replaceScene'; readonly scene: string }
  | { readonly kind: 'centreCamera'; readonly object: O }
  | { readonly kind: 'create'; readonly object: O; readonly x: number; readonly y: number }
  | { readonly kind: 'delete'; readonly object: O }
  | { readonly kind: 'setPosition'; readonly object: O; readonly x: number; readonly y: number }
  | { readonly kind: 'setLook'; readonly object: O; readonly look: number }
  | { readonly kind: 'setZ'; readonly object: O; readonly z: number }
  | { readonly kind: 'setOpacity'; readonly object: O; readonly opacity: number }
  | { readonly kind: 'setBehaviour'; readonly object: O; readonly behaviour: B; readonly on: boolean }
  | {
      readonly kind: 'startTween';
      readonly object: O;
      readonly behaviour: B;
      readonly tween: string;
      readonly to: number;
      readonly ms: number;
    }
  | { readonly kind: 'setVar'; readonly variable: V; readonly value: number }
  | { readonly kind: 'addVar'; readonly variable: V; readonly value: number }
  | { readonly kind: 'subtractFrameTime'; readonly variable: V }
  /** Back to the variable's start value in the game's table. */
  | { readonly kind: 'resetVar'; readonly variable: V }
  | { readonly kind: 'adTestMode' }
  | { readonly kind: 'adLoad'; readonly request: AdRequest };

/** Rule data as scenes write it: objects, behaviours and variables by name. Tweens are linear. */
export type Condition = ConditionOf<string, VarRef, unknown>;
export type Action = ActionOf<string, VarRef, string>;

export interface Rule {
  readonly conditions: readonly Condition[];
  readonly actions: readonly Action[];
  readonly sub?: readonly Rule[];
}
