/*
 * Pins down how the engine evaluates a scene's rules, by stepping small scenes frame by frame and
 * reading back instances, variables, sounds and frame reports. Rules run from top to bottom, and a
 * scene change asked for in one frame is carried out in the next. The order of frames therefore
 * matters: a release in a scene's first frame is dropped, and a tween first advances in the frame
 * after its start. The camera starts centred on (360, 640), where screen and world coordinates
 * coincide, so tap points compare directly with layout positions.
 */
import { describe, expect, it } from 'vitest';
import { Game, group, NoAds, RecordingSoundPort, rule, to, when, type SceneDef, type VariableTable } from '../../src/engine';
import { MAX_FRAME_TIME, objects, scene, variables, world } from './fixture';

/**
 * Wraps rules in a parent that has no actions of its own and whose only test is the release, so
 * they are evaluated only in a frame where the finger goes up.
 */
const onRelease = (...sub: ReturnType<typeof rule>[]) => rule([when.released()], [], sub);

describe('picks', () => {
  it('a pointer test narrows the actions to the instances under the finger', () => {
    const w = world([
      scene(
        'S',
        [onRelease(rule([when.pointerOver('A')], [to.setLook('A', 1)]))],
        [
          { object: 'A', x: 0, y: 0 },
          { object: 'A', x: 200, y: 0 },
        ],
      ),
    ]);
    w.frame();
    // The second A covers x 200 to 300 and y 0 to 100, so (250, 50) picks it alone and the first
    // keeps look 0.
    w.tap(250, 50);
    expect(w.game.scene.named('A').map((i) => i.look)).toEqual([0, 1]);
  });

  // The creating rule and the one setting Z are separate on purpose: picks belong to a rule, so
  // the second starts from all instances, the laid-out A and the new one alike.
  it('an object only named by actions is acted on in every instance, those created earlier in the frame too', () => {
    const w = world([scene('S', [rule([], [to.create('A', 300, 300)]), rule([], [to.setZ('A', 7)])], [{ object: 'A', x: 0, y: 0 }])]);
    w.frame();
    expect(w.game.scene.named('A').map((i) => i.z)).toEqual([7, 7]);
  });

  // Creating narrows the rule's own picks to the new instance. The Sheet from the layout therefore
  // keeps opacity 255 and Z 0, although the later actions name the same object.
  it('a rule that creates an object acts only on the instance it created', () => {
    const w = world([
      scene(
        'S',
        [rule([when.once()], [to.create('Sheet', 10, 10), to.setOpacity('Sheet', 0), to.setZ('Sheet', 100)])],
        [{ object: 'Sheet', x: 0, y: 0 }],
      ),
    ]);
    w.frame();
    expect(w.game.scene.named('Sheet').map((i) => [i.x, i.opacity, i.z])).toEqual([
      [0, 255, 0],
      [10, 0, 100],
    ]);
  });

  // The inner rule tests only a variable and never mentions A, yet it moves just the A its parent
  // picked. Were picks started afresh in the sub-list, the second A would end at 500 too instead
  // of staying at 200.
  it('a sub-list starts from its parent’s picks', () => {
    const w = world([
      scene(
        'S',
        [onRelease(rule([when.pointerOver('A')], [], [rule([when.varEquals('V0', 0)], [to.setPosition('A', 500, 500)])]))],
        [
          { object: 'A', x: 0, y: 0 },
          { object: 'A', x: 200, y: 0 },
        ],
      ),
    ]);
    w.frame();
    w.tap(50, 50);
    expect(w.game.scene.named('A').map((i) => i.x)).toEqual([500, 200]);
  });

  // Item covers 100 to 150 both ways and the first A 0 to 100, so they share the single point
  // (100, 100), and that counts as overlap. Pointer hits differ: there the far edge is outside.
  it('overlap picks the instances of both objects that touch, edges included', () => {
    const w = world([
      scene(
        'S',
        [rule([when.overlaps('Item', 'A')], [to.setLook('A', 1)])],
        [
          { object: 'Item', x: 100, y: 100 }, // touches the first A at its corner only
          { object: 'A', x: 0, y: 0 },
          { object: 'A', x: 400, y: 0 },
        ],
      ),
    ]);
    w.frame();
    expect(w.game.scene.named('A').map((i) => i.look)).toEqual([1, 0]);
  });
});

