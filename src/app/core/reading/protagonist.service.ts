import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, map, mergeMap } from 'rxjs';

import { Backend } from '../backend/backend';
import { ContentService } from './content.service';
import { OutfitOption, ProtagonistOption } from '../models/protagonist-option';
import { JsonGetter } from '../platform/json-getter';
import { NetworkService } from '../platform/network.service';

/** `protagonists/<uid>`: book key to "<First> <Surname>||<imageSrc>||<characterIndex>,<outfitIndex>". */
export type ProtagonistRecord = Record<string, string>;

/** The alternative look: the first ".png" becomes "-alt.png"; a URL without one is its own. */
const alternativeLook = (src: string): string => (src ?? '').replace('.png', '-alt.png');

/**
 * The reader's protagonist in each book (one field of `protagonists/<uid>` per book), the
 * book's character and outfit catalogue from the CDN, and the pictures the read page shows.
 */
@Injectable({ providedIn: 'root' })
export class ProtagonistService {
  private readonly backend = inject(Backend);
  private readonly network = inject(NetworkService);
  private readonly json = inject(JsonGetter);
  private readonly content = inject(ContentService);

  currentProtagonistImage?: string;
  alternativeProtagonistImage?: string;
  nakedProtagonistImage?: string;
  alternativeNakedProtagonistImage?: string;

  private isOnline(): boolean {
    return this.network.online() === true;
  }

  /** The book's catalogue, one value, or the request's error. */
  loadProtagonistOptionsForBook(bookId: number | string): Observable<ProtagonistOption[]> {
    return this.json.get<ProtagonistOption[]>(`${this.content.cdnUrl}book${bookId}/protagonist-options.json`);
  }

  /** The record, once (no value while there is none); offline the notice and no stream. */
  getProtagonistDetails(uid: string): Observable<ProtagonistRecord> | undefined {
    if (!this.isOnline()) {
      this.network.isOnline();
      return undefined;
    }
    return new Observable<ProtagonistRecord>((sub) => {
      this.backend.db.get(`protagonists/${uid}`).then(
        (snap) => {
          if (snap.exists) sub.next({ ...(snap.data() as ProtagonistRecord) });
          sub.complete();
        },
        (e: unknown) => {
          console.error('Protagonist record could not be read', e);
          sub.complete();
        },
      );
    });
  }

  /**
   * Names the protagonist of a book (outfit 0). One merged field: a missing record is created
   * with this field alone, an existing one keeps its other books, and no stale read can reset
   * it. Handed to the backend even offline (then with the offline notice); nothing waits.
   */
  setProtagonistDetails(uid: string, key: string, name: string, imageSrc: string, characterIndex: number | string): void {
    if (!this.isOnline()) this.network.isOnline();
    const value = `${name}||${imageSrc}||${characterIndex},0`;
    void this.write(() => this.backend.db.set(`protagonists/${uid}`, { [key]: value }, { merge: true })); // never rejects
  }

  /**
   * Rewrites the book's field. `done` runs once the store confirms; offline it runs as soon as
   * the write is handed over, since no confirmation comes before the connection returns.
   * A failed update is not reported and `done` does not run.
   */
  updateProtagonist(
    uid: string,
    key: string,
    name: string,
    imageSrc: string,
    characterIndex: number | string,
    outfitIndex: number | string = 0,
    done?: () => void,
  ): void {
    const value = `${name}||${imageSrc}||${characterIndex},${outfitIndex}`;
    const write = this.write(() => this.backend.db.update(`protagonists/${uid}`, { [key]: value }));
    if (this.isOnline()) {
      void write.then((ok) => ok && done?.()); // `done` is the caller's wait
      return;
    }
    this.network.isOnline();
    done?.();
  }

  /** The protagonist's current outfit in the book, one value, or none when anything is missing. */
  getCurrentOutfitForBook(uid: string, bookId: number | string, key: string): Observable<OutfitOption> {
    const record = this.getProtagonistDetails(uid);
    if (!record) return EMPTY;
    return record.pipe(
      mergeMap((doc) =>
        this.loadProtagonistOptionsForBook(bookId).pipe(
          map((options) => findOutfit(options, doc[key])),
          mergeMap((outfit) => (outfit ? [outfit] : [])),
        ),
      ),
    );
  }

  checkIfProtagonistRecordExist(uid: string, key: string): Promise<string | undefined> {
    return this.checkFSDoc('protagonists', uid, key);
  }

  /**
   * Online: on the document's first value, "result" when `field` holds a non-empty value,
   * rejected with "error" otherwise; a store error leaves it unsettled. Offline: the notice,
   * fulfilled with no value.
   */
  checkFSDoc(collection: string, id: string, field: string): Promise<string | undefined> {
    if (!this.isOnline()) {
      this.network.isOnline();
      return Promise.resolve(undefined);
    }
    return new Promise((resolve, reject) => {
      let settled = false;
      let stop: (() => void) | undefined;
      const finish = (): void => {
        settled = true;
        stop?.();
      };
      try {
        stop = this.backend.db.onDoc(
          `${collection}/${id}`,
          (snap) => {
            if (settled) return;
            finish();
            const value = snap.exists ? snap.data()?.[field] : undefined;
            if (value !== undefined && value !== null && value !== '') resolve('result');
            else reject('error');
          },
          () => finish(),
        );
      } catch {
        // An unusable path (no user id) is a store error: the promise stays unsettled.
        settled = true;
      }
      if (settled) stop?.();
    });
  }

  setProtagonistImage(src: string): void {
    this.currentProtagonistImage = src;
    this.alternativeProtagonistImage = alternativeLook(src);
  }

  setNakedProtagonistImage(src: string): void {
    this.nakedProtagonistImage = src;
    this.alternativeNakedProtagonistImage = alternativeLook(src);
  }

  getProtagonistImage(): string | undefined {
    return this.currentProtagonistImage;
  }

  getNakedProtagonistImage(): string | undefined {
    return this.nakedProtagonistImage;
  }

  getAlternativeProtagonistImage(): string | undefined {
    return this.alternativeProtagonistImage;
  }

  /** Runs a write; resolves true when the store took it, false on any failure (never rejects). */
  private write(run: () => Promise<void>): Promise<boolean> {
    try {
      return run().then(
        () => true,
        () => false,
      );
    } catch {
      return Promise.resolve(false);
    }
  }
}

/** Character by `cid` = the record's character number, outfit by `oid` = its outfit number. */
function findOutfit(options: ProtagonistOption[], record: string | undefined): OutfitOption | undefined {
  const numbers = typeof record === 'string' ? record.split('||')[2] : undefined;
  if (!numbers) return undefined;
  const [characterNo, outfitNo] = numbers.split(',');
  if (characterNo === undefined || outfitNo === undefined || characterNo === '' || outfitNo === '') return undefined;
  const character = (options ?? []).find((o) => Number(o.cid) === Number(characterNo));
  return character?.outfits?.find((o) => Number(o.oid) === Number(outfitNo));
}
