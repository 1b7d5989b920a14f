/*
 * Checks and converts the fields of request bodies and queries, which arrive as unknown values. A
 * caller first gets a record from asRecord, then reads it key by key; a reader returns a typed
 * value or throws the 400 error of badRequest. The key readers treat undefined, null and empty
 * text alike as not given, which leads to a fallback, an empty result or a refusal. Numbers and
 * flags are also taken as text, the form a query string gives them.
 */
import { badRequest } from './errors';

/** Longest free text accepted anywhere (names, search words, passwords). */
export const MAX_TEXT = 200;
const MAX_LIST = 1000;

type Bag = Record<string, unknown>;

/**
 * Arrays and null need their own tests because typeof calls both "object". The same object is
 * returned, not a copy.
 */
export function asRecord(value: unknown, what = 'body'): Bag {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest(`${what} must be a JSON object`);
  }
  return value as Bag;
}

/**
 * Numbers are refused, not converted, and nothing is trimmed, so a single space counts as given.
 */
export function text(bag: Bag, key: string, options: { optional?: boolean; max?: number } = {}): string {
  const value = bag[key];
  if (value === undefined || value === null || value === '') {
    if (options.optional) return '';
    throw badRequest(`${key} is required`);
  }
  if (typeof value !== 'string') throw badRequest(`${key} must be text`);
  if (value.length > (options.max ?? MAX_TEXT)) throw badRequest(`${key} is too long`);
  return value;
}

/**
 * A fallback is returned before the range check, so the caller must choose one that suits its own
 * min and max.
 */
export function integer(
  bag: Bag,
  key: string,
  options: { min?: number; max?: number; fallback?: number } = {},
): number {
  const raw = bag[key];
  if (raw === undefined || raw === null || raw === '') {
    if (options.fallback !== undefined) return options.fallback;
    throw badRequest(`${key} is required`);
  }
  // Fifteen digits stay below the largest exact integer, so the conversion loses nothing. "-3"
  // becomes -3, while "1.5" and "1e3" stay text and fail the next test.
  const value = typeof raw === 'string' && /^-?\d{1,15}$/.test(raw) ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw badRequest(`${key} must be a whole number`);
  const min = options.min ?? Number.MIN_SAFE_INTEGER;
  const max = options.max ?? Number.MAX_SAFE_INTEGER;
  if (value < min || value > max) throw badRequest(`${key} must be from ${min} to ${max}`);
  return value;
}

/** Unix seconds (whole or fractional, as a number or numeric text). */
export function unixTime(bag: Bag, key: string, fallback?: number): number {
  const raw = bag[key];
  if (raw === undefined || raw === null || raw === '') {
    if (fallback !== undefined) return fallback;
    throw badRequest(`${key} is required`);
  }
  // The pattern limits only text; the ceiling after it holds for both forms. "200000000000" fits
  // the twelve digits but is refused for being above 1e11.
  const value = typeof raw === 'string' && /^\d{1,12}(\.\d{1,6})?$/.test(raw) ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 1e11) {
    throw badRequest(`${key} must be a unix time in seconds`);
  }
  return value;
}

/**
 * Other spellings such as "TRUE" or "yes" are refused, so a mistyped flag does not quietly become
 * the fallback.
 */
export function flag(bag: Bag, key: string, fallback = false): boolean {
  const raw = bag[key];
  if (raw === undefined || raw === null || raw === '') return fallback;
  if (raw === true || raw === 'true' || raw === '1' || raw === 1) return true;
  if (raw === false || raw === 'false' || raw === '0' || raw === 0) return false;
  throw badRequest(`${key} must be true or false`);
}

/**
 * Without a fallback, a missing value gets the same error as a wrong one, listing the allowed
 * values.
 */
export function oneOf<T extends string>(bag: Bag, key: string, allowed: readonly T[], fallback?: T): T {
  const raw = bag[key];
  if ((raw === undefined || raw === null || raw === '') && fallback !== undefined) return fallback;
  if (typeof raw === 'string' && (allowed as readonly string[]).includes(raw)) return raw as T;
  throw badRequest(`${key} must be one of ${allowed.join(', ')}`);
}

/**
 * A bound of a time window in unix seconds; "Infinity" or any large number leaves the window open
 * on that side.
 */
export function timeBound(bag: Bag, key: string, fallback: number): number {
  const raw = bag[key];
  if (raw === undefined || raw === null || raw === '') return fallback;
  // JSON has no Infinity literal, but a number too large for a double, such as 1e999, parses to
  // it; the text form serves queries.
  if (raw === 'Infinity' || raw === Number.POSITIVE_INFINITY) return Number.POSITIVE_INFINITY;
  // Unlike unixTime there is no upper ceiling here, since a huge bound simply means an open side.
  const value = typeof raw === 'string' && /^\d{1,20}(\.\d{1,6})?$/.test(raw) ? Number(raw) : raw;
  if (typeof value !== 'number' || Number.isNaN(value) || value < 0) {
    throw badRequest(`${key} must be a unix time in seconds`);
  }
  return value;
}

/** A list of ids: a JSON array of texts or numbers, or comma-separated text in a query. */
export function idList(bag: Bag, key: string, options: { optional?: boolean } = {}): string[] {
  const raw = bag[key];
  if (raw === undefined || raw === null || raw === '') {
    if (options.optional) return [];
    throw badRequest(`${key} is required`);
  }
  // Text is split without trimming, so "a,,b" and "a, b" are both refused below. An empty array
  // passes even when the list is required, and gives an empty list.
  const items = Array.isArray(raw) ? raw : typeof raw === 'string' ? raw.split(',') : null;
  if (!items) throw badRequest(`${key} must be a list of ids`);
  if (items.length > MAX_LIST) throw badRequest(`${key} holds too many ids`);
  // Whole numbers become text, 7 giving "7", so callers compare ids in one form. Order and
  // duplicates are kept.
  return items.map((item) => {
    const id = typeof item === 'number' && Number.isInteger(item) ? String(item) : item;
    if (typeof id !== 'string' || id.length === 0 || id.length > 64 || !/^[\w-]+$/.test(id)) {
      throw badRequest(`${key} holds an invalid id`);
    }
    return id;
  });
}

/** A path or query id: letters, digits, "-" and "_" only, bounded in length. */
export function pathId(value: unknown, what: string): string {
  // A number is refused here, unlike in idList.
  if (typeof value !== 'string' || value.length === 0 || value.length > 64 || !/^[\w-]+$/.test(value)) {
    throw badRequest(`${what} is not a valid id`);
  }
  return value;
}
