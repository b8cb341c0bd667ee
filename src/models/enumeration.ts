// Closed sets of codes: each member carries its wire `value` and its display `name` (and, where a
// set needs them, facts of its own), members are compared by identity, and a lookup walks the
// members in declaration order.

/** One member; its text form is "<Enumeration>.<member>". */
export interface EnumMember<V extends number | string> {
  readonly value: V;
  readonly name: string;
  readonly key: string;
  toString(): string;
}

export type Enumeration<K extends string, V extends number | string, X extends object = object> = {
  readonly [P in K]: EnumMember<V> & Readonly<X>;
} & {
  /** In declaration order. */
  readonly values: readonly (EnumMember<V> & Readonly<X>)[];
  /** The first member whose value equals `value`, else the fallback member. */
  of(value: unknown): EnumMember<V> & Readonly<X>;
  /** True for a member of this enumeration (identity, not shape). */
  has(value: unknown): value is EnumMember<V> & Readonly<X>;
};

/** The member type of an enumeration: `type X = MemberOf<typeof X>`. */
export type MemberOf<E> = E extends { values: readonly (infer M)[] } ? M : never;

// A class, not a plain object: observable state keeps a member as it is, so identity holds.
class Member<V extends number | string> implements EnumMember<V> {
  constructor(
    readonly value: V,
    readonly name: string,
    readonly key: string,
    private readonly _text: string,
  ) {}

  toString(): string {
    return this._text;
  }
}

type Widen<V> = V extends number ? number : string;

/**
 * Builds an enumeration from `{ member: [value, name] }` (or `[value, name, facts]`, the same facts
 * for every member; a fact may be a getter) in declaration order; `fallback` is the member a lookup without a match gives.
 * `match` replaces the exact comparison where a set's values arrive in more than one form.
 */
export function enumeration<K extends string, V extends number | string, X extends object = object>(
  typeName: string,
  table: Record<K, readonly [V, string] | readonly [V, string, X]>,
  fallback: NoInfer<K>,
  match?: (members: readonly EnumMember<NoInfer<V>>[], value: unknown) => EnumMember<NoInfer<V>> | undefined,
): Enumeration<K, Widen<V>, X> {
  const out: Record<string, unknown> = {};
  const values: EnumMember<V>[] = [];
  for (const key of Object.keys(table) as K[]) {
    const [value, name, facts] = table[key];
    const text = `${typeName}.${key}`;
    // Descriptors, not values: a fact given as a getter (one that depends on settings) is read when asked.
    const member = new Member(value, name, key, text);
    if (facts) Object.defineProperties(member, Object.getOwnPropertyDescriptors(facts));
    Object.freeze(member);
    out[key] = member;
    values.push(member);
  }
  const members = new Set<unknown>(values);
  const fallbackMember = out[fallback] as EnumMember<V>;
  out.values = Object.freeze(values);
  out.of = match
    ? (value: unknown) => match(values, value) ?? fallbackMember
    : (value: unknown) => values.find((m) => m.value === value) ?? fallbackMember;
  out.has = (value: unknown) => members.has(value);
  return Object.freeze(out) as unknown as Enumeration<K, Widen<V>, X>;
}

/** A whole number from a number (fraction dropped) or a numeric text; NaN otherwise. */
export function wholeNumberOf(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string' && value.trim() !== '') return Math.trunc(Number(value));
  return Number.NaN;
}
