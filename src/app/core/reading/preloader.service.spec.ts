/*
 * Checks PreloaderService against a stub Image that records its instances and loads nothing, so
 * each test fires the load and error handlers by hand.
 */
import { TestBed } from '@angular/core/testing';

import { PreloaderService } from './preloader.service';

class FakeImage {
  static created: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.created.push(this);
  }
}

describe('PreloaderService', () => {
  beforeEach(() => {
    // The list is static and would otherwise carry images from one test into the next.
    FakeImage.created = [];
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('requests the picture and runs the callback once, when it has loaded or failed', () => {
    const preloader = TestBed.inject(PreloaderService);
    const loaded = vi.fn();
    const failed = vi.fn();
    preloader.preloadAsset('/assets/img/a.png', loaded);
    preloader.preloadAsset('/assets/img/missing.png', failed);
    preloader.preloadAsset('/assets/img/c.png');
    expect(FakeImage.created.map((i) => i.src)).toEqual(['/assets/img/a.png', '/assets/img/missing.png', '/assets/img/c.png']);

    const [a, b, c] = FakeImage.created;
    // Kept in a variable because the first call sets `img.onload` to null; the second call then
    // tests the `done` flag itself.
    const onloadA = a.onload!;
    onloadA();
    onloadA();
    b.onerror!();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(() => c.onerror!()).not.toThrow();
  });
});
