import { BackendError, DocData, QuerySpec, Timestamp } from '../backend.types';

// The hosted store's order of value types: null, booleans, numbers, timestamps, strings, arrays, maps.
function typeRank(v: unknown): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof Timestamp) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 5;
  return 6;
}

/** Strings compare by code point (the order of their UTF-8 bytes), not by UTF-16 unit. */
function compareStrings(a: string, b: string): number {
  const ia = a[Symbol.iterator]();
  const ib = b[Symbol.iterator]();
  for (;;) {
    const x = ia.next();
    const y = ib.next();
    if (x.done || y.done) return x.done && y.done ? 0 : x.done ? -1 : 1;
    const d = (x.value.codePointAt(0) as number) - (y.value.codePointAt(0) as number);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

export function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return sign(ra - rb);
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return sign(Number(a) - Number(b));
    case 2: {
      const x = a as number;
      const y = b as number;
      // NaN sorts before every other number
      if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : -1) : 1;
      return sign(x - y);
    }
    case 3: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      return sign(x.seconds - y.seconds) || sign(x.nanoseconds - y.nanoseconds);
    }
    case 4:
      return compareStrings(a as string, b as string);
    case 5: {
      const x = a as unknown[];
      const y = b as unknown[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return sign(x.length - y.length);
    }
    default: {
      const x = a as DocData;
      const y = b as DocData;
      const kx = Object.keys(x).sort(compareStrings);
      const ky = Object.keys(y).sort(compareStrings);
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        const c = compareStrings(kx[i], ky[i]) || compareValues(x[kx[i]], y[ky[i]]);
        if (c !== 0) return c;
      }
      return sign(kx.length - ky.length);
    }
  }
}

/** Value equality as the store's == filter sees it: maps regardless of key order, NaN equal to NaN. */
function valuesEqual(a: unknown, b: unknown): boolean {
  return compareValues(a, b) === 0;
}

export interface StoredDoc {
  id: string;
  data: DocData;
}

export function checkQuery(spec: QuerySpec): void {
  for (const w of spec.where ?? []) {
    if (w.op !== '==') throw new BackendError('invalid-argument', `Unsupported query operator "${w.op}"`);
    if (typeof w.field !== 'string' || !w.field) throw new BackendError('invalid-argument', 'A query field needs a name');
  }
  for (const o of spec.orderBy ?? []) {
    if (typeof o.field !== 'string' || !o.field) throw new BackendError('invalid-argument', 'A query order needs a field');
  }
  if (spec.limit !== undefined && !(Number.isInteger(spec.limit) && spec.limit > 0)) {
    throw new BackendError('invalid-argument', `Query limit must be a positive whole number, not ${spec.limit}`);
  }
}

/**
 * The documents of one collection that a query selects, in its order: every == filter must hold,
 * documents without an ordered field drop out, ties (and no order at all) go by document id.
 */
export function runQuery(spec: QuerySpec, docs: StoredDoc[]): StoredDoc[] {
  const where = spec.where ?? [];
  const order = spec.orderBy ?? [];
  const selected = docs.filter(
    (d) =>
      where.every((w) => Object.prototype.hasOwnProperty.call(d.data, w.field) && valuesEqual(d.data[w.field], w.value)) &&
      order.every((o) => Object.prototype.hasOwnProperty.call(d.data, o.field)),
  );
  // The id tie-break follows the direction of the last explicit order.
  const idDirection = order.length && order[order.length - 1].direction === 'desc' ? -1 : 1;
  selected.sort((a, b) => {
    for (const o of order) {
      const c = compareValues(a.data[o.field], b.data[o.field]);
      if (c !== 0) return o.direction === 'desc' ? -c : c;
    }
    return idDirection * compareStrings(a.id, b.id);
  });
  return spec.limit !== undefined ? selected.slice(0, spec.limit) : selected;
}
