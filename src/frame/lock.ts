// A lock in one declaration: its selectors and their faces, the panel drawn around them, the check with its
// solution, and the paper or the item the solved lock shows. Its panel is laid out by lockPanel.ts and its scene
// assembled by lockScene.ts; a lock module gives only its own facts.
import type { Point, Rule, VarRef } from '../engine';
import type { Inventory } from './inventory';
import {
  lockPanel,
  type Box,
  type CheckedPanel,
  type CheckTable,
  type PanelTable,
  type PaperLayout,
  type PaperTable,
  type Size,
} from './lockPanel';
import { lockScene, type LockMember, type Reward } from './lockScene';
import { prop, propPictures, type PictureRef, type Prop } from './props';
import type { Selector } from './selectors';
import type { Placed, SceneModule } from './stage';

interface LockBase {
  readonly selectors: readonly Selector[];
  /**
   * The faces and tap targets its selectors show, and what else stands among them (a board's tap areas), in the
   * order the scene lists them; their pictures give the panel its size.
   */
  readonly faces: readonly Prop[];
  /** What lies under the controls, listed between the panel and the check: a gauge's empty cells, a board's columns. */
  readonly behind?: readonly Prop[];
  /** The panel's object, its picture at the size drawn around the controls, its Z order and any room above them. */
  readonly panel: PanelTable['panel'];
  /** The darkened wall behind everything, laid out as `BGDark`. */
  readonly backdrop: { readonly picture: PictureRef; readonly z: number };
  /** The stage's inventory, shown in its slot frames, and the drops the scene tests ahead of the snap-back. */
  readonly inventory?: Inventory;
  readonly drops?: readonly Placed<Rule>[];
}

export interface LockCheck extends CheckTable {
  /** One value per selector, in selector order. */
  readonly solution: readonly number[];
  /** Set by a match: a solved flag to 1, or the reward item, by its name, to revealed (then held once taken). */
  readonly result: VarRef | { readonly item: string };
  /**
   * The colourless button laid out after the back button rather than before it. Both stand at Z order 0, so the
   * order is the one they are drawn and listed in; each lock keeps the one it was made with.
   */
  readonly afterBack?: true;
}

/** The paper a solved lock shows over its panel. */
export interface LockPaper extends PaperTable {
  /** Its object; `PaperBIG` unless told. */
  readonly object?: string;
  /** Its picture at the size laid over the panel. */
  readonly picture: (size: Size) => PictureRef;
  /** Papers the scene's rules lay later in its place, at the same size (the card lock's rubbed-out paper). */
  readonly later?: readonly { readonly object: string; readonly picture: (size: Size) => PictureRef }[];
}

/** The item a solved lock shows on its panel where its controls stood, to be taken. */
export interface LockItem {
  readonly prop: Prop;
  readonly at: Point;
  readonly z?: number;
}

interface CheckedLock extends LockBase {
  readonly check: LockCheck;
  /**
   * Where the reward's objects stand in the scene's list: after the faces unless told, or ahead of them, or ahead
   * of the check. Each lock keeps the order it was made with.
   */
  readonly rewardListed?: 'beforeFaces' | 'beforeCheck';
  /**
   * Objects the reveal deletes, given the check's own (its button, and a plate that goes with it); by default those
   * and every selector's objects.
   */
  readonly reveal?: (check: readonly string[]) => readonly string[];
}

type PaperLock = CheckedLock & { readonly paper: LockPaper; readonly reward?: never };
type ItemLock = CheckedLock & { readonly reward: LockItem; readonly paper?: never };
/** A panel of selectors that checks nothing: other scenes read its setting, or it only keeps its pattern. */
type OpenLock = LockBase & { readonly check?: never; readonly paper?: never; readonly reward?: never };

/** What a lock lays out round its controls, for the art of its box: its selectors, their faces, its panel, its check. */
export interface LaidLock {
  readonly selectors: readonly Selector[];
  readonly faces: readonly Prop[];
  readonly panel: Prop;
  readonly check?: Prop;
}

