import type { ImageViewer } from 'antd-mobile';
import { Dialog, Modal } from 'antd-mobile';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { logger } from './logger';

// The picture viewer (gestures, swiper) is kept off the first screen's path: it loads in the
// background, long before a screen can have opened one.
let imageViewer: typeof ImageViewer | null = null;
import('antd-mobile/es/components/image-viewer')
  .then((m) => {
    imageViewer = m.default;
  })
  .catch((e: unknown) => logger.warn('image viewer not loaded', e));

/** Closes every imperative pop-up: our overlays and antd-mobile's. */
export function clearPopups(): void {
  clearOverlays();
  Dialog.clear();
  Modal.clear();
  imageViewer?.clear();
}
