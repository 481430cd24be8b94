/*
 * Plays scenarios against a small two-scene game built from fixtures, then runs the command-line
 * tool over the game's own scenes. Each scenario passes as JSON text through parseScenario to
 * playScenario, which reaches the game through env. What comes back is a list of lines with frame
 * numbers: events as they happen, and a last line marked end with the final state. The command
 * tests start child processes and read their exit code and output.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { rule, to, when } from '../../src/engine';
import { parseScenario, playScenario, ScenarioError, type ScenarioEnv } from '../../tools/scenario/player';
import { fixtureGame, scene, variables } from '../engine/fixture';

// A wall with a button to another scene, a draggable item and a target that counts drops, and a close-up area.
const scenes = [
  scene(
    'Wall',
    [
      rule(
        [when.released()],
        [],
        [
          rule([when.overlaps('Item', 'B')], [to.playSound('drop.mp3', 60), to.setVar('V1', 1)]),
          rule([], [to.setPosition('Item', 0, 0)]),
          rule([when.pointerOver('A')], [to.playSound('click.mp3', 120), to.replaceScene('Other')]),
          rule([when.pointerOver('Sheet')], [to.centreCamera('Sheet')]),
        ],
      ),
    ],
    [
      { object: 'A', x: 600, y: 1100 },
      { object: 'Item', x: 0, y: 0 },
      { object: 'B', x: 300, y: 600 },
      { object: 'Sheet', x: 500, y: 300 },
      { object: 'B', x: 2000, y: 0 },
    ],
  ),
  scene('Other', []),
];

const env: ScenarioEnv = {
  start(first, vars, ads) {
    const { game, sound } = fixtureGame(scenes, { first, ads });
    // The start values of a scenario are written straight into the store by index, before the
    // player gets the game.
    for (const [i, v] of vars) game.vars.values[i] = v;
    return { game, sound };
  },
  hasScene: (n) => scenes.some((s) => s.name === n),
  variables,
  ads: { applicationId: 'app', interstitialUnitAndroid: 'unit', loadDelayMs: 1000, failLoads: false },
};

/**
 * Going through JSON text puts each object through the same parsing as a scenario file.
 */
const play = (json: object) => playScenario(parseScenario(JSON.stringify(json)), env);

