/*
 * Exercises the profile photo functions of `StorageService` against an embedded local backend that
 * really keeps the files and user documents, while camera, overlay and toast are stubs that record
 * their calls. The tests check three results together: the stored file, the photo address in the
 * user document, and what the user is shown. File names carry the current time in milliseconds, so
 * the clock is fixed and moved by hand to tell uploads apart. Each test works on a fresh adapter
 * under its own database name, with the user `u1` already present.
 */
import { TestBed } from '@angular/core/testing';

import { Backend } from '../backend/backend';
import { LocalAdapter, createLocalAdapter } from '../backend/local/local-adapter';
import { DeviceCamera } from '../device/camera';
import { LoadingService } from '../ui/loading.service';
import { PHOTO_MAX_BYTES, PHOTO_OVERLAY_CLOSE_MS } from './photo-upload';
import { StorageService } from './storage.service';
import { userRecord } from '../../../testing/auth-test-setup';
import { ToastService } from '../ui/toast.service';
import { TranslateProvider } from '../ui/translate.provider';
import { MockOf, provideStub } from '../../../testing/stub';

// jsdom's Blob has no arrayBuffer(), which the embedded file store reads pictures with (browsers have it).
if (!Blob.prototype.arrayBuffer) {
  // A `function` rather than an arrow, because the blob to read arrives as `this`.
  Blob.prototype.arrayBuffer = function (this: Blob): Promise<ArrayBuffer> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(this);
    });
  };
}

/**
 * Counts up for each test, so no test opens the database of an earlier one.
 */
let dbCount = 0;
const NOW = Date.UTC(2026, 1, 1, 9, 0, 0);
/**
 * Gives pending asynchronous work `n` rounds of the event loop. It serves where there is no
 * promise to wait for: `delete` hands none back, and a cancelled upload never settles.
 */
const turns = async (n = 30) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setImmediate(r));
};
/**
 * Only `target.files` is filled in; without a file the list is empty, which stands for a dialog
 * closed with nothing chosen.
 */
const fileEvent = (file?: File) => ({ target: { files: file ? [file] : [] } }) as unknown as Event;

