/*
 * Checks parsed JSON field by field before it becomes a typed record. The readers take an object
 * and a key, return the value in its expected type, and otherwise throw a ReadingError that names
 * the key, so a malformed body stops at its first bad field. The optional readers accept absent
 * and null alike as undefined, but still refuse a wrong type.
 */
import { ReadingError } from '../error/reading-error';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  // `typeof` gives "object" for null and arrays too, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * The `never` return type lets the compiler narrow the value after the check in each reader. The
 * message tells the kind of value received, not its content.
 */
function fail(key: string, expected: string, value: unknown): never {
  throw new ReadingError(`"${key}": ${expected} bekleniyordu, ${describe(value)} geldi`, key);
}

/**
 * `what` names the whole body in the message, since there is no key to quote at this level.
 */
export function asJsonObject(value: unknown, what = 'yanıt'): JsonObject {
  if (!isJsonObject(value)) throw new ReadingError(`${what}: JSON nesnesi bekleniyordu, ${describe(value)} geldi`);
  return value;
}

export function readString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') fail(key, 'metin', value);
  return value;
}

export function readOptionalString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'metin', value);
  return value;
}

export function readInt(json: JsonObject, key: string): number {
  const value = json[key];
  // A whole number written as 30.0 passes, because parsing has already made it 30; 30.5 and "30"
  // fail.
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'tam sayı', value);
  return value;
}

export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // Only absence is forgiven; a present value meets the same rule as in `readInt`.
  return readInt(json, key);
}

export function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'sayı', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') fail(key, 'true/false', value);
  return value;
}

export function readOptionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') fail(key, 'true/false', value);
  return value;
}

export function readArray(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) fail(key, 'dizi', value);
  return value;
}

/** A list whose every element must be an object; one bad element fails the whole list. */
export function readObjectList<T>(json: JsonObject, key: string, reader: (item: JsonObject) => T): T[] {
  return readArray(json, key).map((item, index) => {
    // The index goes into the key, so a bad second element of `items` is reported as "items[1]".
    if (!isJsonObject(item)) fail(`${key}[${index}]`, 'JSON nesnesi', item);
    return reader(item);
  });
}

/**
 * The text form of any JSON value: a string unchanged, a number as its decimal text
 * (an integer without a point), other values as JSON text. A missing key or null
 * gives undefined; callers that need the four letters "null" use `textFormOrNull`.
 */
export function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  // Objects and arrays land here: [1,2] becomes the text "[1,2]".
  return JSON.stringify(value);
}

export function textFormOrNull(value: unknown): string {
  return textForm(value) ?? 'null';
}

export function readTextForm(json: JsonObject, key: string): string | undefined {
  return textForm(json[key]);
}

/**
 * Accepts any type of value and fails only on absent or null, which suits identifiers sent as
 * number or text.
 */
export function readRequiredTextForm(json: JsonObject, key: string): string {
  const value = textForm(json[key]);
  if (value === undefined) fail(key, 'değer', json[key]);
  return value;
}
