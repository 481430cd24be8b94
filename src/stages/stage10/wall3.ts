// Wall 3 of stage 10: the empty sconce the torch goes into, three swords whose close-ups the symbol panel chooses
// (the first also takes the flashlight), the hammer to take, a paper, a mural and the wall's two torches.
import { rule, to, when, type Rule } from '../../engine';
import { cue } from '../../frame/cues';
import { dropOn, pickUp } from '../../frame/inventory';
import { area } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { anchorName, inArea, wallModule } from '../../frame/wall';
import { CLOSE_UP, ownPicture } from '../../project';
import { swordClue } from './clues';
import { stage10Inventory, takenFrom } from './inventory';
import { darkWallPicture, wallPicture } from './pictures';
import { selectorOf, SWORDS, type Sword } from './swords';
import { torchDisplay, torchProps, torchToggles } from './torches';

const STONE: readonly [string, string, string] = ['#9c8f7a', '#d9c9a3', '#3a2f26'];
const STEEL: readonly [string, string, string] = ['#c9ced6', '#d4af37', '#5a3a1c'];
const SCONCE_AT = [190, 290] as const;
const SWORD_X = [150, 315, 480];
const BIG = (k: number) => inArea(k, 60, 340);

/** A tap on a sword clicks, then opens its own close-up at its button's own value, the common one at the others. */
function swordChooser(s: Sword): Rule {
  const others = [0, 1, 2, 3].filter((v) => v !== s.own);
  return rule(
    [when.pointerOver(s.object)],
    [cue.click()],
    [
      rule([when.varEquals(selectorOf(s), s.own)], [to.centreCamera(anchorName(s.area))]),
      ...others.map((v) => rule([when.varEquals(selectorOf(s), v)], [to.centreCamera('BGDark')])),
    ],
  );
}

export const wall3 = wallModule({
  stage: 10,
  view: 3,
  picture: wallPicture(3),
  dark: darkWallPicture(3),
  areas: 6,
  props: [
    // The torch's drop area lies over the empty sconce; once the torch is set, it burns there.
    prop(
      'Sconce',
      ownPicture('Stage10Sconce.png', [120, 170], { paint: 'prop', thing: 'sconce', stretch: true, colours: STONE, label: 'SCONCE' }),
      SCONCE_AT,
    ),
    prop(
      'SconceLit',
      ownPicture('Stage10SconceLit.png', [120, 170], {
        paint: 'prop',
        thing: 'sconce',
        stretch: true,
        colours: STONE,
        label: 'SCONCE',
        variant: { extra: 'lit' },
      }),
    ),
    prop('HitBoxButton', '無色ボタン.png', [150, 320]),
    ...SWORDS.map((s, i) =>
      prop(
        s.object,
        ownPicture(`Stage10${s.object}.png`, [90, 330], {
          paint: 'prop',
          thing: 'sword',
          stretch: true,
          colours: STEEL,
          label: String(i + 1),
        }),
        [SWORD_X[i]!, 520],
      ),
    ),
    prop(
      'Hammer',
      ownPicture('Stage10Hammer.png', [140, 120], {
        paint: 'prop',
        thing: 'hammer',
        colours: ['#5f6670', '#8b5a2b', '#1e1e24'],
        label: 'HAMMER',
      }),
      [520, 930],
    ),
    prop(
      'Block',
      ownPicture('Stage10Block.png', [220, 150], { paint: 'prop', thing: 'block', colours: STONE, label: 'STONE BLOCK' }),
      [250, 900],
    ),
    prop('Paper', 'Stage10Paper.png', [70, 960]),
    prop(
      'Mural',
      ownPicture('Stage10Mural3.png', [190, 170], { paint: 'prop', thing: 'mural', colours: STONE, label: 'MURAL' }),
      [400, 320],
    ),
    ...torchProps(3),
    // Area 1, a sword seen plainly; areas 4 to 6, each sword's own close-up with its share of the red box's letters.
    prop(
      'SwordNomalBIG',
      ownPicture('Stage10SwordBIG.png', CLOSE_UP, {
        paint: 'thingWithWords',
        thing: 'sword',
        colours: STEEL,
        arg: 'A PLAIN BLADE',
        variant: { closeUp: true },
      }),
      BIG(1),
    ),
    ...SWORDS.map((s, i) =>
      prop(
        `${s.object}BIG`,
        ownPicture(`Stage10${s.object}BIG.png`, CLOSE_UP, {
          paint: 'thingWithWords',
          thing: 'sword',
          colours: STEEL,
          arg: swordClue(i),
          variant: { closeUp: true },
        }),
        BIG(s.area),
      ),
    ),
    prop(
      'PaperBIG',
      ownPicture('Stage10PaperBIG3.png', [500, 500], {
        paint: 'cluePaper',
        colours: ['#fbf7ea', '#d8cfb4', '#9a9382'],
        label: 'PAPER',
        arg: 'THE PANEL|ON THE FIRST WALL|CHOOSES WHAT|EACH SWORD SHOWS',
      }),
      inArea(2, 110, 380),
    ),
    prop(
      'MuralBIG',
      ownPicture('Stage10Mural3BIG.png', CLOSE_UP, { paint: 'closeUp', thing: 'mural', colours: STONE, label: 'MURAL OF THE HALL' }),
      BIG(3),
    ),
  ],
  drops: [
    dropOn('KeyItem101', 'HitBoxButton', [to.setVar('KeyItem101State', 2)]),
    dropOn('KeyItem102', 'Sword1', [to.setVar('KeyItem102State', 2)]),
  ],
  taps: [
    pickUp('Hammer', 'KeyItem103State', 1),
    area('Paper', 'BGDark2'),
    area('Mural', 'BGDark3'),
    ...SWORDS.map(swordChooser),
    ...torchToggles(3),
  ],
  displays: [...torchDisplay(3, false), rule([when.varEquals('KeyItem101State', 2), when.once()], [to.create('SconceLit', ...SCONCE_AT)])],
  inventory: stage10Inventory(...takenFrom('KeyItem103', 'Hammer')),
});
