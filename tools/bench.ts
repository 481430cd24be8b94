// npm run bench: what a frame of rules and a scene switch cost, as medians over many runs.
import { Game, NoAds, RecordingSoundPort, type FrameInput } from '../src/engine';
import { maxFrameTime } from '../src/project/settings';
import { createGame } from '../src/setup';
import { syntheticObjects, syntheticScene, syntheticSizes } from './bench/synthetic';

/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the upper middle
 * value: 200 samples give index 100. An empty list would yield undefined despite the `!`.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const micro = (ns: bigint) => Number(ns) / 1000;

/** Median microseconds of `run` over `samples` batches of `batch` calls each. */
function measure(run: (i: number) => void, samples = 200, batch = 50): number {
  // `run` keeps its state between calls, so timing starts from the game these 2000 frames leave
  // behind. As 2000 is a multiple of ten, restarting the index at 0 never splits a down from its
  // release.
  for (let i = 0; i < 2000; i++) run(i); // warm up the optimiser
  const per: number[] = [];
  for (let s = 0; s < samples; s++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) run(s * batch + i);
    // A sample is the mean of one batch: 150,000 ns over 50 calls gives 3 µs. Fifty frames hold
    // five whole tap cycles, so the cost of releases is spread into each sample instead of
    // dropping out of the median.
    per.push(micro(process.hrtime.bigint() - t0) / batch);
  }
  return median(per);
}

function syntheticGame(): Game {
  const scenes = new Map([
    ['Heavy', syntheticScene('Heavy', 'Heavy2')],
    ['Heavy2', syntheticScene('Heavy2', 'Heavy')],
  ]);
  // Both lookups return undefined, so the synthetic rules must address variables by number. They
  // use 0, 10 to 14 and 30 to 41, all below 64.
  const vars = { size: 64, indexOf: () => undefined, nameOf: () => undefined, startValues: new Array(64).fill(0) };
  const game = new Game(
    {
      objects: syntheticObjects,
      scenes: { get: (n) => scenes.get(n) },
      pictureSize: (p) => syntheticSizes[p]!,
      variables: vars,
      ports: { sound: new RecordingSoundPort(), ads: new NoAds() },
      maxFrameTime,
    },
    'Heavy',
  );
  // Variables 10 to 14 at 1 meet the conditions that create the five items, bringing the 55 placed
  // instances to 60.
  for (let i = 0; i < 5; i++) game.vars.values[10 + i] = 1;
  // At 1 this selects the rule for volume 100 and keeps the tap rule that waits for 99 from
  // replacing the scene.
  game.vars.values[0] = 1;
  return game;
}

/** A touch every ten frames: down, then the release over a prop in the next frame. */
function input(i: number): FrameInput {
  const phase = i % 10;
  // The column follows the frame index, so frame 8 presses at 100 and frame 9 releases at 270.
  // These are the centres of neighbouring 120-wide props that start at 40 and 210.
  const x = 100 + (i % 4) * 170;
  if (phase === 8) return { dt: 1 / 60, pointer: [{ type: 'down', x, y: 460 }] };
  if (phase === 9) return { dt: 1 / 60, pointer: [{ type: 'up', x, y: 460 }] };
  return { dt: 1 / 60 };
}

const game = syntheticGame();
const frame = measure((i) => game.step(input(i)));
const switchGame = syntheticGame();
/**
 * The target depends on the running scene, so calls alternate between the twins. No pointer is
 * passed, which keeps the tap list out of this figure.
 */
const switchCost = measure(() => {
  switchGame.scene.pending = switchGame.scene.name === 'Heavy' ? 'Heavy2' : 'Heavy';
  switchGame.step({ dt: 1 / 60 });
});

console.log(`synthetic wall (80 rules, 60 instances, a release every 10 frames): ${frame.toFixed(2)} µs per frame (median)`);
console.log(`scene switch with the new scene's first frame: ${switchCost.toFixed(2)} µs (median)`);

// The game's own heaviest scenes, one row each: the scene, the variables it is played with, and where a tap
// lands every ten frames (screen coordinates).
interface RealScene {
  /**
   * Handed unchanged to `createGame`, so the spelling must match exactly: some names join their
   * numbers with ー, others with －.
   */
  readonly scene: string;
  readonly vars: Readonly<Record<string, number>>;
  readonly tapAt: readonly [number, number];
  readonly what: string;
}

