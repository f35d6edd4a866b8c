import { Injectable } from '@angular/core';
import type { CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { CameraOptionsRecord } from '../../../environments/camera-options';

/**
 * The device camera and photo library for profile pictures. A picture comes back as a device
 * file URI; `readFile` turns such a URI into its bytes. The plugin (with its browser
 * implementation) is loaded at the first picture, not with the app's start.
 */
@Injectable({ providedIn: 'root' })
export class DeviceCamera {
  /** Takes or picks one picture with the options record; rejects when it is cancelled or fails. */
  async getPicture(options: CameraOptionsRecord): Promise<string> {
    const { Camera, CameraResultType } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      allowEditing: options.allowEditing,
      correctOrientation: options.correctOrientation,
      resultType: CameraResultType.Uri,
      quality: options.quality,
      width: options.width,
      height: options.height,
      source: options.source as CameraSource,
    });
    const uri = photo.path ?? photo.webPath;
    if (!uri) throw new Error('The camera gave no picture');
    return uri;
  }

  /** The bytes of a device file. */
  async readFile(uri: string): Promise<Blob> {
    const response = await fetch(Capacitor.convertFileSrc(uri));
    if (!response.ok) throw new Error(`Reading ${uri} failed (${response.status})`);
    return response.blob();
  }
}
