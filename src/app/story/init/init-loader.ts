import { LoadingController } from '../../core/ui/kit/loading-controller';

/** The preload overlay closes by itself after this long. */
const INIT_LOADER_LIMIT_MS = 29000;

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/**
 * The init-book page's own loading overlay: spinner "dots", then the book's title, a progress
 * text and a progress bar while the chapter's pictures load. Texts go in as text, never as
 * markup. Once closed (by the page leaving) it stays closed, also when it was still being made.
 */
export class InitLoader {
  loadingInst?: Overlay;
  isLoaderActive = false;
  private closed = false;
  private bar?: HTMLElement;

  constructor(private readonly controller: LoadingController) {}

  /** Creates the overlay and starts showing it; resolves once it is created. */
  async present(message: string, cssClass: string): Promise<void> {
    let overlay: Overlay;
    try {
      overlay = await this.controller.create({ spinner: 'dots', message, cssClass, duration: INIT_LOADER_LIMIT_MS });
    } catch (e) {
      console.error('Preload overlay could not be created', e);
      return;
    }
    if (this.closed) {
      void overlay.dismiss().catch(() => undefined);
      return;
    }
    this.loadingInst = overlay;
    // Closed by its own limit or by anyone: no longer active.
    void overlay.onDidDismiss().then(() => {
      if (this.loadingInst === overlay) this.isLoaderActive = false;
    });
    void overlay.present().catch((e: unknown) => console.error('Preload overlay could not be shown', e));
    this.isLoaderActive = true;
  }

  get onScreen(): boolean {
    return !!this.loadingInst && this.isLoaderActive;
  }

  /** Shows the book's title as a heading (when there is one) and takes the spinner away. */
  showTitle(title: string | undefined): void {
    const overlay = this.loadingInst;
    if (!overlay) return;
    overlay.spinner = null;
    const wrapper = this.wrapper();
    if (!wrapper) return;
    wrapper.style.flexDirection = 'column';
    if (title) {
      const block = document.createElement('div');
      block.className = 'init-loader-title';
      const heading = document.createElement('h2');
      heading.textContent = title;
      Object.assign(heading.style, { margin: '0 0 10px', textAlign: 'center', fontSize: '20px' });
      block.appendChild(heading);
      wrapper.insertBefore(block, wrapper.firstChild);
    }
  }

  /** The message, over a bar filled to `percent` (no bar when `percent` is not given). */
  progress(message: string, percent?: number): void {
    const overlay = this.loadingInst;
    if (!overlay) return;
    overlay.message = message;
    if (percent === undefined) return;
    const fill = this.progressBar();
    if (fill) fill.style.width = `${Math.min(100, Math.max(0, percent))}%`;
  }

  /** Closes the overlay when it is up; closing errors are ignored. */
  dismiss(): void {
    const overlay = this.loadingInst;
    if (!overlay || !this.isLoaderActive) return;
    this.isLoaderActive = false;
    void overlay.dismiss().catch(() => undefined);
  }

  /** Closes the overlay for good: one still being created is closed as soon as it exists. */
  close(): void {
    this.closed = true;
    this.dismiss();
  }

  private wrapper(): HTMLElement | null {
    return (this.loadingInst as unknown as HTMLElement | undefined)?.querySelector?.('.loading-wrapper') ?? null;
  }

  private progressBar(): HTMLElement | undefined {
    if (this.bar) return this.bar;
    const wrapper = this.wrapper();
    if (!wrapper) return undefined;
    const track = document.createElement('div');
    track.className = 'init-loader-bar';
    Object.assign(track.style, { width: '100%', height: '6px', marginTop: '10px', borderRadius: '3px', background: 'rgba(0,0,0,0.15)' });
    const fill = document.createElement('div');
    Object.assign(fill.style, { width: '0%', height: '100%', borderRadius: '3px', background: 'var(--ion-color-primary, #3880ff)' });
    track.appendChild(fill);
    wrapper.appendChild(track);
    this.bar = fill;
    return fill;
  }
}