const realScenes: readonly RealScene[] = [
  { scene: 'シーン１－４', vars: { KeyItem11State: 2 }, tapAt: [360, 1000], what: 'with the key in its slot' },
  { scene: 'シーン１－４２（パネル９）', vars: {}, tapAt: [230, 350], what: 'a cell toggled every 10 frames' },
  {
    scene: 'シーン５－２',
    vars: { KeyItem51State: 2, KeyItem52State: 2, KeyItem53State: 3, KeyItem54State: 1, KeyItem55State: 2 },
    tapAt: [600, 1000],
    what: 'every item in its slot, locker 1 open, a release on the floor every 10 frames',
  },
  {
    scene: 'シーン６－４',
    vars: { KeyItem61State: 3, KeyItem62State: 1, KeyItem63State: 1, KeyItem64State: 2, KeyItem65State: 2 },
    tapAt: [190, 980],
    what: 'every item in its slot, the cut carton looked into every 10 frames',
  },
  {
    scene: 'シーン８ー３２（トランプ）',
    vars: { KeyItem81State: 1, KeyItem82State: 1, KeyItem83State: 2, KeyItem84State: 2, KeyItem85State: 2 },
    tapAt: [200, 485],
    what: 'the five items held, the top-left card stepped every 10 frames',
  },
  {
    scene: 'シーン９－３',
    vars: { KeyItem91State: 1, KeyItem92State: 2, KeyItem93State: 2, KeyItem94State: 1, KeyItem95State: 2 },
    tapAt: [360, 1100],
    what: 'under the countdown, every item in its slot, the bonfire lit, a release on the snow every 10 frames',
  },
  {
    scene: 'シーン１０－２',
    vars: { KeyItem101State: 2, KeyItem102State: 2, KeyItem103State: 2, KeyItem104State: 3, KeyItem105State: 3, BigSwitchOn: 1 },
    tapAt: [73, 440],
    what: 'every item used, the red torches shown, the left torch toggled every 10 frames',
  },
  { scene: 'シーン１０－４３（パネル１５）A', vars: {}, tapAt: [356, 510], what: 'a cell toggled every 10 frames' },
  {
    scene: 'シーン２ー１',
    vars: { KeyItem21State: 1, KeyItem22State: 1, KeyItem23State: 2, KeyItem24State: 4, KeyItem25State: 2 },
    tapAt: [360, 1100],
    what: 'every item in its slot, the butterfly in its cage, a release on the floor every 10 frames',
  },
  {
    scene: 'シーン２ー２',
    vars: { KeyItem21State: 1, KeyItem22State: 1, KeyItem23State: 2, KeyItem24State: 4, KeyItem25State: 2 },
    tapAt: [360, 860],
    what: 'the cats and apples with every item in its slot, a release on the floor every 10 frames',
  },
  { scene: 'シーン２－１２（目盛２）', vars: {}, tapAt: [119, 693], what: 'the first column raised every 10 frames' },
];

/** Pairs of scenes switched back and forth, each switch with the new scene's first frame. */
const switches: readonly (readonly [string, string])[] = [
  ['シーン１－３', 'シーン１－４'],
  ['シーン２ー１', 'シーン２ー２'],
];

/**
 * Each row gets its own game. Warm-up and samples together play 12,000 frames, or 200 seconds of
 * game time with 1200 taps, so `vars` is only the state the row starts from.
 */
const realFrame = ({ scene, vars, tapAt }: RealScene) => {
  const g = createGame({ sound: new RecordingSoundPort(), ads: new NoAds() }, scene);
  for (const [k, v] of Object.entries(vars)) g.vars.set(k, v);
  const [x, y] = tapAt;
  return measure((i) => {
    const phase = i % 10;
    g.step({ dt: 1 / 60, pointer: phase === 8 ? [{ type: 'down', x, y }] : phase === 9 ? [{ type: 'up', x, y }] : [] });
  });
};
for (const row of realScenes) console.log(`${row.scene}, ${row.what}: ${realFrame(row).toFixed(2)} µs per frame (median)`);

for (const [a, b] of switches) {
  const g = createGame({ sound: new RecordingSoundPort(), ads: new NoAds() }, a);
  // The two scenes differ, so a batch of 50 holds 25 switches each way and the figure averages
  // both directions.
  const cost = measure(() => {
    g.scene.pending = g.scene.name === a ? b : a;
    g.step({ dt: 1 / 60 });
  });
  console.log(`switch between ${a} and ${b} with the first frame: ${cost.toFixed(2)} µs (median)`);
}
