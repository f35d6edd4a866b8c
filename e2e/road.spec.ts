/*
 * Walks readers through the running app in a browser: consent, guest, Google and e-mail sign-in,
 * naming a protagonist, reading, paying gems for a chapter, and meeting a broken chapter file or a
 * lost connection. Each test calls enableSeeding and installs the fake clock before its first
 * navigation, so the backend can be reached and the app's timers can be pushed on without real
 * waiting. Steps act on the screen, while results are checked on the page, in the device's
 * key-value store and in the backend's documents. Readers within one test share that store, which
 * is why sign-out and clearing keys matter.
 */
import { Page, expect, test } from '@playwright/test';

import {
  Element,
  agree,
  nameProtagonist,
  openBook,
  readChapterOne,
  readLines,
  readLocal,
  runClockUntil,
  shownPosition,
  statistics,
} from './reading';
import { enableSeeding, readDoc, seedReader } from './seed';

// The road a new reader walks, on the release build and the embedded backend.

const GEMS_MISSING = "You don't have enough gems!";
const CONTENT_ERROR = 'Could not load content, please try again later.';
const OFFLINE = 'Please check your internet connection and try again.';

/** A reader who named a protagonist for book 1 and stands at its start. */
const STARTED_BOOK = {
  'protagonists/<uid>': { book1: 'Mia Stone||/cdn/img/book1/mc-f-casual.png||0,0' },
  'readingStatus/<uid>': { book1: '1,0' },
};

/** Removes keys of the app's local key-value store. */
function removeLocal(page: Page, keys: string[]): Promise<void> {
  // The callback runs inside the page and cannot see this file's variables, so the keys are handed
  // over as an argument. The object store must already exist, which holds once the app has saved
  // something.
  return page.evaluate(
    (keys) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('__Quillmere');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('keyvaluepairs', 'readwrite');
          // Deleting a key that is not there succeeds as well, so callers need not check first.
          for (const key of keys) tx.objectStore('keyvaluepairs').delete(key);
          // Resolving on the transaction's completion, not on each delete request, means the keys
          // are really gone when the caller goes on.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    keys,
  );
}

/**
 * Describes just the backend calls made here. It serves a cast on window, so nothing checks the
 * shape at run time.
 */
type PageBackend = {
  auth: { signOut(): Promise<void> };
  db: { update(path: string, data: Record<string, unknown>): Promise<void> };
};

/** Ends the hosted sign-in and opens the login page inside the running app, as the app's logout does. */
async function logout(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await (window as unknown as { quillmereBackend: PageBackend }).quillmereBackend.auth.signOut();
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the router notice. The page is not reloaded, so whatever the app holds in memory outlives
    // the sign-out, as it would for a real reader.
    history.pushState({}, '', '/login');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page).toHaveURL(/\/login$/);
}

