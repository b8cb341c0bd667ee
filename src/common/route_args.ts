// Readers for the values of a route's argument map that accept exactly one kind of value and give
// undefined for anything else, so a screen keeps what it had for a value it cannot take.

export function textArg(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

export function flagArg(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

/** A JSON number without a fraction; a numeric text is no whole number here. */
export function wholeNumberArg(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

/** An id handed in from outside (host arguments, a link): letters, digits, "_" and "-", at most 64. */
export function idArg(v: unknown): string | undefined {
  return typeof v === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(v) ? v : undefined;
}
