import { BackendError, FileStore, checkPath } from '../backend.types';
import { FILES, readOnly, readWrite } from './idb';

interface FileRecord {
  path: string;
  contentType: string;
  bytes: Uint8Array;
  updated: number;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) s += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(s);
}

// A type that would break the data address falls back to plain bytes.
function safeType(contentType: string): string {
  return typeof contentType === 'string' && /^[\w.+-]+\/[\w.+-]+$/.test(contentType) ? contentType : 'application/octet-stream';
}

/**
 * Files of the embedded backend, kept in IndexedDB. A download URL is a data address of the bytes
 * that an <img> shows even after a reload, followed by a fragment with the path written as the
 * hosted storage writes it ("images%2F<uid>%2F<file>?alt=media"), so the file name can be read
 * back from the address.
 */
export class LocalFileStore implements FileStore {
  constructor(
    private readonly db: IDBDatabase,
    private readonly clock: () => number,
  ) {}

  async upload(path: string, bytes: Blob | Uint8Array, contentType: string): Promise<void> {
    checkPath(path, 'file');
    const data = bytes instanceof Uint8Array ? new Uint8Array(bytes) : new Uint8Array(await bytes.arrayBuffer());
    const rec: FileRecord = { path, contentType: safeType(contentType), bytes: data, updated: this.clock() };
    await readWrite(this.db, FILES, (s) => s.put(rec));
  }

  async downloadUrl(path: string): Promise<string> {
    checkPath(path, 'file');
    const rec = await readOnly<FileRecord | undefined>(this.db, FILES, (s) => s.get(path));
    if (!rec) throw new BackendError('storage/object-not-found', `No file at "${path}"`);
    return `data:${rec.contentType};base64,${toBase64(rec.bytes)}#${encodeURIComponent(path)}?alt=media`;
  }

  async delete(path: string): Promise<void> {
    checkPath(path, 'file');
    const key = await readOnly<IDBValidKey | undefined>(this.db, FILES, (s) => s.getKey(path));
    if (key === undefined) throw new BackendError('storage/object-not-found', `No file at "${path}"`);
    await readWrite(this.db, FILES, (s) => s.delete(path));
  }
}
