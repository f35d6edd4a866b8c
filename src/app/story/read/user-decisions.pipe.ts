import { Pipe, PipeTransform, inject } from '@angular/core';

import { UserService } from '../../core/session/user.service';

/**
 * Fills "##<varName>##" placeholders of a text line from the reader's story variables: the
 * cached ones, or one read of the record when none are cached. Gives the text asynchronously.
 */
@Pipe({ name: 'userDecisions', pure: true, standalone: false })
export class UserDecisionsPipe implements PipeTransform {
  private readonly users = inject(UserService);

  async transform(text: string | null | undefined): Promise<string> {
    let result = text ?? '';
    const variables = this.users.getUserDecisions() ?? (await this.users.fetchUserDecisions()) ?? {};
    for (const [name, value] of Object.entries(variables)) {
      result = result.split(`##${name}##`).join(value === null || value === undefined ? '' : String(value));
    }
    return result;
  }
}
