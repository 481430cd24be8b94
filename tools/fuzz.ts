// npm run fuzz -- [--frames N] [--seed S]: random play over every scene until N frames have run (a million by
// default). Prints the frames played, the scenes covered and, for a fault, its seed and a scenario that replays it.
import fc from 'fast-check';
import { scenes } from '../src/registry';
import { caseArb, playCase } from './fuzz/randomPlay';

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const value = Number(process.argv[i + 1]);
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`--${name} takes a whole number`);
  return value;
}

const target = option('frames', 1_000_000);
const seed = option('seed', Date.now() % 2 ** 31);
const covered = new Set<string>();
let frames = 0;
let cases = 0;
const started = performance.now();
const arb = caseArb(60);
// Cases come in batches of a thousand from one seed each, so a fault is replayed by its batch's seed.
for (let batch = 0; frames < target && !process.exitCode; batch++) {
  const batchSeed = (seed + batch) % 2 ** 31;
  const details = fc.check(
    fc.property(arb, (c) => {
      const out = playCase(c);
      frames += out.frames;
      cases++;
      for (const s of out.scenes) covered.add(s);
      return out.fault === null;
    }),
    { seed: batchSeed, numRuns: 1000 },
  );
  if (details.failed && details.counterexample) {
    // The smallest failing case fast-check found, as a file for `npm run play`.
    const out = playCase(details.counterexample[0]);
    console.error(`fault with seed ${batchSeed}: ${out.fault}\n${JSON.stringify(out.scenario)}`);
    process.exitCode = 1;
  }
}
const seconds = (performance.now() - started) / 1000;
console.log(
  `random play: ${frames} frames in ${cases} cases, ${covered.size} of ${scenes.names().length} scenes covered, ` +
    `seed ${seed}, ${seconds.toFixed(1)} s, ${process.exitCode ? 'a fault found' : 'no fault'}`,
);
const missed = scenes.names().filter((n) => !covered.has(n));
if (missed.length) console.log(`not reached: ${missed.join(', ')}`);
