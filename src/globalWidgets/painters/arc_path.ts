const FULL = Math.PI * 2;

function num(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

function pointAt(cx: number, cy: number, r: number, angle: number): string {
  return `${num(cx + r * Math.cos(angle))} ${num(cy + r * Math.sin(angle))}`;
}

/**
 * SVG path of an arc around (cx, cy): from angle `start` sweeping `sweep` radians, clockwise on the
 * screen when positive (y points down). Empty for no sweep; a sweep past a full turn draws the full
 * circle, split in two halves because one arc command cannot end where it starts.
 */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (!Number.isFinite(sweep) || !Number.isFinite(start) || sweep === 0 || !(r > 0)) return '';
  const s = Math.max(-FULL, Math.min(FULL, sweep));
  const flag = s > 0 ? 1 : 0;
  const from = pointAt(cx, cy, r, start);
  if (Math.abs(s) >= FULL - 1e-9) {
    const mid = pointAt(cx, cy, r, start + s / 2);
    return `M ${from} A ${num(r)} ${num(r)} 0 0 ${flag} ${mid} A ${num(r)} ${num(r)} 0 0 ${flag} ${from}`;
  }
  const large = Math.abs(s) > Math.PI ? 1 : 0;
  return `M ${from} A ${num(r)} ${num(r)} 0 ${large} ${flag} ${pointAt(cx, cy, r, start + s)}`;
}
