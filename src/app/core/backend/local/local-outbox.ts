import { OUTBOX, readOnly, readWrite } from './idb';

export interface OutboxMail {
  to: string;
  subject: string;
  text: string;
  /** Device time in milliseconds. */
  sentAt: number;
}

/** Mails of the embedded backend: kept in the browser for the developer to read, never sent. */
export class LocalOutbox {
  constructor(
    private readonly db: IDBDatabase,
    private readonly clock: () => number,
  ) {}

  async send(mail: Omit<OutboxMail, 'sentAt'>): Promise<void> {
    const entry: OutboxMail = { ...mail, sentAt: this.clock() };
    await readWrite(this.db, OUTBOX, (s) => s.add(entry));
    console.info(`Mail to ${entry.to}: ${entry.subject}\n\n${entry.text}`);
  }

  entries(): Promise<OutboxMail[]> {
    return readOnly<OutboxMail[]>(this.db, OUTBOX, (s) => s.getAll());
  }
}
