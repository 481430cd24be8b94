/*
 * Walks stage 10 in short scripted runs and checks their records, usually one puzzle at a time
 * from variables set beforehand. The scenes hang together through those variables: the torch set
 * on wall 3 uncovers the flashlight on the first wall, the symbol panel decides what the swords
 * show, and the jewel from the blue box, once set in the mural, uncovers the key to the treasure
 * box. A tap acts on its second frame and a drag after one idle frame drops in frame 12, which
 * fixes the frame numbers used. A variable at 0 is missing from the final set.
 */
import { describe, expect, it } from 'vitest';
import { play, type Played } from './play';
import { CLICK, CANCEL, STEP, KEY_ITEM, PICK_UP } from '../sounds';

const HUB = 'シーン１０－２';
const WALL3 = 'シーン１０－３';
const WALL4 = 'シーン１０－４';
const PANEL = 'シーン１０－１３（○×△□パネル）';
const JEWEL_LOCK = 'シーン１０－２４（数４桁２）';
const ITEM_USE = 'シーン１０－２５（アイテム使用）';
const BOARD = (letter: string) => `シーン１０－４３（パネル１５）${letter}`;

/** Where the camera stands with close-up area k of a wall in view (0: the wall itself). */
const areaCentre = (k: number): [number, number] => [800 * k + 360, 640];
/**
 * An empty list means the object is gone and two entries mean it stands twice, so comparing the
 * whole list checks presence, number and place together.
 */
const points = (p: Played, name: string) => p.instances(name).map((i) => [i.x, i.y]);
/**
 * Torch alone is the item to pick up and not one of the switched looks, so it is left out. Sorting
 * makes the order of creation irrelevant; the expected looks are sorted the same way.
 */
const torchesShown = (p: Played) =>
  p.end.instances
    .filter((i) => i.name.startsWith('Torch') && i.name !== 'Torch')
    .map((i) => [i.name, i.x, i.y])
    .sort();

describe('the ways between the scenes of stage 10', () => {
  it.each([
    [HUB, 'RightButton', WALL3, CLICK],
    [HUB, 'LeftButton', 'シーン１０－１', CLICK],
    [HUB, 'MenuButton', 'Menu Scene１０', CLICK],
    [HUB, 'CryptoBox', 'シーン１０－２２（目盛２）', CLICK],
    [HUB, 'CryptoBoxRed', 'シーン１０－２３（英４桁２）', CLICK],
    [HUB, 'CryptoBoxBlue', JEWEL_LOCK, CLICK],
    [WALL3, 'RightButton', WALL4, CLICK],
    [WALL3, 'LeftButton', HUB, CLICK],
    [WALL3, 'MenuButton', 'Menu Scene１０', CLICK],
    [WALL4, 'RightButton', 'シーン１０－１', CLICK],
    [WALL4, 'LeftButton', WALL3, CLICK],
    [WALL4, 'MenuButton', 'Menu Scene１０', CLICK],
    ['シーン１０－１', 'RightButton', HUB, CLICK],
    ['シーン１０－１', 'LeftButton', WALL4, CLICK],
    ['シーン１０－１', 'SymbolPanel', PANEL, CLICK],
    [PANEL, 'BackButton', 'シーン１０－１', CANCEL],
    ['シーン１０－２２（目盛２）', 'BackButton', HUB, CANCEL],
    [JEWEL_LOCK, 'BackButton', HUB, CANCEL],
    [BOARD('A'), 'BackButton', WALL4, CANCEL],
    [BOARD('C'), 'BackButton', WALL4, CANCEL],
    [BOARD('D'), 'BackButton', WALL4, CANCEL],
  ])('%s: %s leads to %s with its sound', (scene, button, next, sound) => {
    const p = play({ scene, steps: [{ tap: button }, { frames: 1 }] });
    expect(p.at(1)).toEqual([{ sound, volume: 120 }, { request: next }]);
    expect(p.end.scene).toBe(next);
  });

  it('the item-use close-up puts its camera home, then returns to the hub', () => {
    const p = play({ scene: ITEM_USE, steps: [{ tap: 'BackButton' }] });
    expect(p.at(1)).toEqual([{ sound: CANCEL, volume: 120 }, { request: HUB }]);
  });

  it('the mural opens its close-up, and the mural there opens the item-use close-up', () => {
    const p = play({ scene: HUB, steps: [{ tap: 'Mural' }, { tap: 'Mural2' }, { frames: 1 }] });
    expect(p.at(1)).toEqual([{ sound: CLICK, volume: 120 }, { camera: areaCentre(1) }]);
    expect(p.at(3)).toEqual([{ sound: CLICK, volume: 120 }, { request: ITEM_USE }]);
  });
});

