// The shape of a request: the keys its map carries (required or optional), the kind of each value,
// and which ids must be the asker's own. One per endpoint, written beside the API functions in the
// service's `*_shapes.ts` file; the API function's parameter type is derived from it (`ParamsOf`),
// and the fake service checks every request it receives against it (mock/request_shapes.ts).
//
// The API files import the shapes with `import type` only, so the schemas' runtime stays out of the
// app's bundle: only the fake service loads them.

import { z } from 'zod';
import { contactMobileProblem, isValidChinesePhone } from '@/utils/phone_text';
import { StringUtil } from '@/utils/string_util';
import { isBlankText, isValidChineseIdCard, trimBlanks } from '@/utils/text_checks';

/** Marks an id that must be the signed-in person's own (the fake compares it with the asker). */
export const ASKER_PERSON = 'asker:person';
/** Marks an id that must be the enterprise the signed-in person acts for. */
export const ASKER_ENT = 'asker:enterprise';
/** Marks an id that must be one of the enterprises the signed-in person belongs to. */
export const ASKER_MEMBER_ENT = 'asker:member-enterprise';

/**
 * Where a shape's keys come from: "part" for the keys the service's written request names,
 * "sent" for an endpoint whose request is described nowhere, whose shape holds what the app sends.
 */
export type ShapeSource = 'part' | 'sent';

export interface Endpoint<P extends z.ZodTypeAny = z.ZodTypeAny> {
  readonly method: 'GET' | 'POST';
  /** The path as the API function sends it (a leading "/" makes no difference). */
  readonly path: string;
  readonly params: P;
  readonly source: ShapeSource;
  /** Sent as a JSON body although a GET (no browser sends one: it goes as POST standalone). */
  readonly bodyOnGet?: boolean;
}

export function endpoint<P extends z.ZodTypeAny>(
  method: 'GET' | 'POST',
  path: string,
  params: P,
  source: ShapeSource = 'part',
  bodyOnGet = false,
): Endpoint<P> {
  return { method, path, params, source, ...(bodyOnGet ? { bodyOnGet } : {}) };
}

/** What the API function of an endpoint takes. */
export type ParamsOf<E extends Endpoint> = z.input<E['params']>;

/** A map of exactly these keys: the fake refuses a key the shape does not name. */
export const keys = <T extends z.ZodRawShape>(shape: T) => z.object(shape).strict();

/** Marks a text whose service fixes no value: a name, a remark, a keyword, an address typed. */
export const FREE_TEXT = 'free text';

/** The kinds a value may take. */
export const text = () => z.string();
/** A text the service takes whatever it holds (tests/http/free_text_keys.test.ts lists every other text without a rule). */
export const freeText = () => z.string().describe(FREE_TEXT);
export const num = () => z.number();
export const flag = () => z.boolean();
/** A text or a number: an id or a code the app sends either way. */
export const textOrNum = () => z.union([z.string(), z.number()]);
/** A value the app passes on as the service gave it: any JSON scalar. */
export const scalar = () => z.union([z.string(), z.number(), z.boolean(), z.null()]);
export const list = <T extends z.ZodTypeAny>(item: T) => z.array(item);
/** A list of at least one element (the fake counts a list's least length). */
export const nonEmptyList = <T extends z.ZodTypeAny>(item: T) =>
  z.array(item).min(1, 'must hold at least one');

/** The signed-in person's own id. */
export const askerPersonId = () => z.string().describe(ASKER_PERSON);
/** The id of the enterprise the signed-in person acts for. */
export const askerEntId = () => z.string().describe(ASKER_ENT);
/** The id of one of the enterprises the signed-in person belongs to (not only the one he acts for). */
export const askerMemberEntId = () => z.string().describe(ASKER_MEMBER_ENT);

/** Marks an endpoint whose keys are not known yet (tests/http/request_shapes.test.ts counts it as unshaped). */
export const NOT_YET_KNOWN = 'keys not yet known';
/** A map whose keys are not known yet: the fake takes any JSON map for it, and the count names it. */
export const notYetKnown = () => z.object({}).passthrough().describe(NOT_YET_KNOWN);

