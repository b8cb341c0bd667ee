/*
 * Shows a vehicle's application to join as a vehicle card, a driver card and a licence card inside
 * the shared approval page. The shared page receives the controller, the cards as its children and
 * one extra row for the agree sheet. All cards read the same approvalDetails, so they change
 * together when the record is loaded. Dates, plates and phone numbers are formatted here, and the
 * record itself is left as it came.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import {
  ApprovalRow,
  ApprovalThumb,
  IdCardRows,
  JoinApprovalPage,
  LicenceCard,
} from '@/modules/common/join_approval/join_approval_views';
import { StringUtil } from '@/utils/string_util';
import { ApprovalVehicleDetailsBinding } from './approval_vehicle_details_binding';
import { ApprovalVehicleDetailsController } from './approval_vehicle_details_controller';
import './approval_vehicle_details.css';
import '../transport_manage/views/vehicle_row.css';

/**
 * Shows the vehicle's picture, plate, tags and registration data. The tag strip is left out when
 * the vehicle has no tags, and the photo row when vehiclePic is empty, so neither leaves an empty
 * block behind.
 */
const VehicleCard = observer(function VehicleCard({ c }: { c: ApprovalVehicleDetailsController }) {
  // The vehicle can be absent from a record, as it is before anything has loaded, so it is checked
  // once here and the rest of the card can read it freely.
  const v = c.approvalDetails.vehicleInfo;
  // An application without its vehicle is never shown.
  if (!v) return null;
  return (
    <div className="ad-card" data-testid="approvalVehicle.vehicle">
      <div className="ad-card__title">车辆信息</div>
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
        <div className="text-beside">
          <div className="ad-name">
            <WholeDatesText text={StringUtil.getPlateNumberFrame(v.plateNumber)} />
          </div>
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
      <ApprovalRow label="车辆识别代号">{v.vehicleIdentificationCode}</ApprovalRow>
      <ApprovalRow label="发动机号码">{v.vehicleEngineCode}</ApprovalRow>
      <ApprovalRow label="所有人">{v.vehicleLicenseOwner}</ApprovalRow>
      {v.vehiclePic !== '' && (
        <ApprovalRow label="车辆照片">
          <span className="ad-thumbs">
            <ApprovalThumb url={v.vehiclePic} alt="车辆照片" onTap={() => c.onClickVehiclePic()} />
            <ApprovalThumb url="" />
          </span>
        </ApprovalRow>
      )}
    </div>
  );
});

/**
 * The person's name and phone sit on the record itself, while the identity card and licence rows
 * are drawn by shared views that take the whole controller. The "已认证" marks are fixed text and do
 * not depend on the record.
 */
const DriverCards = observer(function DriverCards({ c }: { c: ApprovalVehicleDetailsController }) {
  const d = c.approvalDetails;
  return (
    <>
      <div className="ad-card" data-testid="approvalVehicle.person">
        <div className="ad-card__title">司机信息</div>
        <ApprovalRow label="司机姓名">
          {d.personName}
          <span className="ad-tag">已认证</span>
        </ApprovalRow>
        <ApprovalRow label="司机手机号">{StringUtil.handlePhoneSpaceDisplayText(d.personMobile)}</ApprovalRow>
        <IdCardRows c={c} />
      </div>
      <LicenceCard c={c} stateText="已认证" testId="approvalVehicle" />
    </>
  );
});

export const ApprovalVehicleDetailsPage = observer(function ApprovalVehicleDetailsPage() {
  const c = useController(ApprovalVehicleDetailsController);
  // The row shows the name of the same capacityType whose value the controller sends when
  // agreeing, so what is read here is what gets stored: isAffiliated 1 shows affiliated capacity
  // and sends 55. The approver cannot change it. Without a vehicle the type is null and the value
  // stays blank.
  const capacity = (
    <div className="ad-sheet__row" data-testid="approvalSheet.capacity">
      <span className="ad-sheet__label label-beside">
        <span className="ad-required">*</span>运力类型
      </span>
      <span className="ad-sheet__value">{c.capacityType?.name}</span>
    </div>
  );
  // The testId is a prefix shared with the cards above, whose own ids also start with
  // "approvalVehicle"; the tests find the vehicle card and the decision bar by these names.
  return (
    <JoinApprovalPage c={c} testId="approvalVehicle" agreeExtra={capacity}>
      <VehicleCard c={c} />
      <DriverCards c={c} />
    </JoinApprovalPage>
  );
});

export const page = ApprovalVehicleDetailsPage;
export const binding = new ApprovalVehicleDetailsBinding();
