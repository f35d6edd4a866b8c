/*
 * Runs the real ProtagonistService against a test document store, a fake JSON getter and a
 * switchable network, then compares what was stored or delivered. Nearly all cases turn on one
 * record, `protagonists/u1`, which a test seeds or leaves absent before it calls the service. The
 * write methods return no promise, so a test calls `settle()` before it reads the record back.
 * Catalogue requests stay open until the test answers them, so the order there is to start the
 * stream, settle, then flush or fail the request. Setting `network.connected` to false selects the
 * offline branches.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, toArray } from 'rxjs';

import { Backend } from '../backend/backend';
import { ContentService } from './content.service';
import { ProtagonistOption } from '../models/protagonist-option';
import { NetworkService } from '../platform/network.service';
import { ProtagonistService } from './protagonist.service';
import { TestBackend, createTestBackend, settle } from '../../../testing/local-backend';
import { FakeJsonGetter, provideFakeJsonGetter } from '../../../testing/fake-json-getter';
import { fakeNetwork } from '../../../testing/service-fakes';
import { provideStub } from '../../../testing/stub';

const CDN = 'https://cdn.test/json/';
const PATH = 'protagonists/u1';

const outfit = (oid: number, category: string) => ({ oid, imageSrc: `o${oid}.png`, price: 0, intlName: `o${oid}`, category });
/**
 * Character 1 owns outfits 0 and 2 but not 1, so "1,1" finds the character and no outfit. Outfit 2
 * sits at array position 1, so a lookup by position instead of by `oid` would fail the first
 * outfit case.
 */
const OPTIONS: ProtagonistOption[] = [
  { cid: 0, gender: 'female', imageSrc: 'c0.png', nakedSrc: 'n0.png', price: 0, intlName: 'c0', outfits: [outfit(0, 'casual')] },
  {
    cid: 1,
    gender: 'male',
    imageSrc: 'c1.png',
    nakedSrc: 'n1.png',
    price: 0,
    intlName: 'c1',
    outfits: [outfit(0, 'casual'), outfit(2, 'party')],
  },
];

