// A picture or a sound that is missing, empty or not what its name says leaves the game running: the loading
// screen finishes, the object draws as nothing, the sound is skipped, and one console message names the file.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openGame, reach, servedGame, tap } from './gamePage';
import { frames, gameRunning, shots } from './harness';

const served = servedGame();

/** The broken files, each with what the server answers for it. */
const broken: readonly { file: string; status: number; body: string }[] = [
  { file: 'シーン3.png', status: 200, body: 'not a picture at all' },
  { file: '時計～シーン３～.png', status: 200, body: '' },
  { file: '段ボール～シーン３～.png', status: 404, body: '' },
  { file: 'クリック音.mp3', status: 200, body: 'not a sound either' },
  { file: 'キャンセル音.mp3', status: 200, body: '' },
];

describe('broken files', () => {
  it('leave a wall playable, each said once in the console', async () => {
    const { page, errors } = await openGame(served.browser, served.app, '?scene=' + encodeURIComponent('シーン１－３'));
    const messages: string[] = [];
    page.on('console', (m) => messages.push(m.text()));
    for (const b of broken) {
      await page.route(`**/assets/${encodeURIComponent(b.file)}`, (route) =>
        route.fulfill({ status: b.status, body: b.body, contentType: 'application/octet-stream' }),
      );
    }
    await page.reload();
    await gameRunning(page);
    expect(await page.evaluate(() => window.__quillmoor!.loading().endedAt)).not.toBeNull();
    // The wall, the clock and the box draw as nothing; the black behind them shows.
    await page.screenshot({ path: join(shots, 'broken-files.png') });

    // The clock drawn as nothing still opens its close-up; the back button with its broken sound closes it.
    await tap(page, 'シーン１－３', 'Clock');
    expect(await page.evaluate(() => window.__quillmoor!.camera())).toEqual([2 * 800 + 360, 640]);
    await tap(page, 'シーン１－３', 'BackButton', undefined, 2);
    expect(await page.evaluate(() => window.__quillmoor!.camera())).toEqual([360, 640]);
    await tap(page, 'シーン１－３', 'RightButton');
    await reach(page, 'シーン１－４');
    await frames(page, 2);

    for (const b of broken) {
      const naming = messages.filter((m) => m.includes(`"${b.file}"`));
      expect(naming, b.file).toHaveLength(1);
    }
    expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
    await page.context().close();
  });
});
