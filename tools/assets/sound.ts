// The game's sound effects, synthesised sample by sample and encoded as mono MP3.
import { Mp3Encoder } from '@breezystack/lamejs';

/**
 * Our interface sounds hold nothing above 6 kHz, so 32 kHz (the lowest rate of MPEG-1 audio) loses nothing
 * of them, and 48 kbit/s mono keeps them clean at half the bytes of 96.
 */
export const SAMPLE_RATE = 32000;
const KBPS = 48;

/** A seeded PRNG (mulberry32), so noise is the same on every run. */
export function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class Track {
  readonly data: Float32Array;
  constructor(seconds: number) {
    this.data = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  }

  /** Adds fn(t) for t in seconds from `start`, over `length` seconds. */
  add(start: number, length: number, fn: (t: number) => number): void {
    const i0 = Math.round(start * SAMPLE_RATE);
    const n = Math.min(this.data.length - i0, Math.round(length * SAMPLE_RATE));
    for (let i = 0; i < n; i++) this.data[i0 + i]! += fn(i / SAMPLE_RATE);
  }

  /** Scales the whole track so its loudest sample reaches `peak`. */
  normalise(peak: number): Float32Array {
    let max = 0;
    for (const v of this.data) max = Math.max(max, Math.abs(v));
    if (max > 0) for (let i = 0; i < this.data.length; i++) this.data[i]! *= peak / max;
    return this.data;
  }
}

const TAU = Math.PI * 2;
const sine = (f: number, t: number): number => Math.sin(TAU * f * t);
const triangle = (f: number, t: number): number => 1 - 4 * Math.abs(((f * t + 0.25) % 1) - 0.5);
/** Short fade at both ends so no tone starts or stops with a click. */
const edges = (t: number, len: number, fade = 0.004): number => Math.min(1, t / fade, Math.max(0, len - t) / fade);