describe('the torches and the big switch', () => {
  // BigSwitchOn chooses the colour: 1 draws the red torches, 0 or unset the blue, 2 none. Within
  // the colour a torch's own flag picks the plain look at 0, the look ending in 1 at 1, and
  // nothing at 2. In the blue hub row a red flag is set too and changes nothing.
  it.each([
    [
      'the hub, red',
      HUB,
      { BigSwitchOn: 1, View2TorchRedLeft: 1 },
      [
        ['TorchRedLeft1', 10, 273],
        ['TorchRedRight', 643, 361],
      ],
    ],
    [
      'the hub, blue',
      HUB,
      { View2TorchBlueRight: 1, View2TorchRedLeft: 1 },
      [
        ['TorchBlueLeft', 43, 355],
        ['TorchBlueRight1', 612, 280],
      ],
    ],
    [
      'wall 3, red',
      WALL3,
      { BigSwitchOn: 1, View3TorchRedRight: 1 },
      [
        ['TorchRedLeft', 43, 355],
        ['TorchRedRight1', 612, 280],
      ],
    ],
    [
      'wall 4, blue',
      WALL4,
      { View4TorchBlueLeft: 1, View4TorchRedLeft: 1 },
      [
        ['TorchBlueLeft1', 10, 273],
        ['TorchBlueRight', 643, 361],
      ],
    ],
    ['wall 4, switch at 2', WALL4, { BigSwitchOn: 2 }, []],
    ['the hub, a torch at 2', HUB, { View2TorchBlueLeft: 2 }, [['TorchBlueRight', 643, 361]]],
  ])('%s: entered, each torch shows the look of its colouring in the switch’s colour', (_what, scene, vars, looks) => {
    const p = play({ scene, vars, steps: [{ frames: 1 }] });
    expect(torchesShown(p)).toEqual([...looks].sort());
  });

  it.each([
    [HUB, 'View2TorchRedLeft', 195],
    [WALL3, 'View3TorchRedLeft', 197],
    [WALL4, 'View4TorchRedLeft', 199],
  ])('%s: a tap turns a torch to its numbered look once, and the next tap back', (scene, variable, index) => {
    // The plain and the numbered look have points of their own, 43, 355 against 10, 273, so the
    // swap shows in the place as well as the name. The exact records would show a second change if
    // the new look answered the same release.
    const p = play({ scene, vars: { BigSwitchOn: 1 }, steps: [{ frames: 1 }, { tap: 'TorchRedLeft' }] });
    expect(p.at(2)).toEqual([
      { sound: CLICK, volume: 120 },
      { var: variable, index, from: 0, to: 1 },
    ]);
    expect([points(p, 'TorchRedLeft'), points(p, 'TorchRedLeft1')]).toEqual([[], [[10, 273]]]);
    const back = play({ scene, vars: { BigSwitchOn: 1 }, steps: [{ frames: 1 }, { tap: 'TorchRedLeft' }, { tap: 'TorchRedLeft1' }] });
    expect(back.end.vars[variable]).toBeUndefined();
    expect(points(back, 'TorchRedLeft')).toEqual([[43, 355]]);
  });

  it('the big switch turns the hub’s torches blue in the frame of the tap, and back to the red pattern as left', () => {
    // Red and blue keep separate flags, so the switch changes which set is drawn and leaves both
    // as they were: the numbered look on the left in red, on the right in blue. The first tap
    // opens the close-up that holds the switch, so the switch itself answers in frame 3.
    const vars = { BigSwitchOn: 1, View2TorchRedLeft: 1, View2TorchBlueRight: 1 };
    const p = play({ scene: HUB, vars, steps: [{ tap: 'Switch' }, { tap: 'SwitchBIGON' }] });
    expect(p.at(3)).toEqual([
      { sound: CLICK, volume: 120 },
      { var: 'BigSwitchOn', index: 209, from: 1, to: 0 },
    ]);
    expect(torchesShown(p)).toEqual([
      ['TorchBlueLeft', 43, 355],
      ['TorchBlueRight1', 612, 280],
    ]);
    expect([p.instances('SwitchBIGON').length, p.instances('SwitchBIGOFF').length]).toEqual([0, 1]);
    const back = play({ scene: HUB, vars, steps: [{ tap: 'Switch' }, { tap: 'SwitchBIGON' }, { tap: 'SwitchBIGOFF' }] });
    expect(back.end.vars).toMatchObject({ BigSwitchOn: 1, View2TorchRedLeft: 1, View2TorchBlueRight: 1 });
    expect(torchesShown(back)).toEqual([
      ['TorchRedLeft1', 10, 273],
      ['TorchRedRight', 643, 361],
    ]);
  });

  it('a torch of the other colouring answers nothing, and a toggle on one wall leaves the others’ torches', () => {
    // The point 73, 440 lies on the left blue torch, drawn from 43, 355 while the switch is at 0.
    // Tapping by point and not by name lets whatever lies there answer, so a red torch reacting
    // too would show up as a second variable.
    const p = play({ scene: WALL4, vars: { BigSwitchOn: 0 }, steps: [{ frames: 1 }, { tap: [73, 440] }] });
    expect(p.end.vars).toEqual({ View4TorchBlueLeft: 1 });
    expect(p.lines.filter((l) => typeof l.var === 'string' && l.var !== 'View4TorchBlueLeft')).toEqual([]);
  });

  it('the switch seen after a re-entry keeps its look and the walls the colour it chose', () => {
    // Starting from blue, the tap on SwitchBIGOFF turns the torches red; the walk to wall 3 then
    // enters another scene, which has to read the colour from the variable.
    const p = play({
      scene: HUB,
      steps: [{ tap: 'Switch' }, { tap: 'SwitchBIGOFF' }, { tap: 'BackButton' }, { tap: 'RightButton' }, { frames: 1 }],
    });
    expect(p.end.scene).toBe(WALL3);
    expect(torchesShown(p)).toEqual([
      ['TorchRedLeft', 43, 355],
      ['TorchRedRight', 643, 361],
    ]);
  });
});

