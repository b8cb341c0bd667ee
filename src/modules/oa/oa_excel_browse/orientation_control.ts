// The screen's orientation, as far as the browser lets a page set it. Where it cannot (a phone
// browser outside full screen), the page turns its own content (see oa_excel_browse.css).

import { logger } from '@/common/logger';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

function orientation(): LockableOrientation | undefined {
  if (typeof globalThis.screen === 'undefined') return undefined;
  return globalThis.screen.orientation as unknown as LockableOrientation | undefined;
}

export const OrientationControl = {
  async landscape(): Promise<void> {
    try {
      await orientation()?.lock?.('landscape');
    } catch (e) {
      logger.info('orientation lock not available', e);
    }
  },

  async portrait(): Promise<void> {
    try {
      await orientation()?.lock?.('portrait');
    } catch {
      try {
        orientation()?.unlock?.();
      } catch (e) {
        logger.info('orientation unlock not available', e);
      }
    }
  },
};
