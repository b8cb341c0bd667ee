// The pinyin of region names. pinyin-pro is large: it is loaded on the first need only, and the
// places that build regions with names (the district table, the picker's answer) wait for it.

type PinyinOf = (name: string) => string;

let pinyinOf: PinyinOf | undefined;
let loading: Promise<PinyinOf> | undefined;

/** Loads the pinyin library once; later calls share the first load. */
export function loadRegionPinyin(): Promise<PinyinOf> {
  loading ??= import('pinyin-pro').then(({ pinyin }) => {
    // Toneless syllables run together, "ü" as "v", characters without a reading left as they are.
    const of: PinyinOf = (name) =>
      name === '' ? '' : pinyin(name, { toneType: 'none', type: 'array', v: true }).join('');
    pinyinOf = of;
    return of;
  });
  return loading;
}

/**
 * The name in pinyin. An empty name needs no library; a name read before the library has loaded
 * gets an empty pinyin, never one handed in with it.
 */
export function regionPinyinNow(name: string): string {
  if (name === '') return '';
  return pinyinOf ? pinyinOf(name) : '';
}