describe('the release-frame tap', () => {
  // The point (75, 75) lies in both pictures. A has the higher Z and draws on top, but B's sound
  // comes first because its rule stands first: drawing order neither hides B nor decides the
  // sequence.
  it('every object under the point responds, in list order, each with its sound', () => {
    const w = world([
      scene(
        'S',
        [
          onRelease(
            rule([when.pointerOver('B')], [to.playSound('b.mp3', 120)]),
            rule([when.pointerOver('A')], [to.playSound('a.mp3', 100)]),
          ),
        ],
        [
          { object: 'A', x: 0, y: 0, z: 5 },
          { object: 'B', x: 50, y: 50 },
        ],
      ),
    ]);
    w.frame();
    w.tap(75, 75);
    expect(w.sound.played.map((s) => [s.file, s.volume])).toEqual([
      ['b.mp3', 120],
      ['a.mp3', 100],
    ]);
  });

  it('a toggle steps once per release: the look created after the tap list does not answer the same release', () => {
    // Two looks of one prop on V0, shown by once-rules that run after the tap list.
    const w = world([
      scene('S', [
        onRelease(
          rule([when.pointerOver('A'), when.varEquals('V0', 0)], [to.setVar('V0', 1)]),
          rule([when.pointerOver('B')], [to.setVar('V0', 0)]),
        ),
        rule([when.varEquals('V0', 0), when.once()], [to.create('A', 0, 0), to.delete('B')]),
        rule([when.varEquals('V0', 1), when.once()], [to.create('B', 0, 0), to.delete('A')]),
      ]),
    ]);
    // V0 starts at 0, so this frame creates the A that the first tap needs. Deleting B while there
    // is none does nothing.
    w.frame();
    expect(w.names()).toEqual(['A']);
    // The tap list runs first and sets V0 to 1 through A; only then does the last rule swap A for
    // B. Were the swap placed above the tap list, B would already be there to set V0 back to 0 in
    // the same release.
    w.tap(10, 10);
    expect([w.game.vars.get('V0'), w.names()]).toEqual([1, ['B']]);
    w.tap(10, 10);
    expect([w.game.vars.get('V0'), w.names()]).toEqual([0, ['A']]);
  });

  // Each box holds its left and top edge but not its right and bottom one. The first A owns x from
  // 0 up to, not including, 100; the second owns 100 up to 200. So x = 100 belongs to the second,
  // 99.5 to the first, and 200 to neither.
  it('hit boxes are half-open: a point on the edge two pictures share hits one of them', () => {
    const w = world([
      scene(
        'S',
        [onRelease(rule([when.pointerOver('A')], [to.addVar('V0', 1)]))],
        [
          { object: 'A', x: 0, y: 0 },
          { object: 'A', x: 100, y: 0 },
        ],
      ),
    ]);
    w.frame();
    const cases: [number, number, number][] = [
      [100, 50, 1],
      [99.5, 50, 1],
      [200, 50, 0],
      [0, 0, 1],
    ];
    for (const [x, y, hits] of cases) {
      // Cleared before each tap, so that the value read afterwards comes from this point alone.
      w.game.vars.set('V0', 0);
      w.tap(x, y);
      expect(w.game.vars.get('V0'), `(${x}, ${y})`).toBe(hits);
    }
  });

  it('the release point goes through the camera the player saw, not one moved earlier in the frame', () => {
    // A hotspot moves the camera to an area; the area's object under the same screen point must not fire too.
    const w = world([
      scene(
        'S',
        [
          onRelease(
            rule([when.pointerOver('A')], [to.centreCamera('Sheet')]),
            rule([when.pointerOver('B')], [to.setVar('V1', 1)]),
            rule([when.pointerOver('Item')], [to.setVar('V2', 1)]),
          ),
        ],
        [
          { object: 'A', x: 310, y: 590 },
          { object: 'Sheet', x: 1000, y: 0 },
          { object: 'B', x: 1000, y: 0 },
          { object: 'Item', x: 970, y: 0 },
        ],
      ),
    ]);
    w.frame();
    // At first this point is (360, 640) in the world too, inside A, and the camera moves to
    // Sheet's centre, (1050, 50). Converted again with the new camera, the same point would be
    // (1050, 50), which is over B, and V1 would become 1.
    w.tap(360, 640);
    expect([w.game.scene.cameraX, w.game.scene.cameraY, w.game.vars.get('V1')]).toEqual([1050, 50, 0]);
    // Now the view shows the area: the screen point (360, 640) lies over B, (320, 600) over Item as well.
    w.tap(320, 600);
    expect([w.game.vars.get('V1'), w.game.vars.get('V2')]).toEqual([1, 1]);
  });

  // The scene has no instance of B, so the camera stays at its starting centre.
  it('centring on an object with no instance leaves the camera where it is', () => {
    const w = world([scene('S', [rule([], [to.centreCamera('B')])])]);
    w.frame();
    expect([w.game.scene.cameraX, w.game.scene.cameraY]).toEqual([360, 640]);
  });
});

