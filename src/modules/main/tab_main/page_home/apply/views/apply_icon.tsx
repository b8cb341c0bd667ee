import defaultAppIcon from '@/assets/icon_default_app.svg';
import { LoadPicture } from '@/common/load_picture';
import { ApplyMaskUtil } from '@/modules/main/tab_main/page_home/apply/util/apply_mask_util';
import './apply_icon.css';

export interface ApplyIconProps {
  logo: string;
  /** The icon mask; the icon shows unmasked until it has loaded. */
  mask: string | undefined;
  /** Design units. */
  size?: number;
}

/** An application icon: the network picture at `logo`, the default icon while it loads or when there is none. */
export function ApplyIcon({ logo, mask, size = 40 }: ApplyIconProps) {
  const placeholder = <img className={`apply-icon apply-icon--${size}`} src={defaultAppIcon} alt="" />;
  return ApplyMaskUtil.loadMaskImage(
    mask,
    <LoadPicture
      url={logo}
      width={size}
      height={size}
      placeholder={placeholder}
      diskCacheWidth={Math.floor(size) * 2}
    />,
  );
}
