import { FirebaseStorage, deleteObject, getDownloadURL, ref, uploadBytes } from 'firebase/storage';

import { FileStore, checkPath } from '../backend.types';
import { mapped } from './firebase-errors';

/** Stored files over the SDK's storage; errors keep the SDK's "storage/…" codes. */
export class FirebaseFileStore implements FileStore {
  constructor(private readonly storage: FirebaseStorage) {}

  private ref(path: string) {
    checkPath(path, 'file');
    return ref(this.storage, path);
  }

  upload(path: string, bytes: Blob | Uint8Array, contentType: string): Promise<void> {
    return mapped(async () => {
      await uploadBytes(this.ref(path), bytes, { contentType });
    });
  }

  downloadUrl(path: string): Promise<string> {
    return mapped(() => getDownloadURL(this.ref(path)));
  }

  delete(path: string): Promise<void> {
    return mapped(() => deleteObject(this.ref(path)));
  }
}
