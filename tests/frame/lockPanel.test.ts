/*
 * Checks the geometry a lock panel works out from its controls, and the art and paper that depend
 * on it. lockPanel measures the faces, the check and whatever lies on the panel by their pictures,
 * adds margins, and centres the result on the screen. The cases vary one base table and compare
 * points and sizes worked out by hand, first on the screen and then within the panel's picture.
 * The last group covers stepIn, which moves a value through a cycle.
 */
import { describe, expect, it } from 'vitest';
import { stepIn } from '../../src/frame/cycle';
import { markerColumn, wheel } from '../../src/frame/selectors';
import { CHECK_PLATE, lockPanel, type CheckTable, type PanelTable } from '../../src/frame/lockPanel';
import { prop } from '../../src/frame/props';
import { frontPanelArt } from '../../src/frame/art';
import { ownPicture } from '../../src/project';

// Two wheels of two 120-pixel faces each, at x 100 and 400: the faces span x 100 to 520 (centre 310), y 400 to 520.
// The panel is centred on the screen's middle, x 360: the faces reach 260 to its left, so with its margin it spans
// x 70 to 650.
const face = (k: number) => (v: number) => `Face${v}_${k}`;
/**
 * A fixed size keeps the expected numbers easy to work out and independent of the game's own
 * pictures.
 */
const FACE = ownPicture('TestFace.png', [120, 120]);
const wheels = [wheel('FourDigitWheel1', [1, 2], [100, 400], face(1)), wheel('FourDigitWheel2', [1, 2], [400, 400], face(2))];
const faces = [1, 2].flatMap((k) => [1, 2].map((v) => prop(face(k)(v), FACE)));
/**
 * The panel's picture is a function of its size, so the size lockPanel arrives at can be read back
 * from the picture it returns.
 */
const table: PanelTable = {
  selectors: wheels,
  props: faces,
  panel: { object: 'Box', picture: (size) => ownPicture('TestBox.png', size), z: -2 },
};
/** The panel's point and its picture's size; the margin is 30 at the sides and above (16 near the screen's side), 120 below. */
const placed = (p: { panel: { at?: unknown; pictures: readonly unknown[] } }) => {
  const picture = p.panel.pictures[0] as { name: string; w: number; h: number };
  return { at: p.panel.at, size: [picture.w, picture.h], picture: picture.name };
};

