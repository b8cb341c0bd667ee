// The notched shapes of the vehicle headers: what stays visible of a box W x H, with u one design
// unit. The corner notches cut the top-right corner away; the map foot keeps two bottom fillets.

export type IndentVariant = 'wideNotch' | 'narrowNotch' | 'mapFoot';

const NOTCH = {
  wideNotch: { a: 160, b: 120, c: 150, d: 100 },
  narrowNotch: { a: 120, b: 80, c: 110, d: 60 },
} as const;

const n = (x: number) => String(Math.round(x * 100) / 100);

/** An SVG path (non-zero fill) of the visible region. */
export function indentPath(variant: IndentVariant, w: number, h: number, u: number): string {
  if (variant === 'mapFoot') {
    return [
      'M0 0',
      `Q0 ${n(h)} ${n(h)} ${n(h)}`,
      `L${n(w - 2 * h)} ${n(h)}`,
      `Q${n(w)} ${n(h)} ${n(w)} 0`,
      `L${n(w)} ${n(h)}`,
      `L0 ${n(h)}`,
      'Z',
    ].join(' ');
  }
  const { a, b, c, d } = NOTCH[variant];
  return [
    'M0 0',
    `L${n(w - a * u)} 0`,
    `C${n(w - b * u)} ${n(6 * u)} ${n(w - c * u)} ${n(34 * u)} ${n(w - d * u)} ${n(40 * u)}`,
    `L${n(w - 12 * u)} ${n(40 * u)}`,
    `Q${n(w)} ${n(40 * u)} ${n(w)} ${n(52 * u)}`,
    `L${n(w)} ${n(h)}`,
    `L0 ${n(h)}`,
    'Z',
  ].join(' ');
}
