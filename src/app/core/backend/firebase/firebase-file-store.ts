import type { FirebaseApp } from 'firebase/app';
import type { FirebaseStorage } from 'firebase/storage';

import { FileStore, checkPath } from '../backend.types';
import { mapped } from './firebase-errors';

type StorageSdk = typeof import('firebase/storage');

/**
 * Stored files over the SDK's storage; errors keep the SDK's "storage/…" codes. The storage part of
 * the SDK is fetched at the first file operation: starting the app and its first pages need none.
 */
export class FirebaseFileStore implements FileStore {
  private started: Promise<{ sdk: StorageSdk; storage: FirebaseStorage }> | undefined;

  constructor(
    private readonly app: FirebaseApp,
    private readonly emulator?: { host: string; port: number },
  ) {}

  private start(): Promise<{ sdk: StorageSdk; storage: FirebaseStorage }> {
    this.started ??= import('firebase/storage').then((sdk) => {
      const storage = sdk.getStorage(this.app);
      if (this.emulator) sdk.connectStorageEmulator(storage, this.emulator.host, this.emulator.port);
      return { sdk, storage };
    });
    return this.started;
  }

  private async ref(path: string) {
    checkPath(path, 'file');
    const { sdk, storage } = await this.start();
    return { sdk, ref: sdk.ref(storage, path) };
  }

  upload(path: string, bytes: Blob | Uint8Array, contentType: string): Promise<void> {
    return mapped(async () => {
      const { sdk, ref } = await this.ref(path);
      await sdk.uploadBytes(ref, bytes, { contentType });
    });
  }

  downloadUrl(path: string): Promise<string> {
    return mapped(async () => {
      const { sdk, ref } = await this.ref(path);
      return sdk.getDownloadURL(ref);
    });
  }

  delete(path: string): Promise<void> {
    return mapped(async () => {
      const { sdk, ref } = await this.ref(path);
      await sdk.deleteObject(ref);
    });
  }
}
