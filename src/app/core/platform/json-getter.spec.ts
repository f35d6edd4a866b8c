/*
 * Pins down how `JsonGetter` turns a `fetch` into an observable: one parsed value and completion
 * on success, a `JsonRequestError` for each kind of failure, and an abort on unsubscribing. The
 * global `fetch` is replaced before each test and restored after it, so no request leaves the
 * test. Failures are read through `failure`, which itself rejects if the request succeeds.
 */
import { firstValueFrom, toArray } from 'rxjs';

import { JsonGetter, JsonRequestError } from './json-getter';

describe('JsonGetter', () => {
  const url = 'https://cdn.test/json/book1/chapter1/content_en.json';
  let fetch: ReturnType<typeof vi.fn<(url: string, init: RequestInit) => Promise<Response>>>;
  const getter = new JsonGetter();
  /** The error the request for `url` ends with. */
  const failure = (): Promise<JsonRequestError> =>
    firstValueFrom(getter.get(url)).then(
      () => Promise.reject(new Error('the request did not fail')),
      (e: JsonRequestError) => e,
    );

  beforeEach(() => {
    fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('emits the parsed body of a 2xx answer and completes; each subscription asks anew, with a plain GET', async () => {
    // A new `Response` is built per call because a body can be read only once; a shared one would
    // fail for the second subscription.
    fetch.mockImplementation(async () => new Response('[{"text":"Hello"}]', { status: 200 }));
    const request = getter.get<unknown>(url);
    // Building the observable sends nothing; the request starts on subscribing.
    expect(fetch).not.toHaveBeenCalled();
    // `toArray` emits only on completion, so this proves both the end of the stream and a single
    // emission. The outer array is the list of emissions, the inner one the parsed body.
    expect(await firstValueFrom(request.pipe(toArray()))).toEqual([[{ text: 'Hello' }]]);
    await firstValueFrom(request);
    expect(fetch).toHaveBeenCalledTimes(2);
    // No credentials, cache or other options: what the browser does by default for a same-page request.
    expect(fetch).toHaveBeenCalledWith(url, { headers: { Accept: 'application/json, text/plain, */*' }, signal: expect.any(AbortSignal) });
  });

  it.each([
    [404, 'Not Found'],
    [500, 'Internal Server Error'],
    [304, 'Not Modified'],
  ])('fails an answer %i with its status', async (status, statusText) => {
    // The `Response` constructor throws when a 304 is given a body, hence the null.
    fetch.mockResolvedValue(new Response(status === 304 ? null : '{"x":1}', { status, statusText }));
    const e = await failure();
    expect(e).toBeInstanceOf(JsonRequestError);
    expect(e).toMatchObject({ status, statusText, url, message: `${url}: ${status} ${statusText}` });
  });

  it('fails with status 0 when no answer comes', async () => {
    const offline = new TypeError('Failed to fetch');
    fetch.mockRejectedValue(offline);
    expect(await failure()).toMatchObject({ name: 'JsonRequestError', status: 0, url, cause: offline });
  });

  it.each([
    ['a body that is not JSON', '<html>not found</html>'],
    ['an empty body', ''],
    ['a body cut short', '[{"text":'],
  ])('fails %s with the answer status and the parse error', async (_, body) => {
    fetch.mockResolvedValue(new Response(body, { status: 200, statusText: 'OK' }));
    const e = await failure();
    // The status stays 200 here, so a caller can tell an unreadable answer from no answer at all,
    // which has status 0.
    expect(e).toMatchObject({ status: 200, message: `${url}: the answer is not JSON` });
    expect(e.cause).toBeInstanceOf(SyntaxError);
  });

  it('aborts the request when the subscriber lets go before the answer, and emits nothing after', async () => {
    let answer!: (r: Response) => void;
    fetch.mockImplementation(
      (_url, init) =>
        new Promise<Response>((resolve, reject) => {
          answer = resolve;
          // Imitates the browser, where aborting the signal rejects a pending `fetch` with an
          // `AbortError`.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const seen = vi.fn();
    const subscription = getter.get(url).subscribe({ next: seen, error: seen, complete: seen });
    const signal = fetch.mock.calls[0][1].signal!;
    expect(signal.aborted).toBe(false);
    subscription.unsubscribe();
    expect(signal.aborted).toBe(true);
    answer(new Response('[]'));
    // Lets pending promise callbacks run first; without this turn the check below could pass
    // before a late signal arrived.
    await new Promise((r) => setTimeout(r));
    // `seen` serves as next, error and complete, so the abort's own rejection must not reach the
    // subscriber either.
    expect(seen).not.toHaveBeenCalled();
  });
});
