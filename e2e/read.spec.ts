import { expect, test } from '@playwright/test';

import { enableSeeding, readDoc, seedReader } from './seed';

type ChapterLine = Record<string, unknown> & { type?: string; text?: string; nextId?: number; end?: boolean };

/** The options this reader picks: decisions not named here take their first option. */
const CHOICES: Record<number, number> = {
  32: 3, // the maker's mark: "Crescent Moon", a story variable quoted later
  147: 1, // share the furnace: 2 points, so the branch at 195 leads to 198
};

test('a seeded reader reads a sample chapter to its end by taps and options', async ({ page, request }) => {
  // Over two hundred elements, each waited for on screen.
  test.setTimeout(120_000);
  const content = (await (await request.get('/cdn/json/book2/chapter1/content_en.json')).json()) as ChapterLine[];

  await enableSeeding(page);
  // Fake time: the 750 ms tap lock is passed by moving the clock, not by waiting.
  await page.clock.install();
  await page.goto('/');
  const reader = await seedReader(page, {
    docs: { 'protagonists/<uid>': { book2: 'Mia Stone||/cdn/img/book2/mc-f-casual.png||0,0' } },
  });
  const endNavigation = new Promise<void>((resolve) => {
    page.on('framenavigated', (f) => f.url().includes('/end/2/1') && resolve());
    page.on('console', (m) => m.text().includes('end/2/1') && resolve());
  });
  await page.goto('/read/2/1/0');

  const seen = new Map<number, { tag: string; text: string }>();
  const screen = () =>
    page.evaluate(() => ({
      position: document.querySelector('[data-position]')?.getAttribute('data-position'),
      tag: document.querySelector('[data-test="name-tag"]')?.textContent?.trim() ?? '',
      text: document.querySelector('[data-test="text"]')?.textContent?.trim(),
    }));
  /** Moves the fake clock on in small steps until the element at `position` shows its text. */
  const showUp = async (position: number, withText: boolean) => {
    for (let i = 0; i < 50; i++) {
      const now = await screen();
      if (now.position === String(position) && now.text !== undefined && (now.text !== '' || !withText)) return now;
      await page.clock.runFor(100);
    }
    throw new Error(`element ${position} did not show: ${JSON.stringify(await screen())}`);
  };

  let position = 0;
  for (let steps = 0; steps < content.length; steps++) {
    const el = content[position];
    const now = await showUp(position, !!el.text);
    seen.set(position, { tag: now.tag, text: now.text ?? '' });
    // Past the 750 ms tap lock.
    await page.clock.runFor(800);
    if (el.type === 'decision') {
      const n = CHOICES[position] ?? 1;
      await page.locator(`[data-option="${n}"]`).click();
      position = el[`opt${n}Go`] as number;
    } else {
      await page.locator(`[data-position="${position}"]`).click({ position: { x: 200, y: 300 } });
      position = el.nextId as number;
    }
    // The points branch: two points lead past both thresholds (another branch would not show up).
    if (position === 195) position = 198;
    if (content[position]?.end) break;
  }

  expect(seen.get(13)).toEqual({ tag: 'SEFA', text: 'And the twelfth one is you, Mia Stone!' });
  expect(seen.get(14)?.tag).toBe('MIA');
  expect(seen.get(116)?.text).toContain('beside your mark: “Crescent Moon”.');
  expect(seen.get(204)?.text).toBe('Your mark, the “Crescent Moon”, is on the register now, right next to the Ashvales. Forever.');
  // Two points from the furnace decision take the branch of a total above its thresholds.
  expect(seen.get(198)?.text).toBe('I owe you a furnace. An Ashvale always pays his debts.');

  // The chapter's end is saved with force at the end marker and opens the end route.
  await endNavigation;
  await expect.poll(() => readDoc(page, `readingStatus/${reader.uid}`)).toEqual({ book2: '1,216', 'book2-savedAt': expect.any(Number) });
  const points = await page.evaluate(async (uid) => {
    const b = (window as unknown as { quillmereBackend: { db: { query(q: unknown): Promise<{ docs: { data(): unknown }[] }> } } })
      .quillmereBackend;
    const snap = await b.db.query({ collection: 'decisionPoints', where: [{ field: 'userId', op: '==', value: uid }] });
    return snap.docs.map((d) => d.data());
  }, reader.uid);
  expect(points).toEqual([
    expect.objectContaining({ bookId: 'book2', userId: reader.uid, chapterPoints: [{ chapterId: 1, decisionPoints: 2 }] }),
  ]);
});
