/*
 * Draws the invitation screen: a card with the enterprise, QR picture and save and share buttons,
 * then the invite tiles. A second copy of the card exists to be turned into an image by the
 * controller, which mounts and unmounts it through isHideShareCard. Both copies draw the same QR
 * address, but the second alone reports the end of its picture's loading. The QR code has its own
 * waiting area, so its failure leaves the enterprise and the tiles in place.
 */
import { observer } from 'mobx-react-lite';
import { allowedPictureAddress } from '@/common/object_storage';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { FirstLoadView, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { EntInviteQRCodeBinding } from './ent_invite_qrcode_binding';
import { EntInviteQRCodeController } from './ent_invite_qrcode_controller';
import '../views/members.css';

/**
 * "as const" keeps each tap as a literal method name, so c[t.tap]() is type-checked and renaming a
 * controller method shows up here as a compile error. The id ends the test id: 'qq' gives
 * entInvite.qq.
 */
const TILES = [
  { text: '微信邀请', colour: '#2AAE67', glyph: '微', tap: 'onClickWechatInvite', id: 'wechat' },
  { text: 'QQ邀请', colour: '#1E9FFF', glyph: 'Q', tap: 'onClickQQInvite', id: 'qq' },
  { text: '链接邀请', colour: '#FA8C16', glyph: '链', tap: 'onClickLinkInvite', id: 'link' },
  { text: '短信邀请', colour: '#7265E6', glyph: '信', tap: 'onClickSMSInvite', id: 'sms' },
] as const;

/**
 * onLoad hears about both outcomes: either one lets the controller take the share card off the
 * page, but only true allows saving and sharing.
 */
function QrPicture({ url, onLoad, testId }: { url: string; onLoad?: (ok: boolean) => void; testId: string }) {
  const shown = url === '' ? '' : allowedPictureAddress(url);
  // The placeholder does not call onLoad, so while there is no address to draw the share card
  // stays mounted, waiting for its picture.
  if (shown === '') return <span className="ep-invite__qr ep-invite__qr--empty" data-testid={testId} />;
  // A browser canvas cannot be read back after drawing a picture from another origin loaded
  // without CORS; crossOrigin asks for it with CORS.
  return (
    <img
      className="ep-invite__qr"
      data-testid={testId}
      src={shown}
      alt="邀请二维码"
      crossOrigin="anonymous"
      onLoad={() => onLoad?.(true)}
      onError={() => onLoad?.(false)}
    />
  );
}

export const EntInviteQRCodePage = observer(function EntInviteQRCodePage() {
  const c = useController(EntInviteQRCodeController);
  // The JSX below reads m on each render, even while the load view holds its children back, so the
  // model must be a real object from the start. The controller begins with an empty one.
  const m = c.entInfoModel;
  // The owner view has no content of its own and stands for the check that comes before the other
  // loads. It shares retryFailed with the card's view, which repeats that check first if it has
  // not succeeded, since the card and code loads start from its positive answer.
  return (
    <div className="page" data-testid="entInvite.page">
      <BaseAppBar title={c.pageTitle} onBack={c.popPage} />
      {c.refusal !== '' && <EmptyView text={c.refusal} testId="entInvite.refused" />}
      <div className="page__body ep-invite">
        {c.refusal === '' && (
          <FirstLoadView load={c.owner} onRetry={c.retryFailed} testId="entInvite.owner">
            {null}
          </FirstLoadView>
        )}
        <FirstLoadView load={c.card} onRetry={c.retryFailed} testId="entInvite.load">
          <>
            <div className="ep-invite__card" data-testid="entInvite.card">
              <div className="ep-invite__ent">{m.entName}</div>
              {m.ltNumber !== -1 && <div className="ep-invite__lt">岚途号：{m.ltNumber}</div>}
              <QrPicture url={c.qrCodeUrl} testId="entInvite.qr" />
              <WaitingFor
                loads={[c.code]}
                what="邀请二维码"
                onRetry={() => c.retryCode()}
                className="ep-invite__waiting"
                testId="entInvite.codeWaiting"
              />
              <div className="ep-invite__hint">邀请员工扫码加入</div>
              <div className="ep-invite__actions">
                <button type="button" data-testid="entInvite.save" onClick={() => void c.onClickSavePhone()}>
                  保存到手机
                </button>
                <span className="ep-invite__sep" />
                <button
                  type="button"
                  data-testid="entInvite.shareQr"
                  onClick={() => void c.onClickShareQRCode()}
                >
                  分享二维码
                </button>
              </div>
            </div>
            <div className="ep-invite__tiles">
              {TILES.map((t) => (
                <button
                  key={t.id}
                  type="button"
                  className="ep-invite__tile"
                  data-testid={`entInvite.${t.id}`}
                  onClick={() => c[t.tap]()}
                >
                  <span className="ep-invite__glyph" style={{ background: t.colour }}>
                    {t.glyph}
                  </span>
                  {t.text}
                </button>
              ))}
            </div>
            {!c.isHideShareCard && (
              <div className="ep-invite__offstage">
                <div className="ep-share-card" ref={c.shareCardKey} data-testid="entInvite.shareCard">
                  <div className="ep-share-card__title">使用岚途云</div>
                  <div className="ep-share-card__line">加入企业，开启高效工作新模式</div>
                  <div className="ep-share-card__inner">
                    <div className="ep-invite__ent">{m.entName}</div>
                    {m.ltNumber !== -1 && <div className="ep-invite__lt">岚途号：{m.ltNumber}</div>}
                    <QrPicture
                      url={c.qrCodeUrl}
                      testId="entInvite.cardQr"
                      onLoad={c.shareQRCodeImageFinish}
                    />
                    <div className="ep-invite__hint">
                      {c.inviter}邀请你加入{m.entName}
                    </div>
                  </div>
                </div>
              </div>
            )}
          </>
        </FirstLoadView>
      </div>
    </div>
  );
});

export const page = EntInviteQRCodePage;
/**
 * Creating the binding registers nothing yet; that happens when dependencies() is called.
 */
export const binding = new EntInviteQRCodeBinding();
