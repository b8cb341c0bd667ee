import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../common/route_context';
import iconCopy from './images/icon_ent_share_copy.svg';
import iconQq from './images/icon_ent_share_qq.svg';
import iconWx from './images/icon_ent_share_wx.svg';
import iconWxCircle from './images/icon_ent_share_wx_circle.svg';
import { ShareLinkDialogBinding } from './share_link_dialog_binding';
import { ShareLinkDialogController, ShareTarget } from './share_link_dialog_controller';
import './share_link_dialog.css';

const PLATFORMS = [
  { shareType: ShareTarget.wechatFriend, text: '微信好友', icon: iconWx },
  { shareType: ShareTarget.wechatMoments, text: '朋友圈', icon: iconWxCircle },
  { shareType: ShareTarget.qqFriend, text: 'QQ好友', icon: iconQq },
];

function ShareItem({ icon, text, onClick }: { icon: string; text: string; onClick: () => void }) {
  return (
    <button type="button" className="share-sheet__item" onClick={onClick}>
      <img className="share-sheet__icon" src={icon} alt="" />
      <span className="share-sheet__text">{text}</span>
    </button>
  );
}

export const ShareLinkDialogPage = observer(function ShareLinkDialogPage() {
  const c = useController(ShareLinkDialogController);
  return (
    <div className="page share-dialog-page" data-testid="shareLink.page">
      <Popup
        visible={c.sheetVisible}
        position="bottom"
        getContainer={null}
        onMaskClick={c.closeSheet}
        bodyClassName="share-sheet share-sheet--link"
      >
        <div className="share-sheet__row" data-testid="shareLink.sheet">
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
        <button type="button" className="share-sheet__cancel" onClick={c.closeSheet}>
          取消
        </button>
      </Popup>
    </div>
  );
});

export const page = ShareLinkDialogPage;
export const binding = new ShareLinkDialogBinding();
