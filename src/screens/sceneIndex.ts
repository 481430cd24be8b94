// The scene index, opened from the title: every scene of the game, grouped by stage, a page at a time.
// Each page lies one close-up area further to the right of the one before; the page controls move the
// camera there. A screen of its own, so that the title does not carry the index's hundreds of objects.
import { rule, to, when, type Action, type LayoutInstance, type ObjectDef, type SceneDef } from '../engine';
import { AREA_STRIDE } from '../frame/wall';
import { FIRST_SCENE, INDEX_SCENE, type CatalogueEntry } from '../project';
import { soundSwitch } from '../frame/soundSwitch';
import { caption, INDEX_ENTRY_PLATE, PAGE_PLATE, plates, type Plate } from '../frame/plates';
import { sceneLine } from './sceneLines';

/** A scene the index lists: its name, and what the line under it tells. */
export type IndexEntry = CatalogueEntry;

/** Rows of a page: stage headings and entries alike, each entry's two lines at 30 px or more. */
export const ROWS_PER_PAGE = 9;
const TOP = 150;
const PITCH = 108;
/**
 * The sizes an entry's name and its line are set at: a text too wide for its plate is shrunk to fit, down to 70 % of
 * its size, and even so stays at least 20 pixels high.
 */
const NAME_SIZE = 34;
const LINE_SIZE = 30;
const LEFT = 40;
const HEADING: readonly [number, number, number] = [255, 214, 120];

const indexPageName = (p: number) => `IndexPage${p}`;
const groupName = (stage: number | null) => (stage === null ? 'Title' : `Stage ${stage}`);

type Row = { readonly heading: string } | { readonly entry: IndexEntry; readonly i: number };

/**
 * Pages of rows. A stage starts with its heading, never on the last row of a page; a stage that runs on
 * to the next page repeats its heading there.
 */
export function paginate(entries: readonly IndexEntry[], rows = ROWS_PER_PAGE): Row[][] {
  const pages: Row[][] = [[]];
  let group: number | null | undefined;
  entries.forEach((entry, i) => {
    let page = pages[pages.length - 1]!;
    const starts = entry.stage !== group;
    if (page.length >= rows - (starts ? 1 : 0)) pages.push((page = []));
    if (starts || page.length === 0) page.push({ heading: groupName(entry.stage) + (starts ? '' : ' (continued)') });
    page.push({ entry, i });
    group = entry.stage;
  });
  return pages;
}

/** The index over `entries`, in the order shown. */
export function sceneIndex(entries: readonly IndexEntry[]): SceneDef {
  const pages = paginate(entries);
  const objects: ObjectDef[] = [];
  const layout: LayoutInstance[] = [];
  const buttons: Plate[] = [];
  let headings = 0;
  pages.forEach((rows, k) => {
    const p = k + 1;
    const left = AREA_STRIDE * k;
    const page = indexPageName(p);
    objects.push(
      { kind: 'sprite', name: page, looks: ['BG.png'] },
      caption(`IndexTitle${p}`, 'Scene index', 44, { w: 720, h: 60 }),
      caption(`IndexPageNumber${p}`, `Page ${p} of ${pages.length}`, 30, { w: 720, h: 40 }),
    );
    layout.push(
      { object: page, x: left, y: 0, z: -1 },
      { object: `IndexTitle${p}`, x: left, y: 30 },
      { object: `IndexPageNumber${p}`, x: left, y: 92 },
    );
    rows.forEach((row, r) => {
      const y = TOP + PITCH * r;
      if ('heading' in row) {
        const name = `IndexHeading${++headings}`;
        objects.push(caption(name, row.heading, 34, { w: INDEX_ENTRY_PLATE.w, h: INDEX_ENTRY_PLATE.h }, HEADING));
        layout.push({ object: name, x: left + LEFT, y });
      } else {
        const { name } = row.entry;
        buttons.push({
          object: `Index${row.i}`,
          label: name,
          line: sceneLine(row.entry),
          at: [left + LEFT, y],
          picture: INDEX_ENTRY_PLATE,
          textSize: NAME_SIZE,
          lineSize: LINE_SIZE,
          actions: [to.replaceScene(name)],
        });
      }
    });
    // The page controls along the foot, three to a row: Previous, Title, Next.
    const control = (object: string, label: string, x: number, actions: readonly Action[]): Plate => ({
      object,
      label,
      at: [left + x, 1170],
      picture: PAGE_PLATE,
      textSize: 30,
      actions,
    });
    if (p > 1) buttons.push(control(`PreviousPage${p}`, 'Previous', 30, [to.centreCamera(indexPageName(p - 1))]));
    buttons.push(control(`IndexBack${p}`, 'Title', 260, [to.replaceScene(FIRST_SCENE)]));
    if (p < pages.length) buttons.push(control(`NextPage${p}`, 'Next', 490, [to.centreCamera(indexPageName(p + 1))]));
  });
  const built = plates(buttons);
  return {
    name: INDEX_SCENE,
    objects: [...objects, ...built.objects],
    layout: { instances: [...layout, ...built.layout] },
    rules: [rule([when.released()], [], built.taps), ...soundSwitch()],
  };
}
