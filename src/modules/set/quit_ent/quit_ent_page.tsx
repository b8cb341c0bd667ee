/*
 * Lists the user's enterprises as cards, each with a way to open it, show its QR code or leave it.
 * The controller starts the load and owns the list; the page draws the cards inside FirstLoadView,
 * so loading, failure and an empty list are dealt with there. Taps go back to the controller with
 * the enterprise they concern.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { appAsset, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { OpenableCard } from '@/globalWidgets/card_open_button';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import type { EntShortInfoModel } from '@/models/main/ent_short_info_model';
import { QuitEntBinding } from './quit_ent_binding';
import { QuitEntController } from './quit_ent_controller';
import './quit_ent.css';

/**
 * One enterprise card. personType 0 is the super administrator, who gets a note instead of the
 * quit button; other values get the button.
 */
const ItemView = observer(function ItemView({ c, ent }: { c: QuitEntController; ent: EntShortInfoModel }) {
  // Audit status 2 alone counts as certified; any other value shows 未认证.
  const passed = ent.auditStatus === 2;
  return (
    <div className="quit-ent__card" data-testid={`quitEnt.${ent.entId}`}>
      <OpenableCard className="quit-ent__top" label={ent.name} onOpen={() => c.onClickEnt(ent)}>
        <img
          className="quit-ent__logo"
          src={ent.imgPath || appAsset('icon_default_primary_ent')}
          onError={(e) => {
            // Covers a logo address that is set but fails to load; the || in src handles just an
            // empty imgPath.
            e.currentTarget.src = appAsset('icon_default_primary_ent') ?? '';
          }}
          alt=""
        />
        <div className="quit-ent__main">
          <div className="quit-ent__name">{ent.name}</div>
          <span className={`quit-ent__tag${passed ? '' : ' quit-ent__tag--no'}`}>
            <span className="quit-ent__shield" aria-hidden>
              {passed ? '✓' : '✕'}
            </span>
            {passed ? '已认证' : '未认证'}
          </span>
          <div className="quit-ent__person">
            {ent.personName}
            {'  '}
            {ent.jobPositionName}
          </div>
        </div>
        <button
          type="button"
          className="quit-ent__qr"
          aria-label="企业二维码"
          onClick={(e) => {
            // The QR button lies inside the card, which opens the enterprise. Without this the
            // click would bubble up to the card as well.
            e.stopPropagation();
            c.onClickQRCode(ent);
          }}
          data-testid="quitEnt.qr"
        >
          <img src={appAsset('icon_my_ent_qrcode')} alt="" />
        </button>
      </OpenableCard>
      {ent.personType === 0 ? (
        <div className="quit-ent__bottom quit-ent__bottom--off">超管身份无法退出</div>
      ) : (
        <button
          type="button"
          className="quit-ent__bottom"
          onClick={() => void c.onClickQuiteEnt(ent)}
          data-testid="quitEnt.quit"
        >
          退出
        </button>
      )}
    </div>
  );
});

/**
 * The cards are keyed by entId, so it has to be unique within the list for React to keep each card
 * with its enterprise.
 */
export const QuitEntPage = observer(function QuitEntPage() {
  const c = useController(QuitEntController);
  return (
    <div className="page quit-ent" data-testid="quitEnt.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.ents} testId="quitEnt.load">
        <div className="quit-ent__list">
          {c.entList.map((e) => (
            <ItemView key={e.entId} c={c} ent={e} />
          ))}
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = QuitEntPage;
export const binding = new QuitEntBinding();
