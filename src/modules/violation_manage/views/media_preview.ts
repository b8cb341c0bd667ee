// Opening a media list's preview: the host's "pictureVideoPreview" in the app; standalone the
// app's picture screen for a picture and the controller's own <video> for a video.

import { AppRouterTool } from '@/common/app_router_tool';
import type { CommonController } from '@/common/common_controller';
import { getHostChannel } from '@/common/host/host_channel';
import { allowedPictureAddress } from '@/common/object_storage';
import {
  PICTURE_TYPE,
  type PictureVideoPreviewModel,
  VIDEO_TYPE,
  withoutPlaceholder,
} from '@/models/violation_manager/picture_video_preview_model';

/**
 * Previews the tapped tile: a copy of the list without its trailing placeholder goes to the
 * preview with the tile's index. Returns the video the browser should play itself, if any.
 */
export function previewMedia(
  caller: CommonController,
  index: number,
  list: readonly PictureVideoPreviewModel[],
): PictureVideoPreviewModel | undefined {
  const copy = withoutPlaceholder(list).map((m) => ({ ...m }));
  if (getHostChannel().kind !== 'browser') {
    AppRouterTool.goToPictureVideoPreview(caller, index, copy);
    return undefined;
  }
  const item = copy[index];
  if (!item) return undefined;
  if (item.type === VIDEO_TYPE) return allowedPictureAddress(item.url) !== '' ? item : undefined;
  const pictures = copy.filter((m) => m.type === PICTURE_TYPE && allowedPictureAddress(m.url) !== '');
  const at = pictures.indexOf(item);
  if (at < 0) return undefined;
  AppRouterTool.goToPicturePreview(
    at,
    pictures.map((m) => m.url),
  );
  return undefined;
}
