// An object instance of the running scene, and the two geometric tests the rules use.
import type { ObjectType } from './compile';

export interface Tween {
  readonly name: string;
  readonly from: number;
  readonly to: number;
  readonly ms: number;
  elapsedMs: number;
}

/** Half a millionth of a millisecond: sums of frame times must not miss a tween's end by rounding. */
const TWEEN_EPSILON_MS = 5e-7;

export class Instance {
  alive = true;
  look = 0;
  opacity = 255;
  z: number;
  readonly behaviourOn: boolean[];
  tweens: Tween[] | null = null;

  constructor(
    readonly type: ObjectType,
    /** Creation order within the scene; later instances draw above earlier ones of the same Z. */
    readonly serial: number,
    public x: number,
    public y: number,
  ) {
    this.z = type.z;
    this.behaviourOn = type.behaviourNames.map(() => true);
  }

  get name(): string {
    return this.type.name;
  }

  get w(): number {
    return this.type.lookSizes[this.look]?.w ?? 0;
  }

  get h(): number {
    return this.type.lookSizes[this.look]?.h ?? 0;
  }

  get draggable(): boolean {
    const b = this.type.dragBehaviour;
    return b >= 0 && this.behaviourOn[b] === true;
  }

  /** Half-open, so a point on the edge shared by two abutting pictures hits one of them only. */
  contains(px: number, py: number): boolean {
    return px >= this.x && px < this.x + this.w && py >= this.y && py < this.y + this.h;
  }

  /** Closed: touching edges count. */
  overlaps(o: Instance): boolean {
    return this.x <= o.x + o.w && o.x <= this.x + this.w && this.y <= o.y + o.h && o.y <= this.y + this.h;
  }

  startTween(name: string, to: number, ms: number): void {
    const tween: Tween = { name, from: this.opacity, to, ms, elapsedMs: 0 };
    const list = (this.tweens ??= []);
    const same = list.findIndex((t) => t.name === name);
    if (same >= 0) list[same] = tween;
    else list.push(tween);
    if (ms <= 0) this.opacity = to;
  }

  advanceTweens(dtMs: number): void {
    if (!this.tweens) return;
    for (const t of this.tweens) {
      if (t.elapsedMs >= t.ms) continue;
      t.elapsedMs = Math.min(t.ms, t.elapsedMs + dtMs);
      if (t.ms - t.elapsedMs < TWEEN_EPSILON_MS) t.elapsedMs = t.ms;
      this.opacity = t.from + (t.to - t.from) * (t.elapsedMs / t.ms);
    }
  }

  tweenFinished(name: string): boolean {
    const t = this.tweens?.find((tw) => tw.name === name);
    return t !== undefined && t.elapsedMs >= t.ms;
  }
}
