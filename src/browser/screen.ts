// The canvas on the page: kept fitted to the window, its backing store in device pixels.
import { backingSize, fitScreen, type Fit } from './fit';

export class Screen {
  private current: Fit;
  readonly context: CanvasRenderingContext2D;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly width: number,
    readonly height: number,
    private readonly win: Window = window,
    /** Told after every refit: a resized backing store has lost what it showed. */
    private readonly onRefit: () => void = () => {},
  ) {
    // Low-latency: the drawn frame goes to the screen without waiting for the page's compositing, which
    // also spares the main thread most of the cost of a frame that changes the canvas.
    const context = canvas.getContext('2d', { alpha: true, desynchronized: true });
    if (!context) throw new Error('this browser cannot draw on a canvas');
    this.context = context;
    canvas.style.position = 'absolute';
    // The game takes every touch itself: no scrolling, zooming or double-tap delay.
    canvas.style.touchAction = 'none';
    this.current = this.refit();
    const refit = (): void => void this.refit();
    win.addEventListener('resize', refit);
    win.addEventListener('orientationchange', refit);
    win.visualViewport?.addEventListener('resize', refit);
    this.watchDensity();
  }

  // Moving the window to a screen of another density changes the ratio without a resize.
  private watchDensity(): void {
    const query = this.win.matchMedia?.(`(resolution: ${this.win.devicePixelRatio}dppx)`);
    query?.addEventListener(
      'change',
      () => {
        this.refit();
        this.watchDensity();
      },
      { once: true },
    );
  }

  get fit(): Fit {
    return this.current;
  }

  refit(): Fit {
    const fit = fitScreen(this.win.innerWidth, this.win.innerHeight, this.width, this.height);
    const [bw, bh] = backingSize(fit, this.win.devicePixelRatio);
    const style = this.canvas.style;
    style.left = `${fit.left}px`;
    style.top = `${fit.top}px`;
    style.width = `${fit.width}px`;
    style.height = `${fit.height}px`;
    if (this.canvas.width !== bw) this.canvas.width = bw;
    if (this.canvas.height !== bh) this.canvas.height = bh;
    this.current = fit;
    this.onRefit();
    return fit;
  }

  /** Sets the transform so that what follows is drawn in logical screen pixels. */
  begin(): CanvasRenderingContext2D {
    const ctx = this.context;
    ctx.setTransform(this.canvas.width / this.width, 0, 0, this.canvas.height / this.height, 0, 0);
    return ctx;
  }
}
