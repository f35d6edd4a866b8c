/*
 * Checks upload, download address and delete of a file store through one shared client, and that
 * the file name can be recovered from the address. A harness that gives filesSkipped gets the same
 * cases registered as skipped, with its reason in the suite title, so the gap shows in the report.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ContractHarness, TestClient, expectCode } from './contract-harness';

/** The file name as the photo code reads it from a download URL: after the last "%2F", before the last "?". */
function fileNameOf(url: string): string {
  // The 3 is the length of %2F. An address ending in images%2Fu1%2F5.jpg?alt=media gives 5.jpg.
  return url.slice(url.lastIndexOf('%2F') + 3, url.lastIndexOf('?'));
}

export function fileCases(h: ContractHarness): void {
  const suite = h.filesSkipped ? describe.skip : describe;
  suite(`${h.name} adapter: files${h.filesSkipped ? ` (skipped: ${h.filesSkipped})` : ''}`, () => {
    let client: TestClient;
    beforeAll(async () => {
      client = await h.newClient();
    });
    afterAll(() => client?.dispose());

    it('uploads, gives a download URL that carries the path, and deletes', async () => {
      const path = 'images/u1/1700000000000.jpg';
      await client.files.upload(path, new Uint8Array([255, 216, 255, 1, 2, 3]), 'image/jpeg');
      const url = await client.files.downloadUrl(path);
      expect(url).toContain('images%2Fu1%2F1700000000000.jpg?');
      expect(fileNameOf(url)).toBe('1700000000000.jpg');

      await client.files.delete(path);
      await expectCode(client.files.downloadUrl(path), 'storage/object-not-found');
      await expectCode(client.files.delete(path), 'storage/object-not-found');
    });

    it('takes a Blob as well and refuses a path with an unset id', async () => {
      const path = 'images/u2/me_1700000000001.png';
      await client.files.upload(path, new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'image/png');
      expect(fileNameOf(await client.files.downloadUrl(path))).toBe('me_1700000000001.png');
      // A template string turns an unset id into the word undefined, so a path with that segment
      // is refused and not stored under a folder of that name.
      await expectCode(client.files.upload('images/undefined/x.jpg', new Uint8Array([1]), 'image/jpeg'), 'invalid-argument');
    });
  });
}
