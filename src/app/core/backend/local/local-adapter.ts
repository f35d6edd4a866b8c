import { BackendAdapter, BackendError } from '../backend.types';
import { openBackendDatabase } from './idb';
import { LocalAuth } from './local-auth';
import { LocalDocumentStore } from './local-document-store';
import { LocalFileStore } from './local-file-store';
import { GoogleAccountChoice, LocalAdapterOptions } from './local-options';
import { OutboxMail, LocalOutbox } from './local-outbox';
import { DEFAULT_ITERATIONS } from './password-hash';
import { seedSamplePolls } from './sample-polls';
import { TabChannel } from './tab-channel';

const DEFAULT_DATABASE = 'quillmere-backend';

export interface LocalAdapter extends BackendAdapter {
  readonly kind: 'local';
  /** The mails the embedded backend would have sent. */
  outbox(): Promise<OutboxMail[]>;
  /** Closes the database and the tab channel, and stops this instance's listeners. */
  dispose(): Promise<void>;
}

async function domGoogleDialog(): Promise<GoogleAccountChoice | null> {
  if (typeof document === 'undefined') {
    throw new BackendError('auth/operation-not-supported-in-this-environment', 'No page to show the sign-in dialog on');
  }
  const { askGoogleAccount } = await import('./google-stand-in-dialog');
  return askGoogleAccount();
}

/**
 * The embedded backend: documents, accounts and files in this browser's IndexedDB. Resolves once
 * the stored sign-in is restored, so `currentUser()` answers from the start.
 */
export async function createLocalAdapter(options: LocalAdapterOptions = {}): Promise<LocalAdapter> {
  const name = options.databaseName ?? DEFAULT_DATABASE;
  const clock = options.clock ?? (() => Date.now());
  const db = await openBackendDatabase(name);
  const channel = new TabChannel(`${name}:changes`);
  const outbox = new LocalOutbox(db, clock);
  const docs = new LocalDocumentStore(db, channel, clock, `${name}:transactions`);
  const auth = new LocalAuth(
    db,
    channel,
    outbox,
    clock,
    options.googleDialog ?? domGoogleDialog,
    options.passwordIterations ?? DEFAULT_ITERATIONS,
  );
  // The stored sign-in and the sample polls are independent: both are in place before the backend answers.
  await Promise.all([auth.restore(), options.samplePolls ? seedSamplePolls(docs, clock()) : undefined]);

  if (options.exposeOutbox ?? typeof window !== 'undefined') {
    // For the developer: quillmereOutbox() in the console lists the mails.
    (globalThis as { quillmereOutbox?: () => Promise<OutboxMail[]> }).quillmereOutbox = () => outbox.entries();
  }

  return {
    kind: 'local',
    db: docs,
    auth,
    files: new LocalFileStore(db, clock),
    outbox: () => outbox.entries(),
    async dispose() {
      docs.close();
      channel.close();
      db.close();
    },
  };
}