describe('a lock panel', () => {
  // The faces alone give a top of 400 - 30 = 370 and a bottom of 520 + 120 = 640, so a height of
  // 270. The wide check spans x 60 to 560, reaching 300 from the middle; with its margin that is
  // 330, hence x 30 and width 660. The prize reaches 280 to the right and starts at y 200, hence x
  // 50 and top 170. The side reach stops at 332, which is where x 28 and width 664 come from.
  it.each([
    ['no check: the faces alone', {}, { at: [70, 370], size: [580, 270] }],
    // The check area is 200 by 100: x 210 centres it under the faces, and it reaches down to 900.
    ['the colourless check under them', { check: { y: 800 } }, { at: [70, 370], size: [580, 650] }],
    [
      'a check of its own look, centred and measured by its own picture',
      { check: { y: 800, button: prop('Mark', ownPicture('TestMark.png', [500, 80])) } },
      { at: [30, 370], size: [660, 630] },
    ],
    [
      'a reward lying on the panel, which widens it',
      {
        check: { y: 800 },
        onPanel: [{ object: 'Prize', at: [540, 200] }],
        props: [...faces, prop('Prize', ownPicture('TestPrize.png', [100, 100]))],
      },
      { at: [50, 170], size: [620, 850] },
    ],
    [
      'room asked for above the faces, for what the panel draws behind them',
      { panel: { ...table.panel, above: 100 } },
      { at: [70, 270], size: [580, 370] },
    ],
    [
      'room asked for beside and below them, as wide as the screen lets it grow',
      { panel: { ...table.panel, beside: 100, below: 50 } },
      { at: [28, 370], size: [664, 320] },
    ],
    [
      'controls near the side of the screen, which keep a narrower margin there',
      { selectors: [wheels[1]!, wheel('FourDigitWheel1', [1, 2], [50, 400], face(1))] },
      { at: [28, 370], size: [664, 270] },
    ],
  ] as const)('holds %s within its margin', (_what, over, expected) => {
    expect(placed(lockPanel({ ...table, ...over }))).toEqual({ ...expected, picture: 'TestBox.png' });
    expect(lockPanel({ ...table, ...over }).panel.z).toBe(-2);
  });

  // The invisible button measures 200 by 100 and its middle is (310, 850). A plate of 120 by 120
  // centred there starts at (250, 790). A button with its own picture is centred sideways alone
  // and keeps the given y, 760. The mark is passed to the lock when the plate has to go with the
  // button, and left out when the plate stays.
  it.each([
    [
      'the shared plate, which goes with the button',
      { y: 800 },
      { button: 'HitBoxButton', at: [210, 800], mark: 'CheckPlate' },
      prop('CheckPlate', CHECK_PLATE, [210, 800], -1),
    ],
    [
      'a plate that stays, and a smaller one centred on the area',
      { y: 800, plate: { object: 'Tick', picture: ownPicture('TestTick.png', [120, 120]), stays: true } },
      { button: 'HitBoxButton', at: [210, 800] },
      prop('Tick', ownPicture('TestTick.png', [120, 120]), [250, 790], -1),
    ],
    [
      'a check of its own look, placed among the props and not by the lock',
      { y: 760, button: prop('Mark', ownPicture('TestMark.png', [120, 120])) },
      { button: 'Mark' },
      prop('Mark', ownPicture('TestMark.png', [120, 120]), [250, 760]),
    ],
  ] as const)('a check stands centred under the faces, even beside a reward: %s', (_what, check: CheckTable, member, shown) => {
    // The prize stands off to the right: the panel grows, the check stays under the faces.
    const laidOut = lockPanel({
      ...table,
      check,
      onPanel: [{ object: 'Prize', at: [540, 200] }],
      props: [...faces, prop('Prize', ownPicture('TestPrize.png', [100, 100]))],
    });
    // Compared whole, so a check with its own look must carry no point here; its prop holds the
    // point instead.
    expect(laidOut.check).toEqual(member);
    expect(laidOut.checkProp).toEqual(shown);
    // The prize lies where the panel's art draws the box open round it: in its picture, the panel being at (50, 170).
    expect(laidOut.held).toEqual([{ x: 490, y: 30, w: 100, h: 100 }]);
  });

  it("tells its front's art where in its picture each selector shows, each place once, and where the check stands", () => {
    // A marker column moves its marker up its track and shows its level's target under it, always at one point.
    const column = markerColumn('MarkerGaugeLevel1', 'Marker', 100, [500, 450], (v) => `Up${v}`, [100, 560]);
    const selectors = [wheels[1]!, column];
    const props = [...faces, prop('Marker', ownPicture('TestMarker.png', [110, 50])), ...[1, 2].map((v) => prop(`Up${v}`, FACE))];
    const laidOut = lockPanel({ ...table, selectors, props, check: { y: 800 } });
    // The art gets the panel and the check prop that lockPanel returned, so both work from the
    // same geometry.
    const laid = { selectors, faces: props, panel: laidOut.panel, check: laidOut.checkProp };
    // Describes one place inside the panel's picture, measured from its top left corner.
    const at = (x: number, y: number, [w, h]: readonly [number, number], picture: string) => ({ x, y, w, h, picture });
    // The panel stands at (70, 370); the check's plate is the shared one, at (210, 800) under the faces.
    expect(placed(laidOut)).toMatchObject({ at: [70, 370] });
    const art = frontPanelArt({ laid }, 'box', ['#000000', '#000000', '#000000'], 'BOX');
    // Screen points lose the panel's (70, 370): the wheel at (400, 400) becomes (330, 30), and the
    // check at (210, 800) becomes (140, 430). The column lists its two targets once because they
    // share a point, but both marker places, at y 130 and 80. If the art had no front, the
    // expression would be false and the comparison would fail.
    expect('front' in art && art.front).toEqual({
      kind: 'box',
      size: [580, 650],
      selectors: [
        [at(330, 30, [120, 120], 'TestFace.png')],
        [at(30, 190, [120, 120], 'TestFace.png'), at(30, 130, [110, 50], 'TestMarker.png'), at(30, 80, [110, 50], 'TestMarker.png')],
      ],
      check: at(140, 430, [200, 100], 'CheckPlate.png'),
    });
  });

  // Dropping the first prop removes Face1_1, whose size is then unknown. In the last row the
  // controls begin at x 30, but the panel can reach no further left than 28, which leaves 2 where
  // the narrow margin is 16.
  it.each([
    ['a face whose picture is not among the props', { props: faces.slice(1) }, 'no picture size for "Face1_1"'],
    ['no controls at all', { selectors: [] }, 'a lock without controls has no panel to draw around them'],
    [
      'controls too near the side of the screen for a panel centred on it',
      { selectors: [wheel('FourDigitWheel1', [1, 2], [30, 400], face(1))] },
      'Box: the controls from x 30 to 150 leave no room for a panel centred on the screen',
    ],
  ])('fails for %s', (_what, over, message) => {
    expect(() => lockPanel({ ...table, ...over })).toThrow(message);
  });
});

