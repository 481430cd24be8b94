// npm run bench: what a frame of rules and a scene switch cost, as medians over many runs.
import { Game, NoAds, RecordingSoundPort, type FrameInput } from '../src/engine';
import { createGame } from '../src/setup';
import { syntheticObjects, syntheticScene, syntheticSizes } from './bench/synthetic';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const micro = (ns: bigint) => Number(ns) / 1000;

/** Median microseconds of `run` over `samples` batches of `batch` calls each. */
function measure(run: (i: number) => void, samples = 200, batch = 50): number {
  for (let i = 0; i < 2000; i++) run(i); // warm up the optimiser
  const per: number[] = [];
  for (let s = 0; s < samples; s++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) run(s * batch + i);
    per.push(micro(process.hrtime.bigint() - t0) / batch);
  }
  return median(per);
}

function syntheticGame(): Game {
  const scenes = new Map([
    ['Heavy', syntheticScene('Heavy', 'Heavy2')],
    ['Heavy2', syntheticScene('Heavy2', 'Heavy')],
  ]);
  const vars = { size: 64, indexOf: () => undefined, nameOf: () => undefined, startValues: new Array(64).fill(0) };
  const game = new Game(
    {
      objects: syntheticObjects,
      scenes: { get: (n) => scenes.get(n) },
      pictureSize: (p) => syntheticSizes[p]!,
      variables: vars,
      ports: { sound: new RecordingSoundPort(), ads: new NoAds() },
    },
    'Heavy',
  );
  for (let i = 0; i < 5; i++) game.vars.values[10 + i] = 1;
  game.vars.values[0] = 1;
  return game;
}

/** A touch every ten frames: down, then the release over a prop in the next frame. */
function input(i: number): FrameInput {
  const phase = i % 10;
  const x = 100 + (i % 4) * 170;
  if (phase === 8) return { dt: 1 / 60, pointer: [{ type: 'down', x, y: 460 }] };
  if (phase === 9) return { dt: 1 / 60, pointer: [{ type: 'up', x, y: 460 }] };
  return { dt: 1 / 60 };
}

const game = syntheticGame();
const frame = measure((i) => game.step(input(i)));
const switchGame = syntheticGame();
const switchCost = measure(() => {
  switchGame.scene.pending = switchGame.scene.name === 'Heavy' ? 'Heavy2' : 'Heavy';
  switchGame.step({ dt: 1 / 60 });
});

console.log(`synthetic wall (80 rules, 60 instances, a release every 10 frames): ${frame.toFixed(2)} µs per frame (median)`);
console.log(`scene switch with the new scene's first frame: ${switchCost.toFixed(2)} µs (median)`);

// The game's own heaviest scenes: the exit wall with the key in its slot, and the vault mid-puzzle.
const realFrame = (scene: string, vars: Record<string, number>, tapAt: [number, number]) => {
  const g = createGame({ sound: new RecordingSoundPort(), ads: new NoAds() }, scene);
  for (const [k, v] of Object.entries(vars)) g.vars.set(k, v);
  const [x, y] = tapAt;
  return measure((i) => {
    const phase = i % 10;
    g.step({ dt: 1 / 60, pointer: phase === 8 ? [{ type: 'down', x, y }] : phase === 9 ? [{ type: 'up', x, y }] : [] });
  });
};
const wall = realFrame('シーン１－４', { KeyItem11State: 2 }, [360, 1000]);
const vaultFrame = realFrame('シーン１－４２（パネル９）', {}, [230, 350]);
const realSwitch = createGame({ sound: new RecordingSoundPort(), ads: new NoAds() }, 'シーン１－３');
const between = measure(() => {
  realSwitch.scene.pending = realSwitch.scene.name === 'シーン１－３' ? 'シーン１－４' : 'シーン１－３';
  realSwitch.step({ dt: 1 / 60 });
});
console.log(`シーン１－４ with the key in its slot: ${wall.toFixed(2)} µs per frame (median)`);
console.log(`シーン１－４２（パネル９）, a cell toggled every 10 frames: ${vaultFrame.toFixed(2)} µs per frame (median)`);
console.log(`switch between シーン１－３ and シーン１－４ with the first frame: ${between.toFixed(2)} µs (median)`);
