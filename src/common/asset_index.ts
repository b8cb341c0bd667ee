// Bundled pictures looked up by the stem of their file name: "icon_add", "assets/icon_add.png"
// and "icon_add.svg" all name the same picture.

import { logger } from './logger';

function stemOf(name: string): string {
  const file = name.slice(name.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

export interface AssetIndexOptions {
  /** Also warn about an empty name (a caller that never means "no picture" by it). */
  warnOnEmpty?: boolean;
}

/**
 * The lookup of a glob of picture files (path to address): the address, or undefined (with a
 * warning naming `label`) for a name that is not among them.
 */
export function assetIndex(
  files: Record<string, string>,
  label: string,
  options: AssetIndexOptions = {},
): (name: string) => string | undefined {
  const byStem = new Map<string, string>();
  for (const [path, url] of Object.entries(files)) {
    const file = path.slice(path.lastIndexOf('/') + 1);
    byStem.set(file.slice(0, file.lastIndexOf('.')), url);
  }
  return (name) => {
    const stem = stemOf(name);
    const url = byStem.get(stem);
    if (url === undefined && (stem.length > 0 || options.warnOnEmpty))
      logger.warn(`unknown ${label} picture:`, name);
    return url;
  };
}