test('a new reader: consent, guest sign-in, home, a book, naming, chapter 1, statistics, chapter 2 with gems; a second reader sees the first reader’s choice', async ({
  page,
  request,
}) => {
  // Two readers each go through a whole chapter, element by element, which needs far more than the
  // default timeout.
  test.setTimeout(240_000);
  const content = (await (await request.get('/cdn/json/book1/chapter1/content_en.json')).json()) as Element[];
  await enableSeeding(page);
  await page.clock.install();

  // "/" leads a signed-out reader to the login page, which asks for consent once.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await agree(page);
  expect(await readLocal(page, 'introShown')).toBe(true);

  await page.locator('.guest-button').click();
  await expect(page).toHaveURL(/\/home$/);
  const uid = (await readLocal(page, 'uid')) as string;
  // Polled because the user document may be written after the home page has opened.
  await expect
    .poll(() => readDoc(page, `users/${uid}`))
    .toMatchObject({ userId: uid, gems: 5, username: 'Anonymous', notifications: false });

  // Opening the app again passes the loader to the home page with its rows.
  await page.goto('/');
  await runClockUntil(page, async () => /\/home$/.test(page.url()));
  // Given an array, toHaveText checks the number and order of the titles too, so an extra or
  // misplaced book fails the test.
  await expect(page.locator('.new-books .cover-title')).toHaveText([
    'Starfall Trials',
    'Seven Doors',
    'Return to Gull Rock',
    'The Glass Crown',
  ]);
  await expect(page.locator('.new-books .soon-badge')).toHaveText(['soon']);
  await expect(page.locator('.fully-released .cover-title')).toHaveText([
    'Seven Doors',
    'Masks of Vell',
    'The Lighthouse on Gull Rock',
    'Salt and Honey',
    'The Harbour Bake-Off',
    "The Lamp Keepers' Regatta",
    'The Midnight Ferry',
    'Bonfire Summer',
  ]);
  await expect(page.locator('.gem-count')).toHaveText('5');
  await expect(page.locator('app-home-slider .slide')).toHaveCount(6);

  await openBook(page, 'The Lighthouse on Gull Rock', 'Start Reading');
  await expect(page).toHaveURL(/\/init-book\/1$/);
  await nameProtagonist(page, 'robin', 'hale');
  // The reader takes option 1 at position 6, the decision whose statistics are read next. With one
  // vote in all, that option has 100%, and the exact match also demands that no other option has a
  // row.
  await readChapterOne(page, content, { 6: 1 });
  expect(await statistics(page)).toEqual({ opt1Txt: '100%' });

  // Five gems do not buy a chapter of 15.
  await page.locator('[data-test="unlock-chapter"]').click();
  await expect(page.locator('ion-toast')).toContainText(GEMS_MISSING);
  await expect(page).toHaveURL(/\/end\/1\/1$/);
  // The reader gets gems (the daily reward page, which pays them, comes later).
  await page.evaluate(
    (uid) => (window as unknown as { quillmereBackend: PageBackend }).quillmereBackend.db.update(`users/${uid}`, { gems: 20 }),
    uid,
  );
  await page.clock.fastForward(1600);
  await page.locator('[data-test="unlock-chapter"]').click();
  await runClockUntil(page, async () => /\/read\/1\/2\/0$/.test(page.url()));
  await expect.poll(async () => shownPosition(page)).toBe(0);
  // The update set the balance to 20 rather than adding to it, so paying 15 leaves 5. The saved
  // progress "2,0" means chapter 2, position 0.
  expect((await readDoc(page, `users/${uid}`))?.['gems']).toBe(5);
  expect((await readDoc(page, `readingStatus/${uid}`))?.['book1']).toBe('2,0');

  // A second reader chooses the other answer and sees both choices counted. The embedded backend
  // lives in this browser, so the second reader signs in here; the first reader's position, which
  // this device keeps for the books read on it, is cleared as on another device.
  await logout(page);
  await removeLocal(page, ['book1', 'book1-lastUpdatedTs']);
  // Only the two book1 keys were removed, so introShown is still stored and consent is not asked
  // for again.
  await expect(page.locator('app-gdpr-intro')).toHaveCount(0);
  await page.locator('.guest-button').click();
  await expect(page).toHaveURL(/\/home$/);
  // The store can still hold the first reader's uid for a moment, so this waits until the new
  // guest's uid has replaced it.
  await expect.poll(() => readLocal(page, 'uid')).not.toBe(uid);
  await expect(page.locator('.gem-count')).toHaveText('5');
  await openBook(page, 'The Lighthouse on Gull Rock', 'Start Reading');
  await nameProtagonist(page, 'sam', 'reed');
  await readChapterOne(page, content, { 6: 2 });
  // One vote for each of two options gives 1 of 2, or 50%, apiece. A vote that replaced the first
  // reader's would show 100% for option 2.
  expect(await statistics(page)).toEqual({ opt1Txt: '50%', opt2Txt: '50%' });
});

test('Google sign-in in a browser goes through the stand-in dialog: a new account with 15 gems and its own username; a cancelled dialog explains', async ({
  page,
}) => {
  await enableSeeding(page);
  await page.clock.install();
  await page.goto('/');
  await agree(page);
  await expect(page.locator('.apple-button')).toHaveCount(0);

  // A locator is looked up afresh at each use, so this one serves both the cancelled dialog and
  // the second one.
  const dialog = page.getByRole('dialog', { name: 'Sign in with Google' });
  await page.locator('.google-button').click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await runClockUntil(page, async () => (await toastTexts(page)).includes('Login could not be completed or was aborted.'));
  await expect(page).toHaveURL(/\/login$/);

  await page.locator('.google-button').click();
  // Date.now() runs in the test process, not under the page's fake clock, so the address differs
  // from run to run.
  await dialog.locator('input[name="email"]').fill(`jo${Date.now()}@example.com`);
  await dialog.locator('input[name="name"]').fill('Jo Smith');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await runClockUntil(page, async () => /\/home$/.test(page.url()));
  await expect(page.locator('.gem-count')).toHaveText('15');
  const uid = (await readLocal(page, 'uid')) as string;
  const user = await readDoc(page, `users/${uid}`);
  expect(user).toMatchObject({ firstName: 'Jo', lastName: 'Smith', gems: 15, notifications: true, deviceUUID: 'browser' });
  // Accepts smith1 to smith100 without leading zeros: smith7 and smith100 match, smith0, smith07
  // and smith101 do not.
  expect(String(user?.['username'])).toMatch(/^smith([1-9]|[1-9][0-9]|100)$/);
  expect(await readDoc(page, `usernames/${user?.['username']}`)).toEqual({ userId: uid });
});

