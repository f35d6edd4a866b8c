import { EnvironmentProviders, Injectable, inject, provideAppInitializer } from '@angular/core';

import { Environment } from '../../../environments/environment.model';
import { IdleCode } from '../platform/code-on-demand';
import { AuthPort, BackendAdapter, DocumentStore, FileStore } from './backend.types';

/**
 * The one handle the services hold on the backend. The adapter is chosen once at start-up
 * from the environment record and loaded on demand, so only the chosen one is downloaded.
 */
@Injectable({ providedIn: 'root' })
export class Backend implements BackendAdapter {
  private adapter: BackendAdapter | null = null;

  /** A handle over a ready adapter (tests). */
  static of(adapter: BackendAdapter): Backend {
    const b = new Backend();
    b.use(adapter);
    return b;
  }

  use(adapter: BackendAdapter): void {
    this.adapter = adapter;
  }

  private get ready(): BackendAdapter {
    if (!this.adapter) throw new Error('The backend is not set up yet');
    return this.adapter;
  }
  get kind() {
    return this.ready.kind;
  }
  get db(): DocumentStore {
    return this.ready.db;
  }
  get auth(): AuthPort {
    return this.ready.auth;
  }
  get files(): FileStore {
    return this.ready.files;
  }
}

async function loadBackend(env: Environment, idle: IdleCode): Promise<BackendAdapter> {
  if (env.firebase) {
    const { createFirebaseAdapter } = await import('./firebase/firebase-adapter');
    return createFirebaseAdapter(env.firebase);
  }
  const { createLocalAdapter } = await import('./local/local-adapter');
  // The developer reads the embedded backend's mails through quillmereOutbox() in a development build.
  const local = await createLocalAdapter({ exposeOutbox: !env.production, samplePolls: true });
  // Documents and signing in come in code of their own: fetched in the background once the first page shows.
  idle.lazy(() => local.preload());
  exposeForBrowserTests(local);
  return local;
}

/** Local-storage flag under which the embedded backend is reachable from browser tests. */
const BROWSER_TEST_FLAG = 'quillmere.browserTests';

/**
 * Browser tests seed readers through the embedded backend itself: with the flag set, it is reachable
 * as `window.quillmereBackend`. Only the embedded backend, whose data is the browser's own anyway.
 */
function exposeForBrowserTests(adapter: BackendAdapter): void {
  try {
    if (globalThis.localStorage?.getItem(BROWSER_TEST_FLAG) === '1') {
      (globalThis as unknown as { quillmereBackend: BackendAdapter }).quillmereBackend = adapter;
    }
  } catch {
    /* no local storage: nothing to expose */
  }
}

/** Sets up the backend before the first navigation. */
export function provideBackend(env: Environment): EnvironmentProviders {
  return provideAppInitializer(async () => {
    const backend = inject(Backend);
    const idle = inject(IdleCode);
    backend.use(await loadBackend(env, idle));
  });
}