/** A two-pole resonant band-pass, for shaping noise. */
function bandPass(freq: number, q: number): (x: number) => number {
  const w = (TAU * freq) / SAMPLE_RATE;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = alpha / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  return (x) => {
    const y = b0 * x - b0 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

function lowPass(freq: number): (x: number) => number {
  const k = 1 - Math.exp((-TAU * freq) / SAMPLE_RATE);
  let y = 0;
  return (x) => (y += k * (x - y));
}

function click(): Float32Array {
  const tr = new Track(0.12);
  tr.add(0, 0.05, (t) => (sine(2400, t) + 0.4 * sine(4800, t)) * Math.exp(-t * 120) * edges(t, 0.05, 0.001));
  return tr.normalise(0.8);
}

function cancel(): Float32Array {
  const tr = new Track(0.3);
  for (const [start, f] of [[0, 880], [0.12, 587]] as const) {
    tr.add(start, 0.11, (t) => (triangle(f, t) + 0.3 * sine(2 * f, t)) * Math.exp(-t * 14) * edges(t, 0.11));
  }
  return tr.normalise(0.7);
}

function pickUp(): Float32Array {
  const tr = new Track(0.42);
  [523.25, 659.25, 783.99, 1046.5].forEach((f, k) => {
    tr.add(k * 0.07, 0.14, (t) => (triangle(f, t) + 0.25 * sine(2 * f, t)) * Math.exp(-t * 18) * edges(t, 0.14));
  });
  return tr.normalise(0.75);
}

function selectorStep(): Float32Array {
  const tr = new Track(0.1);
  const noise = prng(7);
  const bp = bandPass(1800, 2);
  tr.add(0, 0.04, (t) => (0.6 * bp(noise() * 2 - 1) + 0.5 * sine(1100, t)) * Math.exp(-t * 150) * edges(t, 0.04, 0.0005));
  return tr.normalise(0.5);
}

function keyItemChime(): Float32Array {
  const tr = new Track(1.1);
  [1568, 2093, 2637, 3136, 4186].forEach((f, k) => {
    tr.add(k * 0.06, 0.9, (t) => {
      const shimmer = 1 + 0.3 * sine(9, t);
      return (sine(f, t) + 0.3 * sine(f * 2.01, t)) * shimmer * Math.exp(-t * 5) * edges(t, 0.9, 0.002);
    });
  });
  return tr.normalise(0.7);
}

function largeDoor(): Float32Array {
  const tr = new Track(2.1);
  const noise = prng(11);
  // The creak: the hinge sticks and slips, a train of clicks whose rate wanders, each ringing the door's
  // wood at a few resonances; then the thud of the door meeting its stop.
  const body = [bandPass(650, 6), bandPass(1400, 8), bandPass(2600, 10)];
  let phase = 0;
  tr.add(0.05, 1.3, (t) => {
    const rate = 38 + 22 * Math.sin(TAU * 0.6 * t) + 10 * Math.sin(TAU * 2.3 * t) + 6 * (noise() - 0.5);
    phase += rate / SAMPLE_RATE;
    let pulse = 0;
    if (phase >= 1) {
      phase -= 1;
      pulse = 1;
    }
    const x = pulse + 0.02 * (noise() * 2 - 1);
    const env = Math.min(1, t / 0.15) * Math.min(1, (1.3 - t) / 0.3);
    return 2.5 * (body[0]!(x) + 0.8 * body[1]!(x) + 0.4 * body[2]!(x)) * env;
  });
  const thudNoise = lowPass(300);
  tr.add(1.4, 0.6, (t) => (0.8 * sine(55 - 20 * t, t) + 0.6 * thudNoise(noise() * 2 - 1)) * Math.exp(-t * 9) * edges(t, 0.6, 0.002));
  return tr.normalise(0.85);
}

function doorKnob(): Float32Array {
  const tr = new Track(1.0);
  const noise = prng(23);
  const times = [0, 0.17, 0.3, 0.52, 0.66];
  times.forEach((start, k) => {
    const bp = bandPass(3000 + 400 * k, 4);
    const gain = 0.7 + 0.3 * noise();
    tr.add(start, 0.09, (t) => {
      const ring = sine(2300, t) + 0.7 * sine(3710, t) + 0.5 * sine(5150, t);
      return gain * (0.5 * ring + bp(noise() * 2 - 1)) * Math.exp(-t * 60) * edges(t, 0.09, 0.0005);
    });
  });
  return tr.normalise(0.7);
}

function bell(): Float32Array {
  const tr = new Track(1.6);
  const f = 1320;
  // Bell partials are not harmonic; the higher ones die away first.
  const partials: readonly (readonly [ratio: number, gain: number, decay: number])[] = [
    [1, 1, 2.6], [2.76, 0.5, 4.5], [5.4, 0.25, 7], [8.93, 0.12, 10],
  ];
  tr.add(0, 1.6, (t) => {
    let v = 0;
    for (const [r, g, d] of partials) v += g * sine(f * r, t) * Math.exp(-t * d);
    return v * edges(t, 1.6, 0.002);
  });
  return tr.normalise(0.75);
}

function applause(): Float32Array {
  const len = 2.5;
  const tr = new Track(len);
  const rnd = prng(42);
  // Claps: many short noise bursts at random times, each through its own band.
  for (let k = 0; k < 110; k++) {
    const start = rnd() * (len - 0.1);
    const bp = bandPass(900 + rnd() * 1800, 1.5);
    const gain = 0.4 + 0.6 * rnd();
    tr.add(start, 0.05, (t) => gain * bp(rnd() * 2 - 1) * Math.exp(-t * 90));
  }
  // Cheering: noise through vowel-like resonances, swelling and fading, with a few rising "woo" voices.
  const f1 = bandPass(700, 4);
  const f2 = bandPass(1150, 4);
  tr.add(0, len, (t) => {
    const n = rnd() * 2 - 1;
    const swell = Math.min(1, t / 0.3) * Math.min(1, (len - t) / 0.6) * (0.8 + 0.2 * sine(3, t));
    return 0.9 * swell * (f1(n) + 0.7 * f2(n));
  });
  for (const [start, base] of [[0.1, 330], [0.4, 420], [0.9, 370]] as const) {
    const voice = bandPass(900, 2);
    let phase = 0;
    tr.add(start, 1.1, (t) => {
      const f = base * (1 + 0.25 * Math.min(1, t / 0.5)) * (1 + 0.02 * sine(6, t));
      phase += f / SAMPLE_RATE;
      return 0.35 * voice(2 * (phase % 1) - 1) * Math.sin((Math.PI * t) / 1.1);
    });
  }
  return tr.normalise(0.8);
}

/** Every sound of the game under its file name, with how it is made. */
export const soundMakers: ReadonlyMap<string, () => Float32Array> = new Map([
  ['クリック音.mp3', click],
  ['キャンセル音.mp3', cancel],
  ['アイテムを拾う音.mp3', pickUp],
  ['暗号数字切替音.mp3', selectorStep],
  ['キーアイテム出現音.mp3', keyItemChime],
  ['ドア・大扉開ける Tonmere.mp3', largeDoor],
  ['ドアノブ（がちゃがちゃ）Tonmere.mp3', doorKnob],
  ['チーン1.mp3', bell],
  ['歓声と拍手.mp3', applause],
]);

export function encodeMp3(samples: Float32Array): Buffer {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i]!)) * 32767);
  const enc = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(enc.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(enc.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}