/** No parameters at all. */
export const none = () => z.undefined();

// ---- Values the service fixes --------------------------------------------------------------
// A kind says what a value is written as; these also say which values of it the service takes.
// Each is the kind's schema with a refinement, so the API function still takes the plain kind and
// the fake judges the value after its kind (its reason is the refinement's message).

/** An id the service looks up: a text that holds more than blanks. */
export const id = () => z.string().refine((v) => v.trim() !== '', 'must be an id, not an empty text');
/**
 * An id or a code the service gave (a dictionary's, a region's), or the empty text where none is chosen
 * yet (every fleet, the top of a tree, a record not made).
 */
export const idOrNone = () =>
  z.string().refine((v) => v === '' || v.trim() !== '', 'must be an id or empty, not blanks');
/** An id the app sends as a text or a number. */
export const idOrNum = () => z.union([id(), z.number()]);

/** The wire values of a closed set: a project enumeration, or the values themselves. */
type ClosedSet<V extends string | number> =
  { readonly values: readonly { readonly value: V }[] } | readonly V[];

const valuesOf = <V extends string | number>(set: ClosedSet<V>): readonly V[] =>
  isValueList(set) ? set : set.values.map((m) => m.value);

function isValueList<V extends string | number>(set: ClosedSet<V>): set is readonly V[] {
  return Array.isArray(set);
}

const oneOfMessage = (allowed: readonly unknown[]) =>
  `must be one of ${allowed.map((v) => JSON.stringify(v)).join(', ')}`;

