// The game's one table of key items: those each stage declares beside its scenes, and those of the stages that have
// none yet, in stage order. It stands above the stages because it is read off them; the objects every scene can use
// carry its sprites.
import type { ObjectDef } from './engine/model';
import { globalObjectsWith, itemsWithoutScenes, type KeyItemRecord } from './project';
import { stages } from './stages';

const declared = new Set(stages.map((s) => s.stage));

export const keyItems: readonly KeyItemRecord[] = [
  ...stages.map((s) => s.items),
  ...itemsWithoutScenes.filter((i) => !declared.has(i.stage)),
]
  .sort((a, b) => a.stage - b.stage)
  .flatMap((i) => i.records);

const byObject = new Map(keyItems.map((k) => [k.object, k]));
if (byObject.size !== keyItems.length) throw new Error('two stages declare key items of one number');

export function keyItem(object: string): KeyItemRecord {
  const found = byObject.get(object);
  if (!found) throw new Error(`no key item "${object}"`);
  return found;
}

export const keyItemsOfStage = (stage: number): readonly KeyItemRecord[] => keyItems.filter((k) => k.stage === stage);

/** The objects every scene can use by name without defining them, the key items' sprites among them. */
export const globalObjects: readonly ObjectDef[] = globalObjectsWith(keyItems);
