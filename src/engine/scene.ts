// The running scene: its instances, camera, once-memory and pending request. Discarded whole on a change.
import type { CompiledScene, ObjectType } from './compile';
import { Instance } from './instance';
import { SCREEN_H, SCREEN_W } from './screen';

export { SCREEN_H, SCREEN_W };

export class RunningScene {
  readonly instances: Instance[] = [];
  private readonly byType = new Map<ObjectType, Instance[]>();
  private serial = 0;
  cameraX: number;
  cameraY: number;
  /** Once-guards reached in the previous frame and in this one, by guard number. */
  private onceBefore: Uint8Array;
  private onceNow: Uint8Array;
  /** The first request of the frame; later ones in the same frame are not carried out. */
  pending: string | null = null;
  /** Frames run so far; 0 while the first frame runs. */
  frames = 0;

  constructor(readonly compiled: CompiledScene) {
    const { def, types } = compiled;
    [this.cameraX, this.cameraY] = def.layout.camera ?? [SCREEN_W / 2, SCREEN_H / 2];
    this.onceBefore = new Uint8Array(compiled.guards);
    this.onceNow = new Uint8Array(compiled.guards);
    for (const l of def.layout.instances) {
      const inst = this.create(types.get(l.object)!, l.x, l.y);
      inst.look = l.look ?? 0;
      if (l.z !== undefined) inst.z = l.z;
      if (l.opacity !== undefined) inst.opacity = l.opacity;
    }
  }

  get name(): string {
    return this.compiled.def.name;
  }

  create(type: ObjectType, x: number, y: number): Instance {
    const inst = new Instance(type, this.serial++, x, y);
    this.instances.push(inst);
    const list = this.byType.get(type);
    if (list) list.push(inst);
    else this.byType.set(type, [inst]);
    return inst;
  }

  remove(inst: Instance): void {
    if (!inst.alive) return;
    inst.alive = false;
    this.instances.splice(this.instances.indexOf(inst), 1);
    const list = this.byType.get(inst.type)!;
    list.splice(list.indexOf(inst), 1);
  }

  /** The live list of a type's instances, in creation order. Callers that delete must copy it first. */
  all(type: ObjectType): readonly Instance[] {
    return this.byType.get(type) ?? [];
  }

  /** Instances of the named object (this scene's own definition first), in creation order. */
  named(name: string): readonly Instance[] {
    const type = this.compiled.types.get(name);
    return type ? this.all(type) : [];
  }

  /** Bottom to top: by Z order, then by creation. */
  drawOrder(): Instance[] {
    return [...this.instances].sort((a, b) => a.z - b.z || a.serial - b.serial);
  }

  toSceneX(screenX: number): number {
    return screenX - SCREEN_W / 2 + this.cameraX;
  }

  toSceneY(screenY: number): number {
    return screenY - SCREEN_H / 2 + this.cameraY;
  }

  beginOnceFrame(): void {
    const t = this.onceBefore;
    this.onceBefore = this.onceNow;
    this.onceNow = t;
    t.fill(0);
  }

  /** Records the guard and tells whether it was missing from the previous frame. */
  reachGuard(guard: number): boolean {
    this.onceNow[guard] = 1;
    return this.onceBefore[guard] === 0;
  }
}
