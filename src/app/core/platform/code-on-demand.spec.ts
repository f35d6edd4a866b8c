/*
 * Exercises `onDemandCode` alone and then `IdleCode`, which passes the same shared fetches to a
 * background fetcher. Counting the calls of each loader shows whether callers really share a
 * fetch.
 */
import { TestBed } from '@angular/core/testing';

import { IdleCode, onDemandCode } from './code-on-demand';

describe('code on demand', () => {
  it('fetches once for all callers, and again after a failed fetch', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const code = onDemandCode(load);
    await expect(code()).rejects.toThrow('offline');
    await expect(Promise.all([code(), code()])).resolves.toEqual(['code', 'code']);
    await expect(code()).resolves.toBe('code');
    // Two loads for four calls: the rejected one, then one shared by the three calls after it.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands the idle fetches to the preloading: those asked for before it serves and after; each fetch is shared with the callers', async () => {
    const idle = TestBed.inject(IdleCode);
    const early = vi.fn(async () => 'early');
    const earlyCode = idle.lazy(early);
    const fetcher = vi.fn((fetch: () => Promise<unknown>) => void fetch());
    idle.serve(fetcher);
    const late = vi.fn(async () => 'late');
    const lateCode = idle.lazy(late);
    // One call comes from `serve` emptying its waiting list, the other directly from `lazy`, as a
    // fetcher is set by then.
    expect(fetcher).toHaveBeenCalledTimes(2);
    await expect(earlyCode()).resolves.toBe('early');
    await expect(lateCode()).resolves.toBe('late');
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
