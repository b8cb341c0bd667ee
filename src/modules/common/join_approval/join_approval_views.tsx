// The pieces of a driver's and a vehicle's join-request page: the rows, the outcome, the ID card and
// driving licence, and the frame with its decision bar.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LoadState } from '@/common/first_load';
import { LoadPicture } from '@/common/load_picture';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import { expiryText } from '@/models/driver/approval_driver_details_model';
import { ApprovalStatus } from '@/models/ent_person/approval_status';
import type { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { ApprovalBar } from '@/modules/common/views/approval_bar';
import {
  showApprovalDriverApprovedDialog,
  showApprovalDriverRejectedDialog,
} from '@/modules/common/views/approval_sheets';
import '@/modules/common/views/approval_driver_details.css';

export function ApprovalRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="ad-row">
      <span className="ad-row__label label-beside">{label}</span>
      <span className="ad-row__value text-beside">
        {typeof children === 'string' ? <WholeDatesText text={children} /> : children}
      </span>
    </div>
  );
}

/** A picture that opens the preview; without a tap, the empty second place of a row of two. */
export function ApprovalThumb({ url, alt = '', onTap }: { url: string; alt?: string; onTap?: () => void }) {
  if (!onTap) return <span className="ad-thumb" style={{ background: 'none' }} />;
  return (
    <button type="button" className="ad-thumb" onClick={onTap}>
      <LoadPicture url={url} alt={alt} width={150} height={80} />
    </button>
  );
}

/** What the pieces read of a join request's controller (`JoinApprovalController`). */
interface Controller {
  readonly title: string;
  readonly detail: LoadState & { readonly value: unknown };
  readonly decidable: boolean;
  readonly showApprovalButtons: boolean;
  readonly status: ApprovalStatus;
  readonly approvalDetails: {
    readonly approvalInfo: string;
    readonly identityCard?: {
      readonly idCardNumber: string;
      readonly idCardExpireDate: string;
      readonly idCardFrontPic: string;
      readonly idCardBackPic: string;
    };
    readonly drivingLicense?: {
      readonly driverLicenseNumber: string;
      readonly driverType: string;
      readonly firstTakeTime: string;
      readonly driverAge: string;
      readonly diverEndTime: string;
      readonly driverLicensePic: string;
    };
  };
  popPage(): void;
  selectFleet(): Promise<CarRanksVO | undefined>;
  approvalAgree(fleet: CarRanksVO): Promise<boolean>;
  /** True once the service took the refusal. */
  approvalRefuse(reason: string): Promise<boolean>;
  onClickIdCardPic(isFront: boolean): void;
  onClickDrivingLicensePic(): void;
}

const OUTCOME: Record<number, { colour: string; mark: string }> = {
  2: { colour: '#33CC67', mark: '✓' },
  3: { colour: '#F44336', mark: '✕' },
  4: { colour: '#999999', mark: '↺' },
};

/** A decided request: its state, and a refusal's reason. */
export const ApprovalOutcome = observer(function ApprovalOutcome({
  c,
  testId,
}: {
  c: Controller;
  testId: string;
}) {
  const o = OUTCOME[c.status.value];
  if (!o) return null;
  return (
    <div className="ad-outcome" data-testid={`${testId}.outcome`}>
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

/** The ID card's rows (an application without one is never shown). */
export const IdCardRows = observer(function IdCardRows({ c }: { c: Controller }) {
  const card = c.approvalDetails.identityCard;
  if (!card) return null;
  return (
    <>
      <ApprovalRow label="证件类型">身份证</ApprovalRow>
      <ApprovalRow label="证件号码">{card.idCardNumber}</ApprovalRow>
      <ApprovalRow label="证件有效期">{expiryText(card.idCardExpireDate)}</ApprovalRow>
      <ApprovalRow label="身份证照片">
        <span className="ad-thumbs">
          <ApprovalThumb
            url={card.idCardFrontPic}
            alt="身份证人像面"
            onTap={() => c.onClickIdCardPic(true)}
          />
          <ApprovalThumb
            url={card.idCardBackPic}
            alt="身份证国徽面"
            onTap={() => c.onClickIdCardPic(false)}
          />
        </span>
      </ApprovalRow>
    </>
  );
});

/** The driving licence's card, its state as the page words it (an application without one is never shown). */
export const LicenceCard = observer(function LicenceCard({
  c,
  stateText,
  testId,
}: {
  c: Controller;
  stateText: string;
  testId: string;
}) {
  const licence = c.approvalDetails.drivingLicense;
  if (!licence) return null;
  return (
    <div className="ad-card" data-testid={`${testId}.licence`}>
      <div className="ad-card__title">司机信息</div>
      <ApprovalRow label="证件类型">驾驶证</ApprovalRow>
      <ApprovalRow label="证件号码">{licence.driverLicenseNumber}</ApprovalRow>
      <ApprovalRow label="准驾车型">{licence.driverType}</ApprovalRow>
      <ApprovalRow label="初次领证时间">{licence.firstTakeTime}</ApprovalRow>
      <ApprovalRow label="驾龄">{licence.driverAge}</ApprovalRow>
      <ApprovalRow label="证件状态">{stateText}</ApprovalRow>
      <ApprovalRow label="证件有效期">{expiryText(licence.diverEndTime)}</ApprovalRow>
      <ApprovalRow label="驾驶证照片">
        <span className="ad-thumbs">
          <ApprovalThumb
            url={licence.driverLicensePic}
            alt="驾驶证照片"
            onTap={() => c.onClickDrivingLicensePic()}
          />
          <ApprovalThumb url="" />
        </span>
      </ApprovalRow>
    </div>
  );
});

/**
 * The page of a join request: the title, the record (its outcome first) once a whole one is loaded
 * (an incomplete one is the load's failure, told with "重新加载"), and the bar that decides it. `agreeExtra` is what the agree sheet shows above the fleet.
 */
export const JoinApprovalPage = observer(function JoinApprovalPage({
  c,
  testId,
  agreeExtra,
  children,
}: {
  c: Controller;
  testId: string;
  agreeExtra?: ReactNode;
  children: ReactNode;
}) {
  const agree = async () => {
    await showApprovalDriverApprovedDialog(
      () => c.selectFleet(),
      (fleet) => c.approvalAgree(fleet),
      agreeExtra,
    );
  };
  const refuse = async () => {
    await showApprovalDriverRejectedDialog((reason) => c.approvalRefuse(reason));
  };
  return (
    <div className="page" data-testid={`${testId}.page`}>
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.detail} testId={`${testId}.load`}>
        <div className="ad-body">
          <ApprovalOutcome c={c} testId={testId} />
          {children}
        </div>
      </FirstLoadView>
      {c.decidable && c.showApprovalButtons && (
        <ApprovalBar testId={testId} onRefuse={() => void refuse()} onAgree={() => void agree()} />
      )}
    </div>
  );
});
