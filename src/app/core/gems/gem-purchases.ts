import { DocData, Transaction } from '../backend/backend.types';
import {
  FullyUnlockedChapters,
  PurchaseHistory,
  chaptersBought,
  freeLedgerKey,
  fullyUnlockedEntries,
  gemNumber,
  ledgerHolds,
  ledgerValue,
} from './gem-ledger';

/** The refusal of a second purchase of the same chapter, outfit or book. */
export const ALREADY_BOUGHT = 'AlreadyBought';
/** The reason of an earning that writes no ledger entry. */
export const NO_HISTORY = 'nohistory';

/** Reasons that name a thing bought once ("book<B>-chapter<C>", "book<B>-<outfit>", "book<B>-fullyUnlocked"). */
const isPurchaseReason = (reason: string): boolean => /^book\d+-./.test(reason);

/** Thrown inside a transaction to end it without writes. */
export class Refusal {
  constructor(
    readonly code: string,
    readonly balance?: number,
  ) {}
}

async function readLedger(tx: Transaction, uid: string): Promise<DocData> {
  const snap = await tx.get(`purchaseHistory/${uid}`);
  return snap.exists ? (snap.data() ?? {}) : {};
}

/**
 * One spending inside `tx`: the balance `users/<uid>.gems` goes down and its ledger entry (keyed
 * `date`) is written with it; gives the new balance. Throws a `Refusal` with the balance read
 * ("NotEnoughGems", "AlreadyBought") to end the transaction without writes.
 */
export async function spendIn(
  tx: Transaction,
  uid: string,
  date: string,
  amount: number | string,
  reason: string,
  fullyUnlocked?: FullyUnlockedChapters,
): Promise<number> {
  const user = await tx.get(`users/${uid}`);
  const ledger = await readLedger(tx, uid);
  const balance = gemNumber(user.data()?.['gems']);
  // Chapters bought one by one (perhaps a moment ago, in another tab) are not charged again.
  const bought = fullyUnlocked ? chaptersBought(ledger, fullyUnlocked) : undefined;
  const rest = !!bought && bought.bought > 0 && bought.bought < bought.total && !!fullyUnlocked?.priceOfRest;
  const charged: number | string = rest ? fullyUnlocked!.priceOfRest!(bought!.bought) : amount;
  const spent = gemNumber(charged);
  const next = balance - spent;
  if (!(spent >= 0) || !(next >= 0)) throw new Refusal('NotEnoughGems', balance);
  // Looked up inside the transaction: two purchases of one thing at once cannot both pass.
  if (isPurchaseReason(reason) && ledgerHolds(ledger, reason)) throw new Refusal(ALREADY_BOUGHT, balance);
  if (bought && bought.bought > 0 && !rest) throw new Refusal(ALREADY_BOUGHT, balance);
  const entries: PurchaseHistory = {
    [freeLedgerKey(date, (k) => k in ledger)]: ledgerValue('subtract', charged, reason),
  };
  if (fullyUnlocked) Object.assign(entries, fullyUnlockedEntries({ ...ledger, ...entries }, date, fullyUnlocked));
  tx.update(`users/${uid}`, { gems: next });
  tx.set(`purchaseHistory/${uid}`, entries, { merge: true });
  return next;
}

/**
 * One earning inside `tx`: `amountIn` runs after the balance was read and gives the gems to add
 * (null ends the transaction without writes, giving the balance as it stands). The ledger entry is
 * written unless the reason is "nohistory". Throws a `Refusal` ("Gem count is not a number",
 * "NotEnoughGems") to end the transaction without writes.
 */
export async function earnIn(
  tx: Transaction,
  uid: string,
  date: string,
  amountIn: (tx: Transaction) => Promise<number | string | null>,
  reason: string,
): Promise<number> {
  const user = await tx.get(`users/${uid}`);
  const ledger = reason === NO_HISTORY ? {} : await readLedger(tx, uid);
  const balance = gemNumber(user.data()?.['gems']);
  if (Number.isNaN(balance)) throw new Refusal('Gem count is not a number');
  const earned = await amountIn(tx);
  if (earned === null) return balance;
  const next = balance + gemNumber(earned);
  if (Number.isNaN(next)) throw new Refusal('Gem count is not a number');
  if (next < 0) throw new Refusal('NotEnoughGems', balance);
  tx.update(`users/${uid}`, { gems: next });
  if (reason !== NO_HISTORY) {
    tx.set(`purchaseHistory/${uid}`, { [freeLedgerKey(date, (k) => k in ledger)]: ledgerValue('add', earned, reason) }, { merge: true });
  }
  return next;
}

/** The per-chapter entries of a whole-book unlock inside `tx`, keyed by `date`; chapters already marked are skipped. */
export async function markFullyUnlockedIn(tx: Transaction, uid: string, date: string, chapters: FullyUnlockedChapters): Promise<void> {
  const entries = fullyUnlockedEntries(await readLedger(tx, uid), date, chapters);
  if (Object.keys(entries).length > 0) tx.set(`purchaseHistory/${uid}`, entries, { merge: true });
}
