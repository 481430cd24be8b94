/*
 * Picks the fading view out of each scene's gallery views, runs it to its first frame and checks
 * what is on screen.
 */
import { describe, expect, it } from 'vitest';
import { WHITE_SHEET } from '../../src/frame/fades';
import { firstFrame, gameViews, onScreen } from '../../tools/gallery/views';

describe('the gallery’s view of an exit', () => {
  it.each(['シーン１－４', 'シーン７－１', 'シーン８－３', 'シーン９－３'])(
    'on %s shows its exit view under the sheet fading in',
    (scene) => {
      const fades = gameViews(false, [scene]).filter((v) => v.fade);
      expect(fades.map((v) => v.state)).toEqual(['exit fading']);
      const game = firstFrame(fades[0]!);
      expect(game.scene.name).toBe(scene);
      const shown = onScreen(game);
      expect(shown.map((i) => i.name)).toEqual([WHITE_SHEET.view, WHITE_SHEET.sheet]);
      const sheet = shown[1]!;
      // Both bounds are strict, so the frame must catch the sheet partway: a clear sheet at 0
      // fails.
      expect(sheet.opacity).toBeGreaterThan(64);
      expect(sheet.opacity).toBeLessThan(192);
    },
  );
});
