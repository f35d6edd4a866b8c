import { BackendError, DocData, FieldSentinel, Timestamp } from '../backend.types';

export type WriteMode = 'set' | 'merge' | 'update';

function isPlainObject(value: unknown): value is DocData {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function invalid(message: string): BackendError {
  return new BackendError('invalid-argument', message);
}

/**
 * Checks written data the way the hosted store does and returns a private copy of it: only
 * null, booleans, numbers, strings, Timestamps (Dates become Timestamps), arrays and plain maps;
 * no undefined; no arrays in arrays; no sentinel inside an array; `deleteField()` only at the top
 * of an update or anywhere in a merge.
 */
export function checkedCopy(data: unknown, mode: WriteMode): DocData {
  if (!isPlainObject(data)) throw invalid('Document data must be a plain object');
  return copyValue(data, mode, [], false) as DocData;
}

function copyValue(value: unknown, mode: WriteMode, path: string[], inArray: boolean): unknown {
  const where = path.length ? ` (found in field ${path.join('.')})` : '';
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return value;
  }
  // The store keeps time to the microsecond.
  if (value instanceof Timestamp) return new Timestamp(value.seconds, Math.floor(value.nanoseconds / 1000) * 1000);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`Invalid date${where}`);
    return Timestamp.fromDate(value);
  }
  if (value instanceof FieldSentinel) {
    if (inArray) throw invalid(`Field values like increment() are not supported inside arrays${where}`);
    if (value.kind === 'delete') {
      if (mode === 'set') throw invalid(`deleteField() cannot be used with set() unless you pass {merge:true}${where}`);
      if (mode === 'update' && path.length > 1) {
        throw invalid(`deleteField() can only appear at the top level of your update data${where}`);
      }
    }
    if (value.kind === 'increment' && (typeof value.amount !== 'number' || !Number.isFinite(value.amount))) {
      throw invalid(`increment() needs a finite number${where}`);
    }
    return value;
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalid(`Nested arrays are not supported${where}`);
    return value.map((v, i) => copyValue(v, mode, [...path, String(i)], true));
  }
  if (isPlainObject(value)) {
    const out: DocData = {};
    for (const [k, v] of Object.entries(value)) out[k] = copyValue(v, mode, [...path, k], inArray);
    return out;
  }
  throw invalid(`Unsupported field value: ${value === undefined ? 'undefined' : typeof value}${where}`);
}

interface Transform {
  path: string[];
  sentinel: FieldSentinel;
}

/** Copies a value, moving sentinels out into transforms (deletes are dropped: there is nothing to write). */
function strip(value: unknown, path: string[], transforms: Transform[]): unknown {
  if (isPlainObject(value)) {
    const out: DocData = {};
    for (const [k, v] of Object.entries(value)) {
      if (v instanceof FieldSentinel) {
        if (v.kind !== 'delete') transforms.push({ path: [...path, k], sentinel: v });
      } else {
        out[k] = strip(v, [...path, k], transforms);
      }
    }
    return out;
  }
  return cloneValue(value);
}

/** True when merging `data` writes a value somewhere (deletes and transforms do not count). */
function writesValue(data: DocData): boolean {
  return Object.values(data).some(
    (v) => !(v instanceof FieldSentinel) && (!isPlainObject(v) || Object.keys(v).length === 0 || writesValue(v)),
  );
}

function mergeInto(target: DocData, data: DocData, path: string[], transforms: Transform[]): void {
  for (const [k, v] of Object.entries(data)) {
    if (v instanceof FieldSentinel) {
      if (v.kind === 'delete') delete target[k];
      else transforms.push({ path: [...path, k], sentinel: v });
    } else if (isPlainObject(v) && Object.keys(v).length > 0) {
      // Maps merge deeply; an empty map is a value of its own and replaces.
      if (isPlainObject(target[k])) {
        mergeInto(target[k] as DocData, v, [...path, k], transforms);
      } else if (writesValue(v)) {
        target[k] = {};
        mergeInto(target[k] as DocData, v, [...path, k], transforms);
      } else {
        // Only deletes below a field that is no map: nothing to delete. Transforms still apply.
        mergeInto({}, v, [...path, k], transforms);
      }
    } else {
      target[k] = strip(v, [...path, k], transforms);
    }
  }
}

function applyTransform(doc: DocData, t: Transform, now: Timestamp): void {
  let node = doc;
  for (const key of t.path.slice(0, -1)) {
    if (!isPlainObject(node[key])) node[key] = {};
    node = node[key] as DocData;
  }
  const leaf = t.path[t.path.length - 1];
  if (t.sentinel.kind === 'serverTimestamp') {
    node[leaf] = now;
  } else {
    // An increment on a missing or non-numeric field starts from nothing: the field becomes the amount.
    const current = node[leaf];
    node[leaf] = typeof current === 'number' ? current + t.sentinel.amount : t.sentinel.amount;
  }
}

/**
 * The document after one write. `current` is the stored document (undefined when missing);
 * the caller has already refused an update of a missing document.
 */
export function applyWrite(current: DocData | undefined, data: DocData, mode: WriteMode, now: Timestamp): DocData {
  const transforms: Transform[] = [];
  let next: DocData;
  if (mode === 'set') {
    next = strip(data, [], transforms) as DocData;
  } else if (mode === 'merge') {
    next = current ? (cloneValue(current) as DocData) : {};
    mergeInto(next, data, [], transforms);
  } else {
    next = current ? (cloneValue(current) as DocData) : {};
    // Update keys are literal top-level fields; each one replaces its field whole.
    for (const [k, v] of Object.entries(data)) {
      if (v instanceof FieldSentinel) {
        if (v.kind === 'delete') delete next[k];
        else transforms.push({ path: [k], sentinel: v });
      } else {
        next[k] = strip(v, [k], transforms);
      }
    }
  }
  for (const t of transforms) applyTransform(next, t, now);
  return next;
}

export function cloneValue(value: unknown): unknown {
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(cloneValue);
  if (isPlainObject(value)) {
    const out: DocData = {};
    for (const [k, v] of Object.entries(value)) out[k] = cloneValue(v);
    return out;
  }
  return value;
}

/**
 * Stored form: IndexedDB keeps plain maps but not classes, so a Timestamp is kept as a
 * two-number Float64Array (a type that written data can never hold).
 */
export function encode(value: unknown): unknown {
  if (value instanceof Timestamp) return Float64Array.of(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(encode);
  if (isPlainObject(value)) {
    const out: DocData = {};
    for (const [k, v] of Object.entries(value)) out[k] = encode(v);
    return out;
  }
  return value;
}

/** Also true for a Float64Array made in another realm (a store shim's structured clone). */
const isFloat64Array = (v: unknown): v is Float64Array => Object.prototype.toString.call(v) === '[object Float64Array]';

export function decode(value: unknown): unknown {
  if (isFloat64Array(value)) return new Timestamp(value[0], value[1]);
  if (Array.isArray(value)) return value.map(decode);
  if (value !== null && typeof value === 'object') {
    const out: DocData = {};
    for (const [k, v] of Object.entries(value)) out[k] = decode(v);
    return out;
  }
  return value;
}
