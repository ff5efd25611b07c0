import Big from 'big.js';
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { ReadingError } from '@/core/error/reading-error';
import { realToText } from '@/core/utils/decimals';

/**
 * A JSON value of a rule body. Numbers are kept as their text (`LosslessNumber`), so that a whole
 * number stays whole and a real stays real when a rule goes back to the back end (30 against 30.0).
 */
export type RuleJson = string | boolean | null | LosslessNumber | readonly RuleJson[] | { readonly [key: string]: RuleJson };

/** Reads a rule body's text, numbers kept as written. */
export function parseRuleJson(text: string): unknown {
  try {
    return parse(text);
  } catch (error) {
    throw new ReadingError(`Geçersiz JSON yanıtı: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Writes a rule body; kept numbers go out exactly as they came in. */
export function stringifyRuleJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

/** A copy of any JSON value with every number as a kept number; a plain JS number keeps its own text. */
export function toRuleJson(value: unknown): RuleJson {
  if (isLosslessNumber(value)) return new LosslessNumber(value.value);
  if (typeof value === 'number') return new LosslessNumber(String(value));
  if (typeof value === 'string' || typeof value === 'boolean' || value === null) return value;
  if (Array.isArray(value)) return value.map(toRuleJson);
  if (typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toRuleJson(item)]));
  }
  return null;
}

/** A real number for a rule body: always written with a point (12.0, 12.5). */
export function realNumber(value: number): LosslessNumber {
  return new LosslessNumber(realToText(value));
}

/** A whole number for a rule body: written without a point (30). */
export function wholeNumber(value: number): LosslessNumber {
  return new LosslessNumber(String(Math.trunc(value)));
}

function isWholeText(text: string): boolean {
  return !/[.eE]/.test(text);
}

/**
 * The plain text of a kept number: a whole number without decimals (30), a real as its real text
 * (30.0, 12.5). Undefined for a value that is no number.
 */
export function numberText(value: RuleJson | undefined): string | undefined {
  if (!isLosslessNumber(value)) return undefined;
  const text = value.value;
  return isWholeText(text) ? text : realToText(new Big(text));
}
