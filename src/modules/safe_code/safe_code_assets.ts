// The pictures of the safe-code screens, by the stem of their file name.

import { assetIndex } from '@/common/asset_index';

const FILES = import.meta.glob<string>('./assets/*.svg', { eager: true, import: 'default' });
const findSafeCodeAsset = assetIndex(FILES, 'safe-code', { warnOnEmpty: true });

/** The address of a picture of the safe codes ("arrow_bottom" or "assets/arrow_bottom.png"); '' when unknown. */
export function safeCodeAsset(name: string): string {
  return findSafeCodeAsset(name) ?? '';
}
