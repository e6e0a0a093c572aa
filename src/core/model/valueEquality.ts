/**
 * Structural equality and hashing for configuration values: texts, numbers, lists, plain records and objects
 * that define their own `equals`/`hashCode`. Anything else (views, callbacks, class instances without equality)
 * compares by identity, as a record holding a view would.
 */
export interface ValueObject {
  /**
   * Only the left operand of a comparison is asked, so implementations should be symmetric, and
   * equal objects must return the same hashCode.
   */
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueObject).equals === 'function' &&
    typeof (value as ValueObject).hashCode === 'function'
  );
}

/**
 * Accepts object literals and objects without a prototype. Arrays and class instances have another
 * prototype and are turned away.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // NaN is not === to itself; without this line a record holding NaN would never equal its copy.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a).filter((k) => a[k] !== undefined);
    const otherKeys = Object.keys(b).filter((k) => b[k] !== undefined);
    // With equal counts, checking one side's keys is enough: a key that b lacks reads as
    // undefined, while a[k] is known not to be.
    return keys.length === otherKeys.length && keys.every((k) => valueEquals(a[k], b[k]));
  }
  return false;
}

/**
 * Held weakly, so remembering an object's hash does not keep the object alive.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/**
 * Wraps to a signed 32-bit integer, so hashes can be negative. For the text 'a': 7 × 31 + 97 =
 * 314.
 */
function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function hashText(text: string): number {
  let hash = 7;
  for (let i = 0; i < text.length; i += 1) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

export function valueHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      // String gives '0' for both 0 and -0 and 'NaN' for NaN, in step with valueEquals.
      return hashText(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashText(value.toString());
    default:
      break;
  }
  if (isValueObject(value)) return value.hashCode();
  if (Array.isArray(value)) return hashAll(value);
  if (isPlainRecord(value)) {
    // Drops undefined values, as valueEquals does, and sorts the keys so that insertion order does
    // not alter the hash.
    return Object.keys(value)
      .filter((k) => value[k] !== undefined)
      .sort()
      .reduce((hash, k) => combine(hash, combine(hashText(k), valueHash(value[k]))), 17);
  }
  // What compares by identity gets a number on first sight, stable for this run only.
  const target = value as object;
  let hash = identityHashes.get(target);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(target, hash);
  }
  return hash;
}

/**
 * Order counts, and an empty list hashes to 1.
 */
export function hashAll(values: readonly unknown[]): number {
  return values.reduce<number>((hash, item) => combine(hash, valueHash(item)), 1);
}