test('e-mail readers who sign in one after another on a device see only their own balance and progress', async ({ page }) => {
  await enableSeeding(page);
  await page.clock.install();
  await page.goto('/');
  const ann = await seedReader(page, { gems: 40, docs: { 'readingStatus/<uid>': { book1: '1,12' } } });
  // Seeding signs each new reader in, so Ben is the current reader after this line, and the logout
  // below has to come before Ann can use the login form.
  const ben = await seedReader(page, { gems: 7 });
  await logout(page);
  await agree(page);

  // Must start on the login page, so each later call follows a logout.
  const signIn = async (reader: { email: string; password: string }) => {
    await page.locator('.show-login').click();
    await page.locator('.login-form input[type="email"]').fill(reader.email);
    await page.locator('.login-form input[type="password"]').fill(reader.password);
    await page.locator('.login-button').click();
    await runClockUntil(page, async () => /\/home$/.test(page.url()));
  };
  const continueRow = page.locator('.continue-reading .cover-title');

  await signIn(ann);
  await expect(page.locator('.gem-count')).toHaveText('40');
  await expect(continueRow).toHaveText(['The Lighthouse on Gull Rock']);

  await logout(page);
  await signIn(ben);
  await expect(page.locator('.gem-count')).toHaveText('7');
  // Ben has no reading status document, so a row here could only be left over from Ann.
  await expect(page.locator('.continue-reading')).toHaveCount(0);
  expect(await readLocal(page, 'uid')).toBe(ben.uid);

  await logout(page);
  await signIn(ann);
  await expect(page.locator('.gem-count')).toHaveText('40');
  await expect(continueRow).toHaveText(['The Lighthouse on Gull Rock']);
  await openBook(page, 'The Lighthouse on Gull Rock', 'Resume');
});

test('a broken chapter file on the CDN leaves the reader on the home page with the content error', async ({ page }) => {
  await enableSeeding(page);
  await page.clock.install();
  // The reply has status 200 but its JSON breaks off, so the failure comes from parsing and not
  // from the request. The route is set before the first navigation so that no intact copy can be
  // loaded earlier.
  await page.route('**/cdn/json/book1/chapter1/content_en.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '[{"type": "text", "text": ' }),
  );
  await page.goto('/');
  await seedReader(page, { docs: { ...STARTED_BOOK } });
  await page.goto('/home');
  await openBook(page, 'The Lighthouse on Gull Rock', 'Start Reading');
  // The test is on the home page already when it opens the book, so the address alone could match
  // too early. Waiting for a toast as well shows that the load was tried.
  await runClockUntil(page, async () => /\/home$/.test(page.url()) && (await page.locator('ion-toast').count()) > 0);
  await expect(page.locator('ion-toast')).toContainText(CONTENT_ERROR);
  await expect(page).toHaveURL(/\/home$/);
});

test('offline on a device: the offline notice shows, and no reading progress is lost once back online', async ({ page }) => {
  // On a device the app's own files stay on the device while the connection goes: the connection the
  // app sees is switched here, and the files stay reachable.
  await page.addInitScript(() => {
    localStorage.setItem('quillmere.device', 'android');
    // An init script runs anew on every page load, so each navigation starts online again.
    let online = true;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
    (window as unknown as { setConnection(on: boolean): void }).setConnection = (on: boolean) => {
      // The value changes before the event goes out, so a listener that reads navigator.onLine
      // sees the new state. The event is needed because a changed getter notifies nobody.
      online = on;
      window.dispatchEvent(new Event(on ? 'online' : 'offline'));
    };
  });
  const setConnection = (on: boolean) =>
    page.evaluate((on) => (window as unknown as { setConnection(on: boolean): void }).setConnection(on), on);
  await enableSeeding(page);
  await page.clock.install();
  await page.goto('/');
  const reader = await seedReader(page, { docs: { ...STARTED_BOOK } });
  await page.goto('/read/1/1/0');
  await readLines(page, 2);

  await setConnection(false);
  await runClockUntil(page, async () => (await toastTexts(page)).includes(OFFLINE));
  const offlineAt = await readLines(page, 2);
  // Two taps online and two offline lead from position 0 to 4, and the local store follows without
  // a connection.
  expect(offlineAt).toBe(4);
  expect(await readLocal(page, 'book1')).toBe('1,4');

  await setConnection(true);
  await page.clock.fastForward(21_000);
  const back = await readLines(page, 1);
  // The backend must catch up with the line reached after reconnecting, so an older position from
  // before the break fails here.
  await expect.poll(async () => (await readDoc(page, `readingStatus/${reader.uid}`))?.['book1']).toBe(`1,${back}`);

  // Opening the book again resumes where the reader was.
  await page.goto('/init-book/1');
  await runClockUntil(page, async () => new RegExp(`/read/1/1/${back}$`).test(page.url()));
});

/** The messages of the toasts on screen (they sit in the toasts' shadow roots). */
function toastTexts(page: Page): Promise<string> {
  // evaluateAll does not wait and gives an empty string when no toast is shown, so callers poll
  // it. Joining the texts lets includes find a message among several toasts.
  return page.locator('ion-toast').evaluateAll((toasts) => toasts.map((t) => t.shadowRoot?.textContent ?? '').join('|'));
}
