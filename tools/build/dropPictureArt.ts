// A build step for the page: how a picture is drawn is the asset generator's business, not the browser's, so the
// art argument of every picture row is left out of the page's script. The rows keep their names and sizes.
import type { Plugin } from 'vite';

const ROW_MAKERS = new Set(['picture', 'ownPicture']);

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

function* nodes(value: unknown): Generator<Node> {
  if (Array.isArray(value)) {
    for (const v of value) yield* nodes(v);
  } else if (value && typeof value === 'object' && typeof (value as Node).type === 'string') {
    const node = value as Node;
    yield node;
    for (const key of Object.keys(node)) if (key !== 'type') yield* nodes(node[key]);
  }
}

/** The ranges to cut: from the end of a row's size to the end of its art, in each `picture(name, size, art)` call. */
export function artRanges(ast: unknown): [number, number][] {
  const cuts: [number, number][] = [];
  for (const n of nodes(ast)) {
    if (n.type !== 'CallExpression') continue;
    const callee = n.callee as Node & { name?: string };
    const args = n.arguments as Node[];
    if (callee.type === 'Identifier' && ROW_MAKERS.has(callee.name ?? '') && args.length === 3) {
      cuts.push([args[1]!.end, args[2]!.end]);
    }
  }
  return cuts;
}

export function dropPictureArt(): Plugin {
  return {
    name: 'quillmoor-drop-picture-art',
    apply: 'build',
    transform(code, id) {
      if (!id.includes('/src/') || !/\b(?:ownPicture|picture)\(/.test(code)) return null;
      const cuts = artRanges(this.parse(code)).sort((a, b) => b[0] - a[0]);
      if (cuts.length === 0) return null;
      let out = code;
      for (const [from, to] of cuts) out = out.slice(0, from) + out.slice(to);
      return { code: out, map: null };
    },
  };
}
