/*
 * Shows the invitation card with its QR code, the save and share buttons and four ways to send the
 * link. The body waits on c.card, while the link loads apart from it: until it comes, an empty box
 * holds the code's place and WaitingFor stands under it. A second card is drawn out of sight with
 * c._cardKey on it, and the controller turns that element into the picture it saves or shares.
 * Both cards draw from the same controller state.
 */
import { observer } from 'mobx-react-lite';
import { designPx } from '@/common/global_decoration';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import qqIcon from '@/modules/common/share_sheet/images/icon_ent_share_qq.svg';
import wechatIcon from '@/modules/common/share_sheet/images/icon_ent_share_wx.svg';
import { QrCodeView } from '@/views/qr_code_view';
import linkIcon from './images/ic_invitation_link.svg';
import smsIcon from './images/ic_invitation_sms.svg';
import { SupervisionInviteFilingQRCodeBinding } from './supervision_invite_filing_qrcode_binding';
import { SupervisionInviteFilingQRCodeController } from './supervision_invite_filing_qrcode_controller';
import './supervision_invite_filing_qrcode.css';

/**
 * The value -1 means there is no number and hides the line; any other value is printed, 0
 * included.
 */
function LtNumber({ n }: { n: number }) {
  return n === -1 ? null : <div className="sif-lt">岚途号：{n}</div>;
}

/**
 * An observer of its own: it reads shortLink and the page does not, so the arriving link redraws
 * the two codes without needing the page to render again. An empty link draws a blank square,
 * which keeps the place and avoids a code that encodes nothing.
 */
const Qr = observer(function Qr({ c, size }: { c: SupervisionInviteFilingQRCodeController; size: number }) {
  return c.shortLink === '' ? (
    <div className="sif-qr-empty" style={{ width: designPx(size), height: designPx(size) }} />
  ) : (
    <QrCodeView text={c.shortLink} color="#000000" size={size} className="sif-qr" />
  );
});

export const SupervisionInviteFilingQRCodePage = observer(function SupervisionInviteFilingQRCodePage() {
  const c = useController(SupervisionInviteFilingQRCodeController);
  // Taken anew on each render, because a finished card load replaces the whole details object; a
  // reference kept from before would go on showing the blank one.
  const d = c.details;
  // The two retries differ: the card's asks the failed parts, the link's asks the link alone. The
  // share handlers are taken off c and called bare although their bodies use this, so they must
  // reach the page already bound. Their table mixes texts and functions, which is why the cells
  // are cast; a new row must keep the order text, icon, handler, id. The poster must stay mounted
  // inside the loaded body, or _cardKey has no element to capture.
  return (
    <div className="sif-page" data-testid="inviteQr.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.card} onRetry={c.askFailedParts} testId="inviteQr.card">
        <div className="sif-scroll">
          <div className="sif-card">
            <div className="sif-name" data-testid="inviteQr.name">
              {c.cardName}
            </div>
            <LtNumber n={d.ltNumber} />
            <div className="sif-qr-box" data-testid="inviteQr.code">
              <Qr c={c} size={230} />
            </div>
            <WaitingFor
              loads={[c.link]}
              what="邀请链接"
              onRetry={() => c.retryLink()}
              className="sif-waiting"
              testId="inviteQr.linkWaiting"
            />
            <div className="sif-hint">{c.hint}</div>
            <div className="sif-actions">
              <button type="button" data-testid="inviteQr.save" onClick={() => void c.onClickSavePhone()}>
                保存到手机
              </button>
              <span className="sif-actions__line" />
              <button type="button" data-testid="inviteQr.share" onClick={() => void c.onClickShareQRCode()}>
                分享二维码
              </button>
            </div>
          </div>
          <div className="sif-share">
            {[
              ['微信邀请', wechatIcon, c.onClickWechatInvite, 'wechat'],
              ['QQ邀请', qqIcon, c.onClickQQInvite, 'qq'],
              ['链接邀请', linkIcon, c.onClickLinkInvite, 'link'],
              ['短信邀请', smsIcon, c.onClickSMSInvite, 'sms'],
            ].map(([text, icon, tap, id]) => (
              <button
                type="button"
                key={id as string}
                className="sif-share__item"
                data-testid={`inviteQr.${id as string}`}
                onClick={() => void (tap as () => Promise<void>)()}
              >
                <img src={icon as string} alt="" />
                <span>{text as string}</span>
              </button>
            ))}
          </div>
          {/* The card that becomes the shared picture, drawn out of sight. */}
          <div className="sif-offscreen" aria-hidden="true">
            <div ref={c._cardKey} className="sif-poster">
              <div className="sif-poster__title">使用岚途云</div>
              <div className="sif-poster__line">我们都在用岚途云，赶紧加入安全共治平台</div>
              <div className="sif-poster__panel">
                <div className="sif-name">{c.cardName}</div>
                <LtNumber n={d.ltNumber} />
                <Qr c={c} size={200} />
                <div className="sif-hint">{d.entName}邀请你进行备案</div>
              </div>
            </div>
          </div>
        </div>
      </FirstLoadView>
    </div>
  );
});

/**
 * The route's exports; the binding registers the controller that useController asks for above.
 */
export const page = SupervisionInviteFilingQRCodePage;
export const binding = new SupervisionInviteFilingQRCodeBinding();
