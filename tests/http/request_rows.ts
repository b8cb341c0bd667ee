// The rows of the request-value tests: what the fake's own check says of one request, the key it
// refuses or undefined when it takes it. The asker is P10001, acting for E1001 and a member of E2001.

import { shapeTable } from '@mock/request_shapes';
import { setAskerEnterprise, setAskerMembership } from '@mock/shape_check';

export const ASKER = 'P10001';
export const ACTING = 'E1001';
const MEMBER_OF = ['E1001', 'E2001'];

/** Installs the asker's enterprises for the file's tests. */
export function askerInstalled(): void {
  beforeAll(() => {
    setAskerEnterprise(() => ACTING);
    setAskerMembership((_, entId) => MEMBER_OF.includes(entId));
  });
}

/** A map as a form carries it: each value as its text, a map or a list as its JSON. */
const asForm = (params: Record<string, unknown> | unknown[]) =>
  Object.fromEntries(
    Object.entries(params).map(([k, v]) => [k, typeof v === 'object' ? JSON.stringify(v) : String(v)]),
  );

/** The key the fake refuses of a request to `path`; a GET's map goes as its query, a POST's as JSON. */
export function refusedKey(
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, unknown> | unknown[],
  form = false,
) {
  const url = new URL(path, 'http://api.test.local/');
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v));
  return shapeTable.check({
    method,
    pathname: url.pathname,
    query: url.searchParams,
    body: method === 'GET' ? {} : form ? asForm(params) : params,
    contentType: form ? 'application/x-www-form-urlencoded' : 'application/json',
    personId: ASKER,
  })?.key;
}

export type Change = readonly [why: string, key: string, value: unknown, refused: boolean | string];
export interface Fixed {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly taken: Record<string, unknown>;
  readonly changes: readonly Change[];
  /** Sent as a form: every value travels as its text. */
  readonly form?: boolean;
}

/** `params` with the value at `path` ("a.b", "a[0].b") replaced; `undefined` leaves the key out. */
export function withValue(
  params: Record<string, unknown>,
  path: string,
  value: unknown,
): Record<string, unknown> {
  const copy = structuredClone(params);
  const steps = path.split(/\.|\[(\d+)\]/).filter((s) => s !== undefined && s !== '');
  let at: Record<string, unknown> = copy;
  for (const step of steps.slice(0, -1)) at = at[step] as Record<string, unknown>;
  const last = steps[steps.length - 1];
  if (value === undefined) delete at[last];
  else at[last] = value;
  return copy;
}

/**
 * Endpoint by endpoint: a request as the app sends it is taken; then one key at a time is given
 * another value, which the fake refuses (true, or the key it names) or takes as well (false).
 */
export function describeFixed(table: Record<string, Record<string, Fixed>>): void {
  describe.each(Object.entries(table))('the values %s fixes', (_, endpoints) => {
    describe.each(Object.entries(endpoints))('%s', (_, e) => {
      it('takes the request as the app sends it', () => {
        expect(refusedKey(e.method, e.path, e.taken, e.form)).toBeUndefined();
      });
      it.each(e.changes)('%s', (_, key, value, refused) => {
        expect(refusedKey(e.method, e.path, withValue(e.taken, key, value), e.form)).toBe(
          refused === true ? key : refused || undefined,
        );
      });
    });
  });
}
