// The shape of a request: the keys its map carries (required or optional), the kind of each value,
// and which ids must be the asker's own. One per endpoint, written beside the API functions in the
// service's `*_shapes.ts` file; the API function's parameter type is derived from it (`ParamsOf`),
// and the fake service checks every request it receives against it (mock/request_shapes.ts).
//
// The API files import the shapes with `import type` only, so the schemas' runtime stays out of the
// app's bundle: only the fake service loads them.

import { z } from 'zod';

/** Marks an id that must be the signed-in person's own (the fake compares it with the asker). */
export const ASKER_PERSON = 'asker:person';
/** Marks an id that must be the enterprise the signed-in person acts for. */
export const ASKER_ENT = 'asker:enterprise';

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

/** The kinds a value may take. */
export const text = () => z.string();
export const num = () => z.number();
export const flag = () => z.boolean();
/** A text or a number: an id or a code the app sends either way. */
export const textOrNum = () => z.union([z.string(), z.number()]);
/** A value the app passes on as the service gave it: any JSON scalar. */
export const scalar = () => z.union([z.string(), z.number(), z.boolean(), z.null()]);
export const list = <T extends z.ZodTypeAny>(item: T) => z.array(item);

/** The signed-in person's own id. */
export const askerPersonId = () => z.string().describe(ASKER_PERSON);
/** The id of the enterprise the signed-in person acts for. */
export const askerEntId = () => z.string().describe(ASKER_ENT);

/** Marks an endpoint whose keys are not known yet (tests/http/request_shapes.test.ts counts it as unshaped). */
export const NOT_YET_KNOWN = 'keys not yet known';
/** A map whose keys are not known yet: the fake takes any JSON map for it, and the count names it. */
export const notYetKnown = () => z.object({}).passthrough().describe(NOT_YET_KNOWN);

/** No parameters at all. */
export const none = () => z.undefined();
