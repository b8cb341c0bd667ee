/*
 * Draws the business card: face, name, enterprise, QR picture and three tiles for saving, sharing
 * and scanning. The observer component gets its controller from the route context and redraws as
 * the observed fields change. The code area combines the picture view with a failure part bound to
 * the same load, so a failed code is reported inside the card while the person and the tiles stay
 * visible.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { appAsset, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { QrPictureView } from '../../views/qr_picture_view';
import { PersonQrcodeBinding } from './person_qrcode_binding';
import { PersonQrcodeController } from './person_qrcode_controller';
import '../../views/qr_card.css';

/**
 * The icon has an empty alt because the text beside it already names the button. An undefined icon
 * leaves the img without a src.
 */
function Tile({
  icon,
  text,
  onTap,
  testId,
}: {
  icon: string | undefined;
  text: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="qr-tile" onClick={onTap} data-testid={testId}>
      <img className="qr-tile__icon" src={icon} alt="" />
      <span className="qr-tile__text">{text}</span>
    </button>
  );
}

export const PersonQrcodePage = observer(function PersonQrcodePage() {
  const c = useController(PersonQrcodeController);
  // Holds the model passed in by the opener, or the one made from an empty object when none was
  // given.
  const m = c.infoModel;
  return (
    <div className="page qr-card-page" data-testid="personQrcode.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="qr-card-page__body">
        <div className="qr-card">
          <div className="qr-card__person">
            <img
              className="qr-card__face"
              src={m.face || appAsset('icon_default_primary_person_rect')}
              onError={(e) => {
                // Covers an address that exists but fails to load; the || in src covers only an
                // empty one. The ?? '' is needed because appAsset may give undefined, while src
                // takes a string.
                e.currentTarget.src = appAsset('icon_default_primary_person_rect') ?? '';
              }}
              alt=""
            />
            <div className="qr-card__who">
              <div className="qr-card__name">{m.personName}</div>
              <div className="qr-card__ent">{c.cardDisplayEntName}</div>
            </div>
          </div>
          <QrPictureView url={c.qrcodeUrl} testId="personQrcode.code" />
          <PartFailure
            loads={[c.code]}
            what="二维码"
            onRetry={c.requestQRCodeImage}
            testId="personQrcode.code.failed"
          />
          <div className="qr-card__hint">使用【岚途云】APP扫一扫，添加好友</div>
        </div>
        <div className="qr-tiles">
          <Tile
            icon={appAsset('icon_download')}
            text="保存二维码"
            onTap={() => void c.onClickSaveQrcode()}
            testId="personQrcode.save"
          />
          <Tile
            icon={appAsset('icon_download_file_share')}
            text="分享微信"
            onTap={() => c.onClickShareWX()}
            testId="personQrcode.share"
          />
          <Tile
            icon={appAsset('icon_scan_black_60_60')}
            text="扫一扫"
            onTap={() => c.onClickScan()}
            testId="personQrcode.scan"
          />
        </div>
      </div>
    </div>
  );
});

export const page = PersonQrcodePage;
export const binding = new PersonQrcodeBinding();
