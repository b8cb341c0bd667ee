import { type ReactNode, useEffect, useRef, useState } from 'react';
import { designUnitPx } from '@/common/global_decoration';
import { type IndentVariant, indentPath } from './indent_path';

/** A box clipped to one of the notched shapes; the shape follows the box's size. */
export function IndentClipper({
  variant,
  className,
  children,
}: {
  variant: IndentVariant;
  className?: string;
  children?: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useEffect(() => {
    const box = ref.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setSize({ w: box.clientWidth, h: box.clientHeight }));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  const clip =
    size && size.w > 0 ? `path('${indentPath(variant, size.w, size.h, designUnitPx())}')` : undefined;
  return (
    <div ref={ref} className={className} style={clip ? { clipPath: clip } : undefined}>
      {children}
    </div>
  );
}
