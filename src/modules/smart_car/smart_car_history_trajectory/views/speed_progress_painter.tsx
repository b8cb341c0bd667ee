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

/** Paints the runs over a canvas `width` x `height`; nothing without runs. */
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
  const y = height / 2;
  for (let i = 0; i < colorsList.length; i++) {
    const x2 = x + width * (ratios[i] ?? 0);
    const colors = colorsList[i];
    if (x2 > x && colors.length > 0) {
      const g = ctx.createLinearGradient(x, 0, x2, 0);
      for (let k = 0; k < colors.length; k++)
        g.addColorStop(colors.length === 1 ? 0 : k / (colors.length - 1), colors[k]);
      ctx.beginPath();
      ctx.lineWidth = strokeWidth;
      ctx.strokeStyle = g;
      ctx.moveTo(x, y);
      ctx.lineTo(x2, y);
      ctx.stroke();
    }
    x = x2;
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
