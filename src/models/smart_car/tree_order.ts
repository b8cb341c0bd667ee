// The fixed order of the monitoring tree: enterprises and fleets, then private owners, then
// vehicles, each by the toneless pinyin of its name or plate.
import { NodeType, type SmartCarModel } from '@/models/smart_car/smart_car_model';

export type PinyinOf = (text: string) => string;
let pinyinLoading: Promise<PinyinOf> | null = null;

/** A CJK ideograph of the common block or extension A (the characters of names and plates). */
function isHan(code: number): boolean {
  return (code >= 0x4e00 && code <= 0x9fff) || (code >= 0x3400 && code <= 0x4dbf);
}

/**
 * The sort key of a text: its toneless pinyin, other characters kept, runs of them as one word
 * (pinyin-pro, loaded on first use). A text with one Chinese character (a plate) is keyed from a
 * per-character memo: thousands of plates share a few dozen province characters.
 */
export function loadPinyinKey(): Promise<PinyinOf> {
  pinyinLoading ??= import('pinyin-pro').then(({ pinyin }) => {
    const whole = (text: string) => pinyin(text, { toneType: 'none', separator: ' ', nonZh: 'consecutive' });
    // The library builds its word tree on its first call: here, while the tree's answer is on its
    // way (the loader asks for this module with its request), not in the sort that follows it.
    whole('车队');
    const chars = new Map<number, string>();
    return (text: string) => {
      let han = -1;
      for (let i = 0; i < text.length; i++)
        if (isHan(text.charCodeAt(i))) {
          if (han >= 0) return whole(text);
          han = i;
        }
      if (han < 0) return text;
      const code = text.charCodeAt(han);
      let key = chars.get(code);
      if (key === undefined) {
        key = whole(text[han]);
        chars.set(code, key);
      }
      if (han > 0) key = `${text.slice(0, han)} ${key}`;
      if (han < text.length - 1) key = `${key} ${text.slice(han + 1)}`;
      return key;
    };
  });
  return pinyinLoading;
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Bucket 0: the key ends here; 1-128: an ASCII code unit; 129: any wider one. */
const END = 0;
const WIDE = 129;
const BUCKETS = 130;
/** Runs this short are put in order by insertion. */
const SHORT_RUN = 16;

/**
 * The positions of the keys in code-unit order (as `<` compares texts), equal keys in list order:
 * what a stable comparison sort gives. The keys are distributed one code unit at a time, since a
 * comparison sort of 20,000 plates spends its time comparing their shared beginnings. Each pass
 * goes one unit deeper, never past the longest key.
 */
export function orderOfKeys(keys: readonly string[]): Int32Array {
  const n = keys.length;
  const order = new Int32Array(n);
  let longest = 0;
  for (let i = 0; i < n; i++) {
    order[i] = i;
    longest = Math.max(longest, keys[i].length);
  }
  const spare = new Int32Array(n);
  const bucketAt = new Uint8Array(n);
  const count = new Int32Array(BUCKETS);
  const next = new Int32Array(BUCKETS);
  // Runs still to order: start, end, depth.
  const runs: number[] = [0, n, 0];
  while (runs.length > 0) {
    const top = runs.length - 3;
    const lo = runs[top];
    const hi = runs[top + 1];
    const depth = runs[top + 2];
    runs.length = top;
    if (hi - lo <= SHORT_RUN) {
      insertionOrder(order, keys, lo, hi);
      continue;
    }
    count.fill(0);
    for (let i = lo; i < hi; i++) {
      const key = keys[order[i]];
      const b = depth >= key.length ? END : Math.min(key.charCodeAt(depth) + 1, WIDE);
      bucketAt[i] = b;
      count[b]++;
    }
    let at = lo;
    for (let b = 0; b < BUCKETS; b++) {
      next[b] = at;
      at += count[b];
    }
    for (let i = lo; i < hi; i++) spare[next[bucketAt[i]]++] = order[i];
    order.set(spare.subarray(lo, hi), lo);
    // `next` now holds each bucket's end. Keys ending here are equal and already in list order.
    let from = lo + count[END];
    for (let b = 1; b < BUCKETS; b++) {
      const to = next[b];
      if (to - from > 1) {
        if (b === WIDE) compareOrder(order, keys, from, to);
        // A run at the longest key's end holds equal keys: nothing to go deeper into.
        else if (depth + 1 < longest) runs.push(from, to, depth + 1);
      }
      from = to;
    }
  }
  return order;
}

/** Orders a short run by insertion, which keeps equal keys in the order they came. */
function insertionOrder(order: Int32Array, keys: readonly string[], lo: number, hi: number): void {
  for (let i = lo + 1; i < hi; i++) {
    const pos = order[i];
    const key = keys[pos];
    let j = i - 1;
    while (j >= lo && keys[order[j]] > key) {
      order[j + 1] = order[j];
      j--;
    }
    order[j + 1] = pos;
  }
}

/** Orders a run by comparison, equal keys by position. */
function compareOrder(order: Int32Array, keys: readonly string[], lo: number, hi: number): void {
  const run = Array.from(order.subarray(lo, hi)).sort((a, b) => byCode(keys[a], keys[b]) || a - b);
  order.set(run, lo);
}

/**
 * The fixed order: enterprises and fleets, then private owners, then vehicles, each group by the
 * pinyin of its name or plate. Keys are made once per node; nodes of another kind are dropped.
 */
export function sortAllCarList(nodes: readonly SmartCarModel[], keyOf: PinyinOf): SmartCarModel[] {
  const groups = [0, 1, 2].map(() => ({ nodes: [] as SmartCarModel[], keys: [] as string[] }));
  const [orgs, owners, cars] = groups;
  for (const node of nodes) {
    if (node.type === NodeType.organisation) {
      const group = node.isPersonal ? owners : orgs;
      group.nodes.push(node);
      group.keys.push(keyOf(node.carRanksName));
    } else if (node.type === NodeType.vehicle) {
      cars.nodes.push(node);
      cars.keys.push(keyOf(node.plateNumber));
    }
  }
  const out: SmartCarModel[] = [];
  for (const group of groups) for (const i of orderOfKeys(group.keys)) out.push(group.nodes[i]);
  return out;
}
