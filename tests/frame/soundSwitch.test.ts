/*
 * Plays a real game against a recording sound port, stepping one frame after each value written to
 * `SoundOn`, and reads the volume left at the end.
 */
import { describe, expect, it } from 'vitest';
import { RecordingSoundPort, NoAds } from '../../src/engine';
import { createGame } from '../../src/setup';

describe('the sound switch', () => {
  // A 2 keeps the volume last set: 1, 0, 2 ends at 0.
  it.each([
    [[1], 100],
    [[0], 0],
    [[0, 2], 0],
    [[1, 0, 2], 0],
    [[0, 1, 2, 2], 100],
  ])('SoundOn through %j leaves the volume at %i', (values, volume) => {
    const sound = new RecordingSoundPort();
    const game = createGame({ sound, ads: new NoAds() }, 'シーン１－３');
    for (const v of values) {
      game.vars.set('SoundOn', v);
      game.step({ dt: 1 / 60 });
    }
    expect(sound.volume).toBe(volume);
  });
});
