// Closed sets of codes: each member carries its wire `value` and its display `name`,
// members are compared by identity, and a lookup walks the members in declaration order.

/** One member; its text form is "<Enumeration>.<member>". */
export interface EnumMember<V extends number | string> {
  readonly value: V;
  readonly name: string;
  readonly key: string;
  toString(): string;
}

export type Enumeration<K extends string, V extends number | string> = {
  readonly [P in K]: EnumMember<V>;
} & {
  /** In declaration order. */
  readonly values: readonly EnumMember<V>[];
  /** The first member whose value equals `value`, else the fallback member. */
  of(value: unknown): EnumMember<V>;
  /** True for a member of this enumeration (identity, not shape). */
  has(value: unknown): value is EnumMember<V>;
};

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
 * Builds an enumeration from `{ member: [value, name] }` in declaration order; `fallback` is the
 * member a lookup without a match gives.
 */
export function enumeration<K extends string, V extends number | string>(
  typeName: string,
  table: Record<K, readonly [V, string]>,
  fallback: NoInfer<K>,
): Enumeration<K, Widen<V>> {
  const out: Record<string, unknown> = {};
  const values: EnumMember<V>[] = [];
  for (const key of Object.keys(table) as K[]) {
    const [value, name] = table[key];
    const text = `${typeName}.${key}`;
    const member: EnumMember<V> = Object.freeze(new Member(value, name, key, text));
    out[key] = member;
    values.push(member);
  }
  const members = new Set<unknown>(values);
  const fallbackMember = out[fallback] as EnumMember<V>;
  out.values = Object.freeze(values);
  out.of = (value: unknown) => values.find((m) => m.value === value) ?? fallbackMember;
  out.has = (value: unknown) => members.has(value);
  return Object.freeze(out) as unknown as Enumeration<K, Widen<V>>;
}

/** A whole number from a number (fraction dropped) or a numeric text; NaN otherwise. */
export function wholeNumberOf(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string' && value.trim() !== '') return Math.trunc(Number(value));
  return Number.NaN;
}
