import { Injectable, Injector, inject } from '@angular/core';

import { LOCAL_STORE } from './local-store';
import { appendDateString } from './photo-name';
import type { PhotoUpload, PictureSource } from './photo-upload';
import { READER_MIRROR_KEY, UID_KEY } from './storage-keys';

/**
 * Local key-value store wrapper (and, alongside, the profile-photo upload).
 * Dependencies are taken with `inject()` where they are first needed, so each group of
 * methods carries only its own.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(LOCAL_STORE);
  private readonly injector = inject(Injector);

  /**
   * Writes `value` under `key`. The promise settles once the store has the value; a failed
   * write is written to the console and never rejects, since callers do not wait for it.
   */
  set(key: string, value: unknown): Promise<void> {
    return this.store.setItem(key, value).then(
      () => undefined,
      (e: unknown) => console.error('Local store write failed', key, e),
    );
  }

  /** The stored value, or null for a missing key; rejects with no value on a store error. */
  get<T = unknown>(key: string): Promise<T | null> {
    return this.read<T>(key).catch(() => Promise.reject());
  }

  /** As `get`, but a store error rejects with the store's own error, for a report that names the cause. */
  read<T = unknown>(key: string): Promise<T | null> {
    return this.store.getItem<T>(key);
  }

  /** All stored keys; rejects with no value on a store error. */
  keys(): Promise<string[]> {
    return this.store.keys().catch(() => Promise.reject());
  }

  /** Removes `key`; rejects with no value on a store error. */
  remove(key: string): Promise<void> {
    return this.store.removeItem(key).catch(() => Promise.reject());
  }

  /**
   * Removes this device's mirrors of a reader's progress (the hosted records keep the progress),
   * so the next reader on the device never resumes at someone else's position.
   */
  async forgetReaderProgress(): Promise<void> {
    const keys = await this.keys().catch(() => [] as string[]);
    await Promise.all(keys.filter((k) => READER_MIRROR_KEY.test(k)).map((k) => this.remove(k).catch(() => undefined)));
  }

  /** Stores the signed-in user's id; when another reader's id was stored, their progress mirrors go first. */
  async setSignedInUser(uid: string): Promise<void> {
    const previous = await this.get<string>(UID_KEY).catch(() => null);
    if (previous && previous !== uid) await this.forgetReaderProgress();
    await this.set(UID_KEY, uid);
  }

  // Profile photos: photo-upload.ts holds the work and its dependencies, fetched and created at the first photo.
  private photoWork?: Promise<PhotoUpload>;

  /** Uploads a camera or photo-library picture to `images/<uid>/` and writes its address into the user document. */
  upload(uid: string, source: PictureSource): Promise<string> {
    return this.photos().then((p) => p.upload(uid, source));
  }

  /** Uploads the file chosen in a browser file input to `images/<uid>/` and writes its address into the user document. */
  uploadByWeb(uid: string, event: Event): Promise<string> {
    return this.photos().then((p) => p.uploadByWeb(uid, event));
  }

  savePhotoUrlInUser(uid: string, url: string): Promise<void> {
    return this.photos().then((p) => p.savePhotoUrlInUser(uid, url));
  }

  /** Deletes the stored picture that `url` names from the user's folder; the default picture never. */
  delete(uid: string, url: string): void {
    this.photos().then(
      (p) => p.delete(uid, url),
      (e: unknown) => console.warn('Photo not deleted', e),
    );
  }

  uriToBlob(uri: string): Promise<Blob> {
    return this.photos().then((p) => p.uriToBlob(uri));
  }

  appendDateString(name: string): string {
    return appendDateString(name);
  }

  /** The photo work; a failed fetch of its code is tried again at the next photo. */
  private photos(): Promise<PhotoUpload> {
    if (!this.photoWork) {
      this.photoWork = import('./photo-upload').then((m) => this.injector.get(m.PhotoUpload));
      this.photoWork.catch(() => (this.photoWork = undefined));
    }
    return this.photoWork;
  }
}
