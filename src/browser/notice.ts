// A small line of text over the game, for what the player should know but the game cannot show.

export function showNotice(parent: HTMLElement, text: string): HTMLElement {
  const note = parent.ownerDocument.createElement('div');
  note.className = 'notice';
  note.setAttribute('role', 'status');
  note.textContent = text;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    top: '8px',
    transform: 'translateX(-50%)',
    zIndex: '5',
    maxWidth: '90vw',
    padding: '6px 12px',
    background: 'rgba(0, 0, 0, 0.75)',
    color: '#fff',
    font: '14px sans-serif',
    borderRadius: '4px',
    // It informs; the taps still belong to the game.
    pointerEvents: 'none',
  });
  parent.append(note);
  return note;
}
