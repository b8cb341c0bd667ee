import type { ReactNode } from 'react';
import { AssetIcon } from './base_app_bar';
import './add_picture_tile.css';

export interface AddPictureTileProps {
  /** Its caption ("上传凭证", "上传图片"...): also what a screen reader calls the button. */
  label: string;
  /** The picture over the caption, by its asset name. */
  icon?: string;
  /** Design units of the picture icon over the caption. */
  iconSize?: number;
  /** The screen's look of the tile: its width, fill, corners, font size, gap. */
  className?: string;
  testId?: string;
  onClick: () => void;
  /** Laid over the whole tile once it holds something (a chosen video's cover). */
  children?: ReactNode;
}

/**
 * The tile a picture grid ends in, which adds a picture. It is a square while its caption fits and
 * grows taller with enlarged text rather than cutting the caption.
 */
export function AddPictureTile({
  label,
  icon = 'icon_add_picture',
  iconSize = 24,
  className,
  testId,
  onClick,
  children,
}: AddPictureTileProps) {
  return (
    <button
      type="button"
      className={`add-picture-tile${className ? ` ${className}` : ''}`}
      data-testid={testId}
      onClick={onClick}
    >
      <AssetIcon name={icon} size={iconSize} className="add-picture-tile__icon" />
      <span className="add-picture-tile__label">{label}</span>
      {children}
    </button>
  );
}
