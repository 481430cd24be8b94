// The torches of stage 10's walls 2, 3 and 4: a left and a right torch, each in a red and a blue colouring, each
// colouring a prop of two looks (plain, numbered) on a variable of the wall's own. The big switch of wall 2
// chooses the colour all three walls show.
import { rule, to, when, type Rule } from '../../engine';
import { toggle } from '../../frame/navigation';
import { prop, type Prop } from '../../frame/props';
import { numberedTorch, plainTorch } from './pictures';

export const BIG_SWITCH = 'BigSwitchOn';

type Colour = 'Red' | 'Blue';
type Side = 'Left' | 'Right';

/** Where a look stands, the same on every torch wall and in both colours. */
const AT: Readonly<Record<Side, readonly [plain: readonly [number, number], numbered: readonly [number, number]]>> = {
  Left: [
    [43, 355],
    [10, 273],
  ],
  Right: [
    [643, 361],
    [612, 280],
  ],
};

/** The four colourings in the order the walls test them: red left, red right, blue left, blue right. */
const VERSIONS: readonly (readonly [Colour, Side])[] = [
  ['Red', 'Left'],
  ['Red', 'Right'],
  ['Blue', 'Left'],
  ['Blue', 'Right'],
];

/** The colour `BigSwitchOn` shows: 1 red, 0 blue. */
const SWITCHED: Readonly<Record<Colour, number>> = { Red: 1, Blue: 0 };
const other = (c: Colour): Colour => (c === 'Red' ? 'Blue' : 'Red');

export const torchLook = (colour: Colour, side: Side, numbered: boolean): string => `Torch${colour}${side}${numbered ? '1' : ''}`;

/** The variable of each colouring on view V: `View<V>Torch<Colour><Side>`. */
const variableOf = (view: number, colour: Colour, side: Side) => `View${view}Torch${colour}${side}`;

/** Eight taps, ending a torch wall's tap list: a plain look sets its colouring to 1, a numbered look back to 0. */
export const torchToggles = (view: number): Rule[] =>
  VERSIONS.flatMap(([c, s]) => [
    toggle(torchLook(c, s, false), variableOf(view, c, s), 1),
    toggle(torchLook(c, s, true), variableOf(view, c, s), 0),
  ]);

/**
 * Eight once-rules that show each torch in the switch's colour, its look by its variable. Each deletes the other look
 * of its colouring; on wall 2 it also clears both looks of the other colour on its side, as the switch is thrown there.
 */
export function torchDisplay(view: number, clearsOtherColour: boolean): Rule[] {
  return VERSIONS.flatMap(([c, s]) =>
    [0, 1].map((value) => {
      const numbered = value === 1;
      const [x, y] = AT[s][value]!;
      const gone = [
        torchLook(c, s, !numbered),
        ...(clearsOtherColour ? [torchLook(other(c), s, true), torchLook(other(c), s, false)] : []),
      ];
      return rule(
        [when.varEquals(variableOf(view, c, s), value), when.varEquals(BIG_SWITCH, SWITCHED[c]), when.once()],
        [to.create(torchLook(c, s, numbered), x, y), ...gone.map((o) => to.delete(o))],
      );
    }),
  );
}

/** The switch on its wall shows its lever where the big switch is set: look 1 thrown up (red), look 0 down (blue). */
export const switchLever = (object: string): Rule[] =>
  Object.values(SWITCHED).map((value) => rule([when.varEquals(BIG_SWITCH, value), when.once()], [to.setLook(object, value)]));

/** The eight looks as props of wall V: none laid out, the display creates every one it shows. */
export const torchProps = (view: number): Prop[] =>
  VERSIONS.flatMap(([c, s]) => [prop(torchLook(c, s, false), plainTorch(c)), prop(torchLook(c, s, true), numberedTorch(c, view, s))]);