describe('StorageService profile photos', () => {
  let adapter: LocalAdapter;
  let storage: StorageService;
  let camera: { getPicture: MockOf<DeviceCamera['getPicture']>; readFile: MockOf<DeviceCamera['readFile']> };
  let loading: { showLoading: MockOf<LoadingService['showLoading']>; dismiss: MockOf<LoadingService['dismiss']> };
  let toast: { showToast: MockOf<ToastService['showToast']> };

  // Takes a download address as proof that the file exists. A failure of any kind reads as "not
  // stored".
  const stored = (path: string) =>
    adapter.files.downloadUrl(path).then(
      () => true,
      () => false,
    );
  // Read from the database rather than from the service, so it shows what was really written;
  // undefined when the user has no document.
  const photoOf = async (uid: string) => (await adapter.db.get(`users/${uid}`)).data()?.['photo'];

  beforeEach(async () => {
    // Only `Date` is faked. With `setImmediate` faked too, `turns` would never come back.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    adapter = await createLocalAdapter({
      databaseName: `photo-spec-${++dbCount}-${Math.random().toString(36).slice(2)}`,
      exposeOutbox: false,
    });
    // An upload ends with a write into this document, so it has to exist first. Its starting photo
    // is the default picture that the failure tests expect to find unchanged.
    await adapter.db.set('users/u1', userRecord('u1'));
    camera = { getPicture: vi.fn(async () => 'file:///tmp/pic.jpg'), readFile: vi.fn(async () => new Blob([new Uint8Array([1, 2, 3])])) };
    loading = { showLoading: vi.fn(async () => ({})), dismiss: vi.fn(async () => undefined) };
    toast = { showToast: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideStub(Backend, Backend.of(adapter)),
        provideStub(DeviceCamera, camera),
        provideStub(LoadingService, loading),
        provideStub(ToastService, toast),
        provideStub(TranslateProvider, { get: (key: string) => key }),
      ],
    });
    storage = TestBed.inject(StorageService);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await adapter.dispose();
  });

  describe('camera and photo library', () => {
    it('stores the picture as images/<uid>/<ms>.jpg, writes its address into the user document and closes the overlay 500 ms later', async () => {
      const url = await storage.upload('u1', 'CAMERA');
      // The path sits in the address in escaped form, `%2F` for each slash.
      expect(url).toContain(`images%2Fu1%2F${NOW}.jpg`);
      // The stub's blob has no type, so `image/jpeg` cannot have come from the picture itself.
      expect(url.startsWith('data:image/jpeg;')).toBe(true);
      expect(await photoOf('u1')).toBe(url);
      expect(loading.showLoading).toHaveBeenCalledWith('storage.upload.msg');
      expect(loading.dismiss).toHaveBeenCalledWith(true, PHOTO_OVERLAY_CLOSE_MS);
      expect(toast.showToast).not.toHaveBeenCalled();
    });

    it('each upload names its source, so the camera follows a gallery upload; two uploads keep two files', async () => {
      // The options record is shared and kept, so the source is read when the camera is asked.
      const sources: string[] = [];
      camera.getPicture.mockImplementation(async (options: { source: string }) => {
        sources.push(options.source);
        return 'file:///tmp/pic.jpg';
      });
      await storage.upload('u1', 'PHOTOS');
      // Without this step both uploads would carry the same millisecond, and so the same file
      // name.
      vi.setSystemTime(NOW + 1000);
      await storage.upload('u1', 'CAMERA');
      expect(sources).toEqual(['PHOTOS', 'CAMERA']);
      expect(await stored(`images/u1/${NOW}.jpg`)).toBe(true);
      expect(await stored(`images/u1/${NOW + 1000}.jpg`)).toBe(true);
    });

    it('a cancelled picture shows nothing and never settles', async () => {
      camera.getPicture.mockRejectedValueOnce(new Error('User cancelled photos app'));
      let settled = false;
      // Not awaited, since the promise is expected to stay pending. Both outcomes set the flag, so
      // a rejection would be noticed as well.
      storage.upload('u1', 'CAMERA').then(
        () => (settled = true),
        () => (settled = true),
      );
      await turns();
      expect(settled).toBe(false);
      expect(loading.showLoading).not.toHaveBeenCalled();
      expect(toast.showToast).not.toHaveBeenCalled();
    });

    it.each([
      ['the picture cannot be read', () => camera.readFile.mockRejectedValueOnce(new Error('gone'))],
      ['the picture is too large', () => camera.readFile.mockResolvedValueOnce(new Blob([new Uint8Array(PHOTO_MAX_BYTES + 1)]))],
    ])('%s: error toast, overlay closed, nothing stored', async (_case, arrange) => {
      // The rows hold functions because `camera` is only assigned in `beforeEach`, after the table
      // has been built.
      arrange();
      // The rejection carries no value: the toast has already told the user, and the caller gets
      // nothing to report.
      await expect(storage.upload('u1', 'CAMERA')).rejects.toBeUndefined();
      expect(toast.showToast).toHaveBeenCalledWith('storage.upload.error');
      expect(loading.dismiss).toHaveBeenCalled();
      expect(await stored(`images/u1/${NOW}.jpg`)).toBe(false);
      expect(await photoOf('u1')).toBe('assets/img/profile.png');
    });

    it('a failed upload rejects with the storage error and leaves the photo as it was', async () => {
      vi.spyOn(adapter.files, 'upload').mockRejectedValueOnce(Object.assign(new Error('quota'), { code: 'storage/quota-exceeded' }));
      // Unlike an unreadable picture, a failure of the file store reaches the caller with its
      // code.
      await expect(storage.upload('u1', 'CAMERA')).rejects.toMatchObject({ code: 'storage/quota-exceeded' });
      expect(await photoOf('u1')).toBe('assets/img/profile.png');
    });

    it('a failed user-document write rejects with its error and toasts', async () => {
      // 'nobody' has no user document, so the upload fails at its last step. `toBeDefined` tells
      // this rejection, which carries an error, from the empty ones above.
      await expect(storage.upload('nobody', 'CAMERA')).rejects.toBeDefined();
      expect(toast.showToast).toHaveBeenCalledWith('storage.upload.error');
      expect(loading.dismiss).toHaveBeenCalledWith(true, PHOTO_OVERLAY_CLOSE_MS);
    });
  });

  describe('browser file', () => {
    it('stores the file unchanged under its name with the time before the last "."', async () => {
      // Two dots in the name show that only the last one splits: 'my.photo.png' keeps 'my.photo'
      // whole in front of the time.
      const file = new File([new Uint8Array([7, 8])], 'my.photo.png', { type: 'image/png' });
      const url = await storage.uploadByWeb('u1', fileEvent(file));
      expect(url).toContain(`images%2Fu1%2Fmy.photo_${NOW}.png`);
      expect(url.startsWith('data:image/png;')).toBe(true);
      expect(await photoOf('u1')).toBe(url);
    });

    // The drawing has an image type and is refused all the same, so a type beginning with `image/`
    // is not enough. The large picture is one byte over the limit.
    it.each([
      ['a text file', new File(['hello'], 'notes.txt', { type: 'text/plain' })],
      ['a vector drawing', new File(['<svg/>'], 'logo.svg', { type: 'image/svg+xml' })],
      ['a picture over 5 MB', new File([new Uint8Array(PHOTO_MAX_BYTES + 1)], 'big.jpg', { type: 'image/jpeg' })],
    ])('refuses %s: error toast, nothing uploaded', async (_case, file) => {
      // The spy still calls the real method; it is there to show that a refusal comes before
      // anything is sent.
      const upload = vi.spyOn(adapter.files, 'upload');
      await expect(storage.uploadByWeb('u1', fileEvent(file))).rejects.toBeUndefined();
      expect(toast.showToast).toHaveBeenCalledWith('storage.upload.error');
      expect(upload).not.toHaveBeenCalled();
      expect(await photoOf('u1')).toBe('assets/img/profile.png');
    });

    it('takes a picture of exactly 5 MB; no chosen file rejects quietly', async () => {
      // The limit is inclusive: exactly `PHOTO_MAX_BYTES` passes, while one byte more is refused
      // in the test above.
      const file = new File([new Uint8Array(PHOTO_MAX_BYTES)], 'max.webp', { type: 'image/webp' });
      await expect(storage.uploadByWeb('u1', fileEvent(file))).resolves.toContain('max_');
      // Forgets earlier calls, so the check below speaks only for the event without a file.
      toast.showToast.mockClear();
      await expect(storage.uploadByWeb('u1', fileEvent())).rejects.toBeUndefined();
      expect(toast.showToast).not.toHaveBeenCalled();
    });

    it('a failed upload toasts and rejects with no value', async () => {
      vi.spyOn(adapter.files, 'upload').mockRejectedValueOnce(new Error('down'));
      const file = new File([new Uint8Array([1])], 'a.gif', { type: 'image/gif' });
      // Here the store's error is withheld from the caller, whereas `upload` with the camera
      // passes it on.
      await expect(storage.uploadByWeb('u1', fileEvent(file))).rejects.toBeUndefined();
      expect(toast.showToast).toHaveBeenCalledWith('storage.upload.error');
    });
  });

  describe('delete', () => {
    it('deletes exactly the file a download address names, in the given user folder only', async () => {
      const first = await storage.upload('u1', 'CAMERA');
      // Five milliseconds are enough to give the second picture a name of its own, so the test can
      // see that it survives.
      vi.setSystemTime(NOW + 5);
      await storage.upload('u1', 'CAMERA');
      const remove = vi.spyOn(adapter.files, 'delete');

      storage.delete('u1', first);
      // `delete` is not awaited, so the removal needs time to finish before the checks.
      await turns();
      expect(remove).toHaveBeenCalledTimes(1);
      expect(await stored(`images/u1/${NOW}.jpg`)).toBe(false);
      expect(await stored(`images/u1/${NOW + 5}.jpg`)).toBe(true);
    });

    // None of these addresses names a file in the folder of `u1`. The third does hold an escaped
    // storage path, `images/u2/123.jpg`, but that belongs to another user.
    it.each([
      ['the default picture', 'assets/img/profile.png'],
      ["a sign-in provider's picture", 'https://photos.example.test/a/photo.jpg?sz=96'],
      ["another user's folder", 'https://files.example.test/o/images%2Fu2%2F123.jpg?alt=media'],
      ['no address at all', ''],
    ])('%s deletes nothing', async (_case, url) => {
      const remove = vi.spyOn(adapter.files, 'delete');
      storage.delete('u1', url);
      await turns(5);
      expect(remove).not.toHaveBeenCalled();
    });
  });

  // Covers one dot, several dots and none; without a dot the time goes to the end of the name.
  it.each([
    ['photo.png', `photo_${NOW}.png`],
    ['my.photo.png', `my.photo_${NOW}.png`],
    ['snapshot', `snapshot_${NOW}`],
  ])('appendDateString(%s)', (name, expected) => {
    expect(storage.appendDateString(name)).toBe(expected);
  });
});
