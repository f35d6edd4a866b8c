/*
 * Drives sign-up, sign-in, profile edits and guest upgrades through the real pages, then checks
 * the outcome in the page, in the documents read with readDoc and in the values the app stored
 * locally. The helpers are steps that leave the browser on a known page for the next one: register
 * ends on the create-profile page, signOut on the login page, openProfile on the profile page.
 * chooseUsername and upgradeWithGoogle return right after their last click, so the calling test
 * must wait for the result it expects. Where a test needs a state the pages can't quickly produce,
 * it writes or patches the page's quillmereBackend directly.
 */
import { Page, expect, test } from '@playwright/test';

import { agree, readLocal } from './reading';
import { enableSeeding, readDoc, seedReader, waitForBackend } from './seed';

/**
 * Only the calls made inside page.evaluate are typed here. Those callbacks run in the browser,
 * where the cast no longer exists, so a wrong shape shows up as a runtime error in the page and
 * not at compile time.
 */
type PageBackend = {
  db: { set(path: string, data: Record<string, unknown>, o?: { merge?: boolean }): Promise<void> };
  files: { downloadUrl(path: string): Promise<string> };
};

/**
 * Millisecond time followed by a random number below 10000, so two accounts made in the same
 * millisecond still rarely share an address. Usernames take the last eight digits, which keep the
 * random part: 1767225600123 and 4567 give reader.01234567.
 */
const unique = () => `${Date.now()}${Math.floor(Math.random() * 1e4)}`;

/** From the login page: the sign-up button, then the register form. */
async function register(page: Page, email: string, password = 'secret-123'): Promise<void> {
  // Playwright refuses to click a locator that matches several elements, hence the explicit first
  // match.
  await page.locator('.sign-up').first().click();
  await expect(page).toHaveURL(/\/register$/);
  await page.locator('.register-form input[type="email"]').fill(email);
  const passwords = page.locator('.register-form input[type="password"]');
  await passwords.nth(0).fill(password);
  await passwords.nth(1).fill(password);
  await page.locator('.register-button').click();
  // Reaching the profile page proves that the account exists, so callers can go straight on to
  // chooseUsername.
  await expect(page).toHaveURL(/\/create-profile$/);
}

/**
 * Does not wait for the outcome: the same click leads to the home page for a free name and to an
 * error text for a refused one, and the caller checks which.
 */
async function chooseUsername(page: Page, name: string): Promise<void> {
  const field = page.locator('app-create-profile input[type="text"]');
  await field.fill(name);
  await page.locator('.create-button').click();
}

/**
 * Signs out through the backend object in the page, so it works from whichever page the test is
 * on. The full load of the login page then starts the app again without the old session's
 * in-memory state.
 */
async function signOut(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await (window as unknown as { quillmereBackend: { auth: { signOut(): Promise<void> } } }).quillmereBackend.auth.signOut();
  });
  await page.goto('/login');
}

/** The side menu's profile button. */
async function openProfile(page: Page): Promise<void> {
  await page.locator('app-home ion-menu-button').click();
  await page.locator('ion-menu .profile-button').click();
  await expect(page).toHaveURL(/\/edit-profile$/);
}

/** A one-pixel picture of the given colour byte, as a PNG file. */
function png(seed: number): Buffer {
  const base = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
  // The byte goes after the complete picture, so png(1) and png(2) differ only in their last byte.
  // That is enough to give the two uploads different addresses, which the replacement test relies
  // on. Only the low eight bits count: 256 would give the same file as 0.
  return Buffer.concat([base, Buffer.from([seed])]);
}

/** The stored path that a download address names (`…#images%2F<uid>%2F<name>?alt=media`). */
const storedPath = (url: string) => decodeURIComponent(url.slice(url.lastIndexOf('#') + 1, url.lastIndexOf('?')));

