// What the screen was last shown of a running scene, kept to tell whether a frame changed the picture:
// every instance's identity, look, place, Z order and opacity, and the camera. Read off the state itself,
// so no rule can change what is shown without it being seen.
import type { Instance } from './instance';

const FIELDS = 6;

export class SeenPicture {
  private seen = new Float64Array(0);
  /** Instances seen last; -1 when nothing is remembered. */
  private count = -1;
  private cameraX = 0;
  private cameraY = 0;

  /** Forgets what was seen: the next update reports a change (a new scene, whatever it shows). */
  forget(): void {
    this.count = -1;
  }

  /** Remembers the scene as it is now and tells whether anything drawn differs from the last time. */
  update(instances: readonly Instance[], cameraX: number, cameraY: number): boolean {
    const n = instances.length;
    let changed = n !== this.count || cameraX !== this.cameraX || cameraY !== this.cameraY;
    if (n * FIELDS > this.seen.length) {
      const grown = new Float64Array(Math.max(n, 2 * (this.seen.length / FIELDS)) * FIELDS);
      grown.set(this.seen);
      this.seen = grown;
    }
    const s = this.seen;
    for (let i = 0, k = 0; i < n; i++, k += FIELDS) {
      const inst = instances[i]!;
      if (
        s[k] !== inst.serial ||
        s[k + 1] !== inst.look ||
        s[k + 2] !== inst.x ||
        s[k + 3] !== inst.y ||
        s[k + 4] !== inst.z ||
        s[k + 5] !== inst.opacity
      ) {
        changed = true;
        s[k] = inst.serial;
        s[k + 1] = inst.look;
        s[k + 2] = inst.x;
        s[k + 3] = inst.y;
        s[k + 4] = inst.z;
        s[k + 5] = inst.opacity;
      }
    }
    this.count = n;
    this.cameraX = cameraX;
    this.cameraY = cameraY;
    return changed;
  }
}