/** A lock as a stage declares it: the scene, the rows of its pictures, the selector variables it steps, its layout. */
export interface LockModule extends SceneModule {
  readonly selectorVariables: readonly VarRef[];
  readonly laid: LaidLock;
}

const PAPER = 'PaperBIG';

/** The reward's objects, and the reward as the check shows it: the paper at its place over the panel, or the item. */
function rewardOf(t: PaperLock | ItemLock, paperAt: PaperLayout | undefined): { props: Prop[]; shown: Reward } {
  if (t.paper) {
    const { at, size } = paperAt!;
    const object = t.paper.object ?? PAPER;
    const later = (t.paper.later ?? []).map((l) => prop(l.object, l.picture(size)));
    return { props: [prop(object, t.paper.picture(size)), ...later], shown: { kind: 'paper', object, at } };
  }
  const { prop: item, at, z } = t.reward;
  return { props: [item], shown: { kind: 'item', object: item.name, at, ...(z !== undefined ? { z } : {}) } };
}

/** A paper lock's scene, where its paper lies over the panel and where the panel's frame is drawn, for their art. */
export function lock(t: PaperLock): LockModule & { readonly paper: PaperLayout; readonly frame: Box };
/** An item lock's scene, and where its reward lies in the panel's picture, for the open box's art. */
export function lock(t: ItemLock): LockModule & { readonly opening: Box };
export function lock(t: OpenLock): LockModule;
export function lock(
  t: PaperLock | ItemLock | OpenLock,
): LockModule & { readonly paper?: PaperLayout; readonly frame?: Box; readonly opening?: Box } {
  const backdrop = prop('BGDark', t.backdrop.picture, [0, 0], t.backdrop.z);
  const behind = t.behind ?? [];
  const module = (props: readonly Prop[], laid: LaidLock, member: Partial<LockMember> = {}): LockModule => {
    const m: LockMember = {
      ...member,
      selectors: t.selectors,
      props,
      ...(t.inventory ? { inventory: t.inventory, drops: t.drops ?? [] } : {}),
    };
    return {
      build: (at) => lockScene(m, at),
      pictures: propPictures(props),
      selectorVariables: t.selectors.map((s) => s.variable),
      laid,
    };
  };
  if (!t.check) {
    const { panel } = lockPanel({ selectors: t.selectors, panel: t.panel, props: t.faces });
    return module([backdrop, panel, ...behind, ...t.faces], { selectors: t.selectors, faces: t.faces, panel });
  }

  const checked = t as PaperLock | ItemLock;
  const { check } = checked;
  const table = { selectors: t.selectors, panel: t.panel, check };
  // An item stands on the panel where the controls stood, so the panel is drawn around it too.
  const { paper, frame, ...laid }: CheckedPanel & { paper?: PaperLayout; frame?: Box } = checked.paper
    ? lockPanel({ ...table, props: t.faces, paper: checked.paper })
    : lockPanel({
        ...table,
        props: [...t.faces, checked.reward.prop],
        onPanel: [{ object: checked.reward.prop.name, at: checked.reward.at }],
      });
  const reward = rewardOf(checked, paper);
  const listed = (where?: CheckedLock['rewardListed']) => (checked.rewardListed === where ? reward.props : []);
  const props = [
    backdrop,
    laid.panel,
    ...listed('beforeCheck'),
    ...behind,
    laid.checkProp,
    ...listed('beforeFaces'),
    ...t.faces,
    ...listed(),
  ];
  const own = [laid.check.button, ...(laid.check.mark ? [laid.check.mark] : [])];
  const scene = module(
    props,
    { selectors: t.selectors, faces: t.faces, panel: laid.panel, check: laid.checkProp },
    {
      check: {
        ...laid.check,
        ...(check.afterBack ? { afterBack: true } : {}),
        solution: check.solution,
        result: check.result,
        reward: reward.shown,
      },
      ...(checked.reveal ? { reveal: checked.reveal(own) } : {}),
    },
  );
  return paper ? { ...scene, paper, frame: frame! } : { ...scene, opening: laid.held[0]! };
}
