import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable, of } from 'rxjs';

import { GemService } from './gem.service';

/** Starts loading the gem balance and resolves at once with nothing; pages read the balance from GemService. */
@Injectable({ providedIn: 'root' })
export class GemCountResolver implements Resolve<undefined> {
  private readonly gems = inject(GemService);

  resolve(): Observable<undefined> {
    Promise.resolve()
      .then(() => this.gems.loadGemsFromDB())
      .catch((e: unknown) => console.warn('Gem balance could not be loaded', e));
    return of(undefined);
  }
}
