// The full-screen, paged and zoomable picture gallery of the picture previews: one page per
// address, opening on a given page, zoomable from the size at which a picture fits the screen up to
// twice the size at which it covers it. A tap closes it. Every page goes through the picture rule:
// a refused address, or one that fails to load, shows the error picture.

import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import { ERROR_PICTURE, pictureViewAddress } from '@/common/load_picture';
import { appAsset } from '@/globalWidgets/base_app_bar';
import './picture_gallery.css';

/** An address (a scheme or a path) rather than the name of a picture the app ships. */
function isAddress(text: string): boolean {
  return text.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(text);
}

/**
 * What a gallery page fetches for a picture text: an address the picture rule admits, or a picture
 * the app ships named by its stem; '' for a refused address or an unknown name.
 */
export function galleryPictureAddress(text: string): string {
  if (text === '') return '';
  return isAddress(text) ? pictureViewAddress(text) : (appAsset(text) ?? '');
}

/**
 * The deepest zoom, relative to the picture shown whole: twice the scale at which it covers the view.
 * 2 while the picture's size is not known yet.
 */
export function maxZoomFor(
  view: { width: number; height: number },
  picture?: { width: number; height: number },
): number {
  if (!picture || picture.width <= 0 || picture.height <= 0 || view.width <= 0 || view.height <= 0) return 2;
  const sx = view.width / picture.width;
  const sy = view.height / picture.height;
  return (2 * Math.max(sx, sy)) / Math.min(sx, sy);
}

type Sizes = Record<number, { width: number; height: number }>;

export interface PictureGalleryProps {
  /** The pictures as the service or the screen names them (judged here). */
  images: string[];
  defaultIndex: number;
  /** The page on screen now (after a turn). */
  currentIndex: number;
  onIndexChange: (index: number) => void;
  onClose: () => void;
  /** The test id of each picture. */
  testId?: string;
}

export function PictureGallery({
  images,
  defaultIndex,
  currentIndex,
  onIndexChange,
  onClose,
  testId,
}: PictureGalleryProps) {
  // Natural sizes of the loaded pictures, for the zoom limit.
  const [sizes, setSizes] = useState<Sizes>({});
  // Pages whose picture failed to load.
  const [failed, setFailed] = useState<ReadonlySet<number>>(() => new Set());
  const view = { width: window.innerWidth, height: window.innerHeight };
  return (
    <ImageViewer.Multi
      visible
      getContainer={null}
      images={images}
      defaultIndex={defaultIndex}
      onIndexChange={onIndexChange}
      onClose={onClose}
      maxZoom={maxZoomFor(view, sizes[currentIndex])}
      classNames={{ mask: 'picture-gallery__mask' }}
      imageRender={(image, { ref, index }) => {
        const address = failed.has(index) ? '' : galleryPictureAddress(image);
        return (
          <img
            ref={ref}
            className={`picture-gallery__image${address === '' ? ' picture-gallery__image--error' : ''}`}
            src={address === '' ? ERROR_PICTURE : address}
            alt=""
            draggable={false}
            data-testid={testId}
            data-refused={address === '' ? 'true' : undefined}
            onLoad={(e) => {
              if (address === '') return;
              const img = e.currentTarget;
              setSizes((s) => ({ ...s, [index]: { width: img.naturalWidth, height: img.naturalHeight } }));
            }}
            onError={() => {
              if (address !== '') setFailed((f) => new Set(f).add(index));
            }}
          />
        );
      }}
    />
  );
}
