// Random play over every scene: a modest number of cases here; `npm run fuzz` plays a long run.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NoAds, RecordingSoundPort, type Game } from '../../src/engine';
import { scenes } from '../../src/registry';
import { createGame } from '../../src/setup';
import { brokenInvariant, caseArb, playCase } from '../../tools/fuzz/randomPlay';

describe('random play over every scene', () => {
  it('keeps the game whole after every frame', () => {
    fc.assert(
      fc.property(caseArb(), (c) => {
        const { fault, scenario } = playCase(c);
        // On a failure fast-check prints the seed; the scenario replays it with `npm run play`.
        if (fault) throw new Error(`${fault}\nscenario: ${JSON.stringify(scenario)}`);
      }),
      { numRuns: 150, seed: 20261226 },
    );
  });
});

// Longer than any one name, so no scene of the game, whatever scenes the stages declare.
const UNHELD = scenes.names().join(' ');

describe('the invariants', () => {
  const wall = () => {
    const game = createGame({ sound: new RecordingSoundPort(), ads: new NoAds() }, 'シーン１－３');
    game.vars.set('KeyItem11State', 2);
    game.step({ dt: 1 / 60 });
    return game;
  };
  const key = (game: Game) => game.scene.named('KeyItem11')[0]!;

  const cases: [string, (g: Game) => void, string | null][] = [
    ['nothing, in a wall as it plays', () => {}, null],
    ['a key item out of its own slot and in no other', (g: Game) => void (key(g).x = 300), null],
    ['an item at a position that is not a number', (g: Game) => void (key(g).y = NaN), 'KeyItem11 at'],
    ['an opacity run off to infinity', (g: Game) => void (key(g).opacity = Infinity), 'opacity Infinity'],
    ['an item state its encoding does not have', (g: Game) => g.vars.set('KeyItem11State', 5), 'KeyItem11State became 5'],
    ['a request for a scene the game does not hold', (g: Game) => void (g.scene.pending = UNHELD), 'names no scene'],
  ];
  it.each(cases)('finds %s', (_, spoil, fault) => {
    const game = wall();
    const before = Float64Array.from(game.vars.values);
    spoil(game);
    const found = brokenInvariant(game, before);
    if (fault === null) expect(found).toBeNull();
    else expect(found).toContain(fault);
  });

  it('plays a case into a scenario of the moves it made', () => {
    const c = fc.sample(caseArb(12), { seed: 7, numRuns: 1 })[0]!;
    const out = playCase(c);
    expect(out.fault).toBeNull();
    expect(out.scenario.steps).toHaveLength(c.moves.length);
    expect(out.frames).toBeGreaterThanOrEqual(c.moves.length);
  });
});
