/*
 * Converts document values between the port's types and the SDK's, walking arrays and plain
 * objects to any depth and building new containers on the way. Sentinels are swapped only towards
 * the SDK, since they are write instructions and not stored values.
 */
import {
  Timestamp as SdkTimestamp,
  deleteField as sdkDeleteField,
  increment as sdkIncrement,
  serverTimestamp as sdkServerTimestamp,
} from 'firebase/firestore';

import { DocData, FieldSentinel, Timestamp } from '../backend.types';

/** Port values to the SDK's: Timestamps and field sentinels are swapped for the SDK's own. */
export function toSdk(value: unknown): unknown {
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof FieldSentinel) {
    if (value.kind === 'increment') return sdkIncrement(value.amount);
    if (value.kind === 'serverTimestamp') return sdkServerTimestamp();
    // The kind left over after the two checks above is taken as a field deletion.
    return sdkDeleteField();
  }
  if (Array.isArray(value)) return value.map(toSdk);
  if (isPlainObject(value)) {
    const out: DocData = {};
    for (const [k, v] of Object.entries(value)) out[k] = toSdk(v);
    return out;
  }
  return value;
}

/** SDK values back to the port's: the SDK's Timestamps become the port's `Timestamp`. */
export function fromSdk(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdk);
  if (isPlainObject(value)) {
    const out: DocData = {};
    for (const [k, v] of Object.entries(value)) out[k] = fromSdk(v);
    return out;
  }
  return value;
}

/**
 * Class instances such as bytes or references fail this test and pass through whole; rebuilding
 * them from their entries would lose their prototype.
 */
function isPlainObject(value: unknown): value is DocData {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
