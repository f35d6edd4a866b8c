/**
 * Registers and signs in a reader through the app's embedded backend, with a user document and
 * the given protagonist record. The page must already run the app under the browser-test flag.
 */
export async function seedBenchReader(page, protagonists) {
  await page.waitForFunction(() => !!window.quillmereBackend);
  await page.evaluate(async (protagonists) => {
    const b = window.quillmereBackend;
    const email = `bench${Date.now()}@example.com`;
    const user = await b.auth.createUserWithEmail(email, 'secret-123');
    await b.db.set(`users/${user.uid}`, {
      userId: user.uid,
      email,
      firstName: 'Bench',
      lastName: 'Reader',
      photo: 'assets/img/profile.png',
      username: `bench${user.uid.slice(0, 6)}`,
      pushToken: '',
      notifications: true,
      gems: 100,
      deviceUUID: '',
      language: 'en',
    });
    await b.db.set(`protagonists/${user.uid}`, protagonists);
  }, protagonists);
}

/** Consent was given on this installation: the login page's consent popover stays closed. */
export async function giveConsent(page) {
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('__Quillmere');
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('keyvaluepairs', 'readwrite');
          tx.objectStore('keyvaluepairs').put(true, 'introShown');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}
