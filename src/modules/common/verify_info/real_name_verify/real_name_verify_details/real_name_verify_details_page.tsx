/*
 * Draws the details controller's record in two cards: the ID card with its data, and the
 * identity-check picture. The component keeps no state of its own; taps go back to the controller,
 * which opens a preview or the guide.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PERSON_AUDIT_UPDATE_REVIEWING } from '@/models/set/real_name_audit_model';
import { IdCardTiles, PictureTile } from '@/modules/common/util/verify_views';
import { RealNameVerifyDetailsBinding } from './real_name_verify_details_binding';
import { RealNameVerifyDetailsController } from './real_name_verify_details_controller';
import '@/modules/common/util/verify_views.css';

/**
 * An empty value leaves the row in place with its label, so the layout does not shift.
 */
function Row({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="verify-row">
      <span className="verify-row__label label-beside">{label}</span>
      <span className="verify-row__value" data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/**
 * The name is shown in full, while the number comes masked and the expiry converted from the
 * controller's getters. The update button is left out while personAuditSign marks an update as
 * under review, so no second one starts from here. Handlers are passed as bare references, and
 * those that read the record need this, so the controller's methods must stay bound to their
 * instance.
 */
export const RealNameVerifyDetailsPage = observer(function RealNameVerifyDetailsPage() {
  const c = useController(RealNameVerifyDetailsController);
  const r = c.realNameAuditModel;
  return (
    <div className="page verify-page" data-testid="realNameVerifyDetails.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body verify-page__body">
        <div className="verify-card">
          <div className="verify-card__head">
            <span className="verify-card__title label-beside">身份证信息</span>
            {r.personAuditSign !== PERSON_AUDIT_UPDATE_REVIEWING && (
              <button
                type="button"
                className="verify-outline-button"
                data-testid="realNameVerifyDetails.update"
                onClick={c.onClickUpdate}
              >
                更新信息
              </button>
            )}
          </div>
          <IdCardTiles
            front={r.idCardFrontPic}
            back={r.idCardBackPic}
            onFront={c.onClickIdCardFace}
            onBack={c.onClickIdCardNational}
            testId="realNameVerifyDetails.idCard"
          />
          <div className="verify-rows">
            <Row label="姓名" value={r.name} testId="realNameVerifyDetails.name" />
            <Row label="身份证号" value={c.maskedIdCardNumber} testId="realNameVerifyDetails.idCardNumber" />
            <Row label="证件有效期" value={c.expireDateText} testId="realNameVerifyDetails.expireDate" />
          </div>
        </div>
        <div className="verify-card">
          <div className="verify-card__title">人证核身信息</div>
          <div className="verify-identity__picture">
            <PictureTile
              url={r.handIdCardPic}
              asset="icon_default_load"
              width={222}
              height={136}
              onClick={c.onClickLiveImage}
              testId="realNameVerifyDetails.live"
              label="人证核身照片"
            />
          </div>
        </div>
      </div>
    </div>
  );
});

export const page = RealNameVerifyDetailsPage;
/**
 * One instance is made when the module loads. It holds no state, and the controller factory is
 * registered only when dependencies() runs.
 */
export const binding = new RealNameVerifyDetailsBinding();
