// Reading answers, one vocabulary: the answer (or the rows) comes first, the reader second.
// `readData` and `readRows` fail the load with an UnreadableAnswerError; the `…OrNull` and
// `…OrUndefined` forms give the empty value instead, and the `…OrUndefined` forms log what they
// could not read, so a screen keeps what it shows.
import { logger } from '@/common/logger';
import { allowedPictureAddress } from '@/common/object_storage';
import { allowedSchemeAddress, parsePlatformAddress } from '@/common/platform_hosts';
import { isMap, type JsonMap, readBool } from '@/models/json_readers';
import { ServiceRefusal } from '@/utils/http/call_failure';
import { envelopeRefusal, isEnvelopeOnly, isRecordOfBody } from '@/utils/http/call_wire';
import { isEmptyText } from '@/utils/text_checks';

/** An answer the screen cannot use (a list answer without a list, a record that is not a map). */
export class UnreadableAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableAnswerError';
  }
}

/**
 * What an answer reports of itself before it is read: a refusal in a form the HTTP layer passes on
 * (`envelopeRefusal`) throws as the service's refusal, with its words.
 */
function refuseFailed(answer: JsonMap): void {
  const refusal = envelopeRefusal(answer);
  if (refusal) throw new ServiceRefusal(refusal.errCode, refusal.message);
}

/**
 * The record of an answer. The HTTP layer resolves with "data" when it is a map, so the answer is the
 * record itself (a whole body's map "data" is read as the record too), whatever its fields are named
 * (`{status, message}` is a record there, an empty map is none); anything but a map fails the load. A whole body that reports
 * a failure fails as the service's refusal; one whose "data" is no map (null, a text, a number, a list)
 * or that holds only the envelope's keys (an empty body too) is no record.
 */
export function readData<T>(answer: unknown, fromJson: (m: JsonMap) => T): T {
  if (!isMap(answer)) throw new UnreadableAnswerError('answer without a record');
  // The body it came in passed the checks already; a map without a field is no record still.
  if (isRecordOfBody(answer)) {
    if (Object.keys(answer).length === 0) throw new UnreadableAnswerError('answer whose data is no record');
    return fromJson(answer);
  }
  refuseFailed(answer);
  if ('data' in answer) {
    if (isMap(answer.data)) return fromJson(answer.data);
    throw new UnreadableAnswerError(
      Array.isArray(answer.data) ? 'a list where a record belongs' : 'answer whose data is no record',
    );
  }
  if (isEnvelopeOnly(answer)) throw new UnreadableAnswerError('answer without a record');
  return fromJson(answer);
}

/**
 * As `readData`, for a record the service may not have (a vehicle's current waybill): an empty record,
 * a "data" of null or a body of the envelope alone is null, "none"; a refusal or an answer of another
 * shape still fails the load, so a failure is never read as "none".
 */
export function readDataOrNone<T>(answer: unknown, fromJson: (m: JsonMap) => T): T | null {
  if (isMap(answer)) {
    if (isRecordOfBody(answer)) {
      if (Object.keys(answer).length === 0) return null;
    } else {
      refuseFailed(answer);
      if ('data' in answer ? answer.data === null : isEnvelopeOnly(answer)) return null;
    }
  }
  return readData(answer, fromJson);
}

/**
 * The yes or no of an answer's "data" (true or false in the forms `readBool` takes: 1 and 0, their
 * texts); anything else, or an answer that reports a failure, fails the load: never a guessed "no".
 */
export function readYesOrNo(answer: unknown): boolean {
  if (isMap(answer)) refuseFailed(answer);
  const data = isMap(answer) ? answer.data : undefined;
  // A value readBool takes reads the same whatever its fallback.
  const yes = readBool(data, true);
  if (yes !== readBool(data, false)) throw new UnreadableAnswerError('answer without a yes or no');
  return yes;
}

/**
 * The address an answer's "data" carries, as `judge` takes it ('' for one it refuses); a "data" that
 * is no text, is empty or is refused, or an answer that reports a failure, fails the load.
 */
