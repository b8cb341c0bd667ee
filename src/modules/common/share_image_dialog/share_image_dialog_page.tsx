/*
 * Draws a bottom sheet with the picture above and two platform choices below. Visibility comes
 * from the controller, so a tap on the mask, the upper area or "取消" just calls closeSheet, and the
 * page leaves later by the controller's timer. Whether the picture has loaded is known here alone,
 * not in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/route_context';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import iconQq from '@/modules/common/share_sheet/images/icon_ent_share_qq.svg';
import iconWx from '@/modules/common/share_sheet/images/icon_ent_share_wx.svg';
import { ShareItem } from '@/modules/common/share_sheet/share_item';
import { ShareImageDialogBinding } from './share_image_dialog_binding';
import { ShareImageDialogController, ShareImageTarget } from './share_image_dialog_controller';
import '@/modules/common/share_sheet/share_sheet.css';
import './share_image_dialog.css';

/** The lower panel: a tap on its free area does nothing. */
function BottomView({ c }: { c: ShareImageDialogController }) {
  // The panel is a sibling of the closing button above it, not its child, so taps between the
  // items never bubble to that button.
  return (
    <div className="share-image-sheet__panel" data-testid="shareImage.panel">
      <div className="share-image-sheet__row">
        <ShareItem
          icon={iconWx}
          text="微信好友"
          onClick={() => c.onClickSharePlatform(ShareImageTarget.wechatFriend)}
        />
        <ShareItem
          icon={iconQq}
          text="QQ好友"
          onClick={() => c.onClickSharePlatform(ShareImageTarget.qqFriend)}
        />
      </div>
      <button type="button" className="share-image-sheet__cancel" onClick={c.closeSheet}>
        取消
      </button>
    </div>
  );
}

/** The picture to share; nothing while it loads or when it cannot be read. */
function SharePicture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // This return has to stay below useState, because React needs the same hooks in each render.
  if (url === '' || state === 'failed') return null;
  // The element is mounted while still loading, under the --loading class, because onLoad can fire
  // just for an image that exists; returning null until "shown" would leave it hidden for good.
  return (
    <img
      className={`share-image-sheet__picture${state === 'shown' ? '' : ' share-image-sheet__picture--loading'}`}
      src={url}
      alt=""
      data-testid="shareImage.picture"
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
    />
  );
}

export const ShareImageDialogPage = observer(function ShareImageDialogPage() {
  // SharePicture is no observer, so imageUrl is read in this component's render and handed down as
  // plain text.
  const c = useController(ShareImageDialogController);
  return (
    <div className="page share-sheet-page" data-testid="shareImage.page">
      <SheetPopup
        visible={c.sheetVisible}
        position="bottom"
        getContainer={null}
        onMaskClick={c.closeSheet}
        bodyClassName="share-image-sheet"
      >
        {/* Everything above the panel closes the sheet when tapped. */}
        <button
          type="button"
          className="share-image-sheet__upper"
          aria-label="关闭"
          onClick={c.closeSheet}
          data-testid="shareImage.upper"
        >
          <span className="share-image-sheet__toolbar-space" />
          <span className="share-image-sheet__middle">
            {c.isDisplayShareImage && <SharePicture url={c.imageUrl} />}
          </span>
        </button>
        <BottomView c={c} />
      </SheetPopup>
    </div>
  );
});

export const page = ShareImageDialogPage;
export const binding = new ShareImageDialogBinding();