test('a new e-mail reader registers and completes the profile with 15 gems; a second account cannot take the same name', async ({
  page,
}) => {
  await enableSeeding(page);
  await page.goto('/');
  await agree(page);
  const name = `reader.${unique().slice(-8)}`;

  await register(page, `first${unique()}@example.com`);
  await chooseUsername(page, name);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('.gem-count')).toHaveText('15');
  const uid = (await readLocal(page, 'uid')) as string;
  expect(await readDoc(page, `users/${uid}`)).toMatchObject({
    username: name,
    firstName: name,
    lastName: '',
    gems: 15,
    notifications: true,
  });
  // The name's own document points back to its owner; this is the entry that the second account
  // must collide with.
  expect(await readDoc(page, `usernames/${name}`)).toEqual({ userId: uid });

  await signOut(page);
  await register(page, `second${unique()}@example.com`);
  // The same name in capitals: the check for a taken name has to ignore case, or READER.01234567
  // would pass beside reader.01234567.
  await chooseUsername(page, name.toUpperCase());
  await expect(page.locator('.username-error')).toHaveText("This username isn't available.");
  await expect(page).toHaveURL(/\/create-profile$/);

  // Signs that the old rule let through are refused.
  await chooseUsername(page, 'ab@cd');
  await expect(page.locator('.username-error')).toHaveText(/only allowed to consist letters and numbers/);
});

test('the Google stand-in given the address of a password account is refused and opens nothing', async ({ page }) => {
  await enableSeeding(page);
  await page.goto('/');
  await agree(page);
  const email = `pw${unique()}@example.com`;
  await register(page, email);
  await chooseUsername(page, `reader.${unique().slice(-8)}`);
  await expect(page).toHaveURL(/\/home$/);
  // The account must exist but not be signed in, and the Google button is on the login page that
  // signOut opens.
  await signOut(page);

  await page.locator('.google-button').click();
  const dialog = page.getByRole('dialog', { name: 'Sign in with Google' });
  // Capitals again, so the refusal can't depend on the address being typed exactly as it was
  // registered.
  await dialog.locator('input[name="email"]').fill(email.toUpperCase());
  await dialog.locator('input[name="name"]').fill('Jo Smith');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-toast')).toContainText('This email address is already in use by another account.');
  await expect(page).toHaveURL(/\/login$/);
  // The toast and the address bar alone would not show a session opened behind them; the backend
  // itself must report no user.
  expect(
    await page.evaluate(() =>
      (window as unknown as { quillmereBackend: { auth: { currentUser(): unknown } } }).quillmereBackend.auth.currentUser(),
    ),
  ).toBeNull();
});

test('e-mail sign-up and the new profile leave no loading overlay behind, and no dismissal fails', async ({ page }) => {
  const errors: string[] = [];
  // Listens before the first load, so errors during the start are collected too. The final check
  // looks only at messages that mention the loading overlay; other console errors do not fail this
  // test.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/');
  await agree(page);

  // Each overlay closes with its work (a stale one would cover the next page up to its 12 s limit).
  await register(page, `overlay${unique()}@example.com`);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await chooseUsername(page, `reader.${unique().slice(-8)}`);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('.gem-count')).toHaveText('15');
  expect(errors.filter((e) => e.includes('Loading overlay'))).toEqual([]);
});

test('the profile page switches the language, replaces the picture and changes the name', async ({ page }) => {
  await enableSeeding(page);
  await page.goto('/');
  const reader = await seedReader(page, { gems: 30 });
  await page.goto('/home');
  await openProfile(page);

  // The picture through the file chooser: the header shows it; a second one replaces and deletes it.
  const avatar = page.locator('app-edit-profile .avatar-photo');
  await page.locator('#photoInput').setInputFiles({ name: 'first.png', mimeType: 'image/png', buffer: png(1) });
  await expect(avatar).toHaveAttribute('src', /^data:image\/png/);
  const first = (await avatar.getAttribute('src')) as string;
  // Polled because the header can show the picture before the user document holds its address.
  await expect.poll(async () => (await readDoc(page, `users/${reader.uid}`))?.['photo']).toBe(first);
  // The upload's overlay closes shortly after (a second upload at once would stack a second overlay).
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('#photoInput').setInputFiles({ name: 'second.png', mimeType: 'image/png', buffer: png(2) });
  await expect(avatar).not.toHaveAttribute('src', first);
  const second = (await avatar.getAttribute('src')) as string;
  // Turns the download call into a yes or no: a resolved address means the file is still there, a
  // rejection means it is gone. The path is worked out in the test and passed as an argument,
  // since a function run in the page can't see the test's variables.
  const firstGone = async () =>
    page.evaluate(
      (path) =>
        (window as unknown as { quillmereBackend: PageBackend }).quillmereBackend.files.downloadUrl(path).then(
          () => false,
          () => true,
        ),
      storedPath(first),
    );
  // The deletion may finish after the new picture shows, so a single look could come too early.
  await expect.poll(firstGone).toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Name and language.
  const field = page.locator('app-edit-profile input[type="text"]');
  // Typed with capitals on purpose: the user document and the usernames entry are both expected
  // under new.name_1.
  await field.fill('New.Name_1');
  await page.locator('app-edit-profile .language-select').click();
  await page.locator('.action-sheet-button', { hasText: 'Deutsch' }).click();
  await page.locator('.update-button').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.locator('app-home ion-title')).toHaveText('Bücher');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  // Also checks that saving the form keeps the second picture and does not write back an older
  // one.
  expect(await readDoc(page, `users/${reader.uid}`)).toMatchObject({ language: 'de', username: 'new.name_1', photo: second });
  expect(await readDoc(page, 'usernames/new.name_1')).toEqual({ userId: reader.uid });
});

