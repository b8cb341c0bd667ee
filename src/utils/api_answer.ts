// Reading answers, one vocabulary: the answer (or the rows) comes first, the reader second.
// `readData` and `readRows` fail the load with an UnreadableAnswerError; the `…OrNull` and
// `…OrUndefined` forms give the empty value instead, and the `…OrUndefined` forms log what they
// could not read, so a screen keeps what it shows.
import { logger } from '@/common/logger';
import { isMap, type JsonMap } from '@/models/json_readers';

/** An answer the screen cannot use (a list answer without a list, a record that is not a map). */
export class UnreadableAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableAnswerError';
  }
}

/**
 * The record of an answer. The HTTP layer resolves with "data" when it is a map, so the answer is the
 * record itself; anything but a map fails the load. A "data" that is no map (a list, where a record
 * is expected) reaches here inside the whole body: that fails too, rather than reading the body as
 * an empty record.
 */
export function readData<T>(answer: unknown, fromJson: (m: JsonMap) => T): T {
  if (!isMap(answer)) throw new UnreadableAnswerError('answer without a record');
  if (Array.isArray(answer.data)) throw new UnreadableAnswerError('a list where a record belongs');
  return fromJson(answer);
}

/** As `readData`; undefined when there is no answer or it does not read (a refused request). */
export function readDataOrUndefined<T>(answer: unknown, fromJson: (m: JsonMap) => T): T | undefined {
  if (answer === undefined) return undefined;
  try {
    return readData(answer, fromJson);
  } catch (e) {
    logger.warn('unreadable answer:', e);
    return undefined;
  }
}

/** The rows of a list answer (its "data" read row by row); an answer without a list fails the load. */
export function readRows<T>(answer: unknown, fromJson: (json: unknown) => T): T[] {
  const data = isMap(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) throw new UnreadableAnswerError('list answer without a list');
  return data.map((row) => fromJson(row));
}

/** As `readRows`, with null for an answer without a list (for loaders that report failure by null). */
export function readRowsOrNull<T>(answer: unknown, fromJson: (json: unknown) => T): T[] | null {
  const data = isMap(answer) ? answer.data : undefined;
  return Array.isArray(data) ? data.map((row) => fromJson(row)) : null;
}

/** As `readRows`; undefined when there is no answer, it has no list or a row does not read. */
export function readRowsOrUndefined<T>(answer: unknown, fromJson: (json: unknown) => T): T[] | undefined {
  if (answer === undefined) return undefined;
  try {
    return readRows(answer, fromJson);
  } catch (e) {
    logger.warn('unreadable list:', e);
    return undefined;
  }
}

/**
 * Every row read, or undefined when `rows` is no list or one row reads as undefined (a strict
 * model's `fromJson`): the caller drops the whole reply rather than show part of it.
 */
export function readAllOrUndefined<T>(
  rows: unknown,
  fromJson: (json: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(rows)) return undefined;
  const out: T[] = [];
  for (const row of rows) {
    const m = fromJson(row);
    if (m === undefined) return undefined;
    out.push(m);
  }
  return out;
}
