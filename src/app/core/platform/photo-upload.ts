import { Injectable, inject } from '@angular/core';

import { cameraOptions } from '../../../environments/camera-options';
import { Backend } from '../backend/backend';
import { DeviceCamera } from '../device/camera';
import { LoadingService } from '../ui/loading.service';
import { DEFAULT_PHOTO } from '../models/user';
import { ToastService } from '../ui/toast.service';
import { TranslateProvider } from '../ui/translate.provider';
import { appendDateString } from './photo-name';

/** Picture types a profile photo may have. */
const PHOTO_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];
/** Largest profile photo, in bytes. */
export const PHOTO_MAX_BYTES = 5 * 1024 * 1024;
/** The upload overlay closes this long after the picture's address is known. */
export const PHOTO_OVERLAY_CLOSE_MS = 500;

export type PictureSource = 'CAMERA' | 'PHOTOS';

const UPLOAD_MSG = 'storage.upload.msg';
const UPLOAD_ERROR = 'storage.upload.error';

const acceptable = (blob: Blob): boolean => PHOTO_TYPES.includes(blob.type) && blob.size <= PHOTO_MAX_BYTES;

/**
 * Profile photos in the reader's own folder `images/<uid>/`: upload from the camera, the photo
 * library or a browser file, the address written into the user document, replaced pictures deleted.
 * Only pictures of the accepted types and size are uploaded; anything else is refused with a toast.
 */
@Injectable({ providedIn: 'root' })
export class PhotoUpload {
  private readonly backend = inject(Backend);
  private readonly camera = inject(DeviceCamera);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateProvider);

  /**
   * A camera or photo-library picture. A cancelled or failed picture shows nothing and the promise
   * never settles. Failures after that close the overlay and reject: reading the picture or a refused
   * picture with no value (and the error toast), the upload with the storage's error, the address or
   * the user-document write with the error (and the toast).
   */
  async upload(uid: string, source: PictureSource): Promise<string> {
    cameraOptions.source = source;
    let uri: string;
    try {
      uri = await this.camera.getPicture(cameraOptions);
    } catch {
      return new Promise<string>(() => undefined);
    }
    void this.loading.showLoading(this.translate.get(UPLOAD_MSG));

    let blob: Blob;
    try {
      blob = await this.uriToBlob(uri);
    } catch {
      return this.refuse();
    }
    if (!acceptable(blob)) return this.refuse();

    const path = `images/${uid}/${Date.now()}.jpg`;
    try {
      await this.backend.files.upload(path, blob, 'image/jpeg');
    } catch (e) {
      void this.loading.dismiss();
      throw e;
    }
    try {
      return await this.publish(uid, path);
    } catch (e) {
      void this.showError();
      throw e;
    }
  }

  /**
   * The first file chosen in a browser file input, stored under its own name with the time put in
   * front of its extension. A missing file rejects with no value; a file of another type or too large
   * gets the error toast, uploads nothing and rejects with no value, as does a failed upload; a failed
   * address or user-document write rejects with the error.
   */
  async uploadByWeb(uid: string, event: Event): Promise<string> {
    const file = (event?.target as HTMLInputElement | null)?.files?.[0];
    if (!file) throw undefined;
    if (!acceptable(file)) {
      void this.showError();
      throw undefined;
    }
    void this.loading.showLoading(this.translate.get(UPLOAD_MSG));
    const path = `images/${uid}/${appendDateString(file.name)}`;
    try {
      await this.backend.files.upload(path, file, file.type);
    } catch {
      return this.refuse();
    }
    return this.publish(uid, path);
  }

  /** Writes the picture's address into the user document's `photo`. */
  savePhotoUrlInUser(uid: string, url: string): Promise<void> {
    return this.backend.db.update(`users/${uid}`, { photo: url });
  }

  /**
   * Deletes the stored picture that a download address names, from the given user's folder only.
   * The default picture, and any address that names no file of that folder (a sign-in provider's
   * picture), delete nothing. Not awaited; the outcome is not reported.
   */
  delete(uid: string, url: string): void {
    if (!url || url === DEFAULT_PHOTO) return;
    const folder = `images%2F${encodeURIComponent(uid)}%2F`;
    const at = url.lastIndexOf('%2F');
    const end = url.lastIndexOf('?');
    if (at < 0 || end < at || url.lastIndexOf(folder) !== at - folder.length + 3) return;
    const name = decodeURIComponent(url.slice(at + 3, end));
    if (!name || name.includes('/')) return;
    try {
      this.backend.files.delete(`images/${uid}/${name}`).catch((e: unknown) => console.warn('Photo not deleted', e));
    } catch (e) {
      console.warn('Photo not deleted', e);
    }
  }

  /** The bytes of a device file as a JPEG blob. */
  async uriToBlob(uri: string): Promise<Blob> {
    const bytes = await this.camera.readFile(uri);
    return new Blob([bytes], { type: 'image/jpeg' });
  }

  /** Address of the stored file, written into the user document; the overlay closes shortly after. */
  private async publish(uid: string, path: string): Promise<string> {
    let url: string;
    try {
      url = await this.backend.files.downloadUrl(path);
    } finally {
      void this.loading.dismiss(true, PHOTO_OVERLAY_CLOSE_MS);
    }
    await this.savePhotoUrlInUser(uid, url);
    return url;
  }

  private refuse(): Promise<never> {
    void this.loading.dismiss();
    void this.showError();
    return Promise.reject();
  }

  private showError(): Promise<void> {
    return this.toast.showToast(this.translate.get(UPLOAD_ERROR));
  }
}
