// The pinyin of region names. pinyin-pro is large: it is loaded on the first need only, and the
// places that build regions with names (the district table, the picker's answer) wait for it.

type PinyinOf = (name: string) => string;

let pinyinOf: PinyinOf | undefined;
let loading: Promise<PinyinOf> | undefined;

/**
 * Place names whose reading is fixed by use and that the library's own dictionary reads by the
 * characters' common readings (乐清 is yuè qīng, not lè qīng). Given to the library as its custom
 * dictionary, so every reading of the name, in a longer text too, takes it.
 */
const FIXED_PLACE_READINGS: Readonly<Record<string, string>> = {
  乐清: 'yuè qīng',
  洪洞: 'hóng tóng',
  黄陂: 'huáng pí',
  单县: 'shàn xiàn',
  乐亭: 'lào tíng',
  蔚县: 'yù xiàn',
  尉犁: 'yù lí',
  歙县: 'shè xiàn',
  筠连: 'jūn lián',
  浚县: 'xùn xiàn',
  大埔: 'dà bù',
  六合区: 'lù hé qū',
  涡阳: 'guō yáng',
  繁峙: 'fán shì',
  大城县: 'dà chéng xiàn',
  泌阳: 'bì yáng',
  覃塘: 'tán táng',
};

/** Loads the pinyin library once; later calls share the first load. */
export function loadRegionPinyin(): Promise<PinyinOf> {
  loading ??= import('pinyin-pro').then(({ pinyin, customPinyin }) => {
    customPinyin({ ...FIXED_PLACE_READINGS });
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
