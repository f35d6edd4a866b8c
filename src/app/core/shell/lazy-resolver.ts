import { EnvironmentInjector, Type, inject } from '@angular/core';
import { Resolve, ResolveFn } from '@angular/router';
import { from, isObservable, switchMap } from 'rxjs';

/** The code behind each lazy resolver, so that it can be fetched before its first navigation. */
const resolverCode = new WeakMap<ResolveFn<unknown>, () => Promise<unknown>>();

/**
 * A resolver whose code (and that of the services it asks) comes with the first navigation that
 * needs it, not with the start bundle; the idle preloading may fetch it earlier (`lazyResolverCode`).
 */
export function lazyResolver<T>(load: () => Promise<Type<Resolve<T>>>): ResolveFn<T> {
  const resolve: ResolveFn<T> = (route, state) => {
    const injector = inject(EnvironmentInjector);
    return from(load()).pipe(
      switchMap((type) => {
        const resolved = injector.get(type).resolve(route, state);
        return isObservable(resolved) ? resolved : from(Promise.resolve(resolved));
      }),
    );
  };
  resolverCode.set(resolve, load);
  return resolve;
}

/** Fetches the code of a resolver made by `lazyResolver`; undefined for any other resolver. */
export function lazyResolverCode(resolve: unknown): (() => Promise<unknown>) | undefined {
  return typeof resolve === 'function' ? resolverCode.get(resolve as ResolveFn<unknown>) : undefined;
}