/** A code of a closed set of texts. */
export const textOf = (set: ClosedSet<string>) => {
  const allowed = valuesOf(set);
  return z.string().refine((v) => allowed.includes(v), oneOfMessage(allowed));
};
/** A code of a closed set of numbers. */
export const numOf = (set: ClosedSet<number>) => {
  const allowed = valuesOf(set);
  return z.number().refine((v) => allowed.includes(v), oneOfMessage(allowed));
};
/** A code of a closed set of numbers the app sends as a number or as its digits. */
export const codeOf = (set: ClosedSet<number>) => {
  const allowed = valuesOf(set);
  return z.union([numOf(allowed), textOf(allowed.map(String))]);
};

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/** A calendar day that exists, of the written fields' numbers. */
function isDay(y: number, m: number, d: number): boolean {
  // A month out of 1 to 12 has no days.
  const days = m === 2 && isLeapYear(y) ? 29 : (DAYS_IN_MONTH[m - 1] ?? 0);
  return d >= 1 && d <= days;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) ([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;
const DATE_MINUTE = /^(\d{4})-(\d{2})-(\d{2}) ([01]\d|2[0-3]):([0-5]\d)$/;
const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

/** Whether a text is of the form and its year, month and day make a day that exists. */
const written = (form: RegExp, v: string) => {
  const m = form.exec(v);
  return m !== null && isDay(Number(m[1]), Number(m[2]), Number(m[3]));
};

/** A day written "yyyy-MM-dd". */
export const date = () => z.string().refine((v) => written(DATE, v), 'must be a day written "yyyy-MM-dd"');
/** An instant written "yyyy-MM-dd HH:mm:ss". */
export const dateTime = () =>
  z.string().refine((v) => written(DATE_TIME, v), 'must be a time written "yyyy-MM-dd HH:mm:ss"');
/** An instant to the minute, written "yyyy-MM-dd HH:mm". */
export const dateMinute = () =>
  z.string().refine((v) => written(DATE_MINUTE, v), 'must be a time written "yyyy-MM-dd HH:mm"');
/** A month written "yyyy-MM". */
export const month = () => z.string().refine((v) => MONTH.test(v), 'must be a month written "yyyy-MM"');

/** A mobile number: eleven digits starting with 1. */
export const phone = () =>
  z.string().refine(isValidChinesePhone, 'must be a mobile number of eleven digits starting with 1');
/** A name the form requires and sends trimmed: more than blanks, no blank at either end. */
export const typedName = () =>
  z.string().refine((v) => !isBlankText(v) && v === trimBlanks(v), 'must be a name, trimmed, not blanks');
/** A text a form requires and checks as typed: not empty (blanks count). */
export const nonEmptyText = () => z.string().refine((v) => v !== '', 'must not be empty');
/** A text a form sends as typed once it holds at least `least` characters (a name of two, a password of six). */
export const leastChars = (least: number) =>
  z.string().refine((v) => v.length >= least, `must hold at least ${least} characters`);
/** A text a form requires, sent as typed: more than blanks. */
export const filledText = () => z.string().refine((v) => !isBlankText(v), 'must be more than blanks');
/** A decimal number written as its digits (a map point's degrees). */
export const decimalText = () =>
  z.string().refine((v) => /^-?\d+(\.\d+)?$/.test(v), 'must be a number written as its digits');
/** A year written "yyyy". */
export const year = () => z.string().refine((v) => /^\d{4}$/.test(v), 'must be a year written "yyyy"');
/** A code of exactly `count` digits (an SMS code). */
export const digits = (count: number) =>
  z.string().refine((v) => new RegExp(`^\\d{${count}}$`).test(v), `must be ${count} digits`);
/** A whole number from 1 written as its digits (a position, a count of days). */
export const countText = () =>
  z.string().refine((v) => /^[1-9]\d*$/.test(v), 'must be a whole number from 1 written as its digits');
/** A text the sender always writes the same. */
export const fixedText = (value: string) => textOf([value]);
/** Codes of a set joined by "," in any order, each at most once (none: the empty text). */
export const joinedOf = (set: readonly string[]) =>
  z.string().refine(
    (v) => {
      const parts = v === '' ? [] : v.split(',');
      return new Set(parts).size === parts.length && parts.every((p) => set.includes(p));
    },
    `must be codes of ${set.join(', ')} joined by ","`,
  );
/** A contact's mobile field: empty, or whole mobile numbers joined by ",". */
export const contactMobiles = () =>
  z.string().refine((v) => contactMobileProblem(v) === undefined, 'must be mobile numbers joined by ","');
/** A company's telephone: 8 to 12 digits. */
export const telephone = () =>
  z.string().refine(StringUtil.isValidTelephoneNew, 'must be a telephone number of 8 to 12 digits');
/** A business licence or unified credit code: 15 digits, or 18 letters and digits. */
export const businessLicence = () =>
  z
    .string()
    .refine(StringUtil.isValidBusinessLicense, 'must be a credit code of 15 digits or 18 letters and digits');
/** A value of the kind, or an empty text: a field the form may leave empty. */
export const orEmpty = (kind: z.ZodType<string>) =>
  kind.or(z.string().refine((v) => v === '', 'must be empty'));

/** An ID number as a form takes it where nothing else of it is checked: 18 of the digits and x, y, X, Y. */
export const idCardText = () =>
  z.string().refine((v) => /^[0-9xyXY]{18}$/.test(v), 'must be 18 of the digits and x, y, X, Y');
/** A resident ID number. */
export const idCardNumber = () => z.string().refine(isValidChineseIdCard, 'must be a resident ID number');

// ---- Runs of keys many shapes share ----------------------------------------------------------

/** A page of a list: which page (from 1) and how many rows. */
export const paging = () => ({ pageIndex: num(), pageSize: num() });

/** A window of time, from its start to its end, each written "yyyy-MM-dd HH:mm:ss". */
export const period = () => ({ startTime: dateTime(), endTime: dateTime() });

/** Whether a supervising body's figures take in its subordinate bodies: 1 yes, 0 no. */
export const subordinates = () => numOf([0, 1]);

/** The supervising body a figure or list is of (none chosen yet: an empty text), with or without its subordinates. */
export const regulatorScope = () => ({
  regulatorId: idOrNone(),
  includeSubordinateData: subordinates().optional(),
});
