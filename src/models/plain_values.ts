// The readers of the fast record readers (tree nodes, position rows): plain property reads of the
// usual record. A value that is not missing, null or of its kind marks the reading odd, and the
// caller hands that record to the model kit's reader, which decides. The readers are bound, so a
// reader module can take them apart once.

export class PlainValues {
  /** A value of another kind was met since the last `start`. */
  odd = false;

  start = (): void => {
    this.odd = false;
  };

  text = (v: unknown, fallback: string): string => {
    if (typeof v === 'string') return v;
    this.other(v);
    return fallback;
  };

  /** Any finite JSON number, cut toward zero. */
  int = (v: unknown, fallback: number): number => {
    if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
    this.other(v);
    return fallback;
  };

  /** Any finite JSON number. */
  real = (v: unknown, fallback: number): number => {
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    this.other(v);
    return fallback;
  };

  bool = (v: unknown, fallback: boolean): boolean => {
    if (typeof v === 'boolean') return v;
    this.other(v);
    return fallback;
  };

  /** A nested map, or undefined when missing or null. */
  map = <T extends object>(v: unknown): T | undefined => {
    if (typeof v === 'object' && v !== null && !Array.isArray(v)) return v as T;
    this.other(v);
    return undefined;
  };

  /** A list, or undefined when missing or null. */
  list = (v: unknown): readonly unknown[] | undefined => {
    if (Array.isArray(v)) return v;
    this.other(v);
    return undefined;
  };

  private other(v: unknown): void {
    if (v !== undefined && v !== null) this.odd = true;
  }
}
