import type Big from 'big.js';
import { ReadingError } from '../error/reading-error';
import { parseJsonDecimal } from '../utils/decimals';
import { textForm, type JsonObject } from './json-reader';

/**
 * A required decimal: a JSON number or a JSON string holding one (30, 0.3, "0.30"), read exactly.
 * Absent, null, or a text that is no number fails the record.
 */
export function readDecimal(json: JsonObject, key: string): Big {
  const value = json[key];
  const text = typeof value === 'number' || typeof value === 'string' ? textForm(value) : undefined;
  const decimal = text === undefined ? undefined : parseJsonDecimal(text);
  if (!decimal) {
    const got = value === null || value === undefined ? 'null' : JSON.stringify(value);
    throw new ReadingError(`"${key}": sayı bekleniyordu, ${got} geldi`, key);
  }
  return decimal;
}
