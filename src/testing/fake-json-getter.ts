import { Provider } from '@angular/core';
import { Observable, Subscriber } from 'rxjs';

import { JsonGetter, JsonRequestError } from '../app/core/platform/json-getter';

/** A request made through the fake, answered by the test. */
export interface FakeJsonRequest {
  readonly url: string;
  /** The subscriber let go before the answer (the real getter aborts the request then). */
  readonly cancelled: boolean;
  /** Answers with a parsed body. */
  flush(body: unknown): void;
  /** Fails the request with this HTTP status (0: no answer came). */
  fail(status: number, statusText?: string): void;
}

/**
 * Stands in for `JsonGetter`: each subscription records a request, which the test answers
 * synchronously. Unanswered requests stay open until `expectOne` takes them; `verify` fails
 * while any is open.
 */
export class FakeJsonGetter implements Pick<JsonGetter, 'get'> {
  private open: FakeJsonRequest[] = [];

  get<T>(url: string): Observable<T> {
    return new Observable<T>((subscriber) => {
      const request = fakeRequest(url, subscriber);
      this.open.push(request.request);
      return () => {
        if (request.settled()) return;
        request.cancel();
        this.open = this.open.filter((r) => r !== request.request);
      };
    });
  }

  /** Takes the one open request for `url`; fails when there is none or more than one. */
  expectOne(url: string): FakeJsonRequest {
    const found = this.open.filter((r) => r.url === url);
    if (found.length !== 1) {
      throw new Error(`Expected one open request for ${url}, found ${found.length} (open: ${this.urls()})`);
    }
    this.open = this.open.filter((r) => r !== found[0]);
    return found[0];
  }

  /** Fails when an open request matches: its url equals `match`, or `match` holds for it. */
  expectNone(match: string | ((url: string) => boolean)): void {
    const test = typeof match === 'string' ? (url: string) => url === match : match;
    const found = this.open.filter((r) => test(r.url));
    if (found.length > 0) throw new Error(`Expected no open request, found ${found.map((r) => r.url).join(', ')}`);
  }

  /** Fails while a request is open. */
  verify(): void {
    if (this.open.length > 0) throw new Error(`Open requests: ${this.urls()}`);
  }

  private urls(): string {
    return this.open.map((r) => r.url).join(', ') || 'none';
  }
}

function fakeRequest<T>(url: string, subscriber: Subscriber<T>) {
  let settled = false;
  let cancelled = false;
  const settle = (): void => {
    if (cancelled) throw new Error(`The request for ${url} was cancelled`);
    if (settled) throw new Error(`The request for ${url} was answered already`);
    settled = true;
  };
  const request: FakeJsonRequest = {
    url,
    get cancelled() {
      return cancelled;
    },
    flush(body) {
      settle();
      subscriber.next(body as T);
      subscriber.complete();
    },
    fail(status, statusText = '') {
      settle();
      subscriber.error(new JsonRequestError(`${url}: ${status} ${statusText}`.trimEnd(), { url, status, statusText }));
    },
  };
  return { request, settled: () => settled, cancel: () => (cancelled = true) };
}

/** A fresh fake and its provider in place of `JsonGetter`. */
export function provideFakeJsonGetter(): { json: FakeJsonGetter; provider: Provider } {
  const json = new FakeJsonGetter();
  return { json, provider: { provide: JsonGetter, useValue: json } };
}
