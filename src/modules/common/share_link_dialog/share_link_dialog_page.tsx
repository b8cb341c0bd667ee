/*
 * Draws the link share sheet: a row of platforms plus a copy choice, and a cancel button. The
 * component keeps no state; taps go to the controller, which sends or copies the link, hides the
 * sheet and leaves the page after its delay.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import iconQq from '@/modules/common/share_sheet/images/icon_ent_share_qq.svg';
import iconWx from '@/modules/common/share_sheet/images/icon_ent_share_wx.svg';
import { ShareItem } from '@/modules/common/share_sheet/share_item';
import iconCopy from './images/icon_ent_share_copy.svg';
import iconWxCircle from './images/icon_ent_share_wx_circle.svg';
import { ShareLinkDialogBinding } from './share_link_dialog_binding';
import { ShareLinkDialogController, ShareTarget } from './share_link_dialog_controller';
import '@/modules/common/share_sheet/share_sheet.css';
import './share_link_dialog.css';

/**
 * The shareType is both the value sent to the host and the React key, so it must be unique in this
 * list. Copying has no shareType and its own async method, so it is drawn separately.
 */
const PLATFORMS = [
  { shareType: ShareTarget.wechatFriend, text: '微信好友', icon: iconWx },
  { shareType: ShareTarget.wechatMoments, text: '朋友圈', icon: iconWxCircle },
  { shareType: ShareTarget.qqFriend, text: 'QQ好友', icon: iconQq },
];

export const ShareLinkDialogPage = observer(function ShareLinkDialogPage() {
  const c = useController(ShareLinkDialogController);
  // Hiding affects just the popup; the page around it stays mounted until leave(), which gives the
  // slide down time to finish.
  return (
    <div className="page share-sheet-page" data-testid="shareLink.page">
      <SheetPopup
        visible={c.sheetVisible}
        position="bottom"
        getContainer={null}
        onMaskClick={c.closeSheet}
        bodyClassName="share-link-sheet"
      >
        <div className="share-link-sheet__row" data-testid="shareLink.sheet">
          {PLATFORMS.map((p) => (
            <ShareItem
              key={p.shareType}
              icon={p.icon}
              text={p.text}
              onClick={() => c.onClickSharePlatform(p.shareType)}
            />
          ))}
          <ShareItem icon={iconCopy} text="复制链接" onClick={() => void c.onClickShareLink()} />
        </div>
        <button type="button" className="share-link-sheet__cancel" onClick={c.closeSheet}>
          取消
        </button>
      </SheetPopup>
    </div>
  );
});

export const page = ShareLinkDialogPage;
export const binding = new ShareLinkDialogBinding();
