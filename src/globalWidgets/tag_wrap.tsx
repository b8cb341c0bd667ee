import { Children, isValidElement, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { designPx, designUnitPx } from '@/common/global_decoration';
import './tag_wrap.css';

const MAX_LINES = 4;

export interface LineCalculationResult {
  lineCount: number;
  /** Indexes of the children that fit in the first lines. */
  visibleChildren: number[];
}

/**
 * Lays the children out in lines of at most `maxWidth`; stops once a fifth line starts. A child
 * without a width (not laid out) is neither counted nor visible. A child wider than the line
 * starts a new line only when the running line is not empty.
 */
export function calculateLines(
  maxWidth: number,
  widths: readonly (number | undefined)[],
  spacing: number,
): LineCalculationResult {
  let lineCount = 1;
  let x = 0;
  const visibleChildren: number[] = [];
  for (let i = 0; i < widths.length; i++) {
    const c = widths[i];
    if (c === undefined) continue;
    if (maxWidth < x + c + spacing && x > 0) {
      lineCount += 1;
      if (lineCount > MAX_LINES) break;
      x = 0;
    }
    visibleChildren.push(i);
    x = x === 0 ? c : x + c + spacing;
  }
  return { lineCount, visibleChildren };
}

export interface SmartWrapProps {
  children?: ReactNode;
  /** Gap between neighbours on a line, in design units; lines follow each other without a gap. */
  spacing?: number;
}

/** A wrap of tags folded to four lines, with a chip that counts the tags left out. */
export function SmartWrap({ children, spacing = 0 }: SmartWrapProps) {
  const items = Children.toArray(children);
  const [isExpanded, setExpanded] = useState(false);
  const [hasOverflow, setOverflow] = useState(false);
  const [visibleCount, setVisibleCount] = useState(items.length);
  const wrapRef = useRef<HTMLDivElement>(null);
  const itemRefs = useRef<(HTMLDivElement | null)[]>([]);

  // Once, after the browser's first layout of the wrap; later changes of the children do not fold
  // again. Measured when the size is known rather than forcing a layout: a form of many wraps would
  // lay the whole page out in its first commit, and a wrap in content skipped off screen would be laid
  // out on its own, once per wrap.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured once by design
  useLayoutEffect(() => {
    const wrap = wrapRef.current;
    if (!wrap) return;
    const fold = () => {
      const widths = items.map((_, i) => {
        const el = itemRefs.current[i];
        return el ? el.getBoundingClientRect().width : undefined;
      });
      const result = calculateLines(wrap.getBoundingClientRect().width, widths, spacing * designUnitPx());
      const overflow = result.lineCount > MAX_LINES;
      setOverflow(overflow);
      setVisibleCount(overflow ? result.visibleChildren.length : items.length);
    };
    if (typeof ResizeObserver === 'undefined') {
      fold();
      return;
    }
    // Called after the layout and before the paint of the frame that first sizes the wrap.
    const sized = new ResizeObserver((entries) => {
      if (!entries.some((e) => e.contentRect.width > 0)) return;
      sized.disconnect();
      fold();
    });
    sized.observe(wrap);
    return () => sized.disconnect();
  }, []);

  const shown = isExpanded || !hasOverflow ? items : items.slice(0, visibleCount);
  return (
    <div className="smart-wrap">
      <div
        ref={wrapRef}
        className="smart-wrap__wrap"
        style={{ columnGap: designPx(spacing) }}
        data-testid="smartWrap"
      >
        {shown.map((child, i) => (
          <div
            key={isValidElement(child) && child.key !== null ? child.key : i}
            className="smart-wrap__item"
            ref={(el) => {
              itemRefs.current[i] = el;
            }}
          >
            {child}
          </div>
        ))}
      </div>
      {hasOverflow && (
        <button type="button" className="smart-wrap__chip" onClick={() => setExpanded(!isExpanded)}>
          {isExpanded ? '收起' : `+${items.length - visibleCount} 更多`}
        </button>
      )}
    </div>
  );
}
