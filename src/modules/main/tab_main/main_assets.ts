// The pictures of the main frame's screens, by the stem of their file name.

import { logger } from '../../../common/logger';

const FILES = import.meta.glob<string>('./assets/*.svg', { eager: true, import: 'default' });
const BY_STEM = new Map<string, string>();
for (const [path, url] of Object.entries(FILES)) {
  const file = path.slice(path.lastIndexOf('/') + 1);
  BY_STEM.set(file.slice(0, file.lastIndexOf('.')), url);
}

/** The address of a picture of the main frame ("icon_add" or "assets/icon_add.png"); '' when unknown. */
export function mainAsset(name: string): string {
  const file = name.slice(name.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  const url = BY_STEM.get(dot > 0 ? file.slice(0, dot) : file);
  if (url === undefined) logger.warn('unknown main-frame picture:', name);
  return url ?? '';
}
