// A stage that ends is one road: every lock and every item its rooms give lies on the road to the item it ends with,
// so that leaving out any one of them (and what it alone would show) leaves that item out of reach. Each stage that
// ends (at its exit, or at a last item of its own) is searched over its walls and close-ups as a player would play
// it from the screen, a lock solved only once clues telling each of its selectors have been seen: the clues are
// those the stage declares, which its papers are drawn from.
import { describe, expect, it } from 'vitest';
import { stages } from '../../src/stages';
import { endingStages, RoadSearch, type Found, type Step } from './road';

const ROADS = endingStages.map(({ stage, last }) => ({ stage: stage.stage, declared: stage, last }));

/** Each stage searched once over everything its rooms give, the shortest road to its last item kept. */
const searched = new Map<number, { search: RoadSearch; whole: Found }>();
const searchOf = (t: (typeof ROADS)[number]) => {
  let s = searched.get(t.stage);
  if (!s) {
    const search = new RoadSearch(t.declared, t.last);
    searched.set(t.stage, (s = { search, whole: search.search([], true) }));
  }
  return s;
};

const named = (s: Step): string => ('lock' in s ? s.lock : s.item);

describe('a stage that ends is one road', () => {
  it('searches every stage with an ending, at the item its exit takes', () => {
    const ends = stages.filter((s) => s.ending).map((s) => s.stage);
    expect(ROADS.map((r) => r.stage)).toEqual(expect.arrayContaining(ends));
    for (const r of ROADS) if (r.declared.ending) expect(r.declared.items.get(r.last).exitItem, `stage ${r.stage}`).toBe(true);
  });

  it.each(ROADS)('stage $stage: a road from its start brings its last item, through every lock its clues tell', (t) => {
    const { search, whole } = searchOf(t);
    expect(whole.road, `stage ${t.stage}: no road to ${t.last}`).not.toBeNull();
    // A lock that no road solves is a mistake of its clues or of the stage.
    expect(search.told.length).toBeGreaterThan(0);
    expect(whole.steps.map(named)).toEqual(expect.arrayContaining([...search.told]));
  });

  it.each(ROADS)('stage $stage: without any one lock or item its rooms give, the last item never comes', (t) => {
    const { search, whole } = searchOf(t);
    const skippable = whole.given
      .filter((s) => named(s) !== t.last)
      .flatMap((step) => {
        const without = search.search([step]);
        return without.road ? [`without ${named(step)}:\n  ${without.road.join('\n  ')}`] : [];
      });
    expect(skippable, skippable.join('\n')).toEqual([]);
  });
});
