// The pictures of the main frame's screens, by the stem of their file name.

import { assetIndex } from '@/common/asset_index';

const FILES = import.meta.glob<string>('./assets/*.svg', { eager: true, import: 'default' });
const findMainAsset = assetIndex(FILES, 'main-frame', { warnOnEmpty: true });

/** The address of a picture of the main frame ("icon_add" or "assets/icon_add.png"); '' when unknown. */
export function mainAsset(name: string): string {
  return findMainAsset(name) ?? '';
}