describe('the swords of wall 3 and the symbol panel', () => {
  // Sword 1 reads button 2, sword 2 button 1, sword 3 button 3; each has its own close-up at one value.
  it.each([
    ['Sword1', 'SymbolPanelSelector2', 2, 4],
    ['Sword1', 'SymbolPanelSelector2', 0, 1],
    ['Sword1', 'SymbolPanelSelector2', 3, 1],
    ['Sword2', 'SymbolPanelSelector1', 2, 5],
    ['Sword2', 'SymbolPanelSelector1', 1, 1],
    ['Sword3', 'SymbolPanelSelector3', 1, 6],
    ['Sword3', 'SymbolPanelSelector3', 2, 1],
    ['Sword3', 'SymbolPanelSelector3', 0, 1],
  ])('%s with %s at %i opens close-up area %i', (sword, selector, value, areaNo) => {
    // Sword 1 opens area 4 when button 2 is at 2, and at 0 or 3 falls back to area 1, which the
    // swords share; sword 2 has area 5 for value 2, sword 3 area 6 for value 1.
    const p = play({ scene: WALL3, vars: { [selector]: value }, steps: [{ tap: sword }] });
    expect(p.at(1)).toEqual([{ sound: CLICK, volume: 120 }, { camera: areaCentre(areaNo) }]);
  });

  it('a sword whose button holds no symbol only clicks', () => {
    // The buttons run from 0 to 3, so 4 matches no close-up: not even the shared area 1 opens.
    const p = play({ scene: WALL3, vars: { SymbolPanelSelector2: 4 }, steps: [{ tap: 'Sword1' }] });
    expect(p.at(1)).toEqual([{ sound: CLICK, volume: 120 }]);
  });

  it('the panel turns a button one symbol a tap, through all four and back, the others untouched', () => {
    // Values 0, 1, 2 and 3 show red, blue, green and yellow. A turn replaces the button by the
    // next colour's, so the three taps name three different objects and take the value from 0 to
    // 3.
    const p = play({ scene: PANEL, steps: [{ frames: 1 }, { tap: 'RedButton2' }, { tap: 'BlueButton2' }, { tap: 'GreenButton2' }] });
    expect(p.at(2)).toEqual([
      { sound: STEP, volume: 100 },
      { var: 'SymbolPanelSelector2', index: 190, from: 0, to: 1 },
    ]);
    expect(p.end.vars).toEqual({ SymbolPanelSelector2: 3 });
    expect(points(p, 'YellowButton2')).toEqual([[296, 480]]);
    expect(
      p.end.instances
        .filter((i) => /Button[123]$/.test(i.name))
        .map((i) => i.name)
        .sort(),
    ).toEqual(['RedButton1', 'RedButton3', 'YellowButton2']);
    // From yellow the value wraps round, 3 to 0, and red is back on the same point.
    const round = play({ scene: PANEL, vars: { SymbolPanelSelector2: 3 }, steps: [{ frames: 1 }, { tap: 'YellowButton2' }] });
    expect([round.end.vars.SymbolPanelSelector2, points(round, 'RedButton2')]).toEqual([undefined, [[296, 480]]]);
  });

  it('entered at 2, 2, 1 the panel shows green, green, blue: the setting that opens every sword', () => {
    // 2, 2 and 1 are the values at which swords 2, 1 and 3 open their own close-ups; the panel's
    // three columns stand at x 72, 296 and 515.
    const p = play({
      scene: PANEL,
      vars: { SymbolPanelSelector1: 2, SymbolPanelSelector2: 2, SymbolPanelSelector3: 1 },
      steps: [{ frames: 1 }],
    });
    expect([points(p, 'GreenButton1'), points(p, 'GreenButton2'), points(p, 'BlueButton3')]).toEqual([
      [[72, 480]],
      [[296, 480]],
      [[515, 480]],
    ]);
  });

  it('the flashlight let go on the first sword is used, and the finger on the sword opens its close-up too', () => {
    const p = play({
      scene: WALL3,
      vars: { KeyItem102State: 1, SymbolPanelSelector2: 2 },
      steps: [{ frames: 1 }, { drag: 'KeyItem102', to: 'Sword1' }],
    });
    // One release does two things: the drop uses the flashlight, and the finger taps the sword,
    // which goes to area 4 because button 2 is at 2. The sounds of both come before the variable
    // and the camera in the frame's records.
    expect(p.at(12)).toEqual([
      { sound: KEY_ITEM, volume: 60 },
      { sound: CLICK, volume: 120 },
      { var: 'KeyItem102State', index: 57, from: 1, to: 2 },
      { camera: areaCentre(4) },
    ]);
    // The used item has look 1 and cannot be dragged. Just after the drop the list holds it twice
    // in the slot, whereas a scene entered with the item already used draws it once, so the two
    // cases expect different lengths.
    expect(p.instances('KeyItem102').map((i) => [i.x, i.y, i.look, i.drag])).toEqual([
      [180, 178, 1, false],
      [180, 178, 1, false],
    ]);
  });
});