/** A guest with progress: chapter 2 of book 1, a protagonist, 7 gems and two ledger entries. */
async function guestWithProgress(page: Page): Promise<string> {
  await enableSeeding(page);
  await page.goto('/');
  await agree(page);
  await page.locator('.guest-button').click();
  await expect(page).toHaveURL(/\/home$/);
  const uid = (await readLocal(page, 'uid')) as string;
  await waitForBackend(page);
  // The guest's own new-account document must be in before the progress is seeded over it.
  await expect.poll(() => readDoc(page, `users/${uid}`), { timeout: 10_000 }).toMatchObject({ gems: 5 });
  await page.evaluate(async (uid) => {
    const b = (window as unknown as { quillmereBackend: PageBackend }).quillmereBackend;
    // Merging changes the balance alone and keeps the other fields of the guest's user document.
    // The three documents below are written without merging, so they hold exactly what the upgrade
    // tests later compare.
    await b.db.set(`users/${uid}`, { gems: 7 }, { merge: true });
    await b.db.set(`readingStatus/${uid}`, { book1: '2,3' });
    await b.db.set(`protagonists/${uid}`, { book1: 'Robin Hale||char1.png||0,0' });
    await b.db.set(`purchaseHistory/${uid}`, {
      '01.01.2026, 10:00:00': 'subtract||3||book1-chapter2',
      '02.01.2026, 10:00:00': 'add||5||dailyReward (1)',
    });
  }, uid);
  // A full load makes the app start again from the seeded documents; the count of 7 confirms it
  // before the test goes on.
  await page.goto('/home');
  await expect(page.locator('.gem-count')).toHaveText('7');
  await openProfile(page);
  await expect(page.locator('app-edit-profile .guest-block')).toBeVisible();
  return uid;
}

/**
 * Expects a guest on the profile page. It stops after the dialog's OK, because its callers await
 * different ends: a new account, a switch to a known one, or a failed copy.
 */