describe('the once-guard', () => {
  // A frame in which V0 is 0 re-arms the guard. In the list of runs the ones at indexes 0, 4 and 8
  // follow a zero or the start, and only those add to V1.
  it('fires in the first frame of each unbroken run of frames whose other tests hold', () => {
    const w = world([scene('S', [rule([when.varEquals('V0', 1), when.once()], [to.addVar('V1', 1)])])]);
    const runs = [1, 1, 1, 0, 1, 1, 0, 0, 1];
    const fired = runs.map((v) => {
      // V1 is never reset here, so each entry records the difference across one frame rather than
      // the running total.
      const before = w.game.vars.get('V1');
      w.game.vars.set('V0', v);
      w.frame();
      return w.game.vars.get('V1') - before;
    });
    expect(fired).toEqual([1, 0, 0, 0, 1, 0, 0, 0, 1]);
  });

  it('is reached only when every other test of its rule holds, and each guard is its own', () => {
    // Two rules with identical tests must each fire once: sharing a guard would silence the second.
    const twin = () => rule([when.varEquals('V0', 0), when.once()], [to.addVar('V1', 1)]);
    // Each call builds a rule of its own. The first frame adds 1 from both and the second frame
    // adds nothing, which gives 2; without any guard it would be 4.
    const w = world([scene('S', [twin(), twin()])]);
    w.frame();
    w.frame();
    expect(w.game.vars.get('V1')).toBe(2);
  });

  // Variables outlive the scene while its guards do not. V1 is 1 after the first entry, the
  // release asks for S again, and the frame after that enters it anew, where the guard fires a
  // second time.
  it('starts empty on every scene entry, so the scene rebuilds its looks from the variables', () => {
    const w = world([scene('S', [rule([when.once()], [to.addVar('V1', 1)]), onRelease(rule([], [to.replaceScene('S')]))])]);
    w.frame();
    w.frame([{ type: 'down', x: 0, y: 0 }]);
    w.frame([{ type: 'up', x: 0, y: 0 }]);
    const r = w.frame();
    expect([r.began, w.game.vars.get('V1')]).toEqual([true, 2]);
  });

  // The error comes from constructing the world; no frame has to run for a misplaced guard to be
  // found.
  it('must be the last condition of its rule', () => {
    expect(() => world([scene('S', [rule([when.once(), when.varEquals('V0', 0)], [])])])).toThrow(/last condition/);
  });
});

