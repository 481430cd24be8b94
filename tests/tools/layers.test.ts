// The lint rules that hold the layers of the game's code: each import that breaks the README's order is refused
// with its layer's message, and the imports each layer makes today pass.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One instance serves every case. It looks for the lint configuration from the working directory,
 * so the tests have to be run from the project's root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints a two-line module as if it stood at the given path, without writing a file. The path
 * decides which configuration applies and what a relative import means: '../project' from
 * src/engine/game.ts is src/project.
 */
async function importErrors(file: string, from: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { x } from '${from}';\nexport const y = x;\n`, { filePath: file });
  // Messages of other rules are dropped, so a case speaks of its import alone.
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

/**
 * These texts repeat wording of the lint configuration, so a message reworded there must be
 * changed here too.
 */
const ENGINE = 'src/engine imports nothing of the game';
const PROJECT = 'src/project imports only src/engine';
const FRAME = 'src/frame imports only src/engine and src/project';
const STAGE = 'a stage imports only src/engine, src/project, src/frame and its own folder';
const SCREENS = 'src/screens imports only src/engine, src/project and src/frame';
const STAGE_LIST = 'src/stages.ts imports only the stages and their declaration type';
const GAME = 'the item table, the registry, the file list and the setup import neither the shell nor the advertisement stand-in';
const ADS = 'src/ads imports only src/engine';
/**
 * This ban depends on the importing file as well as the target: './look' is refused to stage 9's
 * index.ts but allowed to its art.ts.
 */
const ART = 'art modules are for tools/ only';

describe('the layers of the code', () => {
  // ESLint does not merge the options of one rule: where several configuration entries match a
  // file, the last one's options replace the earlier ones. The art imports are therefore tried
  // from a stage, the frame and the browser, since a ban that holds in one layer may be lost in
  // another.
  it.each([
    // file, import, the message it is refused with
    ['src/engine/game.ts', '../project', ENGINE],
    ['src/engine/game.ts', '../project/settings', ENGINE],
    ['src/engine/game.ts', '../frame/wall', ENGINE],
    ['src/engine/game.ts', '../registry', ENGINE],
    ['src/engine/game.ts', '../ads/standIn', ENGINE],
    ['src/engine/game.ts', '../browser/shell', ENGINE],
    ['src/project/settings.ts', '../frame/stage', PROJECT],
    ['src/project/catalogue.ts', '../stages', PROJECT],
    ['src/frame/wall.ts', '../screens/title', FRAME],
    ['src/frame/stage.ts', '../stages/stage1', FRAME],
    ['src/frame/stage.ts', '../registry', FRAME],
    ['src/stages/stage9/index.ts', '../../screens/endings', STAGE],
    ['src/stages/stage9/index.ts', '../../browser/page', STAGE],
    ['src/stages/stage9/index.ts', '../../registry', STAGE],
    ['src/stages/stage9/index.ts', '../../stages', STAGE],
    ['src/stages/stage9/index.ts', '../stage8/pictures', STAGE],
    ['src/stages/stage9/art.ts', '../../screens/art', STAGE],
    ['src/screens/title.ts', '../browser/page', SCREENS],
    ['src/screens/menu.ts', '../registry', SCREENS],
    ['src/screens/menu.ts', '../stages/stage1', SCREENS],
    ['src/stages.ts', './registry', STAGE_LIST],
    ['src/stages.ts', './screens/title', STAGE_LIST],
    ['src/registry.ts', './browser/game', GAME],
    ['src/setup.ts', './ads/standIn', GAME],
    ['src/keyItems.ts', './browser/game', GAME],
    ['src/ads/standIn.ts', '../browser/ads/standIn', ADS],
    ['src/ads/standIn.ts', '../project', ADS],
    // The game's code never loads an art module, in any layer.
    ['src/stages/stage9/index.ts', './art', ART],
    ['src/frame/exit.ts', './art', ART],
    ['src/browser/page.ts', '../frame/art', ART],
    ['src/stages/stage9/index.ts', './look', ART],
    ['src/frame/wall.ts', './look', ART],
    // A room's look keeps to its stage's layer.
    ['src/stages/stage9/look.ts', '../stage8/look', STAGE],
  ])('%s may not import %s', async (file, from, message) => {
    // The list must hold exactly one message, so an import reported twice fails even when both
    // reports are right. The text need only contain the expected wording.
    expect(await importErrors(file, from)).toEqual([expect.stringContaining(message)]);
  });

  // These rows keep the bans from growing too wide: a rule that refused every import would still
  // pass the table above. Several are near twins of refused rows, such as stage 9's './pictures'
  // beside '../stage8/pictures'.
  it.each([
    ['src/engine/game.ts', './model'],
    ['src/project/settings.ts', '../engine/screen.js'],
    ['src/frame/wall.ts', '../project'],
    ['src/stages/stage9/index.ts', '../../frame/stage'],
    ['src/stages/stage9/index.ts', './pictures'],
    ['src/stages/stage9/art.ts', '../../frame/art'],
    ['src/stages/stage9/art.ts', '../../project/artTypes'],
    ['src/stages/stage9/art.ts', './look'],
    ['src/stages/stage9/look.ts', '../../frame/look'],
    ['src/stages/stage9/look.ts', '../../project/artTypes'],
    ['src/screens/art.ts', '../project/artTypes'],
    ['src/screens/endings.ts', '../frame/cues'],
    ['src/stages.ts', './stages/stage9'],
    ['src/registry.ts', './screens/title'],
    ['src/keyItems.ts', './stages'],
    ['src/ads/standIn.ts', '../engine/ports'],
    ['src/browser/game.ts', '../registry'],
    ['src/browser/ads/standIn.ts', '../../ads/standIn'],
    ['tools/play.ts', '../src/browser/files'],
  ])('%s may import %s', async (file, from) => {
    expect(await importErrors(file, from)).toEqual([]);
  });
});