describe('the scenario player', () => {
  it('reports first frames, sounds, variable changes, requests and camera moves with their frame numbers', () => {
    // V3 is given by name and 4 by index; the end line reports both by name. Frames count from 0:
    // the drag ends in frame 11, the two waiting frames are 12 and 13, and the tap takes 14 and
    // 15.
    const lines = play({
      scene: 'Wall',
      vars: { V3: 2, '4': 1 },
      steps: [{ drag: 'Item', to: 'B' }, { frames: 2 }, { tap: 'A' }],
    });
    // The list is exact, so the item's return to 0, 0 makes no line. The scenario stops in the
    // frame of the request, before it is carried out, which is why there is no first-frame line
    // for Other and the end line still says Wall.
    expect(lines.filter((l) => !l.end)).toEqual([
      { frame: 0, scene: 'Wall' },
      { frame: 11, sound: 'drop.mp3', volume: 60 },
      { frame: 11, var: 'V1', index: 1, from: 0, to: 1 },
      { frame: 15, sound: 'click.mp3', volume: 120 },
      { frame: 15, request: 'Other' },
    ]);
    expect(lines.at(-1)).toMatchObject({ end: true, frame: 15, scene: 'Wall', vars: { V1: 1, V3: 2, V4: 1 } });
    // A tap at a point of the screen; the view then shows the close-up area, where A is out of reach.
    const area = play({ scene: 'Wall', steps: [{ tap: [550, 350] }] });
    // Entry 0 is the first-frame line of the scene. Sheet stands at 500, 300 and the camera goes
    // to its centre, 550, 350.
    expect(area[1]).toEqual({ frame: 1, camera: [550, 350] });
  });

  it('ends with the running scene, its camera, the volume and every instance in drawing order', () => {
    const end = play({ scene: 'Wall', steps: [{ tap: 'A' }, { frames: 1 }] }).at(-1)!;
    // The tap takes frames 0 and 1, and the request it makes is carried out in frame 2, the one
    // extra frame asked for.
    expect(end).toEqual({ end: true, frame: 2, scene: 'Other', camera: [360, 640], volume: 100, vars: {}, instances: [] });
    // A scenario without steps still gives an end line, here used to look at the untouched wall.
    // Item comes second because A is placed before it.
    const wall = play({ scene: 'Wall', steps: [] }).at(-1)!;
    expect((wall.instances as object[])[1]).toEqual({ name: 'Item', x: 0, y: 0, look: 0, z: 0, opacity: 255, drag: true });
  });

  it('waits whole frames of 1/60 s, and dt sets the frame time of a step', () => {
    // 0.5 s makes 30 frames and 3 more follow, numbered 0 to 32. The longer dt changes how much
    // time those three cover, not how many there are.
    const lines = play({ scene: 'Wall', steps: [{ wait: 0.5 }, { frames: 3, dt: 0.2 }] });
    expect(lines.at(-1)!.frame).toBe(32);
  });

  it('delivers pointer events that arrive together one release a frame, and carries out a request in the next frame', () => {
    const down = (x: number, y: number) => ({ type: 'down', x, y });
    const up = (x: number, y: number) => ({ type: 'up', x, y });
    // Two taps between two frames: the first falls in the scene's first frame, which was never drawn, and is
    // dropped; A answers the second in the next frame.
    const lines = play({ scene: 'Wall', steps: [{ pointer: [down(550, 350), up(550, 350), down(655, 1155), up(655, 1155)] }] });
    expect(lines.filter((l) => !l.end)).toEqual([
      { frame: 0, scene: 'Wall' },
      { frame: 1, sound: 'click.mp3', volume: 120 },
      { frame: 1, request: 'Other' },
    ]);
    // The single waiting frame is frame 0, so the requested scene shows its first frame as frame
    // 1. The filter keeps that line and the end line, which names the same scene.
    const asked = play({ scene: 'Wall', steps: [{ frames: 1 }, { request: 'Other' }] });
    expect(asked.filter((l) => l.scene === 'Other')).toEqual([{ frame: 1, scene: 'Other' }, expect.objectContaining({ end: true })]);
  });

  it.each([
    ['malformed JSON', '{"scene":', /malformed scenario/],
    ['an advertisement setting that is not an object', { scene: 'Wall', ads: true, steps: [] }, /"ads" must be an object/],
    ['a negative advertisement delay', { scene: 'Wall', ads: { delay: -1 }, steps: [] }, /"delay" takes seconds/],
    ['an advertisement failure that is not true or false', { scene: 'Wall', ads: { fail: 1 }, steps: [] }, /"fail" takes true or false/],
    ['an advertisement field of no known kind', { scene: 'Wall', ads: { delays: 1 }, steps: [] }, /"ads" has no field "delays"/],
    ['a pointer event of no known type', { scene: 'Wall', steps: [{ pointer: [{ type: 'tap', x: 0, y: 0 }] }] }, /"pointer" takes events/],
    ['a request for an unknown scene', { scene: 'Wall', steps: [{ request: 'Nowhere' }] }, /unknown scene "Nowhere"/],
    ['a step of no known kind', { scene: 'Wall', steps: [{ jump: 1 }] }, /step 1 is none of/],
    ['an unknown scene', { scene: 'Nowhere', steps: [] }, /unknown scene "Nowhere"/],
    ['an unknown variable', { scene: 'Wall', vars: { Speed: 1 }, steps: [] }, /unknown variable "Speed"/],
    ['a value that is not a number', { scene: 'Wall', vars: { V1: '1' }, steps: [] }, /must be a number/],
    ['an unknown object', { scene: 'Wall', steps: [{ tap: 'Door' }] }, /unknown object "Door"/],
    ['an object with no instance in view', { scene: 'Wall', steps: [{ tap: 'Sheet' }, { tap: 'A' }] }, /no instance of "A" in the view/],
  ])('rejects %s', (_what, input, message) => {
    // Strings go in as they are, which lets the first row hold text that is not valid JSON.
    const text = typeof input === 'string' ? input : JSON.stringify(input);
    // The scenario is run twice because toThrow checks either the class or the message. Parsing
    // and playing stand inside one function, as some faults appear only in play: in the last row
    // the tap on Sheet must first move the view away from A.
    expect(() => playScenario(parseScenario(text), env)).toThrow(ScenarioError);
    expect(() => playScenario(parseScenario(text), env)).toThrow(message);
  });
});

describe('the play command', () => {
  const dir = mkdtempSync(join(tmpdir(), 'scenario-'));
  // spawnSync hands back a failing exit code instead of throwing, so the test can look at it. The
  // path of the tool is relative, so the tests must start at the project's root.
  const run = (args: string[]) => spawnSync('npx', ['tsx', 'tools/play.ts', ...args], { encoding: 'utf8' });

  it('prints nothing on standard output and one line on standard error for a bad scenario, with exit code 2', () => {
    const file = join(dir, 'bad.json');
    // The scene name ends in a blank and is refused as unknown.
    writeFileSync(file, JSON.stringify({ scene: 'シーン１－４ ', steps: [] }));
    const r = run([file]);
    // Status, output and the count of error lines are compared together, so a failure shows all
    // three at once.
    expect([r.status, r.stdout, r.stderr.trim().split('\n').length]).toEqual([2, '', 1]);
    expect(r.stderr).toMatch(/unknown scene/);
    expect(run([join(dir, 'missing.json')]).stderr).toMatch(/cannot read .*ENOENT/);
  });

  it('prints one JSON object per line for a good one, over the game’s own scenes', () => {
    const file = join(dir, 'title.json');
    writeFileSync(file, JSON.stringify({ scene: 'Start Scene２', steps: [{ tap: 'Start1' }, { frames: 1 }] }));
    // execFileSync throws on a non-zero exit code, so a failed run ends the test before any line
    // is parsed.
    const out = execFileSync('npx', ['tsx', 'tools/play.ts', file], { encoding: 'utf8' });
    const lines = out
      .trim()
      .split('\n')
      .map((l) => JSON.parse(l));
    expect(lines[0]).toEqual({ frame: 0, scene: 'Start Scene２' });
    // Only the presence of this line is asked for, so sounds or variable changes in between do not
    // matter. The request falls in frame 1, the release of the tap, and the scene runs from frame
    // 2.
    expect(lines).toContainEqual({ frame: 1, request: 'シーン１－３' });
    expect(lines.at(-1)).toMatchObject({ end: true, frame: 2, scene: 'シーン１－３' });
  });
});