describe('scene requests', () => {
  // A and B lie on the same spot, so one release satisfies both rules and files two requests. The
  // last rule counts frames in V5 and stands below the tap list, so its count shows whether the
  // frame went on after a request.
  const two = () => [
    scene(
      'S',
      [
        onRelease(
          rule([when.pointerOver('A')], [to.playSound('one.mp3', 120), to.replaceScene('One')]),
          rule([when.pointerOver('B')], [to.playSound('two.mp3', 120), to.replaceScene('Two')]),
        ),
        rule([], [to.addVar('V5', 1)]),
      ],
      [
        { object: 'A', x: 0, y: 0 },
        { object: 'B', x: 0, y: 0 },
      ],
    ),
    scene('One', []),
    scene('Two', []),
  ];

  it('the first request of the frame wins, every sound still plays and the rest of the frame runs', () => {
    const w = world(two());
    w.frame();
    w.frame([{ type: 'down', x: 5, y: 5 }]);
    const counted = w.game.vars.get('V5');
    const r = w.frame([{ type: 'up', x: 5, y: 5 }]);
    expect(r.requests).toEqual(['One', 'Two']);
    expect(w.sound.played.map((s) => s.file)).toEqual(['one.mp3', 'two.mp3']);
    expect(w.game.vars.get('V5')).toBe(counted + 1);
    // The report of the requesting frame still names the old scene; the winner, One, appears only
    // in the next frame's report, with began set.
    expect(r.scene).toBe('S');
    const next = w.frame();
    expect([next.scene, next.began]).toEqual(['One', true]);
  });

  // Scene names are not checked when the scene is built, unlike objects and variables. The first
  // frame merely records the request, and the second throws on trying to enter the scene.
  it('an unknown scene name is an error when the request is carried out', () => {
    const w = world([scene('S', [rule([], [to.replaceScene('Nowhere')])])]);
    w.frame();
    expect(() => w.frame()).toThrow('scene "S" asked for unknown scene "Nowhere"');
  });

  // Down and up arrive together in the very first frame, and V0 stays 0. The same point tapped
  // later counts, so it is the timing and not the position that drops the release.
  it('a release in the first frame of a scene is dropped: that scene was never drawn', () => {
    const w = world([scene('S', [onRelease(rule([when.pointerOver('A')], [to.addVar('V0', 1)]))], [{ object: 'A', x: 0, y: 0 }])]);
    w.frame([
      { type: 'down', x: 5, y: 5 },
      { type: 'up', x: 5, y: 5 },
    ]);
    expect(w.game.vars.get('V0')).toBe(0);
    w.tap(5, 5);
    expect(w.game.vars.get('V0')).toBe(1);
  });
});

describe('time', () => {
  // The 0.2 s frame counts as 0.05 and the 0.01 s frame passes unchanged, leaving 0.94. The
  // comparison allows for floating-point rounding.
  it('the frame time the rules see is clamped to 1/20 s', () => {
    const w = world([scene('S', [rule([], [to.subtractFrameTime('V0')])])]);
    w.game.vars.set('V0', 1);
    w.frame([], 0.2);
    w.frame([], 0.01);
    expect(w.game.vars.get('V0')).toBeCloseTo(1 - 0.05 - 0.01, 12);
  });

  it('a tween runs on the frame time and is finished exactly when its milliseconds have passed', () => {
    const w = world([
      scene('S', [
        rule([when.once()], [to.create('Sheet', 0, 0), to.setOpacity('Sheet', 0), to.startTween('Sheet', 'Fade', 'In', 255, 100)]),
        rule([when.tweenFinished('Sheet', 'In'), when.once()], [to.setVar('V0', 1)]),
      ]),
    ]);
    const seen: [number, number][] = [];
    for (let f = 0; f < 9; f++) {
      w.frame([], 1 / 60);
      seen.push([Math.round(w.game.scene.named('Sheet')[0]!.opacity), w.game.vars.get('V0')]);
    }
    // 100 ms at 60 frames a second: six frames of advance after the frame that started it.
    expect(seen.map((s) => s[1]).indexOf(1)).toBe(6);
    // Index 3 has three advances behind it, 50 of the 100 ms, so the opacity is half of 255. By
    // index 8 the time is long past and the value rests at its target.
    expect(seen[3]![0]).toBe(Math.round(255 * 0.5));
    expect(seen[8]![0]).toBe(255);
  });

  // The rule has no once-guard, so V0 staying at 1 after two frames shows the condition itself
  // holds only in the first.
  it('tells the first frame of a scene', () => {
    const w = world([scene('S', [rule([when.sceneBegan()], [to.addVar('V0', 1)])])]);
    w.frame();
    w.frame();
    expect(w.game.vars.get('V0')).toBe(1);
  });
});

