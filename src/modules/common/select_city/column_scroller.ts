import { designUnitPx } from '@/common/global_decoration';

/** What a column's scroll position needs of its list element (a test passes a plain object). */
export interface ScrollableBox {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  readonly isConnected?: boolean;
}

/** The scroll position of one column; the column's list attaches its element while it is on screen. */
export class ColumnScroller {
  element: ScrollableBox | null = null;

  attach(element: ScrollableBox | null): void {
    this.element = element;
  }

  get hasClients(): boolean {
    return this.element !== null && this.element.isConnected !== false;
  }

  /** Jumps to an offset in design units, clamped to the list's extent; nothing while off screen. */
  jumpTo(offset: number, unitPx = designUnitPx()): void {
    const el = this.element;
    if (!el || el.isConnected === false) return;
    const max = Math.max(0, el.scrollHeight - el.clientHeight);
    el.scrollTop = Math.min(Math.max(offset * unitPx, 0), max);
  }
}