describe('the paper a solved lock shows over its panel', () => {
  // With the check at 800 the panel spans x 70 to 650 (centred on the screen) and y 370 to 1020.
  const checked = { ...table, check: { y: 800 } };
  // The sheet is given relative to the paper's point. At y 200 it starts at 158, so at 358 on the
  // screen, 12 above the panel, and ends at 1032, 12 below it. At y 380 it starts at once and
  // still ends at 1032. Beside controls it ends at 366, 4 above the panel. The picture runs 8
  // further than the sheet to the right and below.
  it.each([
    [
      'shown above the panel: the sheet covers it whole and 12 more, centred on it',
      { y: 200 },
      table.panel,
      { at: [0, 200], size: [670, 840], sheet: { x: 58, y: 158, w: 604, h: 674 } },
    ],
    [
      'shown below the top of the panel: the sheet covers it from there down',
      { y: 380 },
      table.panel,
      { at: [0, 380], size: [670, 660], sheet: { x: 58, y: 0, w: 604, h: 652 } },
    ],
    [
      'beside controls that stay in use: the sheet ends just above the panel',
      { y: 100, besideControls: true as const },
      table.panel,
      { at: [0, 100], size: [670, 274], sheet: { x: 58, y: 0, w: 604, h: 266 } },
    ],
  ])('lies where it is %s', (_what, paper, panel, expected) => {
    expect(lockPanel({ ...checked, panel, paper }).paper).toEqual(expected);
  });

  // The frame is given within the panel's picture. A paper at y 380 starts 10 below the panel's
  // top at 370, so the frame begins at 10 and loses 10 of its 650.
  it.each([
    ['above the panel: the frame fills its picture', { y: 200 }, { x: 0, y: 0, w: 580, h: 650 }],
    ['below its top: the frame begins there, so none of it stands above the paper', { y: 380 }, { x: 0, y: 10, w: 580, h: 640 }],
    [
      'beside controls that stay in use: the frame fills its picture',
      { y: 100, besideControls: true as const },
      { x: 0, y: 0, w: 580, h: 650 },
    ],
  ])('draws the frame of the panel it covers, which keeps its place round the controls, when shown %s', (_what, paper, frame) => {
    const laidOut = lockPanel({ ...checked, paper });
    // The panel has the same place and size in each row: the paper changes the frame drawn, not
    // the box around the controls.
    expect(placed(laidOut)).toEqual({ at: [70, 370], size: [580, 650], picture: 'TestBox.png' });
    expect(laidOut.frame).toEqual(frame);
  });

  // At y 366 a sheet ending 4 above the panel would have no height left. At y 431 the paper would
  // start 31 below the top of the faces, one more than the margin of 30.
  it.each([
    [
      'beside the controls with no room above the panel',
      { y: 366, besideControls: true as const },
      table.panel,
      'has no room above the panel at y 370',
    ],
    ['further down the faces than the margin above them', { y: 431 }, table.panel, 'would cut through its controls at y 400'],
  ])('fails when shown %s', (_what, paper, panel, message) => {
    expect(() => lockPanel({ ...checked, panel, paper })).toThrow(`the paper over Box at y ${paper.y} ${message}`);
  });
});

describe('a step through a cycle', () => {
  // The step counts places in the list, not amounts: in 0, 2, 5 one step back from 0 wraps to 5. A
  // step longer than the cycle wraps too, so three steps from 1 in 0, 1 end at 0.
  it.each([
    [[1, 2, 3, 4], 2, 1, 3],
    [[1, 2, 3, 4], 4, 1, 1],
    [[1, 2, 3, 4], 1, -1, 4],
    [[0, 2, 5], 0, -1, 5],
    [[0, 1], 1, 3, 0],
  ])('in %j from %i by %i comes to %i', (cycle, value, by, to) => {
    expect(stepIn(cycle, value, by)).toBe(to);
  });

  it('fails for a value outside the cycle rather than jump to its start', () => {
    // An unknown value has no place to step from, so the call must throw and name both the value
    // and the cycle.
    expect(() => stepIn([1, 2, 3], 0)).toThrow('0 is not in the cycle 1, 2, 3');
  });
});
