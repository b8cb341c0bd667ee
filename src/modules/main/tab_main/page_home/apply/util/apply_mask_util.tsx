// Every application icon takes the same outline: the icon is masked with a picture (kept where
// the mask is opaque), the mask fitted inside the icon's box and centred.

import type { CSSProperties, ReactNode } from 'react';
import maskPicture from '@/assets/icon_apply_mask.svg';
import './apply_mask_util.css';

/** Resolves to the picture's address once it is decoded and ready to mask with. */
function loadPicture(url: string): Promise<string | undefined> {
  if (typeof Image === 'undefined') return Promise.resolve(undefined);
  const img = new Image();
  img.src = url;
  // Where decoding is not offered (jsdom), the address itself is enough for a CSS mask.
  if (typeof img.decode !== 'function') return Promise.resolve(url);
  return img.decode().then(
    () => url,
    () => undefined,
  );
}

export const ApplyMaskUtil = {
  getMaskImage(): Promise<string | undefined> {
    return loadPicture(maskPicture);
  },

  /** The icon under the mask; the icon unchanged while there is no mask. */
  loadMaskImage(mask: string | undefined, icon: ReactNode): ReactNode {
    if (!mask) return icon;
    // Sized "contain" and centred (apply_mask_util.css): the whole mask inside the box, aspect kept.
    const image = `url("${mask}")`;
    const style: CSSProperties = { maskImage: image, WebkitMaskImage: image };
    return (
      <span className="apply-mask" style={style} data-masked="true">
        {icon}
      </span>
    );
  },
};