describe('dragging', () => {
  const layout = [
    { object: 'Item', x: 100, y: 100 },
    { object: 'Item', x: 120, y: 120 },
  ];

  // Both items contain (130, 130), and the later one, at (120, 120), draws on top. The finger
  // holds it 10 units in from its corner, so the release at (340, 440) leaves it at (330, 430):
  // the up event carries the item as well as the move.
  it('the finger takes the topmost draggable instance and carries it with the grip kept', () => {
    const w = world([scene('S', [], layout)]);
    w.frame();
    w.frame([{ type: 'down', x: 130, y: 130 }]);
    w.frame([{ type: 'move', x: 330, y: 430 }]);
    const r = w.frame([{ type: 'up', x: 340, y: 440 }]);
    expect(r.frame).toBe(3);
    expect(w.game.scene.named('Item').map((i) => [i.x, i.y])).toEqual([
      [100, 100],
      [330, 430],
    ]);
  });

  // Dragging is applied before the rules run, so the overlap test sees Item at (510, 510), inside
  // A. The reset to (100, 100) must stay below that test, or the drop would be judged at the start
  // position.
  it('the drop is judged where the item was let go, before anything moves it back', () => {
    const w = world([
      scene(
        'S',
        [onRelease(rule([when.overlaps('Item', 'A')], [to.setVar('V0', 1)]), rule([], [to.setPosition('Item', 100, 100)]))],
        [
          { object: 'Item', x: 100, y: 100 },
          { object: 'A', x: 500, y: 500 },
        ],
      ),
    ]);
    w.frame();
    w.frame([{ type: 'down', x: 110, y: 110 }]);
    w.frame([
      { type: 'move', x: 520, y: 520 },
      { type: 'up', x: 520, y: 520 },
    ]);
    expect([w.game.vars.get('V0'), w.game.scene.named('Item')[0]!.x]).toEqual([1, 100]);
  });

  it('an instance whose drag behaviour is off stays put', () => {
    const w = world([scene('S', [rule([], [to.setBehaviour('Item', 'Drag', false)])], [{ object: 'Item', x: 100, y: 100 }])]);
    // The rules of this frame switch the drag off before the finger goes down in the next one.
    w.frame();
    w.frame([{ type: 'down', x: 110, y: 110 }]);
    w.frame([
      { type: 'move', x: 400, y: 400 },
      { type: 'up', x: 400, y: 400 },
    ]);
    expect(w.game.scene.named('Item')[0]!.x).toBe(100);
  });
});

