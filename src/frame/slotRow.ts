// Where the five slot frames stand. The items' slot points were placed by hand and wander by a few pixels from
// slot to slot; the frames stand in one even row all the same (one top, one pitch), each around its item.
import { SCREEN_W, type Point } from '../engine';
import { SLOT_MARGIN } from '../project';

/** The pitch and top-left of the row where no item gives them: the slot row of a stage whose points are even. */
const PITCH = 133;
const FIRST: Point = [34, 154];
/** A frame is its item and a margin on each side, so an item may lie that far off the frame's centre. */
const PLAY = SLOT_MARGIN;
/** A frame's width: its item's and a margin each side. */
const FRAME_W = 100 + 2 * SLOT_MARGIN;

const middle = (values: readonly number[]): number => Math.round((Math.min(...values) + Math.max(...values)) / 2);

/**
 * The top-left points of the five frames, from the slot points of the items that sit in them (null for a slot no
 * item of the stage uses). Fails, naming `who`, when no even row holds every item inside its frame, or when the row
 * that holds them would overlap its frames or run off the screen (two slot points far apart fit any row).
 */
export function slotRow(points: readonly (Point | null)[], who: string): Point[] {
  const used = points.flatMap((p, i) => (p ? [{ i, x: p[0] - SLOT_MARGIN, y: p[1] - SLOT_MARGIN }] : []));
  let pitch = PITCH;
  if (used.length >= 2) {
    // The least-squares slope of the frames' left edges over their slot numbers.
    const mi = used.reduce((s, u) => s + u.i, 0) / used.length;
    const mx = used.reduce((s, u) => s + u.x, 0) / used.length;
    pitch = Math.round(used.reduce((s, u) => s + (u.i - mi) * (u.x - mx), 0) / used.reduce((s, u) => s + (u.i - mi) ** 2, 0));
  }
  // The first frame and the top halve the largest offsets either way.
  const x0 = used.length > 0 ? middle(used.map((u) => u.x - u.i * pitch)) : FIRST[0];
  const y = used.length > 0 ? middle(used.map((u) => u.y)) : FIRST[1];
  const row = points.map((_, i): Point => [x0 + i * pitch, y]);
  const right = row[row.length - 1]![0] + FRAME_W;
  if (pitch < FRAME_W || x0 < 0 || right > SCREEN_W) {
    throw new Error(
      `${who}: its slot points give a row of frames ${pitch} px apart from x ${x0} to ${right}, which overlap or leave the screen`,
    );
  }
  for (const u of used) {
    const [fx, fy] = row[u.i]!;
    if (Math.abs(u.x - fx) > PLAY || Math.abs(u.y - fy) > PLAY) {
      throw new Error(
        `${who}: the item of slot ${u.i + 1} at (${u.x + SLOT_MARGIN}, ${u.y + SLOT_MARGIN}) lies outside an even row of slot frames`,
      );
    }
  }
  return row;
}
