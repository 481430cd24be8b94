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

export type Condition =
  | { readonly kind: 'released' }
  | { readonly kind: 'pointerOver'; readonly object: string }
  | { readonly kind: 'overlaps'; readonly a: string; readonly b: string }
  | { readonly kind: 'varEquals'; readonly variable: VarRef; readonly value: number }
  | { readonly kind: 'varBelow'; readonly variable: VarRef; readonly value: number }
  | { readonly kind: 'tweenFinished'; readonly object: string; readonly tween: string }
  | { readonly kind: 'sceneBegan' }
  | { readonly kind: 'adLoading' }
  | { readonly kind: 'adReady' }
  /** The once-guard: always the last condition of its rule; its place in the scene's rules is its identity. */
  | { readonly kind: 'once' };

export interface AdRequest {
  readonly androidUnit: string;
  readonly iosUnit: string;
  readonly showWhenLoaded: boolean;
}

export type Action =
  | { readonly kind: 'playSound'; readonly file: string; readonly volume: number; readonly pitch?: number }
  | { readonly kind: 'setGlobalVolume'; readonly volume: number }
  | { readonly kind: 'replaceScene'; readonly scene: string }
  | { readonly kind: 'centreCamera'; readonly object: string }
  | { readonly kind: 'create'; readonly object: string; readonly x: number; readonly y: number }
  | { readonly kind: 'delete'; readonly object: string }
  | { readonly kind: 'setPosition'; readonly object: string; readonly x: number; readonly y: number }
  | { readonly kind: 'setLook'; readonly object: string; readonly look: number }
  | { readonly kind: 'setZ'; readonly object: string; readonly z: number }
  | { readonly kind: 'setOpacity'; readonly object: string; readonly opacity: number }
  | { readonly kind: 'setBehaviour'; readonly object: string; readonly behaviour: string; readonly on: boolean }
  | {
      readonly kind: 'startTween';
      readonly object: string;
      readonly behaviour: string;
      readonly tween: string;
      readonly to: number;
      readonly ms: number;
      readonly easing: 'linear';
    }
  | { readonly kind: 'setVar'; readonly variable: VarRef; readonly value: number }
  | { readonly kind: 'addVar'; readonly variable: VarRef; readonly value: number }
  | { readonly kind: 'subtractFrameTime'; readonly variable: VarRef }
  | { readonly kind: 'adTestMode' }
  | { readonly kind: 'adLoad'; readonly request: AdRequest };

export interface Rule {
  readonly conditions: readonly Condition[];
  readonly actions: readonly Action[];
  readonly sub?: readonly Rule[];
}
