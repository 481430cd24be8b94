// npm run --silent play -- FILE.json: plays a scenario over the game's scenes, one JSON line per event.
import { readFileSync } from 'node:fs';
import { gameEnv } from './scenario/gameEnv';
import { parseScenario, playScenario, ScenarioError } from './scenario/player';

/**
 * Returns the exit status: 0 once played, 2 for bad usage or a ScenarioError, 1 for anything else.
 */
function main(args: string[]): number {
  const file = args[0];
  if (!file || args.length > 1) {
    process.stderr.write('usage: npm run --silent play -- FILE.json\n');
    return 2;
  }
  try {
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch (e) {
      // Rethrown so the outer catch reports an unreadable file without a stack, as status 2.
      throw new ScenarioError(`cannot read ${file}: ${(e as NodeJS.ErrnoException).code ?? (e as Error).message}`);
    }
    const lines = playScenario(parseScenario(text), gameEnv);
    // Written only after the whole run, so a failing step leaves standard output empty.
    process.stdout.write(lines.map((l) => JSON.stringify(l)).join('\n') + '\n');
    return 0;
  } catch (e) {
    if (e instanceof ScenarioError) {
      process.stderr.write(`${e.message}\n`);
      return 2;
    }
    process.stderr.write(`${(e as Error).stack ?? e}\n`);
    return 1;
  }
}

// Unlike process.exit, this lets pending piped output drain.
process.exitCode = main(process.argv.slice(2));