describe('the items of stage 10 and their targets', () => {
  it('the torch taken on the hub shows in its slot and leaves the wall in that frame, and stays away', () => {
    const p = play({ scene: HUB, steps: [{ tap: 'Torch' }] });
    expect(p.at(1)).toEqual([
      { sound: PICK_UP, volume: 100 },
      { var: 'KeyItem101State', index: 56, from: 0, to: 1 },
    ]);
    expect([points(p, 'KeyItem101'), points(p, 'Torch')]).toEqual([[[50, 166]], []]);
    for (const state of [1, 2])
      expect(play({ scene: HUB, vars: { KeyItem101State: state }, steps: [{ frames: 1 }] }).instances('Torch')).toEqual([]);
  });

  it('the torch set in wall 3’s sconce is used and burns there, on later visits too', () => {
    // The torch, the flashlight and the hammer count 0, 1 and 2: not taken, held, used. The sconce
    // is reached through its hit box, and SconceLit is drawn from state 2, so a later visit needs
    // no flag of its own.
    const p = play({ scene: WALL3, vars: { KeyItem101State: 1 }, steps: [{ frames: 1 }, { drag: 'KeyItem101', to: 'HitBoxButton' }] });
    expect(p.at(12)).toEqual([
      { sound: KEY_ITEM, volume: 60 },
      { var: 'KeyItem101State', index: 56, from: 1, to: 2 },
    ]);
    expect([points(p, 'SconceLit'), p.instances('KeyItem101').map((i) => i.drag)]).toEqual([[[190, 290]], [false, false]]);
    const again = play({ scene: WALL3, vars: { KeyItem101State: 2 }, steps: [{ frames: 1 }] });
    expect([points(again, 'SconceLit'), again.instances('KeyItem101').map((i) => [i.look, i.drag])]).toEqual([[[190, 290]], [[1, false]]]);
  });

  it('the flashlight on the dark room lights it, showing what the room holds', () => {
    const p = play({ scene: HUB, vars: { KeyItem102State: 1 }, steps: [{ frames: 1 }, { drag: 'KeyItem102', to: 'SecretRoomBlack' }] });
    expect(p.at(12)).toEqual([
      { sound: KEY_ITEM, volume: 60 },
      { var: 'KeyItem102State', index: 57, from: 1, to: 2 },
    ]);
    expect(points(p, 'SecretRoom')).toEqual([[150, 560]]);
  });

  it('the hammer taken on wall 3 breaks wall 4’s secret wall, behind which a paper lies to look at', () => {
    const take = play({ scene: WALL3, steps: [{ tap: 'Hammer' }] });
    expect(take.at(1)).toEqual([
      { sound: PICK_UP, volume: 100 },
      { var: 'KeyItem103State', index: 58, from: 0, to: 1 },
    ]);
    expect([points(take, 'KeyItem103'), points(take, 'Hammer')]).toEqual([[[317, 167]], []]);
    // The paper is tapped after the wall has been broken in the same run, as it lies behind it;
    // the tap moves the camera to area 2, at 2 × 800 + 360 = 1960.
    const p = play({
      scene: WALL4,
      vars: { KeyItem103State: 1 },
      steps: [{ frames: 1 }, { drag: 'KeyItem103', to: 'SecretWall' }, { tap: 'Paper' }],
    });
    expect(p.at(12)).toEqual([
      { sound: KEY_ITEM, volume: 60 },
      { var: 'KeyItem103State', index: 58, from: 1, to: 2 },
    ]);
    expect([points(p, 'SecretWall'), points(p, 'SecretHole'), points(p, 'Paper')]).toEqual([[], [[240, 330]], [[300, 420]]]);
    expect(p.end.camera).toEqual(areaCentre(2));
    expect(play({ scene: WALL3, vars: { KeyItem103State: 2 }, steps: [{ frames: 1 }] }).instances('Hammer')).toEqual([]);
  });

  it('the key let go on the treasure box with the finger on it: the chime, the click and the box open at once', () => {
    // The key and the jewel run one number higher than the other items: 2 is held and 3 used. The
    // drop sets 3, and the same finger's tap already finds the box open, so the camera moves in
    // that frame too.
    const p = play({ scene: HUB, vars: { KeyItem104State: 2 }, steps: [{ frames: 1 }, { drag: 'KeyItem104', to: 'TreasureBox' }] });
    expect(p.at(12)).toEqual([
      { sound: KEY_ITEM, volume: 60 },
      { sound: CLICK, volume: 120 },
      { var: 'KeyItem104State', index: 59, from: 2, to: 3 },
      { camera: areaCentre(2) },
    ]);
    const shut = play({ scene: HUB, vars: { KeyItem104State: 2 }, steps: [{ tap: 'TreasureBox' }] });
    expect(shut.at(1)).toEqual([{ sound: CLICK, volume: 120 }]);
  });

  // Each item let go on each target that is not its own: no chime, no state change, back in its slot.
  it.each([
    [HUB, 'KeyItem101', { KeyItem101State: 1 }, 'SecretRoomBlack', [50, 166]],
    [HUB, 'KeyItem103', { KeyItem103State: 1 }, 'TreasureBox', [317, 167]],
    [HUB, 'KeyItem105', { KeyItem105State: 2 }, 'SecretRoomBlack', [584, 176]],
    [WALL3, 'KeyItem103', { KeyItem103State: 1 }, 'HitBoxButton', [317, 167]],
    [WALL3, 'KeyItem104', { KeyItem104State: 2 }, 'Sword1', [452, 166]],
    [WALL4, 'KeyItem101', { KeyItem101State: 1 }, 'SecretWall', [50, 166]],
    [WALL4, 'KeyItem102', { KeyItem102State: 1 }, 'SecretWall', [180, 178]],
    [ITEM_USE, 'KeyItem101', { KeyItem101State: 1 }, 'Mural', [50, 166]],
    [ITEM_USE, 'KeyItem104', { KeyItem104State: 2 }, 'Mural', [452, 166]],
  ])('%s: %s let go on %s changes nothing', (scene, item, vars, target, slot) => {
    // Comparing the final variables with the ones passed in shows that nothing was used up, and
    // the single point shows that the item went home. Other sounds are allowed, since the finger
    // also taps the target, as it does with Sword1.
    const p = play({ scene, vars, steps: [{ frames: 1 }, { drag: item, to: target }] });
    expect(p.sounds()).not.toContain(KEY_ITEM);
    expect(p.end.vars).toEqual(vars);
    expect(points(p, item)).toEqual([slot]);
  });

  it('a used item is dark and fixed in every scene that shows the inventory', () => {
    for (const scene of ['シーン１０－１', HUB, WALL3, WALL4, ITEM_USE]) {
      const p = play({ scene, vars: { KeyItem102State: 2, KeyItem104State: 1 }, steps: [{ frames: 1 }] });
      expect([p.instances('KeyItem102').map((i) => [i.x, i.y, i.look, i.drag]), p.instances('KeyItem104')], scene).toEqual([
        [[180, 178, 1, false]],
        [],
      ]);
    }
  });

  it('the plain first wall gives the flashlight, and the key once the jewel is set, each gone once taken', () => {
    const vars = { KeyItem101State: 2, KeyItem105State: 3 };
    // Taking the key goes straight from 0 to 2, while the flashlight goes from 0 to 1, so the two
    // held items end on different numbers.
    const p = play({ scene: 'シーン１０－１', vars, steps: [{ frames: 1 }, { tap: 'Flashlight' }, { tap: 'Key' }] });
    expect(p.end.vars).toEqual({ ...vars, KeyItem102State: 1, KeyItem104State: 2 });
    expect([points(p, 'KeyItem102'), points(p, 'KeyItem104'), p.instances('Flashlight'), p.instances('Key')]).toEqual([
      [[180, 178]],
      [[452, 166]],
      [],
      [],
    ]);
  });

  // The flashlight needs KeyItem101State at 2 and its own state at 0; the key needs
  // KeyItem105State at 3 and its own state at 0. Holding the torch at 1 or the jewel at 2 is one
  // step short, and a taken item does not come back.
  it.each([
    [{}, 0, 0],
    [{ KeyItem101State: 1 }, 0, 0],
    [{ KeyItem101State: 2 }, 1, 0],
    [{ KeyItem101State: 2, KeyItem102State: 1 }, 0, 0],
    [{ KeyItem101State: 2, KeyItem102State: 2 }, 0, 0],
    [{ KeyItem105State: 2 }, 0, 0],
    [{ KeyItem105State: 3 }, 0, 1],
    [{ KeyItem105State: 3, KeyItem104State: 2 }, 0, 0],
    [{ KeyItem105State: 3, KeyItem104State: 3 }, 0, 0],
  ])(
    'the first wall with %j holds %i flashlight and %i key: each lies there only once the torch burns or the jewel is set, until taken',
    (vars, flashlights, keys) => {
      const p = play({ scene: 'シーン１０－１', vars, steps: [{ frames: 1 }] });
      expect([p.instances('Flashlight').length, p.instances('Key').length]).toEqual([flashlights, keys]);
    },
  );
});

