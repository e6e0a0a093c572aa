/**
 * Strict, lenient-on-absence readers of decoded JSON members. A missing or null scalar reads as no value; a member
 * of another JSON kind, or a missing record or list, fails with a `ProductReadError` naming the key. Members are
 * looked up as own properties only, so keys such as "__proto__" or "constructor" never reach a prototype.
 */

export type JsonObject = { readonly [key: string]: unknown };

export class ProductReadError extends Error {
  override name = 'ProductReadError';
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function mismatch(key: string, value: unknown, expected: string): ProductReadError {
  return new ProductReadError(`"${key}" holds ${kindOf(value)} where ${expected} is expected`);
}

function member(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw mismatch(what, value, 'an object');
  return value;
}

function scalar<T>(json: JsonObject, key: string, expected: string, accepts: (value: unknown) => value is T) {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw mismatch(key, value, expected);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isReal = (value: unknown): value is number => typeof value === 'number';
const isInteger = (value: unknown): value is number => Number.isInteger(value);

export const readText = (json: JsonObject, key: string) => scalar(json, key, 'text', isText);
export const readBool = (json: JsonObject, key: string) => scalar(json, key, 'a bool', isBool);
export const readInteger = (json: JsonObject, key: string) => scalar(json, key, 'an integer', isInteger);
export const readReal = (json: JsonObject, key: string) => scalar(json, key, 'a number', isReal);

function required(json: JsonObject, key: string): unknown {
  const value = member(json, key);
  if (value === undefined || value === null) throw new ProductReadError(`"${key}" is missing`);
  return value;
}

export function readRecord<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T {
  return read(asJsonObject(required(json, key), key));
}

export function readOptionalRecord<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject) => T,
): T | undefined {
  const value = member(json, key);
  return value === undefined || value === null ? undefined : read(asJsonObject(value, key));
}

function asList(value: unknown, key: string): readonly unknown[] {
  if (!Array.isArray(value)) throw mismatch(key, value, 'a list');
  return value;
}

/** A plain list of objects, in answer order. */
export function readList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] {
  return Object.freeze(asList(required(json, key), key).map((item) => read(asJsonObject(item, key))));
}

/** A list of texts; absent or null reads as no list. */
export function readTextList(json: JsonObject, key: string): readonly string[] | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  const list = asList(value, key);
  for (const item of list) if (!isText(item)) throw mismatch(key, item, 'a list of texts');
  return Object.freeze([...(list as readonly string[])]);
}

/** A connection: the "node" of every element of its "edges" list, in list order; every page beyond is never asked. */
export function readConnection<T>(
  json: JsonObject,
  key: string,
  read: (node: JsonObject) => T,
): readonly T[] {
  const connection = asJsonObject(required(json, key), key);
  const edges = asList(required(connection, 'edges'), 'edges');
  return Object.freeze(edges.map((edge) => readRecord(asJsonObject(edge, 'edges'), 'node', read)));
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text with a point as its separator, as the Storefront sends money amounts. */
export function readDecimalText(json: JsonObject, key: string): number {
  const value = required(json, key);
  if (!isText(value)) throw mismatch(key, value, 'text');
  if (!decimal.test(value)) throw new ProductReadError('Invalid double');
  return Number(value);
}
