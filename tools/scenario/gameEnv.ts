// The scenario player's view of the game itself: its scenes, variables and a recording sound port.
import { NoAds, RecordingSoundPort } from '../../src/engine';
import { variableIndex, variableTable } from '../../src/project';
import { scenes } from '../../src/registry';
import { createGame } from '../../src/setup';
import type { ScenarioEnv } from './player';

export const gameEnv: ScenarioEnv = {
  start(scene, vars) {
    const sound = new RecordingSoundPort();
    const game = createGame({ sound, ads: new NoAds() }, scene);
    for (const [i, v] of vars) game.vars.values[i] = v;
    return { game, volume: () => sound.volume };
  },
  hasScene: (name) => scenes.has(name),
  variables: variableTable,
  quiet: [variableIndex('Stage9TimeLeft')],
};