function readAddress(answer: unknown, judge: (text: string) => string, what: string): string {
  if (isMap(answer)) refuseFailed(answer);
  const data = isMap(answer) ? answer.data : undefined;
  const address = typeof data === 'string' ? judge(data) : '';
  if (address === '') throw new UnreadableAnswerError(`answer without ${what}`);
  return address;
}

/** A link the platform made (a short link, what an invitation code carries): one of its https addresses. */
export function readPlatformLink(answer: unknown): string {
  return readAddress(
    answer,
    (text) => {
      const url = parsePlatformAddress(text);
      return url?.protocol === 'https:' ? url.href : '';
    },
    "a link of the platform's",
  );
}

/** A link to a web page of any host (a payment page): an address of a scheme the app opens. */
export function readWebLink(answer: unknown): string {
  return readAddress(answer, (text) => allowedSchemeAddress(text.trim())?.href ?? '', 'a web link');
}

/** A picture's address, only one the app draws from (`allowedPictureAddress`). */
export function readPictureAddress(answer: unknown): string {
  return readAddress(answer, (text) => allowedPictureAddress(text), 'a picture address');
}

/**
 * As `readPictureAddress`, for a picture the service may not have: '' for a "data" that is empty (null,
 * the empty text or the text "null") or a body of the envelope alone, "none"; anything else that is
 * no picture address still fails the load.
 */
export function readPictureAddressOrNone(answer: unknown): string {
  if (isMap(answer) && !isRecordOfBody(answer)) {
    refuseFailed(answer);
    const data = answer.data;
    const none =
      'data' in answer
        ? data === null || (typeof data === 'string' && isEmptyText(data))
        : isEnvelopeOnly(answer);
    if (none) return '';
  }
  return readPictureAddress(answer);
}

/** What `read` makes of the answer; undefined, logged, when it does not read, and for no answer. */
function readOrUndefined<T>(answer: unknown, read: (answer: unknown) => T): T | undefined {
  // No answer is a refused request, told where it was refused.
  if (answer === undefined) return undefined;
  try {
    return read(answer);
  } catch (e) {
    logger.warn('unreadable answer:', e);
    return undefined;
  }
}

/** As `readData`; undefined when there is no answer or it does not read (a refused request). */
export function readDataOrUndefined<T>(answer: unknown, fromJson: (m: JsonMap) => T): T | undefined {
  return readOrUndefined(answer, (a) => readData(a, fromJson));
}

/**
 * The "data" list of an answer, its rows as they came; an answer without one, or that reports a failure,
 * fails the load (the refusal with the service's words).
 */
function listOf(answer: unknown): unknown[] {
  if (isMap(answer)) refuseFailed(answer);
  const data = isMap(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) throw new UnreadableAnswerError('list answer without a list');
  return data;
}

/**
 * The rows of a list answer (its "data" read row by row); an answer without a list, or with a row that
 * is no record (a number, a text, null, a list), fails the load: no blank row is listed.
 */
export function readRows<T>(answer: unknown, fromJson: (json: JsonMap) => T): T[] {
  return listOf(answer).map((row) => {
    if (!isMap(row)) throw new UnreadableAnswerError('a row that is no record');
    return fromJson(row);
  });
}

/** As `readRows`, with null for an answer that does not read (for loaders that report failure by null). */
export function readRowsOrNull<T>(answer: unknown, fromJson: (json: JsonMap) => T): T[] | null {
  try {
    return readRows(answer, fromJson);
  } catch (e) {
    return nullForUnread(e);
  }
}

/** Null for an answer the readers refused; anything else (a strict row's own error) goes on. */
function nullForUnread(e: unknown): null {
  if (e instanceof UnreadableAnswerError || e instanceof ServiceRefusal) return null;
  throw e;
}

/**
 * The "data" list of an answer as it came, rows of any kind (texts, or records the caller sorts out
 * itself); null for an answer without a list or that reports a failure.
 */
export function rowsAsTheyCame(answer: unknown): unknown[] | null {
  try {
    return listOf(answer);
  } catch (e) {
    return nullForUnread(e);
  }
}

/** As `readRows`; undefined when there is no answer, it has no list or a row does not read. */
export function readRowsOrUndefined<T>(answer: unknown, fromJson: (json: JsonMap) => T): T[] | undefined {
  return readOrUndefined(answer, (a) => readRows(a, fromJson));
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
