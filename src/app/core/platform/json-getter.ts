import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** The Accept header of every JSON request (a header a cross-origin request may carry without a preflight). */
const ACCEPT = 'application/json, text/plain, */*';

/** What a failed JSON request tells about its answer. */
export interface JsonAnswer {
  readonly url: string;
  /** The answer's HTTP status; 0 when no answer came. */
  readonly status: number;
  readonly statusText?: string;
}

/**
 * A JSON request that failed: no answer (`status` 0), an answer other than 2xx (its status), or
 * a body that is not JSON (the answer's status, the parse error as `cause`).
 */
export class JsonRequestError extends Error {
  override readonly name = 'JsonRequestError';
  readonly url: string;
  readonly status: number;
  readonly statusText: string;

  constructor(message: string, answer: JsonAnswer, options?: { cause?: unknown }) {
    super(message, options);
    this.url = answer.url;
    this.status = answer.status;
    this.statusText = answer.statusText ?? '';
  }
}

/**
 * Reads JSON files over HTTP with a plain GET: no credentials across origins, the browser's usual
 * caching, relative addresses taken against the page's base address.
 */
@Injectable({ providedIn: 'root' })
export class JsonGetter {
  /**
   * The parsed body of `url`, then completion, or a `JsonRequestError`. Cold: each subscription
   * makes its own request, and unsubscribing before the answer aborts it.
   */
  get<T>(url: string): Observable<T> {
    return new Observable<T>((subscriber) => {
      const abort = new AbortController();
      fetchJson(url, abort.signal).then(
        (body) => {
          subscriber.next(body as T);
          subscriber.complete();
        },
        (e: unknown) => subscriber.error(e),
      );
      return () => abort.abort();
    });
  }
}

async function fetchJson(url: string, signal: AbortSignal): Promise<unknown> {
  let answer: Response;
  let text: string;
  try {
    answer = await fetch(url, { headers: { Accept: ACCEPT }, signal });
  } catch (e) {
    throw new JsonRequestError(`${url}: no answer`, { url, status: 0 }, { cause: e });
  }
  const seen: JsonAnswer = { url: answer.url || url, status: answer.status, statusText: answer.statusText };
  if (!answer.ok) throw new JsonRequestError(`${url}: ${answer.status} ${answer.statusText}`.trimEnd(), seen);
  try {
    text = await answer.text();
  } catch (e) {
    throw new JsonRequestError(`${url}: the answer broke off`, { ...seen, status: 0 }, { cause: e });
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new JsonRequestError(`${url}: the answer is not JSON`, seen, { cause: e });
  }
}
