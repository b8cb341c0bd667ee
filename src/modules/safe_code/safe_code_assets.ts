// The pictures of the safe-code screens, by the stem of their file name; the ones other screens show
// too live with the app's own.

import { assetIndex } from '@/common/asset_index';

const FILES = import.meta.glob<string>(
  [
    './assets/*.svg',
    '../../assets/{arrow_bottom,bottom_sheet_select,bottom_sheet_n_select,association_select_icon}.svg',
  ],
  { eager: true, import: 'default' },
);
const findSafeCodeAsset = assetIndex(FILES, 'safe-code', { warnOnEmpty: true });

/** The address of a picture of the safe codes ("arrow_bottom" or "assets/arrow_bottom.png"); '' when unknown. */
export function safeCodeAsset(name: string): string {
  return findSafeCodeAsset(name) ?? '';
}
