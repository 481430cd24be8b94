// The short English line under each name in the scene index, from the scene's catalogue entry: its
// stage, its view and what kind of scene it is ("stage 2 · view 1 · gauge lock").
import type { CatalogueEntry } from '../project';

/** What a close-up is, by the text between the brackets of its name. */
const closeUpKinds: Readonly<Record<string, string>> = {
  数４桁: '4-digit lock',
  数４桁２: '4-digit lock',
  数３桁: '3-digit lock',
  図形４桁: '4-shape lock',
  英４桁２: '4-letter lock',
  目盛: 'gauge lock',
  目盛２: 'gauge lock',
  時計: 'clock lock',
  色: 'colour lock',
  トランプ: 'card lock',
  '○×△□パネル': 'symbol panel',
  パネル９: '9-panel lock',
  パネル１５: '15-panel board',
  左右: 'left/right lock',
  アイテム使用: 'item use',
};

function closeUpKind(name: string): string {
  const m = /（(.+)）(.*)$/.exec(name);
  const kind = m ? closeUpKinds[m[1]!] : undefined;
  if (!m || !kind) throw new Error(`the scene index has no words for the close-up "${name}"`);
  // The boards that share a bracket are told apart by the letter after it.
  return m[2] ? `${kind} ${m[2]}` : kind;
}

const kindWords: Readonly<Record<Exclude<CatalogueEntry['kind'], 'closeup'>, string>> = {
  wall: 'wall',
  menu: 'menu',
  ending: 'ending',
  gameover: 'game over',
  title: 'title',
  index: 'scene index',
};

/** The line for a scene of the game. */
export function sceneLine(e: CatalogueEntry): string {
  const inView = e.kind === 'wall' || e.kind === 'closeup';
  return [
    e.stage === null ? null : `stage ${e.stage}`,
    inView && e.view !== null ? `view ${e.view}` : null,
    e.kind === 'closeup' ? closeUpKind(e.name) : kindWords[e.kind],
  ]
    .filter((p) => p !== null)
    .join(' · ');
}
