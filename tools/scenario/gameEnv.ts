// The scenario player's view of the game itself: its scenes, variables, a recording sound port and the
// advertisement's setting.
import { RecordingSoundPort } from '../../src/engine';
import { settings, variableIndex, variableTable } from '../../src/project';
import { scenes } from '../../src/registry';
import { createGame } from '../../src/setup';
import type { ScenarioEnv } from './player';

export const gameEnv: ScenarioEnv = {
  start(scene, vars, ads) {
    const sound = new RecordingSoundPort();
    const game = createGame({ sound, ads }, scene);
    for (const [i, v] of vars) game.vars.values[i] = v;
    return { game, sound };
  },
  hasScene: (name) => scenes.has(name),
  variables: variableTable,
  ads: settings.ads,
  quiet: [variableIndex('Stage9TimeLeft')],
};
