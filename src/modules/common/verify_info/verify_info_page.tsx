/*
 * Draws the verification screen as a single openable card for real-name verification, with the
 * record, the status chip and the expiry state taken from the controller. The first-load view
 * follows the audit fetch and is given no children, so the card is shown separately, once
 * isLoadFinish is true. Extra lines appear in the card by two independent tests, ID-card expiry
 * and the record's audit sign, so an expiry warning can stand above a reviewing or refused line.
 * The page keeps no state: taps go to the controller, and observer redraws on what it changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import {
  PERSON_AUDIT_UPDATE_REFUSED,
  PERSON_AUDIT_UPDATE_REVIEWING,
} from '@/models/set/real_name_audit_model';
import { VerifyInfoBinding } from './verify_info_binding';
import { VerifyInfoController } from './verify_info_controller';
import { showsUpdateButton } from './verify_info_logic';
import '@/modules/common/util/verify_views.css';
import './verify_info.css';
import { OpenableCard } from '@/globalWidgets/card_open_button';

export const VerifyInfoPage = observer(function VerifyInfoPage() {
  const c = useController(VerifyInfoController);
  const record = c.realNameAuditModel;
  // The chip brings its text and colour together; the one colour is used for both the letters and
  // the border.
  const chip = c.statusChip;
  return (
    <div className="page verify-page" data-testid="verifyInfo.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body verify-page__body">
        <FirstLoadView load={c.audit} testId="verifyInfo.load">
          {null}
        </FirstLoadView>
        {c.isLoadFinish && (
          <OpenableCard
            className="verify-card verify-info__card"
            data-testid="verifyInfo.realName"
            label={'实名认证'}
            onOpen={() => c.onClickRealNameVerify()}
          >
            <div className="verify-info__text">
              <div className="verify-info__head">
                <span className="verify-info__name">实名认证</span>
                <span
                  className="verify-info__chip"
                  style={{ color: chip.color, borderColor: chip.color }}
                  data-testid="verifyInfo.status"
                >
                  {chip.text}
                </span>
              </div>
              <div className="verify-info__line">身份证国徽面和人像面原件照片</div>
              {c.isIdCardExpire && (
                <div className="verify-info__warn" data-testid="verifyInfo.expiry">
                  {c.getRealNameExpiredHintText()}
                </div>
              )}
              {record.personAuditSign === PERSON_AUDIT_UPDATE_REVIEWING && (
                <div className="verify-info__reviewing">更新资料审核中</div>
              )}
              {record.personAuditSign === PERSON_AUDIT_UPDATE_REFUSED && (
                <div className="verify-info__warn">更新资料审核失败：{record.failMessage}</div>
              )}
            </div>
            {showsUpdateButton(record, c.isIdCardExpire) ? (
              <button
                type="button"
                className="verify-info__update"
                data-testid="verifyInfo.update"
                onClick={(e) => {
                  // The button lies inside the card, so its click would bubble up to a click
                  // handler there. Stopping it keeps a tap on the update button from also counting
                  // as a tap that opens the card.
                  e.stopPropagation();
                  c.onClickUpdate();
                }}
              >
                去更新
              </button>
            ) : (
              <AssetIcon name="arrow_select_icon" size={16} className="verify-info__arrow" />
            )}
          </OpenableCard>
        )}
      </div>
    </div>
  );
});

/**
 * The fixed names page and binding are shared with the other page modules here, so the two belong
 * together and should be renamed only with whatever loads them.
 */
export const page = VerifyInfoPage;
export const binding = new VerifyInfoBinding();