describe('ProtagonistService', () => {
  let t: TestBackend;
  let network: ReturnType<typeof fakeNetwork>;
  let http: FakeJsonGetter;
  let service: ProtagonistService;

  // `toArray` emits once on completion, so an empty stream gives [] where a bare `firstValueFrom`
  // would reject. A stream that never completes would hang the test.
  const all = <T>(o: Observable<T>) => firstValueFrom(o.pipe(toArray()));

  beforeEach(async () => {
    t = await createTestBackend();
    network = fakeNetwork(true);
    const fake = provideFakeJsonGetter();
    http = fake.json;
    TestBed.configureTestingModule({
      providers: [
        fake.provider,
        provideStub(Backend, t.backend),
        provideStub(NetworkService, network),
        provideStub(ContentService, { cdnUrl: CDN }),
      ],
    });
    service = TestBed.inject(ProtagonistService);
  });

  afterEach(async () => {
    http.verify();
    await t.dispose();
  });

  describe('setProtagonistDetails', () => {
    it('creates the record with exactly one field, then adds a second book beside it', async () => {
      service.setProtagonistDetails('u1', 'book1', 'Mia Stone', 'c1.png', 1);
      await settle();
      expect(await t.read(PATH)).toEqual({ book1: 'Mia Stone||c1.png||1,0' });
      // The second book must arrive as a merged field; a plain overwrite of the document would
      // lose book1.
      service.setProtagonistDetails('u1', 'book2', 'Leo Hart', 'c0.png', 0);
      await settle();
      expect(await t.read(PATH)).toEqual({ book1: 'Mia Stone||c1.png||1,0', book2: 'Leo Hart||c0.png||0,0' });
    });

    it('never resets an existing record, even when a read would not find it', async () => {
      await t.seed({ [PATH]: { book1: 'Mia Stone||c1.png||1,2' } });
      // The faked read claims that there is no record. A service that read first and created on
      // "missing" would wipe book1 here, while the merged `set` never asks. The outfit number 2 in
      // book1 shows that the old field survived.
      const stale = vi
        .spyOn(t.adapter.db, 'get')
        .mockResolvedValue({ id: 'u1', path: PATH, exists: false, fromCache: true, data: () => undefined });
      service.setProtagonistDetails('u1', 'book2', 'Leo Hart', 'c0.png', 0);
      await settle();
      stale.mockRestore();
      expect(await t.read(PATH)).toEqual({ book1: 'Mia Stone||c1.png||1,2', book2: 'Leo Hart||c0.png||0,0' });
    });

    it('offline hands the write over and shows the notice', async () => {
      network.connected = false;
      service.setProtagonistDetails('u1', 'book1', 'Mia Stone', 'c1.png', 1);
      await settle();
      // The service asks `online()` for the state and calls `isOnline()` only to raise the notice,
      // so this spy stands for the notice.
      expect(network.isOnline).toHaveBeenCalled();
      expect(await t.read(PATH)).toEqual({ book1: 'Mia Stone||c1.png||1,0' });
    });
  });

  describe('updateProtagonist', () => {
    beforeEach(() => t.seed({ [PATH]: { book1: 'Mia Stone||c1.png||1,0', book2: 'Leo Hart||c0.png||0,0' } }));

    it('rewrites one field (outfit 0 by default) and runs done once the store confirms', async () => {
      const done = vi.fn();
      // The character number may be text or a number: '1' and 2 are joined into the same "1,2"
      // that two numbers would give.
      service.updateProtagonist('u1', 'book1', 'Mia Stone', 'o2.png', '1', 2, done);
      // `done` hangs on the promise of the write, so it cannot have run before the current call
      // stack ends.
      expect(done).not.toHaveBeenCalled();
      await settle();
      expect(done).toHaveBeenCalledTimes(1);
      service.updateProtagonist('u1', 'book2', 'Leo Hart', 'o0.png', 0);
      await settle();
      expect(await t.read(PATH)).toEqual({ book1: 'Mia Stone||o2.png||1,2', book2: 'Leo Hart||o0.png||0,0' });
    });

    it('a failed update is not reported and done does not run', async () => {
      const done = vi.fn();
      // There is no record for u9, so the update fails. The service turns the rejection into
      // false, which skips `done` and leaves no unhandled rejection behind.
      service.updateProtagonist('u9', 'book1', 'Mia Stone', 'o2.png', 1, 2, done);
      await settle();
      expect(done).not.toHaveBeenCalled();
    });

    it('offline hands the write over and runs done without waiting for a confirmation', async () => {
      network.connected = false;
      // This update never settles, as with a write that waits for a connection. `done` can then
      // only have run straight from the call, which is why the checks below need no `settle()`.
      vi.spyOn(t.adapter.db, 'update').mockReturnValue(new Promise(() => undefined));
      const done = vi.fn();
      service.updateProtagonist('u1', 'book1', 'Mia Stone', 'o2.png', 1, 2, done);
      expect(t.adapter.db.update).toHaveBeenCalledWith(PATH, { book1: 'Mia Stone||o2.png||1,2' });
      expect(done).toHaveBeenCalledTimes(1);
      expect(network.isOnline).toHaveBeenCalled();
    });
  });

  describe('getCurrentOutfitForBook', () => {
    // The part after the second "||" is split at the comma: "1,2" looks for `cid` 1, then `oid` 2.
    // A record without that part yields no numbers at all. The outfit is looked up after the
    // catalogue has arrived, so each of these rows still makes exactly one request.
    it.each([
      ['character 1, outfit 2', 'Mia Stone||o2.png||1,2', [outfit(2, 'party')]],
      ['an outfit id the character lacks', 'Mia Stone||o2.png||1,1', []],
      ['an unknown character', 'Mia Stone||o2.png||5,0', []],
      ['a record without numbers', 'Mia Stone||o2.png', []],
    ])('%s', async (_n, record, expected) => {
      await t.seed({ [PATH]: { book4: record } });
      const result = all(service.getCurrentOutfitForBook('u1', 4, 'book4'));
      // The request is made only after the record has been read, so it does not exist before this
      // wait.
      await settle();
      http.expectOne(`${CDN}book4/protagonist-options.json`).flush(OPTIONS);
      expect(await result).toEqual(expected);
    });

    // Neither case gets as far as the catalogue: a missing record emits nothing to map, and
    // offline the service returns an empty stream. No request is left to answer.
    it('delivers nothing without a record, and offline', async () => {
      expect(await all(service.getCurrentOutfitForBook('u1', 4, 'book4'))).toEqual([]);
      network.connected = false;
      expect(await all(service.getCurrentOutfitForBook('u1', 4, 'book4'))).toEqual([]);
      expect(network.isOnline).toHaveBeenCalled();
    });

    it('ends with the request error of a missing options file', async () => {
      await t.seed({ [PATH]: { book4: 'Mia Stone||o2.png||1,2' } });
      const result = all(service.getCurrentOutfitForBook('u1', 4, 'book4'));
      await settle();
      http.expectOne(`${CDN}book4/protagonist-options.json`).fail(404, 'Not Found');
      // Only errors of the record read are swallowed by the service; an error of the catalogue
      // request passes through to the subscriber.
      await expect(result).rejects.toMatchObject({ status: 404 });
    });
  });

  describe('checkIfProtagonistRecordExist', () => {
    // The last column is both part of the title and the expected settlement. An empty text counts
    // as no protagonist, just like a missing field or a missing document.
    it.each([
      ['a named protagonist', { book1: 'Mia Stone||c1.png||1,0' }, 'result'],
      ['an empty text', { book1: '' }, 'error'],
      ['another book only', { book2: 'Leo Hart||c0.png||0,0' }, 'error'],
      ['no record', undefined, 'error'],
    ])('%s: %s', async (_n, record, outcome) => {
      if (record) await t.seed({ [PATH]: record });
      const check = service.checkIfProtagonistRecordExist('u1', 'book1');
      if (outcome === 'result') await expect(check).resolves.toBe('result');
      else await expect(check).rejects.toBe('error');
    });

    it('offline is fulfilled with no value after the notice', async () => {
      network.connected = false;
      // Callers can tell this outcome from the other two: it is neither "result" nor a rejection,
      // so being offline is not mistaken for a missing record.
      await expect(service.checkIfProtagonistRecordExist('u1', 'book1')).resolves.toBeUndefined();
      expect(network.isOnline).toHaveBeenCalled();
    });
  });

  it('getProtagonistDetails reads the record once; offline it returns nothing', async () => {
    await t.seed({ [PATH]: { book1: 'Mia Stone||c1.png||1,0' } });
    expect(await all(service.getProtagonistDetails('u1') as Observable<unknown>)).toEqual([{ book1: 'Mia Stone||c1.png||1,0' }]);
    expect(await all(service.getProtagonistDetails('u2') as Observable<unknown>)).toEqual([]);
    network.connected = false;
    // Offline the method returns undefined instead of an empty stream, so a caller has to check
    // before subscribing.
    expect(service.getProtagonistDetails('u1')).toBeUndefined();
  });

  // Replacing with a text pattern changes the first match only, so in the first row the folder
  // name changes and "b.png" stays. A URL without ".png" is its own alternative.
  it.each([
    ['https://cdn.test/a.png/b.png', 'https://cdn.test/a-alt.png/b.png'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
  ])('the alternative look of %s is %s', (src, alt) => {
    service.setProtagonistImage(src);
    service.setNakedProtagonistImage(src);
    expect([service.getProtagonistImage(), service.getAlternativeProtagonistImage()]).toEqual([src, alt]);
    expect([service.getNakedProtagonistImage(), service.alternativeNakedProtagonistImage]).toEqual([src, alt]);
  });
});
