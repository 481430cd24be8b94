// The walls that close each room's ring: the wall itself, its neighbours, the menu, the stage's inventory,
// the close-up scenes that belong to it, and the items of the stage that no other wall gives or takes.
import { rule, to, when, type Point, type VarRef } from '../engine';
import { dropOn, pickUp, takenFrom, withShown, type Inventory } from './inventory';
import { opens } from './navigation';
import { prop, type PictureRef, type Prop } from './props';
import type { SceneModule } from './stage';
import { wallModule } from './wall';
import { keyItem } from '../project';

/** An item lying on the wall: a tap takes it at its held value, and the object goes once the item shows in its slot. */
export interface PlainPickUp {
  readonly object: string;
  readonly picture: PictureRef;
  readonly at: Point;
  readonly item: string;
  /** The value the item holds once taken. */
  readonly held: number;
  /** It lies there only once this variable holds this value (an item that a solved lock makes appear). */
  readonly appearsWhen?: readonly [VarRef, number];
}

/** A prop an item is used on: the item let go over it takes its used value. */
export interface PlainUse {
  readonly object: string;
  readonly picture: PictureRef;
  readonly at: Point;
  readonly item: string;
  readonly used: number;
  /** What stands in its place once the item is used (a panel unscrewed), from then on. */
  readonly opened?: { readonly object: string; readonly picture: PictureRef };
}

export interface PlainWall {
  readonly picture: PictureRef;
  /** Needed only by a wall whose close-ups share its darkened look. */
  readonly dark?: PictureRef;
  readonly inventory: Inventory;
  /** Props that open the close-up scenes of this wall. */
  readonly closeUps?: readonly { readonly object: string; readonly picture: PictureRef; readonly at: Point; readonly scene: SceneModule }[];
  readonly pickUps?: readonly PlainPickUp[];
  readonly uses?: readonly PlainUse[];
  /** Props that only show something (a clue on the wall); no rule touches them. */
  readonly decor?: readonly Prop[];
}

export function plainWall(w: PlainWall): SceneModule {
  const closeUps = w.closeUps ?? [];
  const pickUps = w.pickUps ?? [];
  const uses = w.uses ?? [];
  for (const p of pickUps) {
    if (!keyItem(p.item).inSlotAt.includes(p.held)) throw new Error(`${p.object}: ${p.item} does not show in its slot at ${p.held}`);
  }
  return wallModule({
    picture: w.picture,
    ...(w.dark ? { dark: w.dark } : {}),
    props: [
      ...closeUps.map((c) => prop(c.object, c.picture, c.at)),
      ...uses.flatMap((u) => [prop(u.object, u.picture, u.at), ...(u.opened ? [prop(u.opened.object, u.opened.picture)] : [])]),
      ...pickUps.map((p) => prop(p.object, p.picture, p.appearsWhen ? undefined : p.at)),
      ...(w.decor ?? []),
    ],
    drops: uses.map((u) => dropOn(u.item, u.object, [to.setVar(keyItem(u.item).stateVar, u.used)])),
    taps: [...closeUps.map((c) => opens(c.object, c.scene)), ...pickUps.map((p) => pickUp(p.object, keyItem(p.item).stateVar, p.held))],
    // A used prop's open look comes first, so that what it lets appear is drawn in front of it.
    displays: [
      ...uses.flatMap((u) =>
        u.opened
          ? [
              rule(
                [when.varEquals(keyItem(u.item).stateVar, u.used), when.once()],
                [to.delete(u.object), to.create(u.opened.object, ...u.at)],
              ),
            ]
          : [],
      ),
      ...pickUps.flatMap((p) =>
        p.appearsWhen ? [rule([when.varEquals(...p.appearsWhen), when.once()], [to.create(p.object, ...p.at)])] : [],
      ),
    ],
    inventory: withShown(
      w.inventory,
      pickUps.flatMap((p) => takenFrom(keyItem(p.item), p.object)),
    ),
  });
}
