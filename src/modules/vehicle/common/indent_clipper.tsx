import { type ReactNode, useRef } from 'react';
import { designUnitPx } from '@/common/global_decoration';
import { useBoxSize } from '@/globalWidgets/box_size';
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
  const size = useBoxSize(ref);
  const clip =
    size && size.width > 0
      ? `path('${indentPath(variant, size.width, size.height, designUnitPx())}')`
      : undefined;
  return (
    <div ref={ref} className={className} style={clip ? { clipPath: clip } : undefined}>
      {children}
    </div>
  );
}
