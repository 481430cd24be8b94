// A pack of pictures, a picture in a pack or a sound that is missing, cut short or not what its name says
// leaves the game running: the loading screen finishes, what did not come draws as nothing, the sound is
// skipped, and one console message names the file.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FILE_LIST, type FileList } from '../../src/browser/files';
import { openGame, reach, servedGame, tap } from './gamePage';
import { frames, gameRunning, root, shots } from './harness';

const served = servedGame();

/** What the server answers for a file instead: a status and a body, or the real body changed. */
type Answer = { status: number; body: string } | { change: (body: Buffer) => Buffer };

/**
 * The broken files, each named by what the console must say: the pack that holds the wall (missing),
 * another pack cut in half, and in a third pack one picture's bytes rubbed out; two sounds.
 */
function brokenFiles(): { file: string; url: string; answer: Answer }[] {
  const list = JSON.parse(readFileSync(join(root, 'assets', FILE_LIST), 'utf8')) as FileList;
  const [missing, short, third] = [
    list.packs.find((p) => p.pictures.some(([name]) => name === 'シーン3.png'))!,
    ...list.packs.filter((p) => !p.pictures.some(([name]) => name === 'シーン3.png')),
  ];
  const [rubbedOut, offset, length] = third!.pictures[0]!;
  return [
    { file: missing.file, url: missing.file, answer: { status: 404, body: '' } },
    { file: short!.file, url: short!.file, answer: { change: (b) => b.subarray(0, b.length >> 1) } },
    {
      file: rubbedOut,
      url: third!.file,
      answer: { change: (b) => Buffer.concat([b.subarray(0, offset), Buffer.alloc(length), b.subarray(offset + length)]) },
    },
    { file: 'クリック音.mp3', url: 'クリック音.mp3', answer: { status: 200, body: 'not a sound either' } },
    { file: 'キャンセル音.mp3', url: 'キャンセル音.mp3', answer: { status: 200, body: '' } },
  ];
}

describe('broken files', () => {
  it('leave a wall playable, each said once in the console', async () => {
    const { page, errors } = await openGame(served.browser, served.app, '?scene=' + encodeURIComponent('シーン１－３'));
    const messages: string[] = [];
    page.on('console', (m) => messages.push(m.text()));
    const broken = brokenFiles();
    for (const b of broken) {
      const answer = b.answer;
      await page.route(`**/assets/${encodeURIComponent(b.url)}`, async (route) => {
        if (!('change' in answer))
          return route.fulfill({ status: answer.status, body: answer.body, contentType: 'application/octet-stream' });
        const response = await route.fetch();
        return route.fulfill({ response, body: answer.change(await response.body()) });
      });
    }
    await page.reload();
    await gameRunning(page);
    expect(await page.evaluate(() => window.__quillmoor!.loading().endedAt)).not.toBeNull();
    // The wall and what else its pack holds draw as nothing; the black behind them shows.
    await page.screenshot({ path: join(shots, 'broken-files.png') });

    // The clock, drawn or not, opens its close-up; the back button with its broken sound closes it.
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
