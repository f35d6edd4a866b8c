import { LocalAccounts } from './local-accounts';
import type { LocalAuth } from './local-auth';
import { LocalDocumentStore } from './local-document-store';
import { LocalFileStore } from './local-file-store';
import { GoogleAccountChoice } from './local-options';
import { LocalOutbox } from './local-outbox';
import { seedSamplePolls } from './sample-polls';
import { TabChannel } from './tab-channel';

/** What the parts fetched after the start work on: the start's database, tab channel and session. */
export interface LocalPartsContext {
  db: IDBDatabase;
  channel: TabChannel;
  clock: () => number;
  lockName: string;
  session: LocalAuth;
  googleDialog?: () => Promise<GoogleAccountChoice | null>;
  passwordIterations?: number;
}

/** The embedded backend beyond its start: documents, files, signing in and registering, the outbox. */
export interface LocalParts {
  docs: LocalDocumentStore;
  files: LocalFileStore;
  accounts: LocalAccounts;
  outbox: LocalOutbox;
  /** Publishes the sample polls while the store holds none. */
  seedSamplePolls(): Promise<void>;
}

export function createLocalParts(c: LocalPartsContext): LocalParts {
  const docs = new LocalDocumentStore(c.db, c.channel, c.clock, c.lockName);
  const outbox = new LocalOutbox(c.db, c.clock);
  return {
    docs,
    files: new LocalFileStore(c.db, c.clock),
    accounts: new LocalAccounts(c.db, c.session, outbox, c.clock, c.googleDialog, c.passwordIterations),
    outbox,
    seedSamplePolls: () => seedSamplePolls(docs, c.clock()),
  };
}
