// The organisation tree of the vehicle tab: only the lines below open nodes are drawn.
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import type { TreeLine } from '../filing_tree';

const countText = (n: number | null) => `(${n ?? '--'})`;

/** One line of the organisation tree: its toggle when it has children, its name and count. */
export function TreeLineView({
  line,
  onToggle,
  onOpen,
}: {
  line: TreeLine;
  onToggle: (id: string) => void;
  onOpen: (id: string) => void;
}) {
  return (
    <div className="fl-node" style={{ paddingLeft: `calc(${16 + line.depth * 30} * var(--dw, 1px))` }}>
      {line.hasChildren ? (
        <button
          type="button"
          className="fl-node__toggle"
          aria-label={line.expanded ? '收起' : '展开'}
          aria-expanded={line.expanded}
          onClick={() => onToggle(line.row.id)}
        >
          <AssetIcon name={line.expanded ? 'icon_tree_expand' : 'icon_tree_collapsed'} size={16} />
        </button>
      ) : (
        <span className="fl-node__toggle" />
      )}
      <button
        type="button"
        className="fl-node__content"
        data-testid="filingCar.node"
        onClick={() => onOpen(line.row.id)}
      >
        <span className="fl-node__name">{line.row.name}</span>
        <span className="fl-node__count">{countText(line.row.count)}</span>
      </button>
    </div>
  );
}

/** From this many lines on, only those near the viewport are in the document. */
export const VIRTUAL_TREE_FROM = 100;
/** A line's height in design units (the CSS of `.fl-node`). */
const LINE_HEIGHT = 40;

interface TreeProps {
  lines: readonly TreeLine[];
  onToggle: (id: string) => void;
  onOpen: (id: string) => void;
  /** The box that scrolls the tree. */
  scrollRef: RefObject<HTMLElement | null>;
}

const VirtualLines = observer(function VirtualLines({ lines, onToggle, onOpen, scrollRef }: TreeProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // Where the lines start inside the scrolling box (below the all-vehicles line).
  useLayoutEffect(() => {
    const list = listRef.current;
    const box = scrollRef.current;
    if (!list || !box) return;
    const top = list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    if (Number.isFinite(top) && Math.abs(top - margin) > 0.5) setMargin(top);
  });
  const width = scrollRef.current?.clientWidth || 375;
  const lineHeight = (Math.min(width, 480) / 375) * LINE_HEIGHT;
  const virtualizer = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => lineHeight,
    overscan: 8,
    scrollMargin: margin,
    getItemKey: (i) => lines[i]?.row.id ?? i,
    initialRect: { width: 375, height: 812 },
  });
  return (
    <div ref={listRef} className="fl-tree--virtual" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const line = lines[item.index];
        if (!line) return null;
        return (
          <div
            key={item.key}
            className="fl-tree__slot"
            style={{ height: item.size, transform: `translateY(${item.start - margin}px)` }}
          >
            <TreeLineView line={line} onToggle={onToggle} onOpen={onOpen} />
          </div>
        );
      })}
    </div>
  );
});

/** The organisation tree: only the lines below open nodes are drawn, and of a long tree only those in view. */
export const CarTreeView = observer(function CarTreeView(props: TreeProps) {
  const { lines, onToggle, onOpen } = props;
  if (lines.length >= VIRTUAL_TREE_FROM) return <VirtualLines {...props} />;
  return (
    <>
      {lines.map((line) => (
        <TreeLineView key={line.row.id} line={line} onToggle={onToggle} onOpen={onOpen} />
      ))}
    </>
  );
});
