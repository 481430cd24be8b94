// The walls that close each room's ring: the wall itself, its neighbours, the menu, the stage's inventory,
// the close-up scenes that belong to it, and the items of the stage that no other wall gives or takes.
import { to, type Condition, type Point } from '../engine';
import { takenFrom, withShown, type Inventory } from './inventory';
import { itemIs, onceWhen, pickUp, useOn } from './items';
import { opens } from './navigation';
import { pictureName, prop, type PictureRef, type Prop } from './props';
import type { Placed, SceneModule } from './stage';
import { wallModule, wallScene, type Wall } from './wall';

/** An item lying on the wall: a tap takes it (its held state), and the object goes once the item shows in its slot. */
export interface PlainPickUp {
  readonly object: string;
  readonly picture: PictureRef;
  readonly at: Point;
  readonly item: string;
  /** It lies there only once this holds (an item that a solved lock makes appear). */
  readonly appearsWhen?: Placed<Condition>;
}

/** A prop an item is used on: the item let go over it is used. */
export interface PlainUse {
  readonly object: string;
  readonly picture: PictureRef;
  readonly at: Point;
  readonly item: string;
  /**
   * What stands in its place once the item is used, from then on (a panel unscrewed, a note rubbed clean): every use
   * shows on the wall, so a use without a look of its own here fails when the wall is built.
   */
  readonly opened?: { readonly object: string; readonly picture: PictureRef };
}

/** A use whose prop would look the same once the item is used fails, naming the scene and the prop. */
function checkOpened(scene: string, uses: readonly PlainUse[]): void {
  for (const u of uses) {
    const { opened } = u;
    if (!opened || opened.object === u.object || pictureName(opened.picture) === pictureName(u.picture)) {
      throw new Error(`${scene}: ${u.object} takes ${u.item} but has no opened look of its own, so the use would not show`);
    }
  }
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
  const table: Wall = {
    picture: w.picture,
    ...(w.dark ? { dark: w.dark } : {}),
    props: [
      ...closeUps.map((c) => prop(c.object, c.picture, c.at)),
      ...uses.flatMap((u) => [prop(u.object, u.picture, u.at), ...(u.opened ? [prop(u.opened.object, u.opened.picture)] : [])]),
      ...pickUps.map((p) => prop(p.object, p.picture, p.appearsWhen ? undefined : p.at)),
      ...(w.decor ?? []),
    ],
    drops: uses.map((u) => useOn(u.item, u.object)),
    taps: [...closeUps.map((c) => opens(c.object, c.scene)), ...pickUps.map((p) => pickUp(p.object, p.item))],
    // A used prop's open look comes first, so that what it lets appear is drawn in front of it.
    displays: [
      ...uses.flatMap((u) =>
        u.opened ? [onceWhen(itemIs(u.item, 'used'), [to.delete(u.object), to.create(u.opened.object, ...u.at)])] : [],
      ),
      ...pickUps.flatMap((p) => (p.appearsWhen ? [onceWhen(p.appearsWhen, [to.create(p.object, ...p.at)])] : [])),
    ],
    inventory: w.inventory,
  };
  return {
    pictures: wallModule(table).pictures,
    // The items it names are looked up first, so that a name the stage lacks fails naming this scene.
    build: (at) => {
      for (const { item } of [...pickUps, ...uses]) at.item(item);
      checkOpened(at.name, uses);
      return wallScene(
        {
          ...table,
          inventory: withShown(
            w.inventory,
            pickUps.map((p) => takenFrom(p.item, p.object)),
          ),
        },
        at,
      );
    },
  };
}
