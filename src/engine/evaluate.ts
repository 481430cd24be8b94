// Runs a rule list: conditions in order (a failing one ends the rule), then actions, then the sub-list.
import type { CAction, CCondition, CRule, ObjectType } from './compile';
import type { Instance } from './instance';
import type { Ports } from './ports';
import type { RunningScene } from './scene';

/**
 * Game.step builds one of these per frame and passes it down the whole rule tree, so rules affect
 * each other through it: a variable written by one action is what the next rule's condition reads
 * in the same frame.
 */
export interface FrameContext {
  readonly scene: RunningScene;
  readonly vars: Float64Array;
  /** What each variable holds when the game begins. */
  readonly startValues: readonly number[];
  readonly ports: Ports;
  /** Frame time in seconds, already clamped. */
  readonly dt: number;
  readonly began: boolean;
  /**
   * False throughout a scene's first frame, even when a release arrived in it.
   */
  readonly released: boolean;
  /** The release point in scene coordinates, through the camera the player saw when letting go. */
  readonly releaseX: number;
  readonly releaseY: number;
  /** Scenes asked for during the frame, in order. */
  readonly requests: string[];
  volume: number | null;
}

/** Per object, the instances a rule acts on. Maps are never shared mutably: children copy on write. */
type Picks = Map<ObjectType, readonly Instance[]>;

export function runList(rules: readonly CRule[], ctx: FrameContext, parent: Picks | null): void {
  for (const rule of rules) runRule(rule, ctx, parent);
}

function runRule(rule: CRule, ctx: FrameContext, parent: Picks | null): void {
  let picks: Picks | null = null;
  // Copies the parent's picks on the first write only, so what this rule narrows reaches its
  // sub-rules but not its siblings or its parent. The lists inside are shared with the parent and
  // must be replaced, not changed in place.
  const own = (): Picks => (picks ??= parent ? new Map(parent) : new Map());
  // An object that no condition has narrowed stands for all its instances in the scene.
  const current = (type: ObjectType): readonly Instance[] => (picks ?? parent)?.get(type) ?? ctx.scene.all(type);

  // Order matters: each condition filters what the earlier ones left, and a once-guard, which
  // compileScene requires to be last, is reached only when the others hold.
  for (const c of rule.conditions) {
    if (!holds(c, ctx, current, own)) return;
  }
  for (const a of rule.actions) act(a, ctx, current, own);
  if (rule.sub) runList(rule.sub, ctx, picks ?? parent);
}

function holds(c: CCondition, ctx: FrameContext, current: (t: ObjectType) => readonly Instance[], own: () => Picks): boolean {
  switch (c.kind) {
    case 'released':
      return ctx.released;
    case 'pointerOver': {
      // Without a release the point falls back to 0, 0, which an instance there would wrongly
      // match.
      if (!ctx.released) return false;
      const hit = current(c.object).filter((i) => i.alive && i.contains(ctx.releaseX, ctx.releaseY));
      if (hit.length === 0) return false;
      own().set(c.object, hit);
      return true;
    }
    case 'overlaps': {
      const as = current(c.a).filter((i) => i.alive);
      const bs = current(c.b).filter((i) => i.alive);
      // Both sides are filtered against the full lists: if A1 touches B1 while A2 and B2 touch
      // nothing, A1 and B1 stay picked. The identity test matters when both names are the same
      // object, since an instance overlaps itself.
      const hitA = as.filter((a) => bs.some((b) => a !== b && a.overlaps(b)));
      if (hitA.length === 0) return false;
      const hitB = bs.filter((b) => as.some((a) => a !== b && a.overlaps(b)));
      const p = own();
      p.set(c.a, hitA);
      if (c.b !== c.a) p.set(c.b, hitB);
      return true;
    }
    case 'varEquals':
      return ctx.vars[c.variable] === c.value;
    case 'varBelow':
      return ctx.vars[c.variable]! < c.value;
    case 'tweenFinished': {
      // Stays true in every frame after the end until the tween is started again, so a one-time
      // reaction needs a once-guard too.
      const done = current(c.object).filter((i) => i.alive && i.tweenFinished(c.tween));
      if (done.length === 0) return false;
      own().set(c.object, done);
      return true;
    }
    case 'sceneBegan':
      return ctx.began;
    case 'adLoading':
      return ctx.ports.ads.isLoading();
    case 'adReady':
      return ctx.ports.ads.isReady();
    case 'once':
      return ctx.scene.reachGuard(c.guard);
  }
}

function act(a: CAction, ctx: FrameContext, current: (t: ObjectType) => readonly Instance[], own: () => Picks): void {
  switch (a.kind) {
    case 'playSound':
      ctx.ports.sound.play(a.file, a.volume, a.pitch);
      return;
    case 'setGlobalVolume':
      ctx.volume = a.volume;
      ctx.ports.sound.setGlobalVolume(a.volume);
      return;
    case 'replaceScene':
      ctx.requests.push(a.scene);
      // The first request wins: asking for A, then B, logs both but leaves A pending. The
      // remaining rules still run, and Game swaps scenes at the start of its next step.
      ctx.scene.pending ??= a.scene;
      return;
    case 'centreCamera': {
      const first = current(a.object).find((i) => i.alive);
      if (first) {
        ctx.scene.cameraX = first.x + first.w / 2;
        ctx.scene.cameraY = first.y + first.h / 2;
      }
      return;
    }
    case 'create': {
      const inst = ctx.scene.create(a.object, a.x, a.y);
      const p = own();
      // Picks inherited from an enclosing rule count as well: with two picked, later actions here
      // act on three.
      const before = p.get(a.object);
      // A rule that creates an object it did not test acts only on what it created.
      p.set(a.object, before ? [...before, inst] : [inst]);
      return;
    }
    case 'delete':
      for (const i of [...current(a.object)]) ctx.scene.remove(i);
      return;
    case 'setPosition':
      for (const i of current(a.object)) {
        i.x = a.x;
        i.y = a.y;
      }
      return;
    case 'setLook':
      // Width and height follow the look, so later hit tests in this frame use the new size.
      for (const i of current(a.object)) i.look = a.look;
      return;
    case 'setZ':
      for (const i of current(a.object)) i.z = a.z;
      return;
    case 'setOpacity':
      for (const i of current(a.object)) i.opacity = a.opacity;
      return;
    case 'setBehaviour':
      // Switching a drag off stops new grips only; Game keeps moving an instance already held.
      for (const i of current(a.object)) i.behaviourOn[a.behaviour] = a.on;
      return;
    case 'startTween':
      for (const i of current(a.object)) {
        // The tween starts from the opacity at this moment, so a setOpacity placed before it sets
        // the starting value. Tweens advance before the rules run, so it first moves in the next
        // frame.
        if (i.alive && i.behaviourOn[a.behaviour]) i.startTween(a.tween, a.to, a.ms);
      }
      return;
    case 'setVar':
      ctx.vars[a.variable] = a.value;
      return;
    case 'addVar':
      ctx.vars[a.variable] = ctx.vars[a.variable]! + a.value;
      return;
    case 'subtractFrameTime':
      // Counts in clamped seconds and does not stop at zero: 0.25 less a frame of 0.5 gives -0.25.
      ctx.vars[a.variable] = ctx.vars[a.variable]! - ctx.dt;
      return;
    case 'resetVar':
      ctx.vars[a.variable] = ctx.startValues[a.variable]!;
      return;
    case 'adTestMode':
      ctx.ports.ads.setTestMode(true);
      return;
    case 'adLoad':
      ctx.ports.ads.load(a.request);
      return;
  }
}
