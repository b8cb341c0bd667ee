// The bench's stand-in for the tree's worker: it keeps the answer's text and, on each ask, does what
// the worker does with a fetched answer (parse, read, order, lay out), handing the layout over.
import type { TreePack } from '@/models/smart_car/live_tree';

type Layout = {
  treePacker: () => {
    pack(data: unknown, params: object): Promise<{ packed: TreePack; transfer: Transferable[] } | undefined>;
  };
};
const layouts = import.meta.glob<Layout>('/src/models/smart_car/live_tree.ts', { eager: true });
const layout = Object.values(layouts)[0];

let text = '';
self.onmessage = async (e: MessageEvent<{ text?: string }>) => {
  if (e.data.text !== undefined) {
    text = e.data.text;
    self.postMessage({ kept: true });
    return;
  }
  const t = performance.now();
  const parsed = JSON.parse(text) as { data: unknown };
  const made = await layout.treePacker().pack(parsed.data, {});
  const ownMs = performance.now() - t;
  self.postMessage({ pack: made?.packed, ownMs }, { transfer: made?.transfer ?? [] });
};
