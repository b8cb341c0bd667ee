/*
 * Draws the summary of a verified person: face picture, masked name and number, and two completed
 * checks that open the details. Name and number are read through the masking getters, not from the
 * record itself. The face picture comes from a shared store with its own load record, so its
 * failure is told by PartFailure with a retry of that load alone.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, appAsset, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { RealNameVerifyInfoBinding } from './real_name_verify_info_binding';
import { RealNameVerifyInfoController } from './real_name_verify_info_controller';
import '@/modules/common/util/verify_views.css';
import './real_name_verify_info.css';

/**
 * The chip "已完成" is fixed and not derived from the record, so the row suits only a finished check.
 * The whole row is one button, which is why its inner parts are spans: HTML allows no block
 * elements such as div inside a button.
 */
function DoneRow(props: { title: string; line: string; onClick: () => void; testId: string }) {
  return (
    <button type="button" className="verify-done-row" data-testid={props.testId} onClick={props.onClick}>
      <span className="verify-done-row__text">
        <span className="verify-done-row__title">
          {props.title}
          <span className="verify-done-row__chip">已完成</span>
        </span>
        <span className="verify-done-row__line">{props.line}</span>
      </span>
      <AssetIcon name="arrow_select_icon" size={16} />
    </button>
  );
}

/**
 * The app bar gets its action text only while isShowReVerify holds, for example with 10 days left
 * on the card and no update under review. The placeholder has the same size of 56 as the picture,
 * so the head keeps its layout with either. Both rows lead to the same details page, which shows
 * the card and the check together.
 */
export const RealNameVerifyInfoPage = observer(function RealNameVerifyInfoPage() {
  const c = useController(RealNameVerifyInfoController);
  return (
    <div className="page verify-page" data-testid="realNameVerifyInfo.page">
      <BaseAppBar
        title={c.title}
        onBack={() => c.popPage()}
        actionText={c.isShowReVerify ? '重新认证' : ''}
        onActionTextClick={c.onClickReVerify}
      />
      <div className="page__body verify-page__body">
        <div className="verify-card verify-person">
          <img className="verify-person__decor" src={appAsset('icon_bg_audit_info')} alt="" />
          <div className="verify-person__head">
            <LoadPicture
              url={c.faceUrl}
              width={56}
              height={56}
              className="verify-person__face"
              placeholder={<AssetIcon name="icon_default_primary_person_rect" size={56} />}
            />
            <div className="verify-person__names">
              <span className="verify-person__name" data-testid="realNameVerifyInfo.name">
                {c.maskedName}
              </span>
              <span className="verify-person__number" data-testid="realNameVerifyInfo.idCardNumber">
                {c.maskedIdCardNumber}
              </span>
            </div>
          </div>
          <PartFailure
            loads={[c.index]}
            what="人脸照片"
            onRetry={() => c.index.load()}
            testId="realNameVerifyInfo.face.failed"
          />
          <div className="verify-person__safe">个人隐私信息安全保护中</div>
          <DoneRow
            title="身份证照片"
            line="身份证国徽面和人像面原件照片"
            onClick={c.onClickIdCardPic}
            testId="realNameVerifyInfo.idCardPic"
          />
          <div className="verify-person__divider" />
          <DoneRow
            title="人脸识别"
            line="脸部识别，判别人证相同"
            onClick={c.onClickFacePic}
            testId="realNameVerifyInfo.facePic"
          />
        </div>
      </div>
    </div>
  );
});

export const page = RealNameVerifyInfoPage;
/**
 * Stateless and made once at module load; dependencies() does the registration.
 */
export const binding = new RealNameVerifyInfoBinding();
