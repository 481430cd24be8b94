// What the browser tests put on the page beside the game's own inspection hook (`__quillmoor`, which the page
// declares itself): the probes that their init scripts install and their checks read back.

interface Window {
  /** The loading screen read every display tick: the time since it opened, the bar's centre and a corner. */
  __loadingSamples: { t: number; bar: number[]; corner: number[] }[];
  /** The canvas draw calls made so far, and per frame the calls and whether the frame said it changed. */
  __drawCalls: number;
  __drawSamples: { frame: number; calls: number; flag: number }[];
  /** When the page opened its audio contexts. */
  __audioOpenedAt: number[];
  /** Every source started on Web Audio (its buffer's length) and the gain it was wired into. */
  __started: number[];
  __gains: number[];
  /** The page's audio contexts, and whether the test has the page hidden. */
  __audio: AudioContext[];
  __hidden: boolean;
  /** Drives the display clock by hand: ticks of a display of the given rate. */
  __display: (ticks: number, hz: number) => void;
  /** The timers, intervals and listeners the page holds. */
  __live: { timers: Set<number>; intervals: Set<number>; listeners: number };
}