describe('wall 4’s stones and boxes', () => {
  it('a box opens with its paper beside it and closes without it, one step a tap', () => {
    // Box and paper hang on one flag: at 1 the open look WoodBoxLeft2 and PaperLeft are drawn, at
    // 0 the shut box alone.
    const open = play({ scene: WALL4, steps: [{ frames: 1 }, { tap: 'WoodBoxLeft' }] });
    expect(open.at(2)).toEqual([
      { sound: CLICK, volume: 120 },
      { var: 'View4WoodBoxLeft', index: 212, from: 0, to: 1 },
    ]);
    expect([points(open, 'WoodBoxLeft'), points(open, 'WoodBoxLeft2'), points(open, 'PaperLeft')]).toEqual([[], [[60, 620]], [[60, 905]]]);
    const shut = play({ scene: WALL4, steps: [{ frames: 1 }, { tap: 'WoodBoxLeft' }, { tap: 'WoodBoxLeft2' }] });
    expect([shut.end.vars, points(shut, 'WoodBoxLeft'), shut.instances('PaperLeft')]).toEqual([{}, [[60, 620]], []]);
  });

  it.each([
    [{ View4StoneRight: 1, View4WoodBoxRight: 1 }, ['PaperRight', 'StoneLeft', 'StoneRight2', 'WoodBoxLeft', 'WoodBoxRight2']],
    [{}, ['StoneLeft', 'StoneRight', 'WoodBoxLeft', 'WoodBoxRight']],
  ])('entered with %j, the wall shows %j', (vars, shown) => {
    const p = play({ scene: WALL4, vars, steps: [{ frames: 1 }] });
    expect(
      p.end.instances
        .map((i) => i.name)
        .filter((n) => /^(Stone|WoodBox)|^Paper(Left|Right)$/.test(n))
        .sort(),
    ).toEqual(shown);
  });
});

