import { Page } from '@playwright/test';

/** What a seeded reader gets: an e-mail account with a user document. */
export interface SeededReader {
  uid: string;
  email: string;
  password: string;
}

/** Makes the embedded backend reachable for this page (set before the app starts). */
export async function enableSeeding(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('quillmere.browserTests', '1'));
}

type PageBackend = {
  auth: { createUserWithEmail(e: string, p: string): Promise<{ uid: string }>; signOut(): Promise<void> };
  db: {
    set(path: string, data: Record<string, unknown>, o?: { merge?: boolean }): Promise<void>;
    get(path: string): Promise<{ exists: boolean; data(): Record<string, unknown> | undefined }>;
  };
};

/** Waits for the app's embedded backend (enableSeeding must have run before the first navigation). */
export async function waitForBackend(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { quillmereBackend?: unknown }).quillmereBackend);
}

/**
 * Registers and signs in a reader with a user document holding `gems`, plus any extra documents
 * (path → data), through the app's own embedded backend.
 */
export async function seedReader(
  page: Page,
  opts: { gems?: number; language?: string; firstName?: string; email?: string; docs?: Record<string, Record<string, unknown>> } = {},
): Promise<SeededReader> {
  await waitForBackend(page);
  const email = opts.email ?? `reader${Date.now()}${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'secret-123';
  const uid = await page.evaluate(
    async ({ email, password, opts }) => {
      const b = (window as unknown as { quillmereBackend: PageBackend }).quillmereBackend;
      const user = await b.auth.createUserWithEmail(email, password);
      await b.db.set(`users/${user.uid}`, {
        userId: user.uid,
        email,
        firstName: opts.firstName ?? 'Test',
        lastName: 'Reader',
        photo: 'assets/img/profile.png',
        username: `reader${user.uid.slice(0, 6)}`,
        pushToken: '',
        notifications: true,
        gems: opts.gems ?? 100,
        deviceUUID: '',
        language: opts.language ?? 'en',
      });
      for (const [path, data] of Object.entries(opts.docs ?? {})) {
        await b.db.set(path.replace('<uid>', user.uid), data);
      }
      return user.uid;
    },
    { email, password, opts },
  );
  return { uid, email, password };
}

/** Reads a document through the app's embedded backend. */
export async function readDoc(page: Page, path: string): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(async (path) => {
    const b = (window as unknown as { quillmereBackend: PageBackend }).quillmereBackend;
    const snap = await b.db.get(path);
    return snap.exists ? snap.data() : undefined;
  }, path);
}
