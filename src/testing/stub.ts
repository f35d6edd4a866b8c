import { Provider, ProviderToken } from '@angular/core';
import type { Mock } from 'vitest';
import { Observable } from 'rxjs';

/**
 * What a double may hold for a value of type `T`: functions keep their parameters and may return a
 * looser result, objects may leave members out (but stay objects), everything else keeps its type.
 */
export type Loose<T> = T extends (...args: infer A) => infer R
  ? (...args: A) => Loose<R>
  : T extends Promise<infer U>
    ? Promise<Loose<U>>
    : T extends Observable<infer U>
      ? Observable<Loose<U>>
      : T extends readonly (infer E)[]
        ? readonly Loose<E>[]
        : T extends object
          ? { [K in keyof T]?: Loose<T[K]> } & object
          : T;

/** Members of `S` that `T` does not have are typed `never`, so naming one is a type error (a function stands in whole). */
type Only<S, T> = T extends (...args: never) => unknown ? unknown : Record<Exclude<keyof S, keyof T>, never>;

/**
 * Provides `impl` in place of what `token` stands for. Each member of `impl` must be a public member
 * of the real type under the same name, and a method stand-in must accept the real parameters and
 * return something shaped like the real result, so a renamed or changed member breaks the build.
 */
export function provideStub<T, S>(token: ProviderToken<T>, impl: S & Loose<T> & Only<S, T>): Provider {
  return { provide: token, useValue: impl };
}

/** A `vi.fn()` standing in for a member function of type `F`, with the same looseness as above. */
export type MockOf<F extends (...args: never) => unknown> = Mock<(...args: Parameters<F>) => Loose<ReturnType<F>>>;