describe('scene data', () => {
  // The scene's A is 50 by 50, the global one 100 by 100. A tap at (75, 75) would hit only the
  // global size, so V0 staying at 0 proves the smaller picture is in use.
  it('a scene’s own object shadows the global one of the same name', () => {
    const own = { kind: 'sprite' as const, name: 'A', looks: ['a50.png'] };
    const w = world([
      scene('S', [onRelease(rule([when.pointerOver('A')], [to.setVar('V0', 1)]))], [{ object: 'A', x: 0, y: 0 }], { objects: [own] }),
    ]);
    w.frame();
    w.tap(75, 75);
    expect(w.game.vars.get('V0')).toBe(0);
    w.tap(25, 25);
    expect(w.game.vars.get('V0')).toBe(1);
  });

  // Each row is data the builder must refuse at once, instead of leaving a rule that silently
  // never works. Object C is refused although it is never placed, so sizes are looked up for
  // definitions, not just instances. Only the last row brings its own variable table.
  it.each([
    ['an unknown object', [rule([], [to.delete('Nothing')])], {}, 'unknown object "Nothing"'],
    ['an unknown variable', [rule([when.varEquals('Speed', 1)], [])], {}, 'unknown variable "Speed"'],
    ['a variable index out of the store', [rule([], [to.setVar(10, 1)])], {}, 'unknown variable index 10'],
    ['a look the object lacks', [rule([], [to.setLook('B', 1)])], {}, 'B has no look 1'],
    [
      'a tween through a behaviour that is not a tween',
      [rule([], [to.startTween('Item', 'Drag', 'x', 255, 10)])],
      {},
      'Item has no behaviour "Drag"',
    ],
    ['a picture without a size', [], { objects: [{ kind: 'sprite', name: 'C', looks: ['c.png'] }] }, 'no size for c.png'],
    [
      'a wait for a tween the scene never starts on that object',
      [rule([], [to.startTween('Sheet', 'Fade', 'In', 255, 10)]), rule([when.tweenFinished('Sheet', 'Out')], [])],
      {},
      'no rule starts a tween "Out" on Sheet',
    ],
    [
      'a variable name the table puts past the store',
      [rule([when.varEquals('W', 1)], [])],
      {},
      'variable "W" has index 12, past the store of 10',
      { ...variables, indexOf: (name: string) => (name === 'W' ? 12 : variables.indexOf(name)) },
    ],
  ] as const)('%s is an error when the scene is built, naming the scene', (_what, rules, extra, message, table?: VariableTable) => {
    // Wrapped in a function so that the assertion can catch the error thrown during construction.
    const build = () => world([scene('S', [...rules], [], extra as Partial<SceneDef>)], table ? { variables: table } : {});
    expect(build).toThrow(`scene "S": ${message}`);
  });

  // The rule sits inside a group and asks for sound and scene change together. The sound has
  // reached the port by the end of that frame, before T is entered, with pitch 1 as the rule gives
  // none.
  it('a sound asked for in the frame of a scene change is played through the port in that frame', () => {
    const w = world([scene('S', [group([rule([], [to.playSound('click.mp3', 120), to.replaceScene('T')])])]), scene('T', [])]);
    w.frame();
    expect(w.sound.played).toEqual([{ file: 'click.mp3', volume: 120, pitch: 1 }]);
    expect(w.frame().scene).toBe('T');
  });
});

describe('a reset', () => {
  it('puts a variable back to the start value the game was made with, not to 0 or the value it had', () => {
    // V3 alone gets a start value other than 0, so a reset that merely wrote 0 would show.
    const table = { ...variables, startValues: variables.startValues.map((_, i) => (i === 3 ? 42 : 0)) };
    const s = scene('S', [
      rule([], [to.subtractFrameTime('V3'), to.setVar('V4', 7)]),
      onRelease(rule([], [to.resetVar('V3'), to.resetVar('V4')])),
    ]);
    const game = new Game(
      {
        objects,
        scenes: { get: () => s },
        pictureSize: () => ({ w: 1, h: 1 }),
        variables: table,
        ports: { sound: new RecordingSoundPort(), ads: new NoAds() },
        maxFrameTime: MAX_FRAME_TIME,
      },
      'S',
    );
    game.step({ dt: 1 / 60 });
    game.step({ dt: 1 / 60, pointer: [{ type: 'down', x: 1, y: 1 }] });
    // Two frames have each taken 1/60 from 42.
    expect(game.vars.get('V3')).toBeCloseTo(42 - 2 / 60, 12);
    // The first rule runs in this frame too, taking time from V3 and setting V4 to 7, before the
    // tap list resets both. That order is why the values are exactly 42 and 0.
    game.step({ dt: 1 / 60, pointer: [{ type: 'up', x: 1, y: 1 }] });
    expect([game.vars.get('V3'), game.vars.get('V4')]).toEqual([42, 0]);
  });
});
