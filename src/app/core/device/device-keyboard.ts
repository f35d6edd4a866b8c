import { EMPTY, Observable } from 'rxjs';

import { DevicePlugins, pluginEvent } from './device-plugins';

/**
 * The on-screen keyboard. Inside the native shell the keyboard plugin serves; in a browser
 * `hide()` takes the focus off the active field (which closes a browser's on-screen keyboard),
 * the other calls do nothing and the events never come.
 */
export class DeviceKeyboard {
  /** The keyboard has opened. */
  readonly shown$: Observable<void>;
  /** The keyboard has closed. */
  readonly hidden$: Observable<void>;

  constructor(private readonly plugins: DevicePlugins) {
    const native = plugins.bridge.isNativePlatform();
    this.shown$ = native ? pluginEvent<void>((h) => plugins.keyboard.addListener('keyboardDidShow', () => h())) : EMPTY;
    this.hidden$ = native ? pluginEvent<void>((h) => plugins.keyboard.addListener('keyboardDidHide', h)) : EMPTY;
  }

  async hide(): Promise<void> {
    if (this.plugins.bridge.isNativePlatform()) return this.plugins.keyboard.hide();
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  async show(): Promise<void> {
    // Showing the keyboard is an Android-only plugin call; iOS opens it on focus.
    if (this.plugins.bridge.isNativePlatform() && this.plugins.bridge.getPlatform() === 'android') {
      return this.plugins.keyboard.show();
    }
  }

  /** The bar above the iOS keyboard (previous, next, done). */
  async setAccessoryBar(visible: boolean): Promise<void> {
    if (this.plugins.bridge.isNativePlatform() && this.plugins.bridge.getPlatform() === 'ios') {
      return this.plugins.keyboard.setAccessoryBarVisible({ isVisible: visible });
    }
  }
}
