/*
 * Draws the ID-card expiry prompt: a backdrop in the controller's colour with a close button and a
 * card. The wording that depends on expiry comes from the controller, so the markup has no
 * expired-or-soon branch of its own, and the badge and the sentence in the card cannot disagree.
 * Both buttons hand their taps to the controller.
 */
import { observer } from 'mobx-react-lite';
import { LAYER_LABEL } from '@/common/modal_layers';
import { useController } from '@/common/route_context';
import { AssetIcon, appAsset } from '@/globalWidgets/base_app_bar';
import { IdCardAuditExpiredBinding } from './id_card_audit_expired_binding';
import { IdCardAuditExpiredController } from './id_card_audit_expired_controller';
import './id_card_audit_expired.css';

export const IdCardAuditExpiredPage = observer(function IdCardAuditExpiredPage() {
  const c = useController(IdCardAuditExpiredController);
  // With isExpired true, the badge and the sentence read 已过期 and the button 重新认证; with false they
  // read 即将过期 and 更新认证.
  return (
    <div
      className="id-expired"
      style={{ backgroundColor: c.backgroundColor }}
      data-testid="idCardAuditExpired.page"
      {...{ [LAYER_LABEL]: '身份证到期提醒' }}
    >
      <div className="id-expired__box">
        <button
          type="button"
          className="id-expired__close"
          aria-label="关闭"
          data-testid="idCardAuditExpired.close"
          onClick={c.onClickClose}
        >
          <AssetIcon name="bottomsheet_close_icon" color="#FFFFFF" size={28} />
        </button>
        <div className="id-expired__card">
          <div className="id-expired__header">
            <img className="id-expired__header-bg" src={appAsset('bg_certificates_list_idcard')} alt="" />
            <span className="id-expired__kind">
              <AssetIcon name="icon_certificates_idcard" size={22} />
              身份证
            </span>
            <span className="id-expired__badge">
              <AssetIcon name="icon_attention" size={14} />
              {c.statusText}
            </span>
          </div>
          <div className="id-expired__content">
            <div className="id-expired__line">
              您留存的身份证<span className="id-expired__status">{c.statusText}</span>
            </div>
            <p className="id-expired__explanation" data-testid="idCardAuditExpired.explanation">
              {c.explanation}
            </p>
            <button
              type="button"
              className="id-expired__button"
              data-testid="idCardAuditExpired.button"
              onClick={c.onClickButton}
            >
              {c.buttonText}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
});

export const page = IdCardAuditExpiredPage;
/**
 * Made once, when the module is first imported. That alone registers nothing: the controller's
 * factory is registered when dependencies() is called.
 */
export const binding = new IdCardAuditExpiredBinding();