async function upgradeWithGoogle(page: Page, email: string): Promise<void> {
  // A locator is only looked up when used, so it can be named before the dialog opens.
  const dialog = page.getByRole('dialog', { name: 'Sign in with Google' });
  await page.locator('.google-upgrade').click();
  // The reader is told first what an account in use already would mean for the guest's progress.
  await page.locator('ion-alert').getByRole('button', { name: 'Continue' }).click();
  await dialog.locator('input[name="email"]').fill(email);
  await dialog.locator('input[name="name"]').fill('Jo Smith');
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test('a guest upgrades to a new Google account: progress and ledger come along, plus 10 gems', async ({ page }) => {
  const guest = await guestWithProgress(page);
  await upgradeWithGoogle(page, `jo${unique()}@example.com`);
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  // The seeded 7 gems plus the 10 for registering.
  await expect(page.locator('.gem-count')).toHaveText('17');
  const uid = (await readLocal(page, 'uid')) as string;
  expect(uid).not.toBe(guest);
  const user = await readDoc(page, `users/${uid}`);
  expect(user).toMatchObject({ gems: 17, copyedFromUser: guest, firstName: 'Jo', lastName: 'Smith' });
  // Accepts smith_1 to smith_100, without leading zeros: smith_0, smith_07 and smith_101 all fail.
  expect(String(user?.['username'])).toMatch(/^smith_([1-9]|[1-9][0-9]|100)$/);
  expect(await readDoc(page, `readingStatus/${uid}`)).toEqual({ book1: '2,3' });
  expect(await readDoc(page, `protagonists/${uid}`)).toEqual({ book1: 'Robin Hale||char1.png||0,0' });
  const ledger = Object.values((await readDoc(page, `purchaseHistory/${uid}`)) ?? {});
  // Tolerates further entries and any order, so the next check is needed to show that the grant
  // was booked exactly once.
  expect(ledger).toEqual(
    expect.arrayContaining(['subtract||3||book1-chapter2', 'add||5||dailyReward (1)', 'add||10||accountRegistered (10)']),
  );
  expect(ledger.filter((v) => String(v).endsWith('accountRegistered (10)'))).toHaveLength(1);
});

test('a guest who signs in to an existing Google account switches to it with no grant', async ({ page }) => {
  await enableSeeding(page);
  await page.goto('/');
  await agree(page);
  const email = `known${unique()}@example.com`;
  await page.locator('.google-button').click();
  const dialog = page.getByRole('dialog', { name: 'Sign in with Google' });
  await dialog.locator('input[name="email"]').fill(email);
  await dialog.locator('input[name="name"]').fill('Jo Smith');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('.gem-count')).toHaveText('15');
  const known = (await readLocal(page, 'uid')) as string;
  await signOut(page);
  await page.locator('.guest-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await openProfile(page);

  await upgradeWithGoogle(page, email);
  await expect(page).toHaveURL(/\/home$/);
  // The stored id is first the guest's and changes during the switch, hence the poll.
  await expect.poll(() => readLocal(page, 'uid')).toBe(known);
  // Still the 15 from the first sign-in; a wrongly repeated grant of 10 would show 25.
  await expect(page.locator('.gem-count')).toHaveText('15');
  const ledger = Object.values((await readDoc(page, `purchaseHistory/${known}`)) ?? {});
  expect(ledger.filter((v) => String(v).includes('accountRegistered'))).toHaveLength(0);
});

test('an upgrade whose copy failed after the Google sign-in is finished by the next start', async ({ page }) => {
  const guest = await guestWithProgress(page);
  await page.evaluate(() => {
    type Batch = { commit(): Promise<void> };
    const db = (window as unknown as { quillmereBackend: { db: { batch(): Batch } } }).quillmereBackend.db;
    // Bound to its object, because it is called later as a plain function and would otherwise lose
    // its receiver.
    const batch = db.batch.bind(db);
    // The next batch, the copy of the guest's documents, fails.
    db.batch = () => {
      // Puts the real method back on the first call, so exactly one batch fails and later ones
      // commit normally.
      db.batch = batch;
      // A real batch with only its commit replaced: the app can fill it as usual, but nothing is
      // written.
      return Object.assign(batch(), { commit: () => Promise.reject(new Error('copy failed')) });
    };
  });
  await upgradeWithGoogle(page, `jo${unique()}@example.com`);
  await expect.poll(() => readLocal(page, 'pendingUpgrade'), { timeout: 10_000 }).toBeTruthy();
  const uid = (await readLocal(page, 'uid')) as string;
  // The failure falls between the two halves of the upgrade: the new account is already signed in,
  // while the guest's documents have not been copied.
  expect(uid).not.toBe(guest);
  expect(await readDoc(page, `readingStatus/${uid}`)).toBeUndefined();

  // The reload discards the patched page and gives the app the new start that has to finish the
  // copy.
  await page.reload();
  await waitForBackend(page);
  // Again 7 plus 10, so the resumed upgrade brings the balance over and grants the bonus once.
  await expect.poll(() => readDoc(page, `users/${uid}`), { timeout: 20_000 }).toMatchObject({ gems: 17, copyedFromUser: guest });
  expect(await readDoc(page, `readingStatus/${uid}`)).toEqual({ book1: '2,3' });
  await expect.poll(() => readLocal(page, 'pendingUpgrade')).toBeNull();
});
