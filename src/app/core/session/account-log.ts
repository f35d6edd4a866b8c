import { dateTimeText } from '../ui/date-time-text';

/** The account-update log: one shared document, one field per new user id. */
export const ACCOUNT_LOG_PATH = 'log/accountUpdates';

export interface AccountUpdateLogEntry {
  msg: string;
  oldUserId: string;
  newUserId: string;
  /** Date-time text of the moment the entry was written. */
  date: string;
}

/** The merge that records one entry; its field is the new user id, so a later entry for it replaces the earlier. */
export function accountLogUpdate(
  msg: string,
  oldUserId: string,
  newUserId: string,
  at = new Date(),
): Record<string, AccountUpdateLogEntry> {
  return { [newUserId]: { msg, oldUserId, newUserId, date: dateTimeText(at) } };
}
