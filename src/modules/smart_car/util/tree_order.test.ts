import { describe, expect, it } from 'vitest';
import { loadPinyinKey } from './tree_order';

describe('the pinyin key', () => {
  // The one-character shortcut must key a plate exactly as the converter keys the whole text.
  it.each([
    ['浙A12345', 'zhe A12345'],
    ['A浙1', 'A zhe 1'],
    ['12浙', '12 zhe'],
    ['沪', 'hu'],
    ['', ''],
    ['AB12', 'AB12'],
    ['杭州一车队', 'hang zhou yi che dui'],
    ['浙A1234挂', 'zhe A1234 gua'],
  ])('%j', async (text, key) => {
    expect((await loadPinyinKey())(text)).toBe(key);
  });
});
