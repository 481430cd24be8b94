// Wall 3 of stage 10: the empty sconce the torch goes into, three swords whose close-ups the symbol panel chooses
// (the first also takes the flashlight), the hammer to take, a paper, a mural and the wall's two torches.
import { rule, to, when, type Rule } from '../../engine';
import { cue } from '../../frame/cues';
import { takenFrom } from '../../frame/inventory';
import { itemIs, onceWhen, pickUp, useOn } from '../../frame/items';
import { area } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { anchorName, inArea, wallModule } from '../../frame/wall';
import { CLOSE_UP, ownPicture, PAPER } from '../../project';
import { stage10Inventory } from './inventory';
import { ROOM } from './pictures';
import { selectorOf, SWORDS, type Sword } from './swords';
import { torchDisplay, torchProps, torchToggles } from './torches';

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
  ...ROOM.view(3),
  areas: 6,
  props: [
    // The torch's drop area lies over the empty sconce; once the torch is set, it burns there.
    prop('Sconce', ownPicture('Stage10Sconce.png', [120, 170]), SCONCE_AT),
    prop('SconceLit', ownPicture('Stage10SconceLit.png', [120, 170])),
    prop('HitBoxButton', '無色ボタン.png', [150, 320]),
    ...SWORDS.map((s, i) => prop(s.object, ownPicture(`Stage10${s.object}.png`, [90, 330]), [SWORD_X[i]!, 520])),
    prop('Hammer', ownPicture('Stage10Hammer.png', [140, 120]), [520, 930]),
    prop('Block', ownPicture('Stage10Block.png', [220, 150]), [250, 900]),
    prop('Paper', 'Stage10Paper.png', [70, 960]),
    prop('Mural', ownPicture('Stage10Mural3.png', [190, 170]), [400, 320]),
    ...torchProps(3),
    // Area 1, a sword seen plainly; areas 4 to 6, each sword's own close-up with its share of the red box's letters.
    // `SwordNomalBIG` is spelled as the game's data names it, on purpose.
    prop('SwordNomalBIG', ownPicture('Stage10SwordBIG.png', CLOSE_UP), BIG(1)),
    ...SWORDS.map((s) => prop(`${s.object}BIG`, ownPicture(`Stage10${s.object}BIG.png`, CLOSE_UP), BIG(s.area))),
    prop('PaperBIG', ownPicture('Stage10PaperBIG3.png', PAPER), inArea(2, 0, 390)),
    prop('MuralBIG', ownPicture('Stage10Mural3BIG.png', CLOSE_UP), BIG(3)),
  ],
  drops: [useOn('KeyItem101', 'HitBoxButton'), useOn('KeyItem102', 'Sword1')],
  taps: [
    pickUp('Hammer', 'KeyItem103'),
    area('Paper', 'BGDark2'),
    area('Mural', 'BGDark3'),
    ...SWORDS.map(swordChooser),
    ...torchToggles(3),
  ],
  displays: [...torchDisplay(3, false), onceWhen(itemIs('KeyItem101', 'used'), [to.create('SconceLit', ...SCONCE_AT)])],
  inventory: stage10Inventory(takenFrom('KeyItem103', 'Hammer')),
});
