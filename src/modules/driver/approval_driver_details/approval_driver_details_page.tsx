import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { expiryText } from '@/models/driver/approval_driver_details_model';
import { ApprovalStatus } from '@/models/ent_person/approval_status';
import {
  showApprovalDriverApprovedDialog,
  showApprovalDriverRejectedDialog,
} from '@/modules/common/views/approval_sheets';
import { StringUtil } from '@/utils/string_util';
import { ApprovalDriverDetailsBinding } from './approval_driver_details_binding';
import { ApprovalDriverDetailsController, auditStatusText } from './approval_driver_details_controller';
import '@/modules/common/views/approval_driver_details.css';
import { ApprovalBar } from '@/modules/common/views/approval_bar';

function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="ad-row">
      <span className="ad-row__label">{label}</span>
      <span className="ad-row__value">{children}</span>
    </div>
  );
}

function Thumb({ url, alt = '', onTap }: { url: string; alt?: string; onTap?: () => void }) {
  if (!onTap) return <span className="ad-thumb" style={{ background: 'none' }} />;
  return (
    <button type="button" className="ad-thumb" onClick={onTap}>
      <LoadPicture url={url} alt={alt} width={150} height={80} />
    </button>
  );
}

const OUTCOME: Record<number, { colour: string; mark: string }> = {
  2: { colour: '#33CC67', mark: '✓' },
  3: { colour: '#F44336', mark: '✕' },
  4: { colour: '#999999', mark: '↺' },
};

const Outcome = observer(function Outcome({ c }: { c: ApprovalDriverDetailsController }) {
  const o = OUTCOME[c.status.value];
  if (!o) return null;
  return (
    <div className="ad-outcome" data-testid="approvalDriver.outcome">
      <div className="ad-outcome__line" style={{ color: o.colour }}>
        <span aria-hidden>{o.mark}</span>
        {c.status.name}
      </div>
      {c.status === ApprovalStatus.unpass && (
        <div className="ad-outcome__reason">拒绝理由：{c.approvalDetails.approvalInfo}</div>
      )}
    </div>
  );
});

export const ApprovalDriverDetailsPage = observer(function ApprovalDriverDetailsPage() {
  const c = useController(ApprovalDriverDetailsController);
  const d = c.approvalDetails;
  const card = d.identityCard;
  const licence = d.drivingLicense;
  const agree = async () => {
    const fleet = await showApprovalDriverApprovedDialog(() => c.selectFleet());
    if (fleet) await c.approvalAgree(fleet);
  };
  const refuse = async () => {
    const reason = await showApprovalDriverRejectedDialog();
    if (reason !== undefined) await c.approvalRefuse(reason);
  };
  return (
    <div className="page" data-testid="approvalDriver.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.detail} testId="approvalDriver.load">
        <div className="ad-body">
          <Outcome c={c} />
          <div className="ad-card" data-testid="approvalDriver.person">
            <div className="ad-card__title">司机信息</div>
            <div className="ad-head">
              <span className="ad-avatar">
                <LoadPicture
                  url={d.hdPic}
                  width={54}
                  height={54}
                  placeholder={<span>{d.personName.slice(0, 1)}</span>}
                />
              </span>
              <div>
                <div className="ad-name">
                  {d.personName}
                  <span className="ad-tag" data-testid="approvalDriver.audit">
                    {auditStatusText(d.auditStatus)}
                  </span>
                </div>
                <div className="ad-mobile">{StringUtil.handlePhoneSpaceDisplayText(d.personMobile)}</div>
              </div>
            </div>
            {card ? (
              <>
                <Row label="证件类型">身份证</Row>
                <Row label="证件号码">{card.idCardNumber}</Row>
                <Row label="证件有效期">{expiryText(card.idCardExpireDate)}</Row>
                <Row label="身份证照片">
                  <span className="ad-thumbs">
                    <Thumb
                      url={card.idCardFrontPic}
                      alt="身份证人像面"
                      onTap={() => c.onClickIdCardPic(true)}
                    />
                    <Thumb
                      url={card.idCardBackPic}
                      alt="身份证国徽面"
                      onTap={() => c.onClickIdCardPic(false)}
                    />
                  </span>
                </Row>
              </>
            ) : (
              <Row label="身份证">
                <span className="ad-missing">未上传</span>
              </Row>
            )}
          </div>
          <div className="ad-card" data-testid="approvalDriver.licence">
            <div className="ad-card__title">司机信息</div>
            {licence ? (
              <>
                <Row label="证件类型">驾驶证</Row>
                <Row label="证件号码">{licence.driverLicenseNumber}</Row>
                <Row label="准驾车型">{licence.driverType}</Row>
                <Row label="初次领证时间">{licence.firstTakeTime}</Row>
                <Row label="驾龄">{licence.driverAge}</Row>
                <Row label="证件状态">{auditStatusText(d.auditStatus)}</Row>
                <Row label="证件有效期">{expiryText(licence.diverEndTime)}</Row>
                <Row label="驾驶证照片">
                  <span className="ad-thumbs">
                    <Thumb
                      url={licence.driverLicensePic}
                      alt="驾驶证照片"
                      onTap={() => c.onClickDrivingLicensePic()}
                    />
                    <Thumb url="" />
                  </span>
                </Row>
              </>
            ) : (
              <Row label="驾驶证">
                <span className="ad-missing">未上传</span>
              </Row>
            )}
          </div>
          <div className="ad-card">
            <div className="ad-card__title">补充信息</div>
            <div className="ad-empty">暂无数据</div>
          </div>
        </div>
      </FirstLoadView>
      {c.isLoaded && c.showApprovalButtons && (
        <ApprovalBar testId="approvalDriver" onRefuse={() => void refuse()} onAgree={() => void agree()} />
      )}
    </div>
  );
});

export const page = ApprovalDriverDetailsPage;
export const binding = new ApprovalDriverDetailsBinding();
