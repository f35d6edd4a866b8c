import { expect } from 'vitest';

import { BackendAdapter } from '../backend.types';

/** An adapter instance a case can close again ("a client": a tab, or an app instance). */
export type TestClient = BackendAdapter & { dispose(): Promise<void> };

/** What the shared cases need to know about one adapter. */
export interface ContractHarness {
  /** Shown in the describe titles: "local", "firebase". */
  name: string;
  /** A new client over the same backend as every other client of this run. */
  newClient(): Promise<TestClient>;
  /** Set when the adapter's file cases cannot run here, with the reason. */
  filesSkipped?: string;
}

const runId = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
let counter = 0;

/** A collection name no earlier run has used, so reruns against a live emulator never collide. */
export function freshCollection(name: string): string {
  return `c_${runId}_${name}_${++counter}`;
}

/** An e-mail address no earlier run has used. */
export function freshEmail(name: string): string {
  return `${name}.${runId}.${++counter}@example.com`;
}

/** Expects the promise to reject with a `code`, and returns the error. */
export async function expectCode(promise: Promise<unknown>, code: string): Promise<unknown> {
  const error = await promise.then(
    () => new Error(`expected a rejection with "${code}", but it resolved`),
    (e: unknown) => e,
  );
  expect((error as { code?: unknown }).code, String(error)).toBe(code);
  return error;
}

/**
 * Collects what a listener is handed and lets a case wait until a condition holds. The wait is
 * bounded so a missing value fails with a clear message instead of hanging.
 */
export class Recorder<T> {
  readonly values: T[] = [];
  private waiters: { test: (values: T[]) => boolean; resolve: () => void }[] = [];

  readonly push = (value: T): void => {
    this.values.push(value);
    this.waiters = this.waiters.filter((w) => {
      if (!w.test(this.values)) return true;
      w.resolve();
      return false;
    });
  };

  until(test: (values: T[]) => boolean, what: string, ms = 10_000): Promise<T[]> {
    if (test(this.values)) return Promise.resolve(this.values);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`listener never ${what}; got ${this.values.length} values`)), ms);
      this.waiters.push({
        test,
        resolve: () => {
          clearTimeout(timer);
          resolve(this.values);
        },
      });
    });
  }

  /** Waits for the latest value to satisfy the test. */
  last(test: (value: T) => boolean, what: string): Promise<T[]> {
    return this.until((vs) => vs.length > 0 && test(vs[vs.length - 1]), what);
  }
}

/** A promise that the case resolves by hand, to line up concurrent steps. */
export function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  const opened = new Promise<void>((r) => (open = r));
  return { opened, open };
}
