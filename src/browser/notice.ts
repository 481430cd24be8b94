// Small one-line notes over the top of the game, for what the player should know but the game cannot
// show. Each goes after a few seconds, and all go at the first touch.
import { SCREEN_FONT } from './text';

/** A piece of a notice's line: plain text, or text (a name from the URL) that gives way when the line is long. */
export type NoticePiece = string | { readonly cut: string };

export const NOTICE_MS = 5000;

const STACK = 'notices';

function stackOf(parent: HTMLElement): HTMLElement {
  const found = parent.querySelector<HTMLElement>(`:scope > .${STACK}`);
  if (found) return found;
  const stack = parent.ownerDocument.createElement('div');
  stack.className = STACK;
  Object.assign(stack.style, {
    position: 'fixed',
    left: '50%',
    top: '8px',
    transform: 'translateX(-50%)',
    zIndex: '5',
    width: 'max-content',
    maxWidth: '90vw',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '4px',
    // It informs; the taps still belong to the game.
    pointerEvents: 'none',
  });
  parent.append(stack);
  // The first touch anywhere clears every notice: the player has seen them and is playing.
  const win = parent.ownerDocument.defaultView;
  win?.addEventListener('pointerdown', () => stack.remove(), { capture: true, once: true });
  return stack;
}

export function showNotice(parent: HTMLElement, pieces: readonly NoticePiece[], lastMs = NOTICE_MS): HTMLElement {
  const doc = parent.ownerDocument;
  const note = doc.createElement('div');
  note.className = 'notice';
  note.setAttribute('role', 'status');
  Object.assign(note.style, {
    display: 'flex',
    maxWidth: '100%',
    boxSizing: 'border-box',
    whiteSpace: 'pre',
    overflow: 'hidden',
    padding: '6px 12px',
    background: 'rgba(0, 0, 0, 0.75)',
    color: '#fff',
    font: `14px ${SCREEN_FONT}`,
    borderRadius: '4px',
  });
  for (const piece of pieces) {
    const span = doc.createElement('span');
    if (typeof piece === 'string') {
      span.textContent = piece;
      span.style.flex = 'none';
    } else {
      span.textContent = piece.cut;
      Object.assign(span.style, { minWidth: '1em', overflow: 'hidden', textOverflow: 'ellipsis' });
    }
    note.append(span);
  }
  stackOf(parent).append(note);
  setTimeout(() => note.remove(), lastMs);
  return note;
}
