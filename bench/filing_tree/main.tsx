// The page of bench/filing_tree.bench.mjs: the vehicle tab's organisation tree (rows, index and view)
// on a generated fleet answer, driven from the bench through `window.__filingTreeBench`.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { FleetListModel } from '@/models/record_manager/filing_list_models';
import { fleetRows, groupTree } from '@/modules/record_manager/filing_list/car_tab_store';
import { type TreeLine, visibleLines } from '@/modules/record_manager/filing_list/filing_tree';
import { CarTreeView } from '@/modules/record_manager/filing_list/views/car_tree_view';
import '@/modules/record_manager/filing_list/filing_list.css';

/** An enterprise's fleets: `n` rows in three tiers (about 10 roots of 10 of 10), listed in no order. */
function answer(n: number): unknown[] {
  const rows: { guid: string; carRanksName: string; parentId: string; parentName: string; num: number }[] =
    [];
  for (let i = 0; i < n; i++) {
    const parentId = i < 10 ? '0' : i < 100 ? `F${i % 10}` : `F${10 + (i % 90)}`;
    rows.push({ guid: `F${i}`, carRanksName: `第${i}车队`, parentId, parentName: '', num: (i * 7) % 40 });
  }
  for (let i = rows.length - 1; i > 0; i--) {
    const j = (i * 7919) % (i + 1);
    [rows[i], rows[j]] = [rows[j], rows[i]];
  }
  return JSON.parse(JSON.stringify(rows));
}

const box = document.getElementById('root') as HTMLElement;
let root: Root | null = null;
const scroller = { current: box };
let lines: TreeLine[] | null = null;
const none = () => {};

const frames = () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));

const bench = {
  /** The answer's rows read, made tree rows and indexed, and the open lines drawn, as the tab does; the time of all. */
  index(n: number): number {
    const rows = answer(n);
    const t = performance.now();
    const { rows: groups } = fleetRows(rows.map((r) => FleetListModel.read(r)));
    lines = visibleLines(groupTree(groups), new Set());
    const ms = performance.now() - t;
    if (lines.length !== n) throw new Error(`expected ${n} lines, drew ${lines.length}`);
    return ms;
  },
  /** The tree view's first render (the lines in view of all open ones), until the frame after it is drawn. */
  async render(): Promise<{ ms: number; nodes: number; lines: number }> {
    root?.unmount();
    root = createRoot(box);
    const drawn = lines;
    if (!drawn) throw new Error('index first');
    const t = performance.now();
    flushSync(() =>
      root?.render(<CarTreeView lines={drawn} onToggle={none} onOpen={none} scrollRef={scroller} />),
    );
    await frames();
    return {
      ms: performance.now() - t,
      nodes: box.querySelectorAll('[data-testid="filingCar.node"]').length,
      lines: drawn.length,
    };
  },
};

declare global {
  interface Window {
    __filingTreeBench?: typeof bench;
  }
}
window.__filingTreeBench = bench;
