import { Backend } from '../app/core/backend/backend';
import { DocData } from '../app/core/backend/backend.types';
import { LocalAdapter, createLocalAdapter } from '../app/core/backend/local/local-adapter';

/** The embedded backend over a fresh, empty database, with helpers to seed and read documents. */
export interface TestBackend {
  backend: Backend;
  adapter: LocalAdapter;
  seed(docs: Record<string, DocData>): Promise<void>;
  read(path: string): Promise<DocData | undefined>;
  /** Creates an e-mail account (which signs it in) and gives its user id. */
  account(email: string): Promise<string>;
  signInAs(email: string): Promise<void>;
  dispose(): Promise<void>;
}

let databases = 0;
const PASSWORD = 'secret-pass';

export async function createTestBackend(docs: Record<string, DocData> = {}): Promise<TestBackend> {
  const adapter = await createLocalAdapter({
    databaseName: `service-test-${++databases}-${Math.random().toString(36).slice(2)}`,
    exposeOutbox: false,
    passwordIterations: 1,
    googleDialog: async () => null,
  });
  const t: TestBackend = {
    backend: Backend.of(adapter),
    adapter,
    async seed(more) {
      for (const [path, data] of Object.entries(more)) await adapter.db.set(path, data);
    },
    async read(path) {
      return (await adapter.db.get(path)).data();
    },
    async account(email) {
      return (await adapter.auth.createUserWithEmail(email, PASSWORD)).uid;
    },
    async signInAs(email) {
      await adapter.auth.signInWithEmail(email, PASSWORD);
    },
    dispose: () => adapter.dispose(),
  };
  await t.seed(docs);
  return t;
}

/**
 * Lets the work a call started without handing back its promise run to its end: store
 * writes, their listeners and the promise chains behind them (several event-loop turns).
 */
export async function settle(turns = 15): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve));
}
