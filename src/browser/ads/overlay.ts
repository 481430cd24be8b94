// The advertisement on screen: a full-window sheet over the game with a close control.
import type { AdOverlay, ShownAd } from './standIn';

/**
 * Builds the sheet anew on each show and keeps a reference to it so that hide can take it out
 * again. The close button only reports the click through onClose; the sheet goes when the service,
 * in its own close, calls hide back.
 */
export class DomAdOverlay implements AdOverlay {
  private sheet: HTMLElement | null = null;

  constructor(private readonly parent: HTMLElement) {}

  show(ad: ShownAd, onClose: () => void): void {
    // At most one sheet at a time: a second show would otherwise overwrite the reference and leave
    // the earlier sheet in the page.
    this.hide();
    const doc = this.parent.ownerDocument;
    const sheet = doc.createElement('div');
    sheet.className = 'ad-sheet';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', ad.label);
    // Set as properties from script, which a style-src without inline styles still allows; zIndex
    // 10 puts the sheet over the notices' 5.
    Object.assign(sheet.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      background: '#f4f4f4',
      color: '#111',
      font: '24px sans-serif',
      touchAction: 'none',
    });
    const title = doc.createElement('div');
    title.className = 'ad-label';
    title.textContent = ad.label;
    title.style.fontSize = '32px';
    const detail = doc.createElement('div');
    detail.textContent = `${ad.unit} · ${ad.applicationId}`;
    detail.style.fontSize = '14px';
    detail.style.color = '#666';
    const close = doc.createElement('button');
    close.className = 'ad-close';
    close.type = 'button';
    close.textContent = '✕ Close';
    close.setAttribute('aria-label', 'Close advertisement');
    Object.assign(close.style, { position: 'absolute', top: '12px', right: '12px', font: '20px sans-serif', padding: '8px 14px' });
    close.addEventListener('click', onClose);
    sheet.append(title, detail, close);
    this.parent.append(sheet);
    this.sheet = sheet;
  }

  hide(): void {
    // Does nothing when no sheet is up, as on the first show.
    this.sheet?.remove();
    this.sheet = null;
  }
}
