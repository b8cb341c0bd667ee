// The speed classes along the progress bar: each run of one class as long as its share of the
// distance, filled with a left-to-right gradient of its colours.
import { useEffect, useRef } from 'react';

type Context = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'createLinearGradient' | 'clearRect'
> & {
  lineWidth: number;
  strokeStyle: string | CanvasGradient | CanvasPattern;
};

/**
 * Paints the runs over a canvas `width` x `height` (device pixels); nothing without runs. A long
 * track has tens of thousands of runs, most far narrower than a pixel: runs are gathered until they
 * reach a whole pixel, and painted as one stroke with the colours of the last of them, so the bar
 * costs at most one stroke per pixel and looks as it did.
 */
export function paintSpeedProgress(
  ctx: Context,
  width: number,
  height: number,
  colorsList: readonly (readonly string[])[],
  ratios: readonly number[],
  strokeWidth: number,
): void {
  ctx.clearRect(0, 0, width, height);
  if (colorsList.length === 0) return;
  let x = 0;
  let from = 0;
  const y = height / 2;
  const last = colorsList.length - 1;
  for (let i = 0; i <= last; i++) {
    x += width * (ratios[i] ?? 0);
    const colors = colorsList[i];
    if (x <= from || colors.length === 0) {
      from = Math.max(from, x);
      continue;
    }
    if (x - from < 1 && i < last) continue;
    const g = ctx.createLinearGradient(from, 0, x, 0);
    const n = colors.length;
    for (let k = 0; k < n; k++) {
      // A stop between two of its own colour changes nothing: a run of one class is its colour
      // held, then blended into the next class over its last step.
      if (k > 0 && k < n - 1 && colors[k] === colors[k - 1] && colors[k] === colors[k + 1]) continue;
      g.addColorStop(n === 1 ? 0 : k / (n - 1), colors[k]);
    }
    ctx.beginPath();
    ctx.lineWidth = strokeWidth;
    ctx.strokeStyle = g;
    ctx.moveTo(from, y);
    ctx.lineTo(x, y);
    ctx.stroke();
    from = x;
  }
}

export function SpeedProgressBar({
  colorsList,
  ratios,
}: {
  colorsList: readonly (readonly string[])[];
  ratios: readonly number[];
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const c = canvas.current;
    const ctx = c?.getContext('2d');
    if (!c || !ctx) return;
    const ratio = Math.min(3, Math.max(1, globalThis.devicePixelRatio || 1));
    const w = c.clientWidth * ratio;
    const h = c.clientHeight * ratio;
    c.width = w;
    c.height = h;
    paintSpeedProgress(ctx, w, h, colorsList, ratios, h);
  }, [colorsList, ratios]);
  return <canvas ref={canvas} className="trajectory-speed-bar" />;
}