describe('the jewel', () => {
  const SOLVED_WHEELS = { FourDigitWheel1: 3, FourDigitWheel2: 5, FourDigitWheel3: 9, FourDigitWheel4: 5 };

  it('the right digits open the blue box on the jewel, which a second tap takes', () => {
    const p = play({ scene: JEWEL_LOCK, vars: SOLVED_WHEELS, steps: [{ tap: 'HitBoxButton' }, { tap: 'Diamond' }] });
    expect(p.at(1)).toEqual([
      { sound: CLICK, volume: 120 },
      { sound: KEY_ITEM, volume: 60 },
      { var: 'KeyItem105State', index: 60, from: 0, to: 1 },
    ]);
    expect(p.at(3)).toEqual([
      { sound: PICK_UP, volume: 100 },
      { var: 'KeyItem105State', index: 60, from: 1, to: 2 },
    ]);
    expect(p.end.instances.filter((i) => /^(Diamond|HitBoxButton|One|Two|Three|Four|Five|Six|Seven|Eight|Nine)/.test(i.name))).toEqual([]);
  });

  it('digits left by stage 2’s lock show here, and a wrong setting only clicks', () => {
    // Digits 1, 2, 9 and 6 differ from the opening 3, 5, 9 and 5. A face's name joins its digit
    // and its wheel, so Nine3 is a 9 on the third wheel.
    const p = play({
      scene: JEWEL_LOCK,
      vars: { FourDigitWheel1: 1, FourDigitWheel2: 2, FourDigitWheel3: 9, FourDigitWheel4: 6 },
      steps: [{ tap: 'HitBoxButton' }],
    });
    expect(p.at(1)).toEqual([{ sound: CLICK, volume: 120 }]);
    expect(['One1', 'Two2', 'Nine3', 'Six4'].map((f) => points(p, f))).toEqual([[[66, 465]], [[217, 465]], [[367, 465]], [[519, 465]]]);
  });

  it.each([
    [1, ['Diamond']],
    [2, []],
    [3, []],
  ])('entered with the jewel at %i, the box holds %j and no wheel', (state, inside) => {
    // The wheels stay at the solving digits here, yet Three1 and Five2 are missing: from state 1
    // on, the item's state and not the digits decides what the box draws.
    const p = play({ scene: JEWEL_LOCK, vars: { ...SOLVED_WHEELS, KeyItem105State: state }, steps: [{ frames: 1 }] });
    expect(p.end.instances.map((i) => i.name).filter((n) => /^(Diamond|HitBoxButton|Three1|Five2)$/.test(n))).toEqual(inside);
  });

  it('set in the mural, the jewel is used and the mural shows it, then and on every visit', () => {
    const p = play({ scene: ITEM_USE, vars: { KeyItem105State: 2 }, steps: [{ frames: 1 }, { drag: 'KeyItem105', to: 'Mural' }] });
    expect(p.at(12)).toEqual([
      { sound: KEY_ITEM, volume: 60 },
      { var: 'KeyItem105State', index: 60, from: 2, to: 3 },
    ]);
    expect([points(p, 'Mural2'), p.instances('Mural'), p.instances('KeyItem105').map((i) => [i.look, i.drag])]).toEqual([
      [[0, 416]],
      [],
      [
        [1, false],
        [1, false],
      ],
    ]);
    // On a fresh visit the used jewel stands in its slot once, and the hub shows MuralBIG2Diamond
    // at x 860, inside close-up area 1, whose view spans 800 to 1520.
    const again = play({ scene: ITEM_USE, vars: { KeyItem105State: 3 }, steps: [{ frames: 1 }] });
    expect([points(again, 'Mural2'), again.instances('Mural'), again.instances('KeyItem105').length]).toEqual([[[0, 416]], [], 1]);
    const hub = play({ scene: HUB, vars: { KeyItem105State: 3 }, steps: [{ frames: 1 }] });
    expect(points(hub, 'MuralBIG2Diamond')).toEqual([[860, 340]]);
  });

  it.each([0, 1])('with the jewel at %i the mural takes nothing: nothing to drop, only the way back', (state) => {
    const p = play({ scene: ITEM_USE, vars: { KeyItem105State: state }, steps: [{ frames: 1 }] });
    expect([p.instances('KeyItem105'), points(p, 'Mural')]).toEqual([[], [[0, 416]]]);
  });
});

