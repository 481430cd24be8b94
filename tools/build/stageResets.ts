// What each stage's start sets back, as the content step (tools/content.ts) read it off the scenes: the page's
// build bakes it in, so that neither the page nor the build config has to build every scene to learn it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The table's file in the generated `assets/` folder; the page never fetches it. */
export const STAGE_RESETS_FILE = 'stage-resets.json';

/** Writes the table, leaving the file alone when it already holds these bytes: a test's vite may be reading it. */
export function writeStageResets(dir: string, resets: Readonly<Record<number, readonly number[]>>): void {
  const path = join(dir, STAGE_RESETS_FILE);
  const text = JSON.stringify(resets);
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return;
  writeFileSync(path, text);
}

/** The table as the content step wrote it, as the page's `__STAGE_RESETS__`. */
export function readStageResets(dir: string): Record<number, number[]> {
  const path = join(dir, STAGE_RESETS_FILE);
  if (!existsSync(path)) throw new Error(`assets/${STAGE_RESETS_FILE} is missing: run \`npm run content\` first`);
  return JSON.parse(readFileSync(path, 'utf8')) as Record<number, number[]>;
}
