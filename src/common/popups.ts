import type { ImageViewer } from 'antd-mobile';
import { Dialog, Modal } from 'antd-mobile';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { logger } from './logger';
import type { RouteEntry } from './navigator';

// The picture viewer (gestures, swiper) is kept off the first screen's path: it loads in the
// background, long before a screen can have opened one.
let imageViewer: typeof ImageViewer | null = null;
import('antd-mobile/es/components/image-viewer')
  .then((m) => {
    imageViewer = m.default;
  })
  .catch((e: unknown) => logger.warn('image viewer not loaded', e));

/**
 * Closes the imperative pop-ups of the screen that went (`owner`; all of them without one): our
 * overlays of that screen, so a dialog of the screen below survives, and antd-mobile's.
 */
export function clearPopups(owner?: RouteEntry): void {
  clearOverlays(owner);
  Dialog.clear();
  Modal.clear();
  imageViewer?.clear();
}
