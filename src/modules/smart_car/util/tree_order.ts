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
    const chars = new Map<string, string>();
    const ofChar = (c: string) => {
      let k = chars.get(c);
      if (k === undefined) {
        k = whole(c);
        chars.set(c, k);
      }
      return k;
    };
    return (text: string) => {
      if (text === '') return '';
      let han = -1;
      for (let i = 0; i < text.length; i++)
        if (isHan(text.charCodeAt(i))) {
          if (han >= 0) return whole(text);
          han = i;
        }
      if (han < 0) return text;
      const parts: string[] = [];
      if (han > 0) parts.push(text.slice(0, han));
      parts.push(ofChar(text[han]));
      if (han < text.length - 1) parts.push(text.slice(han + 1));
      return parts.join(' ');
    };
  });
  return pinyinLoading;
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The fixed order: enterprises and fleets, then private owners, then vehicles, each group by the
 * pinyin of its name or plate. Keys are made once per node; nodes of another kind are dropped.
 */
export function sortAllCarList(nodes: readonly SmartCarModel[], keyOf: PinyinOf): SmartCarModel[] {
  const orgs: { key: string; node: SmartCarModel }[] = [];
  const owners: { key: string; node: SmartCarModel }[] = [];
  const cars: { key: string; node: SmartCarModel }[] = [];
  for (const node of nodes) {
    if (node.type === NodeType.organisation)
      (node.isPersonal ? owners : orgs).push({ key: keyOf(node.carRanksName), node });
    else if (node.type === NodeType.vehicle) cars.push({ key: keyOf(node.plateNumber), node });
  }
  const sorted = (list: { key: string; node: SmartCarModel }[]) =>
    list.sort((a, b) => byCode(a.key, b.key)).map((e) => e.node);
  return [...sorted(orgs), ...sorted(owners), ...sorted(cars)];
}
