// Every application icon takes the same outline: the icon is masked with a picture (kept where
// the mask is opaque), the mask fitted inside the icon's box and centred.

import type { CSSProperties, ReactNode } from 'react';
import maskPicture from '@/assets/icon_apply_mask.svg';
import { decodedPicture } from '@/utils/decoded_picture';
import './apply_mask_util.css';

export const ApplyMaskUtil = {
  getMaskImage(): Promise<string | undefined> {
    return decodedPicture(maskPicture);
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
