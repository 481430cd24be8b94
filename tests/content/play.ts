// Scenario plays over the game's own scenes, for the content tests.
import { gameEnv } from '../../tools/scenario/gameEnv';
import { playScenario, type Line, type Scenario } from '../../tools/scenario/player';

export interface Played {
  lines: Line[];
  end: Line & { scene: string; camera: [number, number]; volume: number; vars: Record<string, number>; instances: Inst[] };
  /** The events of one frame, without their frame numbers. */
  at(frame: number): Line[];
  /** The frames in which a line with these fields was printed. */
  framesOf(match: Line): number[];
  sounds(): string[];
  instances(name: string): Inst[];
}

export interface Inst {
  name: string;
  x: number;
  y: number;
  look: number;
  z: number;
  opacity: number;
  drag?: boolean;
}

export function play(scenario: Scenario): Played {
  const lines = playScenario(scenario, gameEnv);
  const end = lines.at(-1) as Played['end'];
  const matches = (l: Line, m: Line) => Object.entries(m).every(([k, v]) => JSON.stringify(l[k]) === JSON.stringify(v));
  return {
    lines,
    end,
    at: (frame) => lines.filter((l) => l.frame === frame && !l.end).map(({ frame: _f, ...rest }) => rest),
    framesOf: (m) => lines.filter((l) => !l.end && matches(l, m)).map((l) => l.frame as number),
    sounds: () => lines.flatMap((l) => (typeof l.sound === 'string' ? [l.sound] : [])),
    instances: (name) => end.instances.filter((i) => i.name === name),
  };
}
