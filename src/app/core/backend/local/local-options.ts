/** The account a person picks in the Google sign-in stand-in. */
export interface GoogleAccountChoice {
  email: string;
  displayName: string;
}

export interface LocalAdapterOptions {
  /** IndexedDB database of documents, accounts, session, files and outbox ("quillmere-backend"). */
  databaseName?: string;
  /** Device clock in milliseconds: server time, mail times (Date.now). */
  clock?: () => number;
  /** Stand-in for Google's popup; resolves null when the person cancels (a DOM overlay by default). */
  googleDialog?: () => Promise<GoogleAccountChoice | null>;
  /** Exposes `window.quillmereOutbox()` to read the local mails (on by default in a browser). */
  exposeOutbox?: boolean;
  /** Publishes the sample polls while the store holds none (the embedded default's sample library). */
  samplePolls?: boolean;
  /** PBKDF2 rounds for new password hashes. */
  passwordIterations?: number;
  /** Fetches the code of the parts left out of the start (tests stand in a fetch that fails). */
  loadParts?: () => Promise<typeof import('./local-parts')>;
}
