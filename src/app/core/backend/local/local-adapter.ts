import { BackendAdapter, BackendError, FileStore } from '../backend.types';
import { DeferredDocumentStore } from '../deferred-document-store';
import { openBackendDatabase } from './idb';
import { LocalAuth } from './local-auth';
import { LocalAdapterOptions } from './local-options';
import type { OutboxMail } from './local-outbox';
import type { LocalParts } from './local-parts';
import { TabChannel } from './tab-channel';

const DEFAULT_DATABASE = 'quillmere-backend';

export interface LocalAdapter extends BackendAdapter {
  readonly kind: 'local';
  /** The mails the embedded backend would have sent. */
  outbox(): Promise<OutboxMail[]>;
  /** Fetches the code the start leaves out, so that a first call does not wait for it; settles either way. */
  preload(): Promise<void>;
  /** Closes the database and the tab channel, and stops this instance's listeners. */
  dispose(): Promise<void>;
}

function fetchFailure(e: unknown): BackendError {
  const reason = e instanceof Error ? e.message : String(e);
  return new BackendError('unavailable', `The embedded backend's code could not be fetched (${reason}). Please try again.`);
}

/**
 * The embedded backend: documents, accounts and files in this browser's IndexedDB. Resolves once
 * the stored sign-in is restored, so `currentUser()` answers from the start. Only that part is
 * fetched with the start; documents, files and signing in come in one more piece of code, fetched at
 * their first call (or ahead, by `preload`). A fetch that fails fails the call with "unavailable",
 * and the next call fetches again. The sample polls are in place before the first document call answers.
 */
export async function createLocalAdapter(options: LocalAdapterOptions = {}): Promise<LocalAdapter> {
  const name = options.databaseName ?? DEFAULT_DATABASE;
  const clock = options.clock ?? (() => Date.now());
  const db = await openBackendDatabase(name);
  const channel = new TabChannel(`${name}:changes`);

  let parts: LocalParts | null = null;
  let loading: Promise<LocalParts> | null = null;
  const load = options.loadParts ?? (() => import('./local-parts'));
  const loadParts = (): Promise<LocalParts> => {
    if (parts) return Promise.resolve(parts);
    loading ??= load()
      .then((code) =>
        code.createLocalParts({
          db,
          channel,
          clock,
          lockName: `${name}:transactions`,
          session: auth,
          googleDialog: options.googleDialog,
          passwordIterations: options.passwordIterations,
        }),
      )
      .then(
        (loaded) => (parts = loaded),
        (e: unknown) => {
          loading = null;
          throw fetchFailure(e);
        },
      );
    return loading;
  };

  const auth = new LocalAuth(db, channel, () => loadParts().then((p) => p.accounts));
  const docs = new DeferredDocumentStore(async () => {
    const p = await loadParts();
    if (options.samplePolls) await p.seedSamplePolls();
    return p.docs;
  });
  const files: FileStore = {
    upload(path, bytes, contentType) {
      // the bytes as they are at the call, as the store takes them
      const taken = bytes instanceof Uint8Array ? bytes.slice() : bytes;
      return loadParts().then((p) => p.files.upload(path, taken, contentType));
    },
    downloadUrl: (path) => loadParts().then((p) => p.files.downloadUrl(path)),
    delete: (path) => loadParts().then((p) => p.files.delete(path)),
  };
  const outbox = () => loadParts().then((p) => p.outbox.entries());

  await auth.restore();
  // A signed-in reader's pages read documents at once: start the store as soon as someone is signed in.
  const stopWarming = auth.onAuthStateChanged((user) => {
    if (user) void docs.warmUp();
  });

  if (options.exposeOutbox ?? typeof window !== 'undefined') {
    // For the developer: quillmereOutbox() in the console lists the mails.
    (globalThis as { quillmereOutbox?: () => Promise<OutboxMail[]> }).quillmereOutbox = outbox;
  }

  return {
    kind: 'local',
    db: docs,
    auth,
    files,
    outbox,
    preload: () =>
      loadParts().then(
        () => undefined,
        () => undefined,
      ),
    async dispose() {
      stopWarming();
      if (docs.started) await docs.warmUp();
      await loading?.catch(() => undefined);
      parts?.docs.close();
      channel.close();
      db.close();
    },
  };
}
