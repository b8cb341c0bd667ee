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
import { ApprovalVehicleDetailsBinding } from './approval_vehicle_details_binding';
import { ApprovalVehicleDetailsController } from './approval_vehicle_details_controller';
import '@/modules/common/views/approval_driver_details.css';
import './approval_vehicle_details.css';
import '../transport_manage/views/vehicle_row.css';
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

function Missing({ label }: { label: string }) {
  return (
    <Row label={label}>
      <span className="ad-missing">未上传</span>
    </Row>
  );
}

const OUTCOME: Record<number, { colour: string; mark: string }> = {
  2: { colour: '#33CC67', mark: '✓' },
  3: { colour: '#F44336', mark: '✕' },
  4: { colour: '#999999', mark: '↺' },
};

const Outcome = observer(function Outcome({ c }: { c: ApprovalVehicleDetailsController }) {
  const o = OUTCOME[c.status.value];
  if (!o) return null;
  return (
    <div className="ad-outcome" data-testid="approvalVehicle.outcome">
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

const VehicleCard = observer(function VehicleCard({ c }: { c: ApprovalVehicleDetailsController }) {
  const v = c.approvalDetails.vehicleInfo;
  return (
    <div className="ad-card" data-testid="approvalVehicle.vehicle">
      <div className="ad-card__title">车辆信息</div>
      {v ? (
        <>
          <div className="ad-head">
            <span className="ad-avatar">
              <LoadPicture
                url={v.carLogo}
                width={54}
                height={54}
                placeholder={
                  <span className="tm-car__glyph" aria-hidden>
                    车
                  </span>
                }
              />
            </span>
            <div>
              <div className="ad-name">{StringUtil.getPlateNumberFrame(v.plateNumber)}</div>
              {c.vehicleMarks.length > 0 && (
                <div className="av-tags" data-testid="approvalVehicle.tags">
                  {c.vehicleMarks.map((m) => (
                    <span key={m} className="ad-tag av-tag">
                      {m}
                    </span>
                  ))}
                </div>
              )}
            </div>
          </div>
          <Row label="车辆识别代号">{v.vehicleIdentificationCode}</Row>
          <Row label="发动机号码">{v.vehicleEngineCode}</Row>
          <Row label="所有人">{v.vehicleLicenseOwner}</Row>
          {v.vehiclePic !== '' && (
            <Row label="车辆照片">
              <span className="ad-thumbs">
                <Thumb url={v.vehiclePic} alt="车辆照片" onTap={() => c.onClickVehiclePic()} />
                <Thumb url="" />
              </span>
            </Row>
          )}
        </>
      ) : (
        <Missing label="车辆" />
      )}
    </div>
  );
});

const DriverCards = observer(function DriverCards({ c }: { c: ApprovalVehicleDetailsController }) {
  const d = c.approvalDetails;
  const card = d.identityCard;
  const licence = d.drivingLicense;
  return (
    <>
      <div className="ad-card" data-testid="approvalVehicle.person">
        <div className="ad-card__title">司机信息</div>
        <Row label="司机姓名">
          {d.personName}
          <span className="ad-tag">已认证</span>
        </Row>
        <Row label="司机手机号">{StringUtil.handlePhoneSpaceDisplayText(d.personMobile)}</Row>
        {card ? (
          <>
            <Row label="证件类型">身份证</Row>
            <Row label="证件号码">{card.idCardNumber}</Row>
            <Row label="证件有效期">{expiryText(card.idCardExpireDate)}</Row>
            <Row label="身份证照片">
              <span className="ad-thumbs">
                <Thumb url={card.idCardFrontPic} alt="身份证人像面" onTap={() => c.onClickIdCardPic(true)} />
                <Thumb url={card.idCardBackPic} alt="身份证国徽面" onTap={() => c.onClickIdCardPic(false)} />
              </span>
            </Row>
          </>
        ) : (
          <Missing label="身份证" />
        )}
      </div>
      <div className="ad-card" data-testid="approvalVehicle.licence">
        <div className="ad-card__title">司机信息</div>
        {licence ? (
          <>
            <Row label="证件类型">驾驶证</Row>
            <Row label="证件号码">{licence.driverLicenseNumber}</Row>
            <Row label="准驾车型">{licence.driverType}</Row>
            <Row label="初次领证时间">{licence.firstTakeTime}</Row>
            <Row label="驾龄">{licence.driverAge}</Row>
            <Row label="证件状态">已认证</Row>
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
          <Missing label="驾驶证" />
        )}
      </div>
    </>
  );
});

export const ApprovalVehicleDetailsPage = observer(function ApprovalVehicleDetailsPage() {
  const c = useController(ApprovalVehicleDetailsController);
  const agree = async () => {
    const capacity = (
      <div className="ad-sheet__row" data-testid="approvalSheet.capacity">
        <span className="ad-sheet__label">
          <span className="ad-required">*</span>运力类型
        </span>
        <span className="ad-sheet__value">{c.capacityType.name}</span>
      </div>
    );
    const fleet = await showApprovalDriverApprovedDialog(() => c.selectFleet(), capacity);
    if (fleet) await c.approvalAgree(fleet);
  };
  const refuse = async () => {
    const reason = await showApprovalDriverRejectedDialog();
    if (reason !== undefined) await c.approvalRefuse(reason);
  };
  return (
    <div className="page" data-testid="approvalVehicle.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.detail} testId="approvalVehicle.load">
        <div className="ad-body">
          <Outcome c={c} />
          <VehicleCard c={c} />
          <DriverCards c={c} />
        </div>
      </FirstLoadView>
      {c.isLoaded && c.showApprovalButtons && (
        <ApprovalBar testId="approvalVehicle" onRefuse={() => void refuse()} onAgree={() => void agree()} />
      )}
    </div>
  );
});

export const page = ApprovalVehicleDetailsPage;
export const binding = new ApprovalVehicleDetailsBinding();