describe('the red box, stage 2’s letter lock with a word of its own', () => {
  const RED = 'シーン１０－２３（英４桁２）';
  const faces = (p: Played) => p.end.instances.filter((i) => /^(One|Two|Three|Four|Five)[1-4]$/.test(i.name)).map((i) => i.name);

  it('shows the dials as stage 2’s lock left them, whose word does not open it', () => {
    // The faces follow the wheel variables, so 4, 2, 3, 5 reads Four1, Two2, Three3, Five4. This
    // box opens at 5, 4, 3, 3, so the button clicks without a chime.
    const p = play({
      scene: RED,
      vars: { LetterWheel1: 4, LetterWheel2: 2, LetterWheel3: 3, LetterWheel4: 5 },
      steps: [{ frames: 1 }, { tap: 'HitBoxButton' }],
    });
    expect(faces(p)).toEqual(['Four1', 'Two2', 'Three3', 'Five4']);
    expect(p.at(2)).toEqual([{ sound: CLICK, volume: 120 }]);
  });

  it('its own word sets the view-2 flag and shows its paper; stage 2’s letter lock keeps its flag', () => {
    const p = play({
      scene: RED,
      vars: { LetterWheel1: 5, LetterWheel2: 4, LetterWheel3: 3, LetterWheel4: 3 },
      steps: [{ frames: 1 }, { tap: 'HitBoxButton' }],
    });
    // CloseUpSolved2 is the flag that moves; CloseUpSolved4 has to stay unset, so solving this box
    // does not mark the other lock as solved. With the flag set, the dials give way to the paper.
    expect(p.at(2)).toEqual([
      { sound: CLICK, volume: 120 },
      { sound: KEY_ITEM, volume: 60 },
      { var: 'CloseUpSolved2', index: 168, from: 0, to: 1 },
    ]);
    expect([points(p, 'PaperBIG'), faces(p), p.end.vars.CloseUpSolved4]).toEqual([[[0, 256]], [], undefined]);
  });

  it('opens solved when another view-2 lock set the shared flag', () => {
    const p = play({ scene: RED, vars: { CloseUpSolved2: 1 }, steps: [{ frames: 1 }] });
    expect([points(p, 'PaperBIG'), faces(p), p.instances('HitBoxButton')]).toEqual([[[0, 256]], [], []]);
  });
});

