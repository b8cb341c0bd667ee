// The full-screen, paged and zoomable picture gallery of the picture previews: one page per
// address, opening on a given page, zoomable from the size at which a picture fits the screen up to
// twice the size at which it covers it. A tap closes it.

import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import './picture_gallery.css';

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
      imageRender={(image, { ref, index }) => (
        <img
          ref={ref}
          className="picture-gallery__image"
          src={image}
          alt=""
          draggable={false}
          data-testid={testId}
          onLoad={(e) => {
            const img = e.currentTarget;
            setSizes((s) => ({ ...s, [index]: { width: img.naturalWidth, height: img.naturalHeight } }));
          }}
        />
      )}
    />
  );
}
