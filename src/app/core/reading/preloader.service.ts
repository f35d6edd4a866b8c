import { Injectable } from '@angular/core';

/** Warms the web view's image cache. Holds nothing. */
@Injectable({ providedIn: 'root' })
export class PreloaderService {
  /**
   * Starts loading the picture at `url`. `callback` runs once when it has loaded or failed
   * to load, with no hint which; a picture that fails is skipped silently.
   */
  preloadAsset(url: string, callback: () => void = () => undefined): void {
    const img = new Image();
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      img.onload = img.onerror = null;
      callback();
    };
    img.onload = finish;
    img.onerror = finish;
    img.src = url;
  }
}
