// The one grid of evidence and voucher tiles, 3 a row (the rectification's vouchers 4): read-only, or
// editable (an add tile while fewer than 10 items are held, a delete mark on each item).

import type { ReactNode } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { allowedPictureAddress } from '@/common/object_storage';
import { AddPictureTile } from '@/globalWidgets/add_picture_tile';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import {
  isPlaceholder,
  PICTURE_TYPE,
  type PictureVideoPreviewModel,
  VIDEO_TYPE,
} from '@/models/violation_manager/picture_video_preview_model';
import '../violation.css';

/** The thumbnail of an item: a picture's own address, a video's cover; only from allowed addresses. */
export function thumbnailOf(m: PictureVideoPreviewModel): string {
  return allowedPictureAddress(m.type === PICTURE_TYPE ? m.url : m.videoPicUrl);
}

export function MediaGrid({
  items,
  size,
  columns = 3,
  onTap,
  onAdd,
  onDelete,
  testId,
}: {
  items: readonly PictureVideoPreviewModel[];
  /** Design units of one tile: the size its picture is drawn at. */
  size: number;
  /** Tiles a row; the tiles share the row's width. */
  columns?: 3 | 4;
  onTap: (index: number) => void;
  /** Editable grid: the placeholder tile adds, the delete mark asks to delete. */
  onAdd?: () => void;
  onDelete?: (index: number) => void;
  testId?: string;
}): ReactNode {
  const editable = onAdd !== undefined;
  return (
    <div className={`vio-grid${columns === 4 ? ' vio-grid--four' : ''}`} data-testid={testId}>
      {items.map((m, i) =>
        editable && isPlaceholder(m) ? (
          <AddPictureTile
            // biome-ignore lint/suspicious/noArrayIndexKey: the add tile is always last
            key={`add-${i}`}
            label="上传凭证"
            className="vio-grid__add"
            testId="media.add"
            onClick={() => onAdd?.()}
          />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: items have no id; the list is replaced as a whole
          <div key={i} className="vio-tile" data-testid="media.tile">
            <button type="button" className="vio-tile" onClick={() => onTap(i)}>
              <LoadPicture
                url={thumbnailOf(m)}
                alt={`${m.type === VIDEO_TYPE ? '视频' : '图片'}${i + 1}`}
                width={size}
                height={size}
                className="vio-tile__picture"
                placeholder={<AssetIcon name="icon_default_load" size={size} />}
              />
              {m.type !== PICTURE_TYPE && (
                <span className="vio-tile__veil">
                  {m.type === VIDEO_TYPE && <AssetIcon name="icon_video_play" size={24} />}
                </span>
              )}
            </button>
            {onDelete && (
              <button
                type="button"
                className="vio-tile__delete"
                aria-label="删除"
                data-testid="media.delete"
                onClick={() => onDelete(i)}
              >
                <AssetIcon name="icon_image_clear_white" size={18} />
              </button>
            )}
          </div>
        ),
      )}
    </div>
  );
}

/** The browser's own player of a previewed video. */
export function MediaPlayer({
  item,
  onClose,
}: {
  item: PictureVideoPreviewModel | null;
  onClose: () => void;
}) {
  if (!item) return null;
  return (
    <div className="vio-player" data-testid="media.player">
      {/* biome-ignore lint/a11y/useMediaCaption: evidence clips carry no captions */}
      <video src={item.url} controls autoPlay playsInline />
      <button type="button" className="vio-player__close" aria-label="关闭" onClick={onClose}>
        <AssetIcon name="icon_close_white_108_108" size={28} />
      </button>
    </div>
  );
}
