// The page of bench/filing_tree.bench.mjs: the filing list's controller and its organisation tree
// view on a generated fleet answer, driven from the bench through `window.__filingTreeBench`.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { CommonController } from '@/common/common_controller';
import { makeControllerObservable } from '@/common/get';
import { FleetListModel } from '@/models/record_manager/filing_list_models';
import { FilingListController } from '@/modules/record_manager/filing_list/filing_list_controller';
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
let c: FilingListController | null = null;

const frames = () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));

const bench = {
  /** A fresh controller with the answer's rows read and indexed, as the tab does; the time of both. */
  index(n: number): number {
    const rows = answer(n);
    c = new FilingListController();
    makeControllerObservable(c, CommonController.prototype);
    const t = performance.now();
    c.carFleetList.replace(rows.map((r) => FleetListModel.read(r)));
    const lines = c.treeLines.length;
    const ms = performance.now() - t;
    if (lines !== n) throw new Error(`expected ${n} lines, drew ${lines}`);
    return ms;
  },
  /** The tree view's first render (the lines in view of all open ones), until the frame after it is drawn. */
  async render(): Promise<{ ms: number; nodes: number; lines: number }> {
    root?.unmount();
    root = createRoot(box);
    const controller = c;
    if (!controller) throw new Error('index first');
    const t = performance.now();
    flushSync(() => root?.render(<CarTreeView c={controller} scrollRef={scroller} />));
    await frames();
    return {
      ms: performance.now() - t,
      nodes: box.querySelectorAll('[data-testid="filingCar.node"]').length,
      lines: controller.treeLines.length,
    };
  },
};

declare global {
  interface Window {
    __filingTreeBench?: typeof bench;
  }
}
window.__filingTreeBench = bench;