describe('the fifteen-panel boards', () => {
  it('a cell lit on board A is lit again on the next visit, and the other boards keep their own cells', () => {
    // The second run is given the first one's final variables, which amounts to coming back later:
    // cell 8 has to be lit from FifteenPanelALit8, while board C, reading its own flags, stays
    // dark.
    const p = play({ scene: BOARD('A'), steps: [{ tap: 'HitBoxPanel8' }, { tap: 'BackButton' }, { frames: 2 }] });
    expect(p.at(1)).toEqual([
      { sound: STEP, volume: 100 },
      { var: 'FifteenPanelALit8', index: 114, from: 0, to: 1 },
    ]);
    const again = play({ scene: BOARD('A'), vars: p.end.vars, steps: [{ frames: 1 }] });
    expect(points(again, 'RedPanel8')).toEqual([[304, 456]]);
    expect(play({ scene: BOARD('C'), vars: p.end.vars, steps: [{ frames: 1 }] }).instances('RedPanel8')).toEqual([]);
  });

  // The blocks touch: C's fifteenth cell is at 151 and D's first at 152, so an index off by one
  // here could change a cell of the neighbouring board.
  it.each([
    ['C', 'FifteenPanelCLit15', 151],
    ['D', 'FifteenPanelDLit1', 152],
  ])('board %s writes its own block of variables', (letter, variable, index) => {
    const cell = variable.endsWith('15') ? 15 : 1;
    const p = play({ scene: BOARD(letter), steps: [{ tap: `HitBoxPanel${cell}` }] });
    expect(p.at(1)).toEqual([
      { sound: STEP, volume: 100 },
      { var: variable, index, from: 0, to: 1 },
    ]);
  });

  it('a lit cell goes dark with two switch sounds; all fifteen lit show fifteen faces at their points', () => {
    const p = play({ scene: BOARD('D'), vars: { FifteenPanelDLit5: 1 }, steps: [{ frames: 1 }, { tap: 'RedPanel5' }] });
    expect(p.at(2)).toEqual([
      { sound: STEP, volume: 100 },
      { sound: STEP, volume: 100 },
      { var: 'FifteenPanelDLit5', index: 156, from: 1, to: 0 },
    ]);
    const all = Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`FifteenPanelALit${i + 1}`, 1]));
    const lit = play({ scene: BOARD('A'), vars: all, steps: [{ frames: 1 }] });
    // The faces are not sorted first, so they have to be created in cell order, left to right in
    // five rows of three. The slightly uneven coordinates are compared exactly and must not be
    // rounded to a grid.
    expect(lit.end.instances.filter((i) => i.name.startsWith('RedPanel')).map((i) => [i.x, i.y])).toEqual([
      [196, 228],
      [304, 228],
      [420, 227],
      [196, 343],
      [304, 343],
      [420, 342],
      [196, 457],
      [304, 456],
      [420, 455],
      [196, 570],
      [304, 570],
      [420, 569],
      [196, 685],
      [304, 685],
      [420, 684],
    ]);
  });

  it('with the sound off the taps still change the cells, at volume 0', () => {
    // Silence is a matter of volume alone: with SoundOn at 0 the cell's rule still runs and sets
    // it to 1, while the volume ends at 0.
    const p = play({ scene: BOARD('C'), vars: { SoundOn: 0 }, steps: [{ tap: 'HitBoxPanel2' }] });
    expect([p.end.vars.FifteenPanelCLit2, p.end.volume]).toEqual([1, 0]);
  });
});

describe('stage 10 from the title', () => {
  it('starts at the hub with what the stage’s scenes read set back, the boards included', () => {
    // The leftovers come from different puzzles: an item, the switch, a board cell, a symbol
    // button and a box. A reset that forgot one of them would leave it in the final set, which has
    // to be empty. The start is the hub, view 2, and not the first wall.
    const vars = { KeyItem101State: 2, BigSwitchOn: 1, FifteenPanelALit3: 1, SymbolPanelSelector1: 2, View4WoodBoxLeft: 1 };
    const p = play({ scene: 'Start Scene２', vars, steps: [{ tap: 'Start10' }, { frames: 1 }] });
    expect([p.end.scene, p.end.vars]).toEqual([HUB, {}]);
  });
});
